import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PipesModule } from '../../pipes/pipes.module';
import { ListaCarregadaModule } from '../lista-carregada/lista-carregada.module';
import { ListaNotasComponent } from './lista-notas';

/** The list both brokerage-note screens show. */
@NgModule({
  declarations: [ListaNotasComponent],
  imports: [CommonModule, PipesModule, ListaCarregadaModule, IonList, IonItem, IonLabel, IonIcon, IonButton],
  exports: [ListaNotasComponent],
})
export class ListaNotasModule {}
