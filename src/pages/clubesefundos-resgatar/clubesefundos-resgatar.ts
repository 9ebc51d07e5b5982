/*
 * Loads the client's positions through a list loader as soon as the screen is created and,
 * independently, the redemption texts. A good position reply updates totals and flags in the same
 * run that yields the new list, so the three stay in step. The tap handlers then pass on whatever
 * those fields hold at that moment, including texts that are still null. Failures of the position
 * read go through the loader's callback, while the texts have their own catch.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { basket, search } from 'ionicons/icons';

import { IconesLidosAntes } from '../../components/icone/icone';
import { CarregadorLista } from '../../components/lista-carregada/carregador-lista';
import { MensagensDeResposta, MensagensResgate, PosicoesDeResposta, Produto } from '../../model/clubesefundos-model';
import { Refresher } from '../../model/refresher';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { ClubesefundosResgatarBoletaPage } from '../clubesefundos-resgatar-boleta/clubesefundos-resgatar-boleta';
import { ClubesefundosResgatarPopoverPage } from '../clubesefundos-resgatar-popover/clubesefundos-resgatar-popover';

/**
 * The client's positions in funds and clubs, where redemptions start: a whole position through
 * the ticket, one movement through the movements screen. The redemption texts are read once and
 * handed to every ticket and movements screen opened from here.
 */
@Component({
  selector: 'page-clubesefundos-resgatar',
  templateUrl: 'clubesefundos-resgatar.html',
  styleUrl: 'clubesefundos-resgatar.scss',
  standalone: false,
})
export class ClubesefundosResgatarPage {
  readonly icones = IconesLidosAntes({ basket, search });
  /**
   * Owns the loaded positions; the screen reads them through listaDeTitulos and keeps no second
   * copy.
   */
  readonly lista: CarregadorLista<Produto>;
  /**
   * Null until the texts arrive, and still null when they are refused or their read fails, so
   * receivers must accept their absence.
   */
  mensagensResgate: MensagensResgate | null = null;
  /**
   * The three flags are undefined until the first good reply, which is not the same as a false
   * sent by the back end.
   */
  possuiResgateAutomatico?: boolean;
  possuiResgatePorQuantidadeCotas?: boolean;
  possuiResgatePorMovimento?: boolean;
  /**
   * The totals are computed from the position list on each good reply; a failed refresh leaves the
   * previous sums.
   */
  totalAplicado = 0;
  totalBruto = 0;
  totalLiquido = 0;

  constructor(
    private readonly clubesefundos: ClubesefundosProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly haptico: HapticFeedbackProvider,
    private readonly dinheiro: DinheiroProvider,
    private readonly navCtrl: NavController,
    private readonly modalCtrl: ModalController,
    private readonly popoverCtrl: PopoverController,
    atualizacao: AtualizacaoProvider,
  ) {
    // Must exist before the first read below, which runs through it. The callbacks are arrow
    // functions so that they keep this screen as their receiver when the loader calls them.
    this.lista = new CarregadorLista<Produto>(
      atualizacao,
      (erro) => this.erros.Falha('ClubesefundosResgatarPage.ObtemListaDeTitulosResgate', erro, 'obter'),
      () => this.DoUpdateTactical(),
    );
    // A constructor cannot await, so both reads run side by side and may finish in either order.
    void this.ObtemListaDeTitulosResgate(null);
    void this.RetornaMensagemDeConfirmacao();
  }

  /**
   * Null stands for no list at all, before the first read or after a reply without positions; an
   * empty array is a list that was read and has no entries.
   */
  get listaDeTitulos(): Produto[] | null {
    return this.lista.itens;
  }

  /**
   * Gives the loader a function that either returns the new positions or throws. The assignments
   * to totals and flags come after the call and the null check, so a failure at either point
   * leaves them untouched.
   */
  ObtemListaDeTitulosResgate(refresher: Refresher | null): Promise<void> {
    return this.lista.Carrega(refresher, async () => {
      const resposta = PosicoesDeResposta((await this.clubesefundos.ObterListaDePosicoes()).d);
      // Only null counts as a failure here; an empty array passes and becomes the list.
      if (resposta.produtos === null) {
        // No positions in the reply: back to the placeholders, as before the first read.
        this.lista.itens = null;
        // Throwing, rather than returning, sends this case down the loader's failure path, so the
        // client gets the same alert as for a failed call.
        throw new Error('A lista de posições veio sem "produtos".');
      }
      const produtos = resposta.produtos;
      // Adds one field over the positions through the money provider, which avoids the rounding
      // noise of doubles: 0.1 and 0.2 give 0.3. A field that is not a number counts as 0, so one
      // incomplete position does not turn the whole total into NaN.
      const soma = (campo: 'ValorAplicado' | 'ValorBruto' | 'ValorLiquido') =>
        this.dinheiro.ParaNumero(this.dinheiro.Soma(...produtos.map((p) => (typeof p[campo] === 'number' ? p[campo] : 0))));
      this.totalAplicado = soma('ValorAplicado');
      this.totalBruto = soma('ValorBruto');
      this.totalLiquido = soma('ValorLiquido');
      this.possuiResgateAutomatico = resposta.possuiResgateAutomatico;
      this.possuiResgatePorQuantidadeCotas = resposta.possuiResgatePorQuantidadeCotas;
      this.possuiResgatePorMovimento = resposta.possuiResgatePorMovimento;
      return produtos;
    });
  }

  /**
   * Catches its own failure because the constructor ignores the promise; an uncaught rejection
   * would surface nowhere useful, and the positions remain usable without the texts.
   */
  async RetornaMensagemDeConfirmacao(): Promise<void> {
    try {
      // Another code leaves the texts null; its error text, the back end's, is not written out.
      this.mensagensResgate = MensagensDeResposta<MensagensResgate>((await this.clubesefundos.RetornaMensagemDeConfirmacaoResgate()).d);
    } catch (erro) {
      this.erros.Handle('ClubesefundosResgatarPage.RetornaMensagemDeConfirmacao', erro);
    }
  }

  /**
   * Missing texts travel as undefined in the navigation state, whereas the ticket below receives
   * them as null. The position is passed as the object itself, so the next screen needs no read to
   * show it.
   */
  OnMovimentosClick(_evento: Event | null, produto: Produto): Promise<boolean> {
    return this.navCtrl.navigateForward('clubesEFundosMovimentos', {
      state: {
        item: produto,
        mensagens: this.mensagensResgate ?? undefined,
        possuiResgatePorMovimento: this.possuiResgatePorMovimento,
        possuiResgatePorQuantidadeCotas: this.possuiResgatePorQuantidadeCotas,
      },
    });
  }

  /**
   * Resolves once the ticket is on screen, not when the client closes it.
   */
  async OnResgatarClick(_evento: Event | null, produto: Produto): Promise<void> {
    const boleta = await this.modalCtrl.create({
      component: ClubesefundosResgatarBoletaPage,
      componentProps: {
        item: produto,
        mensagens: this.mensagensResgate,
        possuiResgatePorQuantidadeCotas: this.possuiResgatePorQuantidadeCotas,
      },
      htmlAttributes: { 'aria-label': 'Resgatar' },
    });
    await boleta.present();
  }

  /**
   * The totals are plain numbers handed over at opening time, so a reload that ends while the
   * popover is open does not change what it shows.
   */
  async OnClickTotal(evento: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: ClubesefundosResgatarPopoverPage,
      componentProps: { totalAplicado: this.totalAplicado, totalBruto: this.totalBruto, totalLiquido: this.totalLiquido },
      event: evento,
      htmlAttributes: { 'aria-label': 'Totais' },
    });
    await popover.present();
  }

  /** The pull's medium haptic impact, which the list's reload gives through this screen. */
  DoUpdateTactical(): void {
    // Not awaited, so the reload does not wait for the vibration.
    void this.haptico.ImpactoMedio();
  }
}
