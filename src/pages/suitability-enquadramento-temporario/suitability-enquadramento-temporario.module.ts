import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SuitabilityEnquadramentoTemporarioPage } from './suitability-enquadramento-temporario';

/** Imported by the order tickets that open the framing term over themselves. */
@NgModule({
  declarations: [SuitabilityEnquadramentoTemporarioPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
  ],
  exports: [SuitabilityEnquadramentoTemporarioPage],
})
export class SuitabilityEnquadramentoTemporarioPageModule {}

// Openers take the screen from here, so its module (and the template scope) comes along with it.
export { SuitabilityEnquadramentoTemporarioPage };
