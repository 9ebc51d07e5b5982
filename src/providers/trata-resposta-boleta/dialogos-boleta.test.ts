/*
 * Follows one ticket from its send button to the reply, with fake alerts that the test closes by
 * hand, so the moments between a tap, a closing question and the refusal after it can be checked
 * one by one. A helper builds a new road for each test with a post that is refused, so a full send
 * shows two dialogs: the question, then the refusal. The last group turns to the real alert
 * provider, run on a fake alert element and fake timers.
 */
import { TestBed } from '@angular/core/testing';

import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { alertasFalsos, criaTela } from '../../testing/fakes';
import { TrataRespostaBoletaProvider } from './trata-resposta-boleta';

/** A ticket's send road over alerts that stay up until the test closes them, as a client's do. */
function road() {
  const { alertas, overlays } = criaTela(TrataRespostaBoletaProvider);
  alertas.dialogosAbertos = true;
  const envio = TestBed.inject(TrataRespostaBoletaProvider).NovoEnvio('BoletaDeTeste');
  // Code 500 with suitability off ends as an ordinary refusal, so a send leaves an "Atenção" alert
  // up behind it.
  const post = vi.fn(async () => ({ d: { Codigo: 500, Retorno: 'Recusada.' } }));
  const envia = () =>
    envio.EnviaOrdem('Envia', post, { tituloConfirmacao: 'Confirmar aplicação', comSuitability: false, aoAceitar: () => undefined });
  return { alertas, overlays, envio, post, envia };
}

/**
 * Runs the handler without closing the dialog and returns its result, so a test can hold the
 * send's promise while the question is still up.
 */
const sim = (alertas: ReturnType<typeof alertasFalsos>, i: number) => alertas.abertos[i].botoes.find((b) => b.text === 'Sim')!.handler!();

describe('the send road of a ticket', () => {
  it('opens one question at a time: taps while it is up or its send is on its way do nothing', async () => {
    const { alertas, envio, post, envia } = road();
    await envio.Confirma('Confirmar aplicação', 'Confirma?', envia);
    await envio.Confirma('Confirmar aplicação', 'Confirma?', envia);
    expect(alertas.abertos).toHaveLength(1);
    expect(envio.ocupado).toBe(true);

    // "Sim": the send starts while the question is closing; a tap then is ignored too.
    const enviando = sim(alertas, 0) as Promise<unknown>;
    await envio.Confirma('Confirmar aplicação', 'Confirma?', envia);
    alertas.abertos[0].fecha();
    // Settles once the refusal is on screen, not once it is closed, which is why the next tap
    // still finds the ticket busy.
    await enviando;
    expect(post).toHaveBeenCalledTimes(1);
    // The refusal is up: still nothing on a tap.
    expect(alertas.abertos.map((d) => d.titulo)).toEqual(['Confirmar aplicação', 'Atenção']);
    await envio.Confirma('Confirmar aplicação', 'Confirma?', envia);
    expect(alertas.abertos).toHaveLength(2);

    alertas.abertos[1].fecha();
    // The count of open dialogs drops in a callback on `fechado`, after `fecha()` has returned, so
    // the ticket is free a little later.
    await vi.waitFor(() => expect(envio.ocupado).toBe(false));
    await envio.Confirma('Confirmar aplicação', 'Confirma?', envia);
    expect(alertas.abertos).toHaveLength(3);
  });

  it('closes every dialog of the ticket when it closes, and opens none after', async () => {
    const { alertas, envio, post, envia } = road();
    await envio.Confirma('Confirmar aplicação', 'Confirma?', envia);
    await envio.Encerra();
    expect(alertas.abertos[0].Fecha).toHaveBeenCalledTimes(1);
    // `Encerra` has set its flag, so `Abre` returns before asking for an alert and the list stays
    // at one.
    await envio.Recusa('Depois de fechada.');
    expect(alertas.abertos).toHaveLength(1);
    expect(post).not.toHaveBeenCalled();
  });

  it('without a question sends at once, once for a double tap', async () => {
    const { envio, post, envia } = road();
    // Both calls start before either is awaited, and no question is there to block the second: the
    // one-send guard has to.
    await Promise.all([envio.Confirma('Confirmar aplicação', '', envia), envio.Confirma('Confirmar aplicação', undefined, envia)]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('counts a dialog as open from the call, before the alert is on screen', async () => {
    const { alertas, envio } = road();
    let mostra!: () => void;
    const lento = alertas.AbreDialogo.getMockImplementation()!;
    // Holds this one alert back until `mostra()`, which is assigned synchronously inside `Recusa`
    // and so is ready when the test calls it.
    alertas.AbreDialogo.mockImplementationOnce(async (...args) => {
      await new Promise<void>((pronto) => (mostra = pronto));
      return lento(...args);
    });
    const recusa = envio.Recusa('Lenta.');
    expect(envio.ocupado).toBe(true);
    mostra();
    await recusa;
    expect(envio.ocupado).toBe(true);
  });
});

describe('AlertControllerProvider.AbreDialogo', () => {
  it('settles `fechado` a double tap after the dialog has closed', async () => {
    vi.useFakeTimers();
    let fecha!: () => void;
    const alerta = {
      onDidDismiss: () => new Promise<void>((pronto) => (fecha = pronto)),
      dismiss: vi.fn(async () => true),
      present: vi.fn(async () => undefined),
      querySelector: () => null,
    };
    const alertas = new AlertControllerProvider({ get: () => ({ create: async () => alerta }) } as never);
    vi.spyOn(alertas, 'SanitizaMensagem').mockResolvedValue(null);
    (alertas as unknown as { recursos: Promise<unknown> }).recursos = Promise.resolve({ controller: { create: async () => alerta } });
    const dialogo = await alertas.AbreDialogo('Atenção', '', 'x', [{ text: 'OK' }]);
    let fechado = false;
    void dialogo.fechado.then(() => (fechado = true));
    fecha();
    // The dialog is dismissed already, yet `fechado` must still be pending at 100 ms and settled
    // by 500 ms; the async variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(100);
    expect(fechado).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(fechado).toBe(true);
    vi.useRealTimers();
  });
});
