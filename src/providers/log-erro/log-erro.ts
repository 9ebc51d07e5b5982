import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { LogErroAppMobile } from '../../model/erro-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** Uploads the error history to the back end. */
@Injectable({ providedIn: 'root' })
export class LogErroProvider {
  constructor(private zelvarHttp: ZelvarHttpProvider) {}

  /** The whole list in one request, oldest first; the reply's content is not read. */
  InsereMensagemErroAppMobile(listaLogErro: LogErroAppMobile[]): Promise<EnvelopeResposta<unknown>> {
    return this.zelvarHttp.Post('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/InsereMensagemErroAppMobile', { listaLogErro });
  }
}
