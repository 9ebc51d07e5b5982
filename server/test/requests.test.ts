/*
 * Runs real HTTP and HTTPS servers on loopback and checks how StandInServer treats bodies,
 * sessions, page headers, control endpoints, slow clients and the Secure flag of the session
 * cookie. The helper sobe builds a server and hands back its instance, its socket server and its
 * origin. The first suite shares one such server, with a clock that tests move by hand and a reset
 * before each test. Tests that need other limits, proxy or TLS options start their own server and
 * close it in a finally block. Where fetch will not do, a test uses a raw socket, a child process
 * or node:https.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as requestHttps } from 'node:https';
import type { IncomingMessage } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MENSAGEM_TESTE_ATRAS_DE_PROXY, StandInServer, type OpcoesServidor } from '../src/app';

const MOBILE = '/Zelvar/ZelvarMobile/';
const LOGON = MOBILE + 'AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar';
const PRE_AUTENTICACAO = MOBILE + 'AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication';
const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * Credentials that the logon accepts, so a test that sends this body and gets no cookie was
 * refused for some other reason, such as its content type.
 */
const corpoLogon = JSON.stringify({
  parametrosLogonZelvar: { Login: '1234567', Senha: '123456', DataNascimento: '15/03/1985', RespostaChave: '' },
});

/** A built app of one page, so these tests do not depend on the real build. */
const pastaApp = mkdtempSync(path.join(tmpdir(), 'zelvar-app-'));
writeFileSync(path.join(pastaApp, 'index.html'), '<!doctype html><title>Zelvar</title>');

/**
 * The given options are spread last and so win over the defaults, as modoTeste: false does in the
 * proxy test. The caller owns the returned servidor and has to close it, or its listening socket
 * keeps the process alive.
 */
async function sobe(opcoes: Partial<OpcoesServidor> = {}) {
  const standIn = new StandInServer({ pastaApp, modoTeste: true, log: false, ...opcoes });
  const servidor = standIn.criaServidor();
  // Port 0 lets the system pick a free port, so several servers can run side by side. The port can
  // be read from address() once listening has begun, hence the wait.
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const esquema = opcoes.tls ? 'https' : 'http';
  return { standIn, servidor, origem: `${esquema}://127.0.0.1:${(servidor.address() as AddressInfo).port}` };
}

describe('a server that holds', () => {
  // Clock of the shared server in milliseconds, starting at 4 January 2027, 15:00 UTC (month 0 is
  // January). It moves when a test adds to it, and the reset between tests does not wind it back.
  let agora = Date.UTC(2027, 0, 4, 15);
  let standIn: StandInServer;
  let origem = '';
  let fecha: () => void;

  before(async () => {
    // The clock goes in as a function, so later additions to agora reach the running server. A
    // limit of 4096 bytes keeps the oversized bodies below small.
    const s = await sobe({ agora: () => agora, limites: { tamanhoMaximoCorpo: 4096 } });
    ({ standIn, origem } = s);
    fecha = () => s.servidor.close();
  });
  after(() => fecha());
  // Applies to the nested suites too, since they all talk to this one server.
  beforeEach(() => standIn.reset());

  // Headers passed in replace the default instead of adding to it. With {} fetch itself labels a
  // string body text/plain;charset=UTF-8, and sends no type when there is no body. A stream body
  // needs duplex 'half', or fetch rejects the call.
  const post = (caminho: string, corpo: BodyInit | undefined, cabecalhos: Record<string, string> = { 'Content-Type': JSON_UTF8 }) =>
    fetch(origem + caminho, { method: 'POST', headers: cabecalhos, body: corpo, duplex: 'half' } as RequestInit);

  describe('bodies', () => {
    it('answers a body over the limit with 413 and the error body, declared or streamed, instead of dropping the connection', async () => {
      // The JSON around the login takes 12 bytes, so this body has 10,012 against a limit of 4096.
      // The last call of this test sends 4,012 bytes and passes.
      const grande = JSON.stringify({ login: 'x'.repeat(10_000) });
      const declarado = await post(PRE_AUTENTICACAO, grande);
      assert.equal(declarado.status, 413);
      assert.equal((await declarado.json()).Message, 'Corpo da requisição grande demais.');

      // A stream carries no declared length, so the excess shows only while reading: 3000 bytes
      // still fit, 6000 do not.
      const partes = [grande.slice(0, 3000), grande.slice(3000, 6000), grande.slice(6000)];
      const fluxo = new ReadableStream({
        // Runs whenever the stream wants more data. Pieces leave in order, and an empty list ends
        // the body.
        pull(c) {
          const parte = partes.shift();
          if (parte === undefined) c.close();
          else c.enqueue(new TextEncoder().encode(parte));
        },
      });
      assert.equal((await post(PRE_AUTENTICACAO, fluxo)).status, 413);
      // Just under the limit is an ordinary call.
      assert.equal((await post(PRE_AUTENTICACAO, JSON.stringify({ login: 'x'.repeat(4000) }))).status, 200);
    });

    it('refuses JSON nested past the limit with 400; brackets inside texts do not count', async () => {
      // fundo(3) gives [[[]]]. Counting the object around it, the calls below send 41 levels,
      // which are refused, and 31, which pass.
      const fundo = (n: number) => '['.repeat(n) + ']'.repeat(n);
      const r = await post(PRE_AUTENTICACAO, `{"login":"1","x":${fundo(40)}}`);
      assert.equal(r.status, 400);
      assert.equal((await r.json()).ExceptionType, 'System.ArgumentException');
      assert.equal((await post(PRE_AUTENTICACAO, `{"login":"1","x":${fundo(30)}}`)).status, 200);
      // A thousand opening brackets inside one string: counting brackets without regard to quotes
      // would refuse this valid body.
      assert.equal((await post(PRE_AUTENTICACAO, JSON.stringify({ login: '[{'.repeat(500) }))).status, 200);
    });

    it('takes only JSON: a form or plain text, as another site could post, gets 415 and logs nobody on', async () => {
      // The body is valid in every row, so the content type alone decides. application/jsonp
      // guards against a mere prefix match, and the last row against a comparison that minds case
      // or parameters.
      const casos: [string | undefined, number][] = [
        ['text/plain;charset=UTF-8', 415],
        ['application/x-www-form-urlencoded', 415],
        ['multipart/form-data; boundary=x', 415],
        ['application/jsonp', 415],
        [undefined, 415],
        ['application/json', 200],
        ['Application/JSON; charset=utf-8', 200],
      ];
      for (const [tipo, status] of casos) {
        const r = await post(LOGON, corpoLogon, tipo ? { 'Content-Type': tipo } : {});
        assert.equal(r.status, status, String(tipo));
        // Counting cookies shows that a 415 came without a logon having taken effect.
        assert.equal(r.headers.getSetCookie().length, status === 200 ? 1 : 0, String(tipo));
      }
      // A call without a body needs no type.
      assert.equal((await post(MOBILE + 'AjaxMobile.aspx/Hitting', undefined, {})).status, 200);
    });
  });

  describe('sessions', () => {
    // Hitting answers with or without a session and reports which it was, while the withdrawal
    // call behind protegido demands one. Together they show both faces of a lost session.
    const hitting = (cookie: string) => post(MOBILE + 'AjaxMobile.aspx/Hitting', undefined, { Cookie: cookie });
    const protegido = (cookie: string) => post(MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada', undefined, { Cookie: cookie });

    it('treats a malformed session cookie as no session: 401 where one is needed, never a crash', async () => {
      // None of these values can be percent-decoded: the first stops in the middle of a sequence,
      // the second has no digits and the third has letters that are not hexadecimal.
      // decodeURIComponent throws on such input.
      for (const cookie of ['ZelvarSessionId=%E0%A4%A', 'ZelvarSessionId=%', 'ZelvarSessionId=%ZZ; outro=1']) {
        const r = await protegido(cookie);
        assert.equal(r.status, 401, cookie);
        assert.equal((await r.json()).Message, 'Sessão expirada ou inexistente.');
        assert.equal((await (await hitting(cookie)).json()).d.ClienteAutenticado, false);
      }
    });

    it('ends a session idle for longer than the limit and lets it go; each call keeps it alive', async () => {
      // Sessions are made directly in the store and their ids put in a cookie by hand, which skips
      // the logon.
      const ativa = `ZelvarSessionId=${standIn.sessoes.cria('1234567').id}`;
      const esquecida = `ZelvarSessionId=${standIn.sessoes.cria('7654321').id}`;
      // Two steps of 15 minutes: ativa is used after each, so it is never idle for longer than 15,
      // while esquecida reaches 30 unused and is refused.
      agora += 15 * 60_000;
      assert.equal((await protegido(ativa)).status, 200);
      agora += 15 * 60_000;
      assert.equal((await protegido(ativa)).status, 200);
      assert.equal((await protegido(esquecida)).status, 401);

      // After 21 more minutes both ativa and this session are over the limit. Creating another one
      // must leave a total of 1, so expired sessions are dropped even if nobody asks for them
      // again.
      standIn.sessoes.cria('2345678');
      agora += 21 * 60_000;
      standIn.sessoes.cria('2345678');
      assert.equal(standIn.sessoes.total, 1);
      assert.equal((await (await hitting(ativa)).json()).d.ClienteAutenticado, false);
    });
  });

  describe('the app page', () => {
    it('may not be framed and may only call its own origin', async () => {
      for (const caminho of ['/', '/index.html', '/home']) {
        const r = await fetch(origem + caminho);
        assert.equal(r.status, 200);
        assert.equal(r.headers.get('content-security-policy'), "frame-ancestors 'none'; connect-src 'self'");
        assert.equal(r.headers.get('x-frame-options'), 'DENY');
      }
      // The policy belongs to the page; a script under /assets goes out without it.
      assert.equal((await fetch(origem + '/assets/config.js')).headers.get('content-security-policy'), null);
    });
  });

  describe('the control endpoints', () => {
    // Holds just the peer address and the headers, with names in lower case as Node delivers them.
    // The cast hides that the rest of the request is absent.
    const pedido = (remoteAddress: string, headers: Record<string, string> = {}) =>
      ({ socket: { remoteAddress }, headers }) as unknown as IncomingMessage;
    /** What a proxy, load balancer, CDN or tunnel on this machine adds to what it relays. */
    const ENCAMINHADOS: Record<string, string>[] = [
      { forwarded: 'for=203.0.113.9;proto=https' },
      { 'x-forwarded-for': '203.0.113.9' },
      { 'x-forwarded-host': 'zelvar.example' },
      { 'x-forwarded-proto': 'https' },
      { 'x-real-ip': '203.0.113.9' },
      { 'x-client-ip': '203.0.113.9' },
      { 'true-client-ip': '203.0.113.9' },
      { 'cf-connecting-ip': '203.0.113.9' },
      { 'x-cluster-client-ip': '203.0.113.9' },
      { 'fastly-client-ip': '203.0.113.9' },
      { via: '1.1 proxy' },
    ];

    it('answer only a loopback peer whose request no proxy relayed', () => {
      const servidor = new StandInServer({ pastaApp, modoTeste: true, log: false });
      const casos: [string, Record<string, string>, boolean][] = [
        ['127.0.0.1', {}, true],
        ['::1', {}, true],
        ['::ffff:127.0.0.1', {}, true],
        ['127.0.0.1', { host: 'localhost', 'user-agent': 'x', cookie: 'a=1', 'sec-fetch-site': 'same-origin' }, true],
        ['10.0.0.7', {}, false],
        ['::ffff:192.168.0.3', {}, false],
        ...ENCAMINHADOS.map((cabecalhos): [string, Record<string, string>, boolean] => ['127.0.0.1', cabecalhos, false]),
      ];
      for (const [endereco, cabecalhos, local] of casos) {
        assert.equal(servidor.ehClienteLocal(pedido(endereco, cabecalhos)), local, `${endereco} ${JSON.stringify(cabecalhos)}`);
      }
    });

    it('are not found, and hand out no session, for a relayed request from loopback', async () => {
      const s = await sobe();
      try {
        for (const cabecalhos of ENCAMINHADOS) {
          const r = await fetch(s.origem + '/__test/sessao', { method: 'POST', headers: cabecalhos, body: '{"login":"1234567"}' });
          assert.equal(r.status, 404, JSON.stringify(cabecalhos));
          assert.deepEqual(r.headers.getSetCookie(), [], JSON.stringify(cabecalhos));
        }
        assert.equal(s.standIn.sessoes.total, 0);
        // The same call without relay headers succeeds, which proves that the headers caused the
        // 404s and not the path or the body.
        assert.equal((await fetch(s.origem + '/__test/sessao', { method: 'POST', body: '{"login":"1234567"}' })).status, 200);
      } finally {
        s.servidor.close();
      }
    });

    it('refuse to exist behind a proxy: test mode there does not start, and the process says why', () => {
      assert.throws(
        () => new StandInServer({ pastaApp, modoTeste: true, log: false, atrasDeProxy: true }),
        (erro: Error) => erro.message === MENSAGEM_TESTE_ATRAS_DE_PROXY,
      );
      // Runs the JavaScript build of the entry point, found relative to this test's own built
      // location. Should the process start serving instead of exiting, the timeout kills it and
      // status is null, not 1.
      const saida = spawnSync(process.execPath, [path.join(__dirname, '..', 'src', 'main.js')], {
        env: { ...process.env, PORT: '0', ZELVAR_TEST_MODE: '1', ZELVAR_ATRAS_DE_PROXY: '1', ZELVAR_APP_DIR: pastaApp },
        encoding: 'utf8',
        timeout: 10_000,
      });
      assert.equal(saida.status, 1);
      assert.equal(saida.stderr.trim(), MENSAGEM_TESTE_ATRAS_DE_PROXY);
      assert.doesNotMatch(saida.stdout, /http:\/\//);
    });
  });

  describe('slow clients', () => {
    it('are cut: a silent connection, trickled headers or body, and an idle kept-alive connection are closed', async () => {
      // Limits of 100 to 300 milliseconds leave a wide margin before the ten seconds after which
      // ateFechar gives up.
      const s = await sobe({ limites: { tempoCabecalhosMs: 150, tempoRequisicaoMs: 300, tempoConexaoOciosaMs: 100 } });
      const porta = (s.servidor.address() as AddressInfo).port;
      /** Writes what a client sends, then waits (bounded) for the server to close the socket; what it answered. */
      const ateFechar = (envio: string) =>
        new Promise<string>((resolve, reject) => {
          // An empty envio writes nothing, which gives the silent connection.
          const socket = connect(porta, '127.0.0.1', () => socket.write(envio));
          let recebido = '';
          const desiste = setTimeout(() => {
            socket.destroy();
            reject(new Error(`socket still open: ${JSON.stringify(envio)}`));
          }, 10_000);
          socket.on('data', (d) => (recebido += d));
          // A reset by the server also counts as closing. Without a listener the error event would
          // throw; with it, the close event that follows settles the promise.
          socket.on('error', () => {});
          socket.on('close', () => {
            clearTimeout(desiste);
            resolve(recebido);
          });
        });
      try {
        // A cut connection may get a 408 or nothing at all, so both match. The headers lack their
        // final blank line, and the body declares 40 bytes but sends 4. The idle case must have
        // had its 200 before the close.
        const casos: [string, string, RegExp][] = [
          ['silent', '', /^(HTTP\/1\.1 408|$)/],
          ['trickled headers', 'POST /Zelvar/ZelvarMobile/AjaxMobile.aspx/Hitting HTTP/1.1\r\nHost: x\r\n', /^(HTTP\/1\.1 408|$)/],
          [
            'trickled body',
            `POST ${PRE_AUTENTICACAO} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"lo`,
            /^(HTTP\/1\.1 408|$)/,
          ],
          ['idle after a reply', 'GET /assets/config.js HTTP/1.1\r\nHost: x\r\n\r\n', /^HTTP\/1\.1 200/],
        ];
        for (const [nome, envio, resposta] of casos) assert.match(await ateFechar(envio), resposta, nome);
      } finally {
        s.servidor.close();
      }
    });
  });
});

describe('the session cookie over HTTPS', () => {
  const logon = (origem: string, cabecalhos: Record<string, string> = {}) =>
    fetch(origem + LOGON, { method: 'POST', headers: { 'Content-Type': JSON_UTF8, ...cabecalhos }, body: corpoLogon });

  it('is Secure behind a proxy that says the client used HTTPS, and only then', async () => {
    // Test mode has to be off here, because the constructor throws when it is combined with
    // atrasDeProxy.
    const proxy = await sobe({ atrasDeProxy: true, modoTeste: false });
    const semProxy = await sobe();
    try {
      // The forwarded protocol counts only with atrasDeProxy on. In the last row the same header
      // reaches a server without that option and changes nothing.
      const casos: [string, Record<string, string>, boolean][] = [
        [proxy.origem, { 'X-Forwarded-Proto': 'https' }, true],
        [proxy.origem, { 'X-Forwarded-Proto': 'http' }, false],
        [proxy.origem, {}, false],
        [semProxy.origem, { 'X-Forwarded-Proto': 'https' }, false],
      ];
      for (const [origem, cabecalhos, seguro] of casos) {
        const [cookie] = (await logon(origem, cabecalhos)).headers.getSetCookie();
        assert.match(cookie, /^ZelvarSessionId=[^;]+; Path=\/; HttpOnly; SameSite=Strict/);
        assert.equal(/; Secure/.test(cookie), seguro, JSON.stringify(cabecalhos));
      }
      // The address handed to the app follows the forwarded protocol as well: https, although this
      // connection itself is plain HTTP.
      const config = await (await fetch(proxy.origem + '/assets/config.js', { headers: { 'X-Forwarded-Proto': 'https' } })).text();
      assert.match(config, /'qz-config-urlZelvarMobile'\] = "https:\/\/127\.0\.0\.1:\d+\/Zelvar\/ZelvarMobile\/"/);
    } finally {
      proxy.servidor.close();
      semProxy.servidor.close();
    }
  });

  it('is Secure when the stand-in serves HTTPS itself', async (t) => {
    const pasta = mkdtempSync(path.join(tmpdir(), 'zelvar-tls-'));
    const [key, cert] = [path.join(pasta, 'key.pem'), path.join(pasta, 'cert.pem')];
    try {
      // Makes a self-signed certificate valid for one day. If the command is absent or fails, the
      // test is skipped, not failed.
      execFileSync(
        'openssl',
        ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=localhost', '-days', '1', '-keyout', key, '-out', cert],
        {
          stdio: 'ignore',
        },
      );
    } catch {
      return t.skip('openssl is not available to make a test certificate');
    }
    const s = await sobe({ tls: { key: readFileSync(key), cert: readFileSync(cert) } });
    try {
      const setCookie = await new Promise<string[]>((resolve, reject) => {
        // node:https takes rejectUnauthorized per request, which a self-signed certificate needs.
        const req = requestHttps(
          s.origem + LOGON,
          { method: 'POST', rejectUnauthorized: false, headers: { 'Content-Type': JSON_UTF8 } },
          (res) => {
            // The body is of no interest but has to be drained, or the response never ends and
            // holds its connection.
            res.resume();
            resolve(res.headers['set-cookie'] ?? []);
          },
        );
        req.on('error', reject);
        req.end(corpoLogon);
      });
      assert.match(setCookie[0], /; Secure$/);
    } finally {
      s.servidor.close();
    }
  });
});
