import { Directive, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TesouroDiretoResgatarBoletaPage } from '../tesouro-direto-resgatar-boleta/tesouro-direto-resgatar-boleta';

/**
 * The two lists of positions the client can sell (available for sale, open for scheduled
 * redemption): the same cards, layout and sale ticket; each screen has its own source and heading.
 */
@Directive()
export abstract class PosicoesTesouro extends ListaTesouro<TituloPublico> implements OnInit {
  readonly tituloTela = 'Resgatar';
  override readonly botao = { texto: 'Resgatar', icone: 'list-circle' };

  protected constructor(
    tela: string,
    private readonly cabecalho: 'indexador' | 'titulo',
    private readonly formato: FormatoTesouroProvider,
    private readonly modalCtrl: ModalController,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
  ) {
    super(tela, erros, atualizacao);
  }

  /** The first load, once the screen's own source is in place. */
  ngOnInit(): void {
    void this.ObtemListaDeTitulosPosicoes(null);
  }

  ObtemListaDeTitulosPosicoes(refresher: Refresher | null): Promise<void> {
    return this.Carrega('ObtemListaDeTitulosPosicoes', refresher);
  }

  Atualiza(refresher: Refresher): Promise<void> {
    return this.ObtemListaDeTitulosPosicoes(refresher);
  }

  override OnAcao(titulo: TituloPublico): Promise<void> {
    return this.OnResgatarClick(titulo);
  }

  async OnResgatarClick(titulo: TituloPublico): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TesouroDiretoResgatarBoletaPage,
      componentProps: { tituloSelecionado: titulo },
    });
    await modal.present();
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.formato.CartaoPosicao(titulo, this.cabecalho);
  }
}
