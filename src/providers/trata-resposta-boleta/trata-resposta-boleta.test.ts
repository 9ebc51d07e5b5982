/*
 * Tests the handling of a ticket's typed amount, question, reply and failure on a provider built
 * by hand for each test. The fakes write what they are asked to show into shared arrays of
 * dialogs, modals and loading overlays, which are emptied before each test; a test then presses a
 * recorded button to go one step further. Later groups send through `NovoEnvio`, which joins the
 * guard, the overlay, the reply handling and the failure path, and the last one tests the guard by
 * itself.
 */
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { SuitabilityEnquadramentoTemporarioPage } from '../../pages/suitability-enquadramento-temporario/suitability-enquadramento-temporario.module';
import { AlertControllerProvider, BotaoAlerta } from '../alert-controller/alert-controller';
import { DinheiroProvider } from '../dinheiro/dinheiro';
import { QZEvents } from '../../services/qz-events.service';
import { CustomErrorHandlerProvider } from '../custom-error-handler/custom-error-handler';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { IsLoggedProvider } from '../is-logged/is-logged';
import { EnvioUnico } from './envio-unico';
import { comDialogos } from '../../testing/fakes';
import {
  MENSAGEM_ERRO_SUBMETER,
  MENSAGEM_VALOR_INVALIDO,
  OpcoesRespostaBoleta,
  TrataRespostaBoletaProvider,
} from './trata-resposta-boleta';

/**
 * One dialog as the fakes saw it. The buttons keep their handlers, so a test can answer the
 * question after the call that opened it has settled.
 */
interface Dialogo {
  tipo: 'alerta' | 'confirmacao';
  titulo: string;
  mensagem: string;
  botoes: BotaoAlerta[];
}

describe('TrataRespostaBoletaProvider', () => {
  let dialogos: Dialogo[];
  let modais: { component: unknown; componentProps?: Record<string, unknown>; htmlAttributes?: Record<string, string> }[];
  let handle: ReturnType<typeof vi.fn>;
  let carregamentos: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let trata: TrataRespostaBoletaProvider;
  let consoleError: ReturnType<typeof vi.spyOn>;

  afterEach(() => consoleError.mockRestore());

  beforeEach(() => {
    dialogos = [];
    modais = [];
    carregamentos = [];
    handle = vi.fn();
    // Both fakes settle at once, as if the dialog were on screen, and leave the answer to the
    // test. An alert is recorded with a single "OK" whose handler stays undefined when the caller
    // gives none.
    const alertas = comDialogos({
      PresentAlert: vi.fn(async (titulo: string, _sub: string, mensagem: string, confirmar?: () => unknown) => {
        dialogos.push({ tipo: 'alerta', titulo, mensagem, botoes: [{ text: 'OK', handler: confirmar }] });
      }),
      PresentAlertConfirmWithOptions: vi.fn(async (titulo: string, _sub: string, mensagem: string, botoes: BotaoAlerta[]) => {
        dialogos.push({ tipo: 'confirmacao', titulo, mensagem, botoes });
      }),
    });
    const modalCtrl = {
      create: vi.fn(async (opcoes: { component: unknown; componentProps?: Record<string, unknown> }) => {
        modais.push(opcoes);
        return { present: vi.fn(async () => undefined) };
      }),
    };
    // Each call makes its own overlay with its own spies, so a test can tell one overlay shown and
    // removed twice from two overlays used once each.
    const loadingCtrl = {
      create: vi.fn(async () => {
        const carregando = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        carregamentos.push(carregando);
        return carregando;
      }),
    };
    // A real error handler on stubbed collaborators: `Handle` alone is replaced below, so the
    // funnel can be observed while the handler's other methods run as written.
    const erros = new ErrorHandlerProvider(
      alertas as unknown as AlertControllerProvider,
      new QZEvents(),
      { handleError: vi.fn(), handleHttpErrorResponse: vi.fn() } as unknown as CustomErrorHandlerProvider,
      { Logout: vi.fn() } as unknown as IsLoggedProvider,
    );
    handle = vi.spyOn(erros, 'Handle').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>;
    // Keeps expected failures out of the test output and records them for the console case;
    // `afterEach` puts the real method back.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    trata = new TrataRespostaBoletaProvider(
      alertas as unknown as AlertControllerProvider,
      erros,
      loadingCtrl as unknown as LoadingController,
      modalCtrl as unknown as ModalController,
      new DinheiroProvider(),
      async () => SuitabilityEnquadramentoTemporarioPage,
    );
  });

  // Presses a button by its text and waits for its handler. "Não" has no handler, so pressing it
  // does nothing, just as it only closes the real dialog.
  const toca = async (dialogo: Dialogo, texto: string) => {
    await dialogo.botoes.find((b) => b.text === texto)?.handler?.();
  };

  describe('ConvertMoneyToDouble', () => {
    // The dot groups thousands and the comma starts the decimals: "1.234.567,89" drops two dots
    // and gives 1234567.89. The whole part may be absent (",5" is 0.5), outer spaces are ignored
    // and a minus sign is kept, so refusing negatives is left to the caller.
    it.each([
      ['1.000,50', 1000.5],
      ['250', 250],
      ['0,5', 0.5],
      [',5', 0.5],
      ['0,001', 0.001],
      ['1.234.567,89', 1234567.89],
      [' 10,00 ', 10],
      ['-10', -10],
    ])('reads %j as %s', (texto, esperado) => {
      expect(trata.ConvertMoneyToDouble(texto)).toBe(esperado);
    });

    // A dot not followed by groups of three digits makes the text invalid. Merely dropping the dot
    // would turn "250.75" into 25075, an order a hundred times too large, so the result is NaN.
    it.each([['250.75'], ['12abc'], ['1,2,3'], ['R$ 5'], ['abc'], [''], ['1.00,00'], ['12.34'], [null], [undefined]])(
      'refuses %j instead of reading another amount',
      (texto) => {
        expect(trata.ConvertMoneyToDouble(texto)).toBeNaN();
      },
    );
  });

  // There are two kinds of refusal. Nothing typed, zero or a negative amount gets the message the
  // caller passes in; text that cannot be read as an amount gets the shared invalid-value message.
  // "-5" does parse, as -5, and so falls in the first kind.
  describe('LeValorDigitado', () => {
    const OBRIGATORIO = 'A valor deve ser preenchido.';
    it.each([
      ['1.000,50', { valido: true, valor: 1000.5 }],
      ['0,001', { valido: true, valor: 0.001 }],
      ['', { valido: false, mensagem: OBRIGATORIO }],
      ['   ', { valido: false, mensagem: OBRIGATORIO }],
      [null, { valido: false, mensagem: OBRIGATORIO }],
      ['0,00', { valido: false, mensagem: OBRIGATORIO }],
      ['-5', { valido: false, mensagem: OBRIGATORIO }],
      ['250.75', { valido: false, mensagem: MENSAGEM_VALOR_INVALIDO }],
      ['12abc', { valido: false, mensagem: MENSAGEM_VALOR_INVALIDO }],
    ])('%j gives %j', (texto, esperado) => {
      expect(trata.LeValorDigitado(texto, OBRIGATORIO)).toEqual(esperado);
    });
  });

  describe('AbrirConfirmacao', () => {
    // A question that is missing or empty must not block the order: the send runs and no dialog
    // with an empty text is shown.
    it.each([[undefined], [null], ['']])('sends at once when the question is %j', async (pergunta) => {
      const enviar = vi.fn();
      await trata.AbrirConfirmacao('Confirmar aplicação', pergunta, enviar);
      expect(enviar).toHaveBeenCalledTimes(1);
      expect(dialogos).toEqual([]);
    });

    it('asks first: "Não" sends nothing, "Sim" sends', async () => {
      const enviar = vi.fn();
      await trata.AbrirConfirmacao('Confirmar resgate', 'Deseja resgatar?', enviar);
      expect(dialogos).toHaveLength(1);
      expect(dialogos[0]).toMatchObject({ tipo: 'confirmacao', titulo: 'Confirmar resgate', mensagem: 'Deseja resgatar?' });
      // The order of the buttons and the `cancel` role are part of the contract; "Sim" has no
      // role.
      expect(dialogos[0].botoes.map((b) => [b.text, b.role])).toEqual([
        ['Não', 'cancel'],
        ['Sim', undefined],
      ]);
      await toca(dialogos[0], 'Não');
      expect(enviar).not.toHaveBeenCalled();
      await toca(dialogos[0], 'Sim');
      expect(enviar).toHaveBeenCalledTimes(1);
    });
  });

  describe('TrataRespostaBoleta', () => {
    // Has all that the profile branch looks for: the lowercase marker and bracketed tokens, read
    // by position as profile, client code and market.
    const RECUSA = '(suitability) Produto inadequado ao perfil [Moderado] [1234567] [RF]. Deseja prosseguir?';
    let aoAceitar: ReturnType<typeof vi.fn<() => void>>;
    let aoAgendar: ReturnType<typeof vi.fn<() => void>>;
    // The three option sets differ in the branches they open: this one has the profile question
    // but no scheduling, the next has both, and the last has neither. A reply with the same code
    // can therefore end differently from ticket to ticket.
    const rendaFixa = (): OpcoesRespostaBoleta => ({ tituloConfirmacao: 'Confirmar aplicação', comSuitability: true, aoAceitar });
    const fundos = (): OpcoesRespostaBoleta => ({ tituloConfirmacao: 'Confirmar resgate', comSuitability: true, aoAceitar, aoAgendar });
    const resgateRendaFixa = (): OpcoesRespostaBoleta => ({ tituloConfirmacao: 'Confirmar resgate', comSuitability: false, aoAceitar });

    beforeEach(() => {
      aoAceitar = vi.fn<() => void>();
      aoAgendar = vi.fn<() => void>();
    });

    // The code may arrive as a number or as text, and both forms have to match.
    it.each([[200], ['200']])('accepts the order with the code %j, without a message', async (codigo) => {
      await expect(trata.TrataRespostaBoleta({ Codigo: codigo, Retorno: 'ok' }, rendaFixa())).resolves.toBe('aceita');
      expect(aoAceitar).toHaveBeenCalledTimes(1);
      expect(dialogos).toEqual([]);
    });

    // Scheduling is tested before the profile marker: this text has the marker and three tokens,
    // yet no framing term opens. The outcome is returned once the question is up, before the
    // client answers.
    it('in a funds ticket, a 502 asks "Confirmar agendamento" (even with the marker) and "Sim" resends as scheduled', async () => {
      await expect(
        trata.TrataRespostaBoleta({ Codigo: '502', Retorno: 'Horário excedido (suitability) [a] [b] [c]' }, fundos()),
      ).resolves.toBe('agendamento');
      expect(dialogos).toMatchObject([
        { tipo: 'confirmacao', titulo: 'Confirmar agendamento', mensagem: 'Horário excedido (suitability) [a] [b] [c]' },
      ]);
      await toca(dialogos[0], 'Não');
      expect(aoAgendar).not.toHaveBeenCalled();
      await toca(dialogos[0], 'Sim');
      expect(aoAgendar).toHaveBeenCalledTimes(1);
      expect(modais).toEqual([]);
    });

    // Without an `aoAgendar` callback there is nothing to resend, so the 502 falls through to the
    // plain refusal.
    it('in a fixed-income ticket, a 502 is an ordinary refusal', async () => {
      await expect(trata.TrataRespostaBoleta({ Codigo: 502, Retorno: 'Horário excedido.' }, rendaFixa())).resolves.toBe('recusa');
      expect(dialogos).toMatchObject([{ tipo: 'alerta', titulo: 'Atenção', mensagem: 'Horário excedido.' }]);
    });

    // The outcome "suitability" says that the question was asked, not that it was accepted. The
    // modal is created when "Sim" is pressed, so the dialog's handler has to keep the tokens until
    // then.
    it('a refusal for the profile asks with the whole text; "Sim" opens the framing term with the three tokens', async () => {
      await expect(trata.TrataRespostaBoleta({ Codigo: 503, Retorno: RECUSA }, rendaFixa())).resolves.toBe('suitability');
      expect(dialogos).toMatchObject([{ tipo: 'confirmacao', titulo: 'Confirmar aplicação', mensagem: RECUSA }]);
      await toca(dialogos[0], 'Não');
      expect(modais).toEqual([]);
      await toca(dialogos[0], 'Sim');
      // These property names are the modal's inputs and must match exactly, `coigoCliente`
      // included.
      expect(modais).toEqual([
        {
          component: SuitabilityEnquadramentoTemporarioPage,
          componentProps: { perfil: 'Moderado', coigoCliente: '1234567', mercado: 'RF' },
          htmlAttributes: { 'aria-label': 'Enquadramento' },
        },
      ]);
      // Opening the term is not an accepted order, so the ticket's success callback stays
      // untouched.
      expect(aoAceitar).not.toHaveBeenCalled();
    });

    it('opens the framing term without the market when the refusal carries two tokens', async () => {
      await trata.TrataRespostaBoleta({ Codigo: 500, Retorno: '(suitability) [Conservador] [5678901]' }, fundos());
      await toca(dialogos[0], 'Sim');
      // `toEqual` treats an undefined property as absent, so this holds whether `mercado` is left
      // out or set to undefined.
      expect(modais[0].componentProps).toEqual({ perfil: 'Conservador', coigoCliente: '5678901' });
    });

    // Each case lacks one condition of the profile branch or has no usable reply. The marker is
    // case-sensitive, needs at least one token after it and counts only where the ticket turns the
    // branch on. With no `Retorno`, or no reply at all, the alert still opens, with an empty
    // message.
    it.each([
      ['the marker with a capital S', { Codigo: 500, Retorno: '(Suitability) [a] [b] [c]' }, rendaFixa(), '(Suitability) [a] [b] [c]'],
      ['the marker without any token', { Codigo: 500, Retorno: '(suitability) recusado' }, rendaFixa(), '(suitability) recusado'],
      ['the marker in a ticket without the branch', { Codigo: 500, Retorno: RECUSA }, resgateRendaFixa(), RECUSA],
      ['an absent Retorno', { Codigo: 500 }, rendaFixa(), ''],
      ['an absent reply', undefined, rendaFixa(), ''],
    ])('%s is an ordinary refusal under "Atenção"', async (_caso, resposta, opcoes, mensagem) => {
      await expect(trata.TrataRespostaBoleta(resposta, opcoes)).resolves.toBe('recusa');
      expect(dialogos).toEqual([{ tipo: 'alerta', titulo: 'Atenção', mensagem, botoes: [{ text: 'OK', handler: undefined }] }]);
      expect(modais).toEqual([]);
    });
  });

  // The funnel receives the original error object, while the client sees the standard text and not
  // "rede".
  it('a failed call goes to the error funnel with its origin, then the ticket alert', async () => {
    const falha = new Error('rede');
    await trata.FalhaEnvio('AplicarRendaFixaBoletaPage.onAplicarClick', falha);
    expect(handle).toHaveBeenCalledWith('AplicarRendaFixaBoletaPage.onAplicarClick', falha);
    expect(dialogos).toMatchObject([{ tipo: 'alerta', titulo: 'Atenção', mensagem: MENSAGEM_ERRO_SUBMETER }]);
  });

  describe('the send of a ticket (NovoEnvio)', () => {
    const ACEITA = { d: { Codigo: 200, Retorno: '' } };
    const opcoes = (aoAceitar = vi.fn()): OpcoesRespostaBoleta => ({
      tituloConfirmacao: 'Confirmar aplicação',
      comSuitability: true,
      aoAceitar,
    });

    // A tap during a send is dropped, not queued: the second call resolves to undefined at once,
    // without waiting for the first.
    it('sends once however many taps come while it is on its way, and is free again after the reply', async () => {
      const envio = trata.NovoEnvio('AplicarRendaFixaBoletaPage');
      let responde!: (r: typeof ACEITA) => void;
      const post = vi.fn(() => new Promise<typeof ACEITA>((resolve) => (responde = resolve)));
      const aoAceitar = vi.fn();
      const primeiro = envio.EnviaOrdem('EnviarAplicacao', post, opcoes(aoAceitar));
      // The guard raises its flag before its first `await`, so it can be read right after the
      // call.
      expect(envio.emCurso).toBe(true);
      await expect(envio.EnviaOrdem('EnviarAplicacao', post, opcoes(aoAceitar))).resolves.toBeUndefined();
      // `responde` is assigned when `post` runs, and the overlay comes before that; answering
      // earlier would call an undefined function.
      await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
      responde(ACEITA);
      await expect(primeiro).resolves.toBe('aceita');
      expect(aoAceitar).toHaveBeenCalledTimes(1);
      expect(envio.emCurso).toBe(false);
    });

    it('the overlay covers the call and is gone before the reply shows its dialog', async () => {
      const envio = trata.NovoEnvio('AplicarRendaFixaBoletaPage');
      const alertas = (trata as unknown as { alertCtrl: { PresentAlert: ReturnType<typeof vi.fn> } }).alertCtrl;
      // The check runs at the moment the refusal is shown. If it failed, the send would catch the
      // error and resolve to "falha", so the "recusa" expected below also guards this inner check.
      alertas.PresentAlert.mockImplementationOnce(async () => {
        expect(carregamentos.map((c) => c.dismiss.mock.calls.length)).toEqual([1]);
      });
      await expect(envio.EnviaOrdem('EnviarAplicacao', async () => ({ d: { Codigo: 500, Retorno: 'Recusada.' } }), opcoes())).resolves.toBe(
        'recusa',
      );
      expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', 'Recusada.');
    });

    // The call and the reading of its reply share one `try`, so both end on the same path. The
    // first case never gets a reply; the second gets an accepted order whose `aoAceitar` rejects.
    it.each([
      ['a failed call', () => Promise.reject(new Error('rede'))],
      ['a reply whose handling fails', async () => ({ d: { Codigo: 200 } })],
    ])('%s: the funnel with the ticket and operation, then the "submeter" alert; free again', async (_caso, post) => {
      const envio = trata.NovoEnvio('AplicarRendaFixaBoletaPage');
      const aoAceitar = () => Promise.reject(new Error('não fechou'));
      await expect(envio.EnviaOrdem('EnviarAplicacao', post as () => Promise<typeof ACEITA>, opcoes(aoAceitar as never))).resolves.toBe(
        'falha',
      );
      // The origin is the ticket's name and the operation joined by a dot, so the log tells which
      // ticket and which step failed.
      expect(handle).toHaveBeenCalledWith('AplicarRendaFixaBoletaPage.EnviarAplicacao', expect.any(Error));
      expect(dialogos).toMatchObject([{ tipo: 'alerta', titulo: 'Atenção', mensagem: MENSAGEM_ERRO_SUBMETER }]);
      // One removal is enough in both cases: when the reply's handling fails, the overlay has
      // already gone with the call.
      expect(carregamentos[0].dismiss).toHaveBeenCalledTimes(1);
      expect(envio.emCurso).toBe(false);
    });

    // The destination changes where the error is recorded, not what the client sees. The reader
    // passed as the third argument does not run, because the call rejects first.
    it('a ticket that keeps failures to the console: one console line, the same alert, no funnel', async () => {
      const envio = trata.NovoEnvio('TesouroDiretoAplicarBoletaPage', 'console');
      await envio.Envia(
        'EnviarAplicacao',
        () => Promise.reject(new Error('rede')),
        () => 'lida',
      );
      expect(handle).not.toHaveBeenCalled();
      expect(consoleError.mock.calls).toEqual([['[TesouroDiretoAplicarBoletaPage.EnviarAplicacao]: Ocorreu um erro: Error: rede']]);
      expect(dialogos).toMatchObject([{ tipo: 'alerta', titulo: 'Atenção', mensagem: MENSAGEM_ERRO_SUBMETER }]);
    });
  });

  it("opens nothing when the framing term's chunk fails to load: the refusal fails visibly", async () => {
    const create = vi.fn();
    // Empty objects stand in for the collaborators this path must not touch: using one of them
    // would fail with another error than the "chunk" expected below.
    const semTela = new TrataRespostaBoletaProvider(
      {} as AlertControllerProvider,
      {} as ErrorHandlerProvider,
      {} as LoadingController,
      { create } as unknown as ModalController,
      new DinheiroProvider(),
      () => Promise.reject(new Error('chunk')),
    );
    // The screen has to be loaded before a modal is created, so the loader's own error reaches the
    // caller and no empty modal is left on screen.
    await expect(semTela.ModalSuitability(['Moderado', '1234567', 'Renda Fixa'])).rejects.toThrow('chunk');
    expect(create).not.toHaveBeenCalled();
  });

  // The wrapper adds nothing to the outcome: the value 7 comes back as it is, and the rejection is
  // passed on after the overlay has been removed.
  it('removes the loading overlay whether the send succeeds or fails', async () => {
    await expect(trata.ComCarregamento(async () => 7)).resolves.toBe(7);
    await expect(trata.ComCarregamento(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(carregamentos.map((c) => [c.present.mock.calls.length, c.dismiss.mock.calls.length])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('EnvioUnico', () => {
  it('ignores a second tap while the first send is on its way, and lets the next one through after it', async () => {
    const envio = new EnvioUnico();
    let termina!: () => void;
    // Each call stays pending until `termina()`, which keeps the first send open while the second
    // tap is made.
    const enviar = vi.fn(() => new Promise<void>((resolve) => (termina = resolve)));
    const primeiro = envio.Executa(enviar);
    expect(envio.emCurso).toBe(true);
    await envio.Executa(enviar);
    expect(enviar).toHaveBeenCalledTimes(1);
    termina();
    // The flag is lowered in a `finally` once the send settles, so the first call has to be
    // awaited before the guard reads as free.
    await primeiro;
    expect(envio.emCurso).toBe(false);
    // Not awaited, since nothing ends this second send; the count rises at once because the guard
    // calls it synchronously.
    void envio.Executa(enviar);
    expect(enviar).toHaveBeenCalledTimes(2);
  });

  // The guard frees itself but does not swallow the error: the caller still gets the rejection.
  // Were the flag left up, one network failure would keep the send buttons inactive for as long as
  // the ticket is open.
  it('is free again after a failed send', async () => {
    const envio = new EnvioUnico();
    await expect(envio.Executa(() => Promise.reject(new Error('falhou')))).rejects.toThrow('falhou');
    expect(envio.emCurso).toBe(false);
  });
});
