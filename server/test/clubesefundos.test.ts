import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { json, type CorpoPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import { hojeBrasilia } from '../src/http-util';
import {
  ajustesFundos,
  type ListaDePosicoes,
  type ListaDeProdutos,
  type RetornoFundos,
  type TransacaoFundos,
} from '../src/pages/clubesefundos';
import type { PosicaoConsolidada } from '../src/pages/home';
import type { FinanceiroDisponivelRetirada } from '../src/pages/retirada';

const FUNDOS = '/Zelvar/ZelvarMobile/Ajax-clubesefundos.aspx/';
/**
 * The contract lookup sits outside the funds page, directly under `/Zelvar/`, so the tests call it
 * through `chama` and not through `d`, which prepends `FUNDOS`.
 */
const CONTRATO = '/Zelvar/IntegracaoAdesaoProduto.aspx/ObterUrlContratoAdesaoProduto';
const DIA_MS = 86_400_000;
type ProdutoEmPosicao = ListaDePosicoes['produtos'][number];
/** A product held: its movements are always there. */
type PosicaoFundo = ProdutoEmPosicao & { Movimentos: NonNullable<ProdutoEmPosicao['Movimentos']> };
/**
 * Replaces the product type with one whose `Movimentos` cannot be null, so tests can index the
 * movements without checks. It is a compile-time statement only; a response without them would
 * fail at the point of use.
 */
type PosicoesFundos = Omit<ListaDePosicoes, 'produtos'> & { produtos: PosicaoFundo[] };

/**
 * Yields NaN for text that is not in the `/Date(...)/` form, so a malformed date fails the
 * comparisons made with it.
 */
const ms = (jsonDate: string) => Number(/^\/Date\((-?\d+)\)\/$/.exec(jsonDate)?.[1] ?? NaN);

describe('funds and clubs', () => {
  const alvo = standInDeTeste();
  const { standIn } = alvo;

  // The settings object is changed in place, so a cut-off moved by one test would carry over
  // without this reset. `24:00` lies beyond any clock time, while the `00:00` used further down
  // has already passed at whatever hour the tests run.
  beforeEach(() => {
    // Orders go through at any hour unless a test moves the cut-off.
    ajustesFundos(standIn.estado).horaLimite = '24:00';
  });

  const sessoes = new Map<string, string>();
  const cookie = (login: string) => {
    if (!standIn.sessoes.doLogin(login).length) sessoes.delete(login);
    if (!sessoes.has(login)) sessoes.set(login, `ZelvarSessionId=${standIn.sessoes.cria(login).id}`);
    return sessoes.get(login) as string;
  };

  /** Posts a page method as the client; `T` is what its `d` holds, `corpo` the whole body. */
  async function chama<T = unknown>(
    login: string,
    caminho: string,
    corpo?: unknown,
  ): Promise<{ status: number; d: T; corpo: CorpoPagina<T> }> {
    const r = await fetch(alvo.origem + caminho, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Cookie: cookie(login) },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    const corpoJson = await json<CorpoPagina<T>>(r);
    return { status: r.status, d: corpoJson.d, corpo: corpoJson };
  }
  /** Posts a funds method and reads its `d`; the orders answer a code and a text, hence the default `T`. */
  const d = async <T = RetornoFundos>(login: string, metodo: string, corpo?: unknown) => {
    const r = await chama<T>(login, FUNDOS + metodo, corpo);
    // This is the HTTP status, not the order's `Codigo`. An order refused with code 500, 501, 502
    // or 503 still arrives with status 200 and passes; failures of the call itself must be tested
    // through `chama`.
    assert.equal(r.status, 200, JSON.stringify(r.corpo));
    return r.d;
  };
  const produtos = async (login = '1234567') => (await d<ListaDeProdutos>(login, 'ObterListaDeProdutos')).Produtos;
  /** The product of that code in the client's list; the test fails when it is not listed. */
  const produto = async (codigo: number, login = '1234567') => {
    // The assertion also narrows the type, so callers get a product that is not undefined.
    const p = (await produtos(login)).find((x) => x.Codigo === codigo);
    assert.ok(p, `product ${codigo} listed`);
    return p;
  };
  const posicoes = async (login = '1234567') => d<PosicoesFundos>(login, 'ObterListaDePosicoes');
  // Gives undefined when the client does not hold the product, which is how a test sees that a
  // full redemption removed the position.
  const posicao = async (codigo: number, login = '1234567') => (await posicoes(login)).produtos.find((p) => p.Codigo === codigo);
  // Reads the cash from the withdrawal page, so the order tests also show that funds and
  // withdrawals work on one balance.
  const disponivel = async (login = '1234567') =>
    (await chama<FinanceiroDisponivelRetirada>(login, '/Zelvar/ZelvarMobile/ajax-retirada.aspx/GetFinanceiroDisponivelRetirada')).d
      .SaldoDisponivel;
  // Starts from an order that is accepted for 1234567, 500,00 into product 1001, and lets `corpo`
  // override single fields. The fields are `unknown` so that a test can send a value of the wrong
  // type.
  const aplica = (corpo: Partial<{ codProduto: unknown; valor: unknown; assDigital: unknown; agendada: unknown }>, login = '1234567') =>
    d(login, 'Aplicar', { codProduto: 1001, valor: 500, assDigital: '4321', agendada: false, ...corpo });
  // The meaning of `valor` depends on `tipoResgate`: an amount in reais for `RVB`, a number of
  // quotas for `RQP` (part) and `RQT` (all). A test that changes the kind therefore usually has to
  // change the value as well.
  const resgata = (
    corpo: Partial<{
      codigoProduto: unknown;
      numeroDaNota: string;
      tipoResgate: string;
      valor: number;
      assDigital: string;
      agendada: boolean;
    }>,
    login = '1234567',
  ) =>
    d(login, 'Resgatar', {
      codigoProduto: 1001,
      numeroDaNota: '',
      tipoResgate: 'RVB',
      valor: 100,
      assDigital: '4321',
      agendada: false,
      ...corpo,
    });
  // Both dates default to the present moment. Tests that pass a period of `7` leave them so and
  // take the first row as the order just placed, which relies on the newest transaction coming
  // first.
  const transacoes = (corpo: { dataInicial?: string; dataFinal?: string; periodo: string }, login = '1234567') =>
    d<TransacaoFundos[]>(login, 'ObterListaDeTransacoes', {
      dataInicial: new Date().toISOString(),
      dataFinal: new Date().toISOString(),
      ...corpo,
    });

  describe('products', () => {
    it('lists a dozen funds and clubs over several classes and benchmarks, with numeric codes and the display settings', async () => {
      const r = await d<ListaDeProdutos>('1234567', 'ObterListaDeProdutos');
      assert.equal(r.Produtos.length, 12);
      assert.ok(r.Produtos.every((p) => typeof p.Codigo === 'number' && Object.keys(p).length >= 44));
      assert.ok(new Set(r.Produtos.map((p) => p.ClassificacaoCVM)).size >= 4);
      assert.ok(new Set(r.Produtos.map((p) => p.Benchmark)).size >= 6);
      assert.equal(r.ConfiguracaoIntegrador.ListaProdutos.ClassificacaoCVM.bVisible, true);
      assert.deepEqual(Object.keys(r.Produtos[0]).slice(0, 3), ['DataCota', 'Tipo', 'Movimentos']);
    });

    it('says per client which products are joined, and nothing for a product closed to new clients', async () => {
      // Compares with `true` explicitly because the field can be missing altogether, as the end of
      // this test shows for a closed product.
      const aderidos = (lista: ListaDeProdutos['Produtos']) => lista.filter((p) => p.EstaAderido === true).map((p) => p.Codigo);
      assert.deepEqual(aderidos(await produtos('1234567')), [1001, 1003, 1004, 1006, 1008]);
      assert.deepEqual(aderidos(await produtos('4567890')), []);
      const fechado = await produto(1011);
      // The property must be absent, not false: false would mean that the client has not joined a
      // product that can be joined.
      assert.equal(Object.hasOwn(fechado, 'EstaAderido'), false);
    });

    it('shows each product the cut-off hour that is in force', async () => {
      ajustesFundos(standIn.estado).horaLimite = '11:45';
      const [p] = await produtos();
      // The hour is sent as an instant on the current Brasília day. With 11:45 the distance from
      // midnight is 705 minutes, or 42,300,000 ms.
      assert.equal(ms(p.HorarioMaximoMovimentacao) - hojeBrasilia().getTime(), (11 * 60 + 45) * 60_000);
    });
  });

  describe('adhesion', () => {
    // Uses client 4567890, who has joined nothing at the start, so any joined product seen
    // afterwards comes from the test. The answer is plain text: `1`, `0`, `2` or a question to
    // show.
    const adere = (codigoProduto: unknown) => d<string>('4567890', 'FazerPedidoAdesao', { codigoProduto });
    const aderido = async (codigo: number) => (await produto(codigo, '4567890')).EstaAderido;
    const abreContrato = (endereco: string, login = '4567890') =>
      fetch(endereco.replace(/^https?:\/\/[^/]+/, alvo.origem), { headers: { Cookie: cookie(login) } });

    it('"1" joins at once; "0" joins nothing', async () => {
      assert.equal(await adere(1002), '1');
      assert.equal(await aderido(1002), true);
      assert.equal(await adere(1009), '0');
      assert.equal(await aderido(1009), false);
    });

    it('"2" sends the client to the integration page, whose contract joins the product when read', async () => {
      assert.equal(await adere(1005), '2');
      const { UrlContratoAdesao } = await produto(1005, '4567890');
      assert.equal(UrlContratoAdesao, 'IntegracaoAdesaoProduto.aspx?p_codigoProduto=1005');
      // The lookup is sent the code as text, unlike the adhesion request, which sends a number.
      const r = await chama<string>('4567890', CONTRATO, { codigoProduto: '1005' });
      assert.equal(r.status, 200);
      assert.match(r.d, /\/Zelvar\/ContratoAdesaoProduto\.aspx\?p_codigoProduto=1005$/);
      // Checked between the lookup and the visit to show that getting the address has no effect;
      // it is the GET of the contract page that records the adhesion.
      assert.equal(await aderido(1005), false);
      const pagina = await abreContrato(r.d);
      assert.match(await pagina.text(), /Adesão registrada para a conta 4567890/);
      assert.match(pagina.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      assert.equal(await aderido(1005), true);
    });

    it('"2" without a contract: the lookup answers an empty text', async () => {
      assert.equal(await adere(1010), '2');
      // An empty answer means there is no contract address to open. Product 1001 gets the same
      // answer without a prior adhesion request, so the lookup does not depend on that step.
      assert.equal((await chama('4567890', CONTRATO, { codigoProduto: '1010' })).d, '');
      assert.equal((await chama('4567890', CONTRATO, { codigoProduto: '1001' })).d, '');
    });

    it('a question before the contract; reading the contract page joins', async () => {
      const pergunta = await adere(1007);
      assert.match(pergunta, /Deseja ler o contrato/);
      const { UrlContratoAdesao } = await produto(1007, '4567890');
      // For this product the list gives the full contract address, whereas product 1005 has a
      // relative link to the integration page. That is why it can go straight to `abreContrato`
      // without a lookup.
      assert.match(UrlContratoAdesao, /^http:\/\/127\.0\.0\.1:\d+\/Zelvar\/ContratoAdesaoProduto\.aspx\?p_codigoProduto=1007$/);
      await abreContrato(UrlContratoAdesao);
      assert.equal(await aderido(1007), true);
    });

    it('the contract page joins nobody without a session, and an unknown product is an error', async () => {
      // Fetched without a cookie, so the page has no account to join and answers with the
      // expired-session text.
      const pagina = await fetch(`${alvo.origem}/Zelvar/ContratoAdesaoProduto.aspx?p_codigoProduto=1007`);
      assert.match(await pagina.text(), /sessão expirou/);
      assert.equal((await chama('4567890', FUNDOS + 'FazerPedidoAdesao', { codigoProduto: 99 })).status, 500);
    });
  });

  describe('application', () => {
    it('debits the cash account and records a pending application', async () => {
      const antes = await disponivel();
      assert.deepEqual(await aplica({ valor: 1000.5 }), {
        Codigo: 200,
        Retorno: 'Aplicação de R$ 1.000,50 no Zelvar Referenciado DI FI registrada com sucesso.',
      });
      // The difference of two decimal balances is rounded to centavos before comparing: 1000.50
      // must come out as 100050.
      assert.equal(Math.round((antes - (await disponivel())) * 100), 100050);
      const [nova] = await transacoes({ periodo: '7' });
      assert.deepEqual(
        [nova.DescricaoMovimento, nova.DescricaoStatus, nova.ValorBruto, nova.NomeProduto, nova.DataPagamento],
        ['Aplicação', 'Pendente', 1000.5, 'Zelvar Referenciado DI FI', null],
      );
    });

    // Each row changes as little as possible from the valid default order, so one rule is
    // responsible for the refusal. The limits are tested a centavo away: 499.99 against 500.00 and
    // 12342.38 against 12342.37. Product 1004 is already joined by this client, which leaves the
    // profile as the reason for code 503.
    for (const [caso, corpo, codigo, texto] of [
      ['a wrong signature', { assDigital: '1111' }, 500, /Assinatura digital inválida/],
      ['a product not joined', { codProduto: 1002 }, 501, /ainda não aderiu/],
      ['less than the minimum', { codProduto: 1003, valor: 499.99 }, 501, /mínimo para aplicação neste fundo é de R\$ 500,00/],
      ['more than the balance', { valor: 12342.38 }, 501, /Saldo insuficiente.*R\$ 12\.342,37/],
      ['fractions of a centavo', { valor: 100.001 }, 501, /Valor de aplicação inválido/],
      ['a product above the profile', { codProduto: 1004, valor: 1000 }, 503, /^\(suitability\).*\[Moderado\] \[1234567\] \[FUNDOS\]/],
    ] as const) {
      it(`refuses ${caso} without moving the cash`, async () => {
        const antes = await disponivel();
        const r = await aplica(corpo);
        assert.equal(r.Codigo, codigo);
        assert.match(r.Retorno, texto);
        // The balance is read before and after, because a refusal that had already debited the
        // cash would still return the right code and text.
        assert.equal(await disponivel(), antes);
      });
    }

    it('answers a non-number amount with the binder failure', async () => {
      // A number sent as text fails while the call's parameters are being read, so the answer is
      // HTTP 500 and carries no order code.
      assert.equal(
        (await chama('1234567', FUNDOS + 'Aplicar', { codProduto: 1001, valor: '500', assDigital: '4321', agendada: false })).status,
        500,
      );
    });

    it('asks for the first application minimum of a product not yet held', async () => {
      // Joining first is necessary: an order for a product not joined is refused with the same
      // code 501. The message is what proves that the 5.000,00 minimum for a first application was
      // the reason.
      await d('1234567', 'FazerPedidoAdesao', { codigoProduto: 1002 });
      const r = await aplica({ codProduto: 1002, valor: 1000 });
      assert.equal(r.Codigo, 501);
      assert.match(r.Retorno, /primeira aplicação neste fundo é de R\$ 5\.000,00/);
    });

    it('after the cut-off answers 502 and takes the order scheduled for the next business day', async () => {
      ajustesFundos(standIn.estado).horaLimite = '00:00';
      // The first attempt is not marked as scheduled, so it gets a question with code 502. Sending
      // the same order again with `agendada: true` is the client's yes, and it is then accepted
      // for the next business day.
      const r = await aplica({});
      assert.equal(r.Codigo, 502);
      assert.match(
        r.Retorno,
        /horário limite .* \(00:00\) foi atingido\. Deseja agendar a aplicação para o próximo dia útil \(\d{2}\/\d{2}\/\d{4}\)\?/,
      );
      const agendada = await aplica({ agendada: true });
      assert.equal(agendada.Codigo, 200);
      assert.match(agendada.Retorno, /^Aplicação agendada para \d{2}\/\d{2}\/\d{4}\.$/);
    });

    it('takes a fund above the profile once the framing of the market is signed', async () => {
      const assinou = await chama('1234567', '/Zelvar/ZelvarMobile/Ajax-enquadramentotemporario.aspx/EnviarEnquadramento', {
        mercado: 'FUNDOS',
        assinatura: '4321',
      });
      assert.equal(assinou.status, 200);
      // The very order refused with 503 in the table above is now accepted, so the signed framing
      // for `FUNDOS` must be visible to the funds page.
      assert.equal((await aplica({ codProduto: 1004, valor: 1000 })).Codigo, 200);
    });
  });

  describe('redemption', () => {
    it('by amount takes the quotas of the oldest movements first and credits the net value', async () => {
      const antes = await posicao(1001);
      const caixa = await disponivel();
      const r = await resgata({ valor: 1847.37 });
      assert.equal(r.Codigo, 200, r.Retorno);
      const depois = await posicao(1001);
      assert.ok(antes && depois);
      // No movement disappears, since the oldest is only partly used: it held 1500.25 quotas, and
      // taking 1000.0026416 leaves 500.2473584.
      assert.equal(depois.Movimentos.length, antes.Movimentos.length);
      // 1.847,37 at 1,84736512 a quota is 1000,0026416 quotas, all from the oldest movement.
      assert.equal(depois.Movimentos[0].QtdCotas, 500.2473584);
      assert.deepEqual(
        depois.Movimentos.slice(1).map((m) => m.QtdCotas),
        antes.Movimentos.slice(1).map((m) => m.QtdCotas),
      );
      // Only the range is checked: the cash must rise, but by less than the gross 1847.37, because
      // the net value is what gets credited.
      assert.ok((await disponivel()) > caixa && (await disponivel()) < caixa + 1847.37);
      const [nova] = await transacoes({ periodo: '7' });
      assert.deepEqual([nova.DescricaoMovimento, nova.ValorBruto], ['Resgate por Valor Bruto', 1847.37]);
    });

    it('by quotas and in full, keeping eight places exactly', async () => {
      // The position starts with 895.23892211 quotas; taking 100.12345678 must leave exactly
      // 795.11546533, with no binary rounding residue in the last places.
      assert.equal((await resgata({ codigoProduto: 1003, tipoResgate: 'RQP', valor: 100.12345678 })).Codigo, 200);
      const p = await posicao(1003);
      assert.ok(p);
      assert.equal(p.QuantidadeDeCotas, 795.11546533);
      // A total redemption has to state the quantity held, so the value just read is sent back
      // unchanged. Any other number is refused as not matching the position.
      const total = await resgata({ codigoProduto: 1003, tipoResgate: 'RQT', valor: p.QuantidadeDeCotas });
      assert.equal(total.Codigo, 200, total.Retorno);
      assert.equal(await posicao(1003), undefined);
      const [nova] = await transacoes({ periodo: '7' });
      assert.deepEqual([nova.DescricaoMovimento, nova.QuantidadeCotas], ['Resgate Total', 795.11546533]);
    });

    it('from one movement, named by its note number', async () => {
      // With a note number the total refers to that movement alone: its 35.5 quotas are redeemed
      // and the other movement, with 40, stays. The transaction gets its own description for this
      // case.
      assert.equal((await resgata({ codigoProduto: 1008, numeroDaNota: '900642', tipoResgate: 'RQT', valor: 35.5 })).Codigo, 200);
      const p = await posicao(1008);
      assert.ok(p);
      assert.deepEqual(
        p.Movimentos.map((m) => [m.NumeroNota, m.QtdCotas]),
        [[860021, 40]],
      );
      assert.equal(p.QuantidadeDeCotas, 40);
      const [nova] = await transacoes({ periodo: '7' });
      assert.equal(nova.DescricaoMovimento, 'Resgate Total de Nota');
    });

    // Code 500 goes with a wrong signature or an unknown kind, and 501 with the rules on amounts,
    // quotas and notes. For product 1008, 1600 is acceptable as an amount but would leave less
    // than the 500,00 that must stay invested.
    for (const [caso, corpo, codigo, texto] of [
      ['a wrong signature', { assDigital: '0000' }, 500, /Assinatura/],
      ['more than the gross value', { valor: 1000000 }, 501, /excede o saldo bruto/],
      ['more quotas than held', { tipoResgate: 'RQP', valor: 999999 }, 501, /excede as cotas/],
      ['a total that is not the position', { tipoResgate: 'RQT', valor: 10 }, 501, /não confere/],
      ['a note of another position', { numeroDaNota: '870090' }, 501, /não faz parte/],
      ['less than the minimum movement', { valor: 10 }, 501, /mínimo de resgate .* R\$ 50,00/],
      ['what would leave less than the minimum stay', { codigoProduto: 1008, valor: 1600 }, 501, /mínimo de permanência de R\$ 500,00/],
      ['an unknown kind', { tipoResgate: 'XYZ' }, 500, /Tipo de resgate inválido/],
    ] as const) {
      it(`refuses ${caso} and leaves the position`, async () => {
        const antes = await posicoes();
        const r = await resgata(corpo);
        assert.equal(r.Codigo, codigo);
        assert.match(r.Retorno, texto);
        // Compares the whole answer, including every movement, so a refusal that had touched any
        // quota or value would be caught.
        assert.deepEqual(await posicoes(), antes);
      });
    }

    it('follows the client flags: no quota kinds and no movements for the company', async () => {
      const p = await posicoes('7654321');
      assert.deepEqual([p.possuiResgateAutomatico, p.possuiResgatePorQuantidadeCotas, p.possuiResgatePorMovimento], [true, false, false]);
      // The flags are enforced by the server and not just reported: redeeming by quotas and naming
      // a note are both refused for a client whose flags are false.
      assert.equal((await resgata({ codigoProduto: 1002, tipoResgate: 'RQP', valor: 10 }, '7654321')).Codigo, 501);
      assert.equal((await resgata({ codigoProduto: 1002, numeroDaNota: '870555', valor: 1000 }, '7654321')).Codigo, 501);
    });

    it('after the cut-off answers 502 and schedules on the resend', async () => {
      ajustesFundos(standIn.estado).horaLimite = '00:00';
      // Same two steps as for an application: 502 first, then acceptance once the order is resent
      // as scheduled.
      assert.equal((await resgata({})).Codigo, 502);
      assert.match((await resgata({ agendada: true })).Retorno, /^Resgate agendado para/);
    });
  });

  describe('positions', () => {
    it('sums the movements into the position, with quotas of up to eight places', async () => {
      const r = await posicoes();
      assert.equal(r.produtos.length, 5);
      for (const p of r.produtos) {
        // Adds one field over the movements in centavos and rounds once at the end. The applied
        // value of a position corresponds to the remaining value of its movements, which is why
        // the third comparison below uses two different names.
        const soma = (campo: 'ValorBruto' | 'ValorLiquido' | 'ValorRemanescente') =>
          Math.round(p.Movimentos.reduce((s, m) => s + m[campo] * 100, 0));
        assert.equal(Math.round(p.ValorBruto * 100), soma('ValorBruto'), p.Nome);
        assert.equal(Math.round(p.ValorLiquido * 100), soma('ValorLiquido'), p.Nome);
        assert.equal(Math.round(p.ValorAplicado * 100), soma('ValorRemanescente'), p.Nome);
      }
      assert.ok(r.produtos.some((p) => p.Movimentos.some((m) => /\.\d{8}$/.test(String(m.QtdCotas)))));
      // A client without positions gets an empty list, but the three redemption flags are still
      // sent.
      assert.deepEqual(await posicoes('4567890'), {
        produtos: [],
        possuiResgateAutomatico: true,
        possuiResgatePorQuantidadeCotas: true,
        possuiResgatePorMovimento: true,
      });
    });
  });

  it('agrees with the home screen: the gross value of the positions is the funds total of the consolidated position', async () => {
    const home = await chama<PosicaoConsolidada>('1234567', '/Zelvar/Ajax.aspx/GetPosicaoConsolidadaCliente');
    const { produtos } = await posicoes();
    // Each position is rounded to centavos before adding, so the total can be compared exactly
    // with the home screen's figure.
    const bruto = produtos.reduce((s, p) => s + Math.round(p.ValorBruto * 100), 0);
    assert.equal(bruto, Math.round(home.d.TotalClubesFundos * 100));
  });

  describe('transactions', () => {
    // Age of each movement in whole days, where 0 is today in Brasília.
    const dias = (lista: TransacaoFundos[]) => lista.map((x) => Math.round((hojeBrasilia().getTime() - ms(x.DataMovimento)) / DIA_MS));

    it('covers every kind and status over several months', async () => {
      const todas = await transacoes({ dataInicial: new Date(Date.now() - 400 * DIA_MS).toISOString(), periodo: '' });
      assert.equal(new Set(todas.map((x) => x.DescricaoMovimento)).size, 15);
      assert.deepEqual([...new Set(todas.map((x) => x.DescricaoStatus))].sort(), ['Cancelado', 'Convertido', 'Liberado', 'Pendente']);
      assert.ok(Math.max(...dias(todas)) > 150);
      assert.ok(todas.some((x) => x.DataPagamento === null));
    });

    it('takes the last 7 or 30 days up to today', async () => {
      // The period counts today as its first day, so 7 covers ages 0 to 6 and 30 covers up to 29.
      // Requiring an age above 6 in the second list shows that it really reaches further back.
      assert.ok(dias(await transacoes({ periodo: '7' })).every((n) => n >= 0 && n <= 6));
      const mes = dias(await transacoes({ periodo: '30' }));
      assert.ok(mes.every((n) => n <= 29) && mes.some((n) => n > 6));
    });

    it('takes whole Brasília days between two dates, whatever the clock time', async () => {
      const todas = await transacoes({ dataInicial: new Date(Date.now() - 400 * DIA_MS).toISOString(), periodo: '' });
      // This `alvo` is a transaction and hides the outer one inside this test; `transacoes` still
      // uses the outer server target. An age above 20 days keeps the day after it in the past as
      // well.
      const alvo = todas.find((x) => dias([x])[0] > 20);
      assert.ok(alvo);
      const dia = ms(alvo.DataMovimento);
      // 23:59 of the day before in UTC is 20:59 in Brasília: not yet that day.
      const fimDoDia = new Date(dia + DIA_MS - 1).toISOString();
      // The start is 20:00 in Brasília, later than the movement's own midnight stamp, and the end
      // is the last millisecond of that day, already the next date in UTC. The movement is still
      // expected, so both bounds must be reduced to Brasília days.
      const r = await transacoes({ dataInicial: new Date(dia + 20 * 3600_000).toISOString(), dataFinal: fimDoDia, periodo: '' });
      assert.ok(r.length >= 1);
      assert.ok(r.every((x) => ms(x.DataMovimento) === dia));
      // Here the start is later than the end by the clock, but both lie on the same day, so the
      // result must not change. When the start falls on the following day the answer is an empty
      // list and not an error.
      assert.deepEqual(await transacoes({ dataInicial: fimDoDia, dataFinal: new Date(dia).toISOString(), periodo: '' }), r);
      assert.deepEqual(
        await transacoes({ dataInicial: new Date(dia + DIA_MS).toISOString(), dataFinal: new Date(dia).toISOString(), periodo: '' }),
        [],
      );
    });

    it('refuses an unreadable date or period', async () => {
      assert.equal(
        (await chama('1234567', FUNDOS + 'ObterListaDeTransacoes', { dataInicial: 'ontem', dataFinal: 'hoje', periodo: '' })).status,
        500,
      );
      // The other tests use `7`, `30` or explicit dates; a period of `15` fails the call with HTTP
      // 500.
      assert.equal(
        (await chama('1234567', FUNDOS + 'ObterListaDeTransacoes', { dataInicial: null, dataFinal: null, periodo: '15' })).status,
        500,
      );
    });
  });

  it('answers the ticket texts with code 200', async () => {
    // For the ticket texts `Retorno` is an object of named messages, whereas the orders put a
    // single text there, hence the explicit type argument.
    const aplicacao = await d<RetornoFundos<Record<string, string>>>('1234567', 'GetMensagemAplicacao');
    assert.equal(aplicacao.Codigo, 200);
    assert.deepEqual(Object.keys(aplicacao.Retorno), [
      'MensagemAviso',
      'MensagemRodape',
      'MensagemObsBoleta',
      'MensagemProdutosDisponiveis',
      'InfoAdesaoSucesso',
    ]);
    assert.deepEqual(Object.keys((await d<RetornoFundos<Record<string, string>>>('1234567', 'GetMensagemResgate')).Retorno), [
      'MensagemAviso',
      'MensagemRodape',
      'MensagemObsBoleta',
    ]);
  });

  it('refuses a client with pending items and a call without a session', async () => {
    assert.equal((await chama('8901234', FUNDOS + 'ObterListaDeProdutos')).status, 403);
    // `chama` would attach a session, so the request without one is made by hand. It must give
    // 401, distinct from the 403 for a client held back by pending items.
    const r = await fetch(alvo.origem + FUNDOS + 'ObterListaDePosicoes', { method: 'POST' });
    assert.equal(r.status, 401);
  });
});
