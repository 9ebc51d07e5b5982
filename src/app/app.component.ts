import { Component, NgZone, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { ExitAppPayload } from '../model/exit-app-payload';
import { FiltraNotificacoes, RetornoHitting } from '../model/hitting-model';
import { MenuModel } from '../model/menu-model';
import { AlertControllerProvider } from '../providers/alert-controller/alert-controller';
import { CarregandoProvider } from '../providers/carregando/carregando';
import { ConfiguracaoProvider } from '../providers/configuracao/configuracao';
import { MENSAGEM_SESSAO_EXPIRADA } from '../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../providers/haptic-feedback/haptic-feedback';
import { HittingProvider } from '../providers/hitting/hitting';
import { HittingRepositoryProvider } from '../providers/hitting-repository/hitting-repository';
import { IsLoggedProvider } from '../providers/is-logged/is-logged';
import { MenuRepositoryProvider } from '../providers/menu-repository/menu-repository';
import { OpenPageProvider } from '../providers/open-page/open-page';
import { JanelaMonitorada } from '../providers/plataforma/plataforma';
import { PlatformDetectionProvider } from '../providers/platform-detection/platform-detection';
import { RespostaDoFluxo } from '../providers/zelvar-http/fluxo-resposta';
import { NavegacaoTelasService } from '../services/navegacao-telas.service';
import { QZEvents } from '../services/qz-events.service';
import { SessaoAppService } from '../services/sessao-app.service';

// The menu table names its icons; these are the ones that the shipped and deployed tables use.
export const INTERVALO_VERIFICACAO_SESSAO_MS = 30000;
export const PAGINA_FINALIZA_HOME_BROKER = 'finalizaIntegracaoZelvarHBMobile.html';

/**
 * What the logon screen receives under `interrompeProcessoBiometria`: the record published with
 * `exitapp` (or nothing), false after an expired session.
 */
export type InterrupcaoBiometria = ExitAppPayload | false | undefined;

/**
 * The app's one top-level view: the side menu over the router's outlet. It runs the menu's
 * entries and, for the whole app run, the 30-second session check and the exit procedure.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  providers: [MenuRepositoryProvider],
})
export class AppComponent implements OnDestroy {
  /** The home-broker window of the installed app, or null. */
  inAppBrowserRef: JanelaMonitorada | null = null;

  private saidasEmCurso = 0;
  private logadoNoUltimoTick = false;
  private timerVerificacao: ReturnType<typeof setTimeout> | undefined;

  /** The outlet of the screens: whether a screen lies beneath the one shown. */
  @ViewChild(IonRouterOutlet) private saida?: IonRouterOutlet;

  constructor(
    private isLogged: IsLoggedProvider,
    private abridorPaginas: OpenPageProvider,
    private plataforma: PlatformDetectionProvider,
    private alertCtrl: AlertControllerProvider,
    private events: QZEvents,
    private hitting: HittingProvider,
    private hittingRepository: HittingRepositoryProvider,
    private menuRepository: MenuRepositoryProvider,
    private configuracao: ConfiguracaoProvider,
    private loadingCtrl: CarregandoProvider,
    private haptics: HapticFeedbackProvider,
    private navCtrl: NavController,
    private zone: NgZone,
    private sessao: SessaoAppService,
    private navegacao: NavegacaoTelasService,
  ) {
    this.SetTimerVerificaClienteAutenticado();
    this.events.subscribe('exitapp', (payload?: ExitAppPayload) => void this.OnExit(payload));
  }

  /** The side menu's rows; null until built for the client now logged on. Kept by `SessaoAppService`. */
  get MenuModelData(): MenuModel[] | null {
    return this.sessao.MenuModelData;
  }

  set MenuModelData(lista: MenuModel[] | null) {
    this.sessao.MenuModelData = lista;
  }

  ngOnDestroy(): void {
    clearTimeout(this.timerVerificacao);
  }

  DoSelectionTapticFeedback(): void {
    this.haptics.Selecao();
  }

  /** Opens the route as the new root of the navigation, its screen created anew even when it is the one shown. */
  openPage(pagina: string): void {
    this.DoSelectionTapticFeedback();
    void this.navegacao.AbreComoRaiz(pagina, this.saida?.canGoBack() ?? false);
  }

  /** Opens the address in the device's system browser. */
  openPageExterna(pagina: string): void {
    this.DoSelectionTapticFeedback();
    this.abridorPaginas.AbrirPaginaAdesaoProdutoCF(pagina);
  }

  OnGrupoClick(item: MenuModel): void {
    this.DoSelectionTapticFeedback();
    item.ToogleMenuState();
  }

  /**
   * Builds the side menu for the client now logged on, unless it is built already. The home
   * screen asks first; opening the menu on a screen reached without it builds it too.
   */
  CarregaMenu(): void {
    this.sessao.CriaMenu(this.menuRepository);
  }

  /** The side menu is about to open. */
  OnMenuWillOpen(): void {
    if (this.isLogged.ClienteAutenticadoSemPendencias) {
      this.CarregaMenu();
    }
  }

  /** The back end's home-broker pages; in the installed app, a window closed by its finish page. */
  async openHB(): Promise<void> {
    this.DoSelectionTapticFeedback();
    const base = this.configuracao.LeObrigatoria<string>('qz-config-urlZelvarMobile');
    if (base === undefined) {
      return;
    }
    const app = this.plataforma.IsApp();
    const finalizacao = base + PAGINA_FINALIZA_HOME_BROKER;
    // The back end reads the finish address as it is, so it goes unescaped.
    const endereco =
      base +
      'IntegracaoZelvarHBMobile.aspx?integracaoZelvarHBMobile=S&integracaoZelvarHBMobileApp=' +
      (app ? 'S' : 'N') +
      '&paginaFinalizaIntegracao=' +
      finalizacao;
    if (!app) {
      this.abridorPaginas.OpenPage(endereco);
      return;
    }
    this.inAppBrowserRef = await this.abridorPaginas.AbreJanelaMonitorada(endereco, (carregada, janela) => {
      if (carregada === finalizacao) {
        void janela.Fecha();
      }
    });
  }

  /** A client's logon begins a new session: replies to checks of earlier sessions are dropped. */
  NovaSessao(): void {
    this.sessao.NovaSessao();
  }

  SetTimerVerificaClienteAutenticado(): void {
    // Outside Angular's zone, so a pending tick never keeps the app from being stable.
    this.zone.runOutsideAngular(() => {
      this.timerVerificacao = setTimeout(() => {
        this.SetTimerVerificaClienteAutenticado();
        this.zone.run(() => this.TickVerificacao());
      }, INTERVALO_VERIFICACAO_SESSAO_MS);
    });
  }

  private TickVerificacao(): void {
    const logado = this.isLogged.IsLoggedOn;
    // A change seen between ticks (logged off, or logged on anew) ends the session of earlier checks.
    if (logado !== this.logadoNoUltimoTick) {
      this.NovaSessao();
    }
    this.logadoNoUltimoTick = logado;
    if (logado && this.saidasEmCurso === 0) {
      void this.VerificaClienteAutenticado();
    }
  }

  /** One session check; it also brings the client's notifications. Nobody waits for it. */
  async VerificaClienteAutenticado(): Promise<void> {
    const geracao = this.sessao.Geracao;
    let retorno: RetornoHitting | null | undefined;
    try {
      retorno = (await this.hitting.DoHitting()).d;
    } catch {
      retorno = null;
    }
    if (!this.SessaoVigente(geracao)) {
      return;
    }
    if (retorno?.ClienteAutenticado !== true) {
      this.ExpiraSessao();
      return;
    }
    const notificacoes = FiltraNotificacoes(retorno.ListaNotificacoes);
    if (notificacoes.length > 0) {
      this.hittingRepository.SetNotificacoes(notificacoes);
    }
  }

  /** The exit procedure: ends the server session and returns to the logon screen, whatever it answers. */
  async OnExit(interrompeProcessoBiometria?: ExitAppPayload): Promise<void> {
    this.saidasEmCurso++;
    this.sessao.NovaSessao();
    try {
      this.DoSelectionTapticFeedback();
      const carregando = await this.loadingCtrl.create();
      await carregando.present();
      try {
        await RespostaDoFluxo(this.isLogged.ZelvarDispose());
      } catch {
        // A failed dispose ends the same way: the app's session is over either way.
      }
      void carregando.dismiss();
    } finally {
      this.EncerraSessaoNoApp();
      this.saidasEmCurso--;
      this.SetLoginPage(interrompeProcessoBiometria);
    }
  }

  /** Opens `login` as the new root, handing it the biometric-interruption record. */
  SetLoginPage(interrompeProcessoBiometria: InterrupcaoBiometria): void {
    void this.navCtrl.navigateRoot('login', { state: { interrompeProcessoBiometria } });
  }

  Logout(): void {
    this.isLogged.Logout();
  }

  DeslogarInAppBrowserHB(): void {
    if (this.inAppBrowserRef) {
      void this.inAppBrowserRef.Fecha();
      this.inAppBrowserRef = null;
    }
  }

  /** The back end no longer knows the session (or could not be asked). */
  private ExpiraSessao(): void {
    this.EncerraSessaoNoApp();
    this.alertCtrl
      .PresentAlert('Atenção', '', MENSAGEM_SESSAO_EXPIRADA, () => {
        this.DeslogarInAppBrowserHB();
        this.SetLoginPage(false);
      })
      .catch((falha) => console.error('Não foi possível mostrar o alerta de sessão expirada.', falha));
  }

  /**
   * Forgets everything of the client whose session ended: flags, notifications and the menu,
   * whose treasury entries depend on the client.
   */
  private EncerraSessaoNoApp(): void {
    this.Logout();
    this.hittingRepository.Limpa();
    this.sessao.EncerraSessao();
    this.logadoNoUltimoTick = false;
  }

  private SessaoVigente(geracao: number): boolean {
    return geracao === this.sessao.Geracao && this.saidasEmCurso === 0 && this.isLogged.IsLoggedOn;
  }
}
