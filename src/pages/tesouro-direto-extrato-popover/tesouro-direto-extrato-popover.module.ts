import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PipesModule } from '../../pipes/pipes.module';
import { TesouroDiretoExtratoPopoverPage } from './tesouro-direto-extrato-popover';

@NgModule({
  declarations: [TesouroDiretoExtratoPopoverPage],
  imports: [PipesModule, IonList, IonItem, IonLabel],
})
export class TesouroDiretoExtratoPopoverPageModule {}
