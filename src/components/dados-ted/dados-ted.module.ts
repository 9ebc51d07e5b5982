/*
 * Declares and exports the TED account block, making `IonIcon` available to its template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DadosTedComponent } from './dados-ted';

@NgModule({
  declarations: [DadosTedComponent],
  imports: [IonIcon],
  exports: [DadosTedComponent],
})
export class DadosTedModule {}
