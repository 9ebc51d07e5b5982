import { NgModule } from '@angular/core';

import { BoletaTesouroModule } from '../../components/tesouro/boleta-tesouro.module';
import { TesouroAgendamentoAplicarBoletaPage } from './tesouro-agendamento-aplicar-boleta';

/** The scheduled-purchase ticket, opened as a modal screen by the bonds open for scheduling. */
@NgModule({
  declarations: [TesouroAgendamentoAplicarBoletaPage],
  imports: [BoletaTesouroModule],
})
export class TesouroAgendamentoAplicarBoletaPageModule {}
