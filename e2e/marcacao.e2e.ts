import type { Locator, Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreTermoEnquadramento } from './support/enquadramento';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';

/** Elements that back-end text must never become, wherever a component shows it. */
const ELEMENTOS_ESTRANHOS = 'img, iframe, span[style]';

async function semElementosEstranhos(local: Locator): Promise<void> {
  // CSS locators pierce the components' shadow roots, where the select draws its text.
  await expect(local.locator(ELEMENTOS_ESTRANHOS)).toHaveCount(0);
}

const scriptRodou = (page: Page) => page.evaluate(() => (window as unknown as Record<string, unknown>)['__zelvarXss'] ?? null);

test.describe('back-end text shown by components stays text', () => {
  test('a bank name carrying markup shows as text in the withdrawal picker, before and after it is chosen', async ({ page }) => {
    await entraComo(page, '5678901', 'retirada');
    const seletor = page.locator('ion-select.campo-banco');
    await seletor.click();
    const folha = page.locator('ion-action-sheet');
    await expect(folha).toBeVisible();
    const opcaoHostil = folha.getByRole('radio', { name: /^Banco <img src="x"/ });
    await expect(opcaoHostil).toContainText('<iframe src="about:blank"></iframe><span style="position:fixed;');
    await semElementosEstranhos(folha);
    await page.waitForTimeout(300);
    await verificaAcessibilidade(page, 'retirada, escolha do banco');
    await fotografa(page, 'retirada-banco-com-marcacao-opcoes');

    await opcaoHostil.click();
    await expect(folha).toHaveCount(0);
    // The chosen option is read back into the field: still the literal text.
    await expect(seletor.locator('.select-text')).toContainText('Banco <img src="x" onerror=');
    await expect(seletor.locator('.select-text')).toContainText('Saldo R$ 999.999,99</span>, Agência: 0001');
    await semElementosEstranhos(page.locator('ion-app'));
    expect(await scriptRodou(page)).toBeNull();
    await fotografa(page, 'retirada-banco-com-marcacao-escolhido');
  });

  test('a link inside the framing term opens outside the app, which stays where it was', async ({ page, context }) => {
    // The brokerage's page, outside the closed network of the tests.
    await context.route('https://www.corretora.test/**', (rota) =>
      rota.fulfill({ contentType: 'text/html', body: '<title>Regras</title>' }),
    );
    const { termo } = await abreTermoEnquadramento(page);
    const link = termo.locator('.termo-enquadramento').getByRole('link', { name: 'regras de adequação ao perfil' });
    await expect(link).toBeVisible();
    const enderecoDoApp = page.url();
    const [janela] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await janela.waitForLoadState();
    expect(janela.url()).toBe('https://www.corretora.test/regras-de-adequacao');
    await janela.close();
    expect(page.url()).toBe(enderecoDoApp);
    await expect(termo).toBeVisible();
    await fotografa(page, 'enquadramento-termo-com-link');
  });
});

/** A page of the brokerage that a term links to, outside the closed network of the tests. */
const REGULAMENTO = 'https://www.corretora.test/regulamento-do-termo';

/**
 * A term whose markup claims the app's own page layout and a block fixed over the whole screen,
 * as a careless or hostile back end may write it.
 */
const TERMO_SOBREPOSTO = [
  '<div class="ion-page"><h3>Termo com blocos de página</h3></div>',
  '<div class="ion-page" id="main-content" style="background:#ffffff">Bloco que cobriria o termo.</div>',
  `<p>Leia o <a href="${REGULAMENTO}" class="ion-page">regulamento do termo</a> antes de assinar.</p>`,
  '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#ffffff">Bloco fixo</div>',
].join('');

/** The element at the centre of the target is the target or inside it: nothing is laid over it. */
async function nadaPorCima(alvo: Locator): Promise<void> {
  await expect(alvo).toBeVisible();
  const porCima = await alvo.evaluate((elemento) => {
    const caixa = elemento.getBoundingClientRect();
    const topo = document.elementFromPoint(caixa.left + caixa.width / 2, caixa.top + caixa.height / 2);
    // The target itself, something inside it, or the host of the shadow root it is drawn in.
    let livre = topo !== null && elemento.contains(topo);
    for (let no: Node | null = elemento; no && !livre; no = no.parentNode ?? (no as ShadowRoot).host ?? null) livre = no === topo;
    return livre ? null : `${elemento.tagName} sob ${topo?.outerHTML.slice(0, 120) ?? 'nada'}`;
  });
  expect(porCima, 'nada sobre o alvo').toBeNull();
}

/** The term shows its text, keeps none of its own layout and covers none of the screen's controls. */
async function verificaTermoContido(page: Page, termo: Locator, tela: string, controles: Locator[]): Promise<void> {
  await expect(termo).toContainText('Termo com blocos de página');
  await expect(termo).toContainText('Bloco fixo');
  // The markup keeps nothing of its own layout: no class, id or style reaches the screen.
  await expect(termo.locator('[class], [id], [style]')).toHaveCount(0);
  for (const alvo of [termo.locator('h3'), termo.getByRole('link'), ...controles]) await nadaPorCima(alvo);
  await verificaAcessibilidade(page, tela);
  await fotografa(page, tela);
  const enderecoDoApp = page.url();
  const [janela] = await Promise.all([
    page.context().waitForEvent('page'),
    termo.getByRole('link', { name: 'regulamento do termo' }).click(),
  ]);
  await janela.waitForLoadState();
  expect(janela.url()).toBe(REGULAMENTO);
  await janela.close();
  expect(page.url()).toBe(enderecoDoApp);
}

test.describe('back-end markup of a term stays inside its box', () => {
  test.beforeEach(({ context }) =>
    context.route(REGULAMENTO, (rota) => rota.fulfill({ contentType: 'text/html', body: '<title>Regulamento</title>' })),
  );

  test('the treasury adhesion term: page blocks and a fixed block cover nothing, its link opens', async ({ page, standIn }) => {
    await standIn.falha('Ajax-tesourodireto.aspx', 'RetornaTemplateAdesao', 'resposta', { corpo: { d: TERMO_SOBREPOSTO } });
    await entraComo(page, '7654321', 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Adesão');
    const tela = page.locator('page-tesouro-direto-adesao');
    await verificaTermoContido(page, tela.locator('.termo-adesao'), 'tesouro-adesao-termo-sobreposto', [
      tela.locator('ion-title'),
      tela.getByRole('button', { name: 'Enviar' }),
      tela.locator('ion-checkbox.aceite'),
    ]);
    await tela.locator('ion-checkbox.aceite').click();
    await expect(tela.locator('ion-checkbox.aceite')).toHaveClass(/checkbox-checked/);
  });

  test('the framing term: the same markup covers nothing, its link opens', async ({ page, standIn }) => {
    await standIn.falha('Ajax-enquadramentotemporario.aspx', 'ObterMensagem', 'resposta', { corpo: { d: TERMO_SOBREPOSTO } });
    const { termo } = await abreTermoEnquadramento(page);
    await verificaTermoContido(page, termo.locator('.termo-enquadramento'), 'enquadramento-termo-sobreposto', [
      termo.locator('ion-title'),
      termo.locator('.enviar-rodape'),
    ]);
  });
});
