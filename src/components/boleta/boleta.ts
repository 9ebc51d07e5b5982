import { Directive, OnDestroy, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { DestinoFalha, EnvioBoleta } from '../../providers/trata-resposta-boleta/envio-boleta';
import { LeituraValorDigitado, TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { CampoAssinaturaComponent } from '../campo-assinatura/campo-assinatura';
import { ServicosBoletaProvider } from './servicos-boleta';

/** A field that shows a text: the amount and quantity fields. */
interface CampoComTexto {
  Texto(): string;
}

/**
 * The core of every order ticket: its road from the send button to the reply (`envio`: one
 * question at a time, one send at a time, every dialog the ticket's own and closed with it), the
 * strict reading of its fields with the same messages on every ticket, its signature, and its
 * closing. A ticket extends this (or a subsystem base over it) and composes the fields of
 * `BoletaModule`; it reads them through `@ViewChild`, never from the DOM.
 */
@Directive()
export abstract class Boleta implements OnDestroy {
  readonly envio: EnvioBoleta;

  /** The ticket's signature field; it empties itself when the ticket closes. */
  @ViewChild(CampoAssinaturaComponent) campoAssinatura?: CampoAssinaturaComponent;

  protected readonly boletas: TrataRespostaBoletaProvider;
  protected readonly dinheiro: DinheiroProvider;
  protected readonly modalCtrl: ModalController;

  protected constructor(servicos: ServicosBoletaProvider, tela: string, destinoFalha: DestinoFalha = 'funil') {
    this.boletas = servicos.boletas;
    this.dinheiro = servicos.dinheiro;
    this.modalCtrl = servicos.modalCtrl;
    this.envio = servicos.boletas.NovoEnvio(tela, destinoFalha);
  }

  /** The signature exactly as typed: blanks are a signature too. */
  protected Assinatura(): string {
    return this.campoAssinatura?.Texto() ?? '';
  }

  /**
   * A field read strictly: empty, zero or negative gives `mensagemObrigatorio`, a malformed text
   * "O valor informado não é válido...", one past what a JSON number carries exactly its own message.
   */
  protected LeCampo(campo: CampoComTexto | string | undefined, mensagemObrigatorio: string): LeituraValorDigitado {
    const texto = typeof campo === 'string' ? campo : (campo?.Texto() ?? '');
    return this.boletas.LeValorDigitado(texto, mensagemObrigatorio);
  }

  /** Closes the ticket: its dialogs first, then the ticket itself; nothing is handed back. */
  protected Fecha(): Promise<boolean> {
    void this.envio.Encerra();
    this.campoAssinatura?.Limpa();
    return this.modalCtrl.dismiss();
  }

  /** "Cancelar": nothing is sent and nothing handed back. */
  OnCancelarClick(): Promise<boolean> {
    return this.Fecha();
  }

  ngOnDestroy(): void {
    void this.envio.Encerra();
    this.campoAssinatura?.Limpa();
  }
}
