import type { Locator, Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta, puxaParaAtualizar } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';

const HABILITADA = '1234567';

const cartao = (page: Page, texto: string): Locator => page.locator('qz-cartao-tesouro').filter({ hasText: texto });
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal').last();
const campo = (raiz: Locator, classe: string): Locator => raiz.locator(`ion-input.${classe} input`);

/** Taps "Sim" on the confirmation titled so. */
async function confirma(page: Page, titulo: string): Promise<void> {
  const caixa = page.locator('ion-alert').filter({ hasText: titulo });
  await expect(caixa).toBeVisible();
  await caixa.getByRole('button', { name: 'Sim' }).click();
}

test.describe('treasury bonds, enabled client', () => {
  test('buys a bond on offer: a quantity typed prices the order to the cent, and the back end answers', async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Aplicação');
    await expect(page).toHaveURL(/\/aplicarTesouroDireto$/);
    const prefixado = cartao(page, 'Tesouro Prefixado 2029');
    await expect(prefixado).toContainText('13,42%');
    await expect(prefixado).toContainText('R$ 712,35');
    await expect(prefixado).toContainText('01/01/2029');
    await expect(page.locator('qz-cartao-tesouro')).toHaveCount(5);
    await verificaAcessibilidade(page, 'tesouro-aplicar');
    await fotografa(page, 'tesouro-aplicar');

    await prefixado.getByRole('button', { name: 'Aplicar' }).click();
    const boleta = modal(page);
    await expect(boleta.locator('ion-title')).toHaveText('Aplicar');
    await campo(boleta, 'campo-quantidade').fill('2,5');
    await campo(boleta, 'campo-total').focus();
    await expect(campo(boleta, 'campo-total')).toHaveValue('1.780,86');
    await campo(boleta, 'campo-assinatura').fill('4321');
    await page.waitForTimeout(400);
    await fotografa(page, 'tesouro-aplicar-boleta');
    await boleta.locator('.enviar-rodape').click();
    await confirma(page, 'Confirmar aplicação');
    await expect(page.locator('ion-alert')).toContainText(
      'Compra realizada com sucesso. Para acompanhar o andamento consulte a tela de Transações.',
    );
    await fotografa(page, 'tesouro-aplicar-aceita');
    await fechaAlerta(page);
  });

  test('sells part of a position, then all of another with "Resgate Total", three decimals and all', async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Posição / Resgate');
    await expect(page).toHaveURL(/\/resgatarTesouroDireto$/);
    const ipca = cartao(page, 'Tesouro IPCA+ 2035');
    // 3,5 held, 0,5 of them blocked.
    await expect(ipca).toContainText('3,00');
    await expect(ipca).toContainText('R$ 2.171,90');
    await expect(ipca).toContainText('R$ 6.515,71');
    await verificaAcessibilidade(page, 'tesouro-resgatar');
    await fotografa(page, 'tesouro-resgatar');

    await ipca.getByRole('button', { name: 'Resgatar' }).click();
    let boleta = modal(page);
    await campo(boleta, 'campo-quantidade').fill('1');
    await campo(boleta, 'campo-assinatura').fill('4321');
    // Shown only on the client's own tap.
    await expect(campo(boleta, 'campo-assinatura')).toHaveAttribute('type', 'password');
    await boleta.getByRole('button', { name: 'Mostrar assinatura digital' }).click();
    await expect(campo(boleta, 'campo-assinatura')).toHaveAttribute('type', 'text');
    await boleta.locator('.enviar-rodape').click();
    await confirma(page, 'Confirmar resgate');
    await expect(page.locator('ion-alert')).toContainText('Venda realizada com sucesso.');
    await fechaAlerta(page);
    await boleta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(boleta).toHaveCount(0);

    const selic = cartao(page, 'Tesouro Selic 2029');
    await expect(selic).toContainText('12,35');
    await selic.getByRole('button', { name: 'Resgatar' }).click();
    boleta = modal(page);
    await boleta.getByRole('button', { name: 'Resgate Total' }).click();
    await expect(campo(boleta, 'campo-quantidade')).toHaveValue('12,345');
    await expect(campo(boleta, 'campo-total')).toHaveValue('200.336,06');
    await campo(boleta, 'campo-assinatura').fill('4321');
    await page.waitForTimeout(400);
    await fotografa(page, 'tesouro-resgatar-boleta');
    await boleta.locator('.enviar-cabecalho').click();
    await confirma(page, 'Confirmar resgate');
    await expect(page.locator('ion-alert')).toContainText('Venda realizada com sucesso.');
    await fechaAlerta(page);
    await boleta.getByRole('button', { name: 'Cancelar' }).click();

    // The list reloads only when pulled.
    await expect(selic).toHaveCount(1);
    await puxaParaAtualizar(page, page.locator('page-tesouro-direto-resgatar ion-content'));
    await expect(selic).toHaveCount(0);
    await expect(ipca).toContainText('2,00');
  });
});
