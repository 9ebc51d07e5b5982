import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ParametrosLogonZelvar } from '../../model/login-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const PAGINA_LOGON = 'AjaxProcessaLogonZelvarMobile.aspx';

/** The logon's page methods. Replies are handed over whole; callers read `d` themselves. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  constructor(private readonly zelvarHttp: ZelvarHttpProvider) {}

  /** What the logon of this account code asks for besides the password. */
  GetParamsPreAuthentication(login: string): Promise<EnvelopeResposta<unknown>> {
    return this.zelvarHttp.Post('qz-config-urlZelvarMobile', `${PAGINA_LOGON}/GetParamsPreAuthentication`, { login });
  }

  /** Sends the logon; a success opens the back end's session under its cookie. */
  ProcessaLogonZelvar(parametrosLogonZelvar: ParametrosLogonZelvar): Promise<EnvelopeResposta<unknown>> {
    return this.zelvarHttp.Post('qz-config-urlZelvarMobile', `${PAGINA_LOGON}/ProcessaLogonZelvar`, { parametrosLogonZelvar });
  }
}
