/*
 * Gathers what the redemption page needs and makes that page the module's default route. The
 * ticket and the popover come in through their own modules, which lets the movements page import
 * the same ticket module without declaring the component twice.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClubesefundosComponentsModule } from '../../components/clubesefundos/clubesefundos-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosResgatarBoletaPageModule } from '../clubesefundos-resgatar-boleta/clubesefundos-resgatar-boleta.module';
import { ClubesefundosResgatarPopoverPageModule } from '../clubesefundos-resgatar-popover/clubesefundos-resgatar-popover.module';
import { ClubesefundosResgatarPage } from './clubesefundos-resgatar';

@NgModule({
  declarations: [ClubesefundosResgatarPage],
  imports: [
    TelaLogadaModule,
    ClubesefundosComponentsModule,
    ClubesefundosResgatarBoletaPageModule,
    ClubesefundosResgatarPopoverPageModule,
    RouterModule.forChild([{ path: '', component: ClubesefundosResgatarPage }]),
  ],
})
export class ClubesefundosResgatarPageModule {}
