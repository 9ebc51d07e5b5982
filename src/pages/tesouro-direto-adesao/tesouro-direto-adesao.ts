import { Component, HostListener, ViewEncapsulation } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ConteudoDaResposta } from '../../components/tesouro/lista-tesouro';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';

export const MENSAGEM_DISCORDANDO = 'Discordando não será realizado o pedido de permissão para Operar Tesouro Direto!';
export const MENSAGEM_ASSINATURA_CURTA = 'O campo assinatura digital precisa ser preenchido.';

/**
 * The request to join the treasury-bond programme: the back end's term, the client's acceptance
 * and signature. The term is markup from the back end and reaches the screen only through the
 * app's sanitiser, in a box it cannot leave; its links open in the system browser, never in the
 * app's own view.
 * Enabling the client is the back end's decision, seen at the next logon.
 */
@Component({
  selector: 'page-tesouro-direto-adesao',
  templateUrl: 'tesouro-direto-adesao.html',
  styleUrls: ['tesouro-direto-adesao.scss'],
  // The term's markup is not part of the template, so scoped styles would not reach it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class TesouroDiretoAdesaoPage {
  /** The term as markup; unset until it arrives. */
  termoDeAdesao?: string;
  readonly frmGroupAdesao = new FormGroup({
    frmCheckAceite: new FormControl(false, { nonNullable: true }),
    frmvAssinatura: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** One request at a time from "Enviar". */
  readonly envio = new EnvioUnico();

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    private readonly alertas: AlertControllerProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly openPage: OpenPageProvider,
  ) {
    void this.ObtemTermoDeAdesao();
  }

  async ObtemTermoDeAdesao(): Promise<void> {
    try {
      const termo = ConteudoDaResposta(await this.tesouroDireto.ObtemTermo());
      this.termoDeAdesao = typeof termo === 'string' ? termo : '';
    } catch (erro) {
      void this.erros.FalhaNoConsole('TesouroDiretoAdesaoPage', 'ObtemTermoDeAdesao', erro);
    }
  }

  ConfirmarAceite(): Promise<void> {
    return this.envio.Executa(() => this.EnviaAceite()).then(() => undefined);
  }

  /** Links inside the term open, when the page opener allows the address, in the system browser. */
  @HostListener('click', ['$event'])
  AoTocar(evento: Event): void {
    this.openPage.AbreLinkDaMarcacao(evento, '.termo-adesao');
  }

  private async EnviaAceite(): Promise<void> {
    const { frmCheckAceite, frmvAssinatura } = this.frmGroupAdesao.controls;
    if (frmCheckAceite.value !== true) return this.alertas.PresentAlert('Atenção', '', MENSAGEM_DISCORDANDO);
    // Sent as typed: blanks count.
    const assinatura = frmvAssinatura.value;
    if (assinatura.length <= 1) return this.alertas.PresentAlert('Atenção', '', MENSAGEM_ASSINATURA_CURTA);
    try {
      const resposta = ConteudoDaResposta(await this.tesouroDireto.ConfirmarAceite(assinatura));
      await this.alertas.PresentAlert('Atenção', '', typeof resposta.Mensagem === 'string' ? resposta.Mensagem : '');
    } catch (erro) {
      await this.erros.FalhaNoConsole('TesouroDiretoAdesaoPage', 'ConfirmarAceite', erro);
    }
  }
}
