import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LinhaDetalheModule } from '../../components/linha-detalhe/linha-detalhe.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ClubesefundosTransacoesDetalhesPage } from './clubesefundos-transacoes-detalhes';

@NgModule({
  declarations: [ClubesefundosTransacoesDetalhesPage],
  imports: [
    CommonModule,
    PipesModule,
    LinhaDetalheModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    RouterModule.forChild([{ path: '', component: ClubesefundosTransacoesDetalhesPage }]),
  ],
})
export class ClubesefundosTransacoesDetalhesPageModule {}
