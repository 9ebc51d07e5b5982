import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { BrMaskerModule } from '../app/br-mask/br-masker.module';
import { CampoAssinaturaComponent } from './campo-assinatura/campo-assinatura';
import { CampoQuantidadeComponent } from './campo-quantidade/campo-quantidade';
import { CampoValorComponent } from './campo-valor/campo-valor';

/** The fields of a ticket: amount, quantity and digital signature. */
@NgModule({
  declarations: [CampoValorComponent, CampoQuantidadeComponent, CampoAssinaturaComponent],
  imports: [IonInput, IonButton, IonIcon, BrMaskerModule],
  exports: [CampoValorComponent, CampoQuantidadeComponent, CampoAssinaturaComponent],
})
export class CamposBoletaModule {}
