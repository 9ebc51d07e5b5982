import { Component } from '@angular/core';

import { ConteudoDaResposta, ListaOuNula } from '../../components/tesouro/lista-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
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
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroDiretoResgatarPage', 'indexador', servicos);
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    return ListaOuNula<TituloPublico>(ConteudoDaResposta(await this.tesouroDireto.ObtemTitulosDisponiveisResgate()).titulosPublicos);
  }
}
