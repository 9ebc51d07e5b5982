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

test.describe('treasury bonds, client not enabled', () => {
  const NAO_HABILITADA = '7654321';

  test('reads the adhesion term rendered inert, opens its rules outside the app and signs it', async ({ page, standIn, errosConsole }) => {
    await entraComo(page, NAO_HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Adesão');
    await expect(page).toHaveURL(/\/tesourodiretoAdesao$/);
    const termo = page.locator('.termo-adesao');
    await expect(termo).toContainText('Termo de Adesão ao Tesouro Direto');
    await expect(termo.locator('ol li')).toHaveCount(4);
    // Active content is gone; ordinary markup stays.
    await expect(termo.locator('script, iframe, style, img[onerror], [onclick]')).toHaveCount(0);
    await expect(termo.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(page.locator('page-tesouro-direto-adesao ion-content')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    // Chromium's policy reports the handler attributes while the sanitiser parses the term; nothing runs.
    const bloqueios = /inline event handler violates|CSP violation: script-src-attr/;
    expect(errosConsole.filter((e) => bloqueios.test(e)).length).toBeGreaterThan(0);
    errosConsole.splice(0, errosConsole.length, ...errosConsole.filter((e) => !bloqueios.test(e)));
    await verificaAcessibilidade(page, 'tesouro-adesao');
    await fotografa(page, 'tesouro-adesao');

    // The rules open in a window of their own; the app stays where it was.
    const [janela] = await Promise.all([
      page.context().waitForEvent('page'),
      termo.getByRole('link', { name: 'regulamento do programa' }).click(),
    ]);
    expect(janela.url()).toBe(standIn.origem + '/publico/regulamento-tesouro-direto.html');
    await janela.close();
    await expect(page).toHaveURL(/\/tesourodiretoAdesao$/);

    const enviar = page.getByRole('button', { name: 'Enviar' });
    await enviar.click();
    await expect(page.locator('ion-alert')).toContainText(
      'Discordando não será realizado o pedido de permissão para Operar Tesouro Direto!',
    );
    await fechaAlerta(page);
    await page.locator('ion-checkbox.aceite').click();
    await campo(page.locator('page-tesouro-direto-adesao'), 'campo-assinatura').fill('4');
    await enviar.click();
    await expect(page.locator('ion-alert')).toContainText('O campo assinatura digital precisa ser preenchido.');
    await fechaAlerta(page);
    await campo(page.locator('page-tesouro-direto-adesao'), 'campo-assinatura').fill('4321');
    await enviar.click();
    await expect(page.locator('ion-alert')).toContainText('Adesão ao Tesouro Direto realizada com sucesso. Entre novamente no aplicativo');
    await fotografa(page, 'tesouro-adesao-aceita');
    await fechaAlerta(page);
    // The menu is as the logon left it; the back end enables the client at the next logon.
    expect(await page.evaluate(() => sessionStorage.getItem('habilitadoNoTesouro'))).toBe('false');
    const logon = await page.request.post('/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
      data: { parametrosLogonZelvar: { Login: NAO_HABILITADA, Senha: '123456', DataNascimento: '02/08/2001' } },
    });
    expect(((await logon.json()) as { d: { HabilitadoNoTesouro: boolean } }).d.HabilitadoNoTesouro).toBe(true);
  });

  test('an order of a client not enabled is refused by the back end with its message', async ({ page }) => {
    await entraComo(page, NAO_HABILITADA, 'aplicarTesouroDireto');
    const selic = cartao(page, 'Tesouro Selic 2029');
    await selic.getByRole('button', { name: 'Aplicar' }).click();
    const boleta = modal(page);
    await campo(boleta, 'campo-quantidade').fill('0,1');
    await campo(boleta, 'campo-assinatura').fill('4321');
    await boleta.locator('.enviar-cabecalho').click();
    await confirma(page, 'Confirmar aplicação');
    await expect(page.locator('ion-alert')).toContainText('Cliente não habilitado para operar no Tesouro Direto.');
    await fechaAlerta(page);
  });
});
