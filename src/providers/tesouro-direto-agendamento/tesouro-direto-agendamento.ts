import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { RetornoMsgTitulosInvestir, TituloPublico } from '../../model/tesouro-direto';
import { Agendamento } from '../../model/tesouro-direto-agendamento';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const BASE = 'qz-config-urlZelvarMobile';
const PAGINA = 'Ajax-tesourodireto.aspx/';

/** The answer to a cancellation: its `Mensagem` is shown, accepted or not. */
export interface RespostaCancelamentoAgendamento {
  Mensagem?: string;
}

/** Scheduled treasury orders: the bonds open for them, the orders, their status and cancellation. */
@Injectable({ providedIn: 'root' })
export class TesouroDiretoAgendamentoProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  ObtemTitulosDisponiveisAgendamento(): Promise<EnvelopeResposta<TituloPublico[]>> {
    return this.http.Post(BASE, PAGINA + 'ObtemTitulosPublicosAgendamentoCompra');
  }

  ObtemTitulosPublicosAgendamentoResgate(): Promise<EnvelopeResposta<TituloPublico[]>> {
    return this.http.Post(BASE, PAGINA + 'ObtemTitulosPublicosAgendamentoResgate');
  }

  /** The signed scheduled purchase. */
  Investir(agendamento: Agendamento, assinatura: string): Promise<EnvelopeResposta<RetornoMsgTitulosInvestir>> {
    return this.http.Post(BASE, PAGINA + 'AgendamentoInvestir', { agendamento, assDigital: assinatura });
  }

  /** The signed scheduled sale; no screen sends one. */
  Resgatar(agendamento: Agendamento, assinatura: string): Observable<EnvelopeResposta<unknown>> {
    return this.http.Stream(BASE, PAGINA + 'AgendamentoResgatar', { agendamento, assDigital: assinatura });
  }

  ObtemStatusAgendamento(dataInicial: Date, dataFinal: Date): Promise<EnvelopeResposta<Agendamento[]>> {
    return this.http.Post(BASE, PAGINA + 'RetornaStatusAgendamento', { dataInicio: dataInicial, dataFim: dataFinal });
  }

  /** Unsigned: the schedule's kind of operation and code, as received. */
  CancelarAgendamento(tipoAgendamento: unknown, codigoAgendamento: unknown): Observable<EnvelopeResposta<RespostaCancelamentoAgendamento>> {
    return this.http.Stream(BASE, PAGINA + 'CancelarAgendamento', { tipo: tipoAgendamento, codigoAgendamento });
  }

  /** The details of one schedule; no screen asks for them. */
  ObtemStatusAgendamentoDetalhado(protocolo: unknown): Observable<EnvelopeResposta<Agendamento | null>> {
    return this.http.Stream(BASE, PAGINA + 'RetornaStatusAgendamentoDetalhado', { codigoProtocolo: protocolo });
  }
}
