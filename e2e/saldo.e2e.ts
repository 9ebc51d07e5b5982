/*
 * Checks the cash balance screen for several kinds of client and for slow or failed reads. The
 * balance and the TED data come from separate reads that fail independently: a balance failure
 * raises an alert and keeps the placeholder, while a TED failure only leaves its block out. Tests
 * wait on the total or the TED greeting first and then take the rows in one go with `leLinhas`.
 */
import type { Page } from '@playwright/test';

import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { entraComo } from './support/sessao';
import { puxaParaAtualizar } from './support/gestos';

const DATA = /^\d{2}\/\d{2}\/\d{4}$/;

/** Label and amount of each balance row, as the client reads them. */
function leLinhas(page: Page): Promise<[string, string][]> {
  // `evaluateAll` doesn't wait and gives an empty list while no row exists, so callers first wait
  // for text of the loaded screen. Runs of white space, non-breaking ones included, become one
  // plain space, so amounts can be compared with ordinary strings.
  return page
    .locator('page-saldo ion-list.saldos ion-item')
    .evaluateAll((itens) =>
      itens.map((item) => [
        item.querySelector('ion-label')?.textContent?.trim() ?? '',
        (item.querySelector('.montante')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ]),
    );
}

const total = (page: Page) => page.locator('page-saldo .saldo-total ion-card-title');
const blocoTed = (page: Page) => page.locator('page-saldo .ted-bloco');

test.describe('cash balance screen', () => {
  // The copy is checked by reading the clipboard back, which needs these permissions in the
  // browser.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the deposit account with its projections, margin account and the TED block that copies', async ({ page }) => {
    await entraComo(page, '1234567', 'saldo');
    // The investment account listed before the deposit account is not shown.
    await expect(total(page)).toHaveText(/^R\$\s15\.842,37\s*$/);
    const linhas = await leLinhas(page);
    expect(linhas.map(([, valor]) => valor)).toEqual(['R$ 12.342,37', 'R$ 13.592,37', 'R$ 15.842,37', 'R$ 16.210,87', 'R$ 5.000,00']);
    expect(linhas[0][0]).toBe('Disponível');
    // The labels of the three middle rows are dates, and only their dd/MM/yyyy shape is checked.
    // `every` would pass on an empty slice, but the five amounts above already fix the row count.
    expect(linhas.slice(1, 4).every(([rotulo]) => DATA.test(rotulo))).toBe(true);
    expect(linhas[4][0]).toBe('Conta Margem');

    await expect(blocoTed(page).locator('.ted-saudacao')).toHaveText('Olá, Mariana');
    await expect(blocoTed(page).locator('.ted-linha')).toHaveText([
      /Banco\s*001 - Banco do Brasil/,
      /Agência\s*3395-2/,
      /Conta\s*1234567-8/,
    ]);
    await fotografa(page, 'saldo');
    await verificaAcessibilidade(page, 'saldo');

    await blocoTed(page).locator('.ted-linha', { hasText: 'Conta' }).click();
    // Read as properties of the element, and promptly, since the toast lasts only 1500 ms.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Copiado para a área de transferência');
    await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 1500);
    // The clipboard must hold the number alone, without the label of the pressed row.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1234567-8');

    await blocoTed(page).getByRole('button', { name: 'Minha conta para TED' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Dados para TED');
    const mensagem = alerta.locator('.alert-message');
    await expect(mensagem).toContainText('Favorecido: MARIANA SOUZA LIMA');
    await expect(mensagem).toContainText('CPF: 123.456.789-09');
    await expect(mensagem).toContainText('Tipo: TED - mesma titularidade');
    await expect(mensagem.locator('b')).toHaveText(['Favorecido:', 'CPF:', 'Tipo:']);
    await page.waitForTimeout(300);
    await fotografa(page, 'saldo-dados-ted');
    await verificaAcessibilidade(page, 'saldo com os dados para TED');
  });

  test('a company is greeted by its name and its document is a CNPJ; the back end’s texts stay text', async ({ page, standIn }) => {
    // Set before logon, so the first read already carries the name. Rendered as HTML it would add
    // an `img` and run its handler; shown as text it does neither.
    await standIn.cliente('7654321', { nome: 'HORIZONTE & FILHOS <img src="x" onerror="window.invadido=1"> LTDA' });
    await entraComo(page, '7654321', 'saldo');
    await expect(blocoTed(page).locator('.ted-saudacao')).toHaveText(
      'Olá, HORIZONTE & FILHOS <img src="x" onerror="window.invadido=1"> LTDA',
    );
    await expect(blocoTed(page).locator('img')).toHaveCount(0);
    // No margin account for this client.
    expect((await leLinhas(page)).map(([rotulo]) => rotulo)).not.toContain('Conta Margem');

    await blocoTed(page).getByRole('button', { name: 'Minha conta para TED' }).click();
    const mensagem = page.locator('ion-alert .alert-message');
    await expect(mensagem).toContainText('Favorecido: HORIZONTE & FILHOS <img src="x" onerror="window.invadido=1"> LTDA');
    await expect(mensagem).toContainText('CNPJ: 12.345.678/0001-95');
    await expect(mensagem.locator('img')).toHaveCount(0);
    // Still undefined, which shows that the handler in the name didn't run. The cast only tells
    // TypeScript of a property that `Window` doesn't declare.
    expect(await page.evaluate(() => (window as unknown as { invadido?: number }).invadido)).toBeUndefined();
  });

  test('a client with an empty account sees zeros and no TED block', async ({ page }) => {
    // Registered before logon so that the response can't slip by unseen.
    const ted = page.waitForResponse(/RetornaDadosTransferencia/);
    await entraComo(page, '4567890', 'saldo');
    await expect(total(page)).toHaveText(/^R\$\s0,00\s*$/);
    expect((await leLinhas(page)).map(([, valor]) => valor)).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00']);
    // Without this wait the count of 0 could pass simply because the TED data hadn't arrived yet.
    await ted;
    await expect(blocoTed(page)).toHaveCount(0);
    await fotografa(page, 'saldo-zerado');
  });

  test('a debit balance keeps its minus sign and takes no colour of its own', async ({ page }) => {
    await entraComo(page, '5678901', 'saldo');
    // A regular expression is matched against the raw text, so `\s` stands for whichever kind of
    // space is used; the minus sign sits between the symbol and the digits.
    await expect(total(page)).toHaveText(/^R\$\s-\s3\.217,45\s*$/);
    expect((await leLinhas(page)).map(([, valor]) => valor)).toEqual([
      'R$ - 3.217,45',
      'R$ - 3.217,45',
      'R$ - 1.050,00',
      'R$ - 1.050,00',
      'R$ 0,00',
    ]);
    await fotografa(page, 'saldo-devedor');
  });

  test('shows the placeholder while the balance is on its way', async ({ page, standIn }) => {
    // Only the balance read is slowed, and before logon, because opening the screen starts it.
    await standIn.falha('ajax-saldo.aspx', 'RetornaSaldoBovespa', 'atraso', { atrasoMs: 1500 });
    await entraComo(page, '1234567', 'saldo');
    const placeholder = page.locator('page-saldo .carregando');
    await expect(placeholder.locator('qz-skeleton-basic')).toHaveCount(1);
    await expect(placeholder.locator('.skeleton h5')).toHaveCount(4);
    // Announced once to screen readers, the bars hidden from them.
    await expect(page.getByRole('status')).toHaveText('Carregando o saldo');
    await fotografa(page, 'saldo-carregando');
    await verificaAcessibilidade(page, 'saldo carregando');
    await expect(total(page)).toHaveText(/15\.842,37/, { timeout: 5000 });
    await expect(placeholder).toHaveCount(0);
  });

  test('a failed balance read shows the failure alert over the placeholder; pulling down reads it again', async ({ page, standIn }) => {
    permitirNoConsole(/Ocorreu um erro em: SaldoPage\.ObtemSaldoBovespa/);
    // One failure only, so that the read started by pulling down can succeed.
    await standIn.falha('ajax-saldo.aspx', 'RetornaSaldoBovespa', 'erro500', { vezes: 1 });
    await entraComo(page, '1234567', 'saldo');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await page.waitForTimeout(300);
    await fotografa(page, 'saldo-falha');
    await verificaAcessibilidade(page, 'saldo com o alerta de falha');
    // The alert covers the page, so it has to go before the pull can reach the content.
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-saldo .carregando')).toBeVisible();

    await puxaParaAtualizar(page, page.locator('page-saldo ion-content'));
    await expect(total(page)).toHaveText(/15\.842,37/);
    // The TED block was read when the screen opened and shows with the balance.
    await expect(blocoTed(page)).toBeVisible();
  });

  test('a failed TED read hides the block without a word', async ({ page, standIn }) => {
    await standIn.falha('ajax-dados-transferencia.aspx', 'RetornaDadosTransferencia', 'erro500');
    const ted = page.waitForResponse(/RetornaDadosTransferencia/);
    await entraComo(page, '1234567', 'saldo');
    await expect(total(page)).toHaveText(/15\.842,37/);
    // Proves that the read did fail; only then do the missing block and the missing alert mean
    // anything.
    expect((await ted).status()).toBe(500);
    await expect(blocoTed(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
