import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

import { ParametrosFiltroTransacoesClubesEFundos } from '../../model/clubesefundos-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

export const MENSAGEM_DATAS_OBRIGATORIAS = 'Por favor, verifique se as datas de início e fim estão preenchidas corretamente.';

/** What the filter hands back on "Aplicar" and "Limpar Filtro". */
export interface ResultadoFiltroTransacoes {
  parametrosFiltro: ParametrosFiltroTransacoesClubesEFundos;
}

/**
 * The transactions filter. It edits the list's own record in place, so what the client changes is
 * in the list's record even after "Cancelar"; "Aplicar" completes the dates and hands it back.
 */
@Component({
  selector: 'page-clubesefundos-transacoes-filtro',
  templateUrl: 'clubesefundos-transacoes-filtro.html',
  standalone: false,
})
export class ClubesefundosTransacoesFiltroPage {
  /** The list's own record: every change made here is at once a change of the list's record. */
  @Input() parametrosFiltro: ParametrosFiltroTransacoesClubesEFundos | null = null;
  /** The list's kinds of movement, only read here. */
  @Input() listaDeTipos: string[] | null = null;
  /** No day after the one on which the filter opened. */
  readonly strDateMax: string;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly funcoes: FuncoesGenericasProvider,
  ) {
    addIcons({ funnel });
    this.strDateMax = this.funcoes.FormatDateToISOString(new Date());
  }

  async OnAplicarFiltro(): Promise<void> {
    const parametros = this.parametrosFiltro;
    if (!parametros) {
      return;
    }
    if (parametros.PeriodoConsulta === '') {
      if (parametros.StrDataInicio === '' || parametros.StrDataFim === '') {
        await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_DATAS_OBRIGATORIAS);
        return;
      }
      parametros.DataInicio = this.funcoes.FormatISOStringToDate(parametros.StrDataInicio);
      parametros.DataFim = this.funcoes.FormatISOStringToDate(parametros.StrDataFim);
    }
    const resultado: ResultadoFiltroTransacoes = { parametrosFiltro: parametros };
    await this.modalCtrl.dismiss(resultado);
  }

  OnVoltarFiltroPadrao(): Promise<void> {
    this.parametrosFiltro = new ParametrosFiltroTransacoesClubesEFundos();
    return this.OnAplicarFiltro();
  }

  OnCancelarClick(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
