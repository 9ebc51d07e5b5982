import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { FiltroTesouro, OpcaoFiltro } from '../../components/tesouro/filtro-tesouro';
import { ParametrosFiltroTDTransacoes } from '../../model/tesouro-direto';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

/** The order-history filter: a week, a month or two days asked of the back end; status and operation kept on the phone. */
@Component({
  selector: 'page-tesouro-direto-transacoes-filtro',
  templateUrl: '../../components/tesouro/filtro-tesouro.html',
  standalone: false,
})
export class TesouroDiretoTransacoesFiltroPage extends FiltroTesouro<ParametrosFiltroTDTransacoes> {
  override readonly opcoesPeriodo: OpcaoFiltro[] = [
    { valor: '7', texto: 'Semana' },
    { valor: '30', texto: 'Mês' },
    { valor: '', texto: 'Por data' },
  ];
  readonly opcoesSituacao: OpcaoFiltro[] = [
    { valor: '', texto: 'Todas' },
    { valor: '1', texto: 'Em liquidação' },
    { valor: '2', texto: 'Liquidado' },
    { valor: '3', texto: 'Cancelado' },
    { valor: '4', texto: 'Pendente' },
  ];
  readonly opcoesOperacao: OpcaoFiltro[] = [
    { valor: '', texto: 'Todas' },
    { valor: '1', texto: 'Compra' },
    { valor: '2', texto: 'Venda' },
  ];

  constructor(alertas: AlertControllerProvider, funcoesGenericas: FuncoesGenericasProvider, modalCtrl: ModalController) {
    super(alertas, funcoesGenericas, modalCtrl);
  }

  protected NovoFiltro(): ParametrosFiltroTDTransacoes {
    return new ParametrosFiltroTDTransacoes();
  }

  Situacao(filtro: ParametrosFiltroTDTransacoes): string {
    return filtro.Situacao;
  }

  DefineSituacao(filtro: ParametrosFiltroTDTransacoes, valor: string): void {
    filtro.Situacao = valor;
  }
}
