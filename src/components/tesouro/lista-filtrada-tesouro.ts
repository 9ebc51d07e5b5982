import { AfterViewInit, Directive, OnInit, Type, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { funnel, trash } from 'ionicons/icons';

import { Refresher } from '../../model/refresher';
import { GetTipoOperacao } from '../../model/tesouro-direto';
import { CarregadorLista } from '../lista-carregada/carregador-lista';
import { CartaoTesouro } from './cartao-tesouro';
import { ServicosTesouroProvider } from './servicos-tesouro';

/** A filter record that knows whether it equals the defaults. */
export interface FiltroComparavel {
  Compare(other: object): boolean;
}

/**
 * What the schedule-status list and the order history share: a period filter record of their
 * own, edited in place by a filter screen; the filter button "primary" while the record equals a
 * fresh default and "secondary" once it differs; a loading overlay on the first load and on every
 * reload that is not a pull (the pull shows its own indicator); the reply narrowed and sorted on
 * the phone; a failure that keeps what was shown.
 */
@Directive()
export abstract class ListaFiltradaTesouro<T, F extends FiltroComparavel> implements OnInit, AfterViewInit {
  /** The reads of the list, as every list screen makes them. */
  protected readonly carregador: CarregadorLista<T>;
  cartoes: CartaoTesouro<T>[] = [];
  readonly icones = { trash };
  parametrosTranscoes: F;
  corDoBotaoDoFiltro: 'primary' | 'secondary' = 'primary';

  abstract readonly tituloTela: string;
  /** The filter screen this list opens. */
  protected abstract get telaFiltro(): Type<unknown>;

  protected constructor(
    /** The screen's class name and its load's name: the origin of a failure. */
    protected readonly tela: string,
    operacao: string,
    protected readonly servicos: ServicosTesouroProvider,
  ) {
    addIcons({ funnel });
    this.parametrosTranscoes = this.NovoFiltro();
    // Not awaited: the overlay closes while the failure alert opens.
    this.carregador = new CarregadorLista<T>(servicos.atualizacao, (erro) => void servicos.erros.FalhaNoConsole(tela, operacao, erro));
  }

  /** Null until the first load succeeds: the placeholder cards show. */
  get lista(): T[] | null {
    return this.carregador.itens;
  }

  @ViewChild(IonContent) conteudo?: IonContent;

  ngOnInit(): void {
    void this.Atualiza(null);
  }

  /** Cards without buttons hold no control, so the scrolling area must take the keyboard focus itself. */
  async ngAfterViewInit(): Promise<void> {
    const rolagem = await this.conteudo?.getScrollElement();
    rolagem?.setAttribute('tabindex', '0');
  }

  protected abstract NovoFiltro(): F;

  /** The list asked of the back end with the filter, narrowed and sorted; throws when it cannot be read. */
  protected abstract Consulta(filtro: F): Promise<T[]>;

  protected abstract MontaCartao(item: T): CartaoTesouro<T>;

  /** "Compra" for 1, "Venda" for anything else. */
  GetTipoOperacao(tipo: unknown): string {
    return GetTipoOperacao(tipo);
  }

  /** A card's "Cancelar" (schedules under way only). */
  PodeCancelar(_item: T): boolean {
    return false;
  }

  OnCancelarClick(_evento: Event, _item: T): Promise<void> | void {}

  /** The screen's load: on opening, after a filter and on each pull (which shows its own indicator). */
  async Atualiza(refresher: Refresher | null): Promise<void> {
    const carregando = await this.servicos.loadingCtrl.create({});
    if (!refresher) await carregando.present();
    try {
      await this.carregador.Carrega(refresher, async () => {
        const lista = await this.Consulta(this.parametrosTranscoes);
        this.cartoes = lista.map((item) => this.MontaCartao(item));
        return lista;
      });
    } finally {
      await carregando.dismiss();
    }
  }

  /** Opens the filter on the list's own record; a record handed back is taken and read at once. */
  async OnFiltrarClick(): Promise<void> {
    const modal = await this.servicos.modalCtrl.create({
      component: this.telaFiltro,
      componentProps: { parametrosFiltro: this.parametrosTranscoes },
      htmlAttributes: { 'aria-label': 'Filtro' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ parametrosFiltro?: F }>();
    if (!data?.parametrosFiltro) return;
    this.parametrosTranscoes = data.parametrosFiltro;
    this.corDoBotaoDoFiltro = this.parametrosTranscoes.Compare(this.NovoFiltro()) ? 'primary' : 'secondary';
    await this.Atualiza(null);
  }
}
