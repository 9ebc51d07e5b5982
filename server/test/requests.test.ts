import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as requestHttps } from 'node:https';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { StandInServer, type OpcoesServidor } from '../src/app';

const MOBILE = '/Zelvar/ZelvarMobile/';
const LOGON = MOBILE + 'AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar';
const PRE_AUTENTICACAO = MOBILE + 'AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication';
const JSON_UTF8 = 'application/json; charset=utf-8';
const corpoLogon = JSON.stringify({
  parametrosLogonZelvar: { Login: '1234567', Senha: '123456', DataNascimento: '15/03/1985', RespostaChave: '' },
});

/** A built app of one page, so these tests do not depend on the real build. */
const pastaApp = mkdtempSync(path.join(tmpdir(), 'zelvar-app-'));
writeFileSync(path.join(pastaApp, 'index.html'), '<!doctype html><title>Zelvar</title>');

async function sobe(opcoes: Partial<OpcoesServidor> = {}) {
  const standIn = new StandInServer({ pastaApp, modoTeste: true, log: false, ...opcoes });
  const servidor = standIn.criaServidor();
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const esquema = opcoes.tls ? 'https' : 'http';
  return { standIn, servidor, origem: `${esquema}://127.0.0.1:${(servidor.address() as AddressInfo).port}` };
}

describe('a server that holds', () => {
  let agora = Date.UTC(2027, 0, 4, 15);
  let standIn: StandInServer;
  let origem = '';
  let fecha: () => void;

  before(async () => {
    const s = await sobe({ agora: () => agora, limites: { tamanhoMaximoCorpo: 4096 } });
    ({ standIn, origem } = s);
    fecha = () => s.servidor.close();
  });
  after(() => fecha());
  beforeEach(() => standIn.reset());

  const post = (caminho: string, corpo: BodyInit | undefined, cabecalhos: Record<string, string> = { 'Content-Type': JSON_UTF8 }) =>
    fetch(origem + caminho, { method: 'POST', headers: cabecalhos, body: corpo, duplex: 'half' } as RequestInit);

  describe('bodies', () => {
    it('answers a body over the limit with 413 and the error body, declared or streamed, instead of dropping the connection', async () => {
      const grande = JSON.stringify({ login: 'x'.repeat(10_000) });
      const declarado = await post(PRE_AUTENTICACAO, grande);
      assert.equal(declarado.status, 413);
      assert.equal((await declarado.json()).Message, 'Corpo da requisição grande demais.');

      const partes = [grande.slice(0, 3000), grande.slice(3000, 6000), grande.slice(6000)];
      const fluxo = new ReadableStream({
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
      const fundo = (n: number) => '['.repeat(n) + ']'.repeat(n);
      const r = await post(PRE_AUTENTICACAO, `{"login":"1","x":${fundo(40)}}`);
      assert.equal(r.status, 400);
      assert.equal((await r.json()).ExceptionType, 'System.ArgumentException');
      assert.equal((await post(PRE_AUTENTICACAO, `{"login":"1","x":${fundo(30)}}`)).status, 200);
      assert.equal((await post(PRE_AUTENTICACAO, JSON.stringify({ login: '[{'.repeat(500) }))).status, 200);
    });

    it('takes only JSON: a form or plain text, as another site could post, gets 415 and logs nobody on', async () => {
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
        assert.equal(r.headers.getSetCookie().length, status === 200 ? 1 : 0, String(tipo));
      }
      // A call without a body needs no type.
      assert.equal((await post(MOBILE + 'AjaxMobile.aspx/Hitting', undefined, {})).status, 200);
    });
  });

  describe('sessions', () => {
    const hitting = (cookie: string) => post(MOBILE + 'AjaxMobile.aspx/Hitting', undefined, { Cookie: cookie });
    const protegido = (cookie: string) => post(MOBILE + 'ajax-retirada.aspx/GetDadosPedidoRetirada', undefined, { Cookie: cookie });

    it('treats a malformed session cookie as no session: 401 where one is needed, never a crash', async () => {
      for (const cookie of ['ZelvarSessionId=%E0%A4%A', 'ZelvarSessionId=%', 'ZelvarSessionId=%ZZ; outro=1']) {
        const r = await protegido(cookie);
        assert.equal(r.status, 401, cookie);
        assert.equal((await r.json()).Message, 'Sessão expirada ou inexistente.');
        assert.equal((await (await hitting(cookie)).json()).d.ClienteAutenticado, false);
      }
    });

    it('ends a session idle for longer than the limit and lets it go; each call keeps it alive', async () => {
      const ativa = `ZelvarSessionId=${standIn.sessoes.cria('1234567').id}`;
      const esquecida = `ZelvarSessionId=${standIn.sessoes.cria('7654321').id}`;
      agora += 15 * 60_000;
      assert.equal((await protegido(ativa)).status, 200);
      agora += 15 * 60_000;
      assert.equal((await protegido(ativa)).status, 200);
      assert.equal((await protegido(esquecida)).status, 401);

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
      assert.equal((await fetch(origem + '/assets/config.js')).headers.get('content-security-policy'), null);
    });
  });

  describe('the control endpoints', () => {
    const pedido = (remoteAddress: string, headers: Record<string, string> = {}) =>
      ({ socket: { remoteAddress }, headers }) as unknown as IncomingMessage;

    it('answer clients on this machine only, and behind a proxy never a forwarded one', async () => {
      const direto = new StandInServer({ pastaApp, modoTeste: true, log: false });
      const casos: [string, Record<string, string>, boolean][] = [
        ['127.0.0.1', {}, true],
        ['::1', {}, true],
        ['::ffff:127.0.0.1', {}, true],
        ['10.0.0.7', {}, false],
        ['::ffff:192.168.0.3', {}, false],
        ['127.0.0.1', { 'x-forwarded-for': '203.0.113.9' }, true],
      ];
      for (const [endereco, cabecalhos, local] of casos) assert.equal(direto.ehClienteLocal(pedido(endereco, cabecalhos)), local, endereco);
      const atrasDeProxy = new StandInServer({ pastaApp, modoTeste: true, log: false, atrasDeProxy: true });
      assert.equal(atrasDeProxy.ehClienteLocal(pedido('127.0.0.1', { 'x-forwarded-for': '203.0.113.9' })), false);
      assert.equal(atrasDeProxy.ehClienteLocal(pedido('127.0.0.1')), true);
    });

    it('are not found from a forwarded client', async () => {
      const s = await sobe({ atrasDeProxy: true });
      const r = await fetch(s.origem + '/__test/reset', { method: 'POST', headers: { 'X-Forwarded-For': '203.0.113.9' }, body: '{}' });
      assert.equal(r.status, 404);
      assert.equal((await fetch(s.origem + '/__test/reset', { method: 'POST', body: '{}' })).status, 200);
      s.servidor.close();
    });
  });
});

describe('the session cookie over HTTPS', () => {
  const logon = (origem: string, cabecalhos: Record<string, string> = {}) =>
    fetch(origem + LOGON, { method: 'POST', headers: { 'Content-Type': JSON_UTF8, ...cabecalhos }, body: corpoLogon });

  it('is Secure behind a proxy that says the client used HTTPS, and only then', async () => {
    const proxy = await sobe({ atrasDeProxy: true });
    const semProxy = await sobe();
    try {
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
        const req = requestHttps(
          s.origem + LOGON,
          { method: 'POST', rejectUnauthorized: false, headers: { 'Content-Type': JSON_UTF8 } },
          (res) => {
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
