/*
 * Loads the client's fund and club movements for the filter's period, keeps those that pass the
 * filter and holds them for the list. A read starts when the page is built, on a pull and after
 * the filter modal closes with a result; all three go through `ObtemListaDeTransacoes`, which
 * leaves the running of the read to `lista`. The current filter lives in `parametrosTranscoes`,
 * and the kinds gathered from the responses are the ones the modal is given. Opening a movement
 * hands the object itself to the detail page through the navigation state.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CarregadorLista } from '../../components/lista-carregada/carregador-lista';
import {
  AcumulaTiposMovimento,
  ExtratoMovimento,
  FiltraTransacoes,
  InstanteDaData,
  ParametrosFiltroTransacoesClubesEFundos,
  TransacoesDeResposta,
} from '../../model/clubesefundos-model';
import { Refresher } from '../../model/refresher';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import {
  ClubesefundosTransacoesFiltroPage,
  ResultadoFiltroTransacoes,
} from '../clubesefundos-transacoes-filtro/clubesefundos-transacoes-filtro';

/**
 * The client's movements in funds and clubs over the filter's period. The back end chooses them
 * by the period; the kind and the fund name are tested on the phone. Failures stay in the console.
 */
@Component({
  selector: 'page-clubesefundos-transacoes',
  templateUrl: 'clubesefundos-transacoes.html',
  styleUrl: 'clubesefundos-transacoes.scss',
  standalone: false,
})
export class ClubesefundosTransacoesPage {
  readonly lista: CarregadorLista<ExtratoMovimento>;
  /**
   * Replaced as a whole by the modal's answer; the next read takes both the period and the tests
   * made on the phone from it.
   */
  parametrosTranscoes = new ParametrosFiltroTransacoesClubesEFundos();
  /** Every kind seen since the screen opened, in order of first appearance; it only grows. */
  readonly listaDeTipos: string[] = [];
  corBotaoFiltro: 'botao-filtro' | 'botao-filtro-aplicado' = 'botao-filtro';

  constructor(
    private readonly clubesefundos: ClubesefundosProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly haptico: HapticFeedbackProvider,
    private readonly boletas: TrataRespostaBoletaProvider,
    private readonly navCtrl: NavController,
    private readonly modalCtrl: ModalController,
    atualizacao: AtualizacaoProvider,
  ) {
    // Must exist before the first read below, which uses it at once. The callbacks are arrow
    // functions, so `this` is still the page when the loader calls them.
    this.lista = new CarregadorLista<ExtratoMovimento>(
      atualizacao,
      (erro) => this.erros.FalhaNoConsole('ClubesefundosTransacoesPage', 'ObtemListaDeTransacoes', erro),
      () => this.DoUpdateTacticalFeedback(),
    );
    void this.ObtemListaDeTransacoes(null);
  }

  get listaDeMovimentos(): ExtratoMovimento[] | null {
    return this.lista.itens;
  }

  /** A pull shows the refresher; a read on opening or after the filter shows the loading overlay. */
  ObtemListaDeTransacoes(refresher: Refresher | null): Promise<void> {
    const { DataInicio, DataFim, PeriodoConsulta } = this.parametrosTranscoes;
    const carga = () =>
      this.lista.Carrega(refresher, async () => {
        const transacoes = TransacoesDeResposta((await this.clubesefundos.ObterListaDeTransacoes(DataInicio, DataFim, PeriodoConsulta)).d);
        // Kinds are gathered from the unfiltered response. Taken after the filter, a kind that
        // first appears while another one is selected would not be added to the choices.
        AcumulaTiposMovimento(this.listaDeTipos, transacoes);
        return FiltraTransacoes(transacoes, this.parametrosTranscoes);
      });
    return refresher ? carga() : this.boletas.ComCarregamento(carga);
  }

  async OnFiltrarClick(): Promise<void> {
    // Both props are passed by reference: the modal gets the page's own filter object and list of
    // kinds.
    const filtro = await this.modalCtrl.create({
      component: ClubesefundosTransacoesFiltroPage,
      componentProps: { parametrosFiltro: this.parametrosTranscoes, listaDeTipos: this.listaDeTipos },
    });
    await filtro.present();
    const { data } = await filtro.onDidDismiss<ResultadoFiltroTransacoes>();
    // Closing the modal without a result keeps the filter, the button and the list as they were,
    // and no request is made.
    if (!data?.parametrosFiltro) {
      return;
    }
    this.parametrosTranscoes = data.parametrosFiltro;
    // Measured against a newly built filter, so choosing the initial values again in the modal
    // gives the button its plain look back.
    this.corBotaoFiltro = this.parametrosTranscoes.Compare(new ParametrosFiltroTransacoesClubesEFundos())
      ? 'botao-filtro'
      : 'botao-filtro-aplicado';
    await this.ObtemListaDeTransacoes(null);
  }

  OnDetalhesClick(_evento: Event | null, movimento: ExtratoMovimento): Promise<boolean> {
    return this.navCtrl.navigateForward('transacoesClubesEFundosDetalhes', { state: { item: movimento } });
  }

  acertaFormatoDaData(data: string | null | undefined): Date | null {
    return InstanteDaData(data);
  }

  /** The pull's medium haptic impact, which the list's reload gives through this screen. */
  DoUpdateTacticalFeedback(): void {
    void this.haptico.ImpactoMedio();
  }
}
