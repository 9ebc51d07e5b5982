import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { ConfirmacaoCadastralPage } from '../../components/confirmacao-cadastral/confirmacao-cadastral-page';
import {
  RespostaProcessoAtualizacaoDadosCadastrais,
  ResultadoMeusDadosNaoMudaram,
  TermoValidaDocumentacao,
} from '../../model/cliente-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { OpenPageProvider } from '../../providers/open-page/open-page';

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
export class MeusDadosNaoMudaramPage extends ConfirmacaoCadastralPage implements OnInit {
  /** Null until the term arrives, and for good when it does not. */
  termo: TermoValidaDocumentacao | null = null;
  ckAceite = false;
  assinaturaDigitalPasswordType: 'password' | 'text' = 'password';
  assinaturaDigitalPasswordIcon: 'eye-off' | 'eye' = 'eye-off';
  constructor(
    private readonly dadosCadastrais: DadosCadastraisProvider,
    private readonly isLogged: IsLoggedProvider,
    private readonly openPage: OpenPageProvider,
    modalCtrl: ModalController,
    loadingCtrl: LoadingController,
    alertCtrl: AlertControllerProvider,
    errorHandler: ErrorHandlerProvider,
  ) {
    super('MeusDadosNaoMudaramPage', false, dadosCadastrais, modalCtrl, loadingCtrl, alertCtrl, errorHandler);
  }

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
      const resposta = await this.dadosCadastrais.ObtemTermoAceite();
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

  protected VerificacaoPropria(): string | null {
    const aceitou = this.TermoVisivel && this.ckAceite === true;
    return aceitou ? null : 'Por favor, leia o Termo de Aceite e marque o campo obrigatório [Li e aceito os termos].';
  }

  protected async AoProcessar(retorno: RespostaProcessoAtualizacaoDadosCadastrais): Promise<void> {
    const possuiPendenciaPerfilInvestidor = retorno.SolicitaCadastroPerfilInvestidor === true;
    this.isLogged.PossuiPendenciaCadastral = false;
    this.isLogged.PossuiPendenciaPerfilInvestidor = possuiPendenciaPerfilInvestidor;
    const resultado: ResultadoMeusDadosNaoMudaram = { processouAtualizacaoDados: true, possuiPendenciaPerfilInvestidor };
    void this.modalCtrl.dismiss(resultado);
  }
}
