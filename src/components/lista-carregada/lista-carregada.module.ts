import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../components.module';
import { ListaCarregadaComponent } from './lista-carregada';

@NgModule({
  declarations: [ListaCarregadaComponent],
  imports: [ComponentsModule, IonList, IonItem, IonLabel],
  exports: [ListaCarregadaComponent, ComponentsModule],
})
export class ListaCarregadaModule {}
