import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ConteudoDaResposta, ListaOuNula } from '../../components/tesouro/lista-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { PosicoesTesouro } from './posicoes-tesouro';

/** The positions available for sale, headed by their index. */
@Component({
  selector: 'page-tesouro-direto-resgatar',
  templateUrl: '../../components/tesouro/lista-tesouro-page.html',
  standalone: false,
})
export class TesouroDiretoResgatarPage extends PosicoesTesouro {
  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    formato: FormatoTesouroProvider,
    modalCtrl: ModalController,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
  ) {
    super('TesouroDiretoResgatarPage', 'indexador', formato, modalCtrl, erros, atualizacao);
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    return ListaOuNula<TituloPublico>(ConteudoDaResposta(await this.tesouroDireto.ObtemTitulosDisponiveisResgate()).titulosPublicos);
  }
}
