import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { CartaoTesouroComponent, CartaoTesouroEsqueletoComponent, ListaTesouroComponent } from './cartao-tesouro';

/** The cards and list body of the treasury screens. */
@NgModule({
  declarations: [CartaoTesouroComponent, CartaoTesouroEsqueletoComponent, ListaTesouroComponent],
  imports: [CommonModule, IonCard, IonGrid, IonRow, IonCol, IonButton, IonIcon],
  exports: [CartaoTesouroComponent, CartaoTesouroEsqueletoComponent, ListaTesouroComponent],
})
export class TesouroComponentsModule {}
