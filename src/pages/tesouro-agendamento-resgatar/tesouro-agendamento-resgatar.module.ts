import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaTesouroPageModule } from '../../components/tesouro/lista-tesouro-page.module';
import { TesouroDiretoResgatarBoletaPageModule } from '../tesouro-direto-resgatar-boleta/tesouro-direto-resgatar-boleta.module';
import { TesouroAgendamentoResgatarPage } from './tesouro-agendamento-resgatar';

@NgModule({
  declarations: [TesouroAgendamentoResgatarPage],
  imports: [
    ListaTesouroPageModule,
    TesouroDiretoResgatarBoletaPageModule,
    RouterModule.forChild([{ path: '', component: TesouroAgendamentoResgatarPage }]),
  ],
})
export class TesouroAgendamentoResgatarPageModule {}
