/*
 * Measures accessibility on the rendered screens: the size of touch targets, the contrast of
 * secondary texts and the names inside the date dialog. Most size tests are generated from the
 * ALVOS table, whose rows give the screen to reach and how to find the element that alvoMinimo
 * then measures. The brokerage notes have a test of their own because the clock must be fixed
 * before the logon.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreLogon, digitaCodigo } from './support/logon';
import { entraComo } from './support/sessao';

/** WCAG contrast ratio of the element's text colour against white. */
function contrasteSobreBranco(local: Locator): Promise<number> {
  // The callback runs inside the browser, so its helpers have to be defined within it; only the
  // resulting number comes back.
  return local.evaluate((el) => {
    // Keeps red, green and blue and drops a fourth number, the alpha, so the ratio holds for
    // opaque text.
    const [r, g, b] = getComputedStyle(el)
      .color.match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    const canal = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminancia = 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    // White has luminance 1, hence 1.05 on top. Black gives 21; rgb(118, 118, 118) has a luminance
    // of about 0.181 and gives about 4.54, just above the 4.5 asked below.
    return 1.05 / (luminancia + 0.05);
  });
}

async function alvoMinimo(local: Locator, nome: string): Promise<void> {
  await expect(local, nome).toBeVisible();
  // The box is null for an element that is not rendered, which the visibility check before it
  // rules out.
  const caixa = (await local.boundingBox())!;
  // Rounding lets 43.5 px pass as 44 while 43.4 fails. Comparing the pair shows in one failure
  // which side is too small, with the measured size in the message.
  expect([Math.round(caixa.width) >= 44, Math.round(caixa.height) >= 44], `${nome}: ${caixa.width} × ${caixa.height}`).toEqual([
    true,
    true,
  ]);
}

/**
 * Screen, name for the test title, and a function rather than a locator, because the table is
 * built before any test has its page.
 */
const ALVOS: [string, string, (page: Page) => Locator][] = [
  ['login', '"Clique aqui"', (page) => page.getByRole('button', { name: 'Clique aqui' })],
  ['login', 'mostrar a senha', (page) => page.getByRole('button', { name: 'Mostrar senha' })],
  ['saldo', '"Minha conta para TED"', (page) => page.getByRole('button', { name: 'Minha conta para TED' })],
  ['saldo', 'o botão do menu', (page) => page.locator('page-saldo ion-menu-button')],
  ['retirada', 'mostrar a assinatura', (page) => page.getByRole('button', { name: 'Mostrar assinatura digital' })],
  ['retirada', '"Total disponível"', (page) => page.getByRole('button', { name: 'Total disponível' })],
  ['home', 'o sino das notificações', (page) => page.getByRole('button', { name: 'Notificações' })],
  ['alteracaoSenha', '"Salvar" no cabeçalho', (page) => page.locator('page-alteracao-senha ion-header ion-button', { hasText: 'Salvar' })],
  ['alteracaoSenha', '"Voltar" no cabeçalho', (page) => page.locator('page-alteracao-senha ion-back-button')],
];

test.describe('accessibility', () => {
  for (const [rota, nome, local] of ALVOS) {
    test(`touch target of ${nome} (${rota}) is at least 44 × 44 px`, async ({ page }) => {
      // The logon screen is measured without a session; the other rows need one.
      if (rota === 'login') await abreLogon(page);
      else if (rota === 'alteracaoSenha') {
        // Opened from the settings screen, so the header has its back button.
        await entraComo(page, '1234567', 'configuracoes');
        await page.locator('ion-item', { hasText: 'Alterar Senha' }).click();
      } else await entraComo(page, '1234567', rota);
      await alvoMinimo(local(page), nome);
    });
  }

  test('touch target of "Visualizar" in the brokerage notes is at least 44 × 44 px', async ({ page }) => {
    // The demo notes are of December 2026.
    await page.clock.setFixedTime(new Date('2026-12-15T12:00:00-03:00'));
    await entraComo(page, '1234567', 'notaBovespa');
    await alvoMinimo(page.getByRole('button', { name: 'Visualizar' }).first(), '"Visualizar"');
  });

  test('the secondary texts of the withdrawal meet AA contrast', async ({ page }) => {
    await entraComo(page, '1234567', 'retirada');
    for (const texto of ['Saldo atualizado até', 'Dados da retirada']) {
      const local = page.locator('.dados-retirada ion-item-divider ion-label', { hasText: texto });
      // 4.5 is the AA minimum for text of normal size.
      expect(await contrasteSobreBranco(local), texto).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the date dialog has a name and its wheels are named in Portuguese', async ({ page }) => {
    await abreLogon(page);
    // This code leads to the step that asks for a founding date, which is why the dialog's title
    // below is "Data de Fundação".
    await digitaCodigo(page, '7654321');
    await page.locator('#botao-data').click();
    const dialogo = page.getByRole('dialog', { name: 'Escolha da data' });
    await expect(dialogo).toBeVisible();
    // The dialog's parts are slotted into it: they are found from the modal element.
    const modal = page.locator('ion-modal.modal-data');
    await expect(modal.locator('[slot="title"]')).toHaveText('Data de Fundação');
    const colunas = modal.locator('ion-datetime ion-picker-column');
    await expect(colunas).toHaveCount(3);
    // Sorted before comparing, so the test fixes the three names and not the order of the wheels.
    expect((await colunas.evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label')))).sort()).toEqual(['Ano', 'Dia', 'Mês']);
    // Gives the dialog time to settle, so that the scan and the picture do not catch it while it
    // is still appearing.
    await page.waitForTimeout(400);
    await verificaAcessibilidade(page, 'seletor de data');
    await fotografa(page, 'login-seletor-data-fundacao');
  });
});
