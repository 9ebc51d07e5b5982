import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import {
  CodigoDaResposta,
  DadosEnquadramentoDosTokens,
  MARCADOR_SUITABILITY,
  TextoDoRetorno,
  TipoCodigoRespostaWCF,
  TokensRecusaSuitability,
} from '../../model/retorno-wcf-model';
import { AlertControllerProvider, BotaoAlerta } from '../alert-controller/alert-controller';
import { DinheiroProvider } from '../dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { MENSAGEM_FALHA_SUBMETER } from '../../model/mensagens-padrao';
import { DestinoFalha, EnvioBoleta } from './envio-boleta';
import { TelaEnquadramentoProvider } from './tela-enquadramento';

export const MENSAGEM_ERRO_SUBMETER = MENSAGEM_FALHA_SUBMETER;
export const MENSAGEM_VALOR_INVALIDO = 'O valor informado não é válido. Informe o valor no formato 1.234,56.';
export const TITULO_CONFIRMAR_AGENDAMENTO = 'Confirmar agendamento';

/** "Confirmar aplicação" for purchases and applications, "Confirmar resgate" for redemptions. */
export type TituloConfirmacaoBoleta = 'Confirmar aplicação' | 'Confirmar resgate' | 'Confirmar agendamento';

/** How a ticket reads the reply of its order. */
export interface OpcoesRespostaBoleta {
  /** Title of the suitability confirmation, the same as the ticket's question. */
  tituloConfirmacao: TituloConfirmacaoBoleta;
  /** Whether a refusal for the client's profile leads to the framing term (not in the fixed-income redemption). */
  comSuitability: boolean;
  /** The accepted order: the ticket closes. */
  aoAceitar: () => unknown;
  /** Funds tickets only: "Sim" of "Confirmar agendamento" sets the scheduled flag and sends again. */
  aoAgendar?: () => unknown;
}

/** What the reply led to. */
export type DesfechoRespostaBoleta = 'aceita' | 'agendamento' | 'suitability' | 'recusa';

/** A typed amount, read: its value, or the message that refuses it. */
export type LeituraValorDigitado = { valido: true; valor: number } | { valido: false; mensagem: string };

/**
 * What every order ticket shares: the question before sending, the loading overlay of a send,
 * the reading of the reply (accepted, scheduled resend, refusal for the client's profile with
 * the framing term, plain refusal), the failure alert and the reading of typed amounts.
 */
@Injectable({ providedIn: 'root' })
export class TrataRespostaBoletaProvider {
  constructor(
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private loadingCtrl: LoadingController,
    private modalCtrl: ModalController,
    private dinheiro: DinheiroProvider,
    private telaEnquadramento: TelaEnquadramentoProvider,
  ) {}

  /** The send of one ticket (one-send guard, overlay, reply handling, failure path); `tela` is the ticket's class name. */
  NovoEnvio(tela: string, destinoFalha: DestinoFalha = 'funil'): EnvioBoleta {
    return new EnvioBoleta(this, tela, destinoFalha);
  }

  /**
   * Asks the ticket's question ("Não" / "Sim") and sends on "Sim"; an absent or empty question
   * (one that has not arrived counts as empty) sends at once.
   */
  async AbrirConfirmacao(titulo: TituloConfirmacaoBoleta, pergunta: string | null | undefined, enviar: () => unknown): Promise<void> {
    if (typeof pergunta !== 'string' || pergunta === '') {
      await enviar();
      return;
    }
    await this.alertCtrl.PresentAlertConfirmWithOptions(titulo, '', pergunta, this.NaoSim(enviar));
  }

  /** Runs a send under a loading overlay without text, removed whatever the outcome. */
  async ComCarregamento<T>(envio: () => Promise<T>): Promise<T> {
    const carregando = await this.loadingCtrl.create();
    await carregando.present();
    try {
      return await envio();
    } finally {
      await carregando.dismiss();
    }
  }

  /** Reads an order's reply (already out of `d`), in the order: accepted, scheduled, profile, refused. */
  async TrataRespostaBoleta(
    resposta: { Codigo?: unknown; Retorno?: unknown } | null | undefined,
    opcoes: OpcoesRespostaBoleta,
  ): Promise<DesfechoRespostaBoleta> {
    const codigo = CodigoDaResposta(resposta);
    const retorno = TextoDoRetorno(resposta);
    if (codigo === TipoCodigoRespostaWCF.Sucesso) {
      await opcoes.aoAceitar();
      return 'aceita';
    }
    if (codigo === TipoCodigoRespostaWCF.AlertaHorarioMovimentacaoExcedido && opcoes.aoAgendar) {
      await this.AbrirConfirmacaoAgendamento(retorno, opcoes.aoAgendar);
      return 'agendamento';
    }
    if (opcoes.comSuitability && retorno.includes(MARCADOR_SUITABILITY)) {
      const tokens = TokensRecusaSuitability(retorno);
      // Without any bracketed token there is no market to frame: an ordinary refusal.
      if (tokens.length > 0) {
        await this.AbrirConfirmacaoSuitab(tokens, retorno, opcoes.tituloConfirmacao);
        return 'suitability';
      }
    }
    await this.alertCtrl.PresentAlert('Atenção', '', retorno);
    return 'recusa';
  }

  /** The refusal for the client's profile; "Sim" opens the framing term over the ticket. */
  async AbrirConfirmacaoSuitab(tokens: readonly string[], retorno: string, titulo: TituloConfirmacaoBoleta): Promise<void> {
    await this.alertCtrl.PresentAlertConfirmWithOptions(
      titulo,
      '',
      retorno,
      this.NaoSim(() => this.ModalSuitability(tokens)),
    );
  }

  /**
   * Opens the framing term with the profile, client code and market of the refusal. The ticket
   * does not wait for it and resends nothing: the client sends again after signing.
   */
  async ModalSuitability(tokens: readonly string[]): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: this.telaEnquadramento.Componente(),
      componentProps: { ...DadosEnquadramentoDosTokens(tokens) },
      htmlAttributes: { 'aria-label': 'Enquadramento' },
    });
    await modal.present();
  }

  /** "Confirmar agendamento" with the back end's text; "Sim" resends as scheduled. */
  async AbrirConfirmacaoAgendamento(retorno: string, aoAgendar: () => unknown): Promise<void> {
    await this.alertCtrl.PresentAlertConfirmWithOptions(TITULO_CONFIRMAR_AGENDAMENTO, '', retorno, this.NaoSim(aoAgendar));
  }

  /** A failed order call: the error funnel (which ends the session on a 401), then the ticket's alert. */
  FalhaEnvio(origem: string, error: unknown): Promise<void> {
    return this.errorHandler.Falha(origem, error, 'submeter');
  }

  /** A failed call of a ticket that keeps its failures to the console (treasury): no funnel, the same alert. */
  FalhaNoConsole(tela: string, operacao: string, error: unknown): Promise<void> {
    return this.errorHandler.FalhaNoConsole(tela, operacao, error);
  }

  /**
   * A typed amount in Brazilian notation ("1.000,50"), read strictly: NaN for an empty text and
   * for one that is not a well-formed amount ("250.75", "12abc"), never another amount.
   */
  ConvertMoneyToDouble(texto: string | number | null | undefined): number {
    return this.dinheiro.ConvertMoneyToDouble(texto);
  }

  /**
   * The amount of a ticket's field, which must be above zero: an empty, zero or negative amount
   * gets the ticket's own message, a malformed text the message that says how to write it.
   */
  LeValorDigitado(texto: string | number | null | undefined, mensagemObrigatorio: string): LeituraValorDigitado {
    const vazio = texto === null || texto === undefined || (typeof texto === 'string' && texto.trim() === '');
    if (vazio) {
      return { valido: false, mensagem: mensagemObrigatorio };
    }
    const valor = this.ConvertMoneyToDouble(texto);
    if (Number.isNaN(valor)) {
      return { valido: false, mensagem: MENSAGEM_VALOR_INVALIDO };
    }
    return valor > 0 ? { valido: true, valor } : { valido: false, mensagem: mensagemObrigatorio };
  }

  private NaoSim(aoConfirmar: () => unknown): BotaoAlerta[] {
    return [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: aoConfirmar },
    ];
  }
}
