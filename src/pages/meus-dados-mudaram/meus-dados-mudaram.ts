import { Component } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { ResultadoMeusDadosMudaram } from '../../model/cliente-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { MENSAGEM_FALHA_ENVIAR } from '../../model/mensagens-padrao';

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
export class MeusDadosMudaramPage {
  txtAssinaturaDigital = '';
  /** True from the tap on "Confirmar" until the reply is in: a double tap sends only once. */
  enviando = false;

  constructor(
    private readonly dadosCadastraisProvider: DadosCadastraisProvider,
    private readonly modalCtrl: ModalController,
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly errorHandler: ErrorHandlerProvider,
  ) {}

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  async OnOkClick(): Promise<void> {
    if (this.enviando) {
      return;
    }
    const assinatura = this.txtAssinaturaDigital ?? '';
    if (assinatura === '') {
      void this.alertCtrl.PresentAlert('Atenção', '', 'Por favor, informe a assinatura digital.');
      return;
    }
    this.enviando = true;
    let carregando: HTMLIonLoadingElement | undefined;
    try {
      carregando = await this.loadingCtrl.create({});
      await carregando.present();
      const resposta = await this.dadosCadastraisProvider.ProcessaAtualizacaoDadosCadastrais(true, assinatura);
      const retorno = resposta.d;
      if (retorno.ProcessouAtualizacaoDados === true) {
        await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_ALTERACAO_EM_PROCESSAMENTO, () => this.Fechar());
      } else {
        await this.alertCtrl.PresentAlert('Atenção', '', retorno.Mensagem);
      }
    } catch (erro) {
      this.errorHandler.Handle('MeusDadosMudaramPage.OnOkClick', erro);
      void this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_FALHA_ENVIAR);
    } finally {
      this.enviando = false;
      void carregando?.dismiss();
    }
  }

  Fechar(): void {
    const resultado: ResultadoMeusDadosMudaram = { processouAtualizacaoDados: true };
    void this.modalCtrl.dismiss(resultado);
  }
}
