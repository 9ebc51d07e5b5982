import { Inject, Injectable } from '@angular/core';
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
import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { DinheiroProvider } from '../dinheiro/dinheiro';
import { ErrorHandlerProvider, TipoFalha } from '../error-handler/error-handler';
import { MENSAGEM_FALHA_SUBMETER } from '../../model/mensagens-padrao';
import { DialogosBoleta } from './dialogos-boleta';
import { DestinoFalha, EnvioBoleta } from './envio-boleta';
import { CarregaTelaEnquadramento, TELA_ENQUADRAMENTO } from './tela-enquadramento';

export const MENSAGEM_ERRO_SUBMETER = MENSAGEM_FALHA_SUBMETER;
export const MENSAGEM_VALOR_INVALIDO = 'O valor informado não é válido. Informe o valor no formato 1.234,56.';
export const MENSAGEM_VALOR_INEXATO = 'O valor informado tem dígitos demais para ser enviado. Confira o valor digitado.';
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
  /** The ticket's dialogs, which the reply's dialogs join; without them the reply's dialogs are nobody's. */
  dialogos?: DialogosBoleta;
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
    @Inject(TELA_ENQUADRAMENTO) private carregaTelaEnquadramento: CarregaTelaEnquadramento,
  ) {}

  /** The send of one ticket (one-send guard, overlay, reply handling, failure path); `tela` is the ticket's class name. */
  NovoEnvio(tela: string, destinoFalha: DestinoFalha = 'funil', tipoFalha: TipoFalha = 'submeter'): EnvioBoleta {
    return new EnvioBoleta(this, tela, destinoFalha, new DialogosBoleta(this.alertCtrl), tipoFalha);
  }

  /**
   * Asks the ticket's question ("Não" / "Sim") and sends on "Sim"; an absent or empty question
   * (one that has not arrived counts as empty) sends at once.
   */
  async AbrirConfirmacao(
    titulo: TituloConfirmacaoBoleta,
    pergunta: string | null | undefined,
    enviar: () => unknown,
    dialogos = this.Dialogos(),
  ): Promise<void> {
    if (typeof pergunta !== 'string' || pergunta === '') {
      await enviar();
      return;
    }
    await dialogos.Pergunta(titulo, pergunta, enviar);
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
    const dialogos = opcoes.dialogos ?? this.Dialogos();
    if (codigo === TipoCodigoRespostaWCF.Sucesso) {
      await opcoes.aoAceitar();
      return 'aceita';
    }
    if (codigo === TipoCodigoRespostaWCF.AlertaHorarioMovimentacaoExcedido && opcoes.aoAgendar) {
      await this.AbrirConfirmacaoAgendamento(retorno, opcoes.aoAgendar, dialogos);
      return 'agendamento';
    }
    if (opcoes.comSuitability && retorno.includes(MARCADOR_SUITABILITY)) {
      const tokens = TokensRecusaSuitability(retorno);
      // Without any bracketed token there is no market to frame: an ordinary refusal.
      if (tokens.length > 0) {
        await this.AbrirConfirmacaoSuitab(tokens, retorno, opcoes.tituloConfirmacao, dialogos);
        return 'suitability';
      }
    }
    await dialogos.Alerta('Atenção', retorno);
    return 'recusa';
  }

  /** The refusal for the client's profile; "Sim" opens the framing term over the ticket. */
  async AbrirConfirmacaoSuitab(
    tokens: readonly string[],
    retorno: string,
    titulo: TituloConfirmacaoBoleta,
    dialogos = this.Dialogos(),
  ): Promise<void> {
    await dialogos.Pergunta(titulo, retorno, () => this.ModalSuitability(tokens));
  }

  /**
   * Opens the framing term with the profile, client code and market of the refusal. The ticket
   * does not wait for it and resends nothing: the client sends again after signing.
   */
  async ModalSuitability(tokens: readonly string[]): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await this.carregaTelaEnquadramento(),
      componentProps: { ...DadosEnquadramentoDosTokens(tokens) },
      htmlAttributes: { 'aria-label': 'Enquadramento' },
    });
    await modal.present();
  }

  /** "Confirmar agendamento" with the back end's text; "Sim" resends as scheduled. */
  async AbrirConfirmacaoAgendamento(retorno: string, aoAgendar: () => unknown, dialogos = this.Dialogos()): Promise<void> {
    await dialogos.Pergunta(TITULO_CONFIRMAR_AGENDAMENTO, retorno, aoAgendar);
  }

  /** A failed order call: the error funnel (which ends the session on a 401), then the ticket's alert. */
  FalhaEnvio(origem: string, error: unknown, dialogos?: DialogosBoleta, tipo: TipoFalha = 'submeter'): Promise<void> {
    return this.errorHandler.Falha(origem, error, tipo, dialogos && ((mensagem) => dialogos.Alerta('Atenção', mensagem)));
  }

  /** A failed call of a ticket that keeps its failures to the console (treasury): no funnel, the same alert. */
  FalhaNoConsole(tela: string, operacao: string, error: unknown, dialogos?: DialogosBoleta): Promise<void> {
    return this.errorHandler.FalhaNoConsole(tela, operacao, error, dialogos && ((mensagem) => dialogos.Alerta('Atenção', mensagem)));
  }

  /**
   * A typed amount in Brazilian notation ("1.000,50"), read strictly: NaN for an empty text and
   * for one that is not a well-formed amount ("250.75", "12abc"), never another amount.
   */
  ConvertMoneyToDouble(texto: string | number | null | undefined): number {
    return this.dinheiro.ConvertMoneyToDouble(texto);
  }

  /**
   * The amount or quantity of a ticket's field, read strictly, which must be above zero: an empty,
   * zero or negative one gets the ticket's own message, a malformed text the message that says
   * how to write it, and one that a JSON number cannot carry exactly (past 15 digits) is refused
   * rather than sent as another amount. Every ticket and the withdrawal read their fields here.
   */
  LeValorDigitado(texto: string | number | null | undefined, mensagemObrigatorio: string): LeituraValorDigitado {
    const vazio = texto === null || texto === undefined || (typeof texto === 'string' && texto.trim() === '');
    if (vazio) {
      return { valido: false, mensagem: mensagemObrigatorio };
    }
    const decimal =
      typeof texto === 'number'
        ? Number.isFinite(texto)
          ? this.dinheiro.ParaDecimal(texto)
          : null
        : this.dinheiro.LeValorBrasileiro(texto);
    if (decimal === null) {
      return { valido: false, mensagem: MENSAGEM_VALOR_INVALIDO };
    }
    if (decimal.lte(0)) {
      return { valido: false, mensagem: mensagemObrigatorio };
    }
    const valor = this.dinheiro.ParaNumeroExato(decimal);
    return valor === null ? { valido: false, mensagem: MENSAGEM_VALOR_INEXATO } : { valido: true, valor };
  }

  /** Dialogs that belong to no ticket, for a caller that hands none. */
  private Dialogos(): DialogosBoleta {
    return new DialogosBoleta(this.alertCtrl);
  }
}
