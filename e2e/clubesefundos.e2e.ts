import type { Locator, Page } from '@playwright/test';

import { assina, campoAssinatura, campoQuantidade, confirma } from './support/boleta';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta, puxaParaAtualizar } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';
import type { StandIn } from './support/stand-in';

const CLIENTE = '1234567';
const SEM_FUNDOS = '4567890';

const cartao = (page: Page, seletor: string, texto: string): Locator => page.locator(seletor).filter({ hasText: texto });
const produto = (page: Page, nome: string) => cartao(page, 'ion-card.cartao-produto', nome);
const posicao = (page: Page, nome: string) => cartao(page, 'ion-card.cartao-posicao', nome);
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal').last();
const alerta = (page: Page): Locator => page.locator('ion-alert');

/** Orders go through whatever the hour, unless a test moves the cut-off. */
const horaLimite = (standIn: StandIn, hora: string | null) => standIn.controle('fundos/horaLimite', { hora });

async function abreProdutos(page: Page, login = CLIENTE): Promise<void> {
  await entraComo(page, login, 'home');
  await abrePeloMenu(page, 'Clubes e Fundos', 'Aplicação');
  await expect(page).toHaveURL(/\/aplicarClubesEFundos$/);
  await expect(page.locator('ion-card.cartao-produto')).toHaveCount(12);
}

async function abrePosicoes(page: Page, login = CLIENTE): Promise<void> {
  await entraComo(page, login, 'home');
  await abrePeloMenu(page, 'Clubes e Fundos', 'Posição / Resgate');
  await expect(page).toHaveURL(/\/clubesEFundosResgatar$/);
}

/** Waits for the modal's opening animation before a picture. */
const assenta = (page: Page) => page.waitForTimeout(400);

async function corpoDe(standIn: StandIn, metodo: string): Promise<unknown[]> {
  return (await standIn.chamadas()).filter((c) => c.caminho.endsWith('/' + metodo)).map((c) => (c.corpoBruto ? JSON.parse(c.corpoBruto) : undefined));
}

test.describe('funds and clubs: products', () => {
  test('lists the products with the banner, and shows one product in full', async ({ page, standIn }) => {
    await abreProdutos(page);
    await expect(page.locator('ion-card.banner')).toContainText('Produtos disponíveis para aplicação.');
    const di = produto(page, 'Zelvar Referenciado DI FI');
    await expect(di).toContainText('Renda Fixa');
    await expect(di).toContainText('0,87%');
    await expect(di).toContainText('R$ 100,00');
    await expect(di).toContainText('R$ 1,85');
    await expect(di.getByRole('button', { name: 'Aplicar' })).toBeVisible();
    await expect(produto(page, 'Zelvar Crédito Privado').getByRole('button', { name: 'Aderir' })).toBeVisible();
    // Closed to new clients: the back end says nothing of the adhesion.
    await expect(produto(page, 'Zelvar Long Biased').locator('ion-button')).toHaveText(['Detalhes']);
    await verificaAcessibilidade(page, 'clubesefundos-aplicar');
    await fotografa(page, 'clubesefundos-aplicar');

    await di.getByRole('button', { name: 'Detalhes' }).click();
    await expect(page).toHaveURL(/\/aplicarClubesEFundosDetalhes$/);
    const detalhes = page.locator('page-clubesefundos-aplicar-detalhes');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Taxa Adm.' })).toContainText('0,50%');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Hora Limite' })).toContainText('15:30:00');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Classificação CVM' })).toContainText('Renda Fixa');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Tipo de Prioridade Resgate' })).toHaveCount(0);
    await verificaAcessibilidade(page, 'clubesefundos-detalhes');
    await fotografa(page, 'clubesefundos-detalhes');
    await detalhes.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/aplicarClubesEFundos$/);
    expect(await corpoDe(standIn, 'ObterListaDeProdutos')).toHaveLength(1);
  });
});
