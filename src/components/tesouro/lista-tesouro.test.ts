/*
 * Drives the treasury list screens on fake providers and checks what a reply becomes: cards,
 * placeholders, alerts, haptics or totals. A test gives abre the replies, lets the opening load
 * finish with assenta, then reads the screen's own fields rather than a rendered page. For some
 * screens the load is already under way when abre returns; for others the test calls ngOnInit
 * first, and assenta must come after that call. The console spy set in abre lasts until the end of
 * the test.
 */
import { TesouroAgendamentoAplicarPage } from '../../pages/tesouro-agendamento-aplicar/tesouro-agendamento-aplicar';
import { TesouroDiretoAplicarPage } from '../../pages/tesouro-direto-aplicar/tesouro-direto-aplicar';
import { TesouroDiretoAplicarBoletaPage } from '../../pages/tesouro-direto-aplicar-boleta/tesouro-direto-aplicar-boleta';
import { TesouroDiretoExtratoPage } from '../../pages/tesouro-direto-extrato/tesouro-direto-extrato';
import { TesouroDiretoExtratoPopoverPage } from '../../pages/tesouro-direto-extrato-popover/tesouro-direto-extrato-popover';
import { TesouroDiretoResgatarPage } from '../../pages/tesouro-direto-resgatar/tesouro-direto-resgatar';
import { TesouroAgendamentoResgatarPage } from '../../pages/tesouro-agendamento-resgatar/tesouro-agendamento-resgatar';
import { TesouroDiretoResgatarBoletaPage } from '../../pages/tesouro-direto-resgatar-boleta/tesouro-direto-resgatar-boleta';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { criaTela, mensagensDe } from '../../testing/fakes';

/**
 * Compared whole with the recorded alerts, so a change of wording in the failure alert breaks
 * these tests.
 */
const SUBMETER = 'Ocorreu um erro ao submeter os dados. Por favor, tente novamente.';
/**
 * The figures are short on purpose of formatting: a rate of 0 must come out as "0,00%" and a price
 * of 0.5 as "R$ 0,50". The maturity is 03:00 UTC on 2 September 2014, which is midnight at UTC-3,
 * so both zones give 02/09/2014. Tests that need other members spread this record into a new one.
 */
const TITULO = {
  Codigo: 170000,
  Titulo: 'Tesouro Selic 2029',
  Indexador: 'Selic',
  TaxaJuros: 0,
  Preco: 0.5,
  Vencimento: '/Date(1409626800000)/',
};
/**
 * A new object at each call, so the count of complete() belongs to one pull.
 */
const refresher = () => ({ complete: vi.fn() });
/** Lets the screen's pending promises settle. */
const assenta = () => new Promise((r) => setTimeout(r, 0));

/**
 * The casts to never let one helper take screens with different constructors and partial fakes;
 * the return type then gives `tela` its real class back. The compiler therefore does not check
 * that a fake has the methods its screen calls.
 */
function abre<T>(tela: new (...args: never[]) => T, tesouro: object, agendamento: object = {}, extras: object[] = []) {
  // Keeps expected failures out of the test output and also serves as the spy that the failed-load
  // test asserts on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return criaTela(tela as never, [
    { provide: TesouroDiretoProvider, useValue: tesouro },
    { provide: TesouroDiretoAgendamentoProvider, useValue: agendamento },
    ...(extras as never[]),
  ]) as ReturnType<typeof criaTela> & { tela: T };
}

// Gives console.error its real implementation back, so a silenced console does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('bonds on offer', () => {
  it('shows one card per bond in reply order, two decimals on money and rates, the maturity as a local day', async () => {
    const { tela, haptico } = abre(TesouroDiretoAplicarPage, {
      ObtemTitulosDisponiveis: vi.fn(async () => ({ d: { titulosPublicos: [TITULO], Descricao: 'Aberto' } })),
    });
    await assenta();
    expect(tela.cartoes[0].linhas.flat().map((c) => c?.valor)).toEqual([
      '0,00%',
      undefined,
      'R$\u00a00,50',
      'Selic',
      undefined,
      '02/09/2014',
    ]);
    // The opening load has no refresher, and the haptic belongs to pulls.
    expect(haptico.ImpactoMedio).not.toHaveBeenCalled();
  });

  // Columns: the `d` of the reply, the list expected, the market message expected and the number
  // of failure alerts. An empty list and a null list must stay apart: [] shows the message, null
  // brings the placeholders back, and neither raises an alert.
  it.each([
    [
      'an empty list shows the market message as it comes',
      { titulosPublicos: [], Descricao: 'Mercado fechado.' },
      [],
      'Mercado fechado.',
      0,
    ],
    ['an empty list without message shows an empty line', { titulosPublicos: [] }, [], '', 0],
    ['a null list goes back to the placeholders', { titulosPublicos: null, Descricao: 'x' }, null, 'x', 0],
    ['a reply without d is a failure', null, null, '', 1],
  ])('%s', async (_caso, d, lista, texto, falhas) => {
    const { tela, alertas, Handle } = abre(TesouroDiretoAplicarPage, { ObtemTitulosDisponiveis: vi.fn(async () => ({ d })) });
    await assenta();
    expect(tela.listaDeTitulos).toEqual(lista);
    expect(tela.mensagemMercado).toBe(texto);
    expect(mensagensDe(alertas).filter((m) => m === SUBMETER)).toHaveLength(falhas);
    expect(Handle).not.toHaveBeenCalled();
  });

  it('a failed first load keeps the placeholders with one alert; a pull that succeeds shows the cards, with its haptic', async () => {
    // The order of the two answers matters: the opening load takes the rejection, and the later
    // pull takes the good reply.
    const obtem = vi
      .fn()
      .mockRejectedValueOnce({ status: 401 })
      .mockResolvedValue({ d: { titulosPublicos: [TITULO] } });
    const { tela, alertas, haptico, Handle } = abre(TesouroDiretoAplicarPage, { ObtemTitulosDisponiveis: obtem });
    await assenta();
    expect(tela.listaDeTitulos).toBeNull();
    expect(mensagensDe(alertas)).toEqual([SUBMETER]);
    // The bracketed prefix is the screen's name and its load's name, so renaming either in the
    // failure report breaks this match.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[TesouroDiretoAplicarPage\.ObtemListaDeTitulos\]: Ocorreu um erro: /),
    );
    // A 401 here is not the error funnel's: the session goes on.
    expect(Handle).not.toHaveBeenCalled();
    const r = refresher();
    await tela.ObtemListaDeTitulos(r);
    expect(tela.listaDeTitulos).toHaveLength(1);
    expect(haptico.ImpactoMedio).toHaveBeenCalledTimes(1);
    expect(r.complete).toHaveBeenCalled();
  });

  it("opens the purchase ticket with the card's own record and reads nothing when it closes", async () => {
    const obtem = vi.fn(async () => ({ d: { titulosPublicos: [TITULO] } }));
    const { tela, abertos } = abre(TesouroDiretoAplicarPage, { ObtemTitulosDisponiveis: obtem });
    await assenta();
    await tela.OnAplicarClick(tela.listaDeTitulos![0]);
    expect(abertos[0].component).toBe(TesouroDiretoAplicarBoletaPage);
    // toBe checks identity: an equal copy of the record would fail.
    expect(abertos[0].componentProps!['tituloSelecionado']).toBe(tela.listaDeTitulos![0]);
    // The single call is the one made on opening; a reload after the ticket would make it 2.
    expect(obtem).toHaveBeenCalledTimes(1);
  });
});

describe('bond and position lists reading bare and wrapped replies', () => {
  // Each case holds a function, so its screen is built inside its own test and not while the table
  // is being read. The cases differ in where the list sits: under `d.titulosPublicos` for sales,
  // directly in `d` for scheduling. That is why a missing `d` is a failure for the first, while a
  // null `d` only means placeholders for the second.
  it.each([
    [
      'positions for sale, no d',
      () => abre(TesouroDiretoResgatarPage, { ObtemTitulosDisponiveisResgate: vi.fn(async () => ({})) }),
      null,
      1,
    ],
    [
      'positions for sale, null list',
      () => abre(TesouroDiretoResgatarPage, { ObtemTitulosDisponiveisResgate: vi.fn(async () => ({ d: { titulosPublicos: null } })) }),
      null,
      0,
    ],
    [
      'bonds for scheduling, null d',
      () => abre(TesouroAgendamentoAplicarPage, {}, { ObtemTitulosDisponiveisAgendamento: vi.fn(async () => ({ d: null })) }),
      null,
      0,
    ],
    [
      'bonds for scheduling, empty',
      () => abre(TesouroAgendamentoAplicarPage, {}, { ObtemTitulosDisponiveisAgendamento: vi.fn(async () => ({ d: [] })) }),
      [],
      0,
    ],
  ])('%s', async (_caso, monta, lista, falhas) => {
    const { tela, alertas } = monta();
    // The cases return different screen classes, so the call goes through a loose type and is
    // skipped where the method does not exist.
    (tela as { ngOnInit?: () => void }).ngOnInit?.();
    await assenta();
    expect((tela as { listaDeTitulos: unknown }).listaDeTitulos).toEqual(lista);
    expect(mensagensDe(alertas)).toHaveLength(falhas);
  });

  it("both position lists sell through the one sale ticket, with the card's own record", async () => {
    const posicao = { ...TITULO, QuantidadeDisponivel: 1 };
    const { tela, abertos } = abre(
      TesouroAgendamentoResgatarPage,
      {},
      { ObtemTitulosPublicosAgendamentoResgate: vi.fn(async () => ({ d: [posicao] })) },
    );
    tela.ngOnInit();
    await assenta();
    expect(tela.cartoes[0].cabecalho).toBe('Tesouro Selic 2029');
    await tela.OnResgatarClick(tela.listaDeTitulos![0]);
    expect(abertos[0].component).toBe(TesouroDiretoResgatarBoletaPage);
    expect(abertos[0].componentProps!['tituloSelecionado']).toBe(tela.listaDeTitulos![0]);
  });

  it('a position shows its quantity, price and worth to the cent', async () => {
    const { tela } = abre(TesouroDiretoResgatarPage, {
      ObtemTitulosDisponiveisResgate: vi.fn(async () => ({
        d: { titulosPublicos: [{ ...TITULO, QuantidadeDisponivel: 2.5, Preco: 10000.1 }] },
      })),
    });
    tela.ngOnInit();
    await assenta();
    // The worth is quantity times price: 2.5 × 10000.1 = 25000.25.
    expect(tela.cartoes[0].linhas.flat().map((c) => c?.valor)).toEqual(['2,50', 'R$\u00a010.000,10', 'R$\u00a025.000,25', '02/09/2014']);
  });
});

describe('treasury statement', () => {
  const linha = (ValorAtual: number, ValorIR: number, ValorIOF: number, ValorLiquido: number) => ({
    ...TITULO,
    ValorAtual,
    ValorIR,
    ValorIOF,
    ValorLiquido,
  });
  // Records the options of each create call. The comma expression drops the result of push and
  // returns an object with only present(), the one popover method this fake offers.
  const popover = () => {
    const criados: { componentProps?: Record<string, unknown>; event?: unknown }[] = [];
    return {
      criados,
      ctrl: { create: vi.fn(async (o: (typeof criados)[0]) => (criados.push(o), { present: vi.fn(async () => undefined) })) },
    };
  };

  it('sums the four totals exactly, from zero at each load, and hands those of the moment to the summary', async () => {
    // 0.1 + 0.2 gives 0.30000000000000004 in plain floating point, so an expected total of exactly
    // 0.3 fails if the rows are simply added.
    const linhas = [linha(0.1, 10.5, 0.25, 0.2), linha(0.2, 0.1, 0, 0.1)];
    const p = popover();
    const { tela } = abre(TesouroDiretoExtratoPage, { ObtemExtrato: vi.fn(async () => ({ d: linhas })) }, {}, [
      { provide: PopoverController, useValue: p.ctrl },
    ]);
    await assenta();
    // A second load of the same rows: totals not reset would double, with 0.6 in place of 0.3.
    await tela.ObtemExtrato(refresher());
    expect([tela.totalBruto, tela.totalIR, tela.totalIOF, tela.totalLiquido]).toEqual([0.3, 10.6, 0.25, 0.3]);
    // "Impostos" joins both taxes of the first row: 10.5 + 0.25 = 10.75.
    expect(tela.cartoes[0].linhas[1][0]).toEqual({ rotulo: 'Impostos', valor: 'R$\u00a010,75' });
    const toque = new Event('click');
    await tela.OnClickResumo(toque);
    expect(p.criados[0]).toMatchObject({
      component: TesouroDiretoExtratoPopoverPage,
      event: toque,
      componentProps: { totalBruto: 0.3, totalIR: 10.6, totalIOF: 0.25, totalLiquido: 0.3 },
    });
  });

  it('an empty statement gives four zeros; a reply that is not a list keeps what was shown', async () => {
    // The opening load takes the empty list and the pull takes the object. With the replies
    // swapped there would be no shown list to keep.
    const obtem = vi
      .fn()
      .mockResolvedValueOnce({ d: [] })
      .mockResolvedValueOnce({ d: { erro: 1 } });
    const { tela, alertas } = abre(TesouroDiretoExtratoPage, { ObtemExtrato: obtem }, {}, [
      { provide: PopoverController, useValue: popover().ctrl },
    ]);
    await assenta();
    expect([tela.listaDeTitulos, tela.totalBruto, tela.totalLiquido]).toEqual([[], 0, 0]);
    await tela.ObtemExtrato(refresher());
    expect(tela.listaDeTitulos).toEqual([]);
    expect(mensagensDe(alertas)).toEqual([SUBMETER]);
  });
});
