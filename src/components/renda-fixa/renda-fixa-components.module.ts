import { NgModule } from '@angular/core';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { TelaLogadaModule } from '../tela-logada.module';
import { CartaoPosicaoRendaFixaComponent } from './cartao-posicao-renda-fixa';
import { CartaoTituloRendaFixaComponent } from './cartao-titulo-renda-fixa';

/** The fixed-income cards that the lists and tickets share, and the grid their buttons sit in. */
@NgModule({
  declarations: [CartaoTituloRendaFixaComponent, CartaoPosicaoRendaFixaComponent],
  imports: [TelaLogadaModule, IonCardSubtitle, IonGrid, IonRow, IonCol],
  exports: [CartaoTituloRendaFixaComponent, CartaoPosicaoRendaFixaComponent, IonGrid, IonRow, IonCol],
})
export class RendaFixaComponentsModule {}
