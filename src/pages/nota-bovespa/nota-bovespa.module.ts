import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { NotaBovespaPage } from './nota-bovespa';

@NgModule({
  declarations: [NotaBovespaPage],
  imports: [
    CommonModule,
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
    IonLabel,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: NotaBovespaPage }]),
  ],
})
export class NotaBovespaPageModule {}
