/*
 * Checks the records behind the fixed-income title list and the transaction history. The first
 * parts cover when two title filters are equal, which titles a filter lets through and how the
 * filter's options are collected from titles. The last part covers the default history period and
 * its comparison by calendar day. A fixed time zone is set for the whole suite, because those
 * dates are read in local time.
 */
import {
  AcrescentaOpcoesDoFiltro,
  DadosFiltroListaDeTitulos,
  ParametrosFiltroListaDeTitulos,
  ParametrosFiltroTransacoesRendaFixa,
  TituloAtendeFiltro,
  TituloRendaFixa,
} from './rendafixa-titulo-model';

/**
 * Lays the given members over fresh defaults, so a case names just what differs.
 */
const filtro = (membros: Partial<ParametrosFiltroListaDeTitulos>) => Object.assign(new ParametrosFiltroListaDeTitulos(), membros);

describe('fixed-income records', () => {
  const tzOriginal = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  // The zone belongs to the whole process, so it is put back. An unset variable must be deleted,
  // since assigning undefined to an environment variable would store the text "undefined".
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  describe('title filter equality', () => {
    it.each([
      ['two fresh records', {}, true],
      ['Percentual 0.5', { Percentual: 0.5 }, false],
      ['TaxaDeJuros 1', { TaxaDeJuros: 1 }, false],
      ['an issuer', { Emissor: 'Banco Aurora S.A.' }, false],
      ['a type', { Tipo: 'CDB' }, false],
      ['an indexer', { Indexador: 'CDI' }, false],
      ['the text "0" for the number 0', { Percentual: '0' as unknown as number }, false],
      ['a threshold that is not a number', { TaxaDeJuros: NaN }, false],
    ])('%s against the defaults: %s', (_caso, membros, igual) => {
      expect(filtro(membros).Compare(new ParametrosFiltroListaDeTitulos())).toBe(igual);
      // The same pair is compared the other way round, so the answer may not depend on which
      // record holds the default.
      expect(new ParametrosFiltroListaDeTitulos().Compare(filtro(membros))).toBe(igual);
    });

    // NaN is unequal to itself, so a plain field-by-field comparison would answer false here.
    it('is equal to itself, even holding NaN', () => {
      const f = filtro({ Percentual: NaN });
      expect(f.Compare(f)).toBe(true);
    });
  });

  describe('title filter matching', () => {
    // Shared by the rows; those that need another title spread it into a copy and leave this one
    // unchanged.
    const titulo: TituloRendaFixa = { Tipo: 'CDB', Indice: 'CDI', NomeEmissor: 'Banco Aurora S.A.', Percentual: 105, TaxaJuros: null };
    // The two figures are inclusive minimums: 105 passes a bound of 105 and fails 105.01. A null
    // figure behaves as 0 would, passing the bounds 0 and -1 but failing 10. A NaN bound lets no
    // figure through, not even 9.
    it.each([
      ['the defaults', {}, titulo, true],
      ['the same issuer', { Emissor: 'Banco Aurora S.A.' }, titulo, true],
      ['the issuer but for letter case', { Emissor: 'banco aurora s.a.' }, titulo, false],
      ['another type', { Tipo: 'LCI' }, titulo, false],
      ['the same indexer', { Indexador: 'CDI' }, titulo, true],
      ['another indexer', { Indexador: 'IPCA' }, titulo, false],
      ['a percentage at the minimum', { Percentual: 105 }, titulo, true],
      ['a percentage above it', { Percentual: 105.01 }, titulo, false],
      ['a null percentage against 10', { Percentual: 10 }, { ...titulo, Percentual: null }, false],
      ['a null rate against no bound', { TaxaDeJuros: 0 }, titulo, true],
      ['a null rate against a negative bound', { TaxaDeJuros: -1 }, titulo, true],
      ['a rate against a threshold that is not a number', { TaxaDeJuros: NaN }, { ...titulo, TaxaJuros: 9 }, false],
      ['all five at once', { Tipo: 'CDB', Indexador: 'CDI', Emissor: 'Banco Aurora S.A.', Percentual: 100, TaxaDeJuros: 0 }, titulo, true],
      ['a title with no type against a type', { Tipo: 'CDB' }, { ...titulo, Tipo: undefined }, false],
    ])('%s', (_caso, membros, t, atende) => {
      expect(TituloAtendeFiltro(t, filtro(membros))).toBe(atende);
    });
  });

  describe('filter options', () => {
    it('keep distinct non-empty values in first-seen order and only grow', () => {
      const dados = new DadosFiltroListaDeTitulos();
      // The null and empty indexers and the empty type add nothing, nor do the members that the
      // last title lacks. 'X' and 'x' are two issuers because letter case counts.
      AcrescentaOpcoesDoFiltro(dados, [
        { Tipo: 'A', Indice: 'CDI', NomeEmissor: 'X' },
        { Tipo: 'B', Indice: null, NomeEmissor: 'X' },
        { Tipo: 'A', Indice: '', NomeEmissor: 'x' },
        { Tipo: '' },
      ]);
      expect(dados).toEqual({ Tipo: ['A', 'B'], Indexador: ['CDI'], Emissor: ['X', 'x'] });
      // Works on the same `dados`: 'C' goes to the end, and the repeated 'A' keeps its first
      // place.
      AcrescentaOpcoesDoFiltro(dados, [{ Tipo: 'C' }, { Tipo: 'A' }]);
      expect(dados.Tipo).toEqual(['A', 'B', 'C']);
    });
  });

  describe('history period', () => {
    /** A local date and time, built when the test runs (in the zone set above). */
    type Local = [number, number, number, number?, number?, number?, number?];
    // The tuples count months from 1 and `Date` counts them from 0. A time left out means
    // midnight.
    const local = ([ano, mes, dia, h = 0, m = 0, s = 0, ms = 0]: Local) => new Date(ano, mes - 1, dia, h, m, s, ms);

    // Rows are evaluated while the cases are being registered, before `beforeAll` sets the zone.
    // They therefore hold numbers, and the dates are made inside the case.
    it.each([
      [
        [2024, 12, 1, 22, 30],
        [2024, 12, 1, 22, 30],
      ],
      [
        [2024, 12, 31, 9, 15, 7, 123],
        [2024, 12, 1, 9, 15, 7, 123],
      ],
      [
        [2025, 2, 28],
        [2025, 2, 1],
      ],
    ] as [Local, Local][])('created at %j starts at %j', (agora, inicio) => {
      const periodo = new ParametrosFiltroTransacoesRendaFixa(local(agora));
      // The time of day survives down to the millisecond: 31 December 09:15:07.123 starts at 1
      // December 09:15:07.123.
      expect(periodo.DataInicio).toEqual(local(inicio));
      expect(periodo.DataFim).toEqual(local(agora));
    });

    it.each([
      ['the same days at other times', [2024, 12, 1], [2024, 12, 19, 23, 59], true],
      ['an end yesterday', [2024, 12, 1, 10], [2024, 12, 18, 10], false],
      ['a start on another day', [2024, 12, 2, 10], [2024, 12, 19, 10], false],
      ['the same day of another month', [2024, 11, 1, 10], [2024, 12, 19, 10], false],
    ] as [string, Local, Local, boolean][])('against a fresh period, %s compare as %s', (_caso, inicio, fim, igual) => {
      // This period runs from 1 to 19 December, both at 10:00. Midnight on the 1st and 23:59 on
      // the 19th still match it, while 1 November does not, although its day number is also 1.
      const fresco = new ParametrosFiltroTransacoesRendaFixa(local([2024, 12, 19, 10]));
      // Built from the current moment, but both dates are replaced below, so the day of the run
      // has no effect.
      const outro = new ParametrosFiltroTransacoesRendaFixa();
      outro.DataInicio = local(inicio);
      outro.DataFim = local(fim);
      expect(fresco.Compare(outro)).toBe(igual);
    });

    it('compares local days, not UTC days: 22:30 and 23:59 on the 1st fall on one day at UTC-3', () => {
      const a = new ParametrosFiltroTransacoesRendaFixa(local([2024, 12, 1, 22, 30]));
      const b = new ParametrosFiltroTransacoesRendaFixa(local([2024, 12, 1, 23, 59]));
      // 22:30 at UTC-3 is 01:30 UTC on the 2nd. In UTC itself the day would still be the 1st, so
      // this also shows that the zone setting is in force.
      expect(a.DataInicio.getUTCDate()).toBe(2);
      expect(a.Compare(b)).toBe(true);
    });
  });
});
