import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaFiltradaTesouroModule } from '../../components/tesouro/lista-filtrada-tesouro.module';
import { TesouroAgendamentoStatusFiltroPageModule } from '../tesouro-agendamento-status-filtro/tesouro-agendamento-status-filtro.module';
import { TesouroAgendamentoStatusPage } from './tesouro-agendamento-status';

@NgModule({
  declarations: [TesouroAgendamentoStatusPage],
  imports: [
    ListaFiltradaTesouroModule,
    TesouroAgendamentoStatusFiltroPageModule,
    RouterModule.forChild([{ path: '', component: TesouroAgendamentoStatusPage }]),
  ],
})
export class TesouroAgendamentoStatusPageModule {}
