/*
 * Declares the masked amount field, gives its template the Ionic input and the mask module, and
 * exports it.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

import { BrMaskerModule } from '../../app/br-mask/br-masker.module';
import { CampoValorComponent } from './campo-valor';

@NgModule({
  declarations: [CampoValorComponent],
  imports: [IonInput, BrMaskerModule],
  exports: [CampoValorComponent],
})
export class CampoValorModule {}
