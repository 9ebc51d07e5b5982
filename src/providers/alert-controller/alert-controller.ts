import { Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/providers/alert-controller';
import type { AlertButton } from '@ionic/core/components';

/** What a button does when tapped; whatever it returns, the dialog closes. */
export type AcaoAlerta = () => unknown;

export interface BotaoAlerta {
  text: string;
  role?: 'cancel' | string;
  cssClass?: string | string[];
  handler?: AcaoAlerta | null;
}

/** A dialog on screen: `fechado` settles once it has closed and a tap can no longer land through it. */
export interface DialogoAberto {
  readonly fechado: Promise<void>;
  /** Closes it as if nothing was tapped (its handlers do not run). */
  Fecha(): Promise<void>;
}

/**
 * How long after a dialog's closing animation its second tap of a double tap may still arrive: a
 * dialog counts as open until then, so that tap cannot reach the button under it.
 */
export const MARGEM_DUPLO_TOQUE_MS = 350;

/** Ionic's alert and the sanitiser, loaded together with the first alert. */
interface RecursosAlerta {
  controller: AlertController;
  sanitiza: (texto: string) => DocumentFragment | null;
}

/**
 * The app's only way of showing a modal message. Every dialog has a title, a subtitle, a message
 * with simple markup, fixed buttons and never closes on a tap outside. Each operation completes
 * once the dialog is on screen; what follows the user's answer lives in the button handlers.
 */
@Injectable({ providedIn: 'root' })
export class AlertControllerProvider {
  private recursos: Promise<RecursosAlerta> | null = null;

  constructor(private readonly injector: Injector) {}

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
   * A dialog like the others, handed back so its opener can follow and close it: a ticket counts
   * its own dialogs, so that none outlives it and no tap reaches its buttons while one is up.
   */
  async AbreDialogo(title: string, subtitle: string, message: string, buttonsArray: BotaoAlerta[]): Promise<DialogoAberto> {
    const alerta = await this.Apresenta(title, subtitle, message, buttonsArray);
    const fechado = alerta.onDidDismiss().then(() => new Promise<void>((pronto) => setTimeout(pronto, MARGEM_DUPLO_TOQUE_MS)));
    return {
      fechado,
      Fecha: async () => {
        await alerta.dismiss(undefined, 'fechada');
      },
    };
  }

  /**
   * The one place where alert text becomes markup: the message as a fragment of inert elements,
   * or null where there is no DOM to sanitise with (the message then shows as plain text).
   */
  async SanitizaMensagem(message: unknown): Promise<DocumentFragment | null> {
    const texto = message === null || message === undefined ? '' : String(message);
    return (await this.Recursos()).sanitiza(texto);
  }

  /**
   * The framework renders every string it is given as text (markup templates are off app-wide,
   * so no component can turn server text into elements); the sanitised markup of the message is
   * put into the dialog here, after it is built and before it shows.
   */
  private async Apresenta(title: string, subtitle: string, message: string, botoes: BotaoAlerta[]): Promise<HTMLIonAlertElement> {
    const { controller } = await this.Recursos();
    const marcacao = await this.SanitizaMensagem(message);
    const alerta = await controller.create({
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
    return alerta;
  }

  /** Loaded once; a failed load (the network dropped) is tried again by the next alert. */
  private Recursos(): Promise<RecursosAlerta> {
    this.recursos ??= import('./marcacao-alerta').then(
      (m) => ({ controller: this.injector.get(m.AlertController), sanitiza: m.SanitizaMarcacao }),
      (falha: unknown) => {
        this.recursos = null;
        throw falha;
      },
    );
    return this.recursos;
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
