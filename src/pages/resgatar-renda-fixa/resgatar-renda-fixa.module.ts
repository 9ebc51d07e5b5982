import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BoletaModule } from '../../components/boleta/boleta.module';
import { RendaFixaComponentsModule } from '../../components/renda-fixa/renda-fixa-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ResgatarRendaFixaBoletaPage } from '../resgatar-renda-fixa-boleta/resgatar-renda-fixa-boleta';
import { ResgatarRendaFixaPage } from './resgatar-renda-fixa';

/** The positions with their redemption ticket, which opens without a further load. */
@NgModule({
  declarations: [ResgatarRendaFixaPage, ResgatarRendaFixaBoletaPage],
  imports: [
    TelaLogadaModule,
    BoletaModule,
    RendaFixaComponentsModule,
    RouterModule.forChild([{ path: '', component: ResgatarRendaFixaPage }]),
  ],
})
export class ResgatarRendaFixaPageModule {}
