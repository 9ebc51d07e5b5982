import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';

import { ParametrosFiltroTransacoesRendaFixa } from '../../model/rendafixa-titulo-model';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

addIcons({ 'funnel-outline': funnelOutline });

/** What the filter hands back on "Aplicar" and "Limpar Filtro". */
export interface ResultadoFiltroTransacoes {
  parametrosFiltro: ParametrosFiltroTransacoesRendaFixa;
}

/** The period of the fixed-income transaction history: a start day and an end day. */
@Component({
  selector: 'page-transacoes-renda-fixa-filtro',
  templateUrl: 'transacoes-renda-fixa-filtro.html',
  standalone: false,
})
export class TransacoesRendaFixaFiltroPage implements OnInit {
  /** The caller's own record: "Aplicar" writes the chosen days into it. */
  @Input('parametrosFiltro') parametrosEntrada?: ParametrosFiltroTransacoesRendaFixa | null;

  parametrosFiltro = new ParametrosFiltroTransacoesRendaFixa();
  /** The pickers' values: the local date and time written as ISO text. */
  dataInicio = '';
  dataFim = '';

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
  ) {}

  ngOnInit(): void {
    this.parametrosFiltro = this.parametrosEntrada ?? new ParametrosFiltroTransacoesRendaFixa();
    this.PreencheDatas();
  }

  /** A picker keeps the time of day its field held: only the day changes. */
  AoEscolherDia(campo: 'dataInicio' | 'dataFim', valor: string | string[] | null | undefined): void {
    if (typeof valor !== 'string') {
      return;
    }
    const escolhido = this.funcoesGenericas.FormatISOStringToDate(valor);
    const anterior = this.funcoesGenericas.FormatISOStringToDate(this[campo]);
    if (Number.isNaN(escolhido.getTime()) || Number.isNaN(anterior.getTime())) {
      return;
    }
    anterior.setFullYear(escolhido.getFullYear(), escolhido.getMonth(), escolhido.getDate());
    this[campo] = this.funcoesGenericas.FormatDateToISOString(anterior);
  }

  OnAplicarFiltro(): void {
    this.parametrosFiltro.DataInicio = this.funcoesGenericas.FormatISOStringToDate(this.dataInicio);
    this.parametrosFiltro.DataFim = this.funcoesGenericas.FormatISOStringToDate(this.dataFim);
    void this.modalCtrl.dismiss({ parametrosFiltro: this.parametrosFiltro } satisfies ResultadoFiltroTransacoes);
  }

  OnVoltarFiltroPadrao(): void {
    this.parametrosFiltro = new ParametrosFiltroTransacoesRendaFixa();
    this.PreencheDatas();
    void this.modalCtrl.dismiss({ parametrosFiltro: this.parametrosFiltro } satisfies ResultadoFiltroTransacoes);
  }

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  private PreencheDatas(): void {
    this.dataInicio = this.funcoesGenericas.FormatDateToISOString(this.parametrosFiltro.DataInicio);
    this.dataFim = this.funcoesGenericas.FormatDateToISOString(this.parametrosFiltro.DataFim);
  }
}
