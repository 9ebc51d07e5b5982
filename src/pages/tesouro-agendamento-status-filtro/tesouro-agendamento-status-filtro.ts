import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { FiltroTesouro, OpcaoFiltro } from '../../components/tesouro/filtro-tesouro';
import { ParametrosFiltroTDStatus } from '../../model/tesouro-direto-agendamento';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

/** The schedule-status filter: the two days asked of the back end, the state and the operation kept on the phone. */
@Component({
  selector: 'page-tesouro-agendamento-status-filtro',
  templateUrl: '../../components/tesouro/filtro-tesouro.html',
  standalone: false,
})
export class TesouroAgendamentoStatusFiltroPage extends FiltroTesouro<ParametrosFiltroTDStatus> {
  readonly opcoesSituacao: OpcaoFiltro[] = [
    { valor: '', texto: 'Todas' },
    { valor: 'E', texto: 'Em Andamento' },
    { valor: 'R', texto: 'Finalizado' },
    { valor: 'C', texto: 'Cancelado' },
  ];
  readonly opcoesOperacao: OpcaoFiltro[] = [
    { valor: '', texto: 'Todas' },
    { valor: '1', texto: 'Compra' },
    { valor: '0', texto: 'Venda' },
  ];

  constructor(alertas: AlertControllerProvider, funcoesGenericas: FuncoesGenericasProvider, modalCtrl: ModalController) {
    super(alertas, funcoesGenericas, modalCtrl);
  }

  protected NovoFiltro(): ParametrosFiltroTDStatus {
    return new ParametrosFiltroTDStatus();
  }

  Situacao(filtro: ParametrosFiltroTDStatus): string {
    return filtro.CodigoStatusAgendamento;
  }

  DefineSituacao(filtro: ParametrosFiltroTDStatus, valor: string): void {
    filtro.CodigoStatusAgendamento = valor;
  }
}
