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
    // The expected address is built from the origin in use at run time, so a config with a fixed
    // host or port fails here.
    assert.match(texto, new RegExp(`'qz-config-urlZelvarMobile'\\] = "${alvo.origem}/Zelvar/ZelvarMobile/"`));
    assert.match(texto, /"MenuText": "Principal"/);
  });

  it('answers an unknown page method with 404 and the error body', async () => {
    const r = await fetch(alvo.origem + '/Zelvar/ZelvarMobile/Nada.aspx/Metodo', { method: 'POST' });
    assert.equal(r.status, 404);
    assert.ok((await r.json()).Message);
  });

  it('answers a page method with a fixed reply for as many calls as asked, then with its own', async () => {
    // Control replies are parsed as JSON too, so an endpoint that answers with an empty body makes
    // the test reject at this step.
    const controle = (caminho: string, corpo: unknown) =>
      fetch(alvo.origem + caminho, { method: 'POST', body: JSON.stringify(corpo) }).then((r) => r.json());
    const metodo = alvo.origem + '/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication';
    const pede = () =>
      fetch(metodo, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ login: '1234567' }) }).then(
        (r) => r.json(),
      );
    const lista = Array.from({ length: 100 }, (_, i) => ({ Codigo: i }));
    // With `vezes: 1` the first call below uses up the fixed reply, and the second must reach the
    // method's own handler. The two can be told apart because the planted `d` is an array and the
    // method's own is not.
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
    // Without this check the 404s below could mean no more than that the target file does not
    // exist.
    assert.ok(existsSync(path.resolve('package.json')));
    // Three segments up and the file name become `..%2f..%2f..%2fpackage.json`, then the same with
    // `%5c`, then with the dots encoded as well. The separators are encoded because `fetch`
    // resolves a plain `../` before sending, and the climb would never reach the server.
    for (const caminho of [subida.join('%2f'), subida.join('%5c'), subida.map((p) => (p === '..' ? '%2e%2e' : p)).join('%2f')]) {
      const r = await fetch(`${alvo.origem}/${caminho}`);
      assert.equal(r.status, 404, caminho);
      assert.equal((await r.text()).includes('"devDependencies"'), false, caminho);
    }
  });

  it('keeps the control endpoints out of a server not in test mode', async () => {
    const semTeste = new StandInServer({ pastaApp: '.', modoTeste: false, log: false }).criaServidor();
    // Port 0 lets the system pick a free one, so the number can be read from `address()` only
    // after listening has begun.
    await new Promise<void>((r) => semTeste.listen(0, '127.0.0.1', r));
    const r = await fetch(`http://127.0.0.1:${(semTeste.address() as AddressInfo).port}/__test/reset`, { method: 'POST' });
    assert.equal(r.status, 404);
    semTeste.close();
  });

  it('redacts secrets before logging a body; a secret left empty stays visibly empty', () => {
    assert.deepEqual(
      redige({ login: '123', senha: 'x', dados: { Resposta: 'y', assDigital: 'z', DataNascimento: '01/01/1990', RespostaChave: '' } }),
      {
        login: '123',
        senha: '[redigido]',
        dados: { Resposta: '[redigido]', assDigital: '[redigido]', DataNascimento: '[redigido]', RespostaChave: '' },
      },
    );
  });

  it('keeps the record of calls with the same redaction: no password, date, answer or signature in it', async () => {
    // The checks below pick bodies by position, so the record must start empty: 0 is the logon, 1
    // the withdrawal, 2 the treasury order, 3 the password change and 4 the broken body.
    await fetch(alvo.origem + '/__test/chamadas/limpa', { method: 'POST' });
    const SEGREDOS = { Senha: 'Segr3do!x', DataNascimento: '15/03/1985', RespostaChave: 'rex-secreto', assinatura: '9876' };
    // A string body goes out untouched, which is how the last call can send malformed JSON; other
    // bodies are serialized.
    const chama = async (caminho: string, corpo: unknown, cookie?: string) =>
      fetch(alvo.origem + '/Zelvar/ZelvarMobile/' + caminho, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
        body: typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
      });
    const cookie = `ZelvarSessionId=${alvo.standIn.sessoes.cria('4567890').id}`;
    const { Senha, DataNascimento, RespostaChave, assinatura } = SEGREDOS;
    await chama('AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
      parametrosLogonZelvar: { Login: '4567890', Senha, DataNascimento, RespostaChave, UsaPerguntaChave: false },
    });
    await chama(
      'ajax-retirada.aspx/InserePedidoRetirada',
      { dadosBancariosParaRetirada: null, valorRetirada: 1, assinaturaDigital: assinatura },
      cookie,
    );
    await chama('Ajax-tesourodireto.aspx/Investir', { titulos: [{ Codigo: 170000, Quantidade: 1 }], assDigital: assinatura }, cookie);
    await chama('AjaxMobile.aspx/ProcessaAlteracaoDeSenha', { senhaAtual: Senha, senhaNova: 'Outra1234' }, cookie);
    await chama('AjaxMobile.aspx/ProcessaAlteracaoDeSenha', `{"senhaAtual":"${Senha}",`, cookie);

    const texto = await (await fetch(alvo.origem + '/__test/chamadas')).text();
    // Searches the raw reply rather than the parsed bodies, so a secret left in another field of a
    // record fails as well.
    for (const segredo of [...Object.values(SEGREDOS), 'Outra1234']) assert.equal(texto.includes(segredo), false, segredo);
    const corpos = (JSON.parse(texto) as { corpoBruto: string }[]).map((c) => c.corpoBruto);
    assert.deepEqual(JSON.parse(corpos[0]), {
      parametrosLogonZelvar: {
        Login: '4567890',
        Senha: '[redigido]',
        DataNascimento: '[redigido]',
        RespostaChave: '[redigido]',
        UsaPerguntaChave: false,
      },
    });
    assert.deepEqual(JSON.parse(corpos[2]), { titulos: [{ Codigo: 170000, Quantidade: 1 }], assDigital: '[redigido]' });
    // The last body breaks off after a comma and cannot be parsed, so no single field can be
    // masked and the whole text is replaced.
    assert.equal(corpos[4], '[redigido]');
  });
});
