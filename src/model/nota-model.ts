import { PrimeiroDiaDoMes } from './extrato-model';

/**
 * Whether a filter record still equals a default record: each own field of the argument, in its
 * declaration order, against the same field of `padrao`. Dates match on the same local calendar
 * day (the time of day does not count); anything else must be identical.
 */
export function ComparaComPadrao(padrao: object, argumento: object): boolean {
  if (padrao === argumento) return true;
  const deste = padrao as Record<string, unknown>;
  for (const [campo, valor] of Object.entries(argumento)) {
    const outro = deste[campo];
    if (valor instanceof Date || outro instanceof Date) {
      if (!(valor instanceof Date && outro instanceof Date) || !MesmoDiaLocal(valor, outro)) return false;
    } else if (valor !== outro) {
      return false;
    }
  }
  return true;
}

function MesmoDiaLocal(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The request of both note lists: the deposit account's notes of the current month up to now. */
export class ParametrosNotaCorretagem {
  tipoConta = 'D';
  dataInicial: Date;
  dataFinal: Date;

  constructor(agora: Date = new Date()) {
    this.dataInicial = PrimeiroDiaDoMes(agora);
    this.dataFinal = new Date(agora.getTime());
  }

  Compare(parametrosFiltro: object): boolean {
    return ComparaComPadrao(this, parametrosFiltro);
  }
}

/** The notes' filter record; its defaults are the current month up to the moment of building. */
export class ParametrosFiltroNotas {
  DataInicio: Date;
  DataFim: Date;

  constructor(agora: Date = new Date()) {
    this.DataInicio = PrimeiroDiaDoMes(agora);
    this.DataFim = new Date(agora.getTime());
  }

  Compare(parametrosFiltro: object): boolean {
    return ComparaComPadrao(this, parametrosFiltro);
  }
}

/** One brokerage note of a trading day. The screens read `DataPregao` and `Valor`; the rest is carried along. */
export class NotaCorretagem {
  CodigoCliente: unknown = null;
  /** The trading day, a "/Date(ms)/" text. */
  DataPregao = '';
  /** Net amount of the note in reais: negative debits the client. */
  Valor = 0;
  NumeroNota: unknown = null;
  ContaInvest: unknown = null;
  Detalhe: unknown = null;
}

export class NotaCorretagemBovespa extends NotaCorretagem {}

export class NotaCorretagemBmf extends NotaCorretagem {}

/** Report options of the back end's report page: a trading day's note of each exchange. */
export const OPCAO_RELATORIO_BOVESPA = 33;
export const OPCAO_RELATORIO_BMF = 34;

/**
 * The report page of a trading day, under the back end's base URL. The day text is encoded so
 * that whatever the reply carried stays one query value.
 */
export function CaminhoRelatorioNota(opcao: number, diaDoPregao: string): string {
  return `FrmIntegracaoRelatorio.aspx?p_opc=${opcao}&p_data=${encodeURIComponent(diaDoPregao)}&p_ctainv=N`;
}
