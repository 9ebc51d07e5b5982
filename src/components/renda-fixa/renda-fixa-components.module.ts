import { NgModule } from '@angular/core';

import { IconeModule } from '../icone/icone.module';
import { TelaLogadaModule } from '../tela-logada.module';
import { CartaoPosicaoRendaFixaComponent } from './cartao-posicao-renda-fixa';
import { CartaoTituloRendaFixaComponent } from './cartao-titulo-renda-fixa';

/** The fixed-income cards that the lists and tickets share. */
@NgModule({
  declarations: [CartaoTituloRendaFixaComponent, CartaoPosicaoRendaFixaComponent],
  imports: [TelaLogadaModule, IconeModule],
  exports: [CartaoTituloRendaFixaComponent, CartaoPosicaoRendaFixaComponent, IconeModule],
})
export class RendaFixaComponentsModule {}
