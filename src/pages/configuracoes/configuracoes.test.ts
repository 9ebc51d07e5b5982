/*
 * Exercises the upload of the error history from the settings page, and the way to the password
 * change. The page runs with the real history provider over an in-memory store, while alerts,
 * overlay, platform, navigation and the upload request are fakes. `Cenario` builds a fresh set for
 * each test and returns handles to it. The upload stays pending until the test calls `responde` or
 * `falha`, so a test can act while the request is on its way. The page starts the upload without
 * returning a promise, hence the polling with `vi.waitFor`.
 */
import { NavController } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { Storage } from '@ionic/storage-angular';

import { ParsedError } from '../../model/erro-model';
import { AuthRepositoryProvider } from '../../providers/auth-repository/auth-repository';
import { BiometriaHandlerProvider } from '../../providers/biometria-handler/biometria-handler';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { CustomErrorHandlerProvider } from '../../providers/custom-error-handler/custom-error-handler';
import { LogErroProvider } from '../../providers/log-erro/log-erro';
import { PlatformDetectionProvider } from '../../providers/platform-detection/platform-detection';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { ComFalhas, criaTela } from '../../testing/fakes';
import { ConfiguracoesPage } from './configuracoes';

/** The persistent store as the history sees it: values come back as structured clones. */
function ArmazenamentoFalso() {
  // Because `get` answers a new clone on each call, two reads of the history share no objects;
  // entries already sent cannot be found again by reference.
  const dados = new Map<string, unknown>();
  const armazenamento = {
    dados,
    // Opening answers the opened store.
    create: vi.fn(async (): Promise<unknown> => armazenamento),
    get: vi.fn(async (chave: string) => structuredClone(dados.get(chave))),
    set: vi.fn(async (chave: string, valor: unknown) => void dados.set(chave, structuredClone(valor))),
  };
  return armazenamento;
}

function Cenario() {
  const armazenamento = ArmazenamentoFalso();
  const historico = new CustomErrorHandlerProvider(armazenamento as unknown as Storage);
  // Records when the overlay is presented and dismissed; an empty list at the end means that it
  // was not shown.
  const ordem: string[] = [];
  // Keeps the text of each alert. A confirmation also keeps its two callbacks, so a test presses a
  // button by calling one of them.
  const alertas: { message: string; confirmar?: () => unknown; cancelar?: () => unknown }[] = [];
  const alertCtrl = {
    PresentAlert: vi.fn(async (_t: string, _s: string, message: string) => void alertas.push({ message })),
    PresentAlertConfirm: vi.fn(async (_t: string, _s: string, message: string, confirmar?: () => unknown, cancelar?: () => unknown) => {
      alertas.push({ message, confirmar, cancelar });
    }),
  };
  // These do nothing until the upload is called, which replaces them with the functions of its own
  // promise. With several uploads they would settle the latest one.
  let responde: (v: unknown) => void = () => undefined;
  let falha: (e: unknown) => void = () => undefined;
  const logErro = {
    InsereMensagemErroAppMobile: vi.fn(
      (_lista: unknown) =>
        new Promise((resolve, reject) => {
          responde = resolve;
          falha = reject;
        }),
    ),
  };
  // `Handle` parses the failure and stores it in the real history, which is why a failed upload
  // leaves one more entry behind.
  const errorHandler = { Handle: vi.fn((_o: string, e: unknown) => void historico.storageError(historico.parse(e))) };
  // Fixed texts that must come back as `Origem` and `Detalhe` in each uploaded entry.
  const plataforma = {
    ObtemPlataforma: vi.fn(() => 'Dispositivo de desktop'),
    ObtemModeloDispositivo: vi.fn(async () => 'Dispositivo não reconhecido'),
  };
  const loadingCtrl = {
    create: vi.fn(async () => ({ present: vi.fn(async () => ordem.push('overlay')), dismiss: vi.fn(async () => ordem.push('dismiss')) })),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const tela = criaTela(ConfiguracoesPage, [
    { provide: AlertControllerProvider, useValue: alertCtrl },
    { provide: CustomErrorHandlerProvider, useValue: historico },
    { provide: LogErroProvider, useValue: logErro },
    { provide: ErrorHandlerProvider, useValue: ComFalhas(errorHandler, alertCtrl as never) },
    { provide: PlatformDetectionProvider, useValue: plataforma },
    { provide: LoadingController, useValue: loadingCtrl },
    { provide: NavController, useValue: nav },
    { provide: AuthRepositoryProvider, useValue: { GetBiometriaAuthData: async () => ({ BiometriaCadastrada: false }) } },
    { provide: BiometriaHandlerProvider, useValue: { IsAvaiable: async () => false } },
  ]).tela;
  // Opens the confirmation and presses its confirming button. The fake stores the alert before its
  // first pause, so `at(-1)` finds it right after the click. The upload then runs on by itself,
  // and the caller has to wait for its effects.
  const confirma = () => {
    tela.OnClickSalvarHistoricoErro();
    alertas.at(-1)!.confirmar!();
  };
  return {
    tela,
    historico,
    armazenamento,
    alertas,
    logErro,
    errorHandler,
    plataforma,
    ordem,
    nav,
    confirma,
    // Wrapped instead of returned directly: at this point the variables still hold the empty
    // functions, and the wrapper reads them only when the test calls it.
    responde: (v: unknown) => responde(v),
    falha: (e: unknown) => falha(e),
  };
}

/**
 * Months count from zero in `Date.UTC`, so 2 is March. Entries differ in their milliseconds: `ms`
 * 1 gives 2024-03-05T14:07:09.001Z.
 */
const entrada = (message: string, ms: number, stack?: string) =>
  new ParsedError(message, 500, stack, new Date(Date.UTC(2024, 2, 5, 14, 7, 9, ms)));

describe('ConfiguracoesPage: error-history upload', () => {
  it('asks first; "Cancelar" sends nothing', async () => {
    const c = Cenario();
    await c.historico.storageError(entrada('a', 1));
    c.tela.OnClickSalvarHistoricoErro();
    expect(c.alertas[0].message).toBe('Confirma o envio de logs para auxiliar na análise de problemas?');
    c.alertas[0].cancelar?.();
    // A zero timeout lets the promise callbacks already queued run first; checked at once, the
    // absence of a request would prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.logErro.InsereMensagemErroAppMobile).not.toHaveBeenCalled();
    expect(await c.historico.ObtemHistoricoErro()).toHaveLength(1);
  });

  it('an empty history is said so and sends no request', async () => {
    const c = Cenario();
    c.confirma();
    await vi.waitFor(() => expect(c.alertas.map((a) => a.message)).toContain('Não existem logs para serem enviados.'));
    expect(c.logErro.InsereMensagemErroAppMobile).not.toHaveBeenCalled();
    // The page tests for an empty history before it creates the overlay, so nothing flashes on the
    // screen.
    expect(c.ordem).toEqual([]);
  });

  it('sends one entry per history entry, oldest first, and afterwards removes exactly the entries sent', async () => {
    const c = Cenario();
    await c.historico.storageError(entrada('Status: 500 Internal; URL: u; ', 1, 'rastro'));
    await c.historico.storageError(entrada('sem rastro', 2));
    c.confirma();
    await vi.waitFor(() => expect(c.logErro.InsereMensagemErroAppMobile).toHaveBeenCalled());
    // The JSON round trip compares what would travel: a date becomes ISO text and undefined
    // members drop out. That is why the second entry, which has no stack, has no `Mensagem`.
    expect(JSON.parse(JSON.stringify(c.logErro.InsereMensagemErroAppMobile.mock.calls[0][0]))).toEqual([
      {
        Data: '2024-03-05T14:07:09.001Z',
        Origem: 'Dispositivo de desktop',
        TipoErro: 'Status: 500 Internal; URL: u; ',
        Mensagem: 'rastro',
        Detalhe: 'Dispositivo não reconhecido',
      },
      {
        Data: '2024-03-05T14:07:09.002Z',
        Origem: 'Dispositivo de desktop',
        TipoErro: 'sem rastro',
        Detalhe: 'Dispositivo não reconhecido',
      },
    ]);
    // Two entries were sent, yet the device model was asked for once and shared by both.
    expect(c.plataforma.ObtemModeloDispositivo).toHaveBeenCalledTimes(1);
    // A failure recorded while the request is on its way is not part of this upload.
    await c.historico.storageError(entrada('durante o envio', 3));
    // The request ends only here, after the third entry was stored, so the removal that follows
    // meets an entry that was not sent.
    c.responde({ d: null });
    await vi.waitFor(() => expect(c.alertas.map((a) => a.message)).toContain('Logs enviados com sucesso.'));
    expect(c.ordem).toEqual(['overlay', 'dismiss']);
    // Polled on its own because the page starts the removal after the success alert and does not
    // wait for it.
    await vi.waitFor(async () => expect((await c.historico.ObtemHistoricoErro()).map((e) => e.message)).toEqual(['durante o envio']));
  });

  it('a full history goes in one request of 100 entries', async () => {
    const c = Cenario();
    // Stores 101 entries, `e0` to `e100`. The history keeps the latest 100, so `e0` has dropped
    // out and the upload runs from `e1` at index 0 to `e100` at index 99.
    for (let i = 0; i < 101; i++) await c.historico.storageError(entrada('e' + i, i));
    c.confirma();
    await vi.waitFor(() => expect(c.logErro.InsereMensagemErroAppMobile).toHaveBeenCalledTimes(1));
    const lista = c.logErro.InsereMensagemErroAppMobile.mock.calls[0][0] as unknown as { TipoErro: string }[];
    expect(lista).toHaveLength(100);
    expect([lista[0].TipoErro, lista[99].TipoErro]).toEqual(['e1', 'e100']);
    c.responde({ d: null });
    await vi.waitFor(async () => expect(await c.historico.ObtemHistoricoErro()).toEqual([]));
  });

  it('a failed upload is reported and keeps the history, with its own failure after it, for the next try', async () => {
    const c = Cenario();
    await c.historico.storageError(entrada('a', 1));
    c.confirma();
    await vi.waitFor(() => expect(c.logErro.InsereMensagemErroAppMobile).toHaveBeenCalled());
    c.falha(new Error('sem conexão'));
    await vi.waitFor(() =>
      expect(c.alertas.map((a) => a.message)).toContain('Ocorreu um erro ao enviar os dados. Por favor, tente novamente.'),
    );
    expect(c.alertas.map((a) => a.message)).not.toContain('Logs enviados com sucesso.');
    expect(c.errorHandler.Handle.mock.calls[0][0]).toBe('ConfiguracoesPage.OnClickSalvarHistoricoErro');
    // The overlay has to go on failure as well, or it would keep covering the page.
    expect(c.ordem).toEqual(['overlay', 'dismiss']);
    // The removal is reached only after a successful request, so `a` stays. The failure was added
    // behind it by `Handle`, and the next upload would carry both in this order.
    await vi.waitFor(async () => expect((await c.historico.ObtemHistoricoErro()).map((e) => e.message)).toEqual(['a', 'sem conexão']));
  });

  it('a history that cannot be read ends the action silently and is recorded as an uncaught failure', async () => {
    const c = Cenario();
    // The page passes a rejected `EnviaHistoricoErro` to `handleError`; the spy shows that it
    // arrived, and the empty implementation keeps the real handling from running.
    const registro = vi.spyOn(c.historico, 'handleError').mockImplementation(() => undefined);
    vi.spyOn(c.historico, 'ObtemHistoricoErro').mockRejectedValue(new Error('armazenamento indisponível'));
    c.confirma();
    await vi.waitFor(() => expect(registro).toHaveBeenCalled());
    expect(c.ordem).toEqual([]);
    // The single alert is the confirmation itself: neither success nor failure was announced.
    expect(c.alertas).toHaveLength(1);
  });
});

describe('ConfiguracoesPage', () => {
  it('opens the password change on top of itself', () => {
    const c = Cenario();
    // No waiting is needed here, since the page calls the navigation before the click handler
    // returns.
    c.tela.OnClickAbrirPaginaAlteracaoSenha();
    expect(c.nav.navigateForward).toHaveBeenCalledWith('alteracaoSenha');
  });
});
