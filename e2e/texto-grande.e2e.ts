import type { Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreLogon, botaoEntrar, campoSenha, digitaCodigo, escolheData, SENHA } from './support/logon';
import { entraComo } from './support/sessao';
import { linhasDoTexto, semTextoCortado, usaTextoGrande } from './support/texto-grande';

test.beforeEach(async ({ page }) => usaTextoGrande(page));

/** The element's box lies wholly inside the window. */
async function dentroDaTela(page: Page, seletor: string): Promise<void> {
  const caixa = await page.locator(seletor).first().boundingBox();
  const janela = page.viewportSize()!;
  expect(caixa, seletor).not.toBeNull();
  expect(caixa!.x, `${seletor} à esquerda`).toBeGreaterThanOrEqual(0);
  expect(caixa!.y, `${seletor} acima`).toBeGreaterThanOrEqual(0);
  expect(caixa!.x + caixa!.width, `${seletor} à direita`).toBeLessThanOrEqual(janela.width + 1);
  expect(caixa!.y + caixa!.height, `${seletor} abaixo`).toBeLessThanOrEqual(janela.height + 1);
}

test.describe('text at 200 %', () => {
  test('the logon: the date block and its picker fit the screen and the client logs on', async ({ page }) => {
    await abreLogon(page);
    await digitaCodigo(page, '1234567');
    await expect(page.locator('#rotulo-data')).toHaveText('Data de Nascimento');
    await semTextoCortado(page, 'login com data');
    await fotografa(page, 'texto-grande-login');

    await page.locator('#botao-data').click();
    const dialogo = page.locator('ion-modal.modal-data');
    await expect(dialogo.locator('ion-datetime')).toBeVisible();
    await page.waitForTimeout(400);
    for (const parte of [
      'ion-modal.modal-data .modal-wrapper',
      'ion-datetime .day-column',
      'ion-datetime .month-column',
      'ion-datetime .year-column',
    ]) {
      await dentroDaTela(page, parte);
    }
    for (const botao of ['Cancelar', 'Selecionar']) {
      await expect(dialogo.getByRole('button', { name: botao })).toBeInViewport({ ratio: 1 });
    }
    await verificaAcessibilidade(page, 'seletor de data com texto grande');
    await fotografa(page, 'texto-grande-login-seletor-data');
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo).toBeHidden();

    await escolheData(page, '15/03/1985');
    await campoSenha(page).fill(SENHA);
    await semTextoCortado(page, 'login preenchido');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('home: each category name on whole words, each amount whole', async ({ page }) => {
    await entraComo(page, '1234567', 'home');
    const financeiro = page.locator('page-home ion-label', { hasText: /^\s*Financeiro\s*$/ });
    await expect(financeiro).toBeVisible();
    expect(await linhasDoTexto(financeiro)).toBe(1);
    await semTextoCortado(page, 'home');
    await verificaAcessibilidade(page, 'home com texto grande');
    await fotografa(page, 'texto-grande-home');
  });

  test('statement: the dates of the day headers are whole', async ({ page }) => {
    await entraComo(page, '1234567', 'extrato');
    await expect(page.getByText('04/12/2026', { exact: true })).toBeVisible();
    await semTextoCortado(page, 'extrato');
    await verificaAcessibilidade(page, 'extrato com texto grande');
    await fotografa(page, 'texto-grande-extrato');
  });

  // The landmark is a text the screen shows once its data is in; null: the screen's title.
  const TELAS: [string, string, string | null][] = [
    ['saldo', 'saldo', 'Disponível'],
    ['retirada', 'retirada', 'Solicitar retirada'],
    ['nota Bovespa', 'notaBovespa', null],
    ['nota BM&F', 'notaBMF', null],
    ['configurações', 'configuracoes', 'Alterar Senha'],
    ['alteração de senha', 'alteracaoSenha', 'Senha Atual'],
    ['dados cadastrais', 'dadosCadastrais', 'Dados Básicos'],
    ['perfil do investidor', 'perfilSuitability', 'Moderado'],
    ['renda fixa, aplicação', 'aplicarRendaFixa', null],
    ['renda fixa, resgate', 'resgatarRendaFixa', null],
    ['renda fixa, transações', 'transacoesRendaFixa', null],
    ['fundos, aplicação', 'aplicarClubesEFundos', null],
    ['fundos, resgate', 'clubesEFundosResgatar', null],
    ['fundos, movimentos', 'clubesEFundosMovimentos', null],
    ['fundos, transações', 'transacoesClubesEFundos', null],
    ['tesouro, compra', 'aplicarTesouroDireto', null],
    ['tesouro, venda', 'resgatarTesouroDireto', null],
    ['tesouro, agendamento de compra', 'agendamentoAplicarTesouroDireto', null],
    ['tesouro, agendamento de venda', 'agendamentoResgatarTesouroDireto', null],
    ['tesouro, situação dos agendamentos', 'agendamentoStatusTD', null],
    ['tesouro, extrato', 'extratoTesouroDireto', null],
    ['tesouro, transações', 'transacoesTesouroDireto', null],
  ];
  for (const [nome, rota, marco] of TELAS) {
    test(`${nome}: nothing cut or off the screen`, async ({ page }) => {
      await entraComo(page, '1234567', rota);
      if (marco) await expect(page.getByText(marco).first()).toBeVisible();
      else {
        await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-title')).toBeVisible();
        await page.waitForLoadState('networkidle');
      }
      await semTextoCortado(page, nome);
      await verificaAcessibilidade(page, `${nome} com texto grande`);
      await fotografa(page, `texto-grande-${rota}`);
    });
  }

  test('the side menu', async ({ page }) => {
    await entraComo(page, '1234567', 'home');
    await page.locator('page-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Sair')).toBeVisible();
    await page.waitForTimeout(400);
    await semTextoCortado(page, 'menu');
    await verificaAcessibilidade(page, 'menu com texto grande');
    await fotografa(page, 'texto-grande-menu');
  });
});
