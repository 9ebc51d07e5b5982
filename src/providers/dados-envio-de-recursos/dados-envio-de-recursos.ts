import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/providers/toast-controller';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ClipboardAdapter } from '../clipboard/clipboard';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

export const MENSAGEM_COPIADO = 'Copiado para a área de transferência';
export const DURACAO_TOAST_COPIADO_MS = 1500;

/** The client's account for TED transfers, and the copy of its values to the clipboard. */
@Injectable({ providedIn: 'root' })
export class DadosEnvioDeRecursosProvider {
  constructor(
    private api: ZelvarHttpProvider,
    private clipboard: ClipboardAdapter,
    private toastCtrl: ToastController,
    private errorHandler: ErrorHandlerProvider,
  ) {}

  /** The reply as it comes; `DadosEnvioRecurso.DeResposta` reads its `d`. */
  GetDadosEnvioDeRecursos(): Promise<EnvelopeResposta<unknown>> {
    return this.api.Post<unknown>('qz-config-urlZelvarMobile', 'ajax-dados-transferencia.aspx/RetornaDadosTransferencia');
  }

  /**
   * Copies the text and confirms with a toast once the copy is done. A refused copy shows no
   * toast (it would claim a copy that did not happen) and goes to the error history instead.
   * Never rejects: callers do not wait for it.
   */
  async CopyToClipboard(data: string): Promise<void> {
    try {
      await this.clipboard.CopiaTexto(String(data ?? ''));
    } catch (erro) {
      this.errorHandler.Handle('DadosEnvioDeRecursosProvider.CopyToClipboard', erro);
      return;
    }
    try {
      const toast = await this.toastCtrl.create({ message: MENSAGEM_COPIADO, duration: DURACAO_TOAST_COPIADO_MS });
      await toast.present();
    } catch (erro) {
      this.errorHandler.Handle('DadosEnvioDeRecursosProvider.CopyToClipboard', erro);
    }
  }
}
