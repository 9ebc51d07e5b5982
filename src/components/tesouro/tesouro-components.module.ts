import { NgModule } from '@angular/core';

import { IconeModule } from '../icone/icone.module';
import { TelaLogadaModule } from '../tela-logada.module';
import { CartaoTesouroComponent, ListaTesouroComponent } from './cartao-tesouro';

/** The cards and list body of the treasury screens. */
@NgModule({
  declarations: [CartaoTesouroComponent, ListaTesouroComponent],
  imports: [TelaLogadaModule, IconeModule],
  exports: [CartaoTesouroComponent, ListaTesouroComponent, IconeModule],
})
export class TesouroComponentsModule {}
