/*
 * Bundles the movements page with the components its template uses and makes it the module's
 * default route. The empty path adds no segment, so the address comes from the parent route. The
 * ticket module is imported because the page opens that ticket as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClubesefundosComponentsModule } from '../../components/clubesefundos/clubesefundos-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosResgatarBoletaPageModule } from '../clubesefundos-resgatar-boleta/clubesefundos-resgatar-boleta.module';
import { ClubesefundosMovimentosPage } from './clubesefundos-movimentos';

@NgModule({
  declarations: [ClubesefundosMovimentosPage],
  imports: [
    TelaLogadaModule,
    ClubesefundosComponentsModule,
    ClubesefundosResgatarBoletaPageModule,
    RouterModule.forChild([{ path: '', component: ClubesefundosMovimentosPage }]),
  ],
})
export class ClubesefundosMovimentosPageModule {}
