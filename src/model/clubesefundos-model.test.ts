/*
 * Pins the rules by which the funds and clubs screens compare filters, narrow lists, collect
 * filter options and split a contract text. Mostly, tables of rows feed one input to a model
 * function and compare the exact result, so the order of a list counts as well as its members. The
 * product and transaction fixtures are shared by the rows of their group and stay unchanged, since
 * the filters return new arrays. The one piece of global state is the fake clock, installed just
 * while a transactions filter is built and put back before the assertions run.
 */
import {
  AcumulaBenchmarks,
  AcumulaTiposMovimento,
  CampoVisivel,
  DadosFiltro,
  ExtratoMovimento,
  FiltraProdutos,
  FiltraTransacoes,
  ParametrosFiltro,
  ParametrosFiltroTransacoesClubesEFundos,
  Produto,
  LocalDaPaginaIntegracao,
  SeparaContratoAdesao,
} from './clubesefundos-model';

/**
 * Copies the given fields onto a real instance, because `Compare` lives on the class and a plain
 * object would lack it. Fields not given keep their defaults, and values go in unconverted, so NaN
 * or a text reaches the comparison as it is.
 */
const filtro = (campos: Partial<ParametrosFiltro>) => Object.assign(new ParametrosFiltro(), campos);

describe('ParametrosFiltro.Compare', () => {
  it.each([
    ['a fresh record', {}, true],
    ['a benchmark', { Benchmark: 'CDI' }, false],
    ['a name text', { Fundo: 'di' }, false],
    ['a minimum that is not a number', { AplicacaoMin: NaN }, false],
    ['a minimum written as text', { AplicacaoMin: '0' as unknown as number }, false],
    ['a yield of 0 with no field chosen', { MaiorIgual: 0 }, true],
  ])('against the default, %s compares %s', (_caso, campos, igual) => {
    // Both directions are checked because `Compare` walks the keys of its argument and reads the
    // same keys on the receiver. The text '0' against the number 0 fails either way, as nothing is
    // converted.
    expect(filtro(campos).Compare(new ParametrosFiltro())).toBe(igual);
    expect(new ParametrosFiltro().Compare(filtro(campos))).toBe(igual);
  });

  // NaN does not equal itself, so a comparison field by field would give false here. The result is
  // true because the same object is recognised before the fields are looked at.
  it('is true for the record itself, even holding a number that is not a number', () => {
    const f = filtro({ AplicacaoMin: NaN });
    expect(f.Compare(f)).toBe(true);
  });
});

describe('ParametrosFiltroTransacoesClubesEFundos', () => {
  // Restores the real clock even if the constructor throws before `criadoEm` reaches its own
  // restore; later tests would otherwise keep running on fake time.
  afterEach(() => vi.useRealTimers());

  // Builds a filter at a chosen instant. The constructor takes its moment from `Date.now()`, so
  // the clock has to be fake around that call alone.
  const criadoEm = (instante: string) => {
    vi.useFakeTimers({ now: new Date(instante) });
    const f = new ParametrosFiltroTransacoesClubesEFundos();
    vi.useRealTimers();
    return f;
  };

  it('starts with the week and both dates at the moment of creation, in the picker form too', () => {
    const f = criadoEm('2026-05-01T13:30:00.000Z');
    expect([f.PeriodoConsulta, f.Fundo, f.TipoMovimento]).toEqual(['7', '', '']);
    expect(f.DataInicio.getTime()).toBe(f.DataFim.getTime());
    expect(f.StrDataInicio).toBe(f.FormataData(f.DataInicio));
    // The hour is left open while the day and minutes are fixed. Starting from 13:30 UTC, a shift
    // of whole hours, up to 10 forward or 13 back, stays on the same day and still matches.
    expect(f.StrDataInicio).toMatch(/^2026-05-01T\d{2}:30:00\.000Z$/);
  });

  // Each function changes the record in place and, through the comma expression, hands the same
  // object back for comparison. The changed end text makes no difference because both picker texts
  // are skipped; 86,400,000 ms is 24 hours, enough to move the start to another calendar day.
  it.each([
    ['built in the morning and the afternoon of one day', (f: ParametrosFiltroTransacoesClubesEFundos) => f, true],
    [
      'with the start one day back',
      (f: ParametrosFiltroTransacoesClubesEFundos) => ((f.DataInicio = new Date(f.DataInicio.getTime() - 86_400_000)), f),
      false,
    ],
    [
      'with only the end picker text changed',
      (f: ParametrosFiltroTransacoesClubesEFundos) => ((f.StrDataFim = '2020-01-01T00:00:00.000Z'), f),
      true,
    ],
    ['with the month chosen', (f: ParametrosFiltroTransacoesClubesEFundos) => ((f.PeriodoConsulta = '30'), f), false],
    ['with a kind chosen', (f: ParametrosFiltroTransacoesClubesEFundos) => ((f.TipoMovimento = 'Aplicação'), f), false],
  ])('compares %s: %s', (_caso, muda, igual) => {
    // The instants are 8 h 35 min apart, but dates are compared by local calendar day, so the time
    // of day drops out. The rows that expect true need both instants on one local day, which holds
    // from UTC-12 to UTC+3.
    const manha = criadoEm('2026-05-04T12:05:00.000Z');
    const tarde = criadoEm('2026-05-04T20:40:00.000Z');
    expect(muda(manha).Compare(tarde)).toBe(igual);
  });
});

describe('FiltraProdutos', () => {
  // The gaps matter: the third product has no yearly or monthly yield, and the last has no numbers
  // at all and an empty benchmark. A product lacking the number under test fails that test rather
  // than counting as 0.
  const produtos: Produto[] = [
    { Nome: 'Zelvar Referenciado DI', ValorMinimoAplicacao: 100, RentabilidadeAnual: 10.4, RentabilidadeMensal: 0.87, Benchmark: 'CDI' },
    {
      Nome: 'Zelvar Ações Dividendos',
      ValorMinimoAplicacao: 1000,
      RentabilidadeAnual: 6.9,
      RentabilidadeMensal: -2.1,
      Benchmark: 'Ibovespa',
    },
    { Nome: 'Clube Horizonte', ValorMinimoAplicacao: 1500.5, RentabilidadeUltimosDozeMeses: 16.85, Benchmark: 'Ibovespa' },
    { Nome: 'Sem mínimo', Benchmark: '' },
  ];
  const nomes = (f: Partial<ParametrosFiltro>) => FiltraProdutos(produtos, filtro(f)).map((p) => p.Nome);

  // `AplicacaoMin` is a ceiling on the product's own minimum: 1500.5 keeps 100, 1000 and 1500.5,
  // while 50 keeps none and the default 0 turns the test off. `MaiorIgual` is a floor that counts
  // once a yield field is chosen, so 0 on the monthly yield keeps 0.87 and drops -2.1. In the
  // combined row the first product passes name, minimum and yield (100, 10.4) and falls on the
  // benchmark alone.
  it.each([
    ['the defaults', {}, ['Zelvar Referenciado DI', 'Zelvar Ações Dividendos', 'Clube Horizonte', 'Sem mínimo']],
    ['a name in another case', { Fundo: 'ZELVAR' }, ['Zelvar Referenciado DI', 'Zelvar Ações Dividendos']],
    ['a name without its accent', { Fundo: 'acoes' }, []],
    ['a name with its accent', { Fundo: 'ações' }, ['Zelvar Ações Dividendos']],
    [
      'a minimum application, bound included',
      { AplicacaoMin: 1500.5 },
      ['Zelvar Referenciado DI', 'Zelvar Ações Dividendos', 'Clube Horizonte'],
    ],
    ['a minimum below every product', { AplicacaoMin: 50 }, []],
    [
      'a yearly yield, bound included',
      { Rentabilidade: 'RentabilidadeAnual', MaiorIgual: 6.9 },
      ['Zelvar Referenciado DI', 'Zelvar Ações Dividendos'],
    ],
    ['a monthly yield of zero', { Rentabilidade: 'RentabilidadeMensal', MaiorIgual: 0 }, ['Zelvar Referenciado DI']],
    [
      'a yield limit with no field chosen',
      { MaiorIgual: 50 },
      ['Zelvar Referenciado DI', 'Zelvar Ações Dividendos', 'Clube Horizonte', 'Sem mínimo'],
    ],
    ['a field the filter does not offer', { Rentabilidade: 'ValorMinimoAplicacao', MaiorIgual: 0 }, []],
    ['a benchmark, exactly', { Benchmark: 'Ibovespa' }, ['Zelvar Ações Dividendos', 'Clube Horizonte']],
    ['a benchmark in another case', { Benchmark: 'ibovespa' }, []],
    [
      'all four tests at once',
      { Fundo: 'zelvar', AplicacaoMin: 1000, Rentabilidade: 'RentabilidadeAnual', MaiorIgual: 5, Benchmark: 'Ibovespa' },
      ['Zelvar Ações Dividendos'],
    ],
  ])('with %s', (_caso, campos, esperado) => {
    expect(nomes(campos)).toEqual(esperado);
  });

  // The first load gives CDI and Ibovespa, skipping the repeat and the empty text. The second call
  // extends the same list with IPCA, and skips the known CDI and the product without a benchmark.
  it('collects each benchmark once, in order of first appearance, across loads', () => {
    const dados = new DadosFiltro();
    AcumulaBenchmarks(dados, produtos);
    AcumulaBenchmarks(dados, [{ Benchmark: 'IPCA' }, { Benchmark: 'CDI' }, {}]);
    expect(dados.Benchmark).toEqual(['CDI', 'Ibovespa', 'IPCA']);
  });
});

describe('FiltraTransacoes', () => {
  const transacoes: ExtratoMovimento[] = [
    { NomeProduto: 'Zelvar Referenciado DI', DescricaoMovimento: 'Aplicação' },
    { NomeProduto: 'Clube Horizonte', DescricaoMovimento: 'Resgate Total' },
    { NomeProduto: 'Zelvar Ações Dividendos', DescricaoMovimento: 'Aplicação' },
    { DescricaoMovimento: 'Come-Cotas' },
  ];
  // Looking up positions by `indexOf` works because the filter returns the original objects;
  // copies would all give -1. Positions also tell apart the two rows of the same kind.
  const indices = (f: { Fundo?: string; TipoMovimento?: string }) =>
    FiltraTransacoes(transacoes, { Fundo: '', TipoMovimento: '', ...f }).map((t) => transacoes.indexOf(t));

  // The kind must match exactly, blanks and case included, while the fund is a substring search
  // that ignores case but not accents. The last transaction has no product name, so it passes as
  // long as the fund text is empty.
  it.each([
    ['no criterion', {}, [0, 1, 2, 3]],
    ['a kind, exactly', { TipoMovimento: 'Aplicação' }, [0, 2]],
    ['a kind in another case', { TipoMovimento: 'aplicação' }, []],
    ['a kind with a trailing blank', { TipoMovimento: 'Aplicação ' }, []],
    ['a fund in another case', { Fundo: 'zelvar' }, [0, 2]],
    ['a fund without its accent', { Fundo: 'acoes' }, []],
    ['kind and fund together', { TipoMovimento: 'Aplicação', Fundo: 'REFERENCIADO' }, [0]],
  ])('with %s', (_caso, criterio, esperado) => {
    expect(indices(criterio)).toEqual(esperado);
  });

  // The kinds come from the unfiltered list, so choosing one does not remove the others from the
  // offer. The array is extended in place, which is why the second load adds just 'Dividendos'.
  it('offers every kind seen, filtered out or not, once each', () => {
    const tipos: string[] = [];
    AcumulaTiposMovimento(tipos, transacoes);
    AcumulaTiposMovimento(tipos, [{ DescricaoMovimento: 'Dividendos' }, { DescricaoMovimento: 'Aplicação' }]);
    expect(tipos).toEqual(['Aplicação', 'Resgate Total', 'Come-Cotas', 'Dividendos']);
  });
});

describe('SeparaContratoAdesao', () => {
  // The split is made at the first marker, so in the last row the second marker stays inside the
  // code.
  it.each([
    ['IntegracaoAdesaoProduto.aspx?p_codigoProduto=1005', { paginaIntegracao: 'IntegracaoAdesaoProduto.aspx', codigoProduto: '1005' }],
    ['/Zelvar/Adesao.aspx?p_codigoProduto=ABC', { paginaIntegracao: '/Zelvar/Adesao.aspx', codigoProduto: 'ABC' }],
    ['Adesao.aspx?p_codigoProduto=7?p_codigoProduto=8', { paginaIntegracao: 'Adesao.aspx', codigoProduto: '7?p_codigoProduto=8' }],
  ])('takes the page and code of %j', (url, esperado) => {
    expect(SeparaContratoAdesao(url)).toEqual(esperado);
  });

  // A marker at position 0 leaves no page before it, and a text without a marker gives -1; both
  // fall below the required 1. Null and 42 are turned away earlier, by the type check.
  it.each([['?p_codigoProduto=1'], ['Adesao.aspx'], [''], [null], [42]])('finds no page in %j', (url) => {
    expect(SeparaContratoAdesao(url)).toBeUndefined();
  });
});

describe('LocalDaPaginaIntegracao', () => {
  const BASE = 'https://zelvar.test/Zelvar/';

  it.each([
    ['a page name under the base', 'IntegracaoAdesaoProduto.aspx', { sobABase: 'IntegracaoAdesaoProduto.aspx' }],
    ['a page name in folders', 'Fundos/Adesao_Produto-2.aspx', { sobABase: 'Fundos/Adesao_Produto-2.aspx' }],
    ['a page rooted at the origin', '/Zelvar/Fundos/Adesao.aspx', { naOrigem: '/Zelvar/Fundos/Adesao.aspx' }],
    ['a rooted page outside the base path', '/Integracao/Adesao.aspx', { naOrigem: '/Integracao/Adesao.aspx' }],
    ['an absolute address on the origin', 'https://zelvar.test/Zelvar/Adesao.aspx', { naOrigem: '/Zelvar/Adesao.aspx' }],
    ['an absolute address, host in capitals', 'HTTPS://ZELVAR.TEST/Adesao.aspx', { naOrigem: '/Adesao.aspx' }],
  ])('accepts %s', (_caso, pagina, local) => {
    expect(LocalDaPaginaIntegracao(pagina, BASE)).toEqual(local);
  });

  it.each([
    ['another host', 'https://atacante.example/Adesao.aspx'],
    ['the origin in plain http', 'http://zelvar.test/Zelvar/Adesao.aspx'],
    ['the origin on another port', 'https://zelvar.test:8443/Zelvar/Adesao.aspx'],
    ['the origin as user name', 'https://zelvar.test@atacante.example/Adesao.aspx'],
    ['a user on the origin', 'https://usuario@zelvar.test/Adesao.aspx'],
    ['a query on the origin', 'https://zelvar.test/Adesao.aspx?x=1'],
    ['a page of another kind on the origin', 'https://zelvar.test/Adesao.html'],
    ['a protocol-relative address', '//atacante.example/Adesao.aspx'],
    ['a rooted page with a double slash', '//Adesao.aspx'],
    ['a rooted page going up', '/Zelvar/../Adesao.aspx'],
    ['a rooted page with a backslash', '/\\atacante.example/Adesao.aspx'],
    ['a page going up', '../Admin/Adesao.aspx'],
    ['a page going up in the middle', 'Fundos/../Adesao.aspx'],
    ['a double slash', 'Fundos//Adesao.aspx'],
    ['a backslash', 'Fundos\\Adesao.aspx'],
    ['a user name', 'usuario@atacante.example/Adesao.aspx'],
    ['a script address', 'javascript:alert(1)//.aspx'],
    ['a trailing slash', 'Adesao.aspx/'],
    ['another kind of page', 'Adesao.html'],
    ['a fragment', 'Adesao.aspx#x'],
    ['an accent', 'Adesão.aspx'],
    ['the empty text', ''],
    ['no page', null],
  ])('refuses %s', (_caso, pagina) => {
    expect(LocalDaPaginaIntegracao(pagina, BASE)).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['malformed', 'não é endereço'],
  ])('refuses an absolute address when the base is %s', (_caso, base) => {
    expect(LocalDaPaginaIntegracao('https://zelvar.test/Adesao.aspx', base)).toBeUndefined();
  });
});

describe('CampoVisivel', () => {
  // Just the boolean true shows the field: the text 'true' does not count, and a missing setting,
  // record or configuration reads as undefined and hides it.
  it.each([
    [{ Perfil: { bVisible: true } }, true],
    [{ Perfil: { bVisible: 'true' } }, false],
    [{ Perfil: {} }, false],
    [{}, false],
    [null, false],
  ])('%j shows the profile row: %s', (configuracao, visivel) => {
    expect(CampoVisivel(configuracao, 'Perfil')).toBe(visivel);
  });
});
