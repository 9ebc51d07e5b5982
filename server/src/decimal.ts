import type { Centavos } from './dinheiro';

/**
 * Exact decimals for quantities and unit prices, which carry more places than money does: a
 * value is an integer of units of 10^-casas. Products are rounded to centavos only at the end,
 * so a price of 1.040,0125 times 12 units is 12.480,15 exactly.
 */
export interface Decimal {
  unidades: bigint;
  casas: number;
}

const TEXTO_DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

/** "1040.0125" or a JSON number (read from its shortest text); undefined for anything else. */
export function leDecimal(valor: unknown, casasMaximas = 12): Decimal | undefined {
  if (typeof valor === 'number' && !Number.isFinite(valor)) return undefined;
  if (typeof valor !== 'number' && typeof valor !== 'string') return undefined;
  const m = TEXTO_DECIMAL.exec(String(valor));
  if (!m) return undefined;
  const [, sinal, inteiro, fracao = ''] = m;
  if (fracao.length > casasMaximas) return undefined;
  const unidades = BigInt(inteiro + fracao);
  return { unidades: sinal ? -unidades : unidades, casas: fracao.length };
}

/** The value with exactly `casas` places (never fewer than it has). */
function naEscala(valor: Decimal, casas: number): bigint {
  return valor.unidades * 10n ** BigInt(casas - valor.casas);
}

export function comparaDecimal(a: Decimal, b: Decimal): number {
  const casas = Math.max(a.casas, b.casas);
  const [x, y] = [naEscala(a, casas), naEscala(b, casas)];
  return x < y ? -1 : x > y ? 1 : 0;
}

export function somaDecimal(a: Decimal, b: Decimal): Decimal {
  const casas = Math.max(a.casas, b.casas);
  return { unidades: naEscala(a, casas) + naEscala(b, casas), casas };
}

export function subtraiDecimal(a: Decimal, b: Decimal): Decimal {
  return somaDecimal(a, { unidades: -b.unidades, casas: b.casas });
}

/** a × b, rounded to whole centavos, an exact half away from zero. */
export function produtoEmCentavos(a: Decimal, b: Decimal): Centavos {
  const casas = a.casas + b.casas;
  const produto = a.unidades * b.unidades;
  if (casas <= 2) return Number(produto * 10n ** BigInt(2 - casas));
  const divisor = 10n ** BigInt(casas - 2);
  const absoluto = produto < 0n ? -produto : produto;
  const arredondado = (absoluto + divisor / 2n) / divisor;
  return Number(produto < 0n ? -arredondado : arredondado);
}

/** The nearest JSON number. */
export function decimalParaNumero(valor: Decimal): number {
  return Number(decimalParaTexto(valor));
}

/** "1040.0125"; trailing zeros of the fraction dropped. */
export function decimalParaTexto(valor: Decimal): string {
  const negativo = valor.unidades < 0n;
  const digitos = (negativo ? -valor.unidades : valor.unidades).toString().padStart(valor.casas + 1, '0');
  const inteiro = digitos.slice(0, digitos.length - valor.casas);
  const fracao = digitos.slice(digitos.length - valor.casas).replace(/0+$/, '');
  return (negativo ? '-' : '') + inteiro + (fracao ? '.' + fracao : '');
}

/** "1.500" or "10,5": Brazilian grouping, the places the value carries. */
export function decimalBrasileiro(valor: Decimal): string {
  const [inteiro, fracao] = decimalParaTexto(valor).split('.');
  const agrupado = inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return fracao ? `${agrupado},${fracao}` : agrupado;
}

/** The share parte/todo of an amount, rounded to whole centavos, an exact half away from zero. */
export function rateiaCentavos(valor: Centavos, parte: Decimal, todo: Decimal): Centavos {
  const casas = Math.max(parte.casas, todo.casas);
  const numerador = BigInt(valor) * naEscala(parte, casas);
  const denominador = naEscala(todo, casas);
  if (denominador === 0n) throw new RangeError('Divisão por zero');
  const negativo = numerador < 0n !== denominador < 0n;
  const [n, d] = [numerador < 0n ? -numerador : numerador, denominador < 0n ? -denominador : denominador];
  const arredondado = (2n * n + d) / (2n * d);
  return Number(negativo ? -arredondado : arredondado);
}
