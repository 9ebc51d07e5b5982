import { Injectable } from '@angular/core';

import { ConteudoSemEnvelope, MEMBROS_RESPOSTA_ENQUADRAMENTO, RespostaWsEnquadramento } from '../../model/suitability-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const PAGINA = 'Ajax-enquadramentotemporario.aspx/';

/** The temporary suitability-framing page methods, one-shot replies sent at call. */
@Injectable({ providedIn: 'root' })
export class SuitabilityEnquadramentoProvider {
  constructor(private zelvarHttp: ZelvarHttpProvider) {}

  /** The term text (markup) of the market, in `d`; null when the reply carries none. */
  async ObtemMensagemSuitability(mercado?: string): Promise<string | null> {
    const resposta = await this.zelvarHttp.Post<unknown>('qz-config-urlZelvarMobile', PAGINA + 'ObterMensagem', { mercado });
    const termo = resposta?.d;
    return termo === null || termo === undefined ? null : String(termo);
  }

  /**
   * Signs the term with the signature exactly as typed. The reply is read at the top level,
   * as this method answers; a back end that wraps it in `d` is read the same.
   */
  async EnviarEnquadramento(mercado: string | undefined, assinatura: string): Promise<RespostaWsEnquadramento> {
    const resposta = await this.zelvarHttp.Post('qz-config-urlZelvarMobile', PAGINA + 'EnviarEnquadramento', { mercado, assinatura });
    const conteudo = ConteudoSemEnvelope(resposta, MEMBROS_RESPOSTA_ENQUADRAMENTO);
    return conteudo !== null && typeof conteudo === 'object' ? (conteudo as RespostaWsEnquadramento) : {};
  }
}
