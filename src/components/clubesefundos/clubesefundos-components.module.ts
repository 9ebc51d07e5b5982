import { NgModule } from '@angular/core';

import { PipesModule } from '../../pipes/pipes.module';
import { IconeModule } from '../icone/icone.module';
import { ResumoProdutoComponent } from './resumo-produto';
import { BotoesCartaoComponent, LinhaValoresComponent, ValorRotuladoComponent } from './valor-rotulado';
import { ValoresPosicaoComponent } from './valores-posicao';

/** The cards' pieces that the funds lists and tickets share. */
@NgModule({
  declarations: [ValorRotuladoComponent, LinhaValoresComponent, BotoesCartaoComponent, ResumoProdutoComponent, ValoresPosicaoComponent],
  imports: [PipesModule, IconeModule],
  exports: [
    ValorRotuladoComponent,
    LinhaValoresComponent,
    BotoesCartaoComponent,
    ResumoProdutoComponent,
    ValoresPosicaoComponent,
    IconeModule,
  ],
})
export class ClubesefundosComponentsModule {}
