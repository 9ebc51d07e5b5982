/*
 * Drives the modal's OK and cancel handlers with a fake send, a fake modal closer and a fake
 * loading indicator. Every test starts from a fresh screen whose send succeeds; one that needs a
 * refusal, a failure or a pending reply replaces only the next reply. Outcomes are read from the
 * recorded alerts, the calls to the send and to dismiss, and the screen's own fields.
 */
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { MENSAGEM_ALTERACAO_EM_PROCESSAMENTO, MeusDadosMudaramPage } from './meus-dados-mudaram';
import { AlertasFalsos, criaTela } from '../../testing/fakes';
// Compiles the modal within its module's scope, as the app does.
import './meus-dados-mudaram.module';

describe('MeusDadosMudaramPage', () => {
  let envia: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let alertas: AlertasFalsos;
  let carregando: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let funil: { Handle: ReturnType<typeof criaTela>['Handle'] };
  let modal: MeusDadosMudaramPage;

  beforeEach(() => {
    envia = vi.fn(async () => ({ d: { ProcessouAtualizacaoDados: true, Mensagem: '' } }));
    dismiss = vi.fn(async () => true);
    carregando = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const montada = criaTela(MeusDadosMudaramPage, [
      { provide: DadosCadastraisProvider, useValue: { ProcessaAtualizacaoDadosCadastrais: envia } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => carregando) } },
    ]);
    ({ alertas, tela: modal } = montada);
    // The whole result is kept because Handle, the error funnel's spy, sits on it beside the
    // screen and the alerts.
    funil = montada;
  });

  // Keeps arguments 0 and 2 of each alert, its title and its text; argument 3 is the callback that
  // the success test runs by hand.
  const mensagens = () => alertas.PresentAlert.mock.calls.map((c) => [c[0], c[2]]);

  it('refuses an empty signature before sending anything', async () => {
    await modal.OnOkClick();
    expect(mensagens()).toEqual([['Atenção', 'Por favor, informe a assinatura digital.']]);
    expect(envia).not.toHaveBeenCalled();
  });

  it('sends the declaration of changes with the signature as typed; the success alert closes with the result', async () => {
    // Two spaces are not an empty signature: they pass the check and go out untrimmed.
    modal.txtAssinaturaDigital = '  ';
    await modal.OnOkClick();
    expect(envia).toHaveBeenCalledWith(true, '  ');
    expect(mensagens()).toEqual([['Atenção', MENSAGEM_ALTERACAO_EM_PROCESSAMENTO]]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(carregando.dismiss).toHaveBeenCalledTimes(1);
    // Running the callback by hand plays the user closing the alert. Until then dismiss must be
    // untouched, so closing depends on the alert and not on the reply alone.
    alertas.PresentAlert.mock.calls[0][3]!();
    expect(dismiss).toHaveBeenCalledWith({ processouAtualizacaoDados: true });
  });

  it('shows the refusal as the back end wrote it and stays open with the signature', async () => {
    envia.mockResolvedValueOnce({ d: { ProcessouAtualizacaoDados: false, Mensagem: 'Assinatura digital inválida.' } });
    modal.txtAssinaturaDigital = '1234';
    await modal.OnOkClick();
    expect(mensagens()).toEqual([['Atenção', 'Assinatura digital inválida.']]);
    expect(modal.txtAssinaturaDigital).toBe('1234');
    expect(dismiss).not.toHaveBeenCalled();
    // The flag must drop after a refusal too, or a corrected signature could not be sent.
    expect(modal.enviando).toBe(false);
  });

  it('hands a failed send to the error funnel, then shows the send failure', async () => {
    const falha = { status: 500 };
    envia.mockRejectedValueOnce(falha);
    modal.txtAssinaturaDigital = '4321';
    await modal.OnOkClick();
    expect(funil.Handle).toHaveBeenCalledWith('MeusDadosMudaramPage.OnOkClick', falha);
    expect(mensagens()).toEqual([['Atenção', 'Ocorreu um erro ao enviar os dados. Por favor, tente novamente.']]);
    expect(carregando.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends once for a double tap, and again once the first reply is in', async () => {
    let responde: (v: unknown) => void = () => undefined;
    // The reply stays open until responde is called, which keeps the first send in progress during
    // the second tap.
    envia.mockImplementationOnce(() => new Promise((r) => (responde = r)));
    modal.txtAssinaturaDigital = '4321';
    const primeiro = modal.OnOkClick();
    // Read before anything is awaited: the flag must go up synchronously, or a second tap straight
    // after the first would get through.
    expect(modal.enviando).toBe(true);
    await modal.OnOkClick();
    await vi.waitFor(() => expect(envia).toHaveBeenCalledTimes(1));
    responde({ d: { ProcessouAtualizacaoDados: false, Mensagem: 'x' } });
    await primeiro;
    await modal.OnOkClick();
    expect(envia).toHaveBeenCalledTimes(2);
  });

  it('"Cancelar" closes without a result', () => {
    modal.OnCancelarClick();
    // No argument at all, so the opener can tell a cancel from a processed declaration.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
