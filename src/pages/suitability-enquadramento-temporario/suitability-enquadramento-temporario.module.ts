import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CamposBoletaModule } from '../../components/campos-boleta.module';
import { MarcacaoTermoDirective } from '../../components/marcacao-termo/marcacao-termo.directive';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { TelaEnquadramentoProvider } from '../../providers/trata-resposta-boleta/tela-enquadramento';
import { SuitabilityEnquadramentoTemporarioPage } from './suitability-enquadramento-temporario';

/** Brought in by the ticket module (`BoletaModule`); it registers the screen that the reply handling opens. */
@NgModule({
  declarations: [SuitabilityEnquadramentoTemporarioPage],
  imports: [TelaLogadaModule, ReactiveFormsModule, CamposBoletaModule, MarcacaoTermoDirective],
  exports: [SuitabilityEnquadramentoTemporarioPage],
})
export class SuitabilityEnquadramentoTemporarioPageModule {
  constructor(telaEnquadramento: TelaEnquadramentoProvider) {
    telaEnquadramento.Registra(SuitabilityEnquadramentoTemporarioPage);
  }
}

// Openers take the screen from here, so its module (and the template scope) comes along with it.
export { SuitabilityEnquadramentoTemporarioPage };
