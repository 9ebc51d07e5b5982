import { Component, ElementRef, ErrorHandler, OnInit, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  cash,
  chevronDown,
  chevronUp,
  clipboardOutline,
  ellipsisHorizontal,
  logoUsd,
  notifications,
  pieChart,
  swapHorizontal,
  trendingUp,
} from 'ionicons/icons';

import { GraficoController } from '../../assets/externaljs/qz.zelvar.grafico.posicaoconsolidada.mobile';
import { LeDadosEnvioDeRecursos } from '../../components/dados-ted/dados-ted';
import { Refresher } from '../../model/refresher';
import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { UpdateHomeListener } from '../../model/hitting-model';
import { PosicaoConsolidada } from '../../model/posicao-consolidada';
import { MarcacaoDeTexto, TextoDaMarcacao } from '../../model/texto-html';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { HittingRepositoryProvider } from '../../providers/hitting-repository/hitting-repository';
import { HomeProvider } from '../../providers/home/home';
import { MenuRepositoryProvider } from '../../providers/menu-repository/menu-repository';
import { DispositivoAdapter } from '../../providers/plataforma/plataforma';
import { FirebaseMessageProvider } from '../../providers/firebase-message/firebase-message';
import { PlatformDetectionProvider } from '../../providers/platform-detection/platform-detection';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';
import { SessaoAppService } from '../../services/sessao-app.service';

export const MENSAGEM_FALHA_LEITURA = MENSAGEM_FALHA_OBTER;
export const DURACAO_VIBRACAO_MS = 1000;

/** One row of the totals under the chart; its icon colour is the chart's colour for the class. */
export interface LinhaCategoria {
  rotulo: string;
  /** A number, an exact decimal text, or null while no amount can be given. */
  valor: number | string | null;
  icone: string;
  classeCor: string;
}

/** A reply's amount, or the exact sum of several; null when any part is missing. */
function Montante(dinheiro: DinheiroProvider, ...campos: unknown[]): number | string | null {
  if (!campos.every((c) => typeof c === 'number' && Number.isFinite(c))) {
    return null;
  }
  return campos.length === 1 ? (campos[0] as number) : dinheiro.Soma(...(campos as number[])).toString();
}

/** The rows in screen order; fixed income and funds only when the chart settings say "S". */
export function MontaLinhasCategorias(
  dados: PosicaoConsolidada | null,
  exibeRendaFixa: string,
  exibeClubesFundos: string,
  dinheiro: DinheiroProvider,
): LinhaCategoria[] {
  const p = (dados ?? {}) as Partial<Record<keyof PosicaoConsolidada, unknown>>;
  const linhas: (LinhaCategoria & { exibe: boolean })[] = [
    { rotulo: 'Financeiro', valor: Montante(dinheiro, p.TotalFinanceiro), icone: 'logo-usd', classeCor: 'color-financeiro', exibe: true },
    {
      rotulo: 'Ações e Opções',
      valor: Montante(dinheiro, p.TotalAcoes, p.TotalOpcoes),
      icone: 'trending-up',
      classeCor: 'color-acoes-opcoes',
      exibe: true,
    },
    { rotulo: 'Futuros', valor: Montante(dinheiro, p.TotalBMF), icone: 'swap-horizontal', classeCor: 'color-futuros', exibe: true },
    {
      rotulo: 'Tesouro Direto',
      valor: Montante(dinheiro, p.TotalTesouroDireto),
      icone: 'cash',
      classeCor: 'color-tesouro-direto',
      exibe: true,
    },
    {
      rotulo: 'Renda Fixa',
      valor: Montante(dinheiro, p.TotalRendaFixa),
      icone: 'cash',
      classeCor: 'color-renda-fixa',
      exibe: exibeRendaFixa === 'S',
    },
    {
      rotulo: 'Fundos',
      valor: Montante(dinheiro, p.TotalClubesFundos),
      icone: 'pie-chart',
      classeCor: 'color-fundos',
      exibe: exibeClubesFundos === 'S',
    },
    {
      rotulo: 'Outros',
      valor: Montante(dinheiro, p.TotalTermo, p.TotalGarantias, p.TotalBTC),
      icone: 'ellipsis-horizontal',
      classeCor: 'color-outros',
      exibe: true,
    },
  ];
  return linhas.filter((l) => l.exibe).map(({ exibe: _exibe, ...linha }) => linha);
}

/**
 * The notifications as the bell's message: each text on its own, a blank line between two. The
 * server's texts are written as text (their markup reduced to what it reads), so only the
 * app's own line breaks are markup.
 */
export function MontaMensagemNotificacoes(textos: readonly unknown[]): string {
  const corpo = textos.map((texto) => MarcacaoDeTexto(TextoDaMarcacao(texto)) + '<br /><br />').join('');
  return corpo.slice(0, -6);
}

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  standalone: false,
})
export class HomePage implements OnInit, UpdateHomeListener {
  @ViewChild('pnlGrafico', { static: true }) superficieGrafico?: ElementRef<HTMLCanvasElement>;

  graficoController: GraficoController;
  dataLoaded = false;
  dadosGrafico: PosicaoConsolidada | null = null;
  exibeRendaFixa = 'N';
  exibeClubesFundos = 'N';
  notificacoes = '';
  exibeNotificacoes = false;
  ring = '';
  dadosEnvioRecurso: DadosEnvioRecurso | null = null;
  dadosEnvioRecursosEstaAberto = false;
  linhasCategorias: LinhaCategoria[] = [];

  /** A ring asked for while the bell is still ringing plays once the current one ends. */
  private toqueAdiado = false;
  /** One read-failure alert at a time: the first load's two reads can fail together. */
  private alertaFalhaLeituraAberto = false;

  constructor(
    private homeProvider: HomeProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private appErrorHandler: ErrorHandler,
    private platformDetection: PlatformDetectionProvider,
    private readonly firebaseMessage: FirebaseMessageProvider,
    private dispositivo: DispositivoAdapter,
    private sessaoApp: SessaoAppService,
    private menuRepository: MenuRepositoryProvider,
    private hittingRepository: HittingRepositoryProvider,
    private dadosEnvioDeRecursosProvider: DadosEnvioDeRecursosProvider,
    private haptics: HapticFeedbackProvider,
    private dinheiro: DinheiroProvider,
    private host: ElementRef<HTMLElement>,
  ) {
    addIcons({
      cash,
      chevronDown,
      chevronUp,
      clipboardOutline,
      ellipsisHorizontal,
      logoUsd,
      notifications,
      pieChart,
      swapHorizontal,
      trendingUp,
    });
    this.graficoController = new window['QZ-GraficoController']();
    this.AtualizaLinhas();

    // The screen does not wait for its own keep-alive call; a failure is an uncaught one.
    this.hittingRepository.GetNotificacoes().catch((erro) => this.appErrorHandler.handleError(erro));
    this.GetNotificacoes();
    this.criaMenuPrincipal();
    void this.dispositivo.Pronto().then(() => this.InscreveNotificacoesPush());
  }

  ngOnInit(): void {
    if (this.superficieGrafico) {
      this.graficoController.SetSuperficie(this.superficieGrafico.nativeElement, this.host.nativeElement);
    }
    this.hittingRepository.SubscribeUpdateHome(this);
    void this.GetParametrosGrafico();
  }

  ionViewDidLeave(): void {
    this.hittingRepository.UnsubscribeUpdateHome(this);
  }

  /** The side menu is built by the first home screen after a logon. */
  criaMenuPrincipal(): void {
    this.sessaoApp.CriaMenu(this.menuRepository);
  }

  /** Push registration belongs to the installed app only. */
  private InscreveNotificacoesPush(): boolean {
    const app = this.platformDetection.IsApp();
    if (app) {
      this.firebaseMessage.subcribreNotification();
    }
    return app;
  }

  /** Settings, then the position, then the TED account: each read starts once the one before ended. */
  async GetParametrosGrafico(): Promise<void> {
    try {
      const parametros = (await this.homeProvider.GetParametrosGrafico()).d;
      this.exibeClubesFundos = parametros.ExibeClubesFundosGrafico;
      this.graficoController.SetExibeClubesFundos(parametros.ExibeClubesFundosGrafico);
      this.exibeRendaFixa = parametros.ExibeRendaFixaGrafico;
      this.graficoController.SetExibeRendaFixa(parametros.ExibeRendaFixaGrafico);
      this.AtualizaLinhas();
    } catch (erro) {
      // Without settings the position is still worth showing, with both optional classes hidden.
      this.errorHandler.Handle('HomePage.GetParametrosGrafico', erro);
      this.AvisaFalhaLeitura();
    }
    await this.GetDadosGrafico(null);
    await this.GetDadosEnvioDeRecursos();
  }

  async GetDadosGrafico(refresher: Refresher | null): Promise<void> {
    await AtualizaComRefresher(
      this.haptics,
      refresher,
      async () => {
        try {
          const dados = (await this.homeProvider.GetDadosGrafico()).d;
          this.graficoController.SetDadosPosicaoConsolidada(dados);
          this.dataLoaded = true;
          this.dadosGrafico = dados;
          this.AtualizaLinhas();
          // The amounts are painted first; the chart, which opens with its own animation, starts
          // right after, so a reply shows at once.
          await AposProximaPintura();
          try {
            this.graficoController.LoadGrafico();
          } catch (erro) {
            console.error('Não foi possível desenhar o gráfico da posição consolidada.', erro);
          }
        } catch (erro) {
          this.errorHandler.Handle('HomePage.GetDadosGrafico', erro);
          this.AvisaFalhaLeitura();
        }
      },
      () => this.DoUpdateTacticalFeedback(),
    );
  }

  /** The TED block is a convenience: without it the screen says nothing. */
  async GetDadosEnvioDeRecursos(): Promise<void> {
    this.dadosEnvioRecurso = await LeDadosEnvioDeRecursos(this.dadosEnvioDeRecursosProvider);
  }

  GetNotificacoes(): void {
    this.notificacoes = '';
    this.exibeNotificacoes = false;
    if (this.hittingRepository.GetCountNotificacoes() <= 0) {
      return;
    }
    this.notificacoes = MontaMensagemNotificacoes(this.hittingRepository.GetAllNotificacoes().map((n) => n.BreveDescr));
    this.exibeNotificacoes = true;
    if (this.hittingRepository.PossuiNovaNotificacao()) {
      void this.TocaSino();
    }
  }

  NotifyHitting(): void {
    this.GetNotificacoes();
  }

  AtualizarHomePage(refresher: Refresher | null): Promise<void> {
    return this.GetDadosGrafico(refresher);
  }

  /** The pull's medium haptic impact, given first by the load with a refresher. */
  DoUpdateTacticalFeedback(): void {
    void this.haptics.ImpactoMedio();
  }

  ExibeNotificacoes(): void {
    void this.alertCtrl.PresentAlert('Mensagem', '', this.notificacoes);
  }

  OnEnvioRecursosClick(): void {
    this.dadosEnvioRecursosEstaAberto = !this.dadosEnvioRecursosEstaAberto;
  }

  /** The bell's animation ended: a ring asked for meanwhile plays now. */
  OnFimToqueSino(): void {
    this.ring = '';
    if (this.toqueAdiado) {
      this.toqueAdiado = false;
      requestAnimationFrame(() => (this.ring = 'ring'));
    }
  }

  private async TocaSino(): Promise<void> {
    await this.dispositivo.Pronto();
    if (this.ring === 'ring') {
      this.toqueAdiado = true;
    } else {
      this.ring = 'ring';
    }
    void this.haptics.Vibra(DURACAO_VIBRACAO_MS);
  }

  private AtualizaLinhas(): void {
    this.linhasCategorias = MontaLinhasCategorias(this.dadosGrafico, this.exibeRendaFixa, this.exibeClubesFundos, this.dinheiro);
  }

  private AvisaFalhaLeitura(): void {
    if (this.alertaFalhaLeituraAberto) {
      return;
    }
    this.alertaFalhaLeituraAberto = true;
    this.alertCtrl
      .PresentAlert('Atenção', '', MENSAGEM_FALHA_LEITURA, () => (this.alertaFalhaLeituraAberto = false))
      .catch((erro) => {
        this.alertaFalhaLeituraAberto = false;
        console.error('Não foi possível mostrar o alerta de falha.', erro);
      });
  }
}

/** Resolves once the browser has painted the next frame. */
function AposProximaPintura(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve));
  });
}
