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
  /** The caller's own record, not a copy: "Aplicar" writes the chosen days into it. */
  @Input() parametrosFiltro: ParametrosFiltroTransacoesRendaFixa | null | undefined;

  /** The pickers' values: the local date and time written as ISO text; a day chosen keeps the time of day. */
  dataInicio = '';
  dataFim = '';

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
  ) {}

  ngOnInit(): void {
    this.PreencheDatas(this.parametrosFiltro ?? new ParametrosFiltroTransacoesRendaFixa());
  }

  OnAplicarFiltro(): void {
    const parametros = this.parametrosFiltro!;
    parametros.DataInicio = this.funcoesGenericas.FormatISOStringToDate(this.dataInicio);
    parametros.DataFim = this.funcoesGenericas.FormatISOStringToDate(this.dataFim);
    void this.modalCtrl.dismiss({ parametrosFiltro: parametros } satisfies ResultadoFiltroTransacoes);
  }

  /** "Limpar Filtro": a fresh default period, handed back at once; the record handed in stays as it was. */
  OnVoltarFiltroPadrao(): void {
    const parametros = this.PreencheDatas(new ParametrosFiltroTransacoesRendaFixa());
    void this.modalCtrl.dismiss({ parametrosFiltro: parametros } satisfies ResultadoFiltroTransacoes);
  }

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  /** Makes the record the one being edited and fills the pickers from it. */
  private PreencheDatas(parametros: ParametrosFiltroTransacoesRendaFixa): ParametrosFiltroTransacoesRendaFixa {
    this.parametrosFiltro = parametros;
    this.dataInicio = this.funcoesGenericas.FormatDateToISOString(parametros.DataInicio);
    this.dataFim = this.funcoesGenericas.FormatDateToISOString(parametros.DataFim);
    return parametros;
  }
}
