import { Injectable } from '@angular/core';
import Big from 'big.js';

/** How a quantity computed from a total is rounded: to the nearest, or down (never costing more than the total). */
export type Arredondamento = 'proximo' | 'abaixo';

/** What the money operations take: an exact decimal, a number (read from its shortest decimal text) or a plain "1234.56" text. */
export type ValorDecimal = Big | number | string;

// Our own constructor, so a change to the global Big settings elsewhere cannot change our results.
const Decimal = Big();
Decimal.DP = 20;
Decimal.RM = Decimal.roundHalfUp;

/** Amount text in Brazilian notation: plain or "."-grouped integer part, optional "," and fraction, one side at least. */
const TEXTO_BRASILEIRO = /^([+-]?)\s*(\d+|[1-9]\d{0,2}(?:\.\d{3})+)?(?:,(\d*))?$/;

const TEXTO_PONTO_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * Money for the whole app: amounts are read, added, multiplied and rounded as exact decimals,
 * never as binary doubles, so no cent is gained or lost on the way (1.005 rounds to 1,01).
 */
@Injectable({ providedIn: 'root' })
export class DinheiroProvider {
  constructor() {}

  /**
   * Strict reader of an amount typed in Brazilian notation ("1.234,56", "1234,56", "1234", "0,5", ",5", "-10").
   * Gives null for any text that is not wholly such an amount ("250.75", "12abc", "1,2,3", "R$ 5", ""),
   * so a malformed text is refused instead of being taken for another amount.
   */
  LeValorBrasileiro(texto: string | null | undefined): Big | null {
    if (typeof texto !== 'string') {
      return null;
    }
    const partes = TEXTO_BRASILEIRO.exec(texto.trim());
    if (!partes) {
      return null;
    }
    const [, sinal, inteiros = '', fracao] = partes;
    const digitosInteiros = inteiros.replace(/\./g, '');
    if (digitosInteiros === '' && !fracao) {
      return null;
    }
    const valor = new Decimal(`${digitosInteiros || '0'}.${fracao || '0'}`);
    return sinal === '-' ? valor.neg() : valor;
  }

  /**
   * The tickets' reading of a typed amount as a number. A text that is not a well-formed
   * Brazilian amount (see `LeValorBrasileiro`) gives NaN, which callers tell apart with
   * `Number.isNaN` (it is neither above, below nor equal to zero). A number is taken as it is.
   */
  ConvertMoneyToDouble(strMoney: string | number | null | undefined): number {
    if (typeof strMoney === 'number') {
      return Number.isFinite(strMoney) ? strMoney : NaN;
    }
    const valor = this.LeValorBrasileiro(strMoney);
    return valor === null ? NaN : Number(valor.toString());
  }

  /** The exact decimal of a value; a number is read from its shortest decimal text, so 0.1 is exactly 0.1. */
  ParaDecimal(valor: ValorDecimal): Big {
    if (valor instanceof Big) {
      return new Decimal(valor);
    }
    if (typeof valor === 'number') {
      if (!Number.isFinite(valor)) {
        throw new RangeError(`Valor numérico inválido: ${valor}`);
      }
      return new Decimal(String(valor));
    }
    const texto = String(valor).trim();
    if (!TEXTO_PONTO_DECIMAL.test(texto)) {
      throw new RangeError(`Valor numérico inválido: "${valor}"`);
    }
    return new Decimal(texto);
  }

  Soma(...valores: ValorDecimal[]): Big {
    return valores.reduce<Big>((total, valor) => total.plus(this.ParaDecimal(valor)), new Decimal(0));
  }

  Subtrai(a: ValorDecimal, b: ValorDecimal): Big {
    return this.ParaDecimal(a).minus(this.ParaDecimal(b));
  }

  Multiplica(a: ValorDecimal, b: ValorDecimal): Big {
    return this.ParaDecimal(a).times(this.ParaDecimal(b));
  }

  /** Quotient with 20 decimal places; round it with `Arredonda` to the places the caller needs. */
  Divide(a: ValorDecimal, b: ValorDecimal): Big {
    return this.ParaDecimal(a).div(this.ParaDecimal(b));
  }

  /** Rounds to `casas` decimal places, an exact half away from zero (for positive amounts, half up: 3.5 gives 4). */
  Arredonda(valor: ValorDecimal, casas: number): Big {
    return this.ParaDecimal(valor).round(casas, Decimal.roundHalfUp);
  }

  /** A ticket's total: the exact product of quantity and unit price, rounded half away from zero to whole cents (7,5 × 1.037,11 = 7.778,33). */
  TotalDaQuantidade(quantidade: ValorDecimal, preco: ValorDecimal): Big {
    return this.Multiplica(quantidade, preco).round(2, Decimal.roundHalfUp);
  }

  /**
   * A ticket's quantity from a total: the exact decimal quotient, rounded half away from zero to
   * `casas` decimals (350,14 ÷ 100,04 = 3,5 gives 4 with no decimals), or toward zero with 'abaixo', so
   * that what the quantity costs never exceeds the total (1.000,00 ÷ 712,35 gives 1,403). A unit
   * price of zero has no quantity.
   */
  QuantidadeDoTotal(total: ValorDecimal, preco: ValorDecimal, casas: number, arredondamento: Arredondamento = 'proximo'): Big {
    const divisor = this.ParaDecimal(preco);
    if (divisor.eq(0)) {
      throw new RangeError('Preço unitário zero: não há quantidade para o total.');
    }
    // Enough places that the rounding below sees the exact digits at `casas` and the one after.
    const ExatoAte = Big();
    ExatoAte.DP = Math.max(20, casas + 20);
    const modo = arredondamento === 'abaixo' ? Decimal.roundDown : Decimal.roundHalfUp;
    return new ExatoAte(this.ParaDecimal(total)).div(divisor).round(casas, modo);
  }

  /** Whole number of cents, rounded half away from zero: 1.15 gives 115 (1.15 * 100 in doubles is 114.99999999999999). */
  EmCentavos(valor: ValorDecimal): number {
    return Number(this.Arredonda(this.Multiplica(valor, 100), 0).toString());
  }

  DeCentavos(centavos: ValorDecimal): Big {
    return this.Divide(centavos, 100);
  }

  /**
   * The JSON number of the decimal when it holds it exactly (its shortest text is the decimal's
   * own), null when the nearest double is another amount (99999999999999,99 would go as
   * 99999999999999.98).
   */
  ParaNumeroExato(valor: Big): number | null {
    const numero = Number(valor.toString());
    return Number.isFinite(numero) && new Decimal(String(numero)).eq(valor) ? numero : null;
  }

  /** The number nearest to the decimal, for a JSON body. */
  ParaNumero(valor: ValorDecimal): number {
    return Number(this.ParaDecimal(valor).toString());
  }

  /**
   * Writes a value in Brazilian notation: "." between groups of three integer digits, "," before the fraction.
   * The fraction is rounded half away from zero to `maximoDecimais` on the exact decimal, then trailing zeros
   * are dropped down to `minimoDecimais`; the integer part has at least `minimoInteiros` digits.
   * A negative value keeps its "-" unless it rounds to zero.
   */
  FormataBrasileiro(valor: ValorDecimal, minimoDecimais = 2, maximoDecimais = minimoDecimais, minimoInteiros = 1): string {
    const decimal = this.ParaDecimal(valor);
    const arredondado = decimal.abs().round(maximoDecimais, Decimal.roundHalfUp);
    const [inteiros, fracaoCompleta = ''] = arredondado.toFixed(maximoDecimais).split('.');
    let fracao = fracaoCompleta;
    while (fracao.length > minimoDecimais && fracao.endsWith('0')) {
      fracao = fracao.slice(0, -1);
    }
    const agrupados = this.AgrupaMilhares(inteiros.padStart(minimoInteiros, '0'), '.');
    const sinal = decimal.lt(0) && !arredondado.eq(0) ? '-' : '';
    return sinal + agrupados + (fracao ? ',' + fracao : '');
  }

  /** Joins the digits in groups of three from the right. */
  AgrupaMilhares(digitos: string, separador: string): string {
    return digitos.replace(/\B(?=(\d{3})+(?!\d))/g, separador);
  }
}
