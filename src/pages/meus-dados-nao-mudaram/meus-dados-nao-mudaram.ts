import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { ResultadoMeusDadosNaoMudaram, TermoValidaDocumentacao } from '../../model/cliente-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { MENSAGEM_FALHA_ENVIAR } from '../../model/mensagens-padrao';

addIcons({ eye, 'eye-off': eyeOff });

/**
 * The signed declaration that the registration data did not change, with the acceptance term.
 * A processed declaration settles both pending flags before handing back its result, so the
 * guard admits the screen that the registration screen opens next.
 */
@Component({
  selector: 'page-meus-dados-nao-mudaram',
  templateUrl: 'meus-dados-nao-mudaram.html',
  styleUrls: ['meus-dados-nao-mudaram.scss'],
  standalone: false,
})
export class MeusDadosNaoMudaramPage implements OnInit {
  /** Null until the term arrives, and for good when it does not. */
  termo: TermoValidaDocumentacao | null = null;
  ckAceite = false;
  txtAssinaturaDigital = '';
  assinaturaDigitalPasswordType: 'password' | 'text' = 'password';
  assinaturaDigitalPasswordIcon: 'eye-off' | 'eye' = 'eye-off';
  /** True from the tap on "Confirmar" until the reply is in: a double tap sends only once. */
  enviando = false;

  constructor(
    private readonly dadosCadastraisProvider: DadosCadastraisProvider,
    private readonly isLogged: IsLoggedProvider,
    private readonly openPage: OpenPageProvider,
    private readonly modalCtrl: ModalController,
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly errorHandler: ErrorHandlerProvider,
  ) {}

  ngOnInit(): void {
    void this.ObtemTermoAceite();
  }

  /** The term card, with its acceptance box, shows only for a term with text. */
  get TermoVisivel(): boolean {
    return !!this.termo && typeof this.termo.TermoAceite === 'string' && this.termo.TermoAceite !== '';
  }

  get PossuiSite(): boolean {
    return (
      this.TermoVisivel && typeof this.termo?.SiteTermoValidaDocumentacao === 'string' && this.termo.SiteTermoValidaDocumentacao !== ''
    );
  }

  async ObtemTermoAceite(): Promise<void> {
    try {
      const resposta = await this.dadosCadastraisProvider.ObtemTermoAceite();
      this.termo = resposta.d ?? null;
    } catch {
      // Without the term the box never shows, and "Confirmar" explains that the term must be accepted.
    }
  }

  OnClickAbrirSite(): void {
    if (this.termo) {
      this.openPage.OpenPage(this.termo.SiteTermoValidaDocumentacao);
    }
  }

  TogglePasswordAssinaturaDigital(): void {
    this.assinaturaDigitalPasswordType = this.assinaturaDigitalPasswordType === 'text' ? 'password' : 'text';
    this.assinaturaDigitalPasswordIcon = this.assinaturaDigitalPasswordIcon === 'eye-off' ? 'eye' : 'eye-off';
  }

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  async OnOkClick(): Promise<void> {
    if (this.enviando) {
      return;
    }
    const aceitou = this.TermoVisivel && this.ckAceite === true;
    const assinatura = this.txtAssinaturaDigital ?? '';
    if (!aceitou) {
      void this.Alerta('Por favor, leia o Termo de Aceite e marque o campo obrigatório [Li e aceito os termos].');
      return;
    }
    if (assinatura === '') {
      void this.Alerta('Por favor, informe a assinatura digital.');
      return;
    }
    this.enviando = true;
    let carregando: HTMLIonLoadingElement | undefined;
    try {
      carregando = await this.loadingCtrl.create({});
      await carregando.present();
      const resposta = await this.dadosCadastraisProvider.ProcessaAtualizacaoDadosCadastrais(false, assinatura);
      const retorno = resposta.d;
      if (retorno.ProcessouAtualizacaoDados === true) {
        const possuiPendenciaPerfilInvestidor = retorno.SolicitaCadastroPerfilInvestidor === true;
        this.isLogged.PossuiPendenciaCadastral = false;
        this.isLogged.PossuiPendenciaPerfilInvestidor = possuiPendenciaPerfilInvestidor;
        const resultado: ResultadoMeusDadosNaoMudaram = { processouAtualizacaoDados: true, possuiPendenciaPerfilInvestidor };
        void this.modalCtrl.dismiss(resultado);
      } else {
        await this.Alerta(retorno.Mensagem);
      }
    } catch (erro) {
      this.errorHandler.Handle('MeusDadosNaoMudaramPage.OnOkClick', erro);
      void this.Alerta(MENSAGEM_FALHA_ENVIAR);
    } finally {
      this.enviando = false;
      void carregando?.dismiss();
    }
  }

  private Alerta(mensagem: string): Promise<void> {
    return this.alertCtrl.PresentAlert('Atenção', '', mensagem, () => undefined);
  }
}
