import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BrMaskerModule } from '../../app/br-mask/br-masker.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RetiradaPage } from './retirada';

@NgModule({
  declarations: [RetiradaPage],
  imports: [
    CommonModule,
    BrMaskerModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: RetiradaPage }]),
  ],
})
export class RetiradaPageModule {}
