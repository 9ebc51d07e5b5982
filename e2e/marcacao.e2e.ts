import type { Locator, Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreTermoEnquadramento } from './support/enquadramento';
import { entraComo } from './support/sessao';

/** Elements that back-end text must never become, wherever a component shows it. */
const ELEMENTOS_ESTRANHOS = 'img, iframe, span[style]';

async function semElementosEstranhos(local: Locator): Promise<void> {
  // CSS locators pierce the components' shadow roots, where the select draws its text.
  await expect(local.locator(ELEMENTOS_ESTRANHOS)).toHaveCount(0);
}

const scriptRodou = (page: Page) => page.evaluate(() => (window as unknown as Record<string, unknown>)['__zelvarXss'] ?? null);

test.describe('back-end text shown by components stays text', () => {
  test('a bank name carrying markup shows as text in the withdrawal picker, before and after it is chosen', async ({ page }) => {
    await entraComo(page, '5678901', 'retirada');
    const seletor = page.locator('ion-select.campo-banco');
    await seletor.click();
    const folha = page.locator('ion-action-sheet');
    await expect(folha).toBeVisible();
    const opcaoHostil = folha.getByRole('radio', { name: /^Banco <img src="x"/ });
    await expect(opcaoHostil).toContainText('<iframe src="about:blank"></iframe><span style="position:fixed;');
    await semElementosEstranhos(folha);
    await page.waitForTimeout(300);
    await verificaAcessibilidade(page, 'retirada, escolha do banco');
    await fotografa(page, 'retirada-banco-com-marcacao-opcoes');

    await opcaoHostil.click();
    await expect(folha).toHaveCount(0);
    // The chosen option is read back into the field: still the literal text.
    await expect(seletor.locator('.select-text')).toContainText('Banco <img src="x" onerror=');
    await expect(seletor.locator('.select-text')).toContainText('Saldo R$ 999.999,99</span>, Agência: 0001');
    await semElementosEstranhos(page.locator('ion-app'));
    expect(await scriptRodou(page)).toBeNull();
    await fotografa(page, 'retirada-banco-com-marcacao-escolhido');
  });

  test('a link inside the framing term opens outside the app, which stays where it was', async ({ page, context }) => {
    // The brokerage's page, outside the closed network of the tests.
    await context.route('https://www.corretora.test/**', (rota) =>
      rota.fulfill({ contentType: 'text/html', body: '<title>Regras</title>' }),
    );
    const { termo } = await abreTermoEnquadramento(page);
    const link = termo.locator('.termo-enquadramento').getByRole('link', { name: 'regras de adequação ao perfil' });
    await expect(link).toBeVisible();
    const enderecoDoApp = page.url();
    const [janela] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await janela.waitForLoadState();
    expect(janela.url()).toBe('https://www.corretora.test/regras-de-adequacao');
    await janela.close();
    expect(page.url()).toBe(enderecoDoApp);
    await expect(termo).toBeVisible();
    await fotografa(page, 'enquadramento-termo-com-link');
  });
});
