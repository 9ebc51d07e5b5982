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
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MeusDadosNaoMudaramPage } from './meus-dados-nao-mudaram';

/** A modal screen without a route: opened by the registration screen. */
@NgModule({
  declarations: [MeusDadosNaoMudaramPage],
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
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
    IonCheckbox,
    IonInput,
    IonIcon,
  ],
  exports: [MeusDadosNaoMudaramPage],
})
export class MeusDadosNaoMudaramPageModule {}
