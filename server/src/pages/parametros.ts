import { ErroNegocio, type Contexto } from '../registry';

/**
 * Page-method parameters bound the way the back end binds them: a missing parameter or one of
 * the wrong JSON type fails the call with HTTP 500 before the method runs.
 */
function parametro(ctx: Contexto, nome: string): unknown {
  const corpo = ctx.corpo;
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo) || !Object.hasOwn(corpo, nome)) {
    throw new ErroNegocio(`Invalid web service call, missing value for parameter: '${nome}'.`);
  }
  return corpo[nome];
}

function tipoDotNet(valor: unknown): string {
  if (typeof valor === 'number') return Number.isInteger(valor) ? 'System.Int32' : 'System.Decimal';
  if (typeof valor === 'boolean') return 'System.Boolean';
  if (typeof valor === 'string') return 'System.String';
  if (Array.isArray(valor)) return 'System.Object[]';
  return 'System.Collections.Generic.Dictionary`2[System.String,System.Object]';
}

/** A text parameter; null stays null. */
export function parametroTexto(ctx: Contexto, nome: string): string | null {
  const valor = parametro(ctx, nome);
  if (valor === null || typeof valor === 'string') return valor;
  throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.String'`);
}

export function parametroBooleano(ctx: Contexto, nome: string): boolean {
  const valor = parametro(ctx, nome);
  if (typeof valor === 'boolean') return valor;
  throw new ErroNegocio(
    valor === null
      ? `Cannot convert null to a value type.`
      : `Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.Boolean'`,
  );
}
