/*
 * Collects the current password, a new one and its confirmation, and sends the change to the back
 * end once the form is valid. Opening the screen starts two independent reads, the password
 * configuration and the state of the biometric logon; the form is built in the constructor, before
 * either begins. Saving an invalid form gathers the failed validations into one alert, while a
 * valid one goes through the single-send guard to the provider, and the reply code picks the
 * alert. The way back is handed to the success alert as a callback, so a refused or failed change
 * leaves the user here with the fields intact.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { CodigoResposta, ConfiguracaoAlteracaoSenha } from '../../model/alteracao-senha-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AuthRepositoryProvider } from '../../providers/auth-repository/auth-repository';
import { BiometriaHandlerProvider } from '../../providers/biometria-handler/biometria-handler';
import { AlteracaoSenhaProvider } from '../../providers/alteracao-senha/alteracao-senha';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';
import { ConfirmacaoSenhaValidator, ERRO_SENHAS_IGUAIS } from '../../validator/custom-validator-confirmacao-senha';
import { MENSAGEM_FALHA_ENVIAR, MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

addIcons({ eye, 'eye-off': eyeOff });

/**
 * Handed to the template through `tamanhoMaximoSenha`; no validator of the form uses it, so length
 * alone does not make the form invalid here.
 */
export const TAMANHO_MAXIMO_SENHA = 15;
export const MENSAGEM_ERRO_OBTER = MENSAGEM_FALHA_OBTER;
export const MENSAGEM_ERRO_ENVIAR = MENSAGEM_FALHA_ENVIAR;

/**
 * Keys shared by the form group and the message table: a field added here does not compile until
 * both have an entry for it.
 */
type CampoSenha = 'senhaAtual' | 'senhaNova' | 'confirmaSenhaNova';

/** Per field, in the order the alert lists them, the error kinds and their messages. */
export const MENSAGENS_VALIDACAO: Record<CampoSenha, { type: string; message: string }[]> = {
  senhaAtual: [{ type: 'required', message: 'Senha Atual é obrigatório.' }],
  senhaNova: [{ type: 'required', message: 'Nova Senha é obrigatório.' }],
  confirmaSenhaNova: [{ type: ERRO_SENHAS_IGUAIS, message: 'Senha não confirmada.' }],
};

/**
 * Password change. The screen only demands the current and the new password and a matching
 * confirmation; length, composition and allowed characters are the back end's to judge.
 */
@Component({
  selector: 'page-alteracao-senha',
  templateUrl: 'alteracao-senha.html',
  standalone: false,
  providers: [AuthRepositoryProvider, BiometriaHandlerProvider],
})
export class AlteracaoSenhaPage implements OnInit {
  /**
   * Null until the configuration arrives, and still null if that read fails, so whatever uses it
   * has to cope with null.
   */
  configuracaoAlteracaoSenha: ConfiguracaoAlteracaoSenha | null = null;
  formAlteracaoSenha!: FormGroup<Record<CampoSenha, FormControl<string>>>;
  validationMessages = MENSAGENS_VALIDACAO;
  readonly tamanhoMaximoSenha = TAMANHO_MAXIMO_SENHA;
  /** Fingerprint logon active on this device; it stays false while that logon is dormant. */
  biometriaCadastrada = false;
  /**
   * The three flags are flipped by separate methods, so switching one password field leaves the
   * other two as they are.
   */
  senhaAtualPasswordType = true;
  senhaNovaPasswordType = true;
  confirmaSenhaNovaPasswordType = true;
  /** Keeps a double tap on "Salvar" from sending the change twice. */
  readonly envio = new EnvioUnico();

  constructor(
    private alteracaoSenha: AlteracaoSenhaProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private loadingCtrl: LoadingController,
    private navCtrl: NavController,
    private authRepository: AuthRepositoryProvider,
    private biometria: BiometriaHandlerProvider,
  ) {
    // Building the form here makes the `!` on `formAlteracaoSenha` true before the template first
    // binds to it.
    this.CriarFormulario();
  }

  ngOnInit(): void {
    this.configuracaoAlteracaoSenha = null;
    // Not awaited: the method catches its own failure and reports it, so no rejection escapes and
    // the screen opens without waiting.
    void this.RetornaConfiguracaoDeSenha();
    // The zero delay moves the biometric check to a later task, after the current initialisation
    // has run.
    setTimeout(() => void this.VerificaBiometria(), 0);
  }

  /**
   * The confirmation has no required rule of its own; it is judged by the group validator, which
   * sees both new-password fields. With `nonNullable`, a reset returns a field to the empty string
   * instead of null, which keeps the declared string type true.
   */
  CriarFormulario(): void {
    this.formAlteracaoSenha = new FormGroup(
      {
        senhaAtual: new FormControl('', { nonNullable: true, validators: Validators.required }),
        senhaNova: new FormControl('', { nonNullable: true, validators: Validators.required }),
        confirmaSenhaNova: new FormControl('', { nonNullable: true }),
      },
      { validators: ConfirmacaoSenhaValidator.SenhasIguais },
    );
    this.validationMessages = MENSAGENS_VALIDACAO;
  }

  async RetornaConfiguracaoDeSenha(): Promise<void> {
    try {
      const resposta = await this.alteracaoSenha.RetornaConfiguracaoDeSenha();
      this.configuracaoAlteracaoSenha = resposta.d;
    } catch (erro) {
      void this.errorHandler.Falha('AlteracaoSenhaPage.RetornaConfiguracaoDeSenha', erro, 'obter');
    }
  }

  /**
   * An invalid form sends nothing. With the current password empty and the two new ones equal, the
   * alert reads 'Senha Atual é obrigatório.<br/>'; further failures are appended in the order of
   * the table's keys.
   */
  OnSalvarClick(): void {
    if (this.formAlteracaoSenha.valid) {
      void this.ProcessaAlteracaoDeSenha();
      return;
    }
    let mensagem = '';
    for (const campo of Object.keys(MENSAGENS_VALIDACAO) as CampoSenha[]) {
      for (const validacao of MENSAGENS_VALIDACAO[campo]) {
        // The error is looked up on the control itself, so the group validator has to set the
        // mismatch on `confirmaSenhaNova`; an error held by the group alone would add no message.
        if (this.formAlteracaoSenha.controls[campo].hasError(validacao.type)) {
          mensagem += validacao.message + '<br/>';
        }
      }
    }
    void this.alertCtrl.PresentAlert('Atenção', '', mensagem);
  }

  ProcessaAlteracaoDeSenha(): Promise<void> {
    // The guard's own result is dropped, so a caller learns that the attempt is over but not
    // whether it was sent.
    return this.envio.Executa(() => this.EnviaAlteracaoDeSenha()).then(() => undefined);
  }

  private async EnviaAlteracaoDeSenha(): Promise<void> {
    // Created and shown before the `try`, so the `finally` block has an overlay to close whatever
    // the call does.
    const carregando = await this.loadingCtrl.create();
    await carregando.present();
    // The confirmation stays behind: the validator has already compared it, and the back end
    // receives just the current and the new password.
    const { senhaAtual, senhaNova } = this.formAlteracaoSenha.getRawValue();
    try {
      const resposta = (await this.alteracaoSenha.ProcessaAlteracaoDeSenha(senhaAtual, senhaNova)).d;
      switch (resposta.Codigo) {
        case CodigoResposta.Sucesso:
          void this.alertCtrl.PresentAlert('Atenção', '', 'Alteração realizada com sucesso.', () => void this.Volta());
          break;
        case CodigoResposta.FalhaValidacaoDados:
          // The back end's own explanation; the alert service keeps only line breaks and bold of it.
          void this.alertCtrl.PresentAlert('Atenção', '', resposta.Mensagem);
          break;
        // Other codes get the standard sending-failure text, and the reply's `Mensagem` is not
        // shown.
        default:
          void this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_ERRO_ENVIAR);
      }
    } catch (erro) {
      void this.errorHandler.Falha('AlteracaoSenhaPage.ProcessaAlteracaoDeSenha', erro, 'enviar');
    } finally {
      // Runs after a reply and after a failure alike; it is not awaited, so the method ends
      // without waiting for the overlay to close.
      void carregando.dismiss();
    }
  }

  showAtualPassword(): void {
    this.senhaAtualPasswordType = !this.senhaAtualPasswordType;
  }

  showNovaPassword(): void {
    this.senhaNovaPasswordType = !this.senhaNovaPasswordType;
  }

  showConfirmaNovaPassword(): void {
    this.confirmaSenhaNovaPasswordType = !this.confirmaSenhaNovaPasswordType;
  }

  /** Back to the screen that opened this one (the settings screen), or home when there is none. */
  private async Volta(): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateRoot('home');
    }
  }

  /**
   * Reads (or creates) the biometric-logon record and asks whether fingerprint verification is
   * available; it answers no on every platform today, so the fingerprint options stay off.
   */
  private async VerificaBiometria(): Promise<void> {
    try {
      // Both calls are awaited before the test, so the record is read even when verification is
      // unavailable. A failure in either one leaves the flag false.
      const disponivel = await this.biometria.IsAvaiable();
      const registro = await this.authRepository.GetBiometriaAuthData();
      this.biometriaCadastrada = disponivel && registro.BiometriaCadastrada;
    } catch {
      this.biometriaCadastrada = false;
    }
  }
}
