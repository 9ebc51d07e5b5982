/*
 * Declares and exports the date picker field; as the component is not standalone, its template can
 * use only the Ionic components and the directive imported here, and a screen reaches the field by
 * importing this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

import { RotulosSeletorDataDirective } from '../rotulos-seletor-data/rotulos-seletor-data.directive';
import { CampoDataComponent } from './campo-data';

@NgModule({
  declarations: [CampoDataComponent],
  imports: [IonItem, IonLabel, IonButton, IonModal, IonDatetime, RotulosSeletorDataDirective],
  exports: [CampoDataComponent],
})
export class CampoDataModule {}
