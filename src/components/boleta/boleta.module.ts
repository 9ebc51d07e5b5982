import { NgModule } from '@angular/core';

import { SuitabilityEnquadramentoTemporarioPageModule } from '../../pages/suitability-enquadramento-temporario/suitability-enquadramento-temporario.module';
import { CamposBoletaModule } from '../campos-boleta.module';

/**
 * What an order ticket's module imports: the amount, quantity and signature fields, and the
 * framing term that the reply handling opens over the ticket on a refusal for the client's profile.
 */
@NgModule({
  imports: [CamposBoletaModule, SuitabilityEnquadramentoTemporarioPageModule],
  exports: [CamposBoletaModule],
})
export class BoletaModule {}
