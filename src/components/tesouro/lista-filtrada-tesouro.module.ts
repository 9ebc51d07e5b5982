import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ListaTesouroPageModule } from './lista-tesouro-page.module';

const PECAS = [ListaTesouroPageModule, IonFab, IonFabButton, IonButton, IonIcon];

/** What the filtered treasury lists' one template uses. */
@NgModule({ imports: PECAS, exports: PECAS })
export class ListaFiltradaTesouroModule {}
