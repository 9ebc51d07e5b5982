import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/providers/alert-controller';
import { AlertButton, IonicSafeString } from '@ionic/core/components';
import DOMPurify from 'dompurify';

import { EscapaHtml } from '../../model/texto-html';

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

  /** The one place where alert text becomes markup. */
  SanitizaMensagem(message: unknown): IonicSafeString {
    const texto = message === null || message === undefined ? '' : String(message);
    if (!DOMPurify.isSupported) {
      // Without a DOM to sanitise with, show the text as text.
      return new IonicSafeString(EscapaHtml(texto));
    }
    return new IonicSafeString(DOMPurify.sanitize(texto, MARCACAO_PERMITIDA));
  }

  private async Apresenta(title: string, subtitle: string, message: string, botoes: BotaoAlerta[]): Promise<void> {
    const alerta = await this.alertController.create({
      header: title,
      subHeader: subtitle,
      message: this.SanitizaMensagem(message),
      buttons: botoes.map((botao) => this.FechaAoTocar(botao)),
      backdropDismiss: false,
    });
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
