import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { addCircle, funnelOutline } from 'ionicons/icons';

import { Refresher } from '../../model/refresher';
import {
  CorBotaoFiltro,
  HistoricoTransacoesRendaFixa,
  ParametrosFiltroTransacoesRendaFixa,
  TransacaoRendaFixa,
} from '../../model/rendafixa-titulo-model';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { ResultadoFiltroTransacoes, TransacoesRendaFixaFiltroPage } from '../transacoes-renda-fixa-filtro/transacoes-renda-fixa-filtro';

addIcons({ 'funnel-outline': funnelOutline, 'add-circle': addCircle });

const ORIGEM = 'TransacoesRendaFixaPage.ObterHistoricoTransacoes';

/** The client's fixed-income transactions of a period, grouped by day as the back end sends them. */
@Component({
  selector: 'page-transacoes-renda-fixa',
  templateUrl: 'transacoes-renda-fixa.html',
  styleUrls: ['transacoes-renda-fixa.scss'],
  standalone: false,
})
export class TransacoesRendaFixaPage {
  historicoTransacoesRendaFixa: HistoricoTransacoesRendaFixa | null = null;
  /** The days of the last reply taken in, in its order; null until then (the placeholders show). */
  datas: string[] | null = null;
  /** A day's weight in the drawing a part per frame: its heading and its transactions. */
  readonly linhasDoDia = (data: string): number => this.ObterTransacoes(data).length + 1;
  parametrosFiltro = new ParametrosFiltroTransacoesRendaFixa();
  corBotaoFiltro: CorBotaoFiltro = 'botao-filtro';

  constructor(
    private readonly rendafixa: RendafixaProvider,
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly atualizacao: AtualizacaoProvider,
    private readonly erros: ErrorHandlerProvider,
  ) {
    void this.ObterHistoricoTransacoes(null);
  }

  /** Loads the current period; what is shown stays until the reply replaces it. */
  async ObterHistoricoTransacoes(refresher: Refresher | null): Promise<void> {
    try {
      const resposta = await this.atualizacao.Atualiza(refresher, () =>
        this.rendafixa.ObterHistoricoTransacoes(this.parametrosFiltro.DataInicio, this.parametrosFiltro.DataFim),
      );
      const d = resposta?.d ?? null;
      this.historicoTransacoesRendaFixa = d;
      const lista = d?.ListaHistoricoTransacoes;
      const temDias = lista !== null && typeof lista === 'object';
      this.datas = temDias ? Object.keys(lista) : [];
      if (!temDias) {
        // Taken in as a history without days, and reported as the failure it is.
        throw new TypeError('Resposta sem ListaHistoricoTransacoes');
      }
    } catch (erro) {
      void this.erros.Falha(ORIGEM, erro, 'obter');
    }
  }

  ObterTransacoes(data: string): TransacaoRendaFixa[] {
    return this.historicoTransacoesRendaFixa?.ListaHistoricoTransacoes?.[data] ?? [];
  }

  OnAtualizarHistoricoTransacoes(refresher: Refresher): void {
    void this.ObterHistoricoTransacoes(refresher);
  }

  async OnFiltrarClick(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TransacoesRendaFixaFiltroPage,
      componentProps: { parametrosFiltro: this.parametrosFiltro },
      htmlAttributes: { 'aria-label': 'Filtro' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ResultadoFiltroTransacoes>();
    if (!data?.parametrosFiltro) {
      return;
    }
    this.corBotaoFiltro = data.parametrosFiltro.Compare(new ParametrosFiltroTransacoesRendaFixa())
      ? 'botao-filtro'
      : 'botao-filtro-aplicado';
    this.parametrosFiltro = data.parametrosFiltro;
    await this.ObterHistoricoTransacoes(null);
  }

  OnTransacaoClick(transacao: TransacaoRendaFixa): void {
    void this.navCtrl.navigateForward('transacoesRendaFixaDetalhe', { state: { transacaoRendaFixa: transacao } });
  }
}
