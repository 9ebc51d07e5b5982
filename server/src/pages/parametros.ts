import { createHash, timingSafeEqual } from 'node:crypto';

import { ErroNegocio } from '../registry';

/**
 * A named parameter of a page method, bound the way the back end binds them: a call that lacks
 * one fails with HTTP 500 and this very text, before the method runs.
 */
export function parametro(corpo: unknown, nome: string): unknown {
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo) || !Object.hasOwn(corpo, nome)) {
    throw new ErroNegocio(`Invalid web service call, missing value for parameter: '${nome}'.`);
  }
  return (corpo as Record<string, unknown>)[nome];
}

/** A text member of a record, or "" when it is missing or not a text. */
export function texto(registro: unknown, nome: string): string {
  if (!registro || typeof registro !== 'object') return '';
  const valor = (registro as Record<string, unknown>)[nome];
  return typeof valor === 'string' ? valor : '';
}

/** Compares two secrets in constant time, whatever their lengths. */
export function segredosIguais(a: string, b: string): boolean {
  const resumo = (t: string) => createHash('sha256').update(t, 'utf8').digest();
  return timingSafeEqual(resumo(a), resumo(b));
}

export function tipoDotNet(valor: unknown): string {
  if (valor === null) return 'null';
  if (typeof valor === 'number') return Number.isInteger(valor) ? 'System.Int32' : 'System.Decimal';
  if (typeof valor === 'boolean') return 'System.Boolean';
  if (typeof valor === 'string') return 'System.String';
  if (Array.isArray(valor)) return 'System.Object[]';
  return 'System.Collections.Generic.Dictionary`2[System.String,System.Object]';
}

/** A text parameter; null stays null, any other type fails as the back end's binder fails. */
export function parametroTexto(corpo: unknown, nome: string): string | null {
  const valor = parametro(corpo, nome);
  if (valor === null || typeof valor === 'string') return valor;
  throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.String'`);
}

export function parametroBooleano(corpo: unknown, nome: string): boolean {
  const valor = parametro(corpo, nome);
  if (typeof valor === 'boolean') return valor;
  throw new ErroNegocio(
    valor === null
      ? `Cannot convert null to a value type.`
      : `Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.Boolean'`,
  );
}
