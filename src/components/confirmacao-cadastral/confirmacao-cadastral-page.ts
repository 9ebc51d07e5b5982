import { Directive, OnDestroy } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { RespostaProcessoAtualizacaoDadosCadastrais } from '../../model/cliente-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { DialogosBoleta } from '../../providers/trata-resposta-boleta/dialogos-boleta';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';

export const MENSAGEM_ASSINATURA_CADASTRAL = 'Por favor, informe a assinatura digital.';

/**
 * What the two signed declarations about the registration data share: the signature (sent exactly
 * as typed), "Cancelar", and "Confirmar", which checks, sends once behind a loading overlay and
 * reads the reply. Each screen says what it declares, what else it checks and what an accepted
 * declaration does.
 */
@Directive()
export abstract class ConfirmacaoCadastralPage implements OnDestroy {
  txtAssinaturaDigital = '';
  /** A double tap on "Confirmar" sends only once; the buttons stay inactive meanwhile. */
  private readonly envio = new EnvioUnico();
  /** The screen's dialogs: while one is up "Confirmar" does nothing, and they close with the screen. */
  private readonly dialogos: DialogosBoleta;

  protected constructor(
    private readonly tela: string,
    /** true: the data changed; false: it did not. */
    private readonly existemDadosParaSeremAtualizados: boolean,
    private readonly dadosCadastraisProvider: DadosCadastraisProvider,
    protected readonly modalCtrl: ModalController,
    private readonly loadingCtrl: LoadingController,
    protected readonly alertCtrl: AlertControllerProvider,
    private readonly errorHandler: ErrorHandlerProvider,
  ) {
    this.dialogos = new DialogosBoleta(alertCtrl);
  }

  /** True from the tap on "Confirmar" until the reply is in and its dialog has closed. */
  get enviando(): boolean {
    return this.envio.emCurso || this.dialogos.algumAberto;
  }

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  async OnOkClick(): Promise<void> {
    if (this.dialogos.algumAberto) {
      return;
    }
    await this.envio.Executa(() => this.Confirma());
  }

  ngOnDestroy(): void {
    void this.dialogos.Encerra();
  }

  /** The screen's own check before the signature's; its message, or null. */
  protected abstract VerificacaoPropria(): string | null;

  /** An accepted declaration. */
  protected abstract AoProcessar(retorno: RespostaProcessoAtualizacaoDadosCadastrais): Promise<void>;

  protected Alerta(mensagem: string, aoFechar?: () => unknown): Promise<void> {
    return this.dialogos.Alerta('Atenção', mensagem, aoFechar);
  }

  private async Confirma(): Promise<void> {
    const assinatura = this.txtAssinaturaDigital ?? '';
    const recusa = this.VerificacaoPropria() ?? (assinatura === '' ? MENSAGEM_ASSINATURA_CADASTRAL : null);
    if (recusa !== null) {
      void this.Alerta(recusa);
      return;
    }
    let carregando: HTMLIonLoadingElement | undefined;
    try {
      carregando = await this.loadingCtrl.create({});
      await carregando.present();
      const { d } = await this.dadosCadastraisProvider.ProcessaAtualizacaoDadosCadastrais(
        this.existemDadosParaSeremAtualizados,
        assinatura,
      );
      if (d.ProcessouAtualizacaoDados === true) {
        await this.AoProcessar(d);
      } else {
        await this.Alerta(d.Mensagem);
      }
    } catch (erro) {
      void this.errorHandler.Falha(`${this.tela}.OnOkClick`, erro, 'enviar', (mensagem) => this.Alerta(mensagem));
    } finally {
      void carregando?.dismiss();
    }
  }
}
