import { Refresher } from '../../model/refresher';
import { TEXTO_LISTA_VAZIA } from '../lista-carregada/lista-carregada';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { BotaoCartao, CartaoTesouro } from './cartao-tesouro';

export type { Refresher } from '../../model/refresher';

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
  readonly botao: BotaoCartao | null = null;
  textoVazio = TEXTO_LISTA_VAZIA;

  protected constructor(
    /** The screen's class name, the first half of every failure's origin. */
    private readonly tela: string,
    protected readonly erros: ErrorHandlerProvider,
    private readonly atualizacao: AtualizacaoProvider,
  ) {}

  /** The list of the reply; null when the reply holds none (placeholders); throws when it cannot be read. */
  protected abstract Consulta(): Promise<T[] | null>;

  /** A pull-to-refresh: the screen's own load. */
  abstract Atualiza(refresher: Refresher): Promise<void>;

  /** A card's button. */
  OnAcao(_item: T): Promise<void> | void {}

  /** A text button at the header's end (the statement's "Resumo"); null: none. */
  readonly acaoCabecalho: string | null = null;
  OnAcaoCabecalho(_evento: Event): Promise<void> | void {}

  /** What the card of one record shows. */
  protected abstract MontaCartao(item: T): CartaoTesouro<T>;

  /** Takes in a new list (the statement adds its totals). */
  protected Recebe(lista: T[] | null): void {
    this.listaDeTitulos = lista;
    this.cartoes = (lista ?? []).map((item) => this.MontaCartao(item));
  }

  protected async Carrega(operacao: string, refresher: Refresher | null): Promise<void> {
    try {
      this.Recebe(await this.atualizacao.Atualiza(refresher, () => this.Consulta()));
    } catch (erro) {
      await this.erros.FalhaNoConsole(this.tela, operacao, erro);
    }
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
