/** One current account of the client (`ajax-saldo.aspx/RetornaSaldoBovespa`). */
export class Financeiro {
  CodigoCliente = '';
  /** The balance screen shows the account of kind "Depósito". */
  TipoCC = '';
  Total = 0;
  Disponivel = 0;
  D1 = 0;
  D2 = 0;
  D3 = 0;
  ContaMargem = 0;
  /** Projection dates, "/Date(ms)/" texts as the back end writes them. */
  DataD1: string;
  DataD2: string;
  DataD3: string;
  UsaContaMargem = false;

  /** The zero record: empty texts, every amount 0, each date now. */
  constructor() {
    const agora = `/Date(${Date.now()})/`;
    this.DataD1 = agora;
    this.DataD2 = agora;
    this.DataD3 = agora;
  }

  /** A listed account over the zero record, so a field the reply left out still reads as zero. */
  static DeResposta(conta: Partial<Financeiro>): Financeiro {
    return Object.assign(new Financeiro(), conta);
  }
}

/** The kind of the deposit account, accent included. */
export const TIPO_CC_DEPOSITO = 'Depósito';

/**
 * The deposit account of a balance reply. A null or empty list gives the zero record; a reply
 * without `d`, or a list without a deposit account, is a failure (the zero record still stands
 * in for the account that could not be read).
 */
export function LeContaDeposito(resposta: { d?: unknown } | null | undefined): { conta: Financeiro; falha?: Error } {
  const zero = new Financeiro();
  if (resposta === null || resposta === undefined || resposta.d === undefined) {
    return { conta: zero, falha: new Error('A resposta do saldo não trouxe o membro "d".') };
  }
  const lista = resposta.d;
  if (!Array.isArray(lista) || lista.length === 0) {
    return { conta: zero };
  }
  const deposito = lista.find((conta) => (conta as Partial<Financeiro> | null)?.TipoCC === TIPO_CC_DEPOSITO);
  if (!deposito) {
    return { conta: zero, falha: new Error('O saldo não trouxe conta corrente do tipo "Depósito".') };
  }
  return { conta: Financeiro.DeResposta(deposito as Partial<Financeiro>) };
}
