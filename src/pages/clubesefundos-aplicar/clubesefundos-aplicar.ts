import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { basket, search } from 'ionicons/icons';

import { IconesLidosAntes } from '../../components/icone/icone';
import { CarregadorLista } from '../../components/lista-carregada/carregador-lista';
import {
  AcumulaBenchmarks,
  CampoVisivel,
  ConfiguracaoProdutos,
  DadosFiltro,
  FiltraProdutos,
  MensagensAplicacao,
  MensagensDeResposta,
  ParametrosFiltro,
  Produto,
  ProdutosDeResposta,
  RespostaAdesao,
  RespostaAdesaoDeResposta,
  SeparaContratoAdesao,
} from '../../model/clubesefundos-model';
import { SaldoDisponivelDaResposta } from '../../model/retorno-wcf-model';
import { Refresher } from '../../model/refresher';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';
import { ClubesefundosAplicarBoletaPage } from '../clubesefundos-aplicar-boleta/clubesefundos-aplicar-boleta';
import { ClubesefundosAplicarFiltroPage } from '../clubesefundos-aplicar-filtro/clubesefundos-aplicar-filtro';
import { ClubesefundosSaldoPopoverPage } from '../clubesefundos-saldo-popover/clubesefundos-saldo-popover';

export const MENSAGEM_ERRO_ADESAO = 'Ocorreu um erro ao tentar enviar o pedido de adesão';
export const MENSAGEM_PROBLEMA_ADESAO = 'Ocorreu um problema ao tentar enviar o pedido de adesão';
/** Shown after an accepted adhesion when the back end's own text has not arrived. */
export const MENSAGEM_ADESAO_SEM_TEXTO = 'Pedido de adesão registrado.';
const ORIGEM_ADESAO = 'ClubesefundosAplicarPage.OnAderirClick';

/**
 * The funds and clubs on offer: "Detalhes" of each product, "Aderir" while the client has not
 * joined it, "Aplicar" once joined. The texts of the list and of the ticket and the available
 * balance are read once, when the screen opens; pull-to-refresh reloads only the products.
 */
@Component({
  selector: 'page-clubesefundos-aplicar',
  templateUrl: 'clubesefundos-aplicar.html',
  styleUrl: 'clubesefundos-aplicar.scss',
  standalone: false,
})
export class ClubesefundosAplicarPage implements OnInit {
  readonly icones = IconesLidosAntes({ basket, search });
  /** The products of the last reply, before the filter; null until one arrives. */
  readonly lista: CarregadorLista<Produto>;
  listaDeTitulos: Produto[] | null = null;
  objConfiguracao: ConfiguracaoProdutos | null = null;
  parametrosFiltro = new ParametrosFiltro();
  readonly dadosFiltro = new DadosFiltro();
  corBotaoFiltro: 'botao-filtro' | 'botao-filtro-aplicado' = 'botao-filtro';
  mensagensAplicacao: MensagensAplicacao | null = null;
  saldoDisponivel?: number;
  /** One adhesion request at a time: "Aderir" is inactive while one is on its way. */
  readonly adesao = new EnvioUnico();

  constructor(
    private readonly clubesefundos: ClubesefundosProvider,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly haptico: HapticFeedbackProvider,
    private readonly dinheiro: DinheiroProvider,
    private readonly openPage: OpenPageProvider,
    private readonly navCtrl: NavController,
    private readonly modalCtrl: ModalController,
    private readonly popoverCtrl: PopoverController,
    atualizacao: AtualizacaoProvider,
  ) {
    this.lista = new CarregadorLista<Produto>(
      atualizacao,
      (erro) => this.erros.Falha('ClubesefundosAplicarPage.ObtemListaDeTitulos', erro, 'obter'),
      () => this.DoUpdateTactical(),
    );
  }

  /** The three reads of the opening, side by side, none waited for. */
  ngOnInit(): void {
    void this.ObtemListaDeTitulos(null);
    void this.RetornaMensagemDeConfirmacao();
    void this.ObtemSaldoDisponivel();
  }

  get listaDeTitulosCompleta(): Produto[] | null {
    return this.lista.itens;
  }

  get mostraClassificacao(): boolean {
    return CampoVisivel(this.objConfiguracao, 'ClassificacaoCVM');
  }

  ObtemListaDeTitulos(refresher: Refresher | null): Promise<void> {
    return this.lista.Carrega(refresher, async () => {
      const resposta = ProdutosDeResposta((await this.clubesefundos.ObterListaDeProdutos()).d);
      this.populaObjetosLista(resposta.produtos);
      this.objConfiguracao = resposta.configuracao;
      if (!resposta.comConfiguracao) {
        // The products show all the same, without the optional lines.
        this.lista.itens = resposta.produtos;
        throw new Error('A lista de produtos veio sem "ConfiguracaoIntegrador".');
      }
      return resposta.produtos;
    });
  }

  populaObjetosLista(produtos: Produto[]): void {
    this.separaParametrosFiltro(produtos);
    this.AplicarFiltro(produtos);
  }

  separaParametrosFiltro(produtos: readonly Produto[]): void {
    AcumulaBenchmarks(this.dadosFiltro, produtos);
  }

  /** Filters the products already loaded, on the phone. */
  AplicarFiltro(produtos: readonly Produto[] | null = this.listaDeTitulosCompleta): void {
    if (produtos) {
      this.listaDeTitulos = FiltraProdutos(produtos, this.parametrosFiltro);
    }
  }

  async RetornaMensagemDeConfirmacao(): Promise<void> {
    try {
      // Another code leaves the texts null; its error text, the back end's, is not written out.
      this.mensagensAplicacao = MensagensDeResposta<MensagensAplicacao>((await this.clubesefundos.RetornaMensagemDeConfirmacao()).d);
    } catch (erro) {
      this.erros.Handle('ClubesefundosAplicarPage.RetornaMensagemDeConfirmacao', erro);
    }
  }

  async ObtemSaldoDisponivel(): Promise<void> {
    try {
      this.saldoDisponivel = SaldoDisponivelDaResposta((await this.clubesefundos.RetornaSaldoBovespa()).d, (texto) =>
        this.ConvertMoneyToDouble(texto),
      );
    } catch (erro) {
      this.erros.Handle('ClubesefundosAplicarPage.ObtemSaldoDisponivel', erro);
    }
  }

  /** Money text read strictly: a text that is not wholly an amount is not a number. */
  ConvertMoneyToDouble(texto: string | number): number {
    return this.dinheiro.ConvertMoneyToDouble(texto);
  }

  OnDetalhesClick(_evento: Event | null, produto: Produto): Promise<boolean> {
    return this.navCtrl.navigateForward('aplicarClubesEFundosDetalhes', { state: { item: produto, config: this.objConfiguracao } });
  }

  async OnAplicarClick(_evento: Event | null, produto: Produto): Promise<void> {
    const boleta = await this.modalCtrl.create({
      component: ClubesefundosAplicarBoletaPage,
      componentProps: { item: produto, mensagens: this.mensagensAplicacao },
      htmlAttributes: { 'aria-label': 'Aplicar' },
    });
    await boleta.present();
  }

  /** The adhesion, unsigned. No answer changes the list: the client refreshes it. */
  OnAderirClick(_evento: Event | null, produto: Produto): Promise<void> {
    return this.adesao.Executa(() => this.Adere(produto)).then(() => undefined);
  }

  async AbrirConfirmacao(mensagem: string, endereco: string | null | undefined): Promise<void> {
    await this.alertCtrl.PresentAlertConfirmWithOptions('Confirmar adesão.', '', mensagem, [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: () => this.AbrePaginaAdesao(endereco) },
    ]);
  }

  /**
   * The contract, through the page opener: in the in-app window when it is a page of the back end,
   * in the system browser when it is another https page (an administrator's), nowhere otherwise.
   */
  AbrePaginaAdesao(endereco: string | null | undefined): void {
    this.openPage.OpenPage(endereco ?? '');
  }

  async OnFiltrarClick(): Promise<void> {
    const filtro = await this.modalCtrl.create({
      component: ClubesefundosAplicarFiltroPage,
      componentProps: { dadosDosFiltros: this.dadosFiltro, parametrosLista: this.parametrosFiltro },
    });
    await filtro.present();
    const { data } = await filtro.onDidDismiss<ParametrosFiltro>();
    if (!data) {
      return;
    }
    const p = this.parametrosFiltro;
    [p.Fundo, p.AplicacaoMin, p.Rentabilidade, p.MaiorIgual, p.Benchmark] = [
      data.Fundo,
      data.AplicacaoMin,
      data.Rentabilidade,
      data.MaiorIgual,
      data.Benchmark,
    ];
    this.corBotaoFiltro = p.Compare(new ParametrosFiltro()) ? 'botao-filtro' : 'botao-filtro-aplicado';
    this.AplicarFiltro();
  }

  async OnClickSaldoDisponivel(evento: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: ClubesefundosSaldoPopoverPage,
      componentProps: { saldo: this.saldoDisponivel },
      event: evento,
      htmlAttributes: { 'aria-label': 'Saldo disponível' },
    });
    await popover.present();
  }

  /** The pull's medium haptic impact, which the list's reload gives through this screen. */
  DoUpdateTactical(): void {
    void this.haptico.ImpactoMedio();
  }

  private async Adere(produto: Produto): Promise<void> {
    let resposta: RespostaAdesao;
    try {
      resposta = RespostaAdesaoDeResposta((await this.clubesefundos.FazerPedidoAdesao(produto.Codigo)).d);
    } catch (erro) {
      this.erros.Handle(ORIGEM_ADESAO, erro);
      return;
    }
    switch (resposta.tipo) {
      case 'integracao':
        return this.AdereNaIntegracao(produto);
      case 'aceita':
        return this.Avisa(this.mensagensAplicacao?.InfoAdesaoSucesso || MENSAGEM_ADESAO_SEM_TEXTO);
      case 'recusada':
        return this.Avisa(MENSAGEM_ERRO_ADESAO);
      case 'pergunta':
        return this.AbrirConfirmacao(resposta.pergunta, produto.UrlContratoAdesao);
    }
  }

  /** The contract of the back end's integration page; the page must be one of the main back end's own. */
  private async AdereNaIntegracao(produto: Produto): Promise<void> {
    const contrato = SeparaContratoAdesao(produto.UrlContratoAdesao);
    if (!contrato || !this.clubesefundos.LocalDaPaginaIntegracao(contrato.paginaIntegracao)) {
      return this.Avisa(MENSAGEM_ERRO_ADESAO);
    }
    let endereco: unknown;
    try {
      endereco = (await this.clubesefundos.ObterUrlContratoAdesaoProduto(contrato.paginaIntegracao, contrato.codigoProduto)).d;
    } catch (erro) {
      this.erros.Handle(ORIGEM_ADESAO, erro);
      return;
    }
    if (typeof endereco !== 'string' || endereco === '') {
      return this.Avisa(MENSAGEM_PROBLEMA_ADESAO);
    }
    this.openPage.AbrirPaginaAdesaoProdutoCF(endereco);
  }

  private Avisa(mensagem: string): Promise<void> {
    return this.alertCtrl.PresentAlert('Atenção', '', mensagem);
  }
}
