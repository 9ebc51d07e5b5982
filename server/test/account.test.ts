import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, type CorpoPagina, type ErroPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import type { DadosTransferencia, ParametrosGrafico, PosicaoConsolidada } from '../src/pages/home';
import type { NotaCorretagem } from '../src/pages/nota';
import type { DadosPedidoRetirada, FinanceiroDisponivelRetirada, RetornoPedidoRetirada } from '../src/pages/retirada';
import type { ContaCorrente, Extrato, PeriodoExtrato } from '../src/pages/saldo';

/**
 * The two bases are not interchangeable: a method posted under the wrong one must answer 404, so
 * each path in the tests has to be built from the base that its page belongs to.
 */
const MOBILE = '/Zelvar/ZelvarMobile/';
const ZELVAR = '/Zelvar/';
const DIA_MS = 86_400_000;
/**
 * Midnight in Brasília (UTC-3) is 03:00 UTC, so a date that stands for a whole day leaves exactly
 * three hours when divided by `DIA_MS`.
 */
const MEIA_NOITE_BRASILIA_MS = 3 * 3600_000;

/**
 * Takes the milliseconds out of the `/Date(1709262000000)/` text form. Text of another shape gives
 * NaN, which fails every later equality or ordering check instead of passing unnoticed as zero.
 */
const ms = (jsonDate: string) => Number(/^\/Date\((-?\d+)\)\/$/.exec(jsonDate)?.[1] ?? NaN);
/**
 * Rounding is needed because decimal reais are not exact in binary: 0.29 * 100 gives
 * 28.999999999999996, which becomes 29 here. Sums and comparisons made on the result are then
 * exact integers.
 */
const centavos = (reais: number) => Math.round(reais * 100);
const ehMeiaNoiteBrasilia = (jsonDate: string) => ms(jsonDate) % DIA_MS === MEIA_NOITE_BRASILIA_MS;
/**
 * Reading the UTC date is correct only because the instants are Brasília midnights: 03:00 UTC
 * falls on the same calendar day. `2024-03-01` is split and reversed into `01/03/2024`, the form
 * the report query takes. An unreadable date throws in `toISOString`.
 */
const diaTexto = (jsonDate: string) => new Date(ms(jsonDate)).toISOString().slice(0, 10).split('-').reverse().join('/');

/** Every page method of the account overview, with a body it accepts. */
const periodo = { tipoConta: 'D', dataInicial: '2024-01-01T03:00:00.000Z', dataFinal: new Date().toISOString() };
/**
 * The order matters: tests below pick entries by position, index 0 for the call without a session
 * and index 5 for the statement body. Insert new methods at the end, or adjust those indexes. An
 * entry without a second element is posted with no body at all.
 */
const METODOS: [string, unknown?][] = [
  [MOBILE + 'AjaxMobile.aspx/ObtemParametrosGrafico'],
  [ZELVAR + 'Ajax.aspx/GetPosicaoConsolidadaCliente'],
  [MOBILE + 'ajax-dados-transferencia.aspx/RetornaDadosTransferencia'],
  [MOBILE + 'ajax-saldo.aspx/RetornaSaldoBovespa'],
  [MOBILE + 'ajax-saldo.aspx/ObtemPeriodoFiltroExtrato'],
  [
    MOBILE + 'ajax-saldo.aspx/RetornaExtrato',
    { tipoConta: 'D', dtInicio: periodo.dataInicial, dtFinal: periodo.dataFinal, tipoOrdenacao: '0', periodoConsulta: '' },
  ],
  [MOBILE + 'ajax-retirada.aspx/GetFinanceiroDisponivelRetirada'],
  [MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada'],
  [MOBILE + 'ajax-retirada.aspx/InserePedidoRetirada', { dadosBancariosParaRetirada: null, valorRetirada: 1, assinaturaDigital: '4321' }],
  [MOBILE + 'ajax-nota.aspx/RetornaNotaBovespa', periodo],
  [MOBILE + 'ajax-nota.aspx/RetornaNotaBmf', periodo],
];

describe('account overview and reports', () => {
  // The tests share this one target, and the withdrawal figures assume untouched balances: one
  // test leaves 12142.07 available while the next expects 12342.37 for the same client.
  const alvo = standInDeTeste();
  const { standIn } = alvo;

  const cookie = (login: string) => `ZelvarSessionId=${standIn.sessoes.cria(login).id}`;

  /** Posts a page method as the client; `T` is what its `d` holds, `erro` the body read as a refusal. */
  async function chama<T = unknown>(login: string, caminho: string, corpo?: unknown): Promise<{ status: number; d: T; erro: ErroPagina }> {
    const r = await fetch(alvo.origem + caminho, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Cookie: cookie(login) },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    // The body is parsed once and returned under two views. On success `d` holds the result; on a
    // refusal the caller reads `Message` or `ExceptionType` through `erro`. The types are a claim
    // by the caller and nothing validates them here.
    const corpoJson = await json<CorpoPagina<T> & ErroPagina>(r);
    return { status: r.status, d: corpoJson.d, erro: corpoJson };
  }
  // For calls that must succeed at HTTP level. A business refusal, such as a withdrawal above the
  // balance, still comes back with status 200 and passes through here; tests that expect 403, 404
  // or 500 have to use `chama`. The body is the assertion message, so a failure shows what the
  // server said.
  const d = async <T = unknown>(login: string, caminho: string, corpo?: unknown) => {
    const r = await chama<T>(login, caminho, corpo);
    assert.equal(r.status, 200, JSON.stringify(r.erro));
    return r.d;
  };

  describe('home', () => {
    it('sends the position with its ten categories, the total being their sum', async () => {
      const p = await d<PosicaoConsolidada>('1234567', ZELVAR + 'Ajax.aspx/GetPosicaoConsolidadaCliente');
      // Comparing the key arrays pins the order of the fields as well as their names, so
      // reordering them in the response breaks this test.
      assert.deepEqual(Object.keys(p), [
        'Total',
        'TotalFinanceiro',
        'TotalAcoes',
        'TotalOpcoes',
        'TotalBMF',
        'TotalTesouroDireto',
        'TotalRendaFixa',
        'TotalClubesFundos',
        'TotalTermo',
        'TotalGarantias',
        'TotalBTC',
      ]);
      assert.equal(p.Total, 152471.68);
      const { Total, ...categorias } = p;
      // Each category is converted to centavos before adding, so the sum is done on integers and
      // no floating-point drift can make it miss the total.
      assert.equal(
        centavos(Total),
        Object.values(categorias)
          .map(centavos)
          .reduce((a, b) => a + b),
      );
      assert.ok(Object.values(categorias).every((v) => typeof v === 'number' && v > 0));
    });

    it('answers each method only under its own base', async () => {
      assert.equal((await chama('1234567', MOBILE + 'Ajax.aspx/GetPosicaoConsolidadaCliente')).status, 404);
      assert.equal((await chama('1234567', ZELVAR + 'AjaxMobile.aspx/ObtemParametrosGrafico')).status, 404);
    });

    it('varies the chart rows by client', async () => {
      // The flag is compared exactly as sent. The last client has a lower-case `s`, so an answer
      // normalised to upper case would fail here.
      for (const [login, fundos, rendaFixa] of [
        ['1234567', 'S', 'S'],
        ['7654321', 'N', 'S'],
        ['2345678', 'S', 'N'],
        ['3456789', 'N', 's'],
      ]) {
        assert.deepEqual(await d<ParametrosGrafico>(login, MOBILE + 'AjaxMobile.aspx/ObtemParametrosGrafico'), {
          ExibeClubesFundosGrafico: fundos,
          ExibeRendaFixaGrafico: rendaFixa,
        });
      }
    });

    it('sends the TED account of a person with a CPF and of a company with a CNPJ', async () => {
      const pessoa = await d<DadosTransferencia>('1234567', MOBILE + 'ajax-dados-transferencia.aspx/RetornaDadosTransferencia');
      assert.deepEqual(pessoa, {
        Favorecido: 'MARIANA SOUZA LIMA',
        TipoPessoa: 'F',
        CPF_CNPJ: '123.456.789-09',
        TipoTransferencia: 'TED - mesma titularidade',
        Banco: '001',
        NomeBanco: 'Banco do Brasil',
        Agencia: '3395-2',
        ContaCorrente: '1234567-8',
      });
      // `NonNullable` only affects the types. The method can answer null for a client without a
      // bank account, in which case reading `TipoPessoa` below would throw and fail the test.
      const empresa = await d<NonNullable<DadosTransferencia>>(
        '7654321',
        MOBILE + 'ajax-dados-transferencia.aspx/RetornaDadosTransferencia',
      );
      assert.equal(empresa.TipoPessoa, 'J');
      assert.equal(empresa.CPF_CNPJ, '12.345.678/0001-95');
    });
  });

  describe('balance and statement', () => {
    it('lists the deposit account after another one, with three projections on later business days', async () => {
      const contas = await d<ContaCorrente[]>('1234567', MOBILE + 'ajax-saldo.aspx/RetornaSaldoBovespa');
      assert.deepEqual(
        contas.map((c) => c.TipoCC),
        ['Investimento', 'Depósito'],
      );
      // Position 1 is known to be the deposit account from the check just above; code that takes
      // the first entry for this client would get the investment account.
      const deposito = contas[1];
      assert.deepEqual(Object.keys(deposito), [
        'CodigoCliente',
        'TipoCC',
        'Total',
        'Disponivel',
        'D1',
        'D2',
        'D3',
        'ContaMargem',
        'DataD1',
        'DataD2',
        'DataD3',
        'UsaContaMargem',
      ]);
      // The projections accumulate: 12342.37 available plus 1250.00 gives D1, plus 2250.00 gives
      // D2, plus 368.50 gives D3. D2 equals the total because the 3500.00 not yet available has
      // arrived by then.
      assert.deepEqual(
        [deposito.Total, deposito.Disponivel, deposito.D1, deposito.D2, deposito.D3],
        [15842.37, 12342.37, 13592.37, 15842.37, 16210.87],
      );
      assert.deepEqual([deposito.UsaContaMargem, deposito.ContaMargem], [true, 5000]);
      const datas = [deposito.DataD1, deposito.DataD2, deposito.DataD3];
      assert.ok(datas.every(ehMeiaNoiteBrasilia));
      // The three dates must be strictly increasing and the first must lie after the present
      // moment, so today's own midnight is not accepted as D1.
      assert.ok(Date.now() < ms(datas[0]) && ms(datas[0]) < ms(datas[1]) && ms(datas[1]) < ms(datas[2]));
      // 0 is Sunday and 6 is Saturday. The UTC weekday equals the Brasília one because the
      // instants are at 03:00 UTC. This checks weekends only, not holidays.
      assert.ok(datas.every((x) => ![0, 6].includes(new Date(ms(x)).getUTCDay())));
    });

    it("gives the statement of the proposed period, each day opening at the previous day's closing", async () => {
      const p = await d<PeriodoExtrato>('1234567', MOBILE + 'ajax-saldo.aspx/ObtemPeriodoFiltroExtrato');
      assert.ok(ehMeiaNoiteBrasilia(p.DataInicio) && ehMeiaNoiteBrasilia(p.DataFim));
      assert.equal(ms(p.DataFim) - ms(p.DataInicio), 30 * DIA_MS);
      // The period goes out as ISO text although it was received in the `/Date(...)/` form, so the
      // bounds are converted through `ms` first.
      const e = await d<Extrato>('1234567', MOBILE + 'ajax-saldo.aspx/RetornaExtrato', {
        tipoConta: 'D',
        dtInicio: new Date(ms(p.DataInicio)).toISOString(),
        dtFinal: new Date(ms(p.DataFim)).toISOString(),
        tipoOrdenacao: '0',
        periodoConsulta: '',
      });
      assert.deepEqual(Object.keys(e), ['SaldoInicial', 'SaldoFinal', 'Lancamentos']);
      assert.deepEqual([e.SaldoInicial, e.SaldoFinal], [15400.9, 15842.37]);

      const dias = Object.keys(e.Lancamentos);
      assert.equal(dias.length, 10);
      // Turns a `dd/mm/yyyy` key into its Brasília midnight: characters from 6 on are the year, 3
      // to 4 the month (zero-based for `Date.UTC`), 0 to 1 the day. The added three hours make the
      // values comparable with the period's bounds.
      const instantes = dias.map((x) => Date.UTC(+x.slice(6), +x.slice(3, 5) - 1, +x.slice(0, 2)) + MEIA_NOITE_BRASILIA_MS);
      assert.deepEqual(
        instantes,
        [...instantes].sort((a, b) => a - b),
      );
      assert.ok(instantes[0] >= ms(p.DataInicio) && instantes.at(-1)! <= ms(p.DataFim));

      // Replays the statement in centavos. `saldo` holds the closing balance of the previous day,
      // starting from the initial balance, and has to end at the final one: 15400.90 to 15842.37,
      // a net movement of 441.47.
      let saldo = centavos(e.SaldoInicial);
      for (const dia of dias) {
        const lancamentos = e.Lancamentos[dia];
        for (const l of lancamentos) {
          assert.deepEqual(Object.keys(l), ['SaldoAberturaDia', 'Descricao', 'Valor']);
          // All rows of a day carry the same opening balance, not a running one, which is why the
          // day's values are added only after this inner loop has finished.
          assert.equal(centavos(l.SaldoAberturaDia), saldo);
        }
        saldo += lancamentos.reduce((s, l) => s + centavos(l.Valor), 0);
      }
      assert.equal(saldo, centavos(e.SaldoFinal));
      const valores = dias.flatMap((x) => e.Lancamentos[x].map((l) => l.Valor));
      // These two checks guard the test data: with credits, debits and a day of three or more
      // rows, the opening-balance rule above is exercised in both directions and on several rows
      // of one day.
      assert.ok(valores.some((v) => v > 0) && valores.some((v) => v < 0));
      assert.ok(dias.some((x) => e.Lancamentos[x].length >= 3));
    });

    it('takes a later start than the first movement as the opening balance', async () => {
      const hoje = new Date().toISOString();
      const e = await d<Extrato>('1234567', MOBILE + 'ajax-saldo.aspx/RetornaExtrato', {
        tipoConta: 'D',
        dtInicio: hoje,
        dtFinal: hoje,
        tipoOrdenacao: '0',
        periodoConsulta: '5',
      });
      const dias = Object.keys(e.Lancamentos);
      // Asking for a short recent period must still return something, but fewer than the ten days
      // of the full statement. At least one day is also needed for the next check to have a first
      // row to read.
      assert.ok(dias.length >= 1 && dias.length < 10);
      // The opening balance moves with the start of the period: it is the balance before the first
      // returned day, not the 15400.90 of the longer statement. The closing balance stays the
      // same.
      assert.equal(e.SaldoInicial, e.Lancamentos[dias[0]][0].SaldoAberturaDia);
      assert.equal(e.SaldoFinal, 15842.37);
    });

    it('refuses a statement call without its parameters or with a date it cannot read', async () => {
      const semData = await chama('1234567', MOBILE + 'ajax-saldo.aspx/RetornaExtrato', {
        tipoConta: 'D',
        tipoOrdenacao: '0',
        periodoConsulta: '',
      });
      assert.equal(semData.status, 500);
      // Both dates are left out of the body, and the message is only required to name `dtInicio`.
      // The failure is an HTTP 500, so `chama` is used instead of `d`.
      assert.match(semData.erro.Message, /missing value for parameter: 'dtInicio'/);
      const dataRuim = await chama('1234567', MOBILE + 'ajax-saldo.aspx/RetornaExtrato', {
        tipoConta: 'D',
        dtInicio: 'ontem',
        dtFinal: 'hoje',
        tipoOrdenacao: '0',
        periodoConsulta: '',
      });
      assert.equal(dataRuim.status, 500);
      assert.equal(dataRuim.erro.ExceptionType, 'System.FormatException');
    });
  });

  describe('brokerage notes', () => {
    it('lists notes over several months, oldest first, each month opening with its first model', async () => {
      const notas = await d<NotaCorretagem[]>('1234567', MOBILE + 'ajax-nota.aspx/RetornaNotaBovespa', periodo);
      assert.deepEqual(Object.keys(notas[0]), ['CodigoCliente', 'DataPregao', 'Valor', 'NumeroNota', 'ContaInvest', 'Detalhe']);
      assert.ok(notas.every((n) => ehMeiaNoiteBrasilia(n.DataPregao) && typeof n.Valor === 'number'));
      const instantes = notas.map((n) => ms(n.DataPregao));
      assert.deepEqual(
        instantes,
        [...instantes].sort((a, b) => a - b),
      );
      // `slice(3)` cuts `01/03/2024` down to `03/2024`, so the set counts distinct months.
      assert.ok(new Set(notas.map((n) => diaTexto(n.DataPregao).slice(3))).size >= 6);
      assert.ok(notas.some((n) => n.Valor > 0) && notas.some((n) => n.Valor < 0));
      // Keeps a note when its month differs from that of the note before it. This finds the first
      // of each month only because the list was just shown to be in date order; `i === 0` keeps
      // the first note from being compared with a missing predecessor.
      const primeirasDoMes = notas.filter(
        (n, i) => i === 0 || diaTexto(n.DataPregao).slice(3) !== diaTexto(notas[i - 1].DataPregao).slice(3),
      );
      assert.ok(primeirasDoMes.every((n) => n.Valor === -12653.69));

      const bmf = await d<NotaCorretagem[]>('1234567', MOBILE + 'ajax-nota.aspx/RetornaNotaBmf', periodo);
      assert.equal(bmf[0].Valor, -146.64);
      assert.ok(bmf.some((n) => n.Valor === 0));
    });

    it('keeps to the period asked for', async () => {
      // Both bounds fall at 10:00 in Brasília, while a note is stamped at midnight. The note of
      // 01/03 is expected all the same, so the start has to be taken as a whole day and not as a
      // clock time.
      const notas = await d<NotaCorretagem[]>('1234567', MOBILE + 'ajax-nota.aspx/RetornaNotaBovespa', {
        tipoConta: 'D',
        dataInicial: '2024-03-01T13:00:00.000Z',
        dataFinal: '2024-03-31T13:00:00.000Z',
      });
      // March 2024: 20 business days (Good Friday on the 29th), a note every second one.
      assert.deepEqual(
        notas.map((n) => diaTexto(n.DataPregao)),
        [
          '01/03/2024',
          '05/03/2024',
          '07/03/2024',
          '11/03/2024',
          '13/03/2024',
          '15/03/2024',
          '19/03/2024',
          '21/03/2024',
          '25/03/2024',
          '27/03/2024',
        ],
      );
    });

    describe('report page', () => {
      // Without a login no cookie is sent, which is how the 401 case is produced. The query is
      // passed through as it stands, so values with special characters must be encoded by the
      // caller.
      const relatorio = (query: string, login?: string) =>
        fetch(`${alvo.origem}${ZELVAR}FrmIntegracaoRelatorio.aspx?${query}`, { headers: login ? { Cookie: cookie(login) } : {} });

      it('shows the note of the trading day, for each market', async () => {
        // The net value is printed without its sign and with a `D` after it: the -12653.69 of the
        // first Bovespa note appears as `12.653,69 D`.
        for (const [opcao, metodo, liquido] of [
          ['33', 'RetornaNotaBovespa', '12.653,69 D'],
          ['34', 'RetornaNotaBmf', '146,64 D'],
        ]) {
          // The date for the report comes from the first note listed, so the page is asked for a
          // day known to have one, and its number can be looked for in the HTML.
          const [nota] = await d<NotaCorretagem[]>('1234567', MOBILE + `ajax-nota.aspx/${metodo}`, periodo);
          const r = await relatorio(`p_opc=${opcao}&p_data=${diaTexto(nota.DataPregao)}&p_ctainv=N`, '1234567');
          assert.equal(r.status, 200);
          assert.match(r.headers.get('content-security-policy') ?? '', /default-src 'none'/);
          const html = await r.text();
          assert.ok(html.includes(String(nota.NumeroNota)) && html.includes(liquido), html);
          assert.ok(html.includes('MARIANA SOUZA LIMA'));
        }
      });

      it('refuses without a session, for bad parameters and for a day without a note', async () => {
        // Each row isolates one reason: no session, a client with a pending item, an unknown
        // `p_opc`, a date that does not exist (31 February), and a valid date without a note,
        // since 02/03/2024 was a Saturday. The last is 404 and not 400 because the request itself
        // is well formed.
        const casos: [string, string | undefined, number][] = [
          ['p_opc=33&p_data=01/03/2024&p_ctainv=N', undefined, 401],
          ['p_opc=33&p_data=01/03/2024&p_ctainv=N', '6789012', 403],
          ['p_opc=99&p_data=01/03/2024&p_ctainv=N', '1234567', 400],
          ['p_opc=33&p_data=31/02/2024&p_ctainv=N', '1234567', 400],
          ['p_opc=33&p_data=02/03/2024&p_ctainv=N', '1234567', 404],
        ];
        for (const [query, login, status] of casos) assert.equal((await relatorio(query, login)).status, status, query);
      });

      it('escapes what it echoes', async () => {
        // Encoding lets the markup arrive intact as the value of `p_data`. The escaped form must
        // be present in the page, so an answer that merely drops the value would not satisfy the
        // check.
        const html = await (
          await relatorio(`p_opc=33&p_data=${encodeURIComponent('<script>alert(1)</script>')}&p_ctainv=N`, '1234567')
        ).text();
        assert.ok(!html.includes('<script>') && html.includes('&lt;script&gt;'));
      });
    });
  });

  describe('other demo clients', () => {
    it('shows everything zero and no bank account for 4567890', async () => {
      const p = await d<PosicaoConsolidada>('4567890', ZELVAR + 'Ajax.aspx/GetPosicaoConsolidadaCliente');
      assert.ok(Object.values(p).every((v) => v === 0));
      assert.equal(await d('4567890', MOBILE + 'ajax-dados-transferencia.aspx/RetornaDadosTransferencia'), null);
      const [conta] = await d<ContaCorrente[]>('4567890', MOBILE + 'ajax-saldo.aspx/RetornaSaldoBovespa');
      assert.deepEqual([conta.Total, conta.Disponivel, conta.D1, conta.UsaContaMargem], [0, 0, 0, false]);
      // Index 5 of `METODOS` is the body for `RetornaExtrato`. A client without movements gets an
      // empty object for `Lancamentos`, not null or an array.
      assert.deepEqual(await d('4567890', MOBILE + 'ajax-saldo.aspx/RetornaExtrato', METODOS[5][1]), {
        SaldoInicial: 0,
        SaldoFinal: 0,
        Lancamentos: {},
      });
      assert.deepEqual(await d('4567890', MOBILE + 'ajax-nota.aspx/RetornaNotaBovespa', periodo), []);
      const retirada = await d<DadosPedidoRetirada>('4567890', MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada');
      assert.deepEqual(retirada.DadosBancariosParaRetirada, []);
      assert.equal(retirada.FinanceiroDisponivelRetirada.SaldoDisponivel, 0);
    });

    it('shows a debit cash balance for 5678901 and refuses any withdrawal', async () => {
      const p = await d<PosicaoConsolidada>('5678901', ZELVAR + 'Ajax.aspx/GetPosicaoConsolidadaCliente');
      assert.deepEqual([p.TotalFinanceiro, p.Total], [-3217.45, 23295.38]);
      const [conta] = await d<ContaCorrente[]>('5678901', MOBILE + 'ajax-saldo.aspx/RetornaSaldoBovespa');
      assert.deepEqual([conta.Total, conta.Disponivel, conta.UsaContaMargem, conta.ContaMargem], [-3217.45, -3217.45, true, 0]);
      const { DadosBancariosParaRetirada } = await d<DadosPedidoRetirada>('5678901', MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada');
      // The request uses a registered account, a signature accepted elsewhere and an amount that
      // meets the 100,00 minimum, so the negative balance is the one thing left to refuse it.
      const r = await d<RetornoPedidoRetirada>('5678901', MOBILE + 'ajax-retirada.aspx/InserePedidoRetirada', {
        dadosBancariosParaRetirada: DadosBancariosParaRetirada[0],
        valorRetirada: 100,
        assinaturaDigital: '4321',
      });
      assert.equal(r.ProcessouPedidoRetirada, false);
      assert.match(r.Mensagem, /excede o saldo disponível/);
    });

    it('refuses every method to a client with a pending item, and to no session at all', async () => {
      for (const login of ['6789012', '7890123']) {
        // The withdrawal entry in the table has a null bank account, yet 403 is expected for it
        // too: a client with a pending item is turned away before the request itself is judged.
        for (const [caminho, corpo] of METODOS) assert.equal((await chama(login, caminho, corpo)).status, 403, `${login} ${caminho}`);
      }
      // Uses `fetch` directly because `chama` would create a session. No session gives 401,
      // whereas an existing session that is held back gives 403.
      const semSessao = await fetch(alvo.origem + METODOS[0][0], { method: 'POST' });
      assert.equal(semSessao.status, 401);
    });
  });

  describe('withdrawal', () => {
    // Must equal the first account registered for 1234567, as the next test confirms; otherwise
    // the accepted requests below would be refused for their account.
    const conta = { NumeroBanco: '001', NomeBanco: 'Banco do Brasil', Agencia: '1234-5', Conta: '12345-6', TipoConta: 'Corrente' };
    // Defaults apply only to undefined arguments. Passing null as the account therefore really
    // sends null, which one of the refusal cases relies on.
    const pede = (valorRetirada: unknown, assinaturaDigital = '4321', dadosBancariosParaRetirada: unknown = conta) =>
      d<RetornoPedidoRetirada>('1234567', MOBILE + 'ajax-retirada.aspx/InserePedidoRetirada', {
        dadosBancariosParaRetirada,
        valorRetirada,
        assinaturaDigital,
      });
    const disponivel = async () =>
      (await d<FinanceiroDisponivelRetirada>('1234567', MOBILE + 'ajax-retirada.aspx/GetFinanceiroDisponivelRetirada')).SaldoDisponivel;

    it('sends the cash, the registered accounts and the rules', async () => {
      const dados = await d<DadosPedidoRetirada>('1234567', MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada');
      assert.deepEqual(Object.keys(dados), ['FinanceiroDisponivelRetirada', 'DadosBancariosParaRetirada', 'ParametrosRetirada']);
      const f = dados.FinanceiroDisponivelRetirada;
      assert.deepEqual(Object.keys(f), ['DataMovimento', 'SaldoTotal', 'SaldoDisponivel', 'SaldoRetido', 'ValorTED']);
      assert.ok(ehMeiaNoiteBrasilia(f.DataMovimento));
      assert.deepEqual([f.SaldoTotal, f.SaldoDisponivel, f.SaldoRetido, f.ValorTED], [15842.37, 12342.37, 0, 10.9]);
      assert.deepEqual(dados.DadosBancariosParaRetirada[0], conta);
      assert.equal(dados.DadosBancariosParaRetirada.length, 2);
      const regras = dados.ParametrosRetirada;
      assert.deepEqual(Object.keys(regras), [
        'HoraRetirada',
        'IncAtualDadoBanc',
        'CondicaoRetirada',
        'PermAssessorMovimento',
        'ContaMargemEspecial',
      ]);
      assert.equal(regras.CondicaoRetirada, 100);
      // The hour limit is 14:00 in Brasília, which is 17:00 UTC; only the time of day is compared.
      // A null limit would become NaN and fail, while client 2345678 is expected to have exactly
      // null.
      assert.equal(ms(regras.HoraRetirada ?? '') % DIA_MS, (14 + 3) * 3600_000);
      assert.equal(
        (await d<DadosPedidoRetirada>('2345678', MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada')).ParametrosRetirada.HoraRetirada,
        null,
      );
    });

    it('lowers the available cash by each accepted request, to the centavo', async () => {
      // The two requests add up to 200.30: available goes from 12342.37 to 12142.07 and the same
      // sum appears as retained, while the total stays at 15842.37 because the money has not left
      // the account yet.
      for (const valor of [100.1, 100.2]) {
        const r = await pede(valor);
        assert.equal(r.ProcessouPedidoRetirada, true, r.Mensagem);
      }
      const ultima = await pede(0.1 + 0.2); // 0.30000000000000004: not an amount in centavos
      assert.deepEqual(ultima, { ProcessouPedidoRetirada: false, Mensagem: 'Valor de retirada inválido.' });
      const f = await d<FinanceiroDisponivelRetirada>('1234567', MOBILE + 'ajax-retirada.aspx/GetFinanceiroDisponivelRetirada');
      assert.deepEqual([f.SaldoDisponivel, f.SaldoRetido, f.SaldoTotal], [12142.07, 200.3, 15842.37]);
      // The balance page must show the same reduced amount, so the withdrawal and balance methods
      // have to read the same cash.
      const [, deposito] = await d<ContaCorrente[]>('1234567', MOBILE + 'ajax-saldo.aspx/RetornaSaldoBovespa');
      assert.equal(deposito.Disponivel, 12142.07);
    });

    it('refuses with its own messages', async () => {
      // The amounts sit one centavo beyond the limits: 99.99 against a minimum of 100.00, and
      // 12342.38 against 12342.37 available. Zero is called invalid rather than below the minimum,
      // so validity is decided first. Only the first row has a wrong signature, which fits its
      // count of two remaining attempts.
      const casos: [string, unknown, string?, unknown?][] = [
        ['Assinatura digital inválida. Você tem mais 2 tentativas antes do bloqueio temporário.', 500, '1234'],
        ['Para retirada parcial, o valor mínimo é de R$ 100,00.', 99.99],
        ['O valor solicitado excede o saldo disponível para retirada (R$ 12.342,37).', 12342.38],
        ['A conta bancária informada não está cadastrada para retirada.', 500, '4321', { ...conta, Conta: '99999-9' }],
        ['A conta bancária informada não está cadastrada para retirada.', 500, '4321', null],
        ['Valor de retirada inválido.', 0],
      ];
      for (const [mensagem, valor, assinatura, contaPedida] of casos) {
        assert.deepEqual(await pede(valor, assinatura, contaPedida), { ProcessouPedidoRetirada: false, Mensagem: mensagem });
      }
      // None of the refused requests may have reserved any cash.
      assert.equal(await disponivel(), 12342.37);
    });

    it('lets the whole available amount go below the minimum, then refuses a second request', async () => {
      // 12342.37 less 12292.37 leaves exactly 50.00, an amount that would be refused as a partial
      // withdrawal.
      assert.equal((await pede(12292.37)).ProcessouPedidoRetirada, true);
      const resto = await pede(50); // the whole remaining 50,00, under the 100,00 minimum
      assert.equal(resto.ProcessouPedidoRetirada, true, resto.Mensagem);
      assert.match(resto.Mensagem, /R\$ 50,00 será transferido para 001 - Banco do Brasil, agência 1234-5, conta 12345-6/);
      assert.equal(await disponivel(), 0);
      assert.deepEqual(await pede(100), {
        ProcessouPedidoRetirada: false,
        Mensagem: 'O valor solicitado excede o saldo disponível para retirada (R$ 0,00).',
      });
    });

    it('refuses a call without a parameter the way the page-method layer does', async () => {
      const r = await chama('1234567', MOBILE + 'ajax-retirada.aspx/InserePedidoRetirada', {
        dadosBancariosParaRetirada: conta,
        assinaturaDigital: '4321',
      });
      // A missing amount fails the call itself with HTTP 500, unlike an amount of 0, which is
      // answered with status 200 and a refusal message.
      assert.equal(r.status, 500);
      assert.match(r.erro.Message, /missing value for parameter: 'valorRetirada'/);
    });
  });
});
