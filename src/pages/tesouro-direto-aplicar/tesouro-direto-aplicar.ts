import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ConteudoDaResposta, ListaOuNula, ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { TesouroDiretoAplicarBoletaPage } from '../tesouro-direto-aplicar-boleta/tesouro-direto-aplicar-boleta';

/** The bonds the client can buy now; "Aplicar" opens the purchase ticket of one. */
@Component({
  selector: 'page-tesouro-direto-aplicar',
  templateUrl: '../../components/tesouro/lista-tesouro-page.html',
  standalone: false,
})
export class TesouroDiretoAplicarPage extends ListaTesouro<TituloPublico> {
  readonly tituloTela = 'Aplicar';
  override readonly botao = { texto: 'Aplicar', icone: 'list-circle' };

  /** The market's word, shown in place of the list when nothing is on offer. */
  get mensagemMercado(): string {
    return this.textoVazio;
  }

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    private readonly formato: FormatoTesouroProvider,
    private readonly modalCtrl: ModalController,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
  ) {
    super('TesouroDiretoAplicarPage', erros, atualizacao);
    this.textoVazio = '';
    void this.ObtemListaDeTitulos(null);
  }

  ObtemListaDeTitulos(refresher: Refresher | null): Promise<void> {
    return this.Carrega('ObtemListaDeTitulos', refresher);
  }

  Atualiza(refresher: Refresher): Promise<void> {
    return this.ObtemListaDeTitulos(refresher);
  }

  override OnAcao(titulo: TituloPublico): Promise<void> {
    return this.OnAplicarClick(titulo);
  }

  async OnAplicarClick(titulo: TituloPublico): Promise<void> {
    const modal = await this.modalCtrl.create({ component: TesouroDiretoAplicarBoletaPage, componentProps: { tituloSelecionado: titulo } });
    await modal.present();
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    const d = ConteudoDaResposta(await this.tesouroDireto.ObtemTitulosDisponiveis());
    this.textoVazio = typeof d.Descricao === 'string' ? d.Descricao : '';
    return ListaOuNula<TituloPublico>(d.titulosPublicos);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.formato.CartaoOferta(titulo);
  }
}
