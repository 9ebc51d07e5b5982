/*
 * Checks the JSON POST provider against a fake fetch: what goes out, and how each kind of reply
 * settles the promise or the stream. The provider is created anew for each test, and the base
 * address lives in a property of the global object that some tests change or delete. A test starts
 * a call, takes the pending request from the fake, answers it, and only then awaits the outcome;
 * awaiting first would leave it waiting for a reply.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { CORPO_OBJETO_VAZIO, CorpoRequisicao, ZelvarHttpProvider } from './zelvar-http';
import { FetchFalso } from '../../testing/fetch-falso';

const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';

describe('ZelvarHttpProvider', () => {
  let api: ZelvarHttpProvider;
  let http: FetchFalso;
  const global = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    api = TestBed.inject(ZelvarHttpProvider);
    // Installing the fake after the provider exists is enough, since the provider looks up `fetch`
    // at each send.
    http = FetchFalso.Instala();
  });

  afterEach(() => {
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
  });

  describe('request', () => {
    // JSON.stringify drops the undefined `vazio`, keeps the null `nulo` and writes the date in
    // UTC, where month 0 is January. Having no body gives null, which differs from the text '{}'.
    it.each([
      [
        'a record, members without value left out, dates in ISO UTC',
        { login: 'abc', vazio: undefined, nulo: null, data: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) },
        '{"login":"abc","nulo":null,"data":"2026-01-02T03:04:05.006Z"}',
      ],
      ['the empty object', CORPO_OBJETO_VAZIO, '{}'],
      ['no body at all', undefined, null],
    ] as [string, CorpoRequisicao, string | null][])('posts %s', async (_caso, corpo, esperado) => {
      // Left unawaited: the request goes out within the call, and the promise stays pending until
      // `flush` answers it.
      const resposta = api.Post('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/Hitting', corpo);
      const req = http.expectOne(BASE + 'AjaxMobile.aspx/Hitting');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(esperado);
      expect(req.request.headers.keys()).toEqual(['Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      expect(req.request.withCredentials).toBe(true);
      req.flush('{"d":1}');
      await expect(resposta).resolves.toEqual({ d: 1 });
    });

    it('reads the base at call time and adds no slash of its own', async () => {
      // The provider already exists here, so an address read in its constructor would miss this
      // change.
      global['qz-config-urlZelvarMobile'] = 'https://outro.test/sem-barra';
      const resposta = api.Post('qz-config-urlZelvarMobile', 'AjaxMobile.aspx/Hitting');
      http.expectOne('https://outro.test/sem-barraAjaxMobile.aspx/Hitting').flush('{"d":null}');
      await resposta;
    });

    it('posts a path rooted at the origin of a base to that origin only', async () => {
      const resposta = api.PostNaOrigem('qz-config-urlZelvarMobile', '/Integracao/Adesao.aspx/Metodo', { a: 1 });
      // Just the origin of the base remains: its path `/Zelvar/ZelvarMobile/` is dropped.
      const req = http.expectOne('https://zelvar.test/Integracao/Adesao.aspx/Metodo');
      expect(req.request.body).toBe('{"a":1}');
      req.flush('{"d":2}');
      await expect(resposta).resolves.toEqual({ d: 2 });
    });

    it.each([['//outro.test/Adesao.aspx'], ['/\\outro.test/Adesao.aspx'], ['Adesao.aspx'], ['https://outro.test/Adesao.aspx']])(
      'refuses the path %j and sends nothing',
      async (caminho) => {
        // The check throws while the stream is being subscribed, and RxJS turns that into a
        // rejection instead of a synchronous throw.
        await expect(api.PostNaOrigem('qz-config-urlZelvarMobile', caminho)).rejects.toThrow(RangeError);
        http.expectNone(() => true);
      },
    );
  });

  describe('reply', () => {
    // A status of 200 is not enough for success: the body must also parse as JSON. For the 401 the
    // status alone decides, though `{}` would parse.
    it.each([
      ['a 2xx reply that is not JSON', '<html>erro</html>', { status: 200, statusText: 'OK' }, 200],
      ['a 2xx reply with no body', '', { status: 200, statusText: 'OK' }, 200],
      [
        'HTTP 500 with the error body',
        '{"ExceptionType":"X","Message":"falhou","StackTrace":"s"}',
        { status: 500, statusText: 'Internal Server Error' },
        500,
      ],
      ['HTTP 401', '{}', { status: 401, statusText: 'Unauthorized' }, 401],
    ])('fails with the HTTP error response on %s', async (_caso, corpo, opcoes, status) => {
      const resposta = api.Post('qz-config-urlZelvarMobile', 'X.aspx/Y');
      http.expectOne(BASE + 'X.aspx/Y').flush(corpo, opcoes);
      const erro = await resposta.catch((e) => e);
      expect(erro).toBeInstanceOf(HttpErrorResponse);
      expect(erro.status).toBe(status);
      expect(erro.url).toBe(BASE + 'X.aspx/Y');
    });

    it('hands the error body of a 500 to the caller inside the failure', async () => {
      const resposta = api.Post('qz-config-urlZelvarMobile', 'X.aspx/Y');
      http
        .expectOne(BASE + 'X.aspx/Y')
        .flush('{"ExceptionType":"X","Message":"falhou","StackTrace":"s"}', { status: 500, statusText: 'Erro' });
      const erro = (await resposta.catch((e) => e)) as HttpErrorResponse;
      // Outside 2xx the body stays raw text in `error`, so the caller has to parse it.
      expect(JSON.parse(erro.error).Message).toBe('falhou');
    });

    it('fails like an unreachable server when the base is not configured', async () => {
      delete global['qz-config-urlZelvarMobile'];
      const erro = spyOnConsole();
      const resposta = await api.Post('qz-config-urlZelvarMobile', 'X.aspx/Y').catch((e) => e);
      expect(resposta).toBeInstanceOf(HttpErrorResponse);
      // No address could be built, so this status comes from `MontaUrl` and not from a failed
      // `fetch`.
      expect(resposta.status).toBe(0);
      expect(erro).toHaveBeenCalledWith(expect.stringContaining('qz-config-urlZelvarMobile'));
      expect(document.body.textContent).toContain('qz-config-urlZelvarMobile');
    });
  });

  describe('reply stream', () => {
    it('sends nothing until subscribed and sends anew for each subscription', async () => {
      const stream = api.Stream('qz-config-urlZelvarMobile', 'A.aspx/B', { x: 1 });
      http.expectNone(BASE + 'A.aspx/B');
      const valores: unknown[] = [];
      stream.subscribe((v) => valores.push(v));
      stream.subscribe((v) => valores.push(v));
      const reqs = http.match(BASE + 'A.aspx/B');
      expect(reqs.length).toBe(2);
      reqs.forEach((r) => r.flush('{"d":"ok"}'));
      // The values arrive some promise steps after `flush`, so they have to be waited for.
      await vi.waitFor(() => expect(valores).toEqual([{ d: 'ok' }, { d: 'ok' }]));
    });

    it('cancels the request when unsubscribed before the reply', async () => {
      const valores: unknown[] = [];
      const assinatura = api.Stream('qz-config-urlZelvarMobile', 'A.aspx/B').subscribe({
        next: (v) => valores.push(v),
        error: (e) => valores.push(e),
      });
      assinatura.unsubscribe();
      http.expectNone(BASE + 'A.aspx/B');
      // A timer turn lets the promise steps of the aborted call run; a failure they report meets a
      // closed subscriber and is dropped.
      await new Promise((r) => setTimeout(r));
      expect(valores).toEqual([]);
    });
  });

  describe('unreachable server', () => {
    it('fails with status 0 and the address, as the failure path expects', async () => {
      const resposta = api.Post('qz-config-urlZelvarMobile', 'X.aspx/Y');
      http.expectOne(BASE + 'X.aspx/Y').error();
      const erro = await resposta.catch((e) => e);
      expect(erro).toBeInstanceOf(HttpErrorResponse);
      expect(erro.status).toBe(0);
      // A failed `fetch` reports the full address, whereas an absent base leaves just the path in
      // `url`.
      expect(erro.url).toBe(BASE + 'X.aspx/Y');
    });
  });
});

function spyOnConsole() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}
