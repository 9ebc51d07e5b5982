import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { CampoDataModule } from '../../components/campo-data/campo-data.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosTransacoesFiltroPage } from './clubesefundos-transacoes-filtro';

/** The transactions filter, opened as a modal by the transactions list. */
@NgModule({
  declarations: [ClubesefundosTransacoesFiltroPage],
  imports: [TelaLogadaModule, FormsModule, CampoDataModule, IonInput, IonSelect, IonSelectOption],
  exports: [ClubesefundosTransacoesFiltroPage],
})
export class ClubesefundosTransacoesFiltroPageModule {}
