import { Directive, OnInit } from '@angular/core';
import { listCircle } from 'ionicons/icons';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoResgatarBoletaPage } from '../tesouro-direto-resgatar-boleta/tesouro-direto-resgatar-boleta';

/**
 * The two lists of positions the client can sell (available for sale, open for scheduled
 * redemption): the same cards, layout and sale ticket; each screen has its own source and heading.
 */
@Directive()
export abstract class PosicoesTesouro extends ListaTesouro<TituloPublico> implements OnInit {
  readonly tituloTela = 'Resgatar';
  override readonly botao = { texto: 'Resgatar', icone: listCircle };

  protected constructor(
    tela: string,
    private readonly cabecalho: 'indexador' | 'titulo',
    servicos: ServicosTesouroProvider,
  ) {
    super(tela, 'ObtemListaDeTitulosPosicoes', servicos);
  }

  /** The first load, once the screen's own source is in place. */
  ngOnInit(): void {
    void this.ObtemListaDeTitulosPosicoes(null);
  }

  ObtemListaDeTitulosPosicoes(refresher: Refresher | null): Promise<void> {
    return this.Atualiza(refresher);
  }

  override OnAcao(titulo: TituloPublico): Promise<void> {
    return this.OnResgatarClick(titulo);
  }

  OnResgatarClick(titulo: TituloPublico): Promise<void> {
    return this.AbreBoleta(TesouroDiretoResgatarBoletaPage, 'Resgatar', titulo);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.servicos.formato.CartaoPosicao(titulo, this.cabecalho);
  }
}
