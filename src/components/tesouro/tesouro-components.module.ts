import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { TelaLogadaModule } from '../tela-logada.module';
import { CartaoTesouroComponent, ListaTesouroComponent } from './cartao-tesouro';

/** The cards and list body of the treasury screens. */
@NgModule({
  declarations: [CartaoTesouroComponent, ListaTesouroComponent],
  imports: [TelaLogadaModule, IonGrid, IonRow, IonCol],
  exports: [CartaoTesouroComponent, ListaTesouroComponent],
})
export class TesouroComponentsModule {}
