/*
 * Runs the failure funnel against fakes of the alert, history and session providers, with a real
 * event bus whose 'exitapp' publications are collected. Everything is rebuilt before each test, so
 * call counts start at zero. The first half covers Handle, which splits HTTP 401 from other
 * failures; the second covers the two methods that also show a screen's alert, one passing through
 * Handle and one bypassing it.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { QZEvents } from '../../services/qz-events.service';
import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { CustomErrorHandlerProvider } from '../custom-error-handler/custom-error-handler';
import { IsLoggedProvider } from '../is-logged/is-logged';
import { ErrorHandlerProvider } from './error-handler';

describe('ErrorHandlerProvider', () => {
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };
  let historico: { handleError: ReturnType<typeof vi.fn>; handleHttpErrorResponse: ReturnType<typeof vi.fn> };
  let sessao: { Logout: ReturnType<typeof vi.fn> };
  let eventos: QZEvents;
  let saidas: unknown[][];
  let consoleError: ReturnType<typeof vi.spyOn>;
  let funil: ErrorHandlerProvider;

  beforeEach(() => {
    // The fake has to return a promise, because Handle chains a catch on the alert's result; a
    // bare mock returning undefined would make it throw.
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    historico = { handleError: vi.fn(), handleHttpErrorResponse: vi.fn() };
    sessao = { Logout: vi.fn() };
    eventos = new QZEvents();
    saidas = [];
    // Each publication adds its argument list, so one publication without arguments reads as [[]]
    // and none as [].
    eventos.subscribe('exitapp', (...args: unknown[]) => saidas.push(args));
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    funil = new ErrorHandlerProvider(
      alertas as unknown as AlertControllerProvider,
      eventos,
      historico as unknown as CustomErrorHandlerProvider,
      sessao as unknown as IsLoggedProvider,
    );
  });

  // The console object is shared between tests, unlike the rebuilt fakes, so the muted method has
  // to be put back.
  afterEach(() => consoleError.mockRestore());

  const http = (status: number) =>
    new HttpErrorResponse({
      status,
      statusText: 'X',
      url: 'https://z.test/A',
      headers: new HttpHeaders({ 'Set-Cookie': 'ASP.NET_SessionId=segredo' }),
    });

  describe('an HTTP 401', () => {
    it('clears the flags before the alert, records and logs nothing, and leaves only on "OK"', () => {
      funil.Handle('SaldoPage.ObtemSaldo', http(401));
      expect(sessao.Logout).toHaveBeenCalledTimes(1);
      // The mock library numbers calls across all mocks, so a smaller number proves that the flags
      // were cleared before the alert was requested.
      expect(sessao.Logout.mock.invocationCallOrder[0]).toBeLessThan(alertas.PresentAlert.mock.invocationCallOrder[0]);
      expect(alertas.PresentAlert).toHaveBeenCalledWith(
        'Atenção',
        '',
        'Sua sessão expirou. É necessário autenticar novamente.',
        expect.any(Function),
      );
      expect(historico.handleError).not.toHaveBeenCalled();
      expect(historico.handleHttpErrorResponse).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
      // The fake alert never runs its callback by itself, so nothing may be published until the
      // test does so.
      expect(saidas).toEqual([]);

      // Index 3 is the fourth argument of PresentAlert, the confirm callback; calling it plays the
      // user's "OK".
      alertas.PresentAlert.mock.calls[0][3]();
      expect(saidas).toEqual([[]]);
    });

    it('shows one alert per failure, and each "OK" publishes exitapp again', () => {
      // Handle keeps no memory of an earlier 401, so two failures give two alerts. Their callbacks
      // are run in reverse order, and each still publishes once.
      funil.Handle('A.b', http(401));
      funil.Handle('C.d', http(401));
      expect(alertas.PresentAlert).toHaveBeenCalledTimes(2);
      alertas.PresentAlert.mock.calls[1][3]();
      alertas.PresentAlert.mock.calls[0][3]();
      expect(saidas).toHaveLength(2);
    });
  });

  // The third column is the history method expected to receive the error, and "as const" keeps it
  // a literal so that it can index the fake. In the last row the status is 401, but the object is
  // no HTTP error, so it goes to handleError and the session stays.
  it.each([
    ['any other failed call', http(500), 'handleHttpErrorResponse'],
    ['a plain failure', new Error('falhou'), 'handleError'],
    ['a 401-like object that is not a failed call', { status: 401 }, 'handleError'],
  ] as const)('logs the origin of %s and records it, with no alert', (_caso, erro, registro) => {
    funil.Handle('ConfiguracoesPage.OnClickSalvarHistoricoErro', erro);
    expect(consoleError.mock.calls[0][0]).toBe('Ocorreu um erro em: ConfiguracoesPage.OnClickSalvarHistoricoErro');
    expect(historico[registro]).toHaveBeenCalledWith(erro);
    expect(alertas.PresentAlert).not.toHaveBeenCalled();
    expect(sessao.Logout).not.toHaveBeenCalled();
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('segredo');
  });
  describe('the screens failure alerts', () => {
    // Unlike the factory above, this one gives the response a body, which the console line of
    // FalhaNoConsole must leave out.
    const httpComCorpo = (status: number) =>
      new HttpErrorResponse({ status, statusText: 'X', url: 'https://z.test/A', error: '{"Message":"segredo"}' });

    it.each([
      ['obter', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.'],
      ['enviar', 'Ocorreu um erro ao enviar os dados. Por favor, tente novamente.'],
      ['submeter', 'Ocorreu um erro ao submeter os dados. Por favor, tente novamente.'],
    ] as const)('Falha "%s" records through the funnel, then shows its standard text', async (tipo, texto) => {
      await funil.Falha('SaldoPage.ObtemSaldo', httpComCorpo(500), tipo);
      expect(historico.handleHttpErrorResponse).toHaveBeenCalledTimes(1);
      // The second argument is the summary made from the error, so only its status is compared.
      expect(consoleError).toHaveBeenCalledWith('Ocorreu um erro em: SaldoPage.ObtemSaldo', expect.objectContaining({ status: 500 }));
      // Exactly three arguments: the screen's alert carries no confirm callback, so unlike the
      // session alert it publishes nothing.
      expect(alertas.PresentAlert.mock.calls).toEqual([['Atenção', '', texto]]);
    });

    it('Falha on a 401: the session alert first, then the screen alert; nothing recorded', async () => {
      // Handle requests the session alert synchronously and does not wait for it, and only then
      // does Falha request its own; that fixes the order of the two calls, not the moment the user
      // closes the first.
      await funil.Falha('SaldoPage.ObtemSaldo', httpComCorpo(401), 'obter');
      expect(sessao.Logout).toHaveBeenCalledTimes(1);
      expect(alertas.PresentAlert.mock.calls.map((c) => c[2])).toEqual([
        'Sua sessão expirou. É necessário autenticar novamente.',
        'Ocorreu um erro ao obter os dados. Por favor, tente novamente.',
      ]);
      expect(historico.handleHttpErrorResponse).not.toHaveBeenCalled();
    });

    // One row for each form of the text: an HTTP failure gives name, status, status text and
    // address, an Error gives name and message, and another object gives its JSON.
    it.each([
      [httpComCorpo(401), '[TesouroDiretoExtratoPage.ObtemExtrato]: Ocorreu um erro: HttpErrorResponse 401 X https://z.test/A'],
      [new Error('sem rede'), '[TesouroDiretoExtratoPage.ObtemExtrato]: Ocorreu um erro: Error: sem rede'],
      [{ d: null }, '[TesouroDiretoExtratoPage.ObtemExtrato]: Ocorreu um erro: {"d":null}'],
    ])(
      'FalhaNoConsole writes one console line and the "submeter" alert, and leaves the funnel and the session alone',
      async (falha, linha) => {
        await funil.FalhaNoConsole('TesouroDiretoExtratoPage', 'ObtemExtrato', falha);
        // The whole call list is compared, so a second line, an extra argument or the response
        // body in the text would fail here.
        expect(consoleError.mock.calls).toEqual([[linha]]);
        expect(alertas.PresentAlert.mock.calls).toEqual([
          ['Atenção', '', 'Ocorreu um erro ao submeter os dados. Por favor, tente novamente.'],
        ]);
        // This matters for the 401 row: the same error given to Handle would have ended the
        // session.
        expect(sessao.Logout).not.toHaveBeenCalled();
        expect(historico.handleError).not.toHaveBeenCalled();
        expect(historico.handleHttpErrorResponse).not.toHaveBeenCalled();
      },
    );
  });
});
