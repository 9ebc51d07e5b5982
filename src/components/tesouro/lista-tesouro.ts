import { Type } from '@angular/core';

import { Refresher } from '../../model/refresher';
import { TEXTO_LISTA_VAZIA } from '../lista-carregada/lista-carregada';
import { BotaoCartao, CartaoTesouro } from './cartao-tesouro';
import { ServicosTesouroProvider } from './servicos-tesouro';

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

  /** What the list screens' one template shows. */
  abstract readonly tituloTela: string;
  readonly botao: BotaoCartao | null = null;
  textoVazio = TEXTO_LISTA_VAZIA;

  protected constructor(
    /** The screen's class name and its load's name: the origin of a failure. */
    private readonly tela: string,
    private readonly operacao: string,
    protected readonly servicos: ServicosTesouroProvider,
  ) {}

  /** The list of the reply; null when the reply holds none (placeholders); throws when it cannot be read. */
  protected abstract Consulta(): Promise<T[] | null>;

  /** The screen's load, on opening (no refresher) and on each pull. */
  async Atualiza(refresher: Refresher | null): Promise<void> {
    try {
      this.Recebe(await this.servicos.atualizacao.Atualiza(refresher, () => this.Consulta()));
    } catch (erro) {
      await this.servicos.erros.FalhaNoConsole(this.tela, this.operacao, erro);
    }
  }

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

  /** Opens a ticket over the list with the card's own record; the list waits only for it to show. */
  protected async AbreBoleta(boleta: Type<unknown>, nome: string, titulo: T): Promise<void> {
    const modal = await this.servicos.modalCtrl.create({
      component: boleta,
      componentProps: { tituloSelecionado: titulo },
      htmlAttributes: { 'aria-label': nome },
    });
    await modal.present();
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
