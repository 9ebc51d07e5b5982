import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CartaoTesouro, FormatoEsqueleto } from '../../components/tesouro/cartao-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ConteudoDaResposta, ListaOuNula, ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { TesouroDiretoAplicarBoletaPage } from '../tesouro-direto-aplicar-boleta/tesouro-direto-aplicar-boleta';

/** The bonds the client can buy now; "Aplicar" opens the purchase ticket of one. */
@Component({
  selector: 'page-tesouro-direto-aplicar',
  templateUrl: 'tesouro-direto-aplicar.html',
  standalone: false,
})
export class TesouroDiretoAplicarPage extends ListaTesouro<TituloPublico> {
  /** The market's word, shown in place of the list when nothing is on offer. */
  mensagemMercado = '';
  readonly esqueleto: FormatoEsqueleto = { barrasTitulo: 2, linhas: [3, 3] };
  readonly botao = { texto: 'Aplicar', icone: 'list-circle' };

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    private readonly formato: FormatoTesouroProvider,
    private readonly modalCtrl: ModalController,
    alertas: AlertControllerProvider,
    haptico: HapticFeedbackProvider,
  ) {
    super(alertas, haptico);
    void this.ObtemListaDeTitulos(null);
  }

  ObtemListaDeTitulos(refresher: Refresher | null): Promise<void> {
    return this.Carrega('TesouroDiretoAplicarPage.ObtemListaDeTitulos', refresher);
  }

  async OnAplicarClick(titulo: TituloPublico): Promise<void> {
    const modal = await this.modalCtrl.create({ component: TesouroDiretoAplicarBoletaPage, componentProps: { tituloSelecionado: titulo } });
    await modal.present();
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    const d = ConteudoDaResposta(await this.tesouroDireto.ObtemTitulosDisponiveis());
    this.mensagemMercado = typeof d.Descricao === 'string' ? d.Descricao : '';
    return ListaOuNula<TituloPublico>(d.titulosPublicos);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.formato.CartaoOferta(titulo);
  }
}
