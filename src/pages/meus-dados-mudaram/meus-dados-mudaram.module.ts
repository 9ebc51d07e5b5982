import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonToolbar,
} from '@ionic/angular';

import { MeusDadosMudaramPage } from './meus-dados-mudaram';

/** A modal screen without a route: opened by the registration screen. */
@NgModule({
  declarations: [MeusDadosMudaramPage],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
  ],
  exports: [MeusDadosMudaramPage],
})
export class MeusDadosMudaramPageModule {}
