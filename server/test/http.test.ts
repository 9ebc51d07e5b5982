import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import { StandInServer } from '../src/app';
import { standInDeTeste } from './support/stand-in';
import { redige } from '../src/request-log';

describe('stand-in back end', () => {
  const alvo = standInDeTeste({}, { resetACadaTeste: false });

  it('serves config.js pointing at its own origin, with the shipped menu', async () => {
    const texto = await (await fetch(alvo.origem + '/assets/config.js')).text();
    assert.match(texto, new RegExp(`'qz-config-urlZelvarMobile'\\] = "${alvo.origem}/Zelvar/ZelvarMobile/"`));
    assert.match(texto, /"MenuText": "Principal"/);
  });

  it('answers an unknown page method with 404 and the error body', async () => {
    const r = await fetch(alvo.origem + '/Zelvar/ZelvarMobile/Nada.aspx/Metodo', { method: 'POST' });
    assert.equal(r.status, 404);
    assert.ok((await r.json()).Message);
  });

  it('answers a page method with a fixed reply for as many calls as asked, then with its own', async () => {
    const controle = (caminho: string, corpo: unknown) =>
      fetch(alvo.origem + caminho, { method: 'POST', body: JSON.stringify(corpo) }).then((r) => r.json());
    const metodo = alvo.origem + '/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication';
    const pede = () =>
      fetch(metodo, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ login: '1234567' }) }).then(
        (r) => r.json(),
      );
    const lista = Array.from({ length: 100 }, (_, i) => ({ Codigo: i }));
    await controle('/__test/falha', {
      pagina: 'AjaxProcessaLogonZelvarMobile.aspx',
      metodo: 'GetParamsPreAuthentication',
      tipo: 'resposta',
      vezes: 1,
      corpo: { d: lista },
    });
    assert.deepEqual(await pede(), { d: lista });
    assert.equal(Array.isArray((await pede()).d), false);
  });

  it('never serves a file outside the app folder', async () => {
    // Climbs from the app folder to the project's own package.json, a file that is there.
    const subida = path.relative(path.resolve('dist/zelvar-mobile/browser'), path.resolve('package.json')).split(path.sep);
    assert.ok(existsSync(path.resolve('package.json')));
    for (const caminho of [subida.join('%2f'), subida.join('%5c'), subida.map((p) => (p === '..' ? '%2e%2e' : p)).join('%2f')]) {
      const r = await fetch(`${alvo.origem}/${caminho}`);
      assert.equal(r.status, 404, caminho);
      assert.equal((await r.text()).includes('"devDependencies"'), false, caminho);
    }
  });

  it('keeps the control endpoints out of a server not in test mode', async () => {
    const semTeste = new StandInServer({ pastaApp: '.', modoTeste: false, log: false }).criaServidor();
    await new Promise<void>((r) => semTeste.listen(0, '127.0.0.1', r));
    const r = await fetch(`http://127.0.0.1:${(semTeste.address() as AddressInfo).port}/__test/reset`, { method: 'POST' });
    assert.equal(r.status, 404);
    semTeste.close();
  });

  it('redacts secrets before logging a body', () => {
    assert.deepEqual(redige({ login: '123', senha: 'x', dados: { Resposta: 'y', assDigital: 'z', DataNascimento: '01/01/1990' } }), {
      login: '123',
      senha: '[redigido]',
      dados: { Resposta: '[redigido]', assDigital: '[redigido]', DataNascimento: '[redigido]' },
    });
  });
});
