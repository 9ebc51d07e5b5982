import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { BoletaModule } from '../../components/boleta/boleta.module';
import { ClubesefundosComponentsModule } from '../../components/clubesefundos/clubesefundos-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosResgatarBoletaPage } from './clubesefundos-resgatar-boleta';

/** The redemption ticket, opened as a modal by the positions list and the movements screen. */
@NgModule({
  declarations: [ClubesefundosResgatarBoletaPage],
  imports: [TelaLogadaModule, ReactiveFormsModule, BoletaModule, ClubesefundosComponentsModule, IonSelect, IonSelectOption, IonInput],
  exports: [ClubesefundosResgatarBoletaPage],
})
export class ClubesefundosResgatarBoletaPageModule {}
