/*
 * Declares the list component and the `progressivo` pipe and exports both. `ComponentsModule` is
 * exported again, so a module importing this one also gets what that one exports.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../components.module';
import { DesenhoProgressivoPipe } from './desenho-progressivo';
import { ListaCarregadaComponent } from './lista-carregada';

@NgModule({
  declarations: [ListaCarregadaComponent, DesenhoProgressivoPipe],
  imports: [ComponentsModule, IonList, IonItem, IonLabel],
  exports: [ListaCarregadaComponent, DesenhoProgressivoPipe, ComponentsModule],
})
export class ListaCarregadaModule {}
