/*
 * Checks the copy to the clipboard, with its toast and its failure path, and the reading of the
 * transfer account. The provider is built by hand on stubs, and the clipboard stub returns a
 * promise that the test itself settles. That lets a test look at the state while a copy is still
 * pending, then finish or refuse it and check what follows.
 */
import { ToastController } from '@ionic/angular/providers/toast-controller';

import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { ClipboardAdapter } from '../clipboard/clipboard';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';
import { DadosEnvioDeRecursosProvider } from './dados-envio-de-recursos';

describe('DadosEnvioDeRecursosProvider', () => {
  function monta() {
    // Both stay undefined until `CopiaTexto` runs, so `termina` and `recusa` may be called only
    // after `CopyToClipboard` has been.
    let terminaCopia: (() => void) | undefined;
    let recusaCopia: ((erro: unknown) => void) | undefined;
    const clipboard = {
      CopiaTexto: vi.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            terminaCopia = resolve;
            recusaCopia = reject;
          }),
      ),
    };
    const present = vi.fn(async () => undefined);
    const toastCtrl = { create: vi.fn(async () => ({ present })) };
    const errorHandler = { Handle: vi.fn() };
    const api = { Post: vi.fn() };
    const servico = new DadosEnvioDeRecursosProvider(
      api as unknown as ZelvarHttpProvider,
      clipboard as unknown as ClipboardAdapter,
      toastCtrl as unknown as ToastController,
      errorHandler as unknown as ErrorHandlerProvider,
    );
    return {
      servico,
      clipboard,
      toastCtrl,
      present,
      errorHandler,
      api,
      termina: () => terminaCopia!(),
      recusa: (e: unknown) => recusaCopia!(e),
    };
  }

  it('confirms with the toast only once the copy is done', async () => {
    const { servico, clipboard, toastCtrl, present, termina } = monta();
    const copia = servico.CopyToClipboard('001');
    expect(clipboard.CopiaTexto).toHaveBeenCalledExactlyOnceWith('001');
    // Gives queued continuations a turn, so a toast that did not wait for the copy would have been
    // created by now.
    await Promise.resolve();
    expect(toastCtrl.create).not.toHaveBeenCalled();
    termina();
    await copia;
    // The text and duration are written out instead of imported, so a change to either constant
    // fails here.
    expect(toastCtrl.create).toHaveBeenCalledExactlyOnceWith({ message: 'Copiado para a área de transferência', duration: 1500 });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a refused copy shows no toast and goes to the error funnel; the caller never sees a failure', async () => {
    const { servico, toastCtrl, errorHandler, recusa } = monta();
    const falha = new DOMException('negado', 'NotAllowedError');
    const copia = servico.CopyToClipboard('3395-2');
    recusa(falha);
    // The refusal is caught inside and the method returns early, which is why the promise resolves
    // and no toast follows.
    await expect(copia).resolves.toBeUndefined();
    expect(toastCtrl.create).not.toHaveBeenCalled();
    expect(errorHandler.Handle).toHaveBeenCalledExactlyOnceWith('DadosEnvioDeRecursosProvider.CopyToClipboard', falha);
  });

  it('posts the transfer-account method with no body; its d reads into a record, or null', async () => {
    const { servico, api } = monta();
    // Two replies are queued in order: the first call below gets the record, the second gets the
    // null `d`.
    api.Post.mockResolvedValueOnce({ d: { Favorecido: 'ANA', Banco: 1 } }).mockResolvedValueOnce({ d: null });
    const { d } = await servico.GetDadosEnvioDeRecursos();
    expect(api.Post).toHaveBeenCalledWith('qz-config-urlZelvarMobile', 'ajax-dados-transferencia.aspx/RetornaDadosTransferencia');
    const dados = DadosEnvioRecurso.DeResposta(d);
    expect(dados).toBeInstanceOf(DadosEnvioRecurso);
    // The bank arrives as the number 1 and the record holds it as text.
    expect(dados?.Banco).toBe('1');
    expect(DadosEnvioRecurso.DeResposta((await servico.GetDadosEnvioDeRecursos()).d)).toBeNull();
  });
});
