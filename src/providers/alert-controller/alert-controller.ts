import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/providers/alert-controller';
import { AlertButton } from '@ionic/core/components';
import DOMPurify from 'dompurify';

/** What a button does when tapped; whatever it returns, the dialog closes. */
export type AcaoAlerta = () => unknown;

export interface BotaoAlerta {
  text: string;
  role?: 'cancel' | string;
  cssClass?: string | string[];
  handler?: AcaoAlerta | null;
}

/**
 * Messages often carry server text, so only line breaks and bold survive; every other tag is
 * dropped with its attributes and its readable text is kept (script and style bodies go too).
 */
const MARCACAO_PERMITIDA = { ALLOWED_TAGS: ['br', 'b', 'strong'], ALLOWED_ATTR: [] as string[], KEEP_CONTENT: true };

/**
 * The app's only way of showing a modal message. Every dialog has a title, a subtitle, a message
 * with simple markup, fixed buttons and never closes on a tap outside. Each operation completes
 * once the dialog is on screen; what follows the user's answer lives in the button handlers.
 */
@Injectable({ providedIn: 'root' })
export class AlertControllerProvider {
  constructor(private alertController: AlertController) {}

  /** One "OK" button that runs `confirmar`, or only closes when there is none. */
  async PresentAlert(title: string, subtitle: string, message: string, confirmar?: AcaoAlerta | null): Promise<void> {
    await this.Apresenta(title, subtitle, message, [{ text: 'OK', handler: confirmar }]);
  }

  /** "Cancelar" (cancel role) then "OK". */
  async PresentAlertConfirm(
    title: string,
    subtitle: string,
    message: string,
    confirmar?: AcaoAlerta | null,
    cancelar?: AcaoAlerta | null,
  ): Promise<void> {
    await this.Apresenta(title, subtitle, message, [
      { text: 'Cancelar', role: 'cancel', cssClass: 'secondary', handler: cancelar },
      { text: 'OK', handler: confirmar },
    ]);
  }

  /** The caller's buttons in the caller's order (order confirmations pass "Não" then "Sim"). */
  async PresentAlertConfirmWithOptions(title: string, subtitle: string, message: string, buttonsArray: BotaoAlerta[]): Promise<void> {
    await this.Apresenta(title, subtitle, message, buttonsArray);
  }

  /**
   * The one place where alert text becomes markup: the message as a fragment of inert elements,
   * or null where there is no DOM to sanitise with (the message then shows as plain text).
   */
  SanitizaMensagem(message: unknown): DocumentFragment | null {
    const texto = message === null || message === undefined ? '' : String(message);
    if (!DOMPurify.isSupported) {
      return null;
    }
    return DOMPurify.sanitize(texto, { ...MARCACAO_PERMITIDA, RETURN_DOM_FRAGMENT: true });
  }

  /**
   * The framework renders every string it is given as text (markup templates are off app-wide,
   * so no component can turn server text into elements); the sanitised markup of the message is
   * put into the dialog here, after it is built and before it shows.
   */
  private async Apresenta(title: string, subtitle: string, message: string, botoes: BotaoAlerta[]): Promise<void> {
    const marcacao = this.SanitizaMensagem(message);
    const alerta = await this.alertController.create({
      header: title,
      subHeader: subtitle,
      message: marcacao?.textContent ?? String(message ?? ''),
      buttons: botoes.map((botao) => this.FechaAoTocar(botao)),
      backdropDismiss: false,
    });
    if (marcacao) {
      alerta.querySelector('.alert-message')?.replaceChildren(marcacao);
    }
    await alerta.present();
  }

  /** The framework keeps a dialog open when a handler returns false; a tap here always closes. */
  private FechaAoTocar(botao: BotaoAlerta): AlertButton {
    const { handler, ...resto } = botao;
    return {
      ...resto,
      handler: () => {
        handler?.();
      },
    };
  }
}
