import { EnvelopeResposta } from '../../model/envelope-resposta';
import type { TipoFalha } from '../error-handler/error-handler';
import { DialogosBoleta } from './dialogos-boleta';
import { EnvioUnico } from './envio-unico';
import type {
  DesfechoRespostaBoleta,
  OpcoesRespostaBoleta,
  TituloConfirmacaoBoleta,
  TrataRespostaBoletaProvider,
} from './trata-resposta-boleta';

/** Where a failed send goes: the error funnel (most tickets), or the console alone (treasury). */
export type DestinoFalha = 'funil' | 'console';

/** What a send led to; undefined when the tap was ignored because a send was on its way. */
export type DesfechoEnvio = DesfechoRespostaBoleta | 'falha';

/**
 * The road of one ticket from its send button to the reply: the question (one at a time), one
 * send at a time (a double tap sends once; `emCurso` keeps the send buttons inactive), a loading
 * overlay without text over the call, `d` taken out of the reply and read, and the ticket's
 * failure path ("Ocorreu um erro ao submeter os dados...") when the call or the reading fails.
 * Every dialog on the road belongs to the ticket (`dialogos`): while one is up a tap on a send
 * button does nothing, and `Encerra` closes them with the ticket. Make one per ticket with
 * `TrataRespostaBoletaProvider.NovoEnvio`.
 */
export class EnvioBoleta {
  private readonly guarda = new EnvioUnico();

  constructor(
    private readonly boletas: TrataRespostaBoletaProvider,
    /** The ticket's class name, the first half of every failure's origin. */
    private readonly tela: string,
    private readonly destinoFalha: DestinoFalha,
    readonly dialogos: DialogosBoleta,
    /** The standard text of a failed send: "submeter" for orders, "enviar" for the withdrawal. */
    private readonly tipoFalha: TipoFalha = 'submeter',
  ) {}

  /** A send is on its way. */
  get emCurso(): boolean {
    return this.guarda.emCurso;
  }

  /**
   * A send is on its way or a dialog of the ticket is up (or has just closed): a tap on a send
   * button is ignored. Bind `[disabled]="envio.ocupado"` on the send buttons.
   */
  get ocupado(): boolean {
    return this.guarda.emCurso || this.dialogos.algumAberto;
  }

  /**
   * The send button: the ticket's question ("Não" / "Sim"), and the send on "Sim"; an absent or
   * empty question (one that has not arrived counts as empty) sends at once. Ignored while a send
   * or a dialog of the ticket is under way, so a double tap never opens two questions.
   */
  async Confirma(titulo: TituloConfirmacaoBoleta, pergunta: string | null | undefined, envia: () => unknown): Promise<void> {
    if (this.ocupado) {
      return;
    }
    await this.boletas.AbrirConfirmacao(titulo, pergunta, envia, this.dialogos);
  }

  /** A refusal of the ticket's own checks: "Atenção" with the message; nothing is sent. */
  Recusa(mensagem: string): Promise<void> {
    return this.dialogos.Alerta('Atenção', mensagem);
  }

  /** An order: the reply handling of the ticket conventions (accepted, scheduled, profile refusal, refusal). */
  EnviaOrdem<R extends { Codigo?: unknown; Retorno?: unknown } | null | undefined>(
    operacao: string,
    post: () => Promise<EnvelopeResposta<R>>,
    opcoes: OpcoesRespostaBoleta,
  ): Promise<DesfechoEnvio | undefined> {
    return this.Envia(operacao, post, (d) => this.boletas.TrataRespostaBoleta(d, { ...opcoes, dialogos: this.dialogos }));
  }

  /**
   * Any signed send, its reply read by `le`. The overlay covers the call alone, so the dialogs of
   * the reply are never under it; the guard covers the whole send, reply handling included.
   */
  async Envia<R, S>(
    operacao: string,
    post: () => Promise<EnvelopeResposta<R>>,
    le: (d: R) => S | Promise<S>,
  ): Promise<S | 'falha' | undefined> {
    return this.guarda.Executa(async () => {
      try {
        const resposta = await this.boletas.ComCarregamento(post);
        return await le(resposta.d);
      } catch (erro) {
        await this.Falha(operacao, erro);
        return 'falha' as const;
      }
    });
  }

  /** The ticket's failure path, also for its other calls (the question, the balance); its alert is the ticket's. */
  Falha(operacao: string, erro: unknown): Promise<void> {
    return this.destinoFalha === 'console'
      ? this.boletas.FalhaNoConsole(this.tela, operacao, erro, this.dialogos)
      : this.boletas.FalhaEnvio(`${this.tela}.${operacao}`, erro, this.dialogos, this.tipoFalha);
  }

  /** The ticket closed: its dialogs close with it, and no later one opens. */
  Encerra(): Promise<void> {
    return this.dialogos.Encerra();
  }
}
