import { CestaDeOrdens, ComparaCodigoDecrescente, FiltroPeriodoTesouro, PassaNoCodigo } from './tesouro-direto';

/** One bond of a scheduling request, members in the back end's order. */
export interface ItemAgendamento {
  Codigo: unknown;
  ValorAplicado: number;
  DataCompra: Date;
}

/**
 * A scheduled order. In replies the dates are "/Date(ms)/" texts; the scheduling request sets
 * only `DataIniOper` and `LstTitulos`, so its JSON carries those two members alone.
 */
export class Agendamento extends CestaDeOrdens {
  ValorDesejado?: unknown;
  DataIniOper?: Date | string | null;
  SituacaoOper?: unknown;
  LstTitulos?: ItemAgendamento[];
  Duracao?: unknown;
  Modalidade?: unknown;
  Periodo?: unknown;
  /** "E" under way (the only state that can be cancelled), "R" finished, "C" cancelled. */
  CodigoStatusAgendamento?: string;
}

/** The scheduling request of one bond bought for an amount on a day. */
export function PedidoDeAgendamento(codigo: unknown, valorAplicado: number, dia: Date): Agendamento {
  const agendamento = new Agendamento();
  agendamento.DataIniOper = dia;
  agendamento.LstTitulos = [{ Codigo: codigo, ValorAplicado: valorAplicado, DataCompra: dia }];
  return agendamento;
}

export class Duracao {
  CodigoDuracao?: unknown;
  DescricaoDuracao?: unknown;
  TipoDuracao?: unknown;
  ValorDuracao?: unknown;
  Detalhe?: unknown;
}

export class Modalidade {
  CodigoModalidade?: unknown;
  DescricaoModalidade?: unknown;
}

export class Periodo {
  CodigoPeriodo?: unknown;
  DescricaoPeriodo?: unknown;
}

/** The schedule status list's filter: two days asked of the back end, the state and the operation kept on the phone. */
export class ParametrosFiltroTDStatus extends FiltroPeriodoTesouro {
  /** "" all, "E" under way, "R" finished, "C" cancelled. */
  CodigoStatusAgendamento = '';
  /** "" all, "1" purchase, "0" sale. */
  Operacao = '';
}

/** The schedules as the status list shows them: those that pass the operation and state, highest code first. */
export function FiltraEOrdenaStatus(lista: Agendamento[], filtro: ParametrosFiltroTDStatus): Agendamento[] {
  if (!Array.isArray(lista)) throw new TypeError('A resposta não traz a lista de agendamentos.');
  return lista
    .filter(
      (a) =>
        PassaNoCodigo(filtro.Operacao, a.CodigoTipoOperacao) && PassaNoCodigo(filtro.CodigoStatusAgendamento, a.CodigoStatusAgendamento),
    )
    .sort((a, b) => ComparaCodigoDecrescente(a.CodigoCesta, b.CodigoCesta));
}
