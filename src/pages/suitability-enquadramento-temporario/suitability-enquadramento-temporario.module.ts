import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CamposBoletaModule } from '../../components/campos-boleta.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { SuitabilityEnquadramentoTemporarioPage } from './suitability-enquadramento-temporario';

/** The framing term's module: the root module's `TELA_ENQUADRAMENTO` loads it, and the ticket module brings it in. */
@NgModule({
  declarations: [SuitabilityEnquadramentoTemporarioPage],
  imports: [TelaLogadaModule, ReactiveFormsModule, CamposBoletaModule],
  exports: [SuitabilityEnquadramentoTemporarioPage],
})
export class SuitabilityEnquadramentoTemporarioPageModule {}

// Openers take the screen from here, so its module (and the template scope) comes along with it.
export { SuitabilityEnquadramentoTemporarioPage };
