/*
 * Declares the title details screen with the shared components and the divider it needs, and
 * routes it at the empty path, so the address that loads this module opens the screen directly.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { AplicarRendaFixaDetalhesTituloPage } from './aplicar-renda-fixa-detalhes-titulo';

@NgModule({
  declarations: [AplicarRendaFixaDetalhesTituloPage],
  imports: [
    TelaLogadaModule,
    FormsModule,
    IonItemDivider,
    RouterModule.forChild([{ path: '', component: AplicarRendaFixaDetalhesTituloPage }]),
  ],
})
export class AplicarRendaFixaDetalhesTituloPageModule {}
