/*
 * Runs AlertControllerProvider against a fake Ionic controller that records the options of each
 * dialog and returns a real DOM element with a message node. The button tests read the recorded
 * options and call the handlers directly, as a tap would. The markup tests look at the message
 * element when the dialog is presented, or at the fragment SanitizaMensagem returns. The sanitiser
 * is the real one, loaded by the provider's own dynamic import.
 */
import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/providers/alert-controller';
import { AlertOptions } from '@ionic/core/components';

import { AlertControllerProvider } from './alert-controller';

/**
 * The handler is not optional here: the provider wraps each button in a handler of its own, even
 * when the caller gave none.
 */
interface BotaoCriado {
  text: string;
  role?: string;
  cssClass?: string;
  handler: () => unknown;
}

describe('AlertControllerProvider', () => {
  let criados: AlertOptions[];
  /** The message element of each dialog built, as the framework renders it. */
  let mensagens: HTMLElement[];
  let present: ReturnType<typeof vi.fn>;
  let alertas: AlertControllerProvider;

  beforeEach(() => {
    criados = [];
    mensagens = [];
    present = vi.fn(async () => undefined);
    // Offers only create and present, enough for operations that finish once the dialog shows;
    // AbreDialogo would also need onDidDismiss and dismiss.
    const controller = {
      create: vi.fn(async (opcoes: AlertOptions) => {
        criados.push(opcoes);
        const dialogo = document.createElement('div');
        const mensagem = document.createElement('div');
        // The provider finds the message by this class; under another name its optional call would
        // skip the markup silently.
        mensagem.className = 'alert-message';
        mensagem.textContent = String(opcoes.message);
        dialogo.appendChild(mensagem);
        mensagens.push(mensagem);
        return Object.assign(dialogo, { present });
      }),
    };
    // The provider asks the injector for the controller only on first use, so the fake is
    // registered under Ionic's own AlertController token.
    alertas = new AlertControllerProvider(Injector.create({ providers: [{ provide: AlertController, useValue: controller }] }));
  });

  // A function, because the list is empty until a test has opened its dialog.
  const botoes = (): BotaoCriado[] => criados[0].buttons as BotaoCriado[];

  describe('buttons', () => {
    it.each([
      ['PresentAlert', (p: AlertControllerProvider) => p.PresentAlert('Atenção', '', 'm'), [['OK', undefined, undefined]]],
      [
        'PresentAlertConfirm',
        (p: AlertControllerProvider) => p.PresentAlertConfirm('Atenção', '', 'm'),
        [
          ['Cancelar', 'cancel', 'secondary'],
          ['OK', undefined, undefined],
        ],
      ],
      [
        'PresentAlertConfirmWithOptions',
        (p: AlertControllerProvider) =>
          p.PresentAlertConfirmWithOptions('Confirmar aplicação', '', 'm', [
            { text: 'Não', role: 'cancel', handler: () => undefined },
            { text: 'Sim', handler: () => undefined },
          ]),
        [
          ['Não', 'cancel', undefined],
          ['Sim', undefined, undefined],
        ],
      ],
    ])('%s shows its buttons left to right and never closes on a tap outside', async (_op, abre, esperado) => {
      await abre(alertas);
      expect(criados).toHaveLength(1);
      expect(criados[0]).toMatchObject({ header: expect.any(String), subHeader: '', backdropDismiss: false });
      expect(botoes().map((b) => [b.text, b.role, b.cssClass])).toEqual(esperado);
      expect(present).toHaveBeenCalledTimes(1);
    });

    it('runs the handler of the tapped button only', async () => {
      const confirmar = vi.fn();
      const cancelar = vi.fn();
      await alertas.PresentAlertConfirm('Atenção', '', 'm', confirmar, cancelar);
      botoes()[0].handler();
      expect([cancelar.mock.calls.length, confirmar.mock.calls.length]).toEqual([1, 0]);
      botoes()[1].handler();
      expect([cancelar.mock.calls.length, confirmar.mock.calls.length]).toEqual([1, 1]);
    });

    it.each([undefined, null])('makes "OK" only close when the handler is %s', async (confirmar) => {
      await alertas.PresentAlert('Atenção', '', 'm', confirmar);
      // The wrapper calls the handler optionally and returns nothing, so both null and undefined
      // are accepted.
      expect(botoes()[0].handler()).toBeUndefined();
    });

    it('closes on a tap even when the handler returns false', async () => {
      await alertas.PresentAlertConfirmWithOptions('t', '', 'm', [{ text: 'Sim', handler: () => false }]);
      // The framework keeps the dialog open only when the handler's result is false.
      expect(botoes()[0].handler()).not.toBe(false);
    });
  });

  it('completes when the dialog shows, without waiting for an answer', async () => {
    let mostra!: () => void;
    // Present stays pending until mostra is called, which separates "being shown" from "shown".
    present.mockReturnValue(new Promise<void>((resolve) => (mostra = resolve)));
    let concluiu = false;
    const operacao = alertas.PresentAlert('Atenção', '', 'm', vi.fn()).then(() => (concluiu = true));
    // Present is reached only after the import, the sanitising and the create have settled, so the
    // test has to wait for the call before it checks that the operation is still open.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(concluiu).toBe(false);
    mostra();
    await operacao;
    expect(concluiu).toBe(true);
  });

  describe('message markup', () => {
    it('hands the framework text only and puts the sanitised markup into the dialog before it shows', async () => {
      // The check sits inside present because that is the moment that matters: markup inserted any
      // later would fail here, and the rejection would surface through PresentAlert.
      present.mockImplementation(async () => {
        expect(mensagens[0].innerHTML).toBe('Olá <b>Ana</b><br>fim');
      });
      await alertas.PresentAlert('Atenção', '', 'Olá <b>Ana</b><script>alert(1)</script><br>fim');
      // A string the framework renders as text: no component turns server text into elements.
      expect(criados[0].message).toBe('Olá Anafim');
      // Also proves that the check inside present really ran.
      expect(present).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['<script>', 'Saldo<script>window.__xss = 1</script> atualizado', 'Saldo atualizado'],
      ['<img onerror>', '<img src="x" onerror="window.__xss = 1">Foto indisponível', 'Foto indisponível'],
      ['<a href="javascript:">', 'Veja <a href="javascript:window.__xss = 1">o contrato</a>.', 'Veja o contrato.'],
      ['<svg onload>', 'Antes<svg onload="window.__xss = 1"></svg> depois', 'Antes depois'],
      ['<style>', '<style>body { display: none }</style>Texto visível', 'Texto visível'],
      ['<iframe>', '<iframe src="https://outro.test/"></iframe>Quadro', 'Quadro'],
      ['attributes on allowed tags', '<b onclick="window.__xss = 1" style="color:red">Nome:</b> Ana', 'Nome: Ana'],
      ['text with markup characters', 'Valor < 100 & > 5', 'Valor < 100 & > 5'],
    ])('renders %s inert and keeps the readable text', async (_caso, mensagem, texto) => {
      const div = Renderiza(await alertas.SanitizaMensagem(mensagem));
      const elementos = [...div.querySelectorAll('*')];
      // This also holds when no element is left, so the text comparison below is what shows that
      // the readable part survived.
      expect(elementos.every((e) => ['B', 'BR', 'STRONG'].includes(e.tagName) && e.attributes.length === 0)).toBe(true);
      expect(div.textContent).toBe(texto);
    });

    it('keeps line breaks and bold labels', async () => {
      // The source writes one break as <br /> and the other as <br>; innerHTML serialises both as
      // <br>.
      const html = Renderiza(await alertas.SanitizaMensagem('<b>Banco:</b> 341<br />Agência: <strong>0001</strong><br>Conta: 1')).innerHTML;
      expect(html).toBe('<b>Banco:</b> 341<br>Agência: <strong>0001</strong><br>Conta: 1');
    });

    it.each([null, undefined])('shows an empty message for %s', async (mensagem) => {
      expect(Renderiza(await alertas.SanitizaMensagem(mensagem)).innerHTML).toBe('');
    });
  });
});

/**
 * Puts the fragment into a fresh div of the document, so results of different cases do not mix.
 * Appending moves the nodes out of the fragment, which is empty afterwards; null gives an empty
 * div.
 */
function Renderiza(seguro: DocumentFragment | null): HTMLElement {
  const div = document.createElement('div');
  if (seguro) div.appendChild(seguro);
  document.body.appendChild(div);
  return div;
}
