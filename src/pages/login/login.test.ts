/*
 * Exercises the logon screen at two levels: as a bare class whose collaborators are mocks, and
 * rendered through TestBed to check its blocks and date wheel. The mocks are built in one place,
 * handed to the page, and returned so that a test can queue replies and read calls. Tests usually
 * queue a back-end reply first, then fill the page's fields, then call the handler the template
 * would call. The session provider is real, so its effects are read from sessionStorage, which is
 * cleared before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/providers/menu-controller';
import { of } from 'rxjs';

// The root component is compiled in the scope of its module.
import '../../app/app.module';

import { BiometriaAuthData } from '../../model/biometria-auth-data';
import { ExitAppPayload } from '../../model/exit-app-payload';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AuthRepositoryProvider } from '../../providers/auth-repository/auth-repository';
import { BiometriaHandlerProvider } from '../../providers/biometria-handler/biometria-handler';
import { CarregandoProvider } from '../../providers/carregando/carregando';
import { ConfiguracaoProvider } from '../../providers/configuracao/configuracao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { LoginProvider } from '../../providers/login/login';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { SessaoAppService } from '../../services/sessao-app.service';
import { criaTela } from '../../testing/fakes';
import { LoginPage, MENSAGEM_ASSESSOR, MENSAGEM_FALHA_LOGON, MENSAGEM_FALHA_PRE_AUTENTICACAO } from './login';
import { MENSAGEM_DATA_OBRIGATORIA, MENSAGEM_USUARIO_OBRIGATORIO } from './regras-login';

const BASES = {
  'qz-config-urlZelvarMobile': 'https://corretora.test/Zelvar/ZelvarMobile/',
  'qz-config-urlQZControls': 'https://corretora.test/QZControls/',
};

/**
 * The four replies differ in which block they open: PERGUNTA the question, DATA_F and DATA_J the
 * date, and PERGUNTA_VAZIA neither, because it asks for a question but carries no text.
 */
const PERGUNTA = { UsaPerguntaChave: true, PerguntaChave: 'Nome do primeiro animal?', TipoPessoa: 'F', IsAssessor: false };
const PERGUNTA_VAZIA = { UsaPerguntaChave: true, PerguntaChave: '', TipoPessoa: 'F', IsAssessor: false };
const DATA_F = { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'F', IsAssessor: false };
const DATA_J = { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'J', IsAssessor: false };
/**
 * TipoPessoa is empty here, so the page changes neither way and keeps the date title set by the
 * reply before.
 */
const ASSESSOR = { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: '', IsAssessor: true };

/**
 * Gives a promise that the test settles by hand, so it can look at the page while a call is still
 * open or choose the order in which replies arrive.
 */
function adiado<T>() {
  // The "!" is sound because the Promise constructor runs its callback synchronously: both
  // variables are set before the function returns.
  let resolve!: (valor: T) => void;
  let reject!: (erro: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Opcoes = { estado?: Record<string, unknown>; config?: Record<string, unknown> };

/** The login screen's stand-ins; the session it ends is the real one over a faked transport. */
function falsos(opcoes: Opcoes = {}) {
  // Later spreads win, so a test can override a base address or add a key. A key named nowhere
  // reads as undefined, which leaves the configured padding off.
  const config: Record<string, unknown> = { ...BASES, ...opcoes.config };
  const dispose = { subscrito: 0 };
  const zelvarHttp = {
    Stream: vi.fn(() => {
      // Counts the calls to Stream, so a test can tell that the session was ended exactly once.
      dispose.subscrito++;
      // Emits synchronously and completes, so ending the session needs no waiting in a test.
      return of({ d: null });
    }),
  };
  // The same mock serves the real session provider and the page, so an assertion that nothing
  // navigated covers both.
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  // Kept real so that the flags the page sets can be read back from sessionStorage and the dispose
  // request can be seen on the fake transport.
  const isLogged = new IsLoggedProvider(zelvarHttp as never, navCtrl as never);
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // MenuModelData starts with another client's entry, so finding null later proves that the page
  // dropped it. The router reports a navigation only when the test passes estado; otherwise
  // currentNavigation gives null, as when no navigation is running.
  const mocks = {
    loginProvider: { GetParamsPreAuthentication: vi.fn(), ProcessaLogonZelvar: vi.fn() },
    alertCtrl: { PresentAlert: vi.fn(async () => undefined), PresentAlertConfirm: vi.fn(async () => undefined) },
    errorHandler: { Handle: vi.fn() },
    openPage: { OpenPage: vi.fn(() => true) },
    configuracao: { Le: vi.fn((chave: string) => config[chave]), LeObrigatoria: vi.fn((chave: string) => config[chave]) },
    authRepository: {
      GetBiometriaAuthData: vi.fn(async () => BiometriaAuthData.NovoConsentimento()),
      SetBiometriaAuthData: vi.fn(async () => undefined),
    },
    menuCtrl: { enable: vi.fn(async () => true) },
    loadingCtrl: { create: vi.fn(async () => loading) },
    navCtrl,
    router: { currentNavigation: () => (opcoes.estado ? { extras: { state: opcoes.estado } } : null) },
    app: { MenuModelData: [{ MenuText: 'de outro cliente' }] as unknown[] | null, NovaSessao: vi.fn() },
    uncaught: { handleError: vi.fn() },
  };
  return { isLogged, mocks, loading, dispose, zelvarHttp };
}

/** A login screen over its stand-ins. */
function monta(opcoes: Opcoes = {}) {
  // The session provider is split off because tests see it through sessionStorage; the rest is
  // handed on to them.
  const { isLogged, ...falso } = falsos(opcoes);
  const { mocks } = falso;
  // The navigation state must already be in the mocks at this point, because the page reads it in
  // its constructor and not later.
  const { tela: page } = criaTela(LoginPage, [
    { provide: LoginProvider, useValue: mocks.loginProvider },
    { provide: IsLoggedProvider, useValue: isLogged },
    { provide: AlertControllerProvider, useValue: mocks.alertCtrl },
    { provide: ErrorHandlerProvider, useValue: mocks.errorHandler },
    { provide: OpenPageProvider, useValue: mocks.openPage },
    { provide: ConfiguracaoProvider, useValue: mocks.configuracao },
    { provide: AuthRepositoryProvider, useValue: mocks.authRepository },
    BiometriaHandlerProvider,
    { provide: MenuController, useValue: mocks.menuCtrl },
    { provide: CarregandoProvider, useValue: mocks.loadingCtrl },
    { provide: NavController, useValue: mocks.navCtrl },
    { provide: Router, useValue: mocks.router },
    { provide: SessaoAppService, useValue: mocks.app },
    { provide: ErrorHandler, useValue: mocks.uncaught },
  ]);
  return { page, ...falso };
}

/**
 * Derived from monta, so the helpers below follow any change in what it returns.
 */
type Montado = ReturnType<typeof monta>;

/** Pre-authenticates `login` with the given reply, as leaving the field does, and waits for it. */
async function preAutentica({ page, mocks }: Montado, login: string, d: unknown): Promise<void> {
  // Queued for one call only; it has to be in place before validaLogin, which sends the request at
  // once.
  mocks.loginProvider.GetParamsPreAuthentication.mockResolvedValueOnce({ d });
  page.txtLogin = login;
  page.validaLogin();
  // txtLogin is read again on each retry, so the comparison uses the padded code: "123" is awaited
  // as "0000123". The code must not be empty, since an empty one sends no request and this wait
  // would time out.
  await vi.waitFor(() => expect(mocks.loginProvider.GetParamsPreAuthentication).toHaveBeenCalledWith(page.txtLogin));
  // validaLogin returns nothing to await. A zero timer fires after the pending promise callbacks,
  // so by then the reply is applied and the progress flag cleared. This needs real timers; with
  // fake ones it would hang.
  await new Promise((r) => setTimeout(r));
}

/**
 * The message is the third argument of PresentAlert, after title and subtitle. Comparing the whole
 * list also catches an unexpected second alert.
 */
const alertas = (m: Montado) => m.mocks.alertCtrl.PresentAlert.mock.calls.map((c: unknown[]) => c[2]);

// The session flags live in sessionStorage, which outlasts a single page. Without this, flags from
// a successful logon would break later tests that expect null.
beforeEach(() => {
  window.sessionStorage.clear();
});

describe('LoginPage pre-authentication', () => {
  it('pads a short code when the field is left, shows it and pre-authenticates it so', async () => {
    const m = monta();
    await preAutentica(m, '123', DATA_F);
    expect(m.page.txtLogin).toBe('0000123');
    expect(m.mocks.loginProvider.GetParamsPreAuthentication).toHaveBeenCalledWith('0000123');
    expect(m.page.preAutenticando).toBe(false);
  });

  it('shows its progress bar while under way and opens no overlay, which would take the keyboard focus', async () => {
    const m = monta();
    const resposta = adiado<unknown>();
    m.mocks.loginProvider.GetParamsPreAuthentication.mockReturnValueOnce(resposta.promise);
    m.page.txtLogin = '1234567';
    m.page.validaLogin();
    // No wait is needed: the page raises the flag synchronously, before its first await.
    expect(m.page.preAutenticando).toBe(true);
    resposta.resolve({ d: DATA_F });
    await vi.waitFor(() => expect(m.page.preAutenticando).toBe(false));
    expect(m.page.habilitaData).toBe(true);
    expect(m.mocks.loadingCtrl.create).not.toHaveBeenCalled();
  });

  it('keeps its progress bar for the latest code when an earlier reply comes last', async () => {
    const m = monta();
    const primeira = adiado<unknown>();
    const segunda = adiado<unknown>();
    // Replies are bound to calls by order: the first call gets primeira, the second segunda,
    // whichever is settled first.
    m.mocks.loginProvider.GetParamsPreAuthentication.mockReturnValueOnce(primeira.promise).mockReturnValueOnce(segunda.promise);
    m.page.txtLogin = '2345678';
    m.page.validaLogin();
    m.page.txtLogin = '1234567';
    m.page.validaLogin();
    // This reply belongs to 2345678 while the field holds 1234567, so it is dropped. Its cleanup
    // also finds a newer request registered and leaves the bar on.
    primeira.resolve({ d: PERGUNTA });
    await new Promise((r) => setTimeout(r));
    expect(m.page.preAutenticando).toBe(true);
    segunda.resolve({ d: DATA_F });
    await vi.waitFor(() => expect(m.page.preAutenticando).toBe(false));
    // The question flag stays false, which shows that the dropped PERGUNTA reply left no trace and
    // only DATA_F took effect.
    expect([m.page.habilitaPergunta, m.page.habilitaData]).toEqual([false, true]);
  });

  it('applies the configured padding before the call', async () => {
    // The configured padding rewrites both the field and the code sent. They must stay equal,
    // because a reply is accepted only while the field still holds the code it was asked for.
    const m = monta({ config: { 'qz-config-usaPadLeftLogin': true } });
    await preAutentica(m, '1221', DATA_F);
    expect(m.page.txtLogin).toBe('0001221');
  });

  it('an empty code resets the form and sends nothing', async () => {
    const m = monta();
    await preAutentica(m, '2345678', PERGUNTA);
    m.page.txtSenha = 'x';
    m.page.txtLogin = '';
    // The reset happens synchronously in this call, so the checks below need no wait.
    m.page.validaLogin();
    // The one call is the pre-authentication of 2345678; the empty code adds none.
    expect(m.mocks.loginProvider.GetParamsPreAuthentication).toHaveBeenCalledTimes(1);
    expect([m.page.habilitaPergunta, m.page.habilitaData, m.page.txtSenha, m.page.preAuthentication.PerguntaChave]).toEqual([
      false,
      false,
      '',
      '',
    ]);
  });

  it('shows only the block each reply asks for and empties an answer that gets hidden', async () => {
    const m = monta();
    await preAutentica(m, '2345678', PERGUNTA);
    expect([m.page.habilitaPergunta, m.page.habilitaData]).toEqual([true, false]);
    m.page.txtResposta = 'rex';

    // The typed "rex" is cleared because this reply opens no question block. Otherwise an answer
    // given for one account could be sent with another.
    await preAutentica(m, '7654321', DATA_J);
    expect([m.page.habilitaPergunta, m.page.habilitaData, m.page.txtResposta]).toEqual([false, true, '']);
    expect(m.page.textoCampoData).toBe('Data de Fundação');

    // Neither "F" nor "J" is given, so the title keeps the founding-date text left by the reply
    // before, while both blocks close.
    await preAutentica(m, '12021', { ...ASSESSOR, TipoPessoa: '' });
    expect([m.page.habilitaPergunta, m.page.habilitaData]).toEqual([false, false]);
    expect(m.page.textoCampoData).toBe('Data de Fundação');

    await preAutentica(m, '3456789', PERGUNTA_VAZIA);
    expect([m.page.habilitaPergunta, m.page.habilitaData]).toEqual([false, false]);
  });

  it('ignores a reply that arrives after the field moved on to another code', async () => {
    const m = monta();
    const resposta = adiado<unknown>();
    m.mocks.loginProvider.GetParamsPreAuthentication.mockReturnValueOnce(resposta.promise);
    m.page.txtLogin = '2345678';
    m.page.validaLogin();
    // The field changes without a new validaLogin, as while the client is still typing. The
    // request under way is still the registered one, so the bar goes off even though its reply is
    // discarded.
    m.page.txtLogin = '1234567';
    resposta.resolve({ d: PERGUNTA });
    await vi.waitFor(() => expect(m.page.preAutenticando).toBe(false));
    expect(m.page.habilitaPergunta).toBe(false);
    expect(m.page.preAuthentication.PerguntaChave).toBe('');
  });

  // The replies are factories so that the rejected promise is created only when the page calls the
  // mock; one created while the table is built would be an unhandled rejection. The null reply
  // reaches the same catch block because reading its parameters throws.
  it.each([
    ['a failed call', () => Promise.reject(new HttpErrorResponse({ status: 500 }))],
    ['a reply without parameters', () => Promise.resolve({ d: null })],
  ])('%s is reported and leaves the parameters in force as they were', async (_caso, resposta) => {
    const m = monta();
    await preAutentica(m, '2345678', PERGUNTA);
    m.mocks.loginProvider.GetParamsPreAuthentication.mockImplementationOnce(resposta);
    // Leaving the field again sends a new request even for a code already pre-authenticated, which
    // is what lets the second call fail here.
    m.page.validaLogin();
    await vi.waitFor(() =>
      expect(m.mocks.errorHandler.Handle).toHaveBeenCalledWith('LoginPage.GetParamsPreAuthentication', expect.anything()),
    );
    await vi.waitFor(() => expect(alertas(m)).toEqual([MENSAGEM_FALHA_PRE_AUTENTICACAO]));
    // The failure occurs before the page assigns anything, so the question from the first reply is
    // still in force.
    expect([m.page.habilitaPergunta, m.page.preAuthentication.PerguntaChave, m.page.txtLogin]).toEqual([
      true,
      PERGUNTA.PerguntaChave,
      '2345678',
    ]);
    expect(m.page.preAutenticando).toBe(false);
  });
});

describe('LoginPage "Entrar"', () => {
  // Outcome 1 is the successful logon and profile 0 the client; extra fields can add to or
  // override these.
  const sucesso = (extra = {}) => ({ d: { RespostaRequisicao: 1, PerfilUsuario: 0, ...extra } });

  it('code and password empty: only the code is asked for, nothing is sent', async () => {
    const m = monta();
    await m.page.OnEntrarClick();
    // An empty code skips pre-authentication, and validation reports just its first failure, so
    // the empty password is not mentioned.
    expect(alertas(m)).toEqual([MENSAGEM_USUARIO_OBRIGATORIO]);
    expect(m.mocks.loginProvider.GetParamsPreAuthentication).not.toHaveBeenCalled();
    expect(m.mocks.loadingCtrl.create).not.toHaveBeenCalled();
  });

  it('pre-authenticates a code that has none yet, then sends the request in member order', async () => {
    const m = monta();
    m.mocks.loginProvider.GetParamsPreAuthentication.mockResolvedValueOnce({ d: PERGUNTA_VAZIA });
    m.mocks.loginProvider.ProcessaLogonZelvar.mockResolvedValueOnce(sucesso());
    m.page.txtLogin = '3456789';
    m.page.txtSenha = '123456';
    // A leftover answer that must not be sent: the reply opens no question block, so RespostaChave
    // goes out empty.
    m.page.txtResposta = 'sobra de outra conta';
    await m.page.OnEntrarClick();
    expect(alertas(m)).toEqual([]);
    const corpo = m.mocks.loginProvider.ProcessaLogonZelvar.mock.calls[0][0];
    // Comparing entries rather than the object checks the order of the members too, which toEqual
    // ignores on plain objects. UsaPerguntaChave comes from the reply while PossuiPerguntaChave
    // says whether the block is shown, so here they are true and false.
    expect(Object.entries(corpo)).toEqual([
      ['Login', '3456789'],
      ['Senha', '123456'],
      ['UsaPerguntaChave', true],
      ['PossuiPerguntaChave', false],
      ['RespostaChave', ''],
      ['DataNascimento', ''],
      ['Captcha', ''],
      ['IsAssessor', false],
      ['IsApp', true],
    ]);
  });

  it('asks for the date only once its block is on screen', async () => {
    const m = monta();
    m.mocks.loginProvider.GetParamsPreAuthentication.mockResolvedValueOnce({ d: DATA_F });
    m.page.txtLogin = '1234567';
    m.page.txtSenha = '123456';
    // Pre-authentication runs before validation. In the other order the date block would still be
    // closed and the missing date would go unnoticed.
    await m.page.OnEntrarClick();
    expect(m.page.habilitaData).toBe(true);
    expect(alertas(m)).toEqual([MENSAGEM_DATA_OBRIGATORIA]);
    expect(m.mocks.loginProvider.ProcessaLogonZelvar).not.toHaveBeenCalled();
  });

  it('waits for the pre-authentication under way instead of asking twice', async () => {
    const m = monta();
    const resposta = adiado<unknown>();
    m.mocks.loginProvider.GetParamsPreAuthentication.mockReturnValueOnce(resposta.promise);
    m.mocks.loginProvider.ProcessaLogonZelvar.mockResolvedValueOnce(sucesso());
    m.page.txtLogin = '123';
    m.page.txtSenha = '123456';
    m.page.txtData = '1985-03-05';
    m.page.validaLogin();
    // Not awaited yet, because it cannot finish until the reply below is released. The field was
    // already padded to 0000123 by validaLogin, so the request under way is recognised as
    // belonging to the same code.
    const entrar = m.page.OnEntrarClick();
    resposta.resolve({ d: DATA_F });
    await entrar;
    expect(m.mocks.loginProvider.GetParamsPreAuthentication).toHaveBeenCalledTimes(1);
    // The picker's "1985-03-05" is sent as day/month/year, "05/03/1985".
    expect(m.mocks.loginProvider.ProcessaLogonZelvar).toHaveBeenCalledWith(
      expect.objectContaining({ Login: '0000123', DataNascimento: '05/03/1985' }),
    );
  });

  it('stops when the pre-authentication it ran failed', async () => {
    const m = monta();
    m.mocks.loginProvider.GetParamsPreAuthentication.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));
    m.page.txtLogin = '1234567';
    m.page.txtSenha = '123456';
    await m.page.OnEntrarClick();
    // Exactly one alert: the pre-authentication reports its own failure, and the logon then stops
    // without a message of its own.
    expect(alertas(m)).toEqual([MENSAGEM_FALHA_PRE_AUTENTICACAO]);
    expect(m.mocks.loginProvider.ProcessaLogonZelvar).not.toHaveBeenCalled();
  });

  it('reports a failed logon and keeps what was typed', async () => {
    const m = monta();
    await preAutentica(m, '2345678', PERGUNTA);
    m.page.txtSenha = '123456';
    m.page.txtResposta = 'rex';
    const falha = new HttpErrorResponse({ status: 500 });
    m.mocks.loginProvider.ProcessaLogonZelvar.mockRejectedValueOnce(falha);
    await m.page.OnEntrarClick();
    expect(m.mocks.errorHandler.Handle).toHaveBeenCalledWith('LoginPage.OnEntrarClick', falha);
    expect(alertas(m)).toEqual([MENSAGEM_FALHA_LOGON]);
    expect([m.page.txtLogin, m.page.txtSenha, m.page.txtResposta]).toEqual(['2345678', '123456', 'rex']);
    // The loading overlay is dismissed in a finally block, so a failed logon does not leave it
    // covering the screen.
    expect(m.loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a double tap sends the logon once; the next tap, after the answer, sends again', async () => {
    const m = monta();
    await preAutentica(m, '3456789', PERGUNTA_VAZIA);
    m.page.txtSenha = '123456';
    const resposta = adiado<unknown>();
    m.mocks.loginProvider.ProcessaLogonZelvar.mockReturnValueOnce(resposta.promise);
    const primeiro = m.page.OnEntrarClick();
    // Made while the first tap is still running, so the guard does not start a second logon. Its
    // promise must still settle, or the Promise.all below would hang.
    const segundo = m.page.OnEntrarClick();
    expect(m.page.envio.emCurso).toBe(true);
    resposta.reject(new HttpErrorResponse({ status: 500 }));
    await Promise.all([primeiro, segundo]);
    expect(m.mocks.loginProvider.ProcessaLogonZelvar).toHaveBeenCalledTimes(1);
    // The guard has to be released after a failure as well; otherwise the button would stay dead
    // until the screen was created again.
    expect(m.page.envio.emCurso).toBe(false);
    m.mocks.loginProvider.ProcessaLogonZelvar.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
    await m.page.OnEntrarClick();
    expect(m.mocks.loginProvider.ProcessaLogonZelvar).toHaveBeenCalledTimes(2);
  });
});

describe('LoginPage logon outcome', () => {
  // Runs a whole logon whose back-end answer is d. PERGUNTA is pre-authenticated first and its
  // answer filled in, so validation passes and the outcome alone decides what follows.
  async function entra(m: Montado, d: unknown): Promise<void> {
    await preAutentica(m, '2345678', PERGUNTA);
    m.page.txtSenha = '123456';
    m.page.txtResposta = 'rex';
    m.mocks.loginProvider.ProcessaLogonZelvar.mockResolvedValueOnce({ d });
    await m.page.OnEntrarClick();
  }

  // Reads the four flags as stored strings in a fixed order; null means a flag was never written,
  // which differs from "false".
  const flags = () =>
    ['isUserLogged', 'possuiPendenciaCadastral', 'possuiPendenciaPerfilInvestidor', 'habilitadoNoTesouro'].map((k) =>
      window.sessionStorage.getItem(k),
    );

  // The columns are the case name, the extra reply fields, the expected flags and the arguments of
  // navigateRoot. With both items pending, the registration data goes first. Fields absent from
  // the reply are stored as "false", since the page accepts nothing but true. The first row lists
  // undefined because the page passes that second argument explicitly, while the way home passes
  // one argument.
  it.each([
    [
      'both pending',
      { SolicitaAtualizacaoCadastral: true, SolicitaCadastroPerfilInvestidor: true },
      ['true', 'true', 'true', 'false'],
      ['dadosCadastrais', undefined],
    ],
    [
      'profile pending',
      { SolicitaCadastroPerfilInvestidor: true, HabilitadoNoTesouro: true },
      ['true', 'false', 'true', 'true'],
      ['perfilSuitability', { state: { acessoExterno: true } }],
    ],
    ['nothing pending', { HabilitadoNoTesouro: true }, ['true', 'false', 'false', 'true'], ['home']],
  ])('a client with %s: flags written, menu dropped, then the pending-items order', async (_caso, extra, esperado, navegacao) => {
    const m = monta();
    await entra(m, { RespostaRequisicao: 1, PerfilUsuario: 0, ...extra });
    expect(flags()).toEqual(esperado);
    expect(m.mocks.app.MenuModelData).toBeNull();
    expect(m.mocks.app.NovaSessao).toHaveBeenCalledTimes(1);
    expect(m.mocks.navCtrl.navigateRoot).toHaveBeenCalledTimes(1);
    expect(m.mocks.navCtrl.navigateRoot.mock.calls[0]).toEqual(navegacao);
    // The menu is switched on just before going home, so a client with pending items must not get
    // it yet.
    const menuLigado = m.mocks.menuCtrl.enable.mock.calls.some((c: unknown[]) => c[0] === true);
    expect(menuLigado).toBe(navegacao[0] === 'home');
    // A successful logon leaves the biometric record alone; the other outcomes reset it.
    expect(m.mocks.authRepository.SetBiometriaAuthData).not.toHaveBeenCalled();
  });

  it('refuses an adviser and ends the session the back end opened', async () => {
    const m = monta();
    await entra(m, { RespostaRequisicao: 1, PerfilUsuario: 1 });
    expect(alertas(m)).toEqual([MENSAGEM_ASSESSOR]);
    // The real session provider turns the page's request to end the session into this transport
    // call.
    expect(m.zelvarHttp.Stream).toHaveBeenCalledWith('qz-config-urlZelvar', 'Ajax.aspx/ZelvarDispose');
    expect(m.dispose.subscrito).toBe(1);
    // The flags are written in the client branch alone, so a refused adviser leaves none behind.
    expect(flags()).toEqual([null, null, null, null]);
    expect(m.mocks.authRepository.SetBiometriaAuthData).not.toHaveBeenCalled();
    expect(m.mocks.navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(m.page.txtLogin).toBe('2345678');
  });

  it('a success for another kind of user does nothing', async () => {
    const m = monta();
    // Profile 2 matches neither the client nor the adviser branch, so no alert, flag or navigation
    // results.
    await entra(m, { RespostaRequisicao: 1, PerfilUsuario: 2 });
    expect(alertas(m)).toEqual([]);
    expect(flags()).toEqual([null, null, null, null]);
    expect(m.mocks.navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  // Outcome 1 is absent because success takes another path. Code -3 shows that a value with no
  // action of its own falls back to showing the message.
  it.each([
    [0, 'mensagem'],
    [2, 'integracao'],
    [3, 'integracao'],
    [4, 'confirmacao'],
    [5, 'integracao'],
    [6, 'mensagem'],
    [7, 'mensagem'],
    [8, 'integracao'],
    [9, 'integracao'],
    [10, 'mensagem'],
    [11, 'mensagem'],
    [-3, 'mensagem'],
  ])('outcome %i resets the biometric record first, then: %s', async (codigo, acao) => {
    const m = monta();
    await entra(m, { RespostaRequisicao: codigo, PerfilUsuario: 0, Mensagem: `texto ${codigo}` });
    const { SetBiometriaAuthData } = m.mocks.authRepository;
    expect(SetBiometriaAuthData).toHaveBeenCalledWith(BiometriaAuthData.NovoConsentimento());
    const guardado = (SetBiometriaAuthData.mock.calls[0] as unknown[])[0] as BiometriaAuthData;
    // The stored record must hold no logon data, beyond merely being equal to a new one.
    expect(BiometriaAuthData.PossuiDadosDeLogon(guardado)).toBe(false);
    const porAcao: Record<string, ReturnType<typeof vi.fn>> = {
      mensagem: m.mocks.alertCtrl.PresentAlert,
      confirmacao: m.mocks.alertCtrl.PresentAlertConfirm,
      integracao: m.mocks.openPage.OpenPage,
    };
    const mostrado = porAcao[acao];
    expect(mostrado).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, so numbers from two different mocks
    // can be compared. The page awaits the storing before it shows anything.
    expect(SetBiometriaAuthData.mock.invocationCallOrder[0]).toBeLessThan(mostrado.mock.invocationCallOrder[0]);
    if (acao === 'integracao') {
      expect(m.mocks.openPage.OpenPage).toHaveBeenCalledWith(BASES['qz-config-urlZelvarMobile'] + 'IntegracaoQZControlsMobile.aspx');
      // Opening the integration page resets the form first, so the code, the password and the
      // question block are gone.
      expect([m.page.txtLogin, m.page.txtSenha, m.page.habilitaPergunta]).toEqual(['', '', false]);
      expect(m.mocks.alertCtrl.PresentAlert).not.toHaveBeenCalled();
    } else {
      // The slice leaves out the callback that the confirmation receives as its fourth argument,
      // so one check serves both kinds of alert.
      expect(mostrado.mock.calls[0].slice(0, 3)).toEqual(['Atenção', '', `texto ${codigo}`]);
      expect(m.mocks.openPage.OpenPage).not.toHaveBeenCalled();
    }
    expect(flags()).toEqual([null, null, null, null]);
  });

  it('an expired password opens the integration page only on "OK"', async () => {
    const m = monta();
    await entra(m, { RespostaRequisicao: 4, Mensagem: 'Sua senha expirou.' });
    // The first three arguments are title, subtitle and message. The fourth runs on "OK"; no fifth
    // is passed, so cancelling does nothing on the page's side.
    const [, , , confirmar, cancelar] = m.mocks.alertCtrl.PresentAlertConfirm.mock.calls[0] as unknown[];
    expect(cancelar).toBeUndefined();
    // The form stays filled while the question is open; it is the "OK" callback that resets it and
    // opens the page.
    expect([m.page.txtLogin, m.page.txtSenha]).toEqual(['2345678', '123456']);
    (confirmar as () => void)();
    expect(m.mocks.openPage.OpenPage).toHaveBeenCalledTimes(1);
    expect(m.page.txtLogin).toBe('');
  });

  it('when the record cannot be stored, the logon failure is shown instead of the outcome', async () => {
    const m = monta();
    // Storing comes before handling the outcome, so this rejection skips the integration page and
    // ends in the catch block of "Entrar".
    m.mocks.authRepository.SetBiometriaAuthData.mockRejectedValueOnce(new Error('cofre indisponível'));
    await entra(m, { RespostaRequisicao: 2, Mensagem: 'x' });
    expect(alertas(m)).toEqual([MENSAGEM_FALHA_LOGON]);
    expect(m.mocks.openPage.OpenPage).not.toHaveBeenCalled();
  });
});

describe('LoginPage creation', () => {
  // The 10 ms delay can then be stepped through exactly. The helper preAutentica waits on a real
  // timer, so it cannot be used in this group.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reading is skipped only for an object whose own interrompeProcessoBiometria is true. A bare
  // false, undefined or a payload built with false all let the read go ahead, as does having no
  // navigation state.
  it.each([
    ['at start', undefined, true],
    ['after an expired session', { interrompeProcessoBiometria: false }, true],
    ['after an exit without payload', { interrompeProcessoBiometria: undefined }, true],
    ['after an exit whose payload allows it', { interrompeProcessoBiometria: new ExitAppPayload(false) }, true],
    ['after declared registration changes', { interrompeProcessoBiometria: new ExitAppPayload(true) }, false],
  ])('%s: menu disabled; the biometric record read 10 ms later: %s', async (_caso, estado, le) => {
    const m = monta({ estado });
    m.page.ngOnInit();
    expect(m.mocks.menuCtrl.enable).toHaveBeenCalledWith(false);
    // Stepping 9 ms and then 1 ms pins the delay: nothing may be read before the tenth
    // millisecond.
    await vi.advanceTimersByTimeAsync(9);
    expect(m.mocks.authRepository.GetBiometriaAuthData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(m.mocks.authRepository.GetBiometriaAuthData).toHaveBeenCalledTimes(le ? 1 : 0);
  });

  it('a failed read goes to the handler of uncaught errors and nothing is shown', async () => {
    const m = monta();
    const falha = new Error('cofre');
    m.mocks.authRepository.GetBiometriaAuthData.mockRejectedValueOnce(falha);
    m.page.ngOnInit();
    // The async variant also lets promise callbacks run, so the rejected read has reached the
    // error handler when the checks start.
    await vi.advanceTimersByTimeAsync(10);
    expect(m.mocks.uncaught.handleError).toHaveBeenCalledWith(falha);
    expect(alertas(m)).toEqual([]);
  });

  it('"Clique aqui" opens the forgotten-password page of the controls site', () => {
    const m = monta();
    m.page.OnEsqueciASenhaClick();
    expect(m.mocks.openPage.OpenPage).toHaveBeenCalledWith('https://corretora.test/QZControls/SolicitaNovaSenha.html');
  });
});

describe('LoginPage screen', () => {
  beforeAll(() => {
    // jsdom lacks it; the date picker only uses it to notice when it becomes visible.
    globalThis.IntersectionObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
  });

  async function renderiza() {
    const m = falsos();
    // These tests never submit a logon, so an empty object is enough for the session provider. The
    // configuration is not replaced here.
    TestBed.configureTestingModule({
      imports: [LoginPage],
      providers: [
        provideRouter([]),
        { provide: LoginProvider, useValue: m.mocks.loginProvider },
        { provide: IsLoggedProvider, useValue: {} },
        { provide: AlertControllerProvider, useValue: m.mocks.alertCtrl },
        { provide: ErrorHandlerProvider, useValue: m.mocks.errorHandler },
        { provide: OpenPageProvider, useValue: m.mocks.openPage },
        { provide: MenuController, useValue: m.mocks.menuCtrl },
        { provide: CarregandoProvider, useValue: m.mocks.loadingCtrl },
        { provide: NavController, useValue: m.mocks.navCtrl },
        { provide: SessaoAppService, useValue: m.mocks.app },
      ],
    });
    // The deferred blocks (date wheel, progress bar) resolve their dependencies first.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(LoginPage);
    // The first detection runs ngOnInit and renders the template; whenStable then waits for
    // pending work before a test looks at the DOM.
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, m, el: fixture.nativeElement as HTMLElement };
  }

  // Gives undefined when the selector finds nothing, so a block missing from the template fails
  // both the true and the false expectation.
  const oculto = (el: HTMLElement, seletor: string) => el.querySelector(seletor)?.classList.contains('hide-element');

  it('shows both blocks hidden at first, then the question block with the question under the answer', async () => {
    const { fixture, m, el } = await renderiza();
    expect([oculto(el, '.bloco-data'), oculto(el, '.bloco-pergunta')]).toEqual([true, true]);
    m.mocks.loginProvider.GetParamsPreAuthentication.mockResolvedValueOnce({ d: PERGUNTA });
    // Must be set before the direct call below: the page compares the reply's code with the field
    // and would otherwise discard it.
    fixture.componentInstance.txtLogin = '2345678';
    await fixture.componentInstance.GetParamsPreAuthentication('2345678');
    fixture.detectChanges();
    expect([oculto(el, '.bloco-data'), oculto(el, '.bloco-pergunta')]).toEqual([true, false]);
    expect(el.querySelector('#lbPerguntaChave')?.textContent?.trim()).toBe(PERGUNTA.PerguntaChave);
    // No pre-authentication has asked for a date: the wheel is not loaded.
    await new Promise((r) => setTimeout(r));
    expect(el.querySelector('qz-data-logon')).toBeNull();
  });

  it('loads the date wheel with the first pre-authentication that asks for a date, and keeps its title current', async () => {
    const { fixture, m, el } = await renderiza();
    const tela = fixture.componentInstance;
    m.mocks.loginProvider.GetParamsPreAuthentication.mockResolvedValueOnce({ d: DATA_F }).mockResolvedValueOnce({ d: DATA_J });
    tela.txtLogin = '1234567';
    await tela.GetParamsPreAuthentication('1234567');
    // The wheel comes from a dynamic import that the pre-authentication does not wait for, so its
    // arrival has to be polled.
    await vi.waitFor(() => expect(el.querySelector('qz-data-logon')).not.toBeNull());
    fixture.detectChanges();
    expect(el.querySelector('qz-data-logon ion-modal')?.getAttribute('trigger')).toBe('botao-data');

    tela.txtLogin = '7654321';
    await tela.GetParamsPreAuthentication('7654321');
    fixture.detectChanges();
    // The second reply updates the existing wheel's inputs rather than creating another, so there
    // is one element and its title has moved to the founding date.
    expect(el.querySelectorAll('qz-data-logon')).toHaveLength(1);
    expect(el.querySelector('qz-data-logon')?.textContent).toContain('Data de Fundação');
  });
});
