import { Injectable } from '@angular/core';

import { EhErroHttp } from '../../model/erro-model';
import { MENSAGEM_FALHA_ENVIAR, MENSAGEM_FALHA_OBTER, MENSAGEM_FALHA_SUBMETER } from '../../model/mensagens-padrao';
import { QZEvents } from '../../services/qz-events.service';
import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { CustomErrorHandlerProvider, ResumoParaConsole } from '../custom-error-handler/custom-error-handler';
import { IsLoggedProvider } from '../is-logged/is-logged';

export const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou. É necessário autenticar novamente.';

/** Which standard text a screen's failure alert shows: reading, sending or submitting data. */
export type TipoFalha = 'obter' | 'enviar' | 'submeter';

/** How a failure's "Atenção" is shown: by default an alert of nobody's; a ticket passes its own. */
export type MostraFalha = (mensagem: string) => Promise<void>;

const MENSAGEM_DA_FALHA: Record<TipoFalha, string> = {
  obter: MENSAGEM_FALHA_OBTER,
  enviar: MENSAGEM_FALHA_ENVIAR,
  submeter: MENSAGEM_FALHA_SUBMETER,
};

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

  /**
   * A screen's failed call: the funnel (`Handle`), then "Atenção" with the standard text of the
   * kind. After a 401 the session alert comes first and the screen's own alert after it.
   */
  async Falha(origem: string, error: unknown, tipo: TipoFalha, mostra: MostraFalha = this.MostraAlerta): Promise<void> {
    this.Handle(origem, error);
    await mostra(MENSAGEM_DA_FALHA[tipo]);
  }

  /**
   * The failure of screens that keep it to the console: the line "[Tela.operacao]: Ocorreu um erro: "
   * with the failure, then "Atenção" with the "submeter" text. Nothing reaches the funnel or the
   * error history, so a 401 here does not end the session by itself.
   */
  async FalhaNoConsole(tela: string, operacao: string, error: unknown, mostra: MostraFalha = this.MostraAlerta): Promise<void> {
    console.error('[' + tela + '.' + operacao + ']: Ocorreu um erro: ' + TextoDaFalha(error));
    await mostra(MENSAGEM_FALHA_SUBMETER);
  }

  /** "Atenção" with the failure's text, owned by no screen. */
  private readonly MostraAlerta: MostraFalha = (mensagem) => this.alertCtrl.PresentAlert('Atenção', '', mensagem);
}

/** The failure as one line of text; an HTTP failure by its status and address, never its body. */
function TextoDaFalha(error: unknown): string {
  if (EhErroHttp(error)) {
    return `${error.name} ${error.status} ${error.statusText ?? ''} ${error.url ?? ''}`.replace(/\s+/g, ' ').trim();
  }
  if (error instanceof Error) {
    return error.name + ': ' + error.message;
  }
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}
