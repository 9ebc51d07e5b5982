import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { esperaAnimacoes } from './espera';
import { StandIn } from './stand-in';

interface WorkerFixtures {
  standInWorker: StandIn;
}

interface TestFixtures {
  /** The stand-in back end of this worker, reset before the test. */
  standIn: StandIn;
  /** Console errors and Content-Security-Policy violations seen during the test. */
  errosConsole: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInWorker: [
    async ({}, use, workerInfo) => {
      const standIn = await StandIn.inicia(Number(process.env.E2E_PORT_BASE ?? 8300) + workerInfo.workerIndex);
      await use(standIn);
      await standIn.para();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInWorker }, use) => use(standInWorker.origem + '/'),
  standIn: async ({ standInWorker }, use) => {
    await standInWorker.reset();
    await use(standInWorker);
  },
  errosConsole: async ({}, use) => use([]),
  // Every test starts from the demo data, whether or not it talks to the stand-in itself.
  page: async ({ page, errosConsole, standIn: _standIn }, use) => {
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`));
    });
    page.on('console', (msg) => {
      if (msg.type() === 'error') errosConsole.push(msg.text());
    });
    page.on('pageerror', (erro) => errosConsole.push(`pageerror: ${erro.message}`));
    await use(page);
    // Every state a test reaches is checked, dialogs and pickers included: the last one here.
    if (!page.isClosed()) {
      await verificaAcessibilidade(page, 'ao fim do teste');
    }
    const inesperados = errosConsole.filter((e) => !esperadoNoConsole(e));
    // What a test allowed holds for that test alone.
    permitidosNoTeste.length = 0;
    expect(inesperados, 'erros no console').toEqual([]);
  },
});

export { expect };

/** Failed requests that a test provokes on purpose are logged by the browser itself. */
const ESPERADOS: RegExp[] = [/Failed to load resource: the server responded with a status of (401|403|500)/];
const permitidosNoTeste: RegExp[] = [];
/** Console errors the running test provokes on purpose. */
export const permitirNoConsole = (padrao: RegExp) => permitidosNoTeste.push(padrao);
function esperadoNoConsole(texto: string): boolean {
  return [...ESPERADOS, ...permitidosNoTeste].some((p) => p.test(texto));
}

/** Runs axe on what the screen shows now; serious and critical violations fail the test. */
export async function verificaAcessibilidade(page: Page, tela: string): Promise<void> {
  // A toast closes by itself and could start fading out while axe reads its colours: the check waits it out.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  // Colours are judged once overlays have finished fading in or out, one that has just started included.
  await esperaAnimacoes(page);
  const resultado = await new AxeBuilder({ page }).analyze();
  const graves = resultado.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    graves.map((v) => `${tela}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    `violações de acessibilidade em ${tela}`,
  ).toEqual([]);
}

/** Keeps a screenshot of the screen as a test artifact, under test-results/telas. */
export async function fotografa(page: Page, nome: string): Promise<string> {
  const pasta = path.resolve(__dirname, '..', '..', 'test-results', 'telas');
  mkdirSync(pasta, { recursive: true });
  const arquivo = path.join(pasta, `${nome}.png`);
  await page.screenshot({ path: arquivo });
  return arquivo;
}
