/*
 * Binds the balance page to the module's empty child path and gathers the component modules its
 * template is compiled with, so a lazy route needs to load nothing else.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { DadosTedModule } from '../../components/dados-ted/dados-ted.module';
import { SaldoPage } from './saldo';

@NgModule({
  declarations: [SaldoPage],
  imports: [TelaLogadaModule, DadosTedModule, IonCardSubtitle, RouterModule.forChild([{ path: '', component: SaldoPage }])],
})
export class SaldoPageModule {}
