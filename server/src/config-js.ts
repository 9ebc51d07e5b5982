/*
 * Turns the menu of a deployed configuration script into a new script for the origin the browser
 * used. The source script runs against a bare `window` object, and the entries it leaves there are
 * copied, adjusted and written back out as `window` assignments.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { ENTRADAS_DEPLOYMENT, POLITICA_PRIVACIDADE, type EntradaMenu } from './fixtures/menu-deployment';
import { CAMINHO_QZCONTROLS, CAMINHO_ZELVAR, CAMINHO_ZELVAR_MOBILE } from './paths';
import type { BasesServidor } from './web-pages';

/** Reads the menu table of the shipped deployment configuration. */
export function leMenuDistribuido(arquivoConfig: string): EntradaMenu[] {
  const janela: Record<string, unknown> = {};
  // The file is a script, not JSON, so it has to be executed; running past one second throws.
  vm.runInNewContext(readFileSync(arquivoConfig, 'utf8'), { window: janela }, { timeout: 1000 });
  // Cloning rebuilds the entries with this realm's own prototypes instead of the script context's.
  return structuredClone(janela['qz-config-menu'] as EntradaMenu[]);
}

export function basesDaOrigem(origem: string): BasesServidor {
  return {
    urlZelvar: origem + CAMINHO_ZELVAR,
    urlZelvarMobile: origem + CAMINHO_ZELVAR_MOBILE,
    urlQZControls: origem + CAMINHO_QZCONTROLS,
  };
}

/** The stand-in's own config.js: its bases on the origin the browser used, and its menu. */
export function geraConfigJs(origem: string, menuDistribuido: EntradaMenu[]): string {
  const bases = basesDaOrigem(origem);
  const menu: EntradaMenu[] = [];
  for (const entrada of menuDistribuido) {
    // Work on a copy, so one origin's address never stays in the caller's table.
    const copia = structuredClone(entrada);
    if (copia.MenuTypeValue === 'EXTERNAL_PAGE') copia.PageToOpen = origem + POLITICA_PRIVACIDADE;
    // Extra entries follow directly after the one whose `MenuText` they are keyed by.
    menu.push(copia, ...structuredClone(ENTRADAS_DEPLOYMENT[entrada.MenuText] ?? []));
  }
  const linhas = [
    '// Deployment configuration served by the stand-in back end.',
    `window['qz-config-urlZelvar'] = ${JSON.stringify(bases.urlZelvar)};`,
    `window['qz-config-urlZelvarMobile'] = ${JSON.stringify(bases.urlZelvarMobile)};`,
    `window['qz-config-urlQZControls'] = ${JSON.stringify(bases.urlQZControls)};`,
    `window['qz-config-isapp'] = true;`,
    `window['qz-config-menu'] = ${JSON.stringify(menu, null, 2)};`,
  ];
  return linhas.join('\n') + '\n';
}
