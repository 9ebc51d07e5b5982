/*
 * Pins down the treasury model as the screens use it: default period filters, the reply text of an
 * order, the values shown on cards, and the filtering and ordering of the schedule and history
 * lists. The two filter classes run through one shared table of cases, each record being built
 * under a frozen clock because the defaults come from the current date. The list tests build small
 * records with Object.assign, pass them through the filter functions and compare the resulting
 * order. Expected values are written out by hand, so a change in sort order, code comparison or
 * member order shows up here.
 */
import { FuncoesGenericasProvider } from '../providers/funcoes-genericas/funcoes-genericas';
import { Agendamento, FiltraEOrdenaStatus, ParametrosFiltroTDStatus, PedidoDeAgendamento } from './tesouro-direto-agendamento';
import {
  CestaDeOrdens,
  DataDoCartao,
  FiltraEOrdenaTransacoes,
  GetTipoOperacao,
  MensagemDaResposta,
  ParametrosFiltroTDTransacoes,
  TituloPublico,
} from './tesouro-direto';

/** A local date and time, whatever the time zone the tests run in. */
const local = (ano: number, mes: number, dia: number, hora = 0, minuto = 0) => new Date(ano, mes - 1, dia, hora, minuto);

// A second guard besides the one in criadoEm: a test that fakes the clock directly cannot leave it
// frozen for the next one.
afterEach(() => vi.useRealTimers());

/** What both treasury filters have in common. */
interface FiltroTesouro {
  PeriodoConsulta: unknown;
  DataInicio: Date;
  DataFim: Date;
  StrDataInicio: string;
  StrDataFim: string;
  Operacao: string;
  Compare(outro: object): boolean;
}
const picker = new FuncoesGenericasProvider();

/**
 * Runs the factory with the clock standing at the given moment. Only Date is faked, so timers and
 * promises keep working, and the finally gives the real clock back even when the factory throws.
 */
function criadoEm<T>(momento: Date, cria: () => T): T {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(momento);
  try {
    return cria();
  } finally {
    vi.useRealTimers();
  }
}

// Both classes meet the same cases through the interface; the third column names the status
// member, which is called differently in each. A rule that holds for one filter therefore has to
// hold for the other.
describe.each([
  ['ParametrosFiltroTDStatus', (): FiltroTesouro => new ParametrosFiltroTDStatus(), 'CodigoStatusAgendamento'],
  ['ParametrosFiltroTDTransacoes', (): FiltroTesouro => new ParametrosFiltroTDTransacoes(), 'Situacao'],
])('%s', (_nome, novo, campoSituacao) => {
  const manha = local(2027, 1, 15, 8, 30);

  it('is built with today as both dates, their picker texts, period "7" and every status and operation', () => {
    const filtro = criadoEm(manha, novo);
    expect(filtro.DataInicio.getTime()).toBe(manha.getTime());
    expect(filtro.DataFim.getTime()).toBe(manha.getTime());
    // The picker text carries the local clock reading with a Z behind it, not the UTC instant:
    // 08:30 local stays 08:30 in the text whatever the zone.
    expect(filtro.StrDataInicio).toBe('2027-01-15T08:30:00.000Z');
    expect(filtro.StrDataFim).toBe('2027-01-15T08:30:00.000Z');
    // The cast is needed because the interface leaves out the status member, whose name varies by
    // class.
    expect([filtro.PeriodoConsulta, (filtro as unknown as Record<string, string>)[campoSituacao], filtro.Operacao]).toEqual(['7', '', '']);
  });

  // Each row builds the other record from the first one or from scratch. Dates count by calendar
  // day, so 23:59 on the 15th equals 08:30 on the 15th, while 00:00 on the 16th, one minute later,
  // does not. Codes count by value and type, so the number 7 differs from the text "7".
  it.each([
    ['itself', (f: FiltroTesouro) => f, true],
    ['a default built late the same day', () => criadoEm(local(2027, 1, 15, 23, 59), novo), true],
    ['a default built just after midnight', () => criadoEm(local(2027, 1, 16, 0, 0), novo), false],
    [
      'other picker texts only',
      () => Object.assign(criadoEm(manha, novo), { StrDataInicio: '2020-01-01T00:00:00.000Z', StrDataFim: '' }),
      true,
    ],
    [
      'dates set from picker texts of today',
      () =>
        Object.assign(criadoEm(manha, novo), {
          DataInicio: picker.FormatISOStringToDate('2027-01-15T00:00:00.000Z'),
          DataFim: picker.FormatISOStringToDate('2027-01-15T23:10:00.000Z'),
        }),
      true,
    ],
    ['operation "0"', () => Object.assign(criadoEm(manha, novo), { Operacao: '0' }), false],
    ['a status chosen', () => Object.assign(criadoEm(manha, novo), { [campoSituacao]: 'C' }), false],
    ['the period "30"', () => Object.assign(criadoEm(manha, novo), { PeriodoConsulta: '30' }), false],
    ['the number 7 as period', () => Object.assign(criadoEm(manha, novo), { PeriodoConsulta: 7 }), false],
    ['a start day the day before', () => Object.assign(criadoEm(manha, novo), { DataInicio: local(2027, 1, 14, 8, 30) }), false],
    ['a date missing', () => Object.assign(criadoEm(manha, novo), { DataFim: undefined }), false],
  ] as [string, (f: FiltroTesouro) => object, boolean][])('compared with %s gives %s', (_caso, outro, esperado) => {
    const filtro = criadoEm(manha, novo);
    expect(filtro.Compare(outro(filtro))).toBe(esperado);
  });
});

describe('reply message of an order', () => {
  const SUCESSO = 'Compra realizada com sucesso.';
  // Each entry adds its sentence plus one blank, which is why the expected texts end in a blank
  // and a message without text yields a lone one. The number 1 is not the text "1", so that entry
  // shows its own Mensagem. An empty list joins to an empty text, not to null.
  it.each([
    [
      'one accepted and one refused',
      [
        { ID: '1', Mensagem: 'x' },
        { ID: '0', Mensagem: 'Saldo insuficiente.' },
      ],
      `${SUCESSO} Saldo insuficiente. `,
    ],
    ['an ID given as the number 1', [{ ID: 1, Mensagem: 'Recusado pelo número.' }], 'Recusado pelo número. '],
    ['an empty list', [], ''],
    ['a message without text', [{ ID: '0' }], ' '],
  ])('%s', (_caso, mensagens, esperado) => {
    expect(MensagemDaResposta(mensagens, SUCESSO)).toBe(esperado);
  });

  // Null is kept apart from the empty text: it means there was no list to read. A single message
  // object outside a list counts as no list too.
  it('has nothing to say when the reply brings no list', () => {
    expect(MensagemDaResposta(undefined, SUCESSO)).toBeNull();
    expect(MensagemDaResposta({ ID: '1' }, SUCESSO)).toBeNull();
  });
});

describe('treasury cards', () => {
  // Sale is 2 in the history and 0 in the schedules, and both fall into the same branch, as do
  // unknown codes and null.
  it.each([
    [1, 'Compra'],
    ['1', 'Compra'],
    [0, 'Venda'],
    [2, 'Venda'],
    [7, 'Venda'],
    [null, 'Venda'],
  ])('operation %j is "%s"', (tipo, texto) => expect(GetTipoOperacao(tipo)).toBe(texto));

  // The first three empty values return before any parsing; "sem data" is parsed, gives an invalid
  // date and is turned into null by the NaN check.
  it('turns a /Date(ms)/ into its instant and no date into nothing', () => {
    expect(DataDoCartao('/Date(1409626800000)/')?.getTime()).toBe(1409626800000);
    expect(DataDoCartao(null)).toBeNull();
    expect(DataDoCartao(undefined)).toBeNull();
    expect(DataDoCartao('')).toBeNull();
    expect(DataDoCartao('sem data')).toBeNull();
  });

  // JSON.parse returns a plain object and runs no constructor, so the class serves as a type only
  // and a member absent from the reply reads as undefined.
  it('reads a bond that lacks members no screen reads', () => {
    const titulo: TituloPublico = JSON.parse('{"Titulo":"Tesouro Selic 2029","Preco":16234.578912}');
    expect(titulo.Preco).toBe(16234.578912);
    expect(titulo.QuantidadeDisponivel).toBeUndefined();
  });

  // The comparison is on the raw text, so an extra member or a changed order fails it. Months
  // count from zero in Date.UTC, hence month 1 gives 2027-02-25. The last check keeps Agendamento
  // free of default values, which would otherwise appear in its JSON.
  it('writes a scheduling request with exactly its day and its one bond, in order', () => {
    const dia = new Date(Date.UTC(2027, 1, 25, 17, 30));
    expect(JSON.stringify(PedidoDeAgendamento('170000', 99.9, dia))).toBe(
      '{"DataIniOper":"2027-02-25T17:30:00.000Z","LstTitulos":[{"Codigo":"170000","ValorAplicado":99.9,"DataCompra":"2027-02-25T17:30:00.000Z"}]}',
    );
    expect(JSON.stringify(new Agendamento())).toBe('{}');
  });
});

describe('schedule status list', () => {
  const ag = (CodigoCesta: unknown, CodigoTipoOperacao: number, CodigoStatusAgendamento: string): Agendamento =>
    Object.assign(new Agendamento(), { CodigoCesta, CodigoTipoOperacao, CodigoStatusAgendamento });
  // Listed out of code order on purpose, so that a function that only filtered would fail. Here 0
  // is the sale code.
  const lista = [ag(48219, 1, 'C'), ag(48246, 1, 'E'), ag(48231, 0, 'R'), ag(48244, 0, 'E'), ag(48205, 1, 'R')];
  const filtro = (Operacao: string, CodigoStatusAgendamento: string) =>
    Object.assign(new ParametrosFiltroTDStatus(), { Operacao, CodigoStatusAgendamento });

  it.each([
    ['', '', [48246, 48244, 48231, 48219, 48205]],
    ['1', '', [48246, 48219, 48205]],
    ['0', '', [48244, 48231]],
    ['', 'E', [48246, 48244]],
    ['0', 'R', [48231]],
    ['1', 'X', []],
  ])('operation "%s" and status "%s" keep %j, highest code first', (operacao, status, codigos) => {
    expect(FiltraEOrdenaStatus(lista, filtro(operacao, status)).map((a) => a.CodigoCesta)).toEqual(codigos);
  });

  // Compared as texts, the order would be "9", "100", "10"; as numbers it is 100, 10, 9, and each
  // code keeps the type it came with. A null reply must throw, so it cannot pass for an empty
  // list.
  it('sorts codes as numbers, texts or not, and refuses a reply that is no list', () => {
    expect(FiltraEOrdenaStatus([ag('9', 1, 'E'), ag(10, 1, 'E'), ag('100', 1, 'E')], filtro('', '')).map((a) => a.CodigoCesta)).toEqual([
      '100',
      10,
      '9',
    ]);
    expect(() => FiltraEOrdenaStatus(null as unknown as Agendamento[], filtro('', ''))).toThrow(TypeError);
  });
});

describe('order history', () => {
  // The marca goes into DescricaoStatus, which neither the filter nor the sort reads, so it can
  // tell apart two orders that are otherwise equal to the sort.
  const ordem = (CodigoProtocolo: unknown, Titulo: string, CodigoTipoOperacao: number, CodigoStatus: unknown, marca = ''): CestaDeOrdens =>
    Object.assign(new CestaDeOrdens(), {
      CodigoProtocolo,
      CodigoTipoOperacao,
      CodigoStatus,
      DescricaoStatus: marca,
      TitulosPublicos: { Titulo },
    });
  // Protocol 90517 comes three times to exercise the title order, once with its status as the text
  // "1"; the two 90523 orders differ in title by case alone, so only their reply order can
  // separate them.
  const lista = [
    ordem(90517, 'Tesouro Selic 2029', 1, 1),
    ordem(90530, 'Tesouro Prefixado 2035', 1, 4),
    ordem(90517, 'tesouro IPCA+ 2035', 1, 1),
    ordem(90480, 'Tesouro Prefixado 2029', 2, 3),
    ordem(90517, 'Índice 2030', 1, '1'),
    ordem(90523, 'Tesouro IPCA+ 2035', 2, 4, 'a'),
    ordem(90523, 'TESOURO IPCA+ 2035', 2, 4, 'b'),
  ];
  const filtro = (Operacao: string, Situacao: string) => Object.assign(new ParametrosFiltroTDTransacoes(), { Operacao, Situacao });
  const chaves = (l: CestaDeOrdens[]) => l.map((c) => `${c.CodigoProtocolo} ${c.TitulosPublicos?.Titulo}${c.DescricaoStatus}`);

  // Lower-casing puts "tesouro ipca+" before "tesouro selic"; by raw codes the lower-case t would
  // come after the capital T. The a and b orders compare as 0 and keep their places because the
  // sort is stable. The filter step makes a new array, so sorting leaves the shared lista as it
  // was.
  it('puts the highest protocol first, a basket by title ignoring case in code order, equal ones in reply order', () => {
    expect(chaves(FiltraEOrdenaTransacoes(lista, filtro('', '')))).toEqual([
      '90530 Tesouro Prefixado 2035',
      '90523 Tesouro IPCA+ 2035a',
      '90523 TESOURO IPCA+ 2035b',
      '90517 tesouro IPCA+ 2035',
      '90517 Tesouro Selic 2029',
      '90517 Índice 2030', // accented letters after the plain alphabet
      '90480 Tesouro Prefixado 2029',
    ]);
  });

  // Status "1" keeps the orders holding the number 1 and the one holding the text "1", since the
  // record's value is turned into text before comparing.
  it.each([
    ['', '4', ['90530 Tesouro Prefixado 2035', '90523 Tesouro IPCA+ 2035a', '90523 TESOURO IPCA+ 2035b']],
    ['2', '', ['90523 Tesouro IPCA+ 2035a', '90523 TESOURO IPCA+ 2035b', '90480 Tesouro Prefixado 2029']],
    ['1', '1', ['90517 tesouro IPCA+ 2035', '90517 Tesouro Selic 2029', '90517 Índice 2030']],
    ['2', '2', []],
  ])('operation "%s" and status "%s", compared as text, keep %j', (operacao, situacao, esperado) => {
    expect(chaves(FiltraEOrdenaTransacoes(lista, filtro(operacao, situacao)))).toEqual(esperado);
  });

  // A missing bond sorts as an empty title, ahead of "tesouro selic 2029" under the same protocol.
  // It is passed in second, so it has to move, and toBe shows that the very same object comes
  // back.
  it('sorts an order without its bond without failing', () => {
    const semTitulo = Object.assign(new CestaDeOrdens(), { CodigoProtocolo: 90517, CodigoTipoOperacao: 1, CodigoStatus: 1 });
    expect(FiltraEOrdenaTransacoes([lista[0], semTitulo], filtro('', ''))[0]).toBe(semTitulo);
  });
});
