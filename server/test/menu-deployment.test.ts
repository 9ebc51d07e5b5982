/*
 * Builds the deployment config from the shipped `config.js`, runs it in a separate VM context and
 * checks the menu it leaves on `window`. The script runs once, while the suite is being set up,
 * and the tests then only read the resulting `menu`, so their order does not matter.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { geraConfigJs, leMenuDistribuido } from '../src/config-js';
import type { EntradaMenu } from '../src/fixtures/menu-deployment';

describe("the stand-in's deployment menu", () => {
  // Plays the part of the browser's `window`: the script stores its settings on it as properties,
  // which can be read once the run ends.
  const janela: Record<string, unknown> = {};
  vm.runInNewContext(geraConfigJs('http://127.0.0.1:1', leMenuDistribuido(path.resolve('src/assets/config.js'))), { window: janela });
  // Copied out of the script's own realm, so deep comparisons see plain arrays.
  const menu = JSON.parse(JSON.stringify(janela['qz-config-menu'])) as EntradaMenu[];

  it('adds a treasury group after the funds group, with an adhesion for the others and entries for enabled clients', () => {
    const textos = menu.map((e) => e.MenuText);
    assert.equal(textos.indexOf('Tesouro Direto'), textos.indexOf('Clubes e Fundos') + 1);
    const tesouro = menu.find((e) => e.MenuText === 'Tesouro Direto')!;
    assert.equal(tesouro.MenuTypeValue, 'SUB_MENU');
    // The comparison covers order as well as content. The adhesion alone carries the group
    // `td-ad`; the other seven entries share `td`.
    assert.deepEqual(
      tesouro.SubMenus!.map((s) => [s.MenuText, s.PageToOpen, s.MenuGroup]),
      [
        ['Adesão', 'tesourodiretoAdesao', 'td-ad'],
        ['Aplicação', 'aplicarTesouroDireto', 'td'],
        ['Posição / Resgate', 'resgatarTesouroDireto', 'td'],
        ['Agendar Aplicação', 'agendamentoAplicarTesouroDireto', 'td'],
        ['Agendar Resgate', 'agendamentoResgatarTesouroDireto', 'td'],
        ['Status de Agendamento', 'agendamentoStatusTD', 'td'],
        ['Extrato', 'extratoTesouroDireto', 'td'],
        ['Transações', 'transacoesTesouroDireto', 'td'],
      ],
    );
  });

  it('adds the fixed-income transaction history right after the fixed-income group', () => {
    const textos = menu.map((e) => e.MenuText);
    const historico = menu[textos.indexOf('Renda Fixa') + 1];
    assert.deepEqual(
      [historico.MenuText, historico.MenuTypeValue, historico.PageToOpen],
      ['Transações Renda Fixa', 'MENU', 'transacoesRendaFixa'],
    );
  });

  it('keeps the shipped entries, the withdrawal entry and the privacy page on its own origin', () => {
    const textos = menu.map((e) => e.MenuText);
    for (const texto of ['Principal', 'Homebroker', 'Saldo', 'Extrato', 'Retirada', 'Configuração', 'Sair'])
      assert.ok(textos.includes(texto), texto);
    // The prefix is the origin handed to `geraConfigJs` above. Nothing has to listen there, since
    // the address is only compared as text.
    assert.match(menu.find((e) => e.MenuTypeValue === 'EXTERNAL_PAGE')!.PageToOpen, /^http:\/\/127\.0\.0\.1:1\//);
  });
});
