/**
 * Money is kept in whole centavos and turned into reais only when a reply is written, so sums and
 * subtractions never drift the way binary fractions do.
 */
export type Centavos = number;

/** "15.842,37" or "-3.217,45" → centavos; fixtures write amounts the way a client reads them. */
export function brl(texto: string): Centavos {
  const m = /^(-)?(\d{1,3}(?:\.\d{3})*),(\d{2})$/.exec(texto);
  if (!m) throw new Error(`Valor em reais mal escrito: ${texto}`);
  const [, sinal, inteiro, decimais] = m;
  const valor = Number(inteiro.replace(/\./g, '')) * 100 + Number(decimais);
  return sinal ? -valor : valor;
}

/** The JSON number of a reply: the nearest double to the exact amount. */
export function reais(valor: Centavos): number {
  return valor / 100;
}

/** "1.234,56", "-1.234,56": Brazilian grouping, for the back end's own messages and pages. */
export function formataBrl(valor: Centavos): string {
  const absoluto = Math.abs(valor);
  const inteiro = String(Math.floor(absoluto / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimais = String(absoluto % 100).padStart(2, '0');
  return `${valor < 0 ? '-' : ''}${inteiro},${decimais}`;
}

/**
 * An amount sent as a JSON number, in centavos, or undefined when it is not a number of reais with
 * at most two decimals. The number's shortest text is read digit by digit: 1200.5 is 120050
 * centavos exactly, and 0.30000000000000004 is refused rather than rounded.
 */
export function centavosDeJson(valor: unknown): Centavos | undefined {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return undefined;
  const m = /^(-)?(\d+)(?:\.(\d{1,2}))?$/.exec(String(valor));
  if (!m) return undefined;
  const [, sinal, inteiro, decimais = ''] = m;
  const total = Number(inteiro) * 100 + Number(decimais.padEnd(2, '0'));
  if (!Number.isSafeInteger(total)) return undefined;
  return sinal ? -total : total;
}

export function soma(valores: Centavos[]): Centavos {
  return valores.reduce((a, b) => a + b, 0);
}
