import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonModal } from '@ionic/angular/ion-modal';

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
    IonModal,
    IonDatetime,
    IonDatetimeButton,
    RouterModule.forChild([{ path: '', component: TransacoesRendaFixaPage }]),
  ],
})
export class TransacoesRendaFixaPageModule {}
