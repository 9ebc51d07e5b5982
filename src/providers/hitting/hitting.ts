import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { RetornoHitting } from '../../model/hitting-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The keep-alive call: is the server session still valid, and which notifications wait. */
@Injectable({ providedIn: 'root' })
export class HittingProvider {
  constructor(private api: ZelvarHttpProvider) {}

  DoHitting(): Promise<EnvelopeResposta<RetornoHitting>> {
    return this.api.Post<RetornoHitting>('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/Hitting');
  }
}
