/*
 * Declares the product details screen and routes the empty child path to it, so the screen adds no
 * path segment of its own to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LinhaDetalheModule } from '../../components/linha-detalhe/linha-detalhe.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosAplicarDetalhesPage } from './clubesefundos-aplicar-detalhes';

@NgModule({
  declarations: [ClubesefundosAplicarDetalhesPage],
  imports: [TelaLogadaModule, LinhaDetalheModule, RouterModule.forChild([{ path: '', component: ClubesefundosAplicarDetalhesPage }])],
})
export class ClubesefundosAplicarDetalhesPageModule {}
