/*
 * Two independent reads over the shared HTTP provider, both POSTs that pass no payload. The reply
 * envelope goes back whole, so unwrapping it and handling a rejected promise fall to the caller.
 */
import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ParametrosGrafico, PosicaoConsolidada } from '../../model/posicao-consolidada';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The home screen's reads: which categories the chart shows, and the consolidated position. */
@Injectable({ providedIn: 'root' })
export class HomeProvider {
  constructor(private api: ZelvarHttpProvider) {}

  GetParametrosGrafico(): Promise<EnvelopeResposta<ParametrosGrafico>> {
    return this.api.Post<ParametrosGrafico>('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/ObtemParametrosGrafico');
  }

  /**
   * Resolves against `qz-config-urlZelvar`, a different base key from the chart parameters'
   * `qz-config-urlZelvarMobile`.
   */
  GetDadosGrafico(): Promise<EnvelopeResposta<PosicaoConsolidada>> {
    return this.api.Post<PosicaoConsolidada>('qz-config-urlZelvar', 'Ajax.aspx/GetPosicaoConsolidadaCliente');
  }
}
