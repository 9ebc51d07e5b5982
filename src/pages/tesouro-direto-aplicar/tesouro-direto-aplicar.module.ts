import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaTesouroPageModule } from '../../components/tesouro/lista-tesouro-page.module';
import { TesouroDiretoAplicarBoletaPageModule } from '../tesouro-direto-aplicar-boleta/tesouro-direto-aplicar-boleta.module';
import { TesouroDiretoAplicarPage } from './tesouro-direto-aplicar';

@NgModule({
  declarations: [TesouroDiretoAplicarPage],
  imports: [
    ListaTesouroPageModule,
    TesouroDiretoAplicarBoletaPageModule,
    RouterModule.forChild([{ path: '', component: TesouroDiretoAplicarPage }]),
  ],
})
export class TesouroDiretoAplicarPageModule {}
