/*
 * Takes the position handed over in the navigation state, exposes its movements to the template
 * and opens the redemption ticket for the one tapped. The constructor reads the state once and
 * nothing is fetched here, so the page shows just what the opener held. The same fields are later
 * passed on to the ticket, which is how messages and flags travel from the opener to the modal.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { list } from 'ionicons/icons';

import { IconesLidosAntes } from '../../components/icone/icone';
import { InstanteDaData, MensagensResgate, Movimento, Produto } from '../../model/clubesefundos-model';
import { EstadoDaNavegacao } from '../../model/estado-navegacao';
import { ClubesefundosResgatarBoletaPage } from '../clubesefundos-resgatar-boleta/clubesefundos-resgatar-boleta';
import { NavegacaoTelasService } from '../../services/navegacao-telas.service';

/** The application movements of one position, each redeemable on its own when the back end allows it. */
@Component({
  selector: 'page-clubesefundos-movimentos',
  templateUrl: 'clubesefundos-movimentos.html',
  styleUrl: 'clubesefundos-movimentos.scss',
  standalone: false,
})
export class ClubesefundosMovimentosPage {
  readonly icones = IconesLidosAntes({ list });
  produto?: Produto;
  mensagensResgate?: MensagensResgate;
  possuiResgatePorMovimento?: boolean;
  possuiResgatePorQuantidadeCotas?: boolean;

  constructor(
    router: Router,
    private readonly navegacao: NavegacaoTelasService,
    private readonly modalCtrl: ModalController,
  ) {
    // Read in the constructor because router state belongs to the navigation under way and may be
    // gone later.
    const estado = EstadoDaNavegacao(router);
    // Without an item the other entries are ignored too: every field stays undefined and the page
    // still opens, with no movements.
    if (estado?.['item']) {
      this.produto = estado['item'] as Produto;
      this.mensagensResgate = estado['mensagens'] as MensagensResgate | undefined;
      this.possuiResgatePorMovimento = estado['possuiResgatePorMovimento'] as boolean | undefined;
      this.possuiResgatePorQuantidadeCotas = estado['possuiResgatePorQuantidadeCotas'] as boolean | undefined;
    }
  }

  /**
   * Null means there is no list at all and [] means a list without entries; the template shows its
   * "nothing found" message just for the second, so the two must not be merged.
   */
  get movimentos(): Movimento[] | null {
    return Array.isArray(this.produto?.Movimentos) ? this.produto.Movimentos : null;
  }

  acertaFormatoDaData(data: string | null | undefined): Date | null {
    return InstanteDaData(data);
  }

  /**
   * Resolves once the ticket is on screen, not when it closes, and the ticket's outcome is not
   * read here. The position goes by reference; the ticket copies it before putting the movement's
   * values over it.
   */
  async OnResgatarClick(_evento: Event | null, movimento: Movimento): Promise<void> {
    const boleta = await this.modalCtrl.create({
      component: ClubesefundosResgatarBoletaPage,
      componentProps: {
        item: this.produto,
        mensagens: this.mensagensResgate,
        movimento,
        possuiResgatePorQuantidadeCotas: this.possuiResgatePorQuantidadeCotas,
      },
      htmlAttributes: { 'aria-label': 'Resgatar' },
    });
    await boleta.present();
  }

  /** Back to the positions as they were left, without reading them again. */
  onVoltarClick(): void {
    void this.navegacao.VoltaPara('/clubesEFundosResgatar');
  }
}
