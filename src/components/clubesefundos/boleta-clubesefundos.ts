import { Directive, Input } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { MensagensWebConfig, Produto, RespostaWCF } from '../../model/clubesefundos-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { EnvioBoleta } from '../../providers/trata-resposta-boleta/envio-boleta';
import {
  LeituraValorDigitado,
  TituloConfirmacaoBoleta,
  TrataRespostaBoletaProvider,
} from '../../providers/trata-resposta-boleta/trata-resposta-boleta';

export const MENSAGEM_ASSINATURA_VAZIA = 'A assinatuda digital deve ser preenchida.';

/**
 * What the two funds tickets share: the back end's question before sending, the check of the
 * amount and then of the signature, one send at a time under the overlay, and the reply handling
 * with the scheduled resend: once a "Confirmar agendamento" is answered "Sim", every later send
 * from the same ticket goes as scheduled.
 */
@Directive()
export abstract class BoletaClubesEFundos {
  @Input() item?: Produto;
  @Input() mensagens?: MensagensWebConfig | null;

  /** Set by the first "Sim" to a scheduling question, and never reset. */
  agendada = false;
  readonly frmvAssinatura = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly envio: EnvioBoleta;

  constructor(
    protected readonly boletas: TrataRespostaBoletaProvider,
    protected readonly alertCtrl: AlertControllerProvider,
    protected readonly modalCtrl: ModalController,
    tela: string,
    private readonly titulo: TituloConfirmacaoBoleta,
    /** The send's operation, the second half of its failure's origin. */
    private readonly operacao: 'EnviarAplicacao' | 'EnviarResgate',
  ) {
    this.envio = boletas.NovoEnvio(tela);
  }

  /** The amount of the send, read from the ticket's field, or the message that refuses it. */
  protected abstract LeQuantia(): LeituraValorDigitado;

  /** Posts the order. */
  protected abstract Posta(valor: number, assinatura: string, agendada: boolean): Promise<EnvelopeResposta<RespostaWCF>>;

  /** Both send buttons: the question first when the back end gave one, then the send. */
  async AbreConfirmacaoEEnvia(): Promise<void> {
    if (this.envio.emCurso) {
      return;
    }
    await this.boletas.AbrirConfirmacao(this.titulo, this.mensagens?.MensagemAviso, () => this.Envia());
  }

  /** Reads the entries anew, checks them and sends; the ticket stays open with them after anything but an accepted order. */
  protected async Envia(): Promise<void> {
    const quantia = this.LeQuantia();
    // Sent exactly as typed: blanks are a signature too.
    const assinatura = this.frmvAssinatura.value;
    if (!quantia.valido) {
      await this.alertCtrl.PresentAlert('Atenção', '', quantia.mensagem);
      return;
    }
    if (assinatura === '') {
      await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_ASSINATURA_VAZIA);
      return;
    }
    await this.envio.EnviaOrdem(this.operacao, () => this.Posta(quantia.valor, assinatura, this.agendada), {
      tituloConfirmacao: this.titulo,
      comSuitability: true,
      aoAceitar: () => this.OnCancelarClick(),
      aoAgendar: () => {
        this.agendada = true;
        return this.Envia();
      },
    });
  }

  /** Closes the ticket; nothing is sent and nothing handed back. */
  OnCancelarClick(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
