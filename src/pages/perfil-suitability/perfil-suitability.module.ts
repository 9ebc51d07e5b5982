import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { QuestionarioSuitabilityPageModule } from '../questionario-suitability/questionario-suitability.module';
import { PerfilSuitabilityPage } from './perfil-suitability';

@NgModule({
  declarations: [PerfilSuitabilityPage],
  imports: [
    CommonModule,
    ComponentsModule,
    QuestionarioSuitabilityPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: PerfilSuitabilityPage }]),
  ],
})
export class PerfilSuitabilityPageModule {}
