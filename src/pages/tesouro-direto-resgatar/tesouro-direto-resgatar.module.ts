import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaTesouroPageModule } from '../../components/tesouro/lista-tesouro-page.module';
import { TesouroDiretoResgatarBoletaPageModule } from '../tesouro-direto-resgatar-boleta/tesouro-direto-resgatar-boleta.module';
import { TesouroDiretoResgatarPage } from './tesouro-direto-resgatar';

@NgModule({
  declarations: [TesouroDiretoResgatarPage],
  imports: [
    ListaTesouroPageModule,
    TesouroDiretoResgatarBoletaPageModule,
    RouterModule.forChild([{ path: '', component: TesouroDiretoResgatarPage }]),
  ],
})
export class TesouroDiretoResgatarPageModule {}
