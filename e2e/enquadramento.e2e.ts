import { assina } from './support/boleta';
import { abreTermoEnquadramento } from './support/enquadramento';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta } from './support/gestos';

test.describe('temporary framing term', () => {
  test('a term carrying active content opens over the ticket inert in the browser, and signing it closes only the term', async ({
    page,
    standIn,
  }) => {
    await standIn.cliente('1234567', { termoEnquadramentoHostil: true });
    // Angular's sanitiser parses the term in an inert document, where Chromium still tries the
    // image's error handler; the page's script policy refuses it (and says so). Nothing runs:
    // the checks below look at what a script would have left behind.
    permitirNoConsole(/Executing inline event handler violates the following Content Security Policy directive 'script-src 'self''/);
    permitirNoConsole(/^CSP violation: script-src-attr inline$/);
    const { boleta, termo } = await abreTermoEnquadramento(page);
    const texto = termo.locator('.termo-enquadramento');
    await expect(texto).toContainText('Renda Fixa');
    await expect(texto.getByRole('link', { name: 'Saiba mais sobre o enquadramento' })).toBeVisible();
    // What the markup would have done had it run: the image's handler fires as soon as it is drawn.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__zelvarXss'] ?? null)).toBeNull();
    await expect(texto.locator('script, [onerror]')).toHaveCount(0);
    expect(await texto.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''))).not.toContainEqual(
      expect.stringMatching(/^javascript:/i),
    );
    // The sanitised script link reaches the page opener, which refuses it and says so.
    permitirNoConsole(/EnderecoRecusadoError/);
    await texto.getByRole('link', { name: 'Saiba mais sobre o enquadramento' }).click();
    await expect(page.locator('ion-alert')).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__zelvarXss'] ?? null)).toBeNull();
    await expect(termo.locator('qz-campo-assinatura input')).toHaveAttribute('type', 'password');
    await expect(termo.locator('qz-campo-assinatura input')).toHaveAttribute('maxlength', '15');
    await verificaAcessibilidade(page, 'termo de enquadramento');
    await fotografa(page, 'enquadramento-termo-hostil');

    await assina(termo, '4321');
    await termo.locator('ion-button.enviar-rodape').click();
    await expect(page.locator('ion-alert')).toContainText('Termo assinado com sucesso');
    await fechaAlerta(page);
    await expect(termo).toHaveCount(0);
    await expect(boleta).toBeVisible();
  });
});
