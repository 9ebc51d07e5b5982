import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { CampoDataModule } from '../../components/campo-data/campo-data.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { TransacoesRendaFixaFiltroPage } from '../transacoes-renda-fixa-filtro/transacoes-renda-fixa-filtro';
import { TransacoesRendaFixaPage } from './transacoes-renda-fixa';

/** The history with its period filter, which opens without a further load. */
@NgModule({
  declarations: [TransacoesRendaFixaPage, TransacoesRendaFixaFiltroPage],
  imports: [
    TelaLogadaModule,
    FormsModule,
    IonFab,
    IonFabButton,
    IonItemDivider,
    CampoDataModule,
    RouterModule.forChild([{ path: '', component: TransacoesRendaFixaPage }]),
  ],
})
export class TransacoesRendaFixaPageModule {}
