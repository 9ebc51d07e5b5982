import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MeusDadosMudaramPageModule } from '../meus-dados-mudaram/meus-dados-mudaram.module';
import { MeusDadosNaoMudaramPageModule } from '../meus-dados-nao-mudaram/meus-dados-nao-mudaram.module';
import { DadosCadastraisPage } from './dados-cadastrais';

@NgModule({
  declarations: [DadosCadastraisPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    // The two confirmations open as modals from this screen only.
    MeusDadosMudaramPageModule,
    MeusDadosNaoMudaramPageModule,
    RouterModule.forChild([{ path: '', component: DadosCadastraisPage }]),
  ],
})
export class DadosCadastraisPageModule {}
