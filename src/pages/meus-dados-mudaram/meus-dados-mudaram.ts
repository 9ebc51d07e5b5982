/*
 * Supplies what the shared confirmation screen needs when the user declares changed data. The
 * inherited OnOkClick does the checking and sending; this class gives it the declaration's value,
 * adds no check of its own, and answers a processed declaration with an alert whose callback
 * closes the modal.
 */
import { Component } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { ConfirmacaoCadastralPage } from '../../components/confirmacao-cadastral/confirmacao-cadastral-page';
import { ResultadoMeusDadosMudaram } from '../../model/cliente-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';

export const MENSAGEM_ALTERACAO_EM_PROCESSAMENTO =
  'Estamos processando a alteração do seu cadastro. Lhe enviamos um e-mail com os procedimentos necessários para atualização dos ' +
  'seus dados cadastrais. Durante esse processo o acesso ao zelvar ficará indisponível.';

/**
 * The signed declaration that the registration data changed. A processed declaration closes
 * with a result, on which the registration screen ends the session.
 */
@Component({
  selector: 'page-meus-dados-mudaram',
  templateUrl: 'meus-dados-mudaram.html',
  styleUrls: ['meus-dados-mudaram.scss'],
  standalone: false,
})
export class MeusDadosMudaramPage extends ConfirmacaoCadastralPage {
  constructor(
    dadosCadastraisProvider: DadosCadastraisProvider,
    modalCtrl: ModalController,
    loadingCtrl: LoadingController,
    alertCtrl: AlertControllerProvider,
    errorHandler: ErrorHandlerProvider,
  ) {
    // The name prefixes the source reported to the error funnel, as in
    // 'MeusDadosMudaramPage.OnOkClick'; true goes out as the first argument of the send and
    // declares the data changed.
    super('MeusDadosMudaramPage', true, dadosCadastraisProvider, modalCtrl, loadingCtrl, alertCtrl, errorHandler);
  }

  Fechar(): void {
    const resultado: ResultadoMeusDadosMudaram = { processouAtualizacaoDados: true };
    void this.modalCtrl.dismiss(resultado);
  }

  /**
   * Null means no objection; an empty signature is still refused by the inherited code.
   */
  protected VerificacaoPropria(): string | null {
    return null;
  }

  /**
   * Closing is left to the alert's callback, so the notice is shown before the result reaches the
   * opener.
   */
  protected AoProcessar(): Promise<void> {
    return this.Alerta(MENSAGEM_ALTERACAO_EM_PROCESSAMENTO, () => this.Fechar());
  }
}
