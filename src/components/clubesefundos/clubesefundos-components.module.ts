import { NgModule } from '@angular/core';

import { PipesModule } from '../../pipes/pipes.module';
import { ResumoProdutoComponent } from './resumo-produto';
import { BotoesCartaoComponent, LinhaValoresComponent, ValorRotuladoComponent } from './valor-rotulado';
import { ValoresPosicaoComponent } from './valores-posicao';

/** The cards' pieces that the funds lists and tickets share. */
@NgModule({
  declarations: [ValorRotuladoComponent, LinhaValoresComponent, BotoesCartaoComponent, ResumoProdutoComponent, ValoresPosicaoComponent],
  imports: [PipesModule],
  exports: [ValorRotuladoComponent, LinhaValoresComponent, BotoesCartaoComponent, ResumoProdutoComponent, ValoresPosicaoComponent],
})
export class ClubesefundosComponentsModule {}
