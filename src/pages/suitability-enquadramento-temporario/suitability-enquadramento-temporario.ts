import { Component, HostListener, Input, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { SuitabilityEnquadramentoProvider } from '../../providers/suitability-enquadramento/suitability-enquadramento';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

export const MENSAGEM_ASSINATURA_OBRIGATORIA = 'O campo [Assinatura digital] é obrigatório.';
export const MENSAGEM_TERMO_ASSINADO = 'Termo assinado com sucesso , envie novamente o seu pedido para que ele possa ser processado.';
export const MENSAGEM_ERRO_ENQUADRAMENTO = MENSAGEM_FALHA_OBTER;

/**
 * The temporary framing term that an order ticket opens, over itself, when the back end refuses
 * an order for the client's investor profile. Signing it records the framing; the client then
 * sends the order again from the ticket, which stays open underneath.
 */
@Component({
  selector: 'page-suitability-enquadramento-temporario',
  templateUrl: 'suitability-enquadramento-temporario.html',
  styleUrl: 'suitability-enquadramento-temporario.scss',
  // The term's markup is not part of the template, so scoped styles would not reach it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SuitabilityEnquadramentoTemporarioPage implements OnInit, OnDestroy {
  /** The client's profile and code as the refusal named them; carried, not shown. */
  @Input() perfil?: string;
  @Input() coigoCliente?: string;
  /** The market of the refused order; absent when the refusal named none. */
  @Input() mercado?: string;
  /** This screen's own modal element, handed in by the framework. */
  @Input() modal?: HTMLIonModalElement;

  /** The term (markup from the back end); null until it arrives. */
  mensagemSuitability: string | null = null;
  readonly senha = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  /** Keeps a double tap from signing twice. */
  readonly envio = new EnvioUnico();

  private aberta = true;

  constructor(
    private enquadramento: SuitabilityEnquadramentoProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private openPage: OpenPageProvider,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    // Inputs are set after construction, so the term is asked for here; nothing waits for it.
    void this.retornaMensagem();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async retornaMensagem(): Promise<void> {
    try {
      const termo = await this.enquadramento.ObtemMensagemSuitability(this.mercado);
      if (this.aberta && termo !== null) {
        this.mensagemSuitability = termo;
      }
    } catch (error) {
      this.errorHandler.Handle('SuitabilityEnquadramentoTemporarioPage.retornaMensagem', error);
    }
  }

  /** Both "Enviar" buttons; inactive while a signing is on its way. */
  EnviarEnquadramento(): Promise<void> {
    return this.envio.Executa(() => this.AssinaTermo()).then(() => undefined);
  }

  OnCancelarClick(): Promise<void> {
    return this.Fecha();
  }

  /** Links inside the term open in the system browser, never in the app's own view. */
  @HostListener('click', ['$event'])
  AoTocar(evento: Event): void {
    this.openPage.AbreLinkDaMarcacao(evento, '.termo-enquadramento');
  }

  private async AssinaTermo(): Promise<void> {
    // Sent exactly as typed: blanks are a signature too.
    const assinatura = this.senha.value;
    if (assinatura === '') {
      await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_ASSINATURA_OBRIGATORIA);
      return;
    }
    let resposta;
    try {
      resposta = await this.enquadramento.EnviarEnquadramento(this.mercado, assinatura);
    } catch (error) {
      const origem = 'SuitabilityEnquadramentoTemporarioPage.EnviarEnquadramento';
      if (this.aberta) {
        await this.errorHandler.Falha(origem, error, 'obter');
      } else {
        // Closed meanwhile: recorded, with no alert over the ticket.
        this.errorHandler.Handle(origem, error);
      }
      return;
    }
    if (!this.aberta) {
      // Closed meanwhile: an alert now would sit over the ticket, and its "OK" would close the ticket.
      return;
    }
    if (resposta.Sucesso === true) {
      await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_TERMO_ASSINADO, () => this.Fecha());
    } else {
      await this.alertCtrl.PresentAlert('Atenção', '', resposta.Descricao ?? '');
    }
  }

  /** Closes this screen only, never the ticket below it. */
  private async Fecha(): Promise<void> {
    if (!this.aberta) {
      return;
    }
    this.aberta = false;
    if (this.modal) {
      await this.modal.dismiss();
    } else {
      await this.modalCtrl.dismiss();
    }
  }
}
