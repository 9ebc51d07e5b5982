/*
 * Follows the redemption of fixed-income positions: the list is opened from the menu, a card's
 * button opens a ticket, and `resgata` signs it, sends it, answers the question and hands back the
 * request body for checking. The list is not refreshed by a redemption, so the tests pull it down
 * before they look at new quantities. Amounts carry over from one step to the next within a test,
 * which makes the order of the redemptions matter. The last test covers an empty list, a slow one,
 * a failed order and a failed refresh.
 */
import type { Locator, Page } from '@playwright/test';

import { assina, campoQuantidade, campoValor, digitaValor, envia } from './support/boleta';
import { esperaAnimacoes } from './support/espera';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta, puxaParaAtualizar } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';

const lista = (page: Page) => page.locator('page-resgatar-renda-fixa');
const cartoes = (page: Page) => lista(page).locator('qz-cartao-posicao-renda-fixa');
const cartao = (page: Page, cabecalho: string) => cartoes(page).filter({ hasText: cabecalho });
const boleta = (page: Page) => page.locator('page-resgatar-renda-fixa-boleta');
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Clients hold different numbers of positions, so the caller states how many cards to expect;
 * reaching that count means the list has loaded.
 */
async function abrePosicoes(page: Page, quantas: number): Promise<void> {
  await abrePeloMenu(page, 'Renda Fixa', 'Posição / Resgate');
  await expect(cartoes(page)).toHaveCount(quantas);
}

async function abreBoleta(page: Page, cabecalho: string): Promise<Locator> {
  await cartao(page, cabecalho).getByRole('button', { name: 'Resgatar' }).click();
  await expect(boleta(page).locator('ion-title')).toHaveText('Resgatar');
  await esperaAnimacoes(page);
  return boleta(page);
}

/** Signs, taps "Resgatar" and says "Sim" to the back end's question; gives the body sent. */
async function resgata(page: Page, tela: Locator): Promise<unknown> {
  await assina(tela, '4321');
  await tela.locator('ion-button.enviar-rodape').click();
  await expect(alerta(page)).toContainText('Confirmar resgate');
  // The body is taken from the request itself, so it is available whether the back end accepts,
  // refuses or fails the order. The wait starts before 'Sim' is tapped, so the request cannot slip
  // past.
  const pedido = page.waitForRequest(/Ajax-rendafixa\.aspx\/Resgatar/);
  await envia(alerta(page), 'Sim', /Ajax-rendafixa\.aspx\/Resgatar/);
  return (await pedido).postDataJSON();
}

test.describe('fixed-income positions and redemption', () => {
  test('a partial redemption, then the rest that may be redeemed; blocked units stay', async ({ page }) => {
    await entraComo(page, '1234567');
    await abrePosicoes(page, 4);
    const cdb = cartao(page, 'CDB - 112% do CDI');
    await expect(cdb.locator('.quantidade')).toHaveText('Quantidade10');
    await expect(cdb.locator('.valor-bruto')).toHaveText('Valor BrutoR$ 10.230,40');
    await expect(cdb.locator('.valor-liquido')).toContainText('Valor líquido');
    await verificaAcessibilidade(page, 'resgatar-renda-fixa');
    await fotografa(page, 'resgatar-renda-fixa');

    let tela = await abreBoleta(page, 'CDB - 112% do CDI');
    await digitaValor(campoQuantidade(tela, 'Quantidade'), '2');
    await campoValor(tela, 'Valor Total').focus();
    // 10.230,40 for 10 units is 1.023,04 each, so 2 units come to 2.046,08.
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('2.046,08');
    await verificaAcessibilidade(page, 'resgatar-renda-fixa-boleta');
    await fotografa(page, 'resgatar-renda-fixa-boleta');
    expect(await resgata(page, tela)).toEqual({ IdPosicao: 880102, qtdResgate: 2, assDigital: '4321', agendamento: '' });
    await expect(boleta(page)).toHaveCount(0);

    // The list shows what it read until it is pulled again.
    await expect(cdb.locator('.quantidade')).toHaveText('Quantidade10');
    await puxaParaAtualizar(page, lista(page).locator('ion-content'));
    await expect(cdb.locator('.quantidade')).toHaveText('Quantidade8');

    // "Resgate Total" asks for the 5 units that may be redeemed, not the 8 held (3 are blocked).
    tela = await abreBoleta(page, 'CDB - 112% do CDI');
    await tela.getByRole('button', { name: 'Resgate Total' }).click();
    await expect(campoQuantidade(tela, 'Quantidade')).toHaveValue('5');
    // The same unit price again: 5 × 1.023,04 = 5.115,20.
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('5.115,20');
    expect(await resgata(page, tela)).toMatchObject({ qtdResgate: 5 });
    await expect(boleta(page)).toHaveCount(0);
    await puxaParaAtualizar(page, lista(page).locator('ion-content'));
    // What is left is the blocked part: 10 − 2 − 5 = 3.
    await expect(cdb.locator('.quantidade')).toHaveText('Quantidade3');
  });

  test('a total redemption of a fractional position; a quantity above what may be redeemed is refused', async ({ page }) => {
    await entraComo(page, '7654321');
    await abrePosicoes(page, 3);
    // This client's configuration shows no net value.
    await expect(cartoes(page).first().locator('.valor-liquido')).toHaveText('');
    await expect(cartao(page, 'Debênture').locator('.quantidade')).toHaveText('Quantidade550,5');

    let tela = await abreBoleta(page, 'CRI - IPCA + 8,20% a.a.');
    // One unit above the 300 that may be redeemed; the ticket lets it be typed and sent, and the
    // refusal arrives as an alert after the confirmation.
    await digitaValor(campoQuantidade(tela, 'Quantidade'), '301');
    await campoValor(tela, 'Valor Total').focus();
    await resgata(page, tela);
    await expect(alerta(page)).toContainText('Atenção');
    await expect(alerta(page)).toContainText('excede a quantidade disponível para resgate (300)');
    await fotografa(page, 'resgatar-renda-fixa-recusa');
    await fechaAlerta(page);
    await tela.locator('ion-button.cancelar').click();
    await expect(boleta(page)).toHaveCount(0);

    tela = await abreBoleta(page, 'Debênture');
    await tela.getByRole('button', { name: 'Resgate Total' }).click();
    await expect(campoQuantidade(tela, 'Quantidade')).toHaveValue('550,5');
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('600.000,00');
    // The field shows a decimal comma, while the request carries the number 550.5, so the fraction
    // survives the conversion.
    expect(await resgata(page, tela)).toMatchObject({ IdPosicao: 880201, qtdResgate: 550.5 });
    await expect(boleta(page)).toHaveCount(0);
    await puxaParaAtualizar(page, lista(page).locator('ion-content'));
    // A position redeemed in full leaves the list: three cards become two.
    await expect(cartoes(page)).toHaveCount(2);
  });

  test('a client without positions; placeholders while the stand-in is slow and the failure alert on a 500', async ({ page, standIn }) => {
    // Covers ResgatarRendaFixaPage and ResgatarRendaFixaBoletaPage, since the list and the ticket
    // are both made to fail below.
    permitirNoConsole(/Ocorreu um erro em: ResgatarRendaFixa(Boleta)?Page\./);
    await entraComo(page, '4567890');
    await abrePeloMenu(page, 'Renda Fixa', 'Posição / Resgate');
    await expect(lista(page).locator('.lista-vazia')).toHaveText('Nenhum item foi encontrado.');
    await fotografa(page, 'resgatar-renda-fixa-vazio');

    // Signing in again on the same page switches to a client with positions. The delay is set
    // after that and before the menu opens the list.
    await entraComo(page, '1234567');
    await standIn.falha('Ajax-rendafixa.aspx', 'ObterPosicaoRendaFixa', 'atraso', { atrasoMs: 2000, vezes: 1 });
    // `abrePosicoes` would wait for the finished cards and let the placeholders go by.
    await abrePeloMenu(page, 'Renda Fixa', 'Posição / Resgate');
    await expect(lista(page).locator('qz-skeleton-basic .placeholder-cartao')).toHaveCount(5);
    await fotografa(page, 'resgatar-renda-fixa-carregando');
    await expect(cartoes(page)).toHaveCount(4);

    await standIn.falha('Ajax-rendafixa.aspx', 'Resgatar', 'erro500');
    const tela = await abreBoleta(page, 'CDB - 13,25% a.a.');
    await digitaValor(campoQuantidade(tela, 'Quantidade'), '1');
    await resgata(page, tela);
    await expect(alerta(page)).toContainText('Ocorreu um erro ao submeter os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    // After a failed submission the ticket stays open with the quantity typed, so the client can
    // try again or cancel.
    await expect(campoQuantidade(tela, 'Quantidade')).toHaveValue('1');
    await tela.locator('ion-button.cancelar').click();
    await expect(boleta(page)).toHaveCount(0);

    await standIn.falha('Ajax-rendafixa.aspx', 'ObterPosicaoRendaFixa', 'erro500');
    // The pull starts at the top of the list, as a thumb's does.
    await lista(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    await puxaParaAtualizar(page, lista(page).locator('ion-content'));
    await expect(alerta(page)).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await fotografa(page, 'resgatar-renda-fixa-falha');
    await fechaAlerta(page);
    // A failed refresh does not empty the list: the four cards read before are still there.
    await expect(cartoes(page)).toHaveCount(4);
  });
});
