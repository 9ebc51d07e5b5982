import { createHash, timingSafeEqual } from 'node:crypto';

import { ErroNegocio } from '../registry';

/**
 * A named parameter of a page method. The back end's page-method layer refuses a call that lacks
 * one with HTTP 500 and this very text, before the method runs.
 */
export function parametro(corpo: unknown, nome: string): unknown {
  if (!corpo || typeof corpo !== 'object' || !(nome in corpo)) {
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
