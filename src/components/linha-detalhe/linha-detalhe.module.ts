/*
 * Declares and exports the details row, making Ionic's item and label available to its template.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { LinhaDetalheComponent } from './linha-detalhe';

@NgModule({
  declarations: [LinhaDetalheComponent],
  imports: [IonItem, IonLabel],
  exports: [LinhaDetalheComponent],
})
export class LinhaDetalheModule {}
