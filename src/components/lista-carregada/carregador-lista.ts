import { Refresher } from '../../model/refresher';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';

/**
 * The list of a list screen and its reads: on opening and at each pull-to-refresh (haptic impact,
 * read, refresher completed). `itens` is null until a read succeeds; a failed read keeps what the
 * list held and goes to the screen's failure path.
 */
export class CarregadorLista<T> {
  itens: T[] | null = null;

  constructor(
    private readonly atualizacao: AtualizacaoProvider,
    private readonly aoFalhar: (erro: unknown) => unknown,
    /** The screen's own haptic operation for a pull, when its screen names one. */
    private readonly impacto?: () => unknown,
  ) {}

  /** `consulta` gives the list read from the reply, or throws for a reply without one. */
  async Carrega(refresher: Refresher | null, consulta: () => Promise<T[]>): Promise<void> {
    try {
      const itens = await this.atualizacao.Atualiza(refresher, consulta, this.impacto);
      this.itens = itens;
    } catch (erro) {
      await this.aoFalhar(erro);
    }
  }
}
