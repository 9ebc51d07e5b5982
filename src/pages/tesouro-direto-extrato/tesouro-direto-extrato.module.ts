import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaTesouroPageModule } from '../../components/tesouro/lista-tesouro-page.module';
import { TesouroDiretoExtratoPopoverPageModule } from '../tesouro-direto-extrato-popover/tesouro-direto-extrato-popover.module';
import { TesouroDiretoExtratoPage } from './tesouro-direto-extrato';

@NgModule({
  declarations: [TesouroDiretoExtratoPage],
  imports: [
    ListaTesouroPageModule,
    TesouroDiretoExtratoPopoverPageModule,
    RouterModule.forChild([{ path: '', component: TesouroDiretoExtratoPage }]),
  ],
})
export class TesouroDiretoExtratoPageModule {}
