import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaTesouroPageModule } from '../../components/tesouro/lista-tesouro-page.module';
import { TesouroAgendamentoAplicarBoletaPageModule } from '../tesouro-agendamento-aplicar-boleta/tesouro-agendamento-aplicar-boleta.module';
import { TesouroAgendamentoAplicarPage } from './tesouro-agendamento-aplicar';

@NgModule({
  declarations: [TesouroAgendamentoAplicarPage],
  imports: [
    ListaTesouroPageModule,
    TesouroAgendamentoAplicarBoletaPageModule,
    RouterModule.forChild([{ path: '', component: TesouroAgendamentoAplicarPage }]),
  ],
})
export class TesouroAgendamentoAplicarPageModule {}
