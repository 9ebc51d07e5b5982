import { NgModule } from '@angular/core';

import { FiltroTesouroModule } from '../../components/tesouro/filtro-tesouro.module';
import { TesouroAgendamentoStatusFiltroPage } from './tesouro-agendamento-status-filtro';

@NgModule({
  declarations: [TesouroAgendamentoStatusFiltroPage],
  imports: [FiltroTesouroModule],
})
export class TesouroAgendamentoStatusFiltroPageModule {}
