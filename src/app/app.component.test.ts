import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ExitAppPayload } from '../model/exit-app-payload';
import { EntradaMenu } from '../model/menu-model';
import { AlertControllerProvider } from '../providers/alert-controller/alert-controller';
import { CarregandoProvider } from '../providers/carregando/carregando';
import { ConfiguracaoProvider } from '../providers/configuracao/configuracao';
import { HapticFeedbackProvider } from '../providers/haptic-feedback/haptic-feedback';
import { HittingProvider } from '../providers/hitting/hitting';
import { HittingRepositoryProvider } from '../providers/hitting-repository/hitting-repository';
import { IsLoggedProvider } from '../providers/is-logged/is-logged';
import { MenuRepositoryProvider } from '../providers/menu-repository/menu-repository';
import { OpenPageProvider } from '../providers/open-page/open-page';
import { AoCarregarPagina } from '../providers/plataforma/plataforma';
import { PlatformDetectionProvider } from '../providers/platform-detection/platform-detection';
import { QZEvents } from '../services/qz-events.service';
import { NavegacaoTelasService } from '../services/navegacao-telas.service';
import { SessaoAppService } from '../services/sessao-app.service';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';

/**
 * Ends in a slash because `openHB` appends page names to it directly, with no separator of its
 * own.
 */
const BASE_MOBILE = 'https://zelvar.test/Zelvar/ZelvarMobile/';
/**
 * Spelled out here instead of importing `MENSAGEM_SESSAO_EXPIRADA`, so a change to the wording the
 * client sees makes the expiry cases fail.
 */
const SESSAO_EXPIRADA = 'Sua sessão expirou. É necessário autenticar novamente.';
/**
 * A notification with this text is expected to be filtered out: of the list `a`, `MARCA`, only `a`
 * reaches the repository.
 */
const MARCA = '<!--NovaRecomendacao-->';

/** Session flags kept in memory; `Logout` clears them as the real one does. */
class FlagsFalsas {
  IsLoggedOn = true;
  PossuiPendenciaCadastral = false;
  PossuiPendenciaPerfilInvestidor = false;
  HabilitadoNoTesouro = true;
  /**
   * Looked up by `ZelvarDispose` at call time, so a test can swap the server's answer after the
   * component has been built.
   */
  dispose: () => Observable<unknown> = () => of({ d: null });
  /**
   * An arrow function, so `this` stays the flags object even when the mock is called detached.
   * `Cenario` replaces this body with one that also logs the call; the side-menu suite keeps it.
   */
  Logout = vi.fn(() => {
    this.IsLoggedOn = false;
    this.PossuiPendenciaCadastral = false;
    this.PossuiPendenciaPerfilInvestidor = false;
  });
  ZelvarDispose = vi.fn(() => this.dispose());
  /**
   * Worked out on each read, so setting one pending flag is enough to make the next
   * `OnMenuWillOpen` skip the build.
   */
  get ClienteAutenticadoSemPendencias(): boolean {
    return this.IsLoggedOn && !this.PossuiPendenciaCadastral && !this.PossuiPendenciaPerfilInvestidor;
  }
}

/** Deferred keep-alive replies, answered by the test in the order it chooses. */
class HittingFalso {
  /**
   * In call order, and entries are never removed: index 0 stays the first check even after it has
   * been answered.
   */
  pendentes: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  DoHitting = vi.fn(() => new Promise((resolve, reject) => this.pendentes.push({ resolve, reject })));
  /**
   * Wraps the value in `d`, the property the check unwraps. `Responde(0, null)` is therefore a
   * reply that arrived empty, which is different from a failed call.
   */
  Responde(indice: number, d: unknown): void {
    this.pendentes[indice].resolve({ d });
  }
  /**
   * Rejects the call; the check catches this and treats it as a null reply, so it leads to expiry
   * if the session is still current.
   */
  Falha(indice: number): void {
    this.pendentes[indice].reject(new Error('sem conexão'));
  }
}

/**
 * Builds the component without Angular, passing the constructor its arguments by position. The
 * notification repository, the event bus and `SessaoAppService` are real, so their state can be
 * asserted. Call it after `vi.useFakeTimers()` when ticks matter: the constructor arms the first
 * one at once.
 */
function Cenario(opcoes: { app?: boolean } = {}) {
  const flags = new FlagsFalsas();
  const hitting = new HittingFalso();
  const repositorio = new HittingRepositoryProvider(hitting as unknown as HittingProvider);
  // The spies call through to the real methods, so calls can be counted while the stored list
  // still changes.
  vi.spyOn(repositorio, 'SetNotificacoes');
  vi.spyOn(repositorio, 'Limpa');
  const eventos = new QZEvents();
  // One log shared by the overlay, haptic, logout and navigation mocks, which lets a test compare
  // the order of steps across different collaborators.
  const ordem: string[] = [];
  // Keeps the confirm callback along with the text. Calling `confirmar` plays the part of the
  // client pressing OK.
  const alertas: { message: string; confirmar?: () => unknown }[] = [];
  const alertCtrl = {
    PresentAlert: vi.fn(async (_t: string, _s: string, message: string, confirmar?: () => unknown) => {
      alertas.push({ message, confirmar });
    }),
  };
  const carregando = {
    present: vi.fn(async () => ordem.push('overlay')),
    dismiss: vi.fn(async () => ordem.push('dismiss')),
  };
  const loadingCtrl = { create: vi.fn(async () => carregando) };
  const nav = {
    navigateRoot: vi.fn(async (rota: string) => {
      ordem.push('nav:' + rota);
      return true;
    }),
  };
  const janela = { Fecha: vi.fn(async () => undefined) };
  // Filled when `openHB` opens a monitored window; the test then calls it to simulate a page load.
  let aoCarregar: AoCarregarPagina | undefined;
  const abridor = {
    OpenPage: vi.fn(() => true),
    AbrirPaginaAdesaoProdutoCF: vi.fn(() => true),
    AbreJanelaMonitorada: vi.fn(async (_endereco: string, callback: AoCarregarPagina) => {
      aoCarregar = callback;
      return janela;
    }),
  };
  // A browser unless the test asks for `app: true`; this decides which branch `openHB` takes.
  const plataforma = { IsApp: () => opcoes.app ?? false };
  const configuracao = { LeObrigatoria: vi.fn(() => BASE_MOBILE) };
  const haptics = { Selecao: vi.fn(() => ordem.push('haptic')) };
  const menuRepositorio = { GetMenuData: vi.fn(() => of([])) };
  const navegacao = { AbreComoRaiz: vi.fn(async () => true) };
  // Runs both kinds of callback directly, so the timer is armed and its tick handled without a
  // real zone.
  const zona = { runOutsideAngular: (f: () => unknown) => f(), run: (f: () => unknown) => f() };
  // Replaces the class's own `Logout` body. This one clears only `IsLoggedOn`, and logs the call
  // so that its place after the overlay's dismissal can be checked.
  flags.Logout.mockImplementation(() => {
    ordem.push('logout');
    flags.IsLoggedOn = false;
  });

  const app = new AppComponent(
    flags as unknown as IsLoggedProvider,
    abridor as unknown as OpenPageProvider,
    plataforma as unknown as PlatformDetectionProvider,
    alertCtrl as unknown as AlertControllerProvider,
    eventos,
    hitting as unknown as HittingProvider,
    repositorio,
    menuRepositorio as unknown as MenuRepositoryProvider,
    configuracao as unknown as ConfiguracaoProvider,
    loadingCtrl as unknown as CarregandoProvider,
    haptics as unknown as HapticFeedbackProvider,
    nav as unknown as NavController,
    zona as unknown as NgZone,
    new SessaoAppService(),
    navegacao as unknown as NavegacaoTelasService,
  );
  return {
    app,
    flags,
    hitting,
    repositorio,
    eventos,
    alertas,
    nav,
    navegacao,
    abridor,
    janela,
    carregando,
    haptics,
    ordem,
    // A function rather than the value, because the variable is still undefined when the scene is
    // returned. Read it only after `openHB` has run in app mode.
    aoCarregar: () => aoCarregar!,
  };
}

/**
 * Shares its name with the function above; TypeScript keeps types and values apart, so both can be
 * used.
 */
type Cenario = ReturnType<typeof Cenario>;

/**
 * Waits for a timer turn, by which time the promise steps already queued have run. It needs real
 * timers: under fake ones it would stay pending until the clock was advanced.
 */
const aguarda = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent', () => {
  // Several tests install fake timers; leaving them on would block later tests that wait on
  // `aguarda`.
  afterEach(() => vi.useRealTimers());

  describe('session check', () => {
    it('ticks every 30 seconds for the whole run and calls the back end only while someone is logged on', () => {
      vi.useFakeTimers();
      const c = Cenario();
      // The ticks at 30000 and 60000 ms find nobody logged on, so they make no call, yet each arms
      // the next one.
      c.flags.IsLoggedOn = false;
      vi.advanceTimersByTime(60000);
      expect(c.hitting.DoHitting).not.toHaveBeenCalled();
      c.flags.IsLoggedOn = true;
      // The clock stands at 89999 ms, one short of the third tick; the next millisecond brings it.
      vi.advanceTimersByTime(29999);
      expect(c.hitting.DoHitting).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(c.hitting.DoHitting).toHaveBeenCalledTimes(1);
      // A check still waiting for its reply does not hold back the next one.
      vi.advanceTimersByTime(30000);
      // The tick at 120000 ms calls again although the first promise is unsettled: the timer is
      // re-armed before the check starts and does not depend on its outcome.
      expect(c.hitting.DoHitting).toHaveBeenCalledTimes(2);
      // Clears the pending timeout; otherwise the re-arming chain would go on.
      c.app.ngOnDestroy();
    });

    it.each([
      ['the call fails', null, 'expira', []],
      ['the back end says the session is over', { ClienteAutenticado: false, ListaNotificacoes: [] }, 'expira', []],
      ['the reply carries no verdict', {}, 'expira', []],
      ['the reply is empty', null as unknown, 'expira', []],
      ['notifications arrive', { ClienteAutenticado: true, ListaNotificacoes: [{ BreveDescr: 'a' }, { BreveDescr: MARCA }] }, 'ok', ['a']],
      ['every notification is a recommendation', { ClienteAutenticado: true, ListaNotificacoes: [{ BreveDescr: MARCA }] }, 'ok', null],
      ['the list is empty', { ClienteAutenticado: true, ListaNotificacoes: [] }, 'ok', null],
    ])('when %s', async (caso, d, desfecho, guardadas) => {
      const c = Cenario();
      // Stores an old notification so that a count of 0 proves the clearing. The spy is then
      // reset, so that later assertions see only calls made by the check itself.
      c.repositorio.SetNotificacoes([{ BreveDescr: 'antiga' }]);
      vi.mocked(c.repositorio.SetNotificacoes).mockClear();
      // An empty list is not null, so finding null afterwards shows that the menu was dropped, and
      // finding `[]` that it was kept.
      c.app.MenuModelData = [];
      // Not awaited yet: the call runs as far as `DoHitting` synchronously, so entry 0 is already
      // there to be settled.
      const verificacao = c.app.VerificaClienteAutenticado();
      // The case name decides here because two rows carry null: one stands for a rejected call,
      // the other for a reply whose `d` is null.
      if (caso === 'the call fails') c.hitting.Falha(0);
      else c.hitting.Responde(0, d);
      await verificacao;

      if (desfecho === 'expira') {
        expect(c.flags.Logout).toHaveBeenCalled();
        expect(c.repositorio.GetCountNotificacoes()).toBe(0);
        expect(c.app.MenuModelData).toBeNull();
        expect(c.alertas.map((a) => a.message)).toEqual([SESSAO_EXPIRADA]);
        // The logon screen waits for the client's OK; the alert alone does not navigate.
        expect(c.nav.navigateRoot).not.toHaveBeenCalled();
        c.alertas[0].confirmar?.();
        expect(c.nav.navigateRoot).toHaveBeenCalledWith('login', { state: { interrompeProcessoBiometria: false } });
      } else {
        expect(c.flags.Logout).not.toHaveBeenCalled();
        expect(c.alertas).toEqual([]);
        expect(c.app.MenuModelData).toEqual([]);
        // A null expectation means the repository must not be touched. When the filter leaves
        // nothing, the check skips the write and the earlier list stays.
        if (guardadas === null) expect(c.repositorio.SetNotificacoes).not.toHaveBeenCalled();
        else expect(c.repositorio.SetNotificacoes).toHaveBeenCalledWith(guardadas.map((BreveDescr) => ({ BreveDescr })));
      }
    });

    it("closes the home-broker window on the expiry alert's OK, before the logon screen opens", async () => {
      const c = Cenario({ app: true });
      // Awaited because the window reference is stored only once the opener's promise has
      // resolved.
      await c.app.openHB();
      expect(c.app.inAppBrowserRef).toBe(c.janela);
      const verificacao = c.app.VerificaClienteAutenticado();
      c.hitting.Falha(0);
      await verificacao;
      expect(c.janela.Fecha).not.toHaveBeenCalled();
      c.alertas[0].confirmar?.();
      expect(c.janela.Fecha).toHaveBeenCalled();
      // The reference is dropped without waiting for the window to finish closing.
      expect(c.app.inAppBrowserRef).toBeNull();
    });

    // A reply belongs to the session it was sent in; a later one must not act on the next.
    it.each([
      ['the client left by the menu, and the next one logged on', (c: Cenario) => void c.app.OnExit(), true],
      ['another check found the session expired, and the next client logged on', (c: Cenario) => c.hitting.Falha(1), true],
      ['a new logon began', (c: Cenario) => c.app.NovaSessao(), true],
      ['the error funnel logged the client off (its own alert is up)', (c: Cenario) => c.flags.Logout(), false],
    ])('ignores a reply that arrives after %s', async (_caso, encerra, proximoLogado) => {
      // Each way of ending the session meets three late replies: a failure, a refusal and a good
      // one with notifications. Each gets a fresh scene, so one outcome cannot hide another.
      for (const d of [null, { ClienteAutenticado: false }, { ClienteAutenticado: true, ListaNotificacoes: [{ BreveDescr: 'de A' }] }]) {
        const c = Cenario();
        const antiga = c.app.VerificaClienteAutenticado();
        // A second check of the same session, at index 1. The expiry row makes this one fail; in
        // the other rows it stays unanswered.
        void c.app.VerificaClienteAutenticado();
        encerra(c);
        // Lets the exit or the expiry finish first. Otherwise its logout could undo the flag set
        // below, or an exit still running could itself be the reason the reply is dropped.
        await aguarda();
        // The expiry row has already raised one alert of its own, so the test compares counts
        // instead of expecting none.
        const alertasAntes = c.alertas.length;
        // With true, the flags look valid and only the changed session generation can reject the
        // reply. With false, as in the error-funnel row, the generation has not moved and the
        // logged-off flag rejects it.
        c.flags.IsLoggedOn = proximoLogado;
        vi.mocked(c.repositorio.SetNotificacoes).mockClear();
        if (d === null) c.hitting.Falha(0);
        else c.hitting.Responde(0, d);
        await antiga;
        expect(c.alertas.length).toBe(alertasAntes);
        expect(c.repositorio.SetNotificacoes).not.toHaveBeenCalled();
      }
    });

    it('a tick that finds the client logged off ends the session for replies still on their way', async () => {
      vi.useFakeTimers();
      const c = Cenario();
      // This first tick sees the change from logged off to logged on, starts a new generation and
      // sends its check within it.
      vi.advanceTimersByTime(30000);
      c.flags.IsLoggedOn = false;
      // Here the tick sees the logoff and moves the generation on. Logging on again before the
      // next tick therefore does not revive the old check.
      vi.advanceTimersByTime(30000);
      c.flags.IsLoggedOn = true;
      c.hitting.Responde(0, { ClienteAutenticado: false });
      // The reply is handled in promise steps alone, which these awaits let run. `aguarda` would
      // not do, since its `setTimeout` is faked here.
      await vi.runAllTicks();
      await Promise.resolve();
      await Promise.resolve();
      expect(c.alertas).toEqual([]);
      c.app.ngOnDestroy();
    });

    it('runs no check while the exit procedure is under way', async () => {
      vi.useFakeTimers();
      const c = Cenario();
      // Never emits, so the dispose cannot finish and the exit stays under way.
      const resposta = new Subject<unknown>();
      c.flags.dispose = () => resposta;
      void c.app.OnExit();
      // The client still counts as logged on at this tick, as logout comes last in the exit. What
      // stops the check is the exit counter, raised before the first await of `OnExit`.
      vi.advanceTimersByTime(30000);
      expect(c.hitting.DoHitting).not.toHaveBeenCalled();
      c.app.ngOnDestroy();
    });
  });

  describe('exit procedure', () => {
    it.each([
      ['answers', () => of({ d: null })],
      ['fails with a 500', () => throwError(() => ({ status: 500 }))],
      ['completes without a value', () => new Observable<unknown>((s) => s.complete())],
    ])('ends the session in the same way when the dispose %s', async (_caso, dispose) => {
      const c = Cenario();
      c.flags.dispose = dispose;
      c.repositorio.SetNotificacoes([{ BreveDescr: 'a' }]);
      // Asked once before the exit, so that any trace the question leaves in the repository is
      // there to be cleared.
      c.repositorio.PossuiNovaNotificacao();
      c.app.MenuModelData = [];
      await c.app.OnExit();
      // The overlay goes before the flags are cleared, and the logon screen opens last, once
      // nothing of the old client is left in the app.
      expect(c.ordem).toEqual(['haptic', 'overlay', 'dismiss', 'logout', 'nav:login']);
      expect(c.nav.navigateRoot).toHaveBeenCalledWith('login', { state: { interrompeProcessoBiometria: undefined } });
      expect(c.repositorio.GetCountNotificacoes()).toBe(0);
      // The next client's first list is new for the bell.
      c.repositorio.SetNotificacoes([{ BreveDescr: 'b' }]);
      expect(c.repositorio.PossuiNovaNotificacao()).toBe(true);
      expect(c.app.MenuModelData).toBeNull();
      expect(c.alertas).toEqual([]);
    });

    it.each([
      ['with a payload', [new ExitAppPayload(true)], new ExitAppPayload(true)],
      ['without a payload', [], undefined],
    ])('runs on exitapp %s and hands the logon screen the record as published', async (_caso, argumentos, esperado) => {
      const c = Cenario();
      // The constructor has already subscribed, so publishing is enough. The handler discards the
      // promise of `OnExit`, which is why the next step polls for the navigation.
      c.eventos.publish('exitapp', ...argumentos);
      await vi.waitFor(() => expect(c.nav.navigateRoot).toHaveBeenCalled());
      // Compared by content, so a second `ExitAppPayload(true)` matches the published one. An
      // expired session would hand over false here instead.
      expect(c.nav.navigateRoot).toHaveBeenCalledWith('login', { state: { interrompeProcessoBiometria: esperado } });
      expect(c.flags.ZelvarDispose).toHaveBeenCalledTimes(1);
    });
  });

  describe('home-broker window', () => {
    // Written out by hand, so a change to the page names or parameter order in `openHB` shows up.
    // The flag is `S` in the installed app and `N` in a browser.
    const endereco = (flag: string) =>
      BASE_MOBILE +
      'IntegracaoZelvarHBMobile.aspx?integracaoZelvarHBMobile=S&integracaoZelvarHBMobileApp=' +
      flag +
      '&paginaFinalizaIntegracao=' +
      BASE_MOBILE +
      'finalizaIntegracaoZelvarHBMobile.html';

    it('in a browser opens the page through the page opener, with no watch', async () => {
      const c = Cenario({ app: false });
      await c.app.openHB();
      expect(c.haptics.Selecao).toHaveBeenCalled();
      expect(c.abridor.OpenPage).toHaveBeenCalledWith(endereco('N'));
      expect(c.abridor.AbreJanelaMonitorada).not.toHaveBeenCalled();
      expect(c.app.inAppBrowserRef).toBeNull();
    });

    // The comparison is exact: an added `?x=1` or a capital `F` is enough to leave the window
    // open.
    it.each([
      [BASE_MOBILE + 'finalizaIntegracaoZelvarHBMobile.html', true],
      [BASE_MOBILE + 'finalizaIntegracaoZelvarHBMobile.html?x=1', false],
      [BASE_MOBILE + 'FinalizaIntegracaoZelvarHBMobile.html', false],
      [BASE_MOBILE + 'IntegracaoZelvarHBMobile.aspx', false],
    ])('in the installed app closes its window only when exactly the finish page loads: %s', async (carregada, fecha) => {
      const c = Cenario({ app: true });
      await c.app.openHB();
      expect(c.abridor.AbreJanelaMonitorada).toHaveBeenCalledWith(endereco('S'), expect.any(Function));
      // The first call fetches the captured callback and the second runs it. The callback closes
      // the window it is given, not the stored reference, so it does not depend on
      // `inAppBrowserRef` being set.
      c.aoCarregar()(carregada, c.janela);
      expect(c.janela.Fecha).toHaveBeenCalledTimes(fecha ? 1 : 0);
      // The reference stays until the expiry path forgets it.
      expect(c.app.inAppBrowserRef).toBe(c.janela);
    });
  });

  it('opens menu routes as the new root and external pages in the system browser, each with a selection haptic', () => {
    const c = Cenario();
    c.app.openPage('saldo');
    c.app.openPageExterna('https://corretora.test/politica.pdf');
    // No screen lies beneath the one shown: the outlet is not drawn here.
    expect(c.navegacao.AbreComoRaiz).toHaveBeenCalledWith('saldo', false);
    expect(c.abridor.AbrirPaginaAdesaoProdutoCF).toHaveBeenCalledWith('https://corretora.test/politica.pdf');
    expect(c.haptics.Selecao).toHaveBeenCalledTimes(2);
  });
});

// Draws the real template from a small menu table placed in global configuration keys, replacing
// the providers that would reach the server, the device or the router. A test opens the menu,
// waits for the rows to be built, triggers change detection and then reads labels or clicks rows.
// Flags and navigation mocks are renewed before each test, because tests alter the flags to decide
// whether the menu may be built.
describe('AppComponent side menu', () => {
  // Adds `MenuGroup` only when one is given, so an ungrouped entry lacks the property instead of
  // holding undefined.
  const sub = (MenuText: string, PageToOpen: string, MenuGroup?: string, MenuTypeValue = 'MENU'): EntradaMenu => ({
    MenuIcon: '',
    MenuText,
    MenuTypeValue,
    PageToOpen,
    SubMenus: null,
    ...(MenuGroup ? { MenuGroup } : {}),
  });
  // Each row is a case: a sub-entry under a plain `MENU` row, a group with filtered entries, a
  // group whose `SubMenus` is null, and an unknown kind. With `HabilitadoNoTesouro` true, the
  // `td-ad` entry is expected to be left out and the `td` one to stay.
  const TABELA: EntradaMenu[] = [
    { MenuIcon: 'home', MenuText: 'Principal', MenuTypeValue: 'MENU', PageToOpen: 'home', SubMenus: [sub('Escondida', 'x')] },
    { MenuIcon: 'trending-up', MenuText: 'Homebroker', MenuTypeValue: 'HOMEBROKER', PageToOpen: '', SubMenus: null },
    {
      MenuIcon: 'library',
      MenuText: 'Tesouro Direto',
      MenuTypeValue: 'SUB_MENU',
      PageToOpen: '',
      SubMenus: [
        sub('Adesão', 'tesourodiretoAdesao', 'td-ad'),
        sub('Aplicação', 'aplicarTesouroDireto', 'td'),
        sub('Sair daqui', 'saldo', undefined, 'EXIT'),
      ],
    },
    { MenuIcon: 'cash', MenuText: 'Grupo vazio', MenuTypeValue: 'SUB_MENU', PageToOpen: '', SubMenus: null },
    { MenuIcon: 'cash', MenuText: 'Desconhecida', MenuTypeValue: 'OUTRA', PageToOpen: 'saldo', SubMenus: null },
    { MenuIcon: 'exit', MenuText: 'Sair', MenuTypeValue: 'EXIT', PageToOpen: '', SubMenus: null },
    { MenuIcon: 'eye', MenuText: 'Política', MenuTypeValue: 'EXTERNAL_PAGE', PageToOpen: 'https://corretora.test/p.pdf', SubMenus: null },
  ];

  let flags: FlagsFalsas;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // Set before any component is created, so the table is in place when the menu is built.
    (globalThis as Record<string, unknown>)['qz-config-menu'] = TABELA;
    (globalThis as Record<string, unknown>)['qz-config-urlZelvarMobile'] = BASE_MOBILE;
    flags = new FlagsFalsas();
    nav = { navigateRoot: vi.fn(async () => true) };
    await TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        { provide: IsLoggedProvider, useValue: flags },
        { provide: NavController, useValue: nav },
        { provide: HittingProvider, useValue: { DoHitting: vi.fn() } },
        { provide: HapticFeedbackProvider, useValue: { Selecao: vi.fn() } },
        { provide: OpenPageProvider, useValue: { OpenPage: vi.fn(), AbrirPaginaAdesaoProdutoCF: vi.fn() } },
        { provide: PlatformDetectionProvider, useValue: { IsApp: () => false } },
        { provide: CarregandoProvider, useValue: { create: vi.fn(async () => ({ present: vi.fn(), dismiss: vi.fn() })) } },
      ],
    }).compileComponents();
  });

  // The keys live on the global object and would otherwise remain for whatever runs next in the
  // same environment.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)['qz-config-menu'];
    delete (globalThis as Record<string, unknown>)['qz-config-urlZelvarMobile'];
  });

  // `rotulos` and `item` query the page anew on each call, so call them after `detectChanges()`.
  // `item` needs the exact trimmed label; a label that is not drawn gives undefined, and the click
  // on it fails.
  function Desenha() {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rotulos = () => Array.from(el.querySelectorAll('ion-menu ion-item')).map((i) => i.textContent?.trim());
    const item = (texto: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('ion-menu ion-item')).find((i) => i.textContent?.trim() === texto)!;
    return { fixture, el, rotulos, item };
  }

  it('shows only its title bar until the menu is built', () => {
    const { el, rotulos } = Desenha();
    expect(el.querySelector('ion-menu ion-title')?.textContent).toBe('Menu');
    expect(rotulos()).toEqual([]);
    // The menu works on the router's outlet: the content it names is that outlet.
    expect(el.querySelector<HTMLIonMenuElement>('ion-menu')?.contentId).toBe('main-content');
    expect(el.querySelector('ion-router-outlet#main-content')).not.toBeNull();
  });

  it('draws one row per known kind; a group shows its filtered sub-entries only while open', async () => {
    const { fixture, el, rotulos, item } = Desenha();
    fixture.componentInstance.OnMenuWillOpen();
    // `OnMenuWillOpen` returns nothing to await, so the test polls the model. The rows appear only
    // with the change detection that follows.
    await vi.waitFor(() => expect(fixture.componentInstance.MenuModelData).not.toBeNull());
    fixture.detectChanges();
    // Six labels from seven table rows: `Desconhecida` is not drawn, nor is `Escondida`, whose
    // parent is not a group.
    expect(rotulos()).toEqual(['Principal', 'Homebroker', 'Tesouro Direto', 'Grupo vazio', 'Sair', 'Política']);
    // The rows come with their icons registered, in both spellings ionicons accepts.
    const icones = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    // Collects the names that are missing, so a failure prints which icons were not registered.
    expect(['home', 'chevron-down', 'return-down-forward', 'logo-usd'].filter((nome) => !icones.has(nome))).toEqual([]);

    item('Tesouro Direto').click();
    fixture.detectChanges();
    expect(rotulos()).toEqual(['Principal', 'Homebroker', 'Tesouro Direto', 'Aplicação', 'Sair daqui', 'Grupo vazio', 'Sair', 'Política']);
    expect(item('Aplicação').classList).toContain('sub-menu-item');
    expect(item('Aplicação').querySelector('ion-icon')?.getAttribute('name')).toBe('return-down-forward');
    expect(item('Tesouro Direto').getAttribute('aria-expanded')).toBe('true');
    expect(item('Tesouro Direto').querySelector('.menu-collapse-icon')?.classList).toContain('menu-collapse-icon-up');

    // A sub-entry opens its route whatever its kind.
    item('Sair daqui').click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('saldo');
    expect(flags.ZelvarDispose).not.toHaveBeenCalled();

    // Opening a group without sub-entries must not break the drawing; its own row simply stays.
    item('Grupo vazio').click();
    fixture.detectChanges();
    expect(rotulos()).toContain('Grupo vazio');

    item('Tesouro Direto').click();
    fixture.detectChanges();
    // Polled, as the rows of a closing group may leave the page later than the click.
    await vi.waitFor(() => expect(rotulos()).not.toContain('Aplicação'));
    expect(el.querySelectorAll('.sub-menu-grupo-conteudo ion-item')).toHaveLength(0);
  });

  it('is not built on opening for a client with a pending item, and a built menu is kept', async () => {
    const { fixture, rotulos } = Desenha();
    flags.PossuiPendenciaCadastral = true;
    fixture.componentInstance.OnMenuWillOpen();
    // Gives a build time to show up, had one been started; checking at once could pass too early.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect(rotulos()).toEqual([]);

    flags.PossuiPendenciaCadastral = false;
    fixture.componentInstance.OnMenuWillOpen();
    await vi.waitFor(() => expect(fixture.componentInstance.MenuModelData).not.toBeNull());
    const construido = fixture.componentInstance.MenuModelData;
    fixture.componentInstance.OnMenuWillOpen();
    // Checks identity, not equal content: opening the menu again must keep the same list instead
    // of building a new one.
    expect(fixture.componentInstance.MenuModelData).toBe(construido);
  });
});
