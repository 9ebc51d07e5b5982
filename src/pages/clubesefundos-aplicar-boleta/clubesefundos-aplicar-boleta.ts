/*
 * Supplies the parts of the ticket that are particular to an application, while the base class
 * runs the shared flow of asking, reading, sending and handling the reply. ngOnInit must run first
 * to copy the opener's product and messages. A tap on apply then goes through the base flow, which
 * calls back LeQuantia for the amount and Posta for the request.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { BoletaClubesEFundos } from '../../components/clubesefundos/boleta-clubesefundos';
import { MensagensAplicacao, Produto, RespostaWCF } from '../../model/clubesefundos-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { LeituraValorDigitado } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';

export const MENSAGEM_VALOR_VAZIO = 'A valor deve ser preenchido.';

/** The application ticket of a fund or club the client has joined. */
@Component({
  selector: 'page-clubesefundos-aplicar-boleta',
  templateUrl: 'clubesefundos-aplicar-boleta.html',
  styleUrl: '../../components/clubesefundos/boleta-clubesefundos.scss',
  standalone: false,
})
export class ClubesefundosAplicarBoletaPage extends BoletaClubesEFundos implements OnInit {
  produto: Produto = {};
  mensagemDeConfirmacao: MensagensAplicacao | null = null;
  /** "Valor Total", typed freely and read strictly. */
  readonly frmvalorTotal = new FormControl('', { nonNullable: true });

  constructor(
    servicos: ServicosBoletaProvider,
    private readonly clubesefundos: ClubesefundosProvider,
    private readonly haptico: HapticFeedbackProvider,
  ) {
    // Keep the last argument equal to the name of the sending method: with the class name it forms
    // the origin given to the error funnel, ClubesefundosAplicarBoletaPage.EnviarAplicacao.
    super(servicos, 'ClubesefundosAplicarBoletaPage', 'Confirmar aplicação', 'EnviarAplicacao');
  }

  ngOnInit(): void {
    this.produto = this.item ?? {};
    this.mensagemDeConfirmacao = this.mensagens ?? null;
  }

  onAplicarClick(): Promise<void> {
    return this.AbreConfirmacaoEEnvia();
  }

  EnviarAplicacao(): Promise<void> {
    return this.Envia();
  }

  DoUpdateTactical(): void {
    void this.haptico.ImpactoMedio();
  }

  /**
   * Empty, zero and negative amounts get MENSAGEM_VALOR_VAZIO; a malformed one gets a different
   * message.
   */
  protected LeQuantia(): LeituraValorDigitado {
    return this.LeCampo(this.frmvalorTotal.value, MENSAGEM_VALOR_VAZIO);
  }

  /**
   * agendada is false until a 502 reply is answered "Sim", then true for every later send from
   * this ticket.
   */
  protected Posta(valor: number, assinatura: string, agendada: boolean): Promise<EnvelopeResposta<RespostaWCF>> {
    return this.clubesefundos.Aplicar(this.produto.Codigo, valor, assinatura, agendada);
  }
}
