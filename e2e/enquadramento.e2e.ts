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
    // The sanitiser parses the term in an inert document, where Chromium still tries the
    // image's error handler; the page's script policy refuses it (and says so). Nothing runs:
    // the checks below look at what a script would have left behind.
    permitirNoConsole(/Executing inline event handler violates the following Content Security Policy directive 'script-src 'self''/);
    permitirNoConsole(/^CSP violation: script-src-attr inline$/);
    const { boleta, termo } = await abreTermoEnquadramento(page);
    const texto = termo.locator('.termo-enquadramento');
    await expect(texto).toContainText('Renda Fixa');
    // The script link is left without an address: its words show, as text and not as a link.
    await expect(texto).toContainText('Saiba mais sobre o enquadramento');
    await expect(texto.getByRole('link', { name: 'Saiba mais sobre o enquadramento' })).toHaveCount(0);
    // What the markup would have done had it run: the image's handler fires as soon as it is drawn.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__zelvarXss'] ?? null)).toBeNull();
    await expect(texto.locator('script, [onerror]')).toHaveCount(0);
    expect(await texto.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''))).not.toContainEqual(
      expect.stringMatching(/^javascript:/i),
    );
    // A tap on its words opens nothing and runs nothing.
    await texto.getByText('Saiba mais sobre o enquadramento').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(1);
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
