import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { ListaTesouroPageModule } from './lista-tesouro-page.module';

const PECAS = [ListaTesouroPageModule, IonFab, IonFabButton];

/** What the filtered treasury lists' one template uses. */
@NgModule({ imports: PECAS, exports: PECAS })
export class ListaFiltradaTesouroModule {}
