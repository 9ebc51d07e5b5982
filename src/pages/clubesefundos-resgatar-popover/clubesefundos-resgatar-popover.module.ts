/*
 * Declares the totals popover with the list elements and pipes for its template, and exports it.
 * It has no route, since the component is shown through a popover controller.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PipesModule } from '../../pipes/pipes.module';
import { ClubesefundosResgatarPopoverPage } from './clubesefundos-resgatar-popover';

@NgModule({
  declarations: [ClubesefundosResgatarPopoverPage],
  imports: [PipesModule, IonList, IonItem, IonLabel],
  exports: [ClubesefundosResgatarPopoverPage],
})
export class ClubesefundosResgatarPopoverPageModule {}
