/** Reply codes of orders, confirmation-message and available-balance calls. */
export enum TipoCodigoRespostaWCF {
  Sucesso = 200,
  Erro = 500,
  Alerta = 501,
  AlertaHorarioMovimentacaoExcedido = 502,
  AlertaSuitability = 503,
}

/** Reply of an order, a confirmation question or the available balance (fixed income). */
export interface RetornoWcf {
  Retorno?: string | null;
  /** A code of `TipoCodigoRespostaWCF`; some back ends send it as text. */
  Codigo?: number | string | null;
}

/** The same reply as the funds calls name it; `Retorno` may be a record for the message calls. */
export interface RespostaWCF<T = string> {
  Codigo?: number | string | null;
  Retorno?: T | null;
}

/** The reply's code as a number: 200 and "200" alike; NaN when it is missing or not a whole number. */
export function CodigoDaResposta(resposta: { Codigo?: unknown } | null | undefined): number {
  const codigo = resposta?.Codigo;
  if (typeof codigo === 'number') {
    return Number.isInteger(codigo) ? codigo : NaN;
  }
  if (typeof codigo === 'string' && /^\s*\d+\s*$/.test(codigo)) {
    return Number(codigo);
  }
  return NaN;
}

/** The reply's `Retorno` as text; an absent one reads as the empty text. */
export function TextoDoRetorno(resposta: { Retorno?: unknown } | null | undefined): string {
  const retorno = resposta?.Retorno;
  return retorno === null || retorno === undefined ? '' : String(retorno);
}

/**
 * The available balance of a "GetFinanceiroDisponivel" reply (out of `d`), as the fixed-income and
 * the funds lists read it: with the code 200 (number or text) its money text; any other code, or
 * no reply, gives 0 (`leValor` is the screen's own money reading). A 200 whose `Retorno` is not an amount throws, so the screen takes it as a
 * failed read (the error funnel, no alert) and keeps the balance it held instead of showing NaN.
 */
export function SaldoDisponivelDaResposta(
  resposta: { Codigo?: unknown; Retorno?: unknown } | null | undefined,
  leValor: (texto: string | number) => number,
): number {
  if (CodigoDaResposta(resposta) !== TipoCodigoRespostaWCF.Sucesso) {
    return 0;
  }
  const retorno = resposta?.Retorno;
  const saldo = leValor(typeof retorno === 'number' ? retorno : TextoDoRetorno(resposta));
  if (Number.isNaN(saldo)) {
    throw new Error('O saldo disponível veio num formato que não é de valor.');
  }
  return saldo;
}

/** The marker of a refusal for the client's investor profile, exactly so, lower case. */
export const MARCADOR_SUITABILITY = '(suitability)';

/**
 * The bracketed tokens of a refusal, in order: each "[" up to the first "]" after it on the same
 * line, with every bracket inside removed ("[a[b]" gives "ab"; "[]" gives an empty token).
 */
export function TokensRecusaSuitability(retorno: string | null | undefined): string[] {
  if (!retorno) {
    return [];
  }
  return [...retorno.matchAll(/\[[^\]\r\n]*\]/g)].map((trecho) => trecho[0].replace(/[[\]]/g, ''));
}

/** The framing screen's inputs from the tokens: profile, client code, market; a missing token stays absent. */
export interface DadosEnquadramento {
  perfil?: string;
  coigoCliente?: string;
  mercado?: string;
}

export function DadosEnquadramentoDosTokens(tokens: readonly string[]): DadosEnquadramento {
  const dados: DadosEnquadramento = {};
  const [perfil, coigoCliente, mercado] = tokens;
  if (perfil !== undefined) dados.perfil = perfil;
  if (coigoCliente !== undefined) dados.coigoCliente = coigoCliente;
  if (mercado !== undefined) dados.mercado = mercado;
  return dados;
}
