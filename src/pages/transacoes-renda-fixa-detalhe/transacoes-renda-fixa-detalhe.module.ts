import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { TransacoesRendaFixaDetalhePage } from './transacoes-renda-fixa-detalhe';

@NgModule({
  declarations: [TransacoesRendaFixaDetalhePage],
  imports: [
    TelaLogadaModule,
    FormsModule,
    IonBackButton,
    IonItemDivider,
    RouterModule.forChild([{ path: '', component: TransacoesRendaFixaDetalhePage }]),
  ],
})
export class TransacoesRendaFixaDetalhePageModule {}
