import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { addIcons } from 'ionicons';
import { build, fingerPrint, lockOpen } from 'ionicons/icons';

import { LogErroAppMobile, ParsedError } from '../../model/erro-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AuthRepositoryProvider } from '../../providers/auth-repository/auth-repository';
import { BiometriaHandlerProvider } from '../../providers/biometria-handler/biometria-handler';
import { CustomErrorHandlerProvider } from '../../providers/custom-error-handler/custom-error-handler';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { LogErroProvider } from '../../providers/log-erro/log-erro';
import { PlatformDetectionProvider } from '../../providers/platform-detection/platform-detection';
import { MENSAGEM_FALHA_ENVIAR } from '../../model/mensagens-padrao';

addIcons({ build, 'finger-print': fingerPrint, 'lock-open': lockOpen });

export const MENSAGEM_CONFIRMA_ENVIO_LOGS = 'Confirma o envio de logs para auxiliar na análise de problemas?';
export const MENSAGEM_SEM_LOGS = 'Não existem logs para serem enviados.';
export const MENSAGEM_LOGS_ENVIADOS = 'Logs enviados com sucesso.';
export const MENSAGEM_ERRO_ENVIAR = MENSAGEM_FALHA_ENVIAR;

/** Settings: the upload of the app's error history, and the way to the password change. */
@Component({
  selector: 'page-configuracoes',
  templateUrl: 'configuracoes.html',
  standalone: false,
  providers: [AuthRepositoryProvider, BiometriaHandlerProvider],
})
export class ConfiguracoesPage implements OnInit {
  /** Whether the fingerprint item shows: only once the fingerprint check has said yes. */
  showBiometria = false;

  constructor(
    private alertCtrl: AlertControllerProvider,
    private customErrorHandler: CustomErrorHandlerProvider,
    private logErro: LogErroProvider,
    private errorHandler: ErrorHandlerProvider,
    private plataforma: PlatformDetectionProvider,
    private loadingCtrl: LoadingController,
    private navCtrl: NavController,
    private authRepository: AuthRepositoryProvider,
    private biometria: BiometriaHandlerProvider,
  ) {}

  ngOnInit(): void {
    setTimeout(() => void this.VerificaBiometria(), 0);
  }

  OnClickSalvarHistoricoErro(): void {
    void this.alertCtrl.PresentAlertConfirm('Atenção', '', MENSAGEM_CONFIRMA_ENVIO_LOGS, () => {
      // A history that cannot be read ends the action silently; the failure is recorded like any uncaught one.
      this.EnviaHistoricoErro().catch((falha) => this.customErrorHandler.handleError(falha));
    });
  }

  OnClickAbrirPaginaAlteracaoSenha(): void {
    void this.navCtrl.navigateForward('alteracaoSenha');
  }

  /**
   * Sends the whole history in one request, oldest first. On success exactly the entries sent are
   * removed, so a failure recorded while the request was on its way stays for the next upload.
   */
  async EnviaHistoricoErro(): Promise<void> {
    const entradas = await this.customErrorHandler.ObtemHistoricoErro();
    if (entradas.length === 0) {
      void this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_SEM_LOGS);
      return;
    }
    const carregando = await this.loadingCtrl.create();
    await carregando.present();
    try {
      await this.logErro.InsereMensagemErroAppMobile(await this.MontaListaLogErro(entradas));
    } catch (erro) {
      void this.errorHandler.Falha('ConfiguracoesPage.OnClickSalvarHistoricoErro', erro, 'enviar');
      void carregando.dismiss();
      return;
    }
    void carregando.dismiss();
    void this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_LOGS_ENVIADOS);
    this.customErrorHandler
      .RemoveEntradasHistoricoErro(entradas)
      .catch((falha) => console.error('Não foi possível limpar o histórico de erros enviado.', falha));
  }

  /** One upload entry per history entry; platform and device model are taken once for all. */
  async MontaListaLogErro(entradas: readonly ParsedError[]): Promise<LogErroAppMobile[]> {
    const origem = this.plataforma.ObtemPlataforma();
    const detalhe = await this.plataforma.ObtemModeloDispositivo();
    return entradas.map((entrada) => LogErroAppMobile.DeParsedError(entrada, origem, detalhe));
  }

  /**
   * Reads (or creates) the biometric-logon record and asks whether fingerprint verification is
   * available; it answers no on every platform today, so the fingerprint options stay off.
   */
  private async VerificaBiometria(): Promise<void> {
    try {
      const disponivel = await this.biometria.IsAvaiable();
      // The record is created here when missing, as the logon screen does.
      await this.authRepository.GetBiometriaAuthData();
      this.showBiometria = disponivel;
    } catch {
      this.showBiometria = false;
    }
  }
}
