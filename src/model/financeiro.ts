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
