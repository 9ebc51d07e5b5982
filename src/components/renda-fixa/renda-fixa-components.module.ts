import { NgModule } from '@angular/core';

import { TelaLogadaModule } from '../tela-logada.module';
import { CartaoPosicaoRendaFixaComponent } from './cartao-posicao-renda-fixa';
import { CartaoTituloRendaFixaComponent } from './cartao-titulo-renda-fixa';

/** The fixed-income cards that the lists and tickets share. */
@NgModule({
  declarations: [CartaoTituloRendaFixaComponent, CartaoPosicaoRendaFixaComponent],
  imports: [TelaLogadaModule],
  exports: [CartaoTituloRendaFixaComponent, CartaoPosicaoRendaFixaComponent],
})
export class RendaFixaComponentsModule {}
