import { Injectable } from '@angular/core';

const MILISSEGUNDOS_POR_MINUTO = 60_000;

/** "2024-12-05", "2024-12-05T21:30", "...:00.123Z", "...-03:00": year, month, day, then the optional time of day. */
const TEXTO_DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** What the back end writes where a date field has no value: 1 January of year 1. */
const TEXTO_DATA_MINIMA = '01/01/1';

/**
 * Date conversions between the back end's "/Date(ms)/" texts, dates, day/month/year texts
 * and the ISO texts that the date pickers hold. Stateless: records may make their own instance.
 */
@Injectable({ providedIn: 'root' })
export class FuncoesGenericasProvider {
  constructor() {}

  /** "/Date(1409626800000)/" (the count may be negative, a zone suffix after it is ignored) to that instant. */
  ConvertJSONDate(date: string): Date {
    if (date === null || date === undefined) {
      throw new TypeError('Data JSON ausente.');
    }
    const restante = String(date).replace(/[^\d+\-| ]/g, '');
    const inteiro = /^\s*([+-]?\d+)/.exec(restante);
    return new Date(inteiro ? Number(inteiro[1]) : NaN);
  }

  /**
   * The day/month/year of the instant in UTC (the back end's calendar day whatever the device's zone),
   * or the empty text for the back end's minimum date or a text that holds no date.
   */
  ConvertJSONDateToString(date: string): string {
    const data = this.ConvertJSONDate(date);
    if (Number.isNaN(data.getTime())) {
      return '';
    }
    const dia = String(data.getUTCDate()).padStart(2, '0');
    const mes = String(data.getUTCMonth() + 1).padStart(2, '0');
    const texto = `${dia}/${mes}/${data.getUTCFullYear()}`;
    return texto === TEXTO_DATA_MINIMA ? '' : texto;
  }

  /** The bare millisecond count of a "/Date(ms)/" text, for a "dd/MM/yyyy" date display (which shows the local day). */
  AcertaFormatoDaData(valorDaData: string): string {
    return valorDaData.replace('/Date(', '').replace(')/', '');
  }

  /** The date-picker text whose fields spell the date's local wall-clock time: 22:09 local gives "...T22:09:00.000Z". */
  FormatDateToISOString(data: Date): string {
    if (!(data instanceof Date) || Number.isNaN(data.getTime())) {
      throw new RangeError('Data inválida.');
    }
    return new Date(data.getTime() - data.getTimezoneOffset() * MILISSEGUNDOS_POR_MINUTO).toISOString();
  }

  /** The inverse of `FormatDateToISOString`: the date whose local wall-clock time is the time written in the text. */
  FormatISOStringToDate(strData: string): Date {
    // The written fields are read as they stand: the date picker's own value carries no zone mark,
    // and the language would read such a text, or a bare date, in another zone than ours.
    const campos = TEXTO_DATA_ISO.exec(String(strData));
    if (!campos) {
      return new Date(NaN);
    }
    const [ano, mes, dia, hora = 0, minuto = 0, segundo = 0] = campos.slice(1, 7).map((c) => (c === undefined ? undefined : Number(c)));
    const milissegundos = campos[7] === undefined ? 0 : Number(campos[7].padEnd(3, '0').slice(0, 3));
    return new Date(ano!, mes! - 1, dia!, hora, minuto, segundo, milissegundos);
  }
}
