/*
 * Checks the date conversions in a fixed time zone behind UTC, since several of them differ only
 * in whether they keep the UTC or the local day. One stateless instance serves all the tests. The
 * "/Date(ms)/" texts come first, then the date-picker texts, which carry local wall-clock fields.
 */
import { DatePipe } from '@angular/common';

import { FuncoesGenericasProvider } from './funcoes-genericas';

/** 0001-01-01T00:00:00Z, what the back end writes for "no date". */
const DATA_MINIMA_MS = -62135596800000;
/**
 * One day after the minimum date is the first whole day that must not be blanked.
 */
const DIA_MS = 86_400_000;

describe('FuncoesGenericasProvider', () => {
  const funcoes = new FuncoesGenericasProvider();
  const tzOriginal = process.env['TZ'];

  // A zone behind UTC, so the local and the UTC day differ where they can.
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is deleted.
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  describe('ConvertJSONDate', () => {
    // A zone suffix does not shift the instant: "1409626800000-0300" is read only up to its second
    // sign, while a leading minus is kept.
    it.each([
      ['/Date(1409626800000)/', 1409626800000],
      ['/Date(-890600400000)/', -890600400000],
      ['/Date(1409626800000-0300)/', 1409626800000],
      ['/Date(1409626800000+0000)/', 1409626800000],
      [`/Date(${DATA_MINIMA_MS})/`, DATA_MINIMA_MS],
    ])('%s is %d ms after the epoch', (texto, ms) => {
      expect(funcoes.ConvertJSONDate(texto).getTime()).toBe(ms);
    });

    it('gives an invalid date for a text without an integer, and refuses a missing value', () => {
      // With no digits left there is no integer to read, which gives NaN; null is refused before
      // any parsing.
      expect(funcoes.ConvertJSONDate('/Date()/').getTime()).toBeNaN();
      expect(() => funcoes.ConvertJSONDate(null as unknown as string)).toThrow();
    });
  });

  describe('ConvertJSONDateToString', () => {
    // The year is not padded, so the day after the minimum reads "02/01/1"; only the exact text
    // "01/01/1" becomes empty.
    it.each([
      ['/Date(1409626800000)/', '02/09/2014'],
      ['/Date(-890600400000)/', '12/10/1941'],
      [`/Date(${DATA_MINIMA_MS})/`, ''],
      [`/Date(${DATA_MINIMA_MS + DIA_MS})/`, '02/01/1'],
      [`/Date(${Date.UTC(1941, 0, 1)})/`, '01/01/1941'],
      [`/Date(${Date.UTC(1000, 0, 1)})/`, '01/01/1000'],
      // 01:30 UTC on the 5th is still the 4th in Brasília: the text keeps the UTC day.
      [`/Date(${Date.UTC(2024, 2, 5, 1, 30)})/`, '05/03/2024'],
      ['/Date()/', ''],
    ])('%s gives "%s"', (texto, esperado) => {
      expect(funcoes.ConvertJSONDateToString(texto)).toBe(esperado);
    });
  });

  it('AcertaFormatoDaData gives the bare count, which a dd/MM/yyyy display shows as the local day', () => {
    // 01:30 UTC on 5 March is 22:30 on 4 March in this zone, so the same text shows as the 4th
    // through DatePipe but as the 5th through ConvertJSONDateToString.
    const texto = `/Date(${Date.UTC(2024, 2, 5, 1, 30)})/`;
    const ms = funcoes.AcertaFormatoDaData(texto);
    expect(ms).toBe(String(Date.UTC(2024, 2, 5, 1, 30)));
    expect(funcoes.AcertaFormatoDaData('/Date(-890600400000)/')).toBe('-890600400000');
    expect(new DatePipe('en-US').transform(ms, 'dd/MM/yyyy')).toBe('04/03/2024');
  });

  describe('date-picker text', () => {
    it('writes the local wall-clock time as if it were UTC, and reads it back', () => {
      // Month 9 is October. The zone is 180 minutes behind UTC on that date, so the real instant
      // is 01:09 UTC on the 31st; taking the offset away makes the text spell 22:09 on the 30th.
      const local = new Date(2018, 9, 30, 22, 9, 39, 546);
      const texto = funcoes.FormatDateToISOString(local);
      expect(texto).toBe('2018-10-30T22:09:39.546Z');
      const lida = funcoes.FormatISOStringToDate(texto);
      expect(lida.getTime()).toBe(local.getTime());
      expect([lida.getDate(), lida.getHours(), lida.getMinutes()]).toEqual([30, 22, 9]);
    });

    // Missing time fields count as zero and the fraction "5" is padded to 500 ms. The "-03:00"
    // mark is accepted but not applied, so 01:30 stays 01:30 local.
    it.each([
      ['2024-12-05T21:30:00', [2024, 11, 5, 21, 30, 0, 0]],
      ['2024-12-05T21:30', [2024, 11, 5, 21, 30, 0, 0]],
      ['2024-12-05', [2024, 11, 5, 0, 0, 0, 0]],
      ['2024-12-05T21:30:15.5Z', [2024, 11, 5, 21, 30, 15, 500]],
      ['2024-12-05T01:30:00-03:00', [2024, 11, 5, 1, 30, 0, 0]],
    ])('reads the fields of %j as the local date and time, with or without a zone mark', (texto, [a, m, d, h, mi, s, ms]) => {
      expect(funcoes.FormatISOStringToDate(texto).getTime()).toBe(new Date(a, m, d, h, mi, s, ms).getTime());
    });

    it('reads a text that is no date as an invalid date', () => {
      expect(Number.isNaN(funcoes.FormatISOStringToDate('05/12/2024').getTime())).toBe(true);
    });

    it('refuses an invalid date', () => {
      expect(() => funcoes.FormatDateToISOString(new Date(NaN))).toThrow();
    });
  });
});
