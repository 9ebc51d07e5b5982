import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { BoletaModule } from '../../components/boleta/boleta.module';
import { ClubesefundosComponentsModule } from '../../components/clubesefundos/clubesefundos-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosAplicarBoletaPage } from './clubesefundos-aplicar-boleta';

/** The application ticket, opened as a modal by the product list. */
@NgModule({
  declarations: [ClubesefundosAplicarBoletaPage],
  imports: [TelaLogadaModule, ReactiveFormsModule, BoletaModule, ClubesefundosComponentsModule],
  exports: [ClubesefundosAplicarBoletaPage],
})
export class ClubesefundosAplicarBoletaPageModule {}
