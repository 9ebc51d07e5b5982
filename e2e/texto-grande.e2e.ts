/*
 * Opens the app's screens with enlarged text and checks that no text is cut and no control is
 * pushed out of view. Tests reach a screen through the logon form or straight by route with
 * entraComo, wait for something that shows the screen is ready, then run the shared text and
 * accessibility checks and take a picture. Two tables, one of screens and one of order tickets,
 * yield a test per row. The waits must come before the checks, since a layout measured while data
 * or an animation is still on its way says nothing about the final one.
 */
import type { Locator, Page } from '@playwright/test';

import { campoValor, digitaValor } from './support/boleta';
import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreLogon, botaoEntrar, campoSenha, digitaCodigo, escolheData, SENHA } from './support/logon';
import { entraComo } from './support/sessao';
import { linhasDoTexto, semTextoCortado, titulosEMontantesPartidos, usaTextoGrande } from './support/texto-grande';

// Playwright gives each test a fresh page, so the large text is set again every time, before the
// test's first navigation.
test.beforeEach(async ({ page }) => usaTextoGrande(page));

/** The element's box lies wholly inside the window. */
async function dentroDaTela(page: Page, seletor: string): Promise<void> {
  // boundingBox measures once, relative to the window, and gives null for an element that is not
  // visible. Unlike the expect calls on locators it does not retry for a better position, so the
  // caller must let animations end first.
  const caixa = await page.locator(seletor).first().boundingBox();
  const janela = page.viewportSize()!;
  expect(caixa, seletor).not.toBeNull();
  expect(caixa!.x, `${seletor} à esquerda`).toBeGreaterThanOrEqual(0);
  expect(caixa!.y, `${seletor} acima`).toBeGreaterThanOrEqual(0);
  // One pixel of slack lets a fractional edge pass: in a window 390 wide, a box ending at 390.6
  // passes and one ending at 391.5 fails. The left and top edges get no slack.
  expect(caixa!.x + caixa!.width, `${seletor} à direita`).toBeLessThanOrEqual(janela.width + 1);
  expect(caixa!.y + caixa!.height, `${seletor} abaixo`).toBeLessThanOrEqual(janela.height + 1);
}

test.describe('text at 200 %', () => {
  test('the logon: the date block and its picker fit the screen and the client logs on', async ({ page }) => {
    await abreLogon(page);
    await digitaCodigo(page, '1234567');
    // This retries until the label is drawn, so the text check below sees the date block and not
    // the step before it.
    await expect(page.locator('#rotulo-data')).toHaveText('Data de Nascimento');
    await semTextoCortado(page, 'login com data');
    await fotografa(page, 'texto-grande-login');

    await page.locator('#botao-data').click();
    const dialogo = page.locator('ion-modal.modal-data');
    await expect(dialogo.locator('ion-datetime')).toBeVisible();
    // The picker counts as visible while it is still moving, and dentroDaTela would then read
    // coordinates from the middle of the animation.
    await page.waitForTimeout(400);
    // The columns are measured as well as the wrapper, because a column can overflow a wrapper
    // that itself fits.
    for (const parte of [
      'ion-modal.modal-data .modal-wrapper',
      'ion-datetime .day-column',
      'ion-datetime .month-column',
      'ion-datetime .year-column',
    ]) {
      await dentroDaTela(page, parte);
    }
    for (const botao of ['Cancelar', 'Selecionar']) {
      // Ratio 1 asks for the whole button; by default a single visible sliver would pass.
      await expect(dialogo.getByRole('button', { name: botao })).toBeInViewport({ ratio: 1 });
    }
    await verificaAcessibilidade(page, 'seletor de data com texto grande');
    await fotografa(page, 'texto-grande-login-seletor-data');
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    // The dialog must be gone before escolheData works on the same date field.
    await expect(dialogo).toBeHidden();

    await escolheData(page, '15/03/1985');
    await campoSenha(page).fill(SENHA);
    // Checked again because the filled fields now hold text that the first check could not see.
    await semTextoCortado(page, 'login preenchido');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('home: each category name on whole words, each amount whole', async ({ page }) => {
    await entraComo(page, '1234567', 'home');
    // The anchored pattern takes only a label that is this word alone. A plain string would match
    // any label containing it, and several matches make the visibility check fail.
    const financeiro = page.locator('page-home ion-label', { hasText: /^\s*Financeiro\s*$/ });
    await expect(financeiro).toBeVisible();
    // A single word on two lines has been broken inside the word, so the count must be 1.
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
  // The rows become tests when the file loads. Names must differ, as Playwright rejects two tests
  // with the same full title, and the route also goes into the picture's name.
  for (const [nome, rota, marco] of TELAS) {
    test(`${nome}: nothing cut or off the screen`, async ({ page }) => {
      await entraComo(page, '1234567', rota);
      // A string matches any text containing it, whatever the case, so first() avoids an error
      // when the landmark appears more than once.
      if (marco) await expect(page.getByText(marco).first()).toBeVisible();
      else {
        // Ionic keeps earlier pages in the outlet, marked as hidden; leaving them out makes the
        // title that of the current screen.
        await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-title')).toBeVisible();
        // The title can show before the data does, so without a landmark the test waits until the
        // network has been quiet for a moment.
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
    // The entry is already visible while the menu slides in; the pause lets it come to rest.
    await page.waitForTimeout(400);
    await semTextoCortado(page, 'menu');
    await verificaAcessibilidade(page, 'menu com texto grande');
    await fotografa(page, 'texto-grande-menu');
  });

  /** The ticket that a card's button opens, once its opening animation has ended. */
  async function abreBoletaDoCartao(page: Page, cartao: Locator, botao: string): Promise<Locator> {
    await cartao.getByRole('button', { name: botao }).click();
    // The last match in document order is taken in case another modal is still open. The locator
    // is looked up anew at each use, so a further modal opened later would become the one it
    // points to.
    const modal = page.locator('ion-modal.show-modal').last();
    await expect(modal.locator('ion-content')).toBeVisible();
    await page.waitForTimeout(400);
    return modal;
  }

  const cartaoTesouro = (page: Page, texto: string) => page.locator('qz-cartao-tesouro').filter({ hasText: texto }).first();

  // Each ticket: the screen it opens from, how it opens, and what it shows that must stay whole.
  const BOLETAS: [string, string, (page: Page) => Promise<Locator>][] = [
    [
      'renda fixa, aplicação',
      'aplicarRendaFixa',
      (page) =>
        abreBoletaDoCartao(
          page,
          page.locator('qz-cartao-titulo-renda-fixa').filter({ hasText: 'CDB - 100% do CDI - Liquidez diária' }),
          'Aplicar',
        ),
    ],
    [
      'renda fixa, resgate',
      'resgatarRendaFixa',
      (page) => abreBoletaDoCartao(page, page.locator('qz-cartao-posicao-renda-fixa').filter({ hasText: 'CDB - 112% do CDI' }), 'Resgatar'),
    ],
    [
      'fundos, aplicação',
      'aplicarClubesEFundos',
      (page) =>
        abreBoletaDoCartao(page, page.locator('article.cartao-produto').filter({ hasText: 'Zelvar Referenciado DI FI' }), 'Aplicar'),
    ],
    [
      'fundos, resgate',
      'clubesEFundosResgatar',
      (page) =>
        abreBoletaDoCartao(page, page.locator('article.cartao-posicao').filter({ hasText: 'Zelvar Referenciado DI FI' }), 'Resgatar'),
    ],
    [
      'tesouro, compra',
      'aplicarTesouroDireto',
      (page) => abreBoletaDoCartao(page, cartaoTesouro(page, 'Tesouro Prefixado 2029'), 'Aplicar'),
    ],
    [
      'tesouro, venda',
      'resgatarTesouroDireto',
      async (page) => {
        const boleta = await abreBoletaDoCartao(page, cartaoTesouro(page, 'Tesouro Selic 2029'), 'Resgatar');
        // A full redemption fills in the amount, and waiting for 200.336,06 makes sure the later
        // checks measure that long number and not an empty field.
        await boleta.getByRole('button', { name: 'Resgate Total' }).click();
        await expect(boleta.locator('qz-campo-quantidade.campo-total input')).toHaveValue('200.336,06');
        return boleta;
      },
    ],
    [
      'tesouro, agendamento de compra',
      'agendamentoAplicarTesouroDireto',
      (page) => abreBoletaDoCartao(page, cartaoTesouro(page, 'Tesouro IPCA+ 2035'), 'Aplicar'),
    ],
    [
      'tesouro, agendamento de venda',
      'agendamentoResgatarTesouroDireto',
      (page) => abreBoletaDoCartao(page, cartaoTesouro(page, 'Tesouro Prefixado 2029'), 'Resgatar'),
    ],
  ];
  for (const [nome, rota, abre] of BOLETAS) {
    test(`ticket ${nome}: its title, labels and amounts whole`, async ({ page }) => {
      await entraComo(page, '1234567', rota);
      const boleta = await abre(page);
      await expect(boleta.locator('ion-title')).not.toHaveText('');
      await page.waitForLoadState('networkidle');
      // Taken before the checks, so the picture exists even when one of them fails.
      await fotografa(page, `texto-grande-boleta-${rota}`);
      // Comparing the list with an empty one makes a failure print the broken texts themselves.
      expect(await titulosEMontantesPartidos(page), nome).toEqual([]);
      await semTextoCortado(page, `boleta ${nome}`);
      // A string is looked up as a button name inside the header; a locator is used as it is. The
      // second entry accepts either class but must match exactly one element, or the check fails.
      for (const botao of ['Cancelar', boleta.locator('ion-header .acao, ion-header .enviar-cabecalho')] as const) {
        const alvo = typeof botao === 'string' ? boleta.locator('ion-header').getByRole('button', { name: botao }) : botao;
        await expect(alvo).toBeInViewport({ ratio: 1 });
      }
      await verificaAcessibilidade(page, `boleta ${nome} com texto grande`);
    });
  }

  test('the withdrawal: its labels and amounts whole, an amount typed', async ({ page }) => {
    await entraComo(page, '1234567', 'retirada');
    await expect(page.getByText('Solicitar retirada').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The digits fill the amount from the cents up: 123456 becomes 1.234,56. Checking that value
    // first ensures the formatted amount is what gets measured.
    await digitaValor(campoValor(page, 'Valor a ser retirado R$'), '123456');
    await expect(campoValor(page, 'Valor a ser retirado R$')).toHaveValue('1.234,56');
    await fotografa(page, 'texto-grande-boleta-retirada');
    expect(await titulosEMontantesPartidos(page)).toEqual([]);
    await semTextoCortado(page, 'retirada');
  });
});
