import { Injectable } from '@angular/core';

import { ConfiguracaoAlteracaoSenha, RespostaSolicitacao } from '../../model/alteracao-senha-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The password page methods. The back end alone judges whether a new password meets the rules. */
@Injectable({ providedIn: 'root' })
export class AlteracaoSenhaProvider {
  constructor(private zelvarHttp: ZelvarHttpProvider) {}

  RetornaConfiguracaoDeSenha(): Promise<EnvelopeResposta<ConfiguracaoAlteracaoSenha>> {
    return this.zelvarHttp.Post<ConfiguracaoAlteracaoSenha>('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/RetornaConfiguracaoDeSenha');
  }

  /** The confirmation is the screen's business and is never sent. */
  ProcessaAlteracaoDeSenha(senhaAtual: string, senhaNova: string): Promise<EnvelopeResposta<RespostaSolicitacao>> {
    return this.zelvarHttp.Post<RespostaSolicitacao>('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/ProcessaAlteracaoDeSenha', {
      senhaAtual,
      senhaNova,
    });
  }
}
