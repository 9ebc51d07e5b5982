/** One movement of the deposit current account. */
export class ExtratoLancamento {
  /** The account balance at the opening of the movement's day (the same on every entry of a day). */
  SaldoAberturaDia = 0;
  Descricao = '';
  /** Signed amount in reais. */
  Valor = 0;
}

/**
 * The statement of a period. `Lancamentos` has one member per settlement day, named "dd/MM/yyyy";
 * the members keep the order of the reply's JSON text, which is the order the days are shown in.
 */
export class ExtratoContaCorrente {
  SaldoInicial = 0;
  SaldoFinal = 0;
  Lancamentos: Record<string, ExtratoLancamento[]> = {};
}

/** The period that the back end proposes for the statement, as it comes in the reply. */
export interface PeriodoFiltroExtrato {
  DataInicio: string;
  DataFim: string;
}

/** The statement's period. Without arguments: from the first of the current month (time of day kept) to now. */
export class ParametrosFiltroExtrato {
  /** The period in days, or empty for the period between the two dates. */
  PeriodoConsulta = '';
  DataInicio: Date;
  StrDataInicio = '';
  DataFim: Date;
  StrDataFim = '';

  constructor(dataInicio?: Date, dataFim?: Date, strDataInicio = '', strDataFim = '') {
    const agora = new Date();
    this.DataFim = dataFim ?? agora;
    this.DataInicio = dataInicio ?? PrimeiroDiaDoMes(agora);
    this.StrDataInicio = strDataInicio;
    this.StrDataFim = strDataFim;
  }

  /** Same period: the texts are compared, not the dates. */
  AreEquals(other: ParametrosFiltroExtrato): boolean {
    return (
      this.PeriodoConsulta === other.PeriodoConsulta && this.StrDataInicio === other.StrDataInicio && this.StrDataFim === other.StrDataFim
    );
  }
}

/** The same moment on day 1 of its month, in local time. */
export function PrimeiroDiaDoMes(data: Date): Date {
  const inicio = new Date(data.getTime());
  inicio.setDate(1);
  return inicio;
}
