/*
 * Declares the product list screen and routes the empty child path to it. The filter, balance
 * popover and ticket modules are imported alongside the shared components because the page opens
 * those three screens itself, passing their classes to the modal and popover controllers instead
 * of navigating to them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClubesefundosComponentsModule } from '../../components/clubesefundos/clubesefundos-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosAplicarBoletaPageModule } from '../clubesefundos-aplicar-boleta/clubesefundos-aplicar-boleta.module';
import { ClubesefundosAplicarFiltroPageModule } from '../clubesefundos-aplicar-filtro/clubesefundos-aplicar-filtro.module';
import { ClubesefundosSaldoPopoverPageModule } from '../clubesefundos-saldo-popover/clubesefundos-saldo-popover.module';
import { ClubesefundosAplicarPage } from './clubesefundos-aplicar';

@NgModule({
  declarations: [ClubesefundosAplicarPage],
  imports: [
    TelaLogadaModule,
    ClubesefundosComponentsModule,
    ClubesefundosAplicarFiltroPageModule,
    ClubesefundosSaldoPopoverPageModule,
    ClubesefundosAplicarBoletaPageModule,
    RouterModule.forChild([{ path: '', component: ClubesefundosAplicarPage }]),
  ],
})
export class ClubesefundosAplicarPageModule {}
