import { NgModule } from '@angular/core';

import { BoletaTesouroModule } from '../../components/tesouro/boleta-tesouro.module';
import { TesouroDiretoResgatarBoletaPage } from './tesouro-direto-resgatar-boleta';

/** The sale ticket, opened as a modal screen by both position lists. */
@NgModule({
  declarations: [TesouroDiretoResgatarBoletaPage],
  imports: [BoletaTesouroModule],
})
export class TesouroDiretoResgatarBoletaPageModule {}
