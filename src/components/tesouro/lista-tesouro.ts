import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { BotaoCartao, CartaoTesouro, FormatoEsqueleto } from './cartao-tesouro';
import { FalhaTesouro } from './falha-tesouro';

/** The pull-to-refresh control, told when its reload is over. */
export interface Refresher {
  complete(): unknown;
}

/**
 * What the treasury bond lists share: no overlay (five placeholder cards until the first reply,
 * the refresher's own indicator after), a medium haptic on each pull, the reply replacing the list
 * whole, a failure that keeps what was shown, and the refresher ended in every case.
 */
export abstract class ListaTesouro<T> {
  /** Null until a reply brings a list: the placeholder cards show. */
  listaDeTitulos: T[] | null = null;
  cartoes: CartaoTesouro<T>[] = [];
  readonly listaSk = [0, 1, 2, 3, 4];

  /** What the list screens' one template shows. */
  abstract readonly tituloTela: string;
  abstract readonly esqueleto: FormatoEsqueleto;
  readonly botao: BotaoCartao | null = null;
  textoVazio: string | null | undefined = 'Nenhum item foi encontrado.';

  protected constructor(
    protected readonly alertas: AlertControllerProvider,
    private readonly haptico: HapticFeedbackProvider,
  ) {}

  /** The list of the reply; null when the reply holds none (placeholders); throws when it cannot be read. */
  protected abstract Consulta(): Promise<T[] | null>;

  /** A pull-to-refresh: the screen's own load. */
  abstract Atualiza(refresher: Refresher): Promise<void>;

  /** A card's button. */
  OnAcao(_item: T): Promise<void> | void {}

  /** What the card of one record shows. */
  protected abstract MontaCartao(item: T): CartaoTesouro<T>;

  /** Takes in a new list (the statement adds its totals). */
  protected Recebe(lista: T[] | null): void {
    this.listaDeTitulos = lista;
    this.cartoes = (lista ?? []).map((item) => this.MontaCartao(item));
  }

  protected async Carrega(origem: string, refresher: Refresher | null): Promise<void> {
    if (refresher) {
      this.DoUpdateTactical();
    }
    try {
      this.Recebe(await this.Consulta());
    } catch (erro) {
      void FalhaTesouro(this.alertas, origem, erro);
    } finally {
      refresher?.complete();
    }
  }

  DoUpdateTactical(): void {
    void this.haptico.ImpactoMedio();
  }
}

/** The `d` of a reply that must be there; a missing envelope member cannot be read. */
export function ConteudoDaResposta<T>(resposta: { d?: T | null } | null | undefined): T {
  if (!resposta || resposta.d === null || resposta.d === undefined) {
    throw new TypeError('Resposta sem conteúdo.');
  }
  return resposta.d;
}

/** A list member of a reply, as the lists show it: a list, or null (placeholders) for anything else. */
export function ListaOuNula<T>(valor: unknown): T[] | null {
  return Array.isArray(valor) ? (valor as T[]) : null;
}
