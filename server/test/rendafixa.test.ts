/*
 * Tests the exact decimal helpers and then the fixed-income pages: offer, purchase, redemption and
 * history. Calls run from `aplica`, `resgata`, `saldo` and the like through `d`, which insists on
 * HTTP status 200, down to `chama`, which posts with the session made before the test. A business
 * refusal arrives inside a 200 answer as a `Codigo` such as 501 or 503, so tests that expect an
 * HTTP failure call `chama` directly. Amounts are compared as whole centavos and days as Brasília
 * days, through the small helpers at the top. Purchases and redemptions change the clients' data,
 * and the fixed balances expected here need it restored for each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { json, type CorpoPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import { leDecimal, produtoEmCentavos, rateiaCentavos } from '../src/decimal';
import type { RetornoEnquadramento } from '../src/pages/enquadramento';
import type { HistoricoRendaFixa, ListaDeTitulos, PosicoesRendaFixa, RetornoRendaFixa } from '../src/pages/rendafixa';
import type { FinanceiroDisponivelRetirada } from '../src/pages/retirada';

const RF = '/Zelvar/ZelvarMobile/Ajax-rendafixa.aspx/';
const ENQUADRAMENTO = '/Zelvar/ZelvarMobile/Ajax-enquadramentotemporario.aspx/EnviarEnquadramento';
const DIA_MS = 86_400_000;
/**
 * Brasília is taken as a fixed three hours behind UTC, so its midnight is 03:00 UTC. The helpers
 * subtract this before they work out a day.
 */
const FUSO_MS = 3 * 3600_000;

/**
 * Text that is not in the "/Date(…)/" form gives NaN, which equals nothing, so a malformed date
 * fails the comparisons below instead of passing as zero.
 */
const ms = (jsonDate: string) => Number(/^\/Date\((-?\d+)\)\/$/.exec(jsonDate)?.[1] ?? NaN);
/**
 * Midnight in Brasília is 03:00 UTC; less three hours it is a whole number of days since 1970, so
 * the remainder is zero.
 */
const ehMeiaNoiteBrasilia = (jsonDate: string) => (ms(jsonDate) - FUSO_MS) % DIA_MS === 0;
/**
 * Rounding is needed because reais times 100 in floating point can land just beside the whole
 * number, and the comparisons here are exact.
 */
const centavos = (reais: number) => Math.round(reais * 100);
/** "dd/MM/yyyy" of the Brasília day of an instant. */
const diaBrasilia = (instante: number) => new Date(instante - FUSO_MS).toISOString().slice(0, 10).split('-').reverse().join('/');
/** Money text of the back end, "1.234,56", as centavos. */
const deTexto = (texto: string) => Number(texto.replace(/\./g, '').replace(',', ''));

describe('exact decimals of the stand-in', () => {
  it('multiplies quantities by unit prices to whole centavos, a half away from zero', () => {
    // The third row is 7905.11000025, which gives 790511 centavos. Three times 0.005 is 1.5
    // centavos and goes to 2; with -3 it goes to -2, where `Math.round` would give -1. Quantities
    // and prices are passed as text so that no digit is lost before the product.
    const casos: [string, string, number][] = [
      ['12', '1040.0125', 1248015],
      ['1', '1025.37', 102537],
      ['75', '105.40146667', 790511],
      ['550.5', '1089.91825613', 60000000],
      ['3', '0.005', 2],
      ['1', '0.004999', 0],
      ['-3', '0.005', -2],
      ['0.5', '0.01', 1],
    ];
    for (const [q, pu, esperado] of casos) assert.equal(produtoEmCentavos(leDecimal(q)!, leDecimal(pu)!), esperado, `${q} × ${pu}`);
  });

  it('shares an amount in proportion, to whole centavos', () => {
    // A third of 1000 is 333.33…, cut to 333, while half of 1001 is 500.5 and goes up to 501: the
    // share follows the same rounding as the product.
    assert.equal(rateiaCentavos(1000, leDecimal('1')!, leDecimal('3')!), 333);
    assert.equal(rateiaCentavos(1001, leDecimal('1')!, leDecimal('2')!), 501);
    assert.equal(rateiaCentavos(1000000, leDecimal('2.5')!, leDecimal('10')!), 250000);
  });

  it('reads only plain decimal numbers and texts', () => {
    // "1.000,5" and "1,5" are how a Brazilian user writes numbers; they are refused, not
    // reinterpreted. Unreadable input gives undefined and does not throw, so callers must check
    // before they calculate.
    for (const valor of ['1.000,5', '1,5', '1e21', '', 'abc', Infinity, NaN, null, true])
      assert.equal(leDecimal(valor), undefined, String(valor));
  });
});

describe('fixed income', () => {
  const alvo = standInDeTeste();
  const { standIn } = alvo;

  /** Posts a page method as the client; `T` is what its `d` holds, `corpo` the whole body, read as `C`. */
  async function chama<T = unknown, C = CorpoPagina<T>>(
    login: string,
    caminho: string,
    corpo?: unknown,
  ): Promise<{ status: number; d: T; corpo: C }> {
    // A login without an entry in `sessoes` would send the text "undefined" as its session, so a
    // client must be in the `beforeEach` list before a test can use it.
    const r = await fetch(alvo.origem + caminho, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Cookie: `ZelvarSessionId=${sessoes.get(login)}` },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    // The body is read once and typed both ways: `d` serves the wrapped answers, `corpo` the ones
    // whose members sit at the top level and the error bodies with `Message`.
    const corpoJson = await json<CorpoPagina<T> & C>(r);
    return { status: r.status, d: corpoJson.d, corpo: corpoJson };
  }
  const sessoes = new Map<string, string>();
  // Sessions are made anew before each test, and the map is cleared so that no id from an earlier
  // test is sent.
  beforeEach(() => {
    sessoes.clear();
    for (const login of ['1234567', '7654321', '2345678', '4567890', '6789012']) sessoes.set(login, standIn.sessoes.cria(login).id);
  });
  /** Posts a fixed-income method; most of them answer a code and a text, hence the default `T`. */
  const d = async <T = RetornoRendaFixa>(login: string, metodo: string, corpo?: unknown) => {
    const r = await chama<T>(login, RF + metodo, corpo);
    // The body is the assertion message, so an unexpected failure shows the server's own text.
    assert.equal(r.status, 200, JSON.stringify(r.corpo));
    return r.d;
  };

  const saldo = async (login: string) => {
    const r = await d(login, 'GetFinanceiroDisponivel');
    assert.equal(r.Codigo, 200);
    // "12.342,37" becomes 1234237. Dropping the comma works only because the text has two
    // decimals, as in "0,00" for an empty account.
    return deTexto(r.Retorno);
  };
  const titulos = async (login = '1234567') => (await d<ListaDeTitulos>(login, 'RetornaListaDeTitulos', {})).listaDeTitulos;
  const posicoes = async (login = '1234567') =>
    (await d<PosicoesRendaFixa>(login, 'ObterPosicaoRendaFixa', { tipoTitulo: '', emissor: '', vencimento: '' })).posicoes;
  // Code and quantity are `unknown` so that tests can send text, null or fractions. The signature
  // comes last with the accepted one as default, so only the signature tests name it.
  const aplica = (login: string, codTitulo: unknown, qtdAplicacao: unknown, assDigital = '4321') =>
    d(login, 'Aplicar', { codTitulo, qtdAplicacao, assDigital, agendamento: '' });
  const resgata = (login: string, IdPosicao: unknown, qtdResgate: unknown, assDigital = '4321') =>
    d(login, 'Resgatar', { IdPosicao, qtdResgate, assDigital, agendamento: '' });
  // Gives an object keyed by day, "dd/MM/yyyy", with the list of that day's transactions. A day
  // without any has no key.
  const historico = async (login: string, dataInicio: string, dataFinal: string) =>
    (await d<HistoricoRendaFixa>(login, 'ObterHistoricoTransacoes', { dataInicio, dataFinal })).ListaHistoricoTransacoes;

  describe('titles on offer', () => {
    it('offers a dozen titles over several types, issuers and indexers, each member in the order of the record', async () => {
      const resposta = await d<ListaDeTitulos>('1234567', 'RetornaListaDeTitulos', {});
      const lista = resposta.listaDeTitulos;
      assert.equal(lista.length, 12);
      assert.deepEqual(Object.keys(lista[0]), [
        'Rating',
        'ClassificacaoAtivo',
        'DataCarencia',
        'Liquidez',
        'Perfil',
        'TipoRemuneracao',
        'ValorMinimo',
        'CasasDecimais',
        'Remuneracao',
        'PrazoVencimento',
        'Agencia',
        'Vencimento',
        'ValorDisponivel',
        'PrecoUnitario',
        'IDHistorico',
        'Quantidade',
        'Percentual',
        'Indice',
        'NomeEmissor',
        'Tipo',
        'Codigo',
        'CodigoPosicao',
        'TaxaJuros',
        'CobertoPeloFGC',
      ]);
      assert.ok(new Set(lista.map((t) => t.Tipo)).size >= 5);
      assert.ok(new Set(lista.map((t) => t.NomeEmissor)).size >= 6);
      assert.deepEqual([...new Set(lista.map((t) => t.Indice))].sort(), ['CDI', 'IPCA', 'Pré-fixado']);
      // At least one title must lack each of these details, since they may be null and a reader
      // has to cope with that.
      assert.ok(
        lista.some((t) => t.Rating === null) && lista.some((t) => t.DataCarencia === null) && lista.some((t) => t.CobertoPeloFGC === null),
      );
      const hoje = Date.now();
      for (const t of lista) {
        assert.ok(ehMeiaNoiteBrasilia(t.Vencimento), `${t.Codigo} vence à meia-noite de Brasília`);
        // The inner bracket is today's midnight in Brasília: at 10:00 there, the remainder is ten
        // hours, and taking it off gives 00:00. The term is then the number of days from that
        // midnight to the maturity, whatever the time of the run.
        assert.equal(Math.round((ms(t.Vencimento) - (hoje - ((hoje - FUSO_MS) % DIA_MS))) / DIA_MS), t.PrazoVencimento);
        assert.ok(t.ValorMinimo > 0 && t.PrecoUnitario > 0);
        // The amount on offer has to match quantity times unit price to the centavo, worked out
        // with the exact decimals and not with floating point.
        assert.equal(centavos(t.ValorDisponivel), produtoEmCentavos(leDecimal(t.Quantidade)!, leDecimal(t.PrecoUnitario)!));
      }
      assert.deepEqual(Object.keys(resposta.configuracao), [
        'Perfil',
        'Liquidez',
        'DataCarencia',
        'ClassificacaoAtivo',
        'Rating',
        'Agencia',
        'CobertoPeloFGC',
      ]);
    });

    it("leaves out the details a client's configuration does not show", async () => {
      const { configuracao } = await d<ListaDeTitulos>('7654321', 'RetornaListaDeTitulos', {});
      // A null in the configuration marks a detail that is not shown to this client; a value
      // there, as for `Liquidez`, marks one that is.
      assert.equal(configuracao.Rating, null);
      assert.equal(configuracao.Agencia, null);
      assert.notEqual(configuracao.Liquidez, null);
    });

    it('asks the confirmation questions with Codigo as a JSON number; the company is asked nothing', async () => {
      const aplicacao = await d('1234567', 'GetMensagemAplicacao');
      assert.deepEqual(Object.keys(aplicacao), ['Retorno', 'Codigo']);
      assert.equal(aplicacao.Codigo, 200);
      assert.match(aplicacao.Retorno, /aplicação/);
      assert.equal((await d('7654321', 'GetMensagemAplicacao')).Retorno, '');
      const resgate = await d('1234567', 'GetMensagemResgate');
      assert.equal(resgate.Codigo, 200);
      assert.match(resgate.Retorno, /resgate/);
    });

    it('answers the available balance as money text, the cash available of the deposit account', async () => {
      const r = await d('1234567', 'GetFinanceiroDisponivel');
      assert.deepEqual(r, { Retorno: '12.342,37', Codigo: 200 });
      assert.equal((await d('4567890', 'GetFinanceiroDisponivel')).Retorno, '0,00');
    });

    it('refuses a client with a pending item and a caller without a session', async () => {
      // This caller has a session and is held back by the pending item, hence 403. The next
      // request is made by hand because `chama` sends a cookie each time, and without one the
      // answer is 401.
      assert.equal((await chama('6789012', RF + 'RetornaListaDeTitulos', {})).status, 403);
      const r = await fetch(alvo.origem + RF + 'GetFinanceiroDisponivel', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
      assert.equal(r.status, 401);
    });
  });

  describe('purchase', () => {
    it('records an accepted purchase: the exact total leaves the balance, a position and a history entry appear', async () => {
      const antes = await saldo('1234567');
      const r = await aplica('1234567', 20432, 1);
      assert.deepEqual(Object.keys(r), ['Retorno', 'Codigo']);
      assert.equal(r.Codigo, 200);
      assert.match(r.Retorno, /R\$ 1\.025,37/);
      // One unit at R$ 1.025,37 takes exactly 102537 centavos, so no fee or rounding may slip in.
      assert.equal(await saldo('1234567'), antes - 102537);

      const nova = (await posicoes()).find((p) => p.Titulo.Codigo === 20432);
      assert.ok(nova);
      assert.equal(nova.Titulo.Quantidade, 1);
      assert.equal(nova.ValorAplicado, 1025.37);
      assert.equal(nova.QuantidadeDisponivelResgate, 1);
      // The bought unit also leaves the offer, so the stock and the client's position have to
      // change together.
      assert.equal((await titulos()).find((t) => t.Codigo === 20432)?.Quantidade, 1999);

      const agora = new Date().toISOString();
      // The same instant serves as both ends, because the server widens each end to its whole
      // Brasília day; today's purchase is inside although it was made before `agora`.
      const dias = await historico('1234567', agora, agora);
      const hoje = dias[diaBrasilia(Date.now())];
      // The new purchase must come first in its day.
      assert.equal(hoje[0].Tipo, 'Aplicação');
      assert.equal(hoje[0].Valor, 1025.37);
      assert.equal(hoje[0].Titulo.Quantidade, 1);
    });

    it('lowers the balance that the withdrawal sees too', async () => {
      await aplica('1234567', 20588, 35);
      const retirada = await chama<FinanceiroDisponivelRetirada>(
        '1234567',
        '/Zelvar/ZelvarMobile/ajax-retirada.aspx/GetFinanceiroDisponivelRetirada',
      );
      // Thirty-five units cost R$ 3.501,40, which leaves R$ 8.840,97. The withdrawal page answers
      // a number and not text, hence `centavos` here.
      assert.equal(centavos(retirada.d.SaldoDisponivel), 1234237 - 350140);
    });

    it('refuses what the back end checks, changing nothing', async () => {
      // Code 500 stands for a bad signature and 501 for a refused order, both inside an HTTP 200
      // answer. The last row asks for 13 units worth R$ 13.000,00 against a balance of R$
      // 12.342,37. A title code sent as text is simply not found, while a quantity sent as text
      // fails the call in the next test.
      const casos: [string, unknown, unknown, string, number, RegExp][] = [
        ['a wrong signature', 20431, 1, '9999', 500, /Assinatura digital inválida/],
        ['an empty signature', 20431, 1, '', 500, /Assinatura digital inválida/],
        ['an unknown title', 99999, 1, '4321', 501, /não encontrado/],
        ['the title code as text', '20431', 1, '4321', 501, /não encontrado/],
        ['a zero quantity', 20431, 0, '4321', 501, /quantidade/],
        ['a fractional quantity', 20431, 1.5, '4321', 501, /unidades inteiras/],
        ['no quantity', 20431, null, '4321', 501, /quantidade/],
        ['less than the minimum', 20517, 4, '4321', 501, /inferior ao investimento mínimo .*R\$ 5\.000,00/],
        ['more than the balance', 20431, 13, '4321', 501, /Saldo insuficiente.*R\$ 13\.000,00.*R\$ 12\.342,37/],
      ];
      for (const [caso, codigo, qtd, assinatura, codigoEsperado, texto] of casos) {
        const r = await aplica('1234567', codigo, qtd, assinatura);
        assert.equal(r.Codigo, codigoEsperado, caso);
        assert.match(r.Retorno, texto, caso);
      }
      // More than is on offer, for a client whose profile fits the title.
      assert.match((await aplica('7654321', 21007, 251)).Retorno, /restam 250 unidades/);
      // Checked once after all the refusals: the balance and the four positions must be as they
      // were at the start.
      assert.equal(await saldo('1234567'), 1234237);
      assert.equal((await posicoes()).length, 4);
    });

    it('fails the call, as the binder does, when the quantity is not a JSON number', async () => {
      const r = await chama('1234567', RF + 'Aplicar', { codTitulo: 20431, qtdAplicacao: '1.000', assDigital: '4321', agendamento: '' });
      assert.equal(r.status, 500);
      assert.match(r.corpo.Message ?? '', /System\.String.*System\.Decimal/);
      // Here the quantity is a proper number but `agendamento` is left out, and that alone fails
      // the call: a missing parameter is not taken as empty.
      assert.equal((await chama('1234567', RF + 'Aplicar', { codTitulo: 20431, qtdAplicacao: 1, assDigital: '4321' })).status, 500);
    });

    it('refuses a title above the profile with the three tokens, and accepts the resend once the framing is signed', async () => {
      const recusa = await aplica('1234567', 20902, 1);
      assert.equal(recusa.Codigo, 503);
      assert.ok(recusa.Retorno.includes('(suitability)'));
      // The brackets hold profile, login and market in this order, and there must be exactly
      // three. The market token is what the framing request then sends as `mercado`.
      assert.deepEqual(
        [...recusa.Retorno.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]),
        ['Moderado', '1234567', 'RF'],
      );
      // The framing answer has no `d`, so its type goes in as the second type argument and the
      // result is read from `corpo`.
      const assinado = await chama<unknown, RetornoEnquadramento>('1234567', ENQUADRAMENTO, { mercado: 'RF', assinatura: '4321' });
      assert.equal(assinado.corpo.Sucesso, true);
      // The very same order is sent again; only the signed framing has changed, and it turns 503
      // into 200.
      const aceito = await aplica('1234567', 20902, 1);
      assert.equal(aceito.Codigo, 200);
      // A conservative client is refused a title of moderate risk; an aggressive one is not.
      assert.match((await aplica('2345678', 20744, 3)).Retorno, /\[Conservador\] \[2345678\] \[RF\]/);
    });
  });

  describe('positions and redemption', () => {
    it("lists each client's positions; the first client's add up to her home total", async () => {
      const lista = await posicoes();
      assert.equal(lista.length, 4);
      assert.deepEqual(Object.keys(lista[0]), [
        'ID',
        'Titulo',
        'QuantidadeBloqueada',
        'QuantidadeDisponivelResgate',
        'ValorDisponivelResgate',
        'DataAplicacao',
        'QuantidadeDiasCorridos',
        'ValorAplicado',
        'ValorAtual',
        'IR',
        'IOF',
        'ValorLiquido',
      ]);
      // Values are turned into centavos before adding, so the sum is exact: R$ 35.120,66 over four
      // positions.
      assert.equal(
        lista.reduce((s, p) => s + centavos(p.ValorAtual), 0),
        3512066,
      );
      const bloqueada = lista.find((p) => p.QuantidadeBloqueada > 0);
      assert.ok(bloqueada);
      // Ten units held less three blocked leave seven to redeem, the limit the redemption test
      // runs into.
      assert.deepEqual([bloqueada.Titulo.Quantidade, bloqueada.QuantidadeBloqueada, bloqueada.QuantidadeDisponivelResgate], [10, 3, 7]);
      // The net value is the current value less both taxes, and it must hold to the centavo for
      // the figures as shown.
      for (const p of lista) assert.equal(centavos(p.ValorLiquido), centavos(p.ValorAtual) - centavos(p.IR) - centavos(p.IOF));
      assert.deepEqual(await posicoes('4567890'), []);
      const { configuracao } = await d<PosicoesRendaFixa>('7654321', 'ObterPosicaoRendaFixa', {
        tipoTitulo: '',
        emissor: '',
        vencimento: '',
      });
      assert.equal(configuracao.ValorLiquido, null);
    });

    it('redeems part, then all that is available; blocked units stay and cannot be redeemed', async () => {
      const antes = await saldo('1234567');
      // Eight is below the ten units held but above the seven that are free, so the limit is the
      // free quantity and not the holding.
      const acima = await resgata('1234567', 880102, 8);
      assert.equal(acima.Codigo, 501);
      assert.match(acima.Retorno, /disponível para resgate \(7\)/);

      const parcial = await resgata('1234567', 880102, 2);
      assert.equal(parcial.Codigo, 200);
      assert.match(parcial.Retorno, /bruto R\$ 2\.046,08/);
      let posicao = (await posicoes()).find((p) => p.ID === 880102);
      // Two units redeemed: the holding goes from 10 to 8, the free units from 7 to 5, and the
      // invested amount falls in proportion, to 8000, which is 1000 a unit.
      assert.deepEqual([posicao?.Titulo.Quantidade, posicao?.QuantidadeDisponivelResgate, posicao?.ValorAplicado], [8, 5, 8000]);

      assert.equal((await resgata('1234567', 880102, 5)).Codigo, 200);
      posicao = (await posicoes()).find((p) => p.ID === 880102);
      // After five more, only the three blocked units remain. The position stays open with nothing
      // to redeem, unlike one redeemed whole.
      assert.deepEqual([posicao?.Titulo.Quantidade, posicao?.QuantidadeDisponivelResgate], [3, 0]);
      // The net value comes in: the gross value less the tax on the gain.
      const creditado = (await saldo('1234567')) - antes;
      // Seven units were redeemed, bought at R$ 1.000,00 and worth R$ 1.023,04 each. With tax on
      // the gain alone, the credit must lie between 700000 and 716128 centavos.
      assert.ok(creditado < 7 * 102304 && creditado > 7 * 100000, String(creditado));
    });

    it('closes a position redeemed whole and credits its net value', async () => {
      // The net value has to be read before the redemption, because the position is gone from the
      // list afterwards.
      const posicao = (await posicoes()).find((p) => p.ID === 880104);
      assert.ok(posicao);
      const antes = await saldo('1234567');
      assert.equal((await resgata('1234567', 880104, 4)).Codigo, 200);
      assert.equal(await saldo('1234567'), antes + centavos(posicao.ValorLiquido));
      assert.equal(
        (await posicoes()).some((p) => p.ID === 880104),
        false,
      );
    });

    it('takes quantities with up to three decimals and refuses the rest', async () => {
      assert.equal((await resgata('7654321', 880201, 0.5)).Codigo, 200);
      // 0.0005 has four decimals and is refused for that, not rounded to zero. A position id sent
      // as text is not found, just like a title code.
      const casos: [unknown, unknown, string, RegExp][] = [
        [880201, 0.0005, '4321', /três casas/],
        [880201, 0, '4321', /quantidade/],
        [880201, null, '4321', /quantidade/],
        [880201, 1, '1234', /Assinatura/],
        [999, 1, '4321', /não encontrada/],
        ['880201', 1, '4321', /não encontrada/],
      ];
      for (const [id, qtd, assinatura, texto] of casos)
        assert.match((await resgata('7654321', id, qtd, assinatura)).Retorno, texto, String(qtd));
      // The accepted half unit brought the holding down to 550, and the refusals after it must not
      // have taken anything more.
      assert.equal((await posicoes('7654321')).find((p) => p.ID === 880201)?.Titulo.Quantidade, 550);
    });
  });

  describe('history', () => {
    it('groups a period of whole Brasília days by day, newest first', async () => {
      const dias = await historico('1234567', new Date(Date.now() - 400 * DIA_MS).toISOString(), new Date().toISOString());
      const chaves = Object.keys(dias);
      assert.ok(chaves.length >= 6);
      // Turns "dd/MM/yyyy" into a number that sorts: "05/03/2024" gives year 2024, month index 2,
      // day 5. Comparing the texts themselves would sort by day of the month first.
      const emMs = chaves.map((c) => Date.UTC(+c.slice(6), +c.slice(3, 5) - 1, +c.slice(0, 2)));
      // The order of the days is carried by the order of the object's keys. It survives JSON
      // because keys with slashes keep the order in which they were added. The copy is needed
      // since `sort` works in place.
      assert.deepEqual(
        emMs,
        [...emMs].sort((a, b) => b - a),
      );
      assert.ok(Object.values(dias).some((lista) => lista.length > 1));
      const t = Object.values(dias)[0][0];
      assert.deepEqual(Object.keys(t), ['Tipo', 'Titulo', 'Valor', 'Status', 'ObservacaoStatus', 'DataAplicacao']);
      // A client without transactions gets an empty object, even for a period that starts in 1970.
      assert.deepEqual(await historico('4567890', new Date(0).toISOString(), new Date().toISOString()), {});
    });

    it('reads the instants the app sends as the Brasília days they fall on, both ends whole', async () => {
      // A day 33 days back holds two transactions, at 11:15 and 15:58 Brasília time.
      const meiaNoite = Date.now() - ((Date.now() - FUSO_MS) % DIA_MS) - 33 * DIA_MS;
      const dia = diaBrasilia(meiaNoite);
      const iso = (deslocamentoMs: number) => new Date(meiaNoite + deslocamentoMs).toISOString();
      // The first row starts at 22:30 Brasília time, which is already the next day in UTC, and
      // ends at midnight, earlier than it starts; both ends fall on the same Brasília day, so its
      // two transactions are found. The third row covers 23:00 to 23:59 of the day before and
      // finds none. The last starts a day after it ends and gives nothing, without an error.
      const casos: [string, string, string, number][] = [
        ['start late that evening, end at midnight', iso(22.5 * 3600_000), iso(0), 2],
        ['start and end at midnight', iso(0), iso(0), 2],
        ['the day before only', iso(-3600_000), iso(-60_000), 0],
        ['end before start', iso(DIA_MS), iso(0), 0],
      ];
      // A day without transactions has no key, so the missing list is counted as zero.
      for (const [caso, inicio, fim, quantas] of casos)
        assert.equal((await historico('1234567', inicio, fim))[dia]?.length ?? 0, quantas, caso);
    });

    it('shows one maturity per title: the offer, the positions and every transaction of it agree, a redemption made today too', async () => {
      assert.equal((await resgata('1234567', 880102, 1)).Codigo, 200);
      // Buying a title on offer makes it appear in the offer, the positions and the history, so
      // its maturity can be compared across the three.
      assert.equal((await aplica('1234567', 20431, 1)).Codigo, 200);
      const vencimentos = new Map<number, Set<string>>();
      // Collects the different maturity texts seen per title code. A set keeps repeats out, so
      // more than one entry means that two places disagree.
      const anota = (t: { Codigo: number; Vencimento: string }) => {
        if (!vencimentos.has(t.Codigo)) vencimentos.set(t.Codigo, new Set());
        vencimentos.get(t.Codigo)!.add(t.Vencimento);
      };
      for (const login of ['1234567', '7654321', '2345678']) {
        (await titulos(login)).forEach(anota);
        (await posicoes(login)).forEach((p) => anota(p.Titulo));
        const dias = await historico(login, new Date(Date.now() - 400 * DIA_MS).toISOString(), new Date().toISOString());
        Object.values(dias)
          .flat()
          .forEach((t) => anota(t.Titulo));
      }
      // Among them the title held for 61 days and redeemed today, which the history shows twice.
      assert.ok(vencimentos.get(19204)!.size > 0);
      for (const [codigo, datas] of vencimentos) assert.equal(datas.size, 1, `${codigo}: ${[...datas].map((v) => diaBrasilia(ms(v)))}`);
    });

    it('fails the call on a period that is not a date', async () => {
      // Uses `chama` because the refusal is an HTTP 500, which `d` would report as a failed test.
      const r = await chama('1234567', RF + 'ObterHistoricoTransacoes', { dataInicio: 'ontem', dataFinal: new Date().toISOString() });
      assert.equal(r.status, 500);
    });
  });
});
