import { ElementRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

// Vitest runs a hoisted block before the static imports below are evaluated. A plain statement
// here would run after them, too late for the chart module's request during its load.
vi.hoisted(() => {
  // jsdom has no 2-D context; the chart module asks for one when it loads.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
});

import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { Notificacao } from '../../model/hitting-model';
import { MenuModel } from '../../model/menu-model';
import { PosicaoConsolidada } from '../../model/posicao-consolidada';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { HittingProvider } from '../../providers/hitting/hitting';
import { HittingRepositoryProvider } from '../../providers/hitting-repository/hitting-repository';
import { HomeProvider } from '../../providers/home/home';
import { MenuRepositoryProvider } from '../../providers/menu-repository/menu-repository';
import { DispositivoAdapter } from '../../providers/plataforma/plataforma';
import { PlatformDetectionProvider } from '../../providers/platform-detection/platform-detection';
import { SessaoAppService } from '../../services/sessao-app.service';
import { criaTela } from '../../testing/fakes';
import { HomePage, MENSAGEM_FALHA_LEITURA, MontaLinhasCategorias, MontaMensagemNotificacoes } from './home';
// Templates are compiled within their modules: the screen's and the root component's.
import '../../app/app.module';
import './home.module';

/**
 * `Total` is the exact sum of the ten amounts below it, so keep them in step when one changes. The
 * tests share this object and compare it by identity; variations are spread into a new object,
 * never written into this one.
 */
const POSICAO: PosicaoConsolidada = {
  Total: 152471.68,
  TotalFinanceiro: 15842.37,
  TotalAcoes: 48215.9,
  TotalOpcoes: 1287.45,
  TotalBMF: 3560,
  TotalTesouroDireto: 22904.18,
  TotalRendaFixa: 35120.66,
  TotalClubesFundos: 18475.32,
  TotalTermo: 2150,
  TotalGarantias: 4300,
  TotalBTC: 615.8,
};

const notificacoes = (...textos: string[]): Notificacao[] => textos.map((BreveDescr) => ({ BreveDescr }));

/** A home screen over stand-ins for its services; the notification store is the real one. */
function montaTela(opcoes: { repositorio?: HittingRepositoryProvider; app?: SessaoAppService } = {}) {
  // Each recording read adds its name when it is called, not when it ends. A test that uses
  // `mockRejectedValueOnce` replaces that implementation for one call, so a read made to fail
  // leaves no entry here.
  const chamadas: string[] = [];
  const homeProvider = {
    GetParametrosGrafico: vi.fn(async () => {
      chamadas.push('parametros');
      // The two settings differ on purpose of the checks: with equal values, a mix-up between the
      // funds flag and the fixed-income flag would go unnoticed.
      return { d: { ExibeClubesFundosGrafico: 'S', ExibeRendaFixaGrafico: 'N' } };
    }),
    GetDadosGrafico: vi.fn(async () => {
      chamadas.push('posicao');
      return { d: POSICAO };
    }),
  };
  const alertCtrl = { PresentAlert: vi.fn(async () => undefined) };
  // Two separate routes for errors: the settings and position reads report to this one, while the
  // constructor's keep-alive call goes to Angular's `ErrorHandler` below.
  const errorHandler = { Handle: vi.fn() };
  const appErrorHandler = { handleError: vi.fn() };
  const hitting = { DoHitting: vi.fn(async () => ({ d: { ClienteAutenticado: true, ListaNotificacoes: [] as Notificacao[] } })) };
  // The store remembers the count at the last check and who is listening, and the session holds
  // the menu. Passing both from one screen to the next reproduces moving between screens of one
  // session.
  const repositorio = opcoes.repositorio ?? new HittingRepositoryProvider(hitting as unknown as HittingProvider);
  const app = opcoes.app ?? new SessaoAppService();
  const menu = [new MenuModel('home', 'Principal', 'MENU', 'home', null)];
  const menuRepository = { GetMenuData: vi.fn(() => of(menu)) };
  const dadosEnvio = {
    GetDadosEnvioDeRecursos: vi.fn(async () => {
      chamadas.push('ted');
      return { d: DadosEnvioRecurso.DeResposta({ Favorecido: 'ANA', TipoPessoa: 'F', Banco: '001', Agencia: '1', ContaCorrente: '2' }) };
    }),
    CopyToClipboard: vi.fn(async () => undefined),
  };
  const haptics = { ImpactoMedio: vi.fn(async () => undefined), Vibra: vi.fn(async () => undefined) };

  // Two screens may share a test (over one store and session): each gets its own injector.
  TestBed.resetTestingModule();
  // `IsApp` answers false, so the push subscription is not reached. `Pronto` resolves at once, yet
  // the bell still rings asynchronously because `TocaSino` awaits it.
  const { tela } = criaTela(HomePage, [
    { provide: HomeProvider, useValue: homeProvider },
    { provide: AlertControllerProvider, useValue: alertCtrl },
    { provide: ErrorHandlerProvider, useValue: errorHandler },
    { provide: ErrorHandler, useValue: appErrorHandler },
    { provide: PlatformDetectionProvider, useValue: { IsApp: () => false } },
    { provide: DispositivoAdapter, useValue: { Pronto: async () => undefined } },
    { provide: SessaoAppService, useValue: app },
    { provide: MenuRepositoryProvider, useValue: menuRepository },
    { provide: HittingRepositoryProvider, useValue: repositorio },
    { provide: DadosEnvioDeRecursosProvider, useValue: dadosEnvio },
    { provide: HapticFeedbackProvider, useValue: haptics },
    { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
  ]);
  // The controller exists only after the constructor has run, so the spy is placed here. That is
  // early enough: drawing starts after a position read, and no read of the position begins before
  // the test calls `ngOnInit` or `AtualizarHomePage`.
  const desenho = vi.spyOn(tela.graficoController, 'LoadGrafico').mockImplementation(() => undefined);
  return {
    tela,
    chamadas,
    homeProvider,
    alertCtrl,
    errorHandler,
    appErrorHandler,
    hitting,
    repositorio,
    app,
    menu,
    menuRepository,
    dadosEnvio,
    haptics,
    desenho,
  };
}

describe('HomePage', () => {
  describe('notification bell', () => {
    it('shows nothing without notifications; rings and vibrates once when the store fills while the screen listens', async () => {
      const { tela, repositorio, haptics } = montaTela();
      expect(tela.exibeNotificacoes).toBe(false);
      expect(tela.notificacoes).toBe('');
      tela.ngOnInit();

      // Setting the list makes the store call `NotifyHitting` on the subscribed screen before
      // returning, so the text and the flag can be checked with no wait.
      repositorio.SetNotificacoes(notificacoes('Primeira', 'Segunda'));
      expect(tela.exibeNotificacoes).toBe(true);
      // Each text gets two breaks and the last six characters, one `<br />`, are cut from the end:
      // two breaks remain between the texts and one after the last.
      expect(tela.notificacoes).toBe('Primeira<br /><br />Segunda<br />');
      await vi.waitFor(() => expect(tela.ring).toBe('ring'));
      expect(haptics.Vibra).toHaveBeenCalledExactlyOnceWith(1000);
    });

    // The ring depends on the count, not on the texts: 2 to 2 stays silent even with new contents,
    // while 2 to 3 and 2 to 1 both ring.
    it.each<[string, string[], boolean]>([
      ['the same number of other texts', ['c', 'd'], false],
      ['one more', ['a', 'b', 'c'], true],
      ['one fewer', ['a'], true],
    ])('after two notifications, %s rings: %s', async (_caso, seguinte, toca) => {
      const { tela, repositorio, haptics } = montaTela();
      tela.ngOnInit();
      repositorio.SetNotificacoes(notificacoes('a', 'b'));
      await vi.waitFor(() => expect(haptics.Vibra).toHaveBeenCalledTimes(1));
      // Ends the first ring as the animation's end would. Otherwise `ring` would still be 'ring'
      // in the silent case, and in the others the new ring would only be postponed.
      tela.OnFimToqueSino();

      repositorio.SetNotificacoes(notificacoes(...seguinte));
      // A wait for a condition would succeed at once in the silent case. Letting one timer turn
      // pass runs the pending promises first, so a ring that should not happen would be seen.
      await new Promise((r) => setTimeout(r));
      expect(tela.ring).toBe(toca ? 'ring' : '');
      expect(haptics.Vibra).toHaveBeenCalledTimes(toca ? 2 : 1);
      expect(tela.exibeNotificacoes).toBe(true);
    });

    it('writes the server’s texts as text: their markup is read, never kept', () => {
      // The texts are read as markup and then escaped again: `<b>` and `<img>` disappear with
      // their attributes, while `&lt;ok&gt;` reads as the literal characters <ok> and must come
      // out escaped, as must the ampersand of BM&F.
      expect(MontaMensagemNotificacoes(['Ordem de <b>PETR4</b> executada', 'BM&amp;F <img src=x onerror="alert(1)">&lt;ok&gt;'])).toBe(
        'Ordem de PETR4 executada<br /><br />BM&amp;F &lt;ok&gt;<br />',
      );
      // A break inside a text survives as a line break, rewritten in the app's own form.
      expect(MontaMensagemNotificacoes(['linha 1<br/>linha 2'])).toBe('linha 1<br />linha 2<br />');
    });

    it('shows the bell’s text in the "Mensagem" alert', () => {
      const { tela, repositorio, alertCtrl } = montaTela();
      repositorio.SetNotificacoes(notificacoes('x'));
      // This screen never ran `ngOnInit`, so the store does not notify it; the check has to be
      // asked for directly.
      tela.GetNotificacoes();
      tela.ExibeNotificacoes();
      expect(alertCtrl.PresentAlert).toHaveBeenCalledWith('Mensagem', '', 'x<br />');
    });

    it('a second home screen with as many notifications as at the last check shows the bell without ringing', async () => {
      const primeira = montaTela();
      primeira.tela.ngOnInit();
      primeira.repositorio.SetNotificacoes(notificacoes('a', 'b'));
      await vi.waitFor(() => expect(primeira.tela.ring).toBe('ring'));

      // The constructor checks the store itself. The count is still 2, as at the first screen's
      // check, so the bell appears from the stored list without counting as news.
      const segunda = montaTela({ repositorio: primeira.repositorio, app: primeira.app });
      expect(segunda.tela.exibeNotificacoes).toBe(true);
      await new Promise((r) => setTimeout(r));
      expect(segunda.tela.ring).toBe('');
      expect(segunda.haptics.Vibra).not.toHaveBeenCalled();
      // The side menu was built by the first one.
      expect(segunda.menuRepository.GetMenuData).not.toHaveBeenCalled();
      expect(segunda.app.MenuModelData).toBe(primeira.menu);
    });

    it('the screen that leaves after its successor registered does not silence it', () => {
      const primeira = montaTela();
      primeira.tela.ngOnInit();
      const segunda = montaTela({ repositorio: primeira.repositorio, app: primeira.app });
      segunda.tela.ngOnInit();
      // The leaving screen passes itself to the unsubscribe call, and that must not remove the
      // second screen's registration. The order matters, because the new screen subscribes before
      // the old one leaves.
      primeira.tela.ionViewDidLeave();

      primeira.repositorio.SetNotificacoes(notificacoes('nova'));
      expect(segunda.tela.exibeNotificacoes).toBe(true);
      expect(primeira.tela.exibeNotificacoes).toBe(false);

      segunda.tela.ionViewDidLeave();
      primeira.repositorio.SetNotificacoes(notificacoes('outra', 'mais'));
      // After leaving, a screen keeps its last message and hears nothing more: the two later
      // notifications do not reach it.
      expect(segunda.tela.notificacoes).toBe('nova<br />');
    });

    it('makes one keep-alive call of its own, whose failure goes to the app-wide handler', async () => {
      const falha = new Error('sem rede');
      const hitting = { DoHitting: vi.fn(async () => Promise.reject(falha)) };
      const { appErrorHandler } = montaTela({ repositorio: new HittingRepositoryProvider(hitting as unknown as HittingProvider) });
      // The call is made during construction, so it is counted without `ngOnInit` and without a
      // wait; its rejection arrives later, hence the wait below.
      expect(hitting.DoHitting).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(appErrorHandler.handleError).toHaveBeenCalledWith(falha));
    });
  });

  describe('first load', () => {
    it('reads the settings, then the position, then the TED account, and draws the chart', async () => {
      const { tela, chamadas, desenho } = montaTela();
      // Placed before `ngOnInit`, since the settings are handed to the chart as soon as their read
      // ends.
      const parametros = vi.spyOn(tela.graficoController, 'SetExibeClubesFundos');
      tela.ngOnInit();
      await vi.waitFor(() => expect(chamadas).toEqual(['parametros', 'posicao', 'ted']));
      expect(parametros).toHaveBeenCalledWith('S');
      expect([tela.exibeClubesFundos, tela.exibeRendaFixa]).toEqual(['S', 'N']);
      expect(tela.dataLoaded).toBe(true);
      expect(tela.dadosGrafico).toBe(POSICAO);
      expect(desenho).toHaveBeenCalledTimes(1);
      expect(tela.graficoController.Entradas.map((e) => e.tipo)).toContain('Clubes e Fundos');
      expect(tela.dadosEnvioRecurso?.GetPrimeiroNome()).toBe('Ana');
      expect(tela.linhasCategorias.map((l) => l.rotulo)).toEqual([
        'Financeiro',
        'Ações e Opções',
        'Futuros',
        'Tesouro Direto',
        'Fundos',
        'Outros',
      ]);
    });

    it('a failed position read is reported with one alert; the spinners stay and the TED account is still read', async () => {
      const { tela, chamadas, homeProvider, errorHandler, alertCtrl, desenho } = montaTela();
      const falha = new Error('500');
      homeProvider.GetDadosGrafico.mockRejectedValueOnce(falha);
      tela.ngOnInit();
      await vi.waitFor(() => expect(chamadas).toEqual(['parametros', 'ted']));
      // The position's own `catch` absorbs the error, so the chain goes on to the TED read.
      // `dataLoaded` stays false because it is set only after the reply has arrived.
      expect(errorHandler.Handle).toHaveBeenCalledExactlyOnceWith('HomePage.GetDadosGrafico', falha);
      expect(alertCtrl.PresentAlert).toHaveBeenCalledExactlyOnceWith('Atenção', '', MENSAGEM_FALHA_LEITURA, expect.any(Function));
      expect(tela.dataLoaded).toBe(false);
      expect(desenho).not.toHaveBeenCalled();
    });

    it('without settings the position is still read with both optional rows hidden; two failures show one alert', async () => {
      const { tela, homeProvider, errorHandler, alertCtrl, chamadas } = montaTela();
      homeProvider.GetParametrosGrafico.mockRejectedValueOnce(new Error('a'));
      homeProvider.GetDadosGrafico.mockRejectedValueOnce(new Error('b'));
      tela.ngOnInit();
      await vi.waitFor(() => expect(chamadas).toEqual(['ted']));
      expect(errorHandler.Handle.mock.calls.map(([origem]) => origem)).toEqual([
        'HomePage.GetParametrosGrafico',
        'HomePage.GetDadosGrafico',
      ]);
      expect(alertCtrl.PresentAlert).toHaveBeenCalledTimes(1);
      expect([tela.exibeClubesFundos, tela.exibeRendaFixa]).toEqual(['N', 'N']);
    });

    it('a TED read that fails leaves the block hidden, without a word', async () => {
      const { tela, dadosEnvio, errorHandler, alertCtrl, chamadas } = montaTela();
      dadosEnvio.GetDadosEnvioDeRecursos.mockRejectedValueOnce(new Error('ted'));
      tela.ngOnInit();
      await vi.waitFor(() => expect(chamadas).toEqual(['parametros', 'posicao']));
      await new Promise((r) => setTimeout(r));
      expect(tela.dadosEnvioRecurso).toBeNull();
      expect(errorHandler.Handle).not.toHaveBeenCalled();
      expect(alertCtrl.PresentAlert).not.toHaveBeenCalled();
    });
  });

  describe('pull-to-refresh', () => {
    it('reads the position only, with a haptic first, and closes the control after a failure as after success', async () => {
      const { tela, homeProvider, haptics, alertCtrl, dadosEnvio } = montaTela();
      const refresher = { complete: vi.fn() };
      homeProvider.GetDadosGrafico.mockRejectedValueOnce(new Error('500'));
      // Awaiting the pull covers the whole load, including the closing of the control. With
      // `ngOnInit` not called, the counts at the end belong to the two pulls alone.
      await tela.AtualizarHomePage(refresher);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(alertCtrl.PresentAlert).toHaveBeenCalledTimes(1);
      expect(tela.dataLoaded).toBe(false);

      // "OK" closes the alert; a later failure would be told again.
      (alertCtrl.PresentAlert.mock.calls[0] as unknown as [string, string, string, () => void])[3]();
      await tela.AtualizarHomePage(refresher);
      expect(refresher.complete).toHaveBeenCalledTimes(2);
      expect(haptics.ImpactoMedio).toHaveBeenCalledTimes(2);
      expect(tela.dataLoaded).toBe(true);
      expect(homeProvider.GetDadosGrafico).toHaveBeenCalledTimes(2);
      expect(homeProvider.GetParametrosGrafico).not.toHaveBeenCalled();
      expect(dadosEnvio.GetDadosEnvioDeRecursos).not.toHaveBeenCalled();
    });

    it('a chart that fails to draw goes to the console only: the amounts show and the control closes', async () => {
      const { tela, desenho, errorHandler, alertCtrl } = montaTela();
      const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The throw hits the inner `try` around the drawing, after the amounts were stored. Reaching
      // the outer one would report a failed read although the data had arrived.
      desenho.mockImplementation(() => {
        throw new Error('sem superfície');
      });
      const refresher = { complete: vi.fn() };
      await tela.AtualizarHomePage(refresher);
      expect(tela.dataLoaded).toBe(true);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(console_).toHaveBeenCalledTimes(1);
      expect(errorHandler.Handle).not.toHaveBeenCalled();
      expect(alertCtrl.PresentAlert).not.toHaveBeenCalled();
      console_.mockRestore();
    });
  });

  describe('side menu', () => {
    it('the first home screen fills the empty side menu; a filled one is left alone', async () => {
      const { app, menu, menuRepository } = montaTela();
      await vi.waitFor(() => expect(app.MenuModelData).toBe(menu));
      expect(menuRepository.GetMenuData).toHaveBeenCalledTimes(1);

      const outraLista = [new MenuModel('x', 'X', 'MENU', 'x', null)];
      const sessao = new SessaoAppService();
      // The list must be in the session before the screen is built, since the constructor decides
      // whether to read the menu.
      sessao.MenuModelData = outraLista;
      const segunda = montaTela({ app: sessao });
      expect(segunda.menuRepository.GetMenuData).not.toHaveBeenCalled();
      expect(segunda.app.MenuModelData).toBe(outraLista);
    });
  });

  describe('category rows', () => {
    const dinheiro = new DinheiroProvider();
    const rotulos = ['Financeiro', 'Ações e Opções', 'Futuros', 'Tesouro Direto', 'Outros'];

    // Only the exact text 'S' shows an optional row; lower case, an empty text and 'SIM' all hide
    // it. Shown rows keep their fixed place before "Outros".
    it.each<[string, string, string[]]>([
      ['S', 'S', ['Financeiro', 'Ações e Opções', 'Futuros', 'Tesouro Direto', 'Renda Fixa', 'Fundos', 'Outros']],
      ['S', 'N', ['Financeiro', 'Ações e Opções', 'Futuros', 'Tesouro Direto', 'Renda Fixa', 'Outros']],
      ['N', 'S', ['Financeiro', 'Ações e Opções', 'Futuros', 'Tesouro Direto', 'Fundos', 'Outros']],
      ['s', 's', rotulos],
      ['N', 'N', rotulos],
      ['', 'SIM', rotulos],
    ])('fixed income "%s", funds "%s"', (rendaFixa, fundos, esperados) => {
      expect(MontaLinhasCategorias(POSICAO, rendaFixa, fundos, dinheiro).map((l) => l.rotulo)).toEqual(esperados);
    });

    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, and subtracting 0.3 leaves a
    // tiny remainder instead of 0. The real money provider must give '0.3' and '0'. `String` evens
    // out the types: a single amount stays a number, a sum is a text.
    it('sums shares with options and the three "Outros" exactly, and keeps signs and zeros', () => {
      const linhas = MontaLinhasCategorias(
        { ...POSICAO, TotalFinanceiro: -3217.45, TotalAcoes: 0.1, TotalOpcoes: 0.2, TotalTermo: 0.1, TotalGarantias: 0.2, TotalBTC: -0.3 },
        'S',
        'S',
        dinheiro,
      );
      expect(Object.fromEntries(linhas.map((l) => [l.rotulo, String(l.valor)]))).toMatchObject({
        Financeiro: '-3217.45',
        'Ações e Opções': '0.3',
        Outros: '0',
      });
    });

    it('a missing amount gives no text, and before any data every row is there without one', () => {
      // One missing part voids the whole sum: the shares' 48215.9 is present, yet showing it alone
      // would pass off a partial amount as the total.
      const linhas = MontaLinhasCategorias({ ...POSICAO, TotalOpcoes: undefined } as unknown as PosicaoConsolidada, 'N', 'N', dinheiro);
      expect(linhas.find((l) => l.rotulo === 'Ações e Opções')?.valor).toBeNull();
      expect(MontaLinhasCategorias(null, 'N', 'N', dinheiro).map((l) => l.valor)).toEqual([null, null, null, null, null]);
    });

    it('gives each row the icon colour of its slice', () => {
      // Both options are 'S' so that all seven rows, and thus every colour class, are checked in
      // screen order.
      expect(MontaLinhasCategorias(POSICAO, 'S', 'S', dinheiro).map((l) => l.classeCor)).toEqual([
        'color-financeiro',
        'color-acoes-opcoes',
        'color-futuros',
        'color-tesouro-direto',
        'color-renda-fixa',
        'color-fundos',
        'color-outros',
      ]);
    });
  });
});
