import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { CamposBoletaModule } from '../../components/campos-boleta.module';
import { MeusDadosNaoMudaramPage } from './meus-dados-nao-mudaram';

/** A modal screen without a route: opened by the registration screen. */
@NgModule({
  declarations: [MeusDadosNaoMudaramPage],
  imports: [TelaLogadaModule, FormsModule, CamposBoletaModule, IonCheckbox],
  exports: [MeusDadosNaoMudaramPage],
})
export class MeusDadosNaoMudaramPageModule {}
