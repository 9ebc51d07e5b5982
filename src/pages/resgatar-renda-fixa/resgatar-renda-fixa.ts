import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { basketOutline } from 'ionicons/icons';

import { IconesLidosAntes } from '../../components/icone/icone';
import { CarregadorLista } from '../../components/lista-carregada/carregador-lista';
import { ConfiguracaoCarteira, PosicaoRendaFixa } from '../../model/rendafixa-titulo-model';
import { Refresher } from '../../model/refresher';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { ResgatarRendaFixaBoletaPage } from '../resgatar-renda-fixa-boleta/resgatar-renda-fixa-boleta';

/** The client's fixed-income positions; each card opens the redemption ticket. */
@Component({
  selector: 'page-resgatar-renda-fixa',
  templateUrl: 'resgatar-renda-fixa.html',
  standalone: false,
})
export class ResgatarRendaFixaPage {
  /** The reads of the positions: on opening and at each pull-to-refresh; a failed one keeps what is shown. */
  readonly lista: CarregadorLista<PosicaoRendaFixa>;
  configuracao?: ConfiguracaoCarteira | null;
  readonly icones = IconesLidosAntes({ resgatar: basketOutline });

  constructor(
    atualizacao: AtualizacaoProvider,
    private readonly rendafixa: RendafixaProvider,
    private readonly modalCtrl: ModalController,
    private readonly erros: ErrorHandlerProvider,
  ) {
    this.lista = new CarregadorLista(atualizacao, (erro) =>
      this.erros.Falha('ResgatarRendaFixaPage.ObtemListaDeTitulosResgate', erro, 'obter'),
    );
    void this.ObtemListaDeTitulosResgate(null);
  }

  /** The positions of the last reply taken, null until one came (the placeholders show). */
  get listaDePosicao(): PosicaoRendaFixa[] | null {
    return this.lista.itens;
  }

  /** The net value shows while the configuration's `ValorLiquido` is there and not null, whatever it holds. */
  get comValorLiquido(): boolean {
    const valorLiquido = this.configuracao?.ValorLiquido;
    return valorLiquido !== null && valorLiquido !== undefined;
  }

  /** The positions and the configuration change together, with the reply. */
  ObtemListaDeTitulosResgate(refresher: Refresher | null): Promise<void> {
    return this.lista.Carrega(refresher, async () => {
      const resposta = await this.rendafixa.RetornaPosicaoRendaFixa('', '', '');
      this.configuracao = resposta?.d?.configuracao;
      // A reply without a list leaves the placeholders, as no reply does.
      return (Array.isArray(resposta?.d?.posicoes) ? resposta.d.posicoes : null) as PosicaoRendaFixa[];
    });
  }

  /** The redemption ticket; when it closes nothing is reloaded. */
  async OnResgatarClick(posicao: PosicaoRendaFixa): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ResgatarRendaFixaBoletaPage,
      componentProps: { parametroPosicao: posicao },
      htmlAttributes: { 'aria-label': 'Resgatar' },
    });
    await modal.present();
  }
}
