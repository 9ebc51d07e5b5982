import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { RolagemFocavelDirective } from './rolagem-focavel/rolagem-focavel';
import { SkeletonBasicComponent } from './skeleton-basic/skeleton-basic';

@NgModule({
  declarations: [SkeletonBasicComponent, RolagemFocavelDirective],
  imports: [IonCard, IonCardContent, IonList, IonItem, IonLabel],
  exports: [SkeletonBasicComponent, RolagemFocavelDirective],
})
export class ComponentsModule {}
