import { ErroNegocio } from './registry';

/**
 * A parameter of a page method, refused the way the back end's page-method layer refuses a call
 * without it (HTTP 500 with its own message).
 */
export function parametro(corpo: unknown, nome: string): unknown {
  if (!corpo || typeof corpo !== 'object' || !(nome in corpo)) {
    throw new ErroNegocio(`Invalid web service call, missing value for parameter: '${nome}'.`);
  }
  return (corpo as Record<string, unknown>)[nome];
}

export function parametroTexto(corpo: unknown, nome: string): string {
  const valor = parametro(corpo, nome);
  if (typeof valor !== 'string') throw new ErroNegocio(`Cannot convert object of type '${tipoNet(valor)}' to type 'System.String'`);
  return valor;
}

export function tipoNet(valor: unknown): string {
  if (valor === null) return 'null';
  if (typeof valor === 'number') return 'System.Decimal';
  if (typeof valor === 'boolean') return 'System.Boolean';
  if (typeof valor === 'string') return 'System.String';
  if (Array.isArray(valor)) return 'System.Collections.ArrayList';
  return 'System.Collections.Generic.Dictionary`2[System.String,System.Object]';
}
