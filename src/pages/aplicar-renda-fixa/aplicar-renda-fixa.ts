import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { basketOutline, searchOutline } from 'ionicons/icons';

import { Subscription } from 'rxjs';

import { IconesLidosAntes } from '../../components/icone/icone';
import { CarregadorLista } from '../../components/lista-carregada/carregador-lista';
import { Refresher } from '../../model/refresher';
import {
  AcrescentaOpcoesDoFiltro,
  ConfiguracaoListaDeTitulos,
  CorBotaoFiltro,
  DadosFiltroListaDeTitulos,
  ParametrosFiltroListaDeTitulos,
  RetornaListaDeTitulosRendaFixa,
  TituloAtendeFiltro,
  TituloRendaFixa,
} from '../../model/rendafixa-titulo-model';
import { SaldoDisponivelDaResposta } from '../../model/retorno-wcf-model';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { AssinaResposta, RespostaDoFluxo } from '../../providers/zelvar-http/fluxo-resposta';
import { AplicarRendaFixaBoletaPage } from '../aplicar-renda-fixa-boleta/aplicar-renda-fixa-boleta';
import { AplicarRendaFixaFiltroPage } from '../aplicar-renda-fixa-filtro/aplicar-renda-fixa-filtro';
import { RendaFixaSaldoPopoverPage } from '../renda-fixa-saldo-popover/renda-fixa-saldo-popover';

/**
 * The fixed-income titles on offer, with the available balance: from each title its details or
 * the purchase ticket. It also holds a local filter of the list, which no control opens.
 */
@Component({
  selector: 'page-aplicar-renda-fixa',
  templateUrl: 'aplicar-renda-fixa.html',
  standalone: false,
})
export class AplicarRendaFixaPage implements OnDestroy {
  listaDeTitulosCompleta?: TituloRendaFixa[];
  /** Null until a list reply is taken: the placeholder cards show. */
  listaDeTitulos: TituloRendaFixa[] | null = null;
  objConfiguracao?: ConfiguracaoListaDeTitulos | null;
  saldoDisponivel = 0;
  dadosFiltro = new DadosFiltroListaDeTitulos();
  parametrosFiltro = new ParametrosFiltroListaDeTitulos();
  corBotaoFiltro: CorBotaoFiltro = 'botao-filtro';
  readonly icones = IconesLidosAntes({ detalhes: searchOutline, aplicar: basketOutline });

  /** The reads of the list: on opening and at each pull-to-refresh; a failed one keeps what is shown. */
  readonly lista: CarregadorLista<TituloRendaFixa>;
  /** The reply streams under way, ended when the screen closes. */
  private readonly leituras = new Subscription();

  constructor(
    private readonly popoverCtrl: PopoverController,
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    atualizacao: AtualizacaoProvider,
    private readonly rendafixa: RendafixaProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly haptico: HapticFeedbackProvider,
    private readonly dinheiro: DinheiroProvider,
  ) {
    this.lista = new CarregadorLista(
      atualizacao,
      (erro) => this.erros.Falha('AplicarRendaFixaPage.ObtemListaDeTitulos', erro, 'obter'),
      () => this.DoUpdateTactical(),
    );
    void this.ObtemListaDeTitulos(null);
  }

  ngOnDestroy(): void {
    this.leituras.unsubscribe();
  }

  /** The balance and the list, both in flight at once; the list shows whatever the balance does. */
  async ObtemListaDeTitulos(refresher: Refresher | null): Promise<void> {
    this.ObtemSaldoDisponivel();
    await this.lista.Carrega(refresher, async () => {
      const resposta = await RespostaDoFluxo(this.rendafixa.RetornaListaDeTitulosRendaFixa(), this.leituras);
      this.populaObjetosLista(resposta?.d);
      return this.listaDeTitulosCompleta ?? [];
    });
  }

  /** A failed or unreadable balance keeps the value held (0 before any success); no alert. */
  ObtemSaldoDisponivel(): void {
    const falha = (erro: unknown) => this.erros.Handle('AplicarRendaFixaPage.ObtemSaldoDisponivel', erro);
    this.leituras.add(
      AssinaResposta(this.rendafixa.RetornaSaldoBovespa(), {
        next: (resposta) => {
          try {
            this.saldoDisponivel = SaldoDisponivelDaResposta(resposta?.d, (texto) => this.ConvertMoneyToDouble(texto));
          } catch (erro) {
            falha(erro);
          }
        },
        error: falha,
      }),
    );
  }

  /** Money text read strictly: a text that is not wholly an amount is not a number. */
  ConvertMoneyToDouble(texto: string | number): number {
    return this.dinheiro.ConvertMoneyToDouble(texto);
  }

  /** The pull's medium haptic impact, which the list's reload gives through this screen. */
  DoUpdateTactical(): void {
    void this.haptico.ImpactoMedio();
  }

  populaObjetosLista(d: RetornaListaDeTitulosRendaFixa | null | undefined): void {
    this.listaDeTitulosCompleta = Array.isArray(d?.listaDeTitulos) ? d.listaDeTitulos : [];
    this.separaParametrosFiltro();
    this.AplicarFiltro();
    this.objConfiguracao = d?.configuracao;
  }

  separaParametrosFiltro(): void {
    AcrescentaOpcoesDoFiltro(this.dadosFiltro, this.listaDeTitulosCompleta ?? []);
  }

  AplicarFiltro(): void {
    this.listaDeTitulos = (this.listaDeTitulosCompleta ?? []).filter((titulo) => TituloAtendeFiltro(titulo, this.parametrosFiltro));
  }

  async OnClickSaldoDisponivel(evento: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: RendaFixaSaldoPopoverPage,
      componentProps: { saldoDisponivel: this.saldoDisponivel },
      event: evento,
      htmlAttributes: { 'aria-label': 'Saldo disponível' },
    });
    await popover.present();
  }

  async OnFiltrarClick(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AplicarRendaFixaFiltroPage,
      componentProps: { dadosDosFiltros: this.dadosFiltro, parametrosLista: this.parametrosFiltro },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ParametrosFiltroListaDeTitulos>();
    if (!data) {
      return;
    }
    this.parametrosFiltro.Emissor = data.Emissor;
    this.parametrosFiltro.Indexador = data.Indexador;
    this.parametrosFiltro.Percentual = data.Percentual;
    this.parametrosFiltro.TaxaDeJuros = data.TaxaDeJuros;
    this.parametrosFiltro.Tipo = data.Tipo;
    this.corBotaoFiltro = this.parametrosFiltro.Compare(new ParametrosFiltroListaDeTitulos()) ? 'botao-filtro' : 'botao-filtro-aplicado';
    this.AplicarFiltro();
  }

  OnDetalhesClick(_evento: Event, titulo: TituloRendaFixa): void {
    void this.navCtrl.navigateForward('aplicarRendaFixaDetalhesTitulo', { state: { item: titulo, config: this.objConfiguracao } });
  }

  /** The purchase ticket; when it closes nothing is reloaded. */
  async OnAplicarClick(_evento: Event, titulo: TituloRendaFixa): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AplicarRendaFixaBoletaPage,
      componentProps: { titulo, saldoDisponivel: this.saldoDisponivel },
      htmlAttributes: { 'aria-label': 'Aplicar' },
    });
    await modal.present();
  }
}
