/*
 * Declares and exports the balance popover with the Ionic list parts and pipes offered to its
 * template; it sets up no route, because the page is shown as an overlay.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PipesModule } from '../../pipes/pipes.module';
import { ClubesefundosSaldoPopoverPage } from './clubesefundos-saldo-popover';

@NgModule({
  declarations: [ClubesefundosSaldoPopoverPage],
  imports: [PipesModule, IonList, IonItem, IonLabel, IonIcon],
  exports: [ClubesefundosSaldoPopoverPage],
})
export class ClubesefundosSaldoPopoverPageModule {}
