/*
 * Exercises the error handler over an in-memory store that answers late, from the text composed
 * for a failure to the history kept under one key. Most history tests start operations without
 * awaiting them and then read, so they depend on the handler running its store operations one
 * after another in the order asked. The console is silenced and recorded for each test, which lets
 * the tests check what was logged as well as what was stored.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Storage } from '@ionic/storage-angular';

import { ParsedError } from '../../model/erro-model';
import { CHAVE_HISTORICO_ERRO, CustomErrorHandlerProvider } from './custom-error-handler';

/** A store whose reads and writes complete later, as the real drivers do. */
class ArmazenamentoFalso {
  dados = new Map<string, unknown>();
  create = vi.fn(async () => this);
  get = vi.fn(async (chave: string) => {
    await Pausa();
    // Cloned on the way out and, in `set`, on the way in, so changing a list after reading it does
    // not change the store. An absent key reads as null.
    return structuredClone(this.dados.get(chave)) ?? null;
  });
  set = vi.fn(async (chave: string, valor: unknown) => {
    await Pausa();
    this.dados.set(chave, structuredClone(valor));
  });
}

/**
 * One timer turn. It leaves a gap between an append's read and its write, in which overlapping
 * operations would overwrite each other. The store above may use this constant because its methods
 * run after the module has loaded.
 */
const Pausa = () => new Promise((resolve) => setTimeout(resolve, 1));

/**
 * The date is fixed, so two entries with the same message are equal in content.
 */
function Entrada(message: string): ParsedError {
  return new ParsedError(message, undefined, undefined, new Date(Date.UTC(2026, 0, 1, 12, 0, 0, 0)));
}

describe('CustomErrorHandlerProvider', () => {
  let armazenamento: ArmazenamentoFalso;
  let handler: CustomErrorHandlerProvider;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    armazenamento = new ArmazenamentoFalso();
    handler = new CustomErrorHandlerProvider(armazenamento as unknown as Storage);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  // Reads through the handler, not the map, so it also serves as the wait for operations asked
  // earlier.
  const mensagens = async () => (await handler.ObtemHistoricoErro()).map((e) => e.message);

  describe('parseHttpErrorResponse', () => {
    const A = 'https://zelvar.test/Zelvar/ZelvarMobile/X.aspx/Y';
    // No address is asked for with null, since undefined would bring in the default `A`.
    const falha = (error: unknown, url: string | null = A) =>
      new HttpErrorResponse({ status: 500, statusText: 'S', url: url ?? undefined, error });

    // The columns are the case, the failure, the expected message and the expected stack.
    // 'CLIENTE' is a marker, not a stack: it means that the entry should carry the message of the
    // `HttpErrorResponse` itself.
    it.each<[string, HttpErrorResponse, string, string]>([
      ['a full server body', falha({ ExceptionType: 'E', Message: 'M', StackTrace: 'T' }), `Status: 500 S; URL: ${A}; E: M`, 'T'],
      [
        'the body as the JSON text the call delivers',
        falha('{"ExceptionType":"E","Message":"M","StackTrace":"T"}'),
        `Status: 500 S; URL: ${A}; E: M`,
        'T',
      ],
      ['a body with only Message', falha({ Message: 'M', StackTrace: 'T' }), `Status: 500 S; URL: ${A}; M`, 'T'],
      ['a body with only ExceptionType', falha({ ExceptionType: 'E', StackTrace: 'T' }), `Status: 500 S; URL: ${A}; E`, 'T'],
      [
        'a body with null members',
        falha({ ExceptionType: null, Message: null, StackTrace: null }),
        `Status: 500 S; URL: ${A}; `,
        'CLIENTE',
      ],
      ['an empty StackTrace', falha({ ExceptionType: 'E', Message: 'M', StackTrace: '' }), `Status: 500 S; URL: ${A}; E: M`, 'CLIENTE'],
      ['a text body that is not JSON', falha('<html>erro</html>'), `Status: 500 S; URL: ${A}; `, 'CLIENTE'],
      ['no body', falha(null), `Status: 500 S; URL: ${A}; `, 'CLIENTE'],
      ['no address', falha({ Message: 'M' }, null), 'Status: 500 S; M', 'CLIENTE'],
    ])('composes the entry of %s', (_caso, erro, message, stack) => {
      const entrada = handler.parseHttpErrorResponse(erro);
      // The two parts behave differently when missing: an empty body still leaves the closing '; '
      // after the address, while a missing address is dropped with its label, giving 'Status: 500
      // S; M'.
      expect(entrada.message).toBe(message);
      expect(entrada.status).toBe(500);
      expect(entrada.stack).toBe(stack === 'CLIENTE' ? erro.message : stack);
      expect(entrada.dataHora).toBeInstanceOf(Date);
    });
  });

  describe('parse', () => {
    const semMensagem = new Error('');
    it.each<[string, unknown, Partial<ParsedError>]>([
      ['an error', Object.assign(new Error('falhou'), { stack: 'pilha' }), { message: 'falhou', stack: 'pilha' }],
      ['an error with an empty message', Object.assign(semMensagem, { stack: undefined }), { message: 'Error' }],
      ['a thrown text', 'texto lançado', { message: 'texto lançado' }],
      ['an object with a status', { status: 7 }, { message: '[object Object]', status: 7 }],
      ['nothing at all', undefined, { message: 'undefined' }],
    ])('records %s', (_caso, erro, esperado) => {
      const { dataHora, ...campos } = handler.parse(erro);
      // `toEqual` ignores undefined members, so a row names just the fields it expects to be
      // filled.
      expect(campos).toEqual(esperado);
      expect(dataHora).toBeInstanceOf(Date);
    });
  });

  describe('handleError', () => {
    it('records the failure inside an unhandled-rejection wrapper, not the wrapper', async () => {
      const original = new Error('de dentro');
      // The shape zone.js gives an unhandled rejection: its own error, with the original one under
      // `rejection`.
      const embrulho = Object.assign(new Error('Uncaught (in promise): Error: de dentro'), {
        rejection: original,
        promise: Promise.resolve(),
      });
      handler.handleError(embrulho);
      expect(await mensagens()).toEqual(['de dentro']);
    });

    it('records an uncaught 401 by the plain rule', async () => {
      handler.handleError(new HttpErrorResponse({ status: 401, statusText: 'Unauthorized', url: 'https://z.test/A' }));
      const [entrada] = await handler.ObtemHistoricoErro();
      expect(entrada.status).toBe(401);
      expect(entrada.message).toContain('401');
    });

    it('never stores or logs the headers of a failed call', async () => {
      const erro = new HttpErrorResponse({
        status: 500,
        statusText: 'S',
        url: 'https://z.test/A',
        headers: new HttpHeaders({ 'Set-Cookie': 'ASP.NET_SessionId=segredo', Authorization: 'segredo' }),
        error: '{"Message":"M"}',
      });
      // Both entry points get the same failure, so the header values must stay out of the store
      // and the console on either path.
      handler.handleError(erro);
      handler.handleHttpErrorResponse(erro);
      const guardado = JSON.stringify(await handler.ObtemHistoricoErro());
      expect(guardado).not.toContain('segredo');
      expect(JSON.stringify(consoleError.mock.calls)).not.toContain('segredo');
    });
  });

  describe('history', () => {
    it.each([undefined, null, 'corrompido'])('reads %s under the key as an empty history', async (guardado) => {
      // The undefined row leaves the key absent. Null is also what a cleared history leaves
      // behind.
      if (guardado !== undefined) armazenamento.dados.set(CHAVE_HISTORICO_ERRO, guardado);
      expect(await handler.ObtemHistoricoErro()).toEqual([]);
    });

    it('keeps two failures recorded together, in order, and a read asked after them sees both', async () => {
      // Three appends are started back to back. Run in parallel, each would read the same empty
      // list and the last write would erase the others.
      handler.handleError(new Error('primeira'));
      handler.handleHttpErrorResponse(new HttpErrorResponse({ status: 500, statusText: 'S', url: 'u' }));
      handler.handleError(new Error('terceira'));
      expect(await mensagens()).toEqual(['primeira', 'Status: 500 S; URL: u; ', 'terceira']);
    });

    it('opens the store once, before its first read or write, and keeps failures that come first', async () => {
      let abre!: () => void;
      // The promise executor runs at once, so `abre` is assigned before the first failure is
      // handled; the store then stays closed until it is called.
      armazenamento.create.mockReturnValue(new Promise((resolve) => (abre = () => resolve(armazenamento))));
      handler.handleError(new Error('cedo'));
      handler.handleError(new Error('logo depois'));
      // Gives a read made too early the time to show up before the next assertion.
      await Pausa();
      expect(armazenamento.get).not.toHaveBeenCalled();
      abre();
      expect(await mensagens()).toEqual(['cedo', 'logo depois']);
      expect(armazenamento.create).toHaveBeenCalledTimes(1);
    });

    it('keeps the newest 100 entries, oldest first', async () => {
      // Entries e0 to e99 fill the history; 'nova' would be the 101st, so e0 is dropped, e1 moves
      // to index 0 and e99 to index 98.
      armazenamento.dados.set(
        CHAVE_HISTORICO_ERRO,
        Array.from({ length: 100 }, (_, i) => Entrada(`e${i}`)),
      );
      await handler.storageError(Entrada('nova'));
      const lista = await mensagens();
      expect(lista).toHaveLength(100);
      expect([lista[0], lista[98], lista[99]]).toEqual(['e1', 'e99', 'nova']);
    });

    it('clears after the appends asked before, and starts anew after', async () => {
      handler.handleError(new Error('antes'));
      const limpeza = handler.LimpaHistoricoErro();
      handler.handleError(new Error('depois'));
      await limpeza;
      // The append of 'depois' is queued but still pausing in its read, so the cleared state is
      // visible here. It is a stored null; a removed key would give undefined.
      expect(armazenamento.dados.get(CHAVE_HISTORICO_ERRO)).toBeNull();
      expect(await mensagens()).toEqual(['depois']);
    });

    it('logs a failing store without recording it, and goes on with the next operation', async () => {
      const gravacao = vi.spyOn(handler, 'storageError');
      // Fails one write, which is that of 'perdida', because it was asked first.
      armazenamento.set.mockRejectedValueOnce(new Error('cheio'));
      handler.handleError(new Error('perdida'));
      handler.handleError(new Error('guardada'));
      expect(await mensagens()).toEqual(['guardada']);
      // Two calls for two failures: a third would mean that the store's own failure had been
      // recorded, which could repeat without end while the store is failing.
      expect(gravacao).toHaveBeenCalledTimes(2);
      expect(consoleError).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'cheio' }));
    });

    it('reports a failing read to the caller', async () => {
      // A failed append is logged, but a failed read must reject, so the caller can tell it from
      // an empty history.
      armazenamento.get.mockRejectedValueOnce(new Error('indisponível'));
      await expect(handler.ObtemHistoricoErro()).rejects.toThrow('indisponível');
    });

    it('removes exactly the uploaded entries, keeping one recorded meanwhile', async () => {
      await handler.storageError(Entrada('a'));
      await handler.storageError(Entrada('a'));
      await handler.storageError(Entrada('b'));
      const lidas = await handler.ObtemHistoricoErro();
      // The list is a, a, b, and the first 'a' and the 'b' count as sent. The two 'a' entries are
      // equal in content, so removal has to take one match per sent entry; filtering by equality
      // would lose both.
      const enviadas = [lidas[0], lidas[2]];
      // Recorded after the list was read, so writing back the remainder of that older list would
      // lose it.
      handler.handleError(new Error('durante o envio'));
      await handler.RemoveEntradasHistoricoErro(enviadas);
      expect(await mensagens()).toEqual(['a', 'durante o envio']);
    });

    it('matches entries whose date came back from the store as text', async () => {
      const entrada = Entrada('a');
      // The same instant as the date in `Entrada`, but as text, so the comparison must go by the
      // moment and not by the type.
      armazenamento.dados.set(CHAVE_HISTORICO_ERRO, [{ ...entrada, dataHora: '2026-01-01T12:00:00.000Z' }]);
      await handler.RemoveEntradasHistoricoErro([entrada]);
      expect(await handler.ObtemHistoricoErro()).toEqual([]);
    });
  });
});
