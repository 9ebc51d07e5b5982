import { Directive, Input } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

import { MensagensWebConfig, Produto, RespostaWCF } from '../../model/clubesefundos-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { LeituraValorDigitado, TituloConfirmacaoBoleta } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { Boleta } from '../boleta/boleta';
import { ServicosBoletaProvider } from '../boleta/servicos-boleta';

export const MENSAGEM_ASSINATURA_VAZIA = 'A assinatuda digital deve ser preenchida.';

/**
 * What the two funds tickets share: the back end's question before sending, the check of the
 * amount and then of the signature, one send at a time under the overlay, and the reply handling
 * with the scheduled resend: once a "Confirmar agendamento" is answered "Sim", every later send
 * from the same ticket goes as scheduled. Their fields are bound to the form controls their
 * screens name, and read through the ticket core like every other ticket's.
 */
@Directive()
export abstract class BoletaClubesEFundos extends Boleta {
  @Input() item?: Produto;
  @Input() mensagens?: MensagensWebConfig | null;

  /** Set by the first "Sim" to a scheduling question, and never reset. */
  agendada = false;
  readonly frmvAssinatura = new FormControl('', { nonNullable: true, validators: [Validators.required] });

  protected constructor(
    servicos: ServicosBoletaProvider,
    tela: string,
    private readonly titulo: TituloConfirmacaoBoleta,
    /** The send's operation, the second half of its failure's origin. */
    private readonly operacao: 'EnviarAplicacao' | 'EnviarResgate',
  ) {
    super(servicos, tela);
  }

  /** The amount of the send, read from the ticket's field, or the message that refuses it. */
  protected abstract LeQuantia(): LeituraValorDigitado;

  /** Posts the order. */
  protected abstract Posta(valor: number, assinatura: string, agendada: boolean): Promise<EnvelopeResposta<RespostaWCF>>;

  /** Both send buttons: the question first when the back end gave one, then the send; ignored while one is up or a send is on its way. */
  AbreConfirmacaoEEnvia(): Promise<void> {
    return this.envio.Confirma(this.titulo, this.mensagens?.MensagemAviso, () => this.Envia());
  }

  /** Reads the entries anew, checks them and sends; the ticket stays open with them after anything but an accepted order. */
  protected async Envia(): Promise<void> {
    const quantia = this.LeQuantia();
    // Sent exactly as typed: blanks are a signature too.
    const assinatura = this.frmvAssinatura.value;
    if (!quantia.valido) {
      return this.envio.Recusa(quantia.mensagem);
    }
    if (assinatura === '') {
      return this.envio.Recusa(MENSAGEM_ASSINATURA_VAZIA);
    }
    await this.envio.EnviaOrdem(this.operacao, () => this.Posta(quantia.valor, assinatura, this.agendada), {
      tituloConfirmacao: this.titulo,
      comSuitability: true,
      aoAceitar: () => this.Fecha(),
      aoAgendar: () => {
        this.agendada = true;
        return this.Envia();
      },
    });
  }

  protected override Assinatura(): string {
    return this.frmvAssinatura.value;
  }
}
