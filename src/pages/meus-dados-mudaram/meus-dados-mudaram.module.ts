import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { CamposBoletaModule } from '../../components/campos-boleta.module';
import { MeusDadosMudaramPage } from './meus-dados-mudaram';

/** A modal screen without a route: opened by the registration screen. */
@NgModule({
  declarations: [MeusDadosMudaramPage],
  imports: [TelaLogadaModule, FormsModule, CamposBoletaModule],
  exports: [MeusDadosMudaramPage],
})
export class MeusDadosMudaramPageModule {}
