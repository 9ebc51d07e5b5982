import { NgModule } from '@angular/core';

import { CamposBoletaModule } from '../campos-boleta.module';

/**
 * What an order ticket's module imports: the amount, quantity and signature fields. The framing
 * term that the reply handling opens over a ticket comes from the root's `TELA_ENQUADRAMENTO`.
 */
@NgModule({
  imports: [CamposBoletaModule],
  exports: [CamposBoletaModule],
})
export class BoletaModule {}
