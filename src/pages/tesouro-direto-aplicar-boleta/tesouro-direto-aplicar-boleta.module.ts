import { NgModule } from '@angular/core';

import { BoletaTesouroModule } from '../../components/tesouro/boleta-tesouro.module';
import { TesouroDiretoAplicarBoletaPage } from './tesouro-direto-aplicar-boleta';

/** The purchase ticket, opened as a modal screen by the bonds on offer. */
@NgModule({
  declarations: [TesouroDiretoAplicarBoletaPage],
  imports: [BoletaTesouroModule],
})
export class TesouroDiretoAplicarBoletaPageModule {}
