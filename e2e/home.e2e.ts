import type { Page } from '@playwright/test';

import { esperaAnimacoes } from './support/espera';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { entraComo } from './support/sessao';
import { puxaParaAtualizar } from './support/gestos';

/** The colours of the chart's palette as the browser computes them. */
const VERDE_FINANCEIRO = [30, 138, 68];
const AZUL_ACOES = [0, 148, 222];

/**
 * A locator is looked up again at each use, so this one also works after the rows are redrawn or a
 * new home screen replaces the old.
 */
const linhas = (page: Page) => page.locator('page-home ion-item.categoria');

/** Label and amount of each category row, as the client reads them. */
async function leLinhas(page: Page): Promise<[string, string][]> {
  // evaluateAll takes whatever is present without waiting, so the first amount must be there
  // before the rows are read.
  await expect(linhas(page).first().locator('.montante')).toContainText('R$');
  // Each run of white space becomes one plain space. That includes the no-break space, which is
  // why the expected amounts can be typed with ordinary spaces.
  return linhas(page).evaluateAll((itens) =>
    itens.map((item) => [
      item.querySelector('ion-label')?.textContent?.trim() ?? '',
      (item.querySelector('.montante')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ]),
  );
}

/** Waits for the sweep-in to end: the total is then written in the ring's hole. */
async function esperaTextoCentral(page: Page): Promise<void> {
  // The canvas gives no event that a test could await here, so the pixels are read repeatedly
  // until more than ten dark ones appear.
  await expect
    .poll(
      () =>
        page.locator('page-home canvas').evaluate((canvas: HTMLCanvasElement) => {
          const ctx = canvas.getContext('2d')!;
          const faixa = Math.floor(canvas.height / 5);
          // The strip covers a fifth of the height on either side of the middle: on a canvas 380
          // pixels high, 152 rows starting at row 114.
          const linha = ctx.getImageData(0, Math.floor(canvas.height / 2) - faixa, canvas.width, 2 * faixa).data;
          let escuros = 0;
          // Each pixel takes four bytes: red, green, blue and alpha. Only nearly opaque, very dark
          // ones count as text; the cash green (30, 138, 68) and the shares blue (0, 148, 222)
          // both fail on their green channel.
          for (let i = 0; i < linha.length; i += 4) {
            if (linha[i + 3] > 200 && linha[i] < 60 && linha[i + 1] < 60 && linha[i + 2] < 60) escuros++;
          }
          return escuros;
        }),
      { timeout: 5000 },
    )
    .toBeGreaterThan(10);
}

/** The colour of the ring at an angle counted clockwise from the top, halfway across the ring. */
function corNoAnel(page: Page, graus: number): Promise<number[]> {
  // The function runs in the browser and cannot see the test's variables, so the angle is handed
  // over as an argument.
  return page.locator('page-home canvas').evaluate((canvas: HTMLCanvasElement, angulo: number) => {
    // getImageData counts canvas pixels while the layout counts CSS pixels. A canvas 780 pixels
    // wide shown at 390 gives a scale of 2.
    const escala = canvas.width / canvas.getBoundingClientRect().width;
    // The margin of 12 and the step inwards of 18 are CSS pixels, so both are scaled. For a canvas
    // of 780 by 768 at scale 2, the outer radius is 384 - 24 = 360 and the sampled radius 360 - 36
    // = 324.
    const raioExterno = Math.min(canvas.width, canvas.height) / 2 - 12 * escala;
    const raio = raioExterno - 18 * escala;
    const rad = (angulo * Math.PI) / 180;
    // Sine goes with x and cosine with y so that zero degrees is at the top; the cosine is
    // subtracted because y grows downwards on a canvas. With the numbers above, 90 degrees gives x
    // = 390 + 324 = 714 and y = 384, the right-hand side of the ring.
    const x = Math.round(canvas.width / 2 + raio * Math.sin(rad));
    const y = Math.round(canvas.height / 2 - raio * Math.cos(rad));
    return Array.from(canvas.getContext('2d')!.getImageData(x, y, 1, 1).data.slice(0, 3));
  }, graus);
}

/**
 * Each channel may differ by up to 3, which absorbs small rounding in the drawing: 33 passes for
 * an expected 30, 34 does not. The message shows both colours when the check fails.
 */
function perto(cor: number[], esperada: number[]) {
  expect(
    cor.every((c, i) => Math.abs(c - esperada[i]) <= 3),
    `${cor} perto de ${esperada}`,
  ).toBe(true);
}

/** Opens another screen and comes back, as the side menu does: a new home screen is made. */
async function reabreHome(page: Page): Promise<void> {
  // The address is changed inside the loaded page, because a real navigation would reload the
  // document and lose what the tests keep in the window. pushState fires no popstate event by
  // itself, so one is dispatched for the router to notice the new address.
  for (const rota of ['saldo', 'home']) {
    await page.evaluate((r) => {
      history.pushState(null, '', '/' + r);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, rota);
    await expect(page.locator(rota === 'home' ? 'page-home:not(.ion-page-hidden)' : 'page-saldo')).toHaveCount(1);
  }
  // The old home screen must be gone before the caller goes on; with two in the document, locators
  // that start at page-home would match both.
  await expect(page.locator('page-home')).toHaveCount(1);
}

test.describe('home screen', () => {
  test('draws the donut with the total in its centre and lists the totals of every asset class', async ({ page }) => {
    await entraComo(page, '1234567', 'home');
    expect(await leLinhas(page)).toEqual([
      ['Financeiro', 'R$ 15.842,37'],
      ['Ações e Opções', 'R$ 49.503,35'],
      ['Futuros', 'R$ 3.560,00'],
      ['Tesouro Direto', 'R$ 22.904,18'],
      ['Renda Fixa', 'R$ 35.120,66'],
      ['Fundos', 'R$ 18.475,32'],
      ['Outros', 'R$ 7.065,80'],
    ]);
    const grafico = page.locator('page-home canvas');
    // The total is the sum of the seven rows above, from 15.842,37 to 7.065,80.
    await expect(grafico).toHaveAttribute('aria-label', 'Posição consolidada. Total R$ 152.471,68');
    // A 390-px phone: the chart spans the screen, one 2.2th of its height.
    expect(await grafico.boundingBox()).toMatchObject({ width: 390, height: expect.closeTo(844 / 2.2, 0) });
    await esperaTextoCentral(page);
    // Slices run clockwise from the top in the rows' order: cash first, then shares and options.
    perto(await corNoAnel(page, 15), VERDE_FINANCEIRO);
    // Cash is about 10.4% of the total and ends near 37 degrees; shares and options take another
    // 32.5% and end near 154. So 15 degrees lies well inside the first slice and 90 inside the
    // second.
    perto(await corNoAnel(page, 90), AZUL_ACOES);
    await expect(page.locator('page-home .ted-cabecalho')).toContainText('Envio de Recursos via TED');
    await fotografa(page, 'home-posicao');
    await verificaAcessibilidade(page, 'home');
  });

  test('a client with nothing invested sees one closed ring in the cash colour and every row at 0,00', async ({ page }) => {
    // The wait starts before the logon so that an early reply is not missed. It is awaited before
    // the checks for absence, which would pass at once while the TED data was still on its way.
    const ted = page.waitForResponse(/RetornaDadosTransferencia/);
    await entraComo(page, '4567890', 'home');
    expect((await leLinhas(page)).map(([, valor]) => valor)).toEqual(Array(7).fill('R$ 0,00'));
    await esperaTextoCentral(page);
    // One sample in each quarter shows that the ring is closed and of a single colour.
    for (const graus of [10, 100, 200, 300]) perto(await corNoAnel(page, graus), VERDE_FINANCEIRO);
    await expect(page.locator('page-home canvas')).toHaveAttribute('aria-label', 'Posição consolidada. Total R$ 0,00');
    // No TED account yet, and only recommendations waiting: no TED row and no bell.
    await ted;
    await expect(page.locator('page-home .ted-cabecalho')).toHaveCount(0);
    await expect(page.locator('page-home .botao-sino')).toHaveCount(0);
    await fotografa(page, 'home-zerado');
  });

  test('a debit cash balance shows in its row with the minus sign and is left out of the chart', async ({ page }) => {
    await entraComo(page, '5678901', 'home');
    // Neither fixed income nor funds are enabled for this client.
    expect(await leLinhas(page)).toEqual([
      // The amount display writes a no-break space between the sign and the digits.
      ['Financeiro', 'R$ - 3.217,45'],
      ['Ações e Opções', 'R$ 21.290,00'],
      ['Futuros', 'R$ 0,00'],
      ['Tesouro Direto', 'R$ 5.210,33'],
      ['Outros', 'R$ 12,50'],
    ]);
    await esperaTextoCentral(page);
    // With cash left out, shares and options become the first slice, about 80% of the positive
    // amounts, so 15 degrees is now blue. The total in the label still subtracts the debt:
    // 26.512,83 - 3.217,45 = 23.295,38.
    perto(await corNoAnel(page, 15), AZUL_ACOES);
    await expect(page.locator('page-home canvas')).toHaveAttribute('aria-label', 'Posição consolidada. Total R$ 23.295,38');
    await fotografa(page, 'home-saldo-devedor');
  });

  test('the chart settings choose the rows: fixed income shown, funds hidden for the company', async ({ page }) => {
    await entraComo(page, '7654321', 'home');
    // The whole list is compared in order, so a funds row that slipped in would fail the test just
    // as a missing fixed-income row would.
    expect(await leLinhas(page)).toEqual([
      ['Financeiro', 'R$ 248.930,15'],
      ['Ações e Opções', 'R$ 512.400,00'],
      ['Futuros', 'R$ - 8.250,00'],
      ['Tesouro Direto', 'R$ 150.000,00'],
      ['Renda Fixa', 'R$ 1.200.000,00'],
      ['Outros', 'R$ 25.000,00'],
    ]);
    await esperaTextoCentral(page);
    await fotografa(page, 'home-empresa');
  });

  test.describe('TED block', () => {
    // The test reads the clipboard back from the page, which the browser refuses without this
    // permission.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('opens under its row, shows the account and copies the bank code alone', async ({ page }) => {
      await entraComo(page, '1234567', 'home');
      const cabecalho = page.locator('page-home .ted-cabecalho');
      await expect(cabecalho.locator('ion-icon[name="chevron-down"]')).toBeVisible();
      await cabecalho.click();
      const grupo = page.locator('page-home .ted-grupo');
      await expect(grupo.locator('.ted-saudacao')).toHaveText('Olá, Mariana');
      await expect(cabecalho.locator('ion-icon[name="chevron-up"]')).toBeVisible();
      // An array asks for exactly three rows in this order, each matching its own pattern.
      await expect(grupo.locator('.ted-linha')).toHaveText([/Banco\s*001 - Banco do Brasil/, /Agência\s*3395-2/, /Conta\s*1234567-8/]);

      await grupo.locator('.ted-linha', { hasText: 'Banco' }).click();
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Copiado para a área de transferência');
      // The row shows the code and the bank's name, but only the part before the dash is copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('001');
      await esperaAnimacoes(page);
      await fotografa(page, 'home-ted');
      await verificaAcessibilidade(page, 'home com o grupo TED aberto');

      await cabecalho.click();
      await expect(grupo).toHaveCount(0);
    });
  });

  test.describe('notification bell', () => {
    test('rings for the notifications that the screen fetches, and again for a pushed one on the next home screen', async ({
      page,
      standIn,
    }) => {
      // The script runs before the page's own code in each new document, so the replacement is
      // there for the first ring. It records the pattern and returns true, as the real call does
      // when it accepts one.
      await page.addInitScript(() => {
        const chamadas: unknown[] = [];
        (window as unknown as { vibracoes: unknown[] }).vibracoes = chamadas;
        navigator.vibrate = (padrao: VibratePattern) => {
          chamadas.push(padrao);
          return true;
        };
      });
      await entraComo(page, '1234567', 'home');
      const sino = page.locator('page-home .botao-sino');
      await expect(sino).toBeVisible();
      await expect(sino.locator('ion-icon')).toHaveClass(/\bring\b/);
      // The class has to go away by itself within four seconds; otherwise a later check for it
      // could not tell a new ring from the old one.
      await expect(sino.locator('ion-icon')).not.toHaveClass(/\bring\b/, { timeout: 4000 });

      await sino.click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Mensagem');
      const mensagem = alerta.locator('.alert-message');
      // The server's markup is read as text; recommendations are not notifications.
      await expect(mensagem).toContainText('Sua ordem de compra de Tesouro Selic 2029 foi executada.');
      await expect(mensagem).toContainText('Aplicação no fundo Zelvar Multimercado FIC cotizada com sucesso.');
      await expect(mensagem).not.toContainText('recomendação');
      await expect(mensagem.locator('br')).toHaveCount(5);
      await esperaAnimacoes(page);
      await fotografa(page, 'home-notificacoes');
      await verificaAcessibilidade(page, 'home com as notificações');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);

      // The same notifications on the next home screen: the bell stays quiet.
      await reabreHome(page);
      await expect(sino).toBeVisible();
      // The bell rings, when it does, before the position's reply is drawn.
      await expect(linhas(page).first().locator('.montante')).toContainText('R$');
      await expect(sino.locator('ion-icon')).not.toHaveClass(/\bring\b/);

      // The new text mixes a plain tag, an image with an error handler and an escaped ampersand.
      // The client should read only the words, with the ampersand decoded.
      await standIn.notifica('1234567', 'Resgate <b>liberado</b> <img src="x" onerror="window.invadido=1">&amp; creditado.');
      await reabreHome(page);
      await expect(sino.locator('ion-icon')).toHaveClass(/\bring\b/);
      // The recorded calls are read again until a vibration of 1000 milliseconds is among them.
      await expect.poll(() => page.evaluate(() => (window as unknown as { vibracoes: unknown[] }).vibracoes)).toContainEqual(1000);
      await sino.click();
      await expect(mensagem).toContainText('Resgate liberado & creditado.');
      await expect(mensagem.locator('img')).toHaveCount(0);
      // Had the image been created and failed to load, its handler would have set this to 1.
      expect(await page.evaluate(() => (window as unknown as { invadido?: number }).invadido)).toBeUndefined();
    });
  });

  test.describe('while the back end is slow or failing', () => {
    test('every amount and the TED row show a spinner until the position arrives', async ({ page, standIn }) => {
      await standIn.falha('Ajax.aspx', 'GetPosicaoConsolidadaCliente', 'atraso', { atrasoMs: 1500 });
      await entraComo(page, '1234567', 'home');
      // All seven rows are already there before the position is known; only their amounts are
      // pending.
      await expect(linhas(page).locator('ion-spinner')).toHaveCount(7);
      await fotografa(page, 'home-carregando');
      await verificaAcessibilidade(page, 'home carregando');
      await expect(linhas(page).locator('ion-spinner')).toHaveCount(0, { timeout: 5000 });
      await expect(linhas(page).first()).toContainText('15.842,37');
    });

    test('a failed position read shows the failure alert; pulling down reads it again', async ({ page, standIn }) => {
      permitirNoConsole(/Ocorreu um erro em: HomePage\.GetDadosGrafico/);
      // Only the first read is to fail, so that the pull further down gets a proper reply.
      await standIn.falha('Ajax.aspx', 'GetPosicaoConsolidadaCliente', 'erro500', { vezes: 1 });
      await entraComo(page, '1234567', 'home');
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Atenção');
      await expect(alerta).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
      await expect(alerta).toHaveCount(1);
      await esperaAnimacoes(page);
      await fotografa(page, 'home-falha');
      await verificaAcessibilidade(page, 'home com o alerta de falha');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      // Closing the alert leaves the spinners in place, so a failed read is not mistaken for a
      // position of zero.
      await expect(linhas(page).locator('ion-spinner')).toHaveCount(7);
      // The TED account is still read after the failure; its row waits for the position too.
      await expect(page.locator('page-home .ted-cabecalho ion-spinner')).toBeVisible();

      await puxaParaAtualizar(page, page.locator('ion-content:visible').first());
      await expect(linhas(page).locator('ion-spinner')).toHaveCount(0);
      await expect(linhas(page).first()).toContainText('15.842,37');
      // The chart has to be drawn as well as the rows, since both depend on the position that
      // failed the first time.
      await esperaTextoCentral(page);
    });
  });
});
