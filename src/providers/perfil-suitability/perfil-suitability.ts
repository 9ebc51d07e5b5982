import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ConteudoSemEnvelope, MEMBROS_QUESTIONARIO, QuestionarioSuitability } from '../../model/suitability-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const PAGINA = 'ajax-perfil-investidor.aspx/';

/**
 * The investor-profile page methods. Each operation is a reply stream: nothing is sent until a
 * subscription. Failures reach the subscriber untouched; the screens decide what to show.
 */
@Injectable({ providedIn: 'root' })
export class PerfilSuitabilityProvider {
  constructor(private zelvarHttp: ZelvarHttpProvider) {}

  /** The text for a client with a pending profile; null when the reply carries none. */
  ObtemMensagemSuitability(): Observable<string | null> {
    return this.zelvarHttp.Stream('qz-config-urlZelvarMobile', PAGINA + 'ObtemMensagemSuitability').pipe(
      map((resposta) => {
        // This reply comes without the envelope; a back end that adds it is read the same.
        const mensagem = ConteudoSemEnvelope(resposta, []);
        return mensagem === null || mensagem === undefined ? null : String(mensagem);
      }),
    );
  }

  /** The questionnaire with the client's profile and earlier answers. */
  ObtemQuestionarioSuitability(): Observable<QuestionarioSuitability> {
    return this.zelvarHttp
      .Stream('qz-config-urlZelvarMobile', PAGINA + 'ObtemQuestionarioSuitability')
      .pipe(map((resposta) => ConteudoSemEnvelope(resposta, MEMBROS_QUESTIONARIO) as QuestionarioSuitability));
  }

  /** Saves the answers, "pergunta-resposta" pairs joined by "|"; the reply's content is not read. */
  SalvarPerfil(lista: string): Observable<unknown> {
    return this.zelvarHttp.Stream('qz-config-urlZelvarMobile', PAGINA + 'SalvarPerfil', { lista });
  }

  /** Kept for the back end's interface; no screen calls it and it posts no body. */
  GetPerfilAdequado(_lista?: string): Observable<unknown> {
    return this.zelvarHttp.Stream('qz-config-urlZelvarMobile', PAGINA + 'GetPerfilAdequado');
  }
}
