import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { json, type CorpoPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import { hojeBrasilia } from '../src/http-util';
import type { RetornoLogon } from '../src/pages/logon';
import type { FinanceiroDisponivelRetirada } from '../src/pages/retirada';
import {
  formataQuantidade,
  milesimosDeJson,
  tesouroDoCliente,
  valorDe,
  type AgendamentoTesouro,
  type MensagemRetorno,
  type OrdemTesouro,
  type RetornoCesta,
  type TituloPublico,
} from '../src/pages/tesouro-direto';

/**
 * Prefix that `chama` puts before a method name that does not start with a slash.
 */
const TD = '/Zelvar/ZelvarMobile/Ajax-tesourodireto.aspx/';
const DIA_MS = 86_400_000;
/**
 * The client with cash, custody, orders and schedules in the demo data; the amounts expected below
 * are this client's.
 */
const HABILITADA = '1234567';
/**
 * Starts without treasury access and with no orders or statement lines, which the refusal,
 * adhesion and empty-history tests rely on.
 */
const NAO_HABILITADA = '7654321';
/**
 * Bond codes as the demo data knows them. At the start of a test the enabled client can sell
 * 12.345 of SELIC, 3 of IPCA_2035 (3.5 held, 0.5 blocked) and 2 of PREFIXADO_2029.
 */
const SELIC = 170000;
const IPCA_2035 = 760199;
const PREFIXADO_2029 = 210100;

/** The bonds on offer, with the market message; the bonds free to sell come in `titulosPublicos` alike. */
interface OfertaTesouro {
  titulosPublicos: TituloPublico[];
  Descricao: string;
}
/** What adhesion and cancelling a schedule answer. */
type Aviso = Pick<MensagemRetorno, 'ID' | 'Mensagem'>;

/**
 * Takes the milliseconds out of a date written as `/Date(n)/`, with a minus sign allowed for days
 * before 1970. Text of another shape gives NaN, which equals no real day's time, so a badly formed
 * date fails the comparison instead of passing as zero.
 */
const ms = (jsonDate: string) => Number(/^\/Date\((-?\d+)\)\/$/.exec(jsonDate)?.[1] ?? NaN);

describe('treasury bond arithmetic of the stand-in', () => {
  // Quantities are whole thousandths of a bond and results are whole centavos. 7,778.325 reais
  // lies exactly halfway between two centavos and must go up to 777,833; multiplying in floating
  // point could land just under the half and lose a centavo. A thousandth of a bond at 0.005
  // rounds down to zero.
  it('prices a quantity exactly, rounding half away from zero to centavos', () => {
    for (const [milesimos, preco, centavos] of [
      [7_500, 1037.11, 777_833], // 7,5 x 1.037,11 = 7.778,325
      [1_000, 712.345678, 71_235],
      [12_345, 16228.113305, 20_033_606], // 200.336,058...
      [1, 0.005, 0], // 0,000005
      [333, 3000, 99_900],
    ] as const) {
      assert.equal(valorDe(milesimos, preco), centavos, `${milesimos} x ${preco}`);
    }
  });

  // An accepted number comes back as whole thousandths, so 0.001 becomes 1; a refused one comes
  // back as `undefined`. 1e-7 has its own case because JavaScript prints it in exponent form, with
  // no decimal point from which to count decimals. The text '1' is refused for its type, although
  // it would convert to a valid number.
  it('takes quantities with up to three decimals and nothing else', () => {
    const casos: [unknown, number | undefined][] = [
      [12.345, 12_345],
      [0.001, 1],
      [3, 3_000],
      [0.0001, undefined],
      [12.3456, undefined],
      [0, undefined],
      [-1, undefined],
      ['1', undefined],
      [1e-7, undefined],
      [Infinity, undefined],
    ];
    for (const [valor, esperado] of casos) assert.equal(milesimosDeJson(valor), esperado, String(valor));
    // Trailing zeros are dropped and thousands get a dot: 3_500 reads '3,5' and 1_234_500 reads
    // '1.234,5'. `map` also passes the index as a second argument, so a second parameter added to
    // `formataQuantidade` would receive it here.
    assert.deepEqual([12_345, 3_500, 2_000, 1_234_500].map(formataQuantidade), ['12,345', '3,5', '2', '1.234,5']);
  });
});

describe('treasury bonds page methods', () => {
  // Called inside this `describe` so that its start, stop and reset hooks belong to this suite.
  // Only `standIn` is taken out of the result: `origem` is still empty at this point and is filled
  // once the server listens, so it has to be read from `alvo` at the time of use.
  const alvo = standInDeTeste();
  const { standIn } = alvo;

  // One session per login, created in the server object itself rather than through a logon
  // request, and reused by the later calls of the same test.
  const cookies = new Map<string, string>();
  const cookie = (login: string) => {
    if (!cookies.has(login)) cookies.set(login, `ZelvarSessionId=${standIn.sessoes.cria(login).id}`);
    return cookies.get(login)!;
  };
  // Registered after the hook that resets the demo data, so it runs after it; sessions are then
  // created at a test's first call, on the state just put back.
  beforeEach(() => cookies.clear());

  /** Posts a treasury method (or another, by its whole path); `T` is what its `d` holds. */
  async function chama<T = unknown>(login: string, metodo: string, corpo?: unknown): Promise<{ status: number; json: CorpoPagina<T> }> {
    // A leading slash marks a whole path, which lets the logon and withdrawal pages be called with
    // the same helper. With `corpo` left out the request has no body at all, as in `disponivel`.
    const r = await fetch(alvo.origem + (metodo.startsWith('/') ? metodo : TD + metodo), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Cookie: cookie(login) },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    // The body is parsed whatever the status, so a test can read the error's `Message` after a
    // 500.
    return { status: r.status, json: await json<CorpoPagina<T>>(r) };
  }
  // For calls that must run. Any status but 200 fails the test at once and shows the error body; a
  // test that expects a failing status has to use `chama`.
  const d = async <T = unknown>(login: string, metodo: string, corpo?: unknown) => {
    const r = await chama<T>(login, metodo, corpo);
    assert.equal(r.status, 200, JSON.stringify(r.json));
    return r.json.d;
  };
  // The amount is in reais as a floating-point number, so differences between two readings are
  // multiplied by 100 and rounded before being compared.
  const disponivel = async (login: string) =>
    (await d<FinanceiroDisponivelRetirada>(login, '/Zelvar/ZelvarMobile/ajax-retirada.aspx/GetFinanceiroDisponivelRetirada'))
      .SaldoDisponivel;
  // Looks the bond up among those free to sell, so the result is `undefined` both for a bond never
  // held and for one sold completely.
  const posicao = async (login: string, codigo: number) =>
    (await d<Pick<OfertaTesouro, 'titulosPublicos'>>(login, 'ObtemTitulosDisponiveisResgate')).titulosPublicos.find(
      (t) => t.Codigo === codigo,
    );
  // Code and quantity are `unknown` so that tests can send text or impossible values. The default
  // signature is the one the demo clients' orders are accepted with; a test passes another to be
  // refused.
  const compra = (login: string, Codigo: unknown, Quantidade: unknown, assDigital = '4321') =>
    d<RetornoCesta>(login, 'Investir', { titulos: [{ Codigo, Quantidade }], assDigital });
  // A sale answers with the bare list of messages, whereas a purchase wraps its list in
  // `mensagensRetorno`. The tables of refusals below wrap the sale's list to treat both alike.
  const venda = (login: string, Codigo: unknown, Quantidade: unknown, assDigital = '4321') =>
    d<MensagemRetorno[]>(login, 'Resgatar', { titulos: [{ Codigo, Quantidade }], assDigital });

  describe('bonds on offer', () => {
    it('offers every kind of bond, with prices of more than two decimals, in the record the app reads', async () => {
      const oferta = await d<OfertaTesouro>(HABILITADA, 'ObtemTitulosDisponiveis');
      assert.deepEqual(Object.keys(oferta), ['titulosPublicos', 'Descricao']);
      const titulos = oferta.titulosPublicos;
      // A Set keeps the order of first appearance, so this also fixes the order of the offer:
      // fixed-rate bonds come first, then Selic, then IPCA.
      assert.deepEqual([...new Set(titulos.map((t) => t.Indexador))], ['Prefixado', 'Selic', 'IPCA']);
      assert.ok(titulos.some((t) => /Juros Semestrais/.test(t.Titulo)) && titulos.some((t) => !/Juros Semestrais/.test(t.Titulo)));
      // A whole-number price has no part after the dot; its length is then `undefined`, the
      // comparison is false and the test fails, as it should.
      assert.ok(titulos.every((t) => String(t.Preco).split('.')[1]?.length > 2));
      // Pins the size of the record: adding or dropping a field on the server fails here until the
      // count is changed too.
      assert.equal(Object.keys(titulos[0]).length, 35);
      assert.match(titulos[0].Vencimento, /^\/Date\(\d+\)\/$/);
    });

    it('sends an empty list with the market message for the client with nothing, and the bare lists for scheduling', async () => {
      // That client is enabled, so the app's purchase screen opens for it and shows the message.
      const logon = await d<RetornoLogon>('4567890', '/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
        parametrosLogonZelvar: { Login: '4567890', Senha: '123456', DataNascimento: '07/07/1977' },
      });
      assert.equal(logon.HabilitadoNoTesouro, true);
      // Forgets the cookie that went out with the logon, so the next call creates a fresh session
      // for the same client.
      cookies.clear();
      const vazia = await d<OfertaTesouro>('4567890', 'ObtemTitulosDisponiveis');
      assert.deepEqual(vazia.titulosPublicos, []);
      assert.match(vazia.Descricao, /não há títulos disponíveis/);
      const agendaveis = await d(HABILITADA, 'ObtemTitulosPublicosAgendamentoCompra');
      // For scheduling the list is itself the answer, with no `titulosPublicos` or `Descricao`
      // around it.
      assert.ok(Array.isArray(agendaveis) && agendaveis.length === 4);
      assert.ok(Array.isArray(await d(HABILITADA, 'ObtemTitulosPublicosAgendamentoResgate')));
    });
  });

  describe('purchase and sale', () => {
    it('a purchase debits its exact cost, raises the custody and enters the history in settlement', async () => {
      const antes = await disponivel(HABILITADA);
      const [msg] = (await compra(HABILITADA, PREFIXADO_2029, 2.5)).mensagensRetorno;
      assert.equal(msg.ID, '1');
      assert.match(msg.Mensagem, /R\$ 1\.780,86/); // 2,5 x 712,345678 = 1.780,864195
      // Subtracting two balances in reais can leave a tiny binary error, so the difference is
      // rounded to whole centavos: 1,780.864195 is charged as 178,086.
      assert.equal(Math.round((antes - (await disponivel(HABILITADA))) * 100), 178_086);
      // The 2 bonds available at the start plus the 2.5 just bought. They count as available at
      // once, although the order is still in settlement.
      assert.equal((await posicao(HABILITADA, PREFIXADO_2029))?.QuantidadeDisponivel, 4.5);

      // The same instant serves as both ends of the interval: the server widens it to the whole
      // day, so an order made a moment later is still found. The empty `periodo` leaves the choice
      // to the dates.
      const hoje = new Date().toISOString();
      const historico = await d<OrdemTesouro[]>(HABILITADA, 'ObtemHistoricoDeTransacoes', {
        dataInicial: hoje,
        dataFinal: hoje,
        periodo: '',
      });
      // Quantity 2.5 together with operation type 1, a purchase, picks out the order just made
      // from the demo orders of the same day.
      const nova = historico.find((o) => o.CodigoTipoOperacao === 1 && o.TitulosPublicos.Quantidade === 2.5);
      assert.equal(nova?.CodigoStatus, 1);
      assert.equal(nova?.ValorTotal, 1780.86);
    });

    it('a sale credits the cash and lowers the custody; the whole available quantity, three decimals, can be sold', async () => {
      const antes = await disponivel(HABILITADA);
      const resposta = await venda(HABILITADA, SELIC, 12.345);
      assert.ok(Array.isArray(resposta), 'the sale answers with a bare list');
      assert.equal(resposta[0].ID, '1');
      // The expected credit comes from the helper checked at the top: 12.345 x 16,228.113305 gives
      // 20,033,606 centavos.
      assert.equal(Math.round(((await disponivel(HABILITADA)) - antes) * 100), valorDe(12_345, 16228.113305));
      // With nothing left to sell the bond leaves the list altogether; it does not stay with a
      // zero quantity.
      assert.equal(await posicao(HABILITADA, SELIC), undefined);
      const extrato = await d<TituloPublico[]>(HABILITADA, 'ObtemExtrato', {});
      const linha = extrato.find((t) => t.Codigo === SELIC);
      // The statement does keep the line, with the earlier quantity beside a current quantity and
      // value of zero.
      assert.deepEqual([linha?.QtdAnterior, linha?.Quantidade, linha?.ValorAtual], [12.345, 0, 0]);
    });

    it('refuses what the back end must refuse, one message per bond, and moves nothing', async () => {
      // The calls are wrapped in functions so that they run one at a time in the loop; started
      // while the table is built, they would overlap and run before the opening balance is read.
      // One whole Selic bond costs over 16,000 reais, more than this client's cash. In the blocked
      // case the message must quote 3, what remains of 3.5 after the 0.5 blocked.
      const casos: [string, () => Promise<Pick<RetornoCesta, 'mensagensRetorno'>>, RegExp][] = [
        ['client not enabled', () => compra(NAO_HABILITADA, PREFIXADO_2029, 1), /não habilitado/],
        ['client not enabled, sale', async () => ({ mensagensRetorno: await venda(NAO_HABILITADA, SELIC, 1) }), /não habilitado/],
        ['wrong signature', () => compra(HABILITADA, PREFIXADO_2029, 1, '1111'), /Assinatura digital inválida/],
        ['four decimals', () => compra(HABILITADA, PREFIXADO_2029, 1.2345), /até três casas decimais/],
        ['zero', () => compra(HABILITADA, PREFIXADO_2029, 0), /maior que zero/],
        ['quantity as text', () => compra(HABILITADA, PREFIXADO_2029, '1'), /Quantidade inválida/],
        ['unknown bond', () => compra(HABILITADA, 999, 1), /não disponível/],
        ['above the cash', () => compra(HABILITADA, SELIC, 1), /Saldo insuficiente/],
        // 12,345 rounded to two decimals for display is 12,35: more than is held.
        [
          'sale above the quantity held',
          async () => ({ mensagensRetorno: await venda(HABILITADA, SELIC, 12.35) }),
          /maior que a disponível/,
        ],
        // 3,5 held, 0,5 of them blocked.
        ['sale of blocked bonds', async () => ({ mensagensRetorno: await venda(HABILITADA, IPCA_2035, 3.5) }), /\(3\)/],
        ['sale of a bond not held', async () => ({ mensagensRetorno: await venda(HABILITADA, 950199, 1) }), /não encontrado/],
      ];
      const caixa = await disponivel(HABILITADA);
      for (const [nome, chamada, mensagem] of casos) {
        const respostas = (await chamada()).mensagensRetorno;
        assert.equal(respostas.length, 1, nome);
        assert.equal(respostas[0].ID, '0', nome);
        assert.match(respostas[0].Mensagem, mensagem, nome);
      }
      // Compared without rounding, because a refusal must leave the stored balance untouched
      // rather than debit and restore it.
      assert.equal(await disponivel(HABILITADA), caixa);
      assert.equal((await posicao(HABILITADA, SELIC))?.QuantidadeDisponivel, 12.345);
    });

    it('refuses a basket that is empty, longer than the bonds on offer or naming a bond twice, whole, with one message, at no signature cost', async () => {
      const item = (Codigo: number) => ({ Codigo, Quantidade: 0.01 });
      const muitos = Array.from({ length: 10_000 }, () => item(PREFIXADO_2029));
      // The repeated bond has another between its two entries, so comparing only neighbours would
      // miss it.
      const dobrado = [item(PREFIXADO_2029), item(SELIC), item(PREFIXADO_2029)];
      const dia = new Date(Date.now() + DIA_MS).toISOString();
      // The day is tomorrow, so a past date cannot be the reason for refusal. The signature is a
      // wrong one on purpose: the answer must still be about the basket, which shows that the
      // basket is checked before the signature.
      const agendamento = (LstTitulos: unknown[]) => ({ agendamento: { DataIniOper: dia, LstTitulos }, assDigital: '1111' });
      const casos: [string, () => Promise<Pick<RetornoCesta, 'mensagensRetorno'>>, RegExp][] = [
        [
          'ten thousand bonds',
          () => d<RetornoCesta>(HABILITADA, 'Investir', { titulos: muitos, assDigital: '1111' }),
          /no máximo 5 títulos; foram informados 10000/,
        ],
        ['a bond twice', () => d<RetornoCesta>(HABILITADA, 'Investir', { titulos: dobrado, assDigital: '4321' }), /uma só vez/],
        ['nothing', () => d<RetornoCesta>(HABILITADA, 'Investir', { titulos: [], assDigital: '4321' }), /Nenhum título informado/],
        [
          'sale of ten thousand',
          async () => ({ mensagensRetorno: await d<MensagemRetorno[]>(HABILITADA, 'Resgatar', { titulos: muitos, assDigital: '1111' }) }),
          /no máximo 5/,
        ],
        [
          'sale of a bond twice',
          async () => ({
            mensagensRetorno: await d<MensagemRetorno[]>(HABILITADA, 'Resgatar', {
              titulos: [item(SELIC), item(SELIC)],
              assDigital: '4321',
            }),
          }),
          /uma só vez/,
        ],
        ['schedule of ten thousand', () => d<RetornoCesta>(HABILITADA, 'AgendamentoInvestir', agendamento(muitos)), /no máximo 5/],
        [
          'schedule of a bond twice',
          () => d<RetornoCesta>(HABILITADA, 'AgendamentoResgatar', agendamento([item(SELIC), item(SELIC)])),
          /uma só vez/,
        ],
      ];
      const caixa = await disponivel(HABILITADA);
      // Counted in the server's own state, because the history method returns only the orders of
      // the days asked for.
      const ordens = tesouroDoCliente(standIn.estado, HABILITADA).ordens.length;
      for (const [nome, chamada, mensagem] of casos) {
        const respostas = (await chamada()).mensagensRetorno;
        // Exactly one message is expected for the whole basket, even with ten thousand entries; a
        // message per entry would fail here.
        assert.deepEqual(
          respostas.map((r) => r.ID),
          ['0'],
          nome,
        );
        assert.match(respostas[0].Mensagem, mensagem, nome);
      }
      assert.equal(await disponivel(HABILITADA), caixa);
      assert.equal(tesouroDoCliente(standIn.estado, HABILITADA).ordens.length, ordens);
      // The wrong signatures of the refused baskets were never looked at: the next one is the first guess.
      assert.match((await compra(HABILITADA, PREFIXADO_2029, 1, '1111')).mensagensRetorno[0].Mensagem, /mais 2 tentativas/);
    });

    it('fails as the back end binder does when a parameter is missing or of another kind', async () => {
      // The basket is empty as well, yet the answer is a 500 about the absent parameter:
      // parameters are bound before the method looks at its basket.
      const semAssinatura = await chama(HABILITADA, 'Investir', { titulos: [] });
      assert.equal(semAssinatura.status, 500);
      assert.match(semAssinatura.json.Message ?? '', /missing value for parameter: 'assDigital'/);
      // An object where a list is expected is a binding failure too, not an empty basket.
      assert.equal((await chama(HABILITADA, 'Resgatar', { titulos: {}, assDigital: '4321' })).status, 500);
    });
  });

  describe('adhesion', () => {
    it('sends the term in markup, active content included, linking the rules on its own origin', async () => {
      const termo = await d<string>(NAO_HABILITADA, 'RetornaTemplateAdesao', {});
      // These fragments must reach the client exactly as written, so stripping or escaping the
      // term on the server would fail here.
      for (const ativo of ['<script>', 'onerror=', 'onclick=', 'href="javascript:', '<iframe', '<style>'])
        assert.ok(termo.includes(ativo), ativo);
      // Finds the first link with 'regulamento' inside its address. The port is picked when the
      // server starts, so the link has to be built from the running server's origin and cannot be
      // fixed text.
      const regulamento = /href="([^"]+regulamento[^"]+)"/.exec(termo)![1];
      assert.ok(regulamento.startsWith(alvo.origem));
      assert.match(await (await fetch(regulamento)).text(), /Regulamento do programa/);
    });

    it('a signed confirmation enables the client from the next logon; a wrong signature does not', async () => {
      const errada = await d<Aviso>(NAO_HABILITADA, 'ConfirmarAdesao', { assinatura: '0000' });
      assert.match(errada.Mensagem, /Assinatura digital inválida/);
      // Read from the server's state, since the refusal message alone would not prove that the
      // flag stayed off.
      assert.equal(standIn.estado.cliente(NAO_HABILITADA)!.habilitadoNoTesouro, false);

      assert.match((await d<Aviso>(NAO_HABILITADA, 'ConfirmarAdesao', { assinatura: '4321' })).Mensagem, /realizada com sucesso/);
      const logon = await d<RetornoLogon>(NAO_HABILITADA, '/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
        parametrosLogonZelvar: { Login: NAO_HABILITADA, Senha: '123456', DataNascimento: '02/08/2001' },
      });
      assert.equal(logon.HabilitadoNoTesouro, true);
      cookies.clear(); // the logon went out without the session: the next calls open a new one
      // Confirming again, with the right signature, is refused because the first confirmation has
      // already enabled the client.
      assert.match((await d<Aviso>(NAO_HABILITADA, 'ConfirmarAdesao', { assinatura: '4321' })).Mensagem, /já está habilitado/);
    });
  });

  describe('schedules', () => {
    // A scheduled purchase states an amount in reais (`ValorAplicado`) instead of a quantity. The
    // same day is sent for the schedule and for its single bond.
    const agendamento = (dia: Date, ValorAplicado: unknown, Codigo: unknown = PREFIXADO_2029) => ({
      DataIniOper: dia.toISOString(),
      LstTitulos: [{ Codigo, ValorAplicado, DataCompra: dia.toISOString() }],
    });
    // The default dates are evaluated at each call, so `status()` asks for the current day.
    const status = async (login = HABILITADA, inicio = new Date(), fim = new Date()) =>
      d<AgendamentoTesouro[]>(login, 'RetornaStatusAgendamento', { dataInicio: inicio.toISOString(), dataFim: fim.toISOString() });

    it("a scheduled purchase is under way, seen among today's schedules, and can be cancelled only while under way", async () => {
      const daquiACinco = new Date(Date.now() + 5 * DIA_MS);
      const [msg] = (
        await d<RetornoCesta>(HABILITADA, 'AgendamentoInvestir', { agendamento: agendamento(daquiACinco, 250.5), assDigital: '4321' })
      ).mensagensRetorno;
      assert.equal(msg.ID, '1');
      // The search covers today only, yet finds a schedule due in five days: the list goes by the
      // day it was made, not by the day it is to run.
      const criado = (await status()).find((a) => a.ValorTotal === 250.5);
      assert.ok(criado);
      assert.equal(criado.CodigoStatusAgendamento, 'E');
      assert.equal(criado.CodigoTipoOperacao, 1);
      // The hour sent is dropped: what is stored is the start of that day in Brasília.
      assert.equal(ms(criado.DataIniOper), hojeBrasilia(daquiACinco).getTime());

      // Kept as a function because it runs twice. The first call takes the schedule from 'E'
      // (under way) to 'C' (cancelled); the second must then be refused.
      const cancela = () => d<Aviso>(HABILITADA, 'CancelarAgendamento', { tipo: 1, codigoAgendamento: criado.CodigoCesta });
      assert.match((await cancela()).Mensagem, /cancelado com sucesso/);
      assert.equal((await status()).find((a) => a.CodigoCesta === criado.CodigoCesta)?.CodigoStatusAgendamento, 'C');
      assert.match((await cancela()).Mensagem, /não pode ser cancelado/);
    });

    it('refuses schedules for a past day, without a value, of a bond not offered, of a client not enabled', async () => {
      const ontem = new Date(Date.now() - DIA_MS);
      const amanha = new Date(Date.now() + DIA_MS);
      // The optional fourth item is the login; where absent, the loop falls back to the enabled
      // client. An amount of 7 is too low because a hundredth of this bond, at 712.345678, costs
      // about 7.12.
      const casos: [string, unknown, RegExp, string?][] = [
        ['past day', agendamento(ontem, 100), /anterior a hoje/],
        ['zero', agendamento(amanha, 0), /maior que zero/],
        ['three decimals of reais', agendamento(amanha, 100.005), /Valor inválido/],
        ['below a hundredth of a bond', agendamento(amanha, 7), /valor mínimo/],
        ['bond not open for scheduling', agendamento(amanha, 100, 950199), /não disponível para agendamento/],
        ['not enabled', agendamento(amanha, 100), /não habilitado/, NAO_HABILITADA],
      ];
      const antes = (await status()).length;
      for (const [nome, pedido, mensagem, login = HABILITADA] of casos) {
        const [msg] = (await d<RetornoCesta>(login, 'AgendamentoInvestir', { agendamento: pedido, assDigital: '4321' })).mensagensRetorno;
        assert.equal(msg.ID, '0', nome);
        assert.match(msg.Mensagem, mensagem, nome);
      }
      // Schedules are listed under the day they are made, so one created in spite of a refusal
      // would raise today's count.
      assert.equal((await status()).length, antes);
    });

    it('lists schedules by Brasília calendar day, whole days included, with every state, and refuses to cancel a finished one', async () => {
      const hoje = hojeBrasilia();
      // 23:59 in Brasília is already the next day in UTC; it still asks for today only.
      const fimDoDia = new Date(hoje.getTime() + DIA_MS - 60_000);
      const deHoje = await status(HABILITADA, hoje, fimDoDia);
      assert.ok(deHoje.length >= 2);
      // Asking from 23:59 to 23:59 returns as many as asking from midnight, so both ends are
      // widened to whole days.
      assert.deepEqual(await status(HABILITADA, fimDoDia, fimDoDia).then((l) => l.length), deHoje.length);

      const todos = await status(HABILITADA, new Date(hoje.getTime() - 30 * DIA_MS), fimDoDia);
      // The last thirty days of demo data must hold cancelled, under-way and finished schedules,
      // or this fails.
      assert.deepEqual([...new Set(todos.map((a) => a.CodigoStatusAgendamento))].sort(), ['C', 'E', 'R']);
      assert.ok(todos.some((a) => a.CodigoTipoOperacao === 0) && todos.some((a) => a.CodigoTipoOperacao === 1));
      const finalizado = todos.find((a) => a.CodigoStatusAgendamento === 'R');
      assert.ok(finalizado);
      // Type and basket code are both taken from the schedule found, since the finished one may be
      // a purchase or a sale.
      const recusa = await d<Aviso>(HABILITADA, 'CancelarAgendamento', {
        tipo: finalizado.CodigoTipoOperacao,
        codigoAgendamento: finalizado.CodigoCesta,
      });
      assert.match(recusa.Mensagem, /finalizado e não pode ser cancelado/);
      assert.deepEqual(await status(HABILITADA, new Date(hoje.getTime() + DIA_MS), hoje), [], 'a start after the end finds nothing');
    });
  });

  describe('order history', () => {
    // With '7' or '30' the period decides and the default dates do not narrow it to today; with an
    // empty `periodo` the two dates count.
    const historico = (periodo: string, inicio = new Date(), fim = new Date()) =>
      d<OrdemTesouro[]>(HABILITADA, 'ObtemHistoricoDeTransacoes', {
        dataInicial: inicio.toISOString(),
        dataFinal: fim.toISOString(),
        periodo,
      });

    it('answers a week, a month or the days asked, every status present, a basket sharing its protocol', async () => {
      const semana = await historico('7');
      const mes = await historico('30');
      const hoje = hojeBrasilia();
      const tudo = await historico('', new Date(hoje.getTime() - 60 * DIA_MS), new Date(hoje.getTime() + DIA_MS - 1));
      // Strictly growing sizes require demo orders older than a week but within the month, and
      // others older than that but within sixty days.
      assert.ok(semana.length < mes.length && mes.length < tudo.length);
      // `sort()` without a comparator orders numbers as text, which is right only while the codes
      // have one digit; a code 10 would come before 2.
      assert.deepEqual([...new Set(tudo.map((o) => o.CodigoStatus))].sort(), [1, 2, 3, 4]);
      assert.deepEqual([...new Set(tudo.map((o) => o.CodigoTipoOperacao))].sort(), [1, 2]);
      const protocolos = tudo.map((o) => o.CodigoProtocolo);
      // More orders than distinct protocols means that at least one protocol covers several
      // orders, as a basket of bonds does.
      assert.ok(protocolos.length > new Set(protocolos).size);
      // Only the day asked for, in Brasília, whatever the hour sent.
      const deHoje = await historico('', new Date(hoje.getTime() + 23 * 3600_000), new Date(hoje.getTime() + 23 * 3600_000));
      assert.ok(deHoje.length >= 1 && deHoje.every((o) => hojeBrasilia(new Date(ms(o.DataOperacao))).getTime() === hoje.getTime()));
      assert.equal(
        (await chama(HABILITADA, 'ObtemHistoricoDeTransacoes', { dataInicial: 'ontem', dataFinal: '', periodo: '' })).status,
        500,
      );
    });

    it('is empty for a client without treasury bonds', async () => {
      // `JSON.stringify` turns the Date objects into ISO text, the same form the other tests send.
      assert.deepEqual(
        await d(NAO_HABILITADA, 'ObtemHistoricoDeTransacoes', { dataInicial: new Date(), dataFinal: new Date(), periodo: '30' }),
        [],
      );
      assert.deepEqual(await d(NAO_HABILITADA, 'ObtemExtrato', {}), []);
    });
  });

  it('statement lines carry taxes that add up to the net value', async () => {
    const extrato = await d<TituloPublico[]>(HABILITADA, 'ObtemExtrato', {});
    assert.equal(extrato.length, 3);
    // Both sides are rounded to centavos because subtracting decimals in floating point can miss
    // the net value by a tiny fraction.
    for (const l of extrato) assert.equal(Math.round((l.ValorAtual - l.ValorIR - l.ValorIOF) * 100), Math.round(l.ValorLiquido * 100));
    // At least one line must carry IOF; otherwise the sum above would hold without ever testing
    // that deduction.
    assert.ok(extrato.some((l) => l.ValorIOF > 0) && extrato.every((l) => l.ValorIR >= 0));
  });
});
