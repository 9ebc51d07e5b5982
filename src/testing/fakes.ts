import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import type { Mock } from 'vitest';

import { AlertControllerProvider, BotaoAlerta, DialogoAberto } from '../providers/alert-controller/alert-controller';
import { CustomErrorHandlerProvider } from '../providers/custom-error-handler/custom-error-handler';
import { ErrorHandlerProvider } from '../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../providers/haptic-feedback/haptic-feedback';
import { IsLoggedProvider } from '../providers/is-logged/is-logged';
import { TELA_ENQUADRAMENTO } from '../providers/trata-resposta-boleta/tela-enquadramento';
import { QZEvents } from '../services/qz-events.service';

/** Typed fakes of the app-wide services that screens use, and a factory that builds a screen with them. */

export interface OverlayFalso {
  present: Mock<() => Promise<void>>;
  dismiss: Mock<() => Promise<boolean>>;
}

export function alertasFalsos() {
  return comDialogos({
    PresentAlert: vi.fn(async (_titulo: string, _subtitulo: string, _mensagem: string, _confirmar?: (() => unknown) | null) => undefined),
    PresentAlertConfirm: vi.fn(async (_titulo: string, _subtitulo: string, _mensagem: string, _confirmar?: () => unknown) => undefined),
    PresentAlertConfirmWithOptions: vi.fn(
      async (_titulo: string, _subtitulo: string, _mensagem: string, _botoes: BotaoAlerta[]) => undefined,
    ),
  });
}

/** A dialog that a test holds open: `fecha()` closes it as a tap would. */
export interface DialogoFalso extends DialogoAberto {
  titulo: string;
  botoes: BotaoAlerta[];
  Fecha: Mock<() => Promise<void>>;
  fecha: () => void;
}

/**
 * Gives a test's alert fake the dialogs that a screen follows (its tickets' dialogs): each is
 * recorded with the others (one "OK" as `PresentAlert`, more buttons as
 * `PresentAlertConfirmWithOptions`) and closed at once, as if answered, unless the test sets
 * `dialogosAbertos`, which keeps them in `abertos` until closed.
 */
export function comDialogos<
  T extends {
    PresentAlert: (titulo: string, subtitulo: string, mensagem: string, confirmar?: () => unknown) => Promise<void>;
    PresentAlertConfirmWithOptions: (titulo: string, subtitulo: string, mensagem: string, botoes: BotaoAlerta[]) => Promise<void>;
  },
>(alertas: T) {
  const comAbertos = Object.assign(alertas, { dialogosAbertos: false, abertos: [] as DialogoFalso[] });
  return Object.assign(comAbertos, {
    AbreDialogo: vi.fn(async (titulo: string, subtitulo: string, mensagem: string, botoes: BotaoAlerta[]): Promise<DialogoAberto> => {
      if (botoes.length === 1 && botoes[0].text === 'OK') {
        const confirmar = botoes[0].handler;
        await (confirmar
          ? alertas.PresentAlert(titulo, subtitulo, mensagem, confirmar)
          : alertas.PresentAlert(titulo, subtitulo, mensagem));
      } else {
        await alertas.PresentAlertConfirmWithOptions(titulo, subtitulo, mensagem, botoes);
      }
      if (!comAbertos.dialogosAbertos) {
        return { fechado: Promise.resolve(), Fecha: vi.fn(async () => undefined) };
      }
      let fecha!: () => void;
      const fechado = new Promise<void>((pronto) => (fecha = pronto));
      const dialogo: DialogoFalso = { titulo, botoes, fechado, Fecha: vi.fn(async () => fecha()), fecha };
      comAbertos.abertos.push(dialogo);
      return dialogo;
    }),
  });
}

export type AlertasFalsos = ReturnType<typeof alertasFalsos>;

/** The loading overlays the screen created, in order. */
export function carregamentoFalso() {
  const overlays: OverlayFalso[] = [];
  const loadingCtrl = {
    create: vi.fn(async () => {
      const overlay: OverlayFalso = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      overlays.push(overlay);
      return overlay;
    }),
  };
  return { loadingCtrl, overlays };
}

/** The modals the screen opened: the options it gave, and what `onDidDismiss` will answer. */
export function modaisFalsos() {
  const abertos: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  const resultado: { data?: unknown } = {};
  const modalCtrl = {
    create: vi.fn(async (opcoes: { component: unknown; componentProps?: Record<string, unknown> }) => {
      abertos.push(opcoes);
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => resultado) };
    }),
    dismiss: vi.fn(async (_dados?: unknown) => true),
  };
  return { modalCtrl, abertos, resultado };
}

export function hapticoFalso() {
  return { ImpactoMedio: vi.fn(async () => undefined), Selecao: vi.fn(async () => undefined), Vibra: vi.fn(async () => undefined) };
}

/**
 * The real error funnel over faked alerts, history and session: `Falha` and `FalhaNoConsole`
 * behave as in the app, and `Handle` is a spy that records without logging.
 */
export function funilFalso(alertas: AlertasFalsos) {
  const historico = { handleError: vi.fn(), handleHttpErrorResponse: vi.fn() };
  const sessao = { Logout: vi.fn() };
  const erros = new ErrorHandlerProvider(
    alertas as unknown as AlertControllerProvider,
    new QZEvents(),
    historico as unknown as CustomErrorHandlerProvider,
    sessao as unknown as IsLoggedProvider,
  );
  const Handle = vi.spyOn(erros, 'Handle').mockImplementation(() => undefined);
  return { erros, Handle, historico, sessao };
}

/** The app-wide services a screen meets, faked, with the providers that put them in place. */
export function servicosFalsos() {
  const alertas = alertasFalsos();
  const carregamento = carregamentoFalso();
  const modais = modaisFalsos();
  const haptico = hapticoFalso();
  const funil = funilFalso(alertas);
  const providers: Provider[] = [
    { provide: AlertControllerProvider, useValue: alertas },
    { provide: LoadingController, useValue: carregamento.loadingCtrl },
    { provide: ModalController, useValue: modais.modalCtrl },
    { provide: HapticFeedbackProvider, useValue: haptico },
    { provide: ErrorHandlerProvider, useValue: funil.erros },
    // The framing term the root module provides; a ticket's test that opens it gives its own.
    { provide: TELA_ENQUADRAMENTO, useValue: async () => class TelaEnquadramentoFalsa {} },
  ];
  return { alertas, ...carregamento, ...modais, haptico, ...funil, providers };
}

/** The messages of the alerts shown so far, in order. */
export const mensagensDe = (alertas: AlertasFalsos) => alertas.PresentAlert.mock.calls.map((c) => c[2]);

/**
 * A screen built by dependency injection with the faked app-wide services and the test's own
 * providers (which win). Root services that neither gives are the real ones, so a constructor
 * that gains an argument needs no test edit.
 */
export function criaTela<T>(tela: Type<T>, providers: Provider[] = []) {
  const servicos = servicosFalsos();
  TestBed.configureTestingModule({ providers: [...servicos.providers, ...providers, { provide: tela, useClass: tela }] });
  return { ...servicos, tela: TestBed.inject(tela) };
}

/**
 * A test's own funnel fake (`{ Handle }`) given the screen failure paths of the real funnel:
 * `Falha` and `FalhaNoConsole` call that `Handle` and the given alerts, as in the app.
 */
export function ComFalhas<T extends { Handle: object }>(funil: T, alertas: object): T & ErrorHandlerProvider {
  const real = new ErrorHandlerProvider(
    alertas as unknown as AlertControllerProvider,
    new QZEvents(),
    {} as CustomErrorHandlerProvider,
    {} as IsLoggedProvider,
  );
  real.Handle = (origem, erro) => void (funil.Handle as (origem: string, erro: unknown) => unknown)(origem, erro);
  return Object.assign(funil, { Falha: real.Falha.bind(real), FalhaNoConsole: real.FalhaNoConsole.bind(real) }) as T & ErrorHandlerProvider;
}
