/*
 * Registers the transactions list under the empty child path. The filter's module is imported
 * beside it because the list opens that page as a modal, without a route of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClubesefundosComponentsModule } from '../../components/clubesefundos/clubesefundos-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosTransacoesFiltroPageModule } from '../clubesefundos-transacoes-filtro/clubesefundos-transacoes-filtro.module';
import { ClubesefundosTransacoesPage } from './clubesefundos-transacoes';

@NgModule({
  declarations: [ClubesefundosTransacoesPage],
  imports: [
    TelaLogadaModule,
    ClubesefundosComponentsModule,
    ClubesefundosTransacoesFiltroPageModule,
    RouterModule.forChild([{ path: '', component: ClubesefundosTransacoesPage }]),
  ],
})
export class ClubesefundosTransacoesPageModule {}
