import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PipesModule } from '../../pipes/pipes.module';
import { ResumoProdutoComponent } from './resumo-produto';
import { BotaoCartaoComponent, BotoesCartaoComponent, LinhaValoresComponent, ValorRotuladoComponent } from './valor-rotulado';
import { ValoresPosicaoComponent } from './valores-posicao';

/** The cards' pieces that the funds lists and tickets share. */
@NgModule({
  declarations: [
    ValorRotuladoComponent,
    LinhaValoresComponent,
    BotoesCartaoComponent,
    BotaoCartaoComponent,
    ResumoProdutoComponent,
    ValoresPosicaoComponent,
  ],
  imports: [PipesModule, IonButton, IonIcon],
  exports: [
    ValorRotuladoComponent,
    LinhaValoresComponent,
    BotoesCartaoComponent,
    BotaoCartaoComponent,
    ResumoProdutoComponent,
    ValoresPosicaoComponent,
  ],
})
export class ClubesefundosComponentsModule {}
