import { EnvelopeResposta } from '../../model/envelope-resposta';
import { EnvioUnico } from './envio-unico';
import type { DesfechoRespostaBoleta, OpcoesRespostaBoleta, TrataRespostaBoletaProvider } from './trata-resposta-boleta';

/** Where a failed send goes: the error funnel (most tickets), or the console alone (treasury). */
export type DestinoFalha = 'funil' | 'console';

/** What a send led to; undefined when the tap was ignored because a send was on its way. */
export type DesfechoEnvio = DesfechoRespostaBoleta | 'falha';

/**
 * The send of one ticket: one send at a time (a double tap sends once; `emCurso` keeps the send
 * buttons inactive), a loading overlay without text over the call, `d` taken out of the reply and
 * read, and the ticket's failure path ("Ocorreu um erro ao submeter os dados...") when the call or
 * the reading fails. Make one per ticket with `TrataRespostaBoletaProvider.NovoEnvio`.
 */
export class EnvioBoleta {
  private readonly guarda = new EnvioUnico();

  constructor(
    private readonly boletas: TrataRespostaBoletaProvider,
    /** The ticket's class name, the first half of every failure's origin. */
    private readonly tela: string,
    private readonly destinoFalha: DestinoFalha = 'funil',
  ) {}

  get emCurso(): boolean {
    return this.guarda.emCurso;
  }

  /** An order: the reply handling of the ticket conventions (accepted, scheduled, profile refusal, refusal). */
  EnviaOrdem<R extends { Codigo?: unknown; Retorno?: unknown } | null | undefined>(
    operacao: string,
    post: () => Promise<EnvelopeResposta<R>>,
    opcoes: OpcoesRespostaBoleta,
  ): Promise<DesfechoEnvio | undefined> {
    return this.Envia(operacao, post, (d) => this.boletas.TrataRespostaBoleta(d, opcoes));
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

  /** The ticket's failure path, also for its other calls (the question, the balance). */
  Falha(operacao: string, erro: unknown): Promise<void> {
    return this.destinoFalha === 'console'
      ? this.boletas.FalhaNoConsole(this.tela, operacao, erro)
      : this.boletas.FalhaEnvio(`${this.tela}.${operacao}`, erro);
  }
}
