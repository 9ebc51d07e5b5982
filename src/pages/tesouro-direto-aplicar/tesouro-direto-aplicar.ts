import { Component } from '@angular/core';
import { listCircle } from 'ionicons/icons';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ConteudoDaResposta, ListaOuNula, ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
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
  override readonly botao = { texto: 'Aplicar', icone: listCircle };

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroDiretoAplicarPage', 'ObtemListaDeTitulos', servicos);
    // The market's word, shown as it comes in place of an empty list.
    this.textoVazio = '';
    void this.ObtemListaDeTitulos(null);
  }

  get mensagemMercado(): string {
    return this.textoVazio;
  }

  ObtemListaDeTitulos(refresher: Refresher | null): Promise<void> {
    return this.Atualiza(refresher);
  }

  override OnAcao(titulo: TituloPublico): Promise<void> {
    return this.OnAplicarClick(titulo);
  }

  OnAplicarClick(titulo: TituloPublico): Promise<void> {
    return this.AbreBoleta(TesouroDiretoAplicarBoletaPage, 'Aplicar', titulo);
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    const d = ConteudoDaResposta(await this.tesouroDireto.ObtemTitulosDisponiveis());
    this.textoVazio = typeof d.Descricao === 'string' ? d.Descricao : '';
    return ListaOuNula<TituloPublico>(d.titulosPublicos);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.servicos.formato.CartaoOferta(titulo);
  }
}
