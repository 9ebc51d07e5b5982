import { Injectable } from '@angular/core';

import { EhErroHttp } from '../../model/erro-model';
import { QZEvents } from '../../services/qz-events.service';
import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { CustomErrorHandlerProvider, ResumoParaConsole } from '../custom-error-handler/custom-error-handler';
import { IsLoggedProvider } from '../is-logged/is-logged';

export const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou. É necessário autenticar novamente.';

/**
 * The error funnel for failures that a screen caught. An HTTP 401 means the back end's session
 * is over, so the app's session ends too (nothing is recorded); any other failure is logged and
 * goes to the error history. The caller shows its own failure alert afterwards.
 */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerProvider {
  constructor(
    private alertCtrl: AlertControllerProvider,
    private events: QZEvents,
    private customErrorHandler: CustomErrorHandlerProvider,
    private isLogged: IsLoggedProvider,
  ) {}

  /** `origem` is "ClassePage.Metodo". Returns at once: the alert and the history write run on their own. */
  Handle(origem: string, error: unknown): void {
    if (EhErroHttp(error) && error.status === 401) {
      // Flags first: whatever the user does with the alert, the guard already treats them as logged off.
      this.isLogged.Logout();
      this.alertCtrl
        .PresentAlert('Atenção', '', MENSAGEM_SESSAO_EXPIRADA, () => this.events.publish('exitapp'))
        .catch((falha) => console.error('Não foi possível mostrar o alerta de sessão expirada.', falha));
      return;
    }
    console.error('Ocorreu um erro em: ' + origem, ResumoParaConsole(error));
    if (EhErroHttp(error)) {
      this.customErrorHandler.handleHttpErrorResponse(error);
    } else {
      this.customErrorHandler.handleError(error);
    }
  }
}
