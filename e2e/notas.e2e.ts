/*
 * Checks the brokerage-note screens for Bovespa and BM&F, which behave alike, by running one set
 * of three tests over a small table of per-screen values. `abre` fixes the browser clock and then
 * signs in straight to the screen's route, so the dates on screen, in the request and in the
 * report address can be written as constants. Slow and failing answers are arranged on `standIn`
 * before the screen opens, because opening it is what sends the request. A last test, with its own
 * date, covers a month that has no notes yet.
 */
import type { Page } from '@playwright/test';

import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { entraComo } from './support/sessao';

// Registered outside any describe, so it runs before all the tests here; the pattern covers both
// NotaBovespaPage and NotaBmfPage.
test.beforeEach(() => permitirNoConsole(/Ocorreu um erro em: Nota(Bovespa|Bmf)Page\./));

/** Mid-December: the app takes the notes' period from the browser clock. */
const MEIO_DE_DEZEMBRO = new Date('2026-12-15T12:00:00-03:00');

const TELAS = [
  {
    nome: 'Bovespa',
    rota: 'notaBovespa',
    titulo: 'Nota Bovespa',
    metodo: 'RetornaNotaBovespa',
    opcao: '33',
    primeira: 'R$ -\u00a012.653,69',
  },
  { nome: 'BM&F', rota: 'notaBMF', titulo: 'Nota BM&F', metodo: 'RetornaNotaBmf', opcao: '34', primeira: 'R$ -\u00a0146,64' },
];

async function abre(page: Page, rota: string): Promise<void> {
  // The clock is set before the sign-in, so the screen already sees the fixed date when it works
  // out the period. A fixed time freezes what Date returns but leaves timers running, so delays in
  // the page still elapse.
  await page.clock.setFixedTime(MEIO_DE_DEZEMBRO);
  await entraComo(page, '1234567', rota);
}

for (const tela of TELAS) {
  test.describe(`brokerage notes, ${tela.nome}`, () => {
    test('lists the month so far and opens the report of a trading day', async ({ page, context, standIn }) => {
      await abre(page, tela.rota);
      await expect(page.locator('ion-router-outlet ion-title')).toHaveText(tela.titulo);

      const notas = page.locator('ion-item.nota');
      await expect(notas.first()).toBeVisible();
      await expect(notas.first().locator('.data-pregao')).toHaveText('01/12/2026');
      await expect(notas.first().locator('.valor-nota')).toHaveText(tela.primeira);
      await expect(notas.first().locator('ion-icon')).toHaveClass(/color-nota-negativo/);

      // The period sent: from the 1st of the month, at the time of day of the opening, to now.
      const pedido = (await standIn.chamadas()).find((c) => c.caminho.endsWith(`ajax-nota.aspx/${tela.metodo}`));
      expect(JSON.parse(pedido!.corpoBruto)).toEqual({
        tipoConta: 'D',
        dataInicial: '2026-12-01T15:00:00.000Z',
        dataFinal: '2026-12-15T15:00:00.000Z',
      });

      await verificaAcessibilidade(page, `nota ${tela.nome}`);
      await fotografa(page, `nota-${tela.rota}`);

      // Listening for the new page starts before the click; if it started afterwards, the event
      // could already have passed.
      const [relatorio] = await Promise.all([
        context.waitForEvent('page'),
        notas.first().getByRole('button', { name: 'Visualizar' }).click(),
      ]);
      await relatorio.waitForLoadState();
      // The date 01/12/2026 goes into the address with its slashes encoded as %2F.
      expect(relatorio.url()).toBe(
        `${standIn.origem}/Zelvar/FrmIntegracaoRelatorio.aspx?p_opc=${tela.opcao}&p_data=01%2F12%2F2026&p_ctainv=N`,
      );
      await expect(relatorio.locator('h1')).toContainText('Nota de Corretagem');
      await expect(relatorio.locator('body')).toContainText('01/12/2026');
      await relatorio.close();
    });

    test('shows eight placeholder rows while the notes are on their way', async ({ page, standIn }) => {
      await standIn.falha('ajax-nota.aspx', tela.metodo, 'atraso', { atrasoMs: 1500 });
      await abre(page, tela.rota);
      await expect(page.locator('.placeholder-linhas ion-item.skeleton')).toHaveCount(8);
      await verificaAcessibilidade(page, `nota ${tela.nome} carregando`);
      await fotografa(page, `nota-${tela.rota}-carregando`);
      // The wait has to outlast the 1500 ms delay set above.
      await expect(page.locator('ion-item.nota').first()).toBeVisible({ timeout: 5000 });
      await expect(page.locator('.placeholder-linhas')).toHaveCount(0);
    });

    test('a failed load shows the failure alert and keeps the placeholder', async ({ page, standIn }) => {
      await standIn.falha('ajax-nota.aspx', tela.metodo, 'erro500');
      await abre(page, tela.rota);
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
      await page.waitForTimeout(400);
      await fotografa(page, `nota-${tela.rota}-falha`);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.locator('.placeholder-linhas')).toBeVisible();
    });
  });
}

test('on the first business days of a month without notes yet, the list says so', async ({ page, standIn: _standIn }) => {
  // Today, 1 January, is a holiday: the month has no trading day so far.
  await page.clock.setFixedTime(new Date('2027-01-01T10:00:00-03:00'));
  // `abre` is not used here, since it would set the clock back to December.
  await entraComo(page, '1234567', 'notaBovespa');
  await expect(page.locator('.lista-vazia')).toHaveText('Nenhum item foi encontrado para o período solicitado.');
  await verificaAcessibilidade(page, 'nota vazia');
  await fotografa(page, 'nota-vazia');
});
