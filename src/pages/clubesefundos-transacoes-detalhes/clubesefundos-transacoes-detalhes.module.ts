/*
 * Makes the transaction details screen the default route of its module: the empty child path adds
 * nothing, so the address is decided by the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LinhaDetalheModule } from '../../components/linha-detalhe/linha-detalhe.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosTransacoesDetalhesPage } from './clubesefundos-transacoes-detalhes';

@NgModule({
  declarations: [ClubesefundosTransacoesDetalhesPage],
  imports: [TelaLogadaModule, LinhaDetalheModule, RouterModule.forChild([{ path: '', component: ClubesefundosTransacoesDetalhesPage }])],
})
export class ClubesefundosTransacoesDetalhesPageModule {}
