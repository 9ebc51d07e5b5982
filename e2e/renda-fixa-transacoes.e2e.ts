/*
 * Drives the fixed-income transaction screen from the menu through the date filter to one
 * transaction's detail and back, then through a slow and a failing load. Expected days are
 * computed from the clock by `diaAtras`, so the same offsets feed the filter's wheels and the
 * headings checked afterwards. The steps within a test build on one another: the period applied in
 * one decides what the next checks find.
 */
import type { Page } from '@playwright/test';

import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { giraRodas } from './support/rodas';
import { entraComo } from './support/sessao';

/**
 * Three hours, the distance of Brasília time behind UTC, taken off the clock so that the UTC
 * getters read the Brasília calendar day.
 */
const FUSO_MS = 3 * 3600_000;

/** "dd/MM/yyyy" of the Brasília day `dias` days before today. */
function diaAtras(dias: number): string {
  // At 01:30 UTC on 10 March the shifted clock reads 22:30 on 9 March, so `diaAtras(0)` gives
  // 09/03 whatever zone the machine runs in. Each further day takes off a flat 24 hours.
  const d = new Date(Date.now() - FUSO_MS - dias * 86_400_000);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

const tela = (page: Page) => page.locator('page-transacoes-renda-fixa');
const dias = (page: Page) => tela(page).locator('ion-item-divider.dia');
const botaoFiltro = (page: Page) => tela(page).locator('ion-fab-button.botao-filtrar');

/** Picks a day on the wheels of one of the filter's date fields, "dd/MM/yyyy". */
async function escolheDia(page: Page, campo: 'Data de Início' | 'Data de Fim', data: string): Promise<void> {
  const botao = page.locator('page-transacoes-renda-fixa-filtro qz-campo-data').filter({ hasText: campo }).locator('.botao-data');
  await botao.click();
  const seletor = page.locator('ion-modal.modal-data.show-modal ion-datetime');
  await expect(seletor).toBeVisible();
  await giraRodas(seletor, data);
  await seletor.getByRole('button', { name: 'Selecionar' }).click();
  // The closing modal must be gone before the caller opens the other field, or it could still
  // catch the click.
  await expect(seletor).toBeHidden();
  await expect(botao).toHaveText(data);
}

async function abreFiltro(page: Page): Promise<void> {
  await botaoFiltro(page).click();
  await expect(page.locator('page-transacoes-renda-fixa-filtro ion-title')).toHaveText('Filtro');
  // The title can match while the page is still moving in, so a short pause lets it settle before
  // the next click.
  await page.waitForTimeout(400);
}

test.describe('fixed-income transaction history', () => {
  test('opens from the menu on this month, filters another period and shows one transaction in full', async ({ page }) => {
    await entraComo(page, '1234567');
    await abrePeloMenu(page, 'Transações Renda Fixa');
    await expect(tela(page).locator('ion-title')).toHaveText('Transações');

    // This month: today's purchase, still being processed.
    await expect(dias(page)).toHaveText([diaAtras(0)]);
    const primeira = tela(page).locator('ion-item.transacao').first();
    await expect(primeira).toContainText('Aplicação - Em processamento');
    await expect(primeira).toContainText('CDB - 100% do CDI - Liquidez diária');
    await expect(primeira).toContainText('Banco Aurora S.A. - R$ 2.050,74');
    // The applied colour's class starts with this same name; the lookahead rejects
    // `ion-color-botao-filtro-aplicado`, which a plain match would accept.
    await expect(botaoFiltro(page)).toHaveClass(/ion-color-botao-filtro(?!-)/);
    await verificaAcessibilidade(page, 'transacoes-renda-fixa');
    await fotografa(page, 'transacoes-renda-fixa');

    // A period with nothing in it says so, with its dates.
    await abreFiltro(page);
    await escolheDia(page, 'Data de Início', diaAtras(300));
    await escolheDia(page, 'Data de Fim', diaAtras(299));
    await fotografa(page, 'transacoes-renda-fixa-filtro');
    await page.locator('page-transacoes-renda-fixa-filtro ion-button.acao').click();
    await expect(tela(page).locator('.transacoes-vazio')).toContainText(
      `Nenhum item foi encontrado para o período solicitado: De ${diaAtras(300)} até ${diaAtras(299)}.`,
    );
    await expect(botaoFiltro(page)).toHaveClass(/ion-color-botao-filtro-aplicado/);
    await fotografa(page, 'transacoes-renda-fixa-vazio');

    // Seven months back: every day of the history, newest first, two on one day.
    await abreFiltro(page);
    await escolheDia(page, 'Data de Início', diaAtras(215));
    await escolheDia(page, 'Data de Fim', diaAtras(0));
    await page.locator('page-transacoes-renda-fixa-filtro ion-button.acao').click();
    // An array makes `toHaveText` check the number and order of the headings too, so exactly these
    // seven days must appear.
    await expect(dias(page)).toHaveText([0, 12, 33, 61, 97, 152, 210].map(diaAtras));
    const diaDuplo = tela(page).locator('ion-list.dia-transacoes').nth(2);
    await expect(diaDuplo.locator('ion-item.transacao')).toHaveCount(2);
    await fotografa(page, 'transacoes-renda-fixa-periodo');

    // Indexes start at 0, so this is the fifth day, 97 days back. The click needs a single item
    // there, and the detail must show that same date.
    await tela(page).locator('ion-list.dia-transacoes').nth(4).locator('ion-item.transacao').click();
    const detalhe = page.locator('page-transacoes-renda-fixa-detalhe');
    await expect(detalhe.locator('ion-title')).toHaveText('Transação');
    // Finds the row whose `p` holds the label and reads its `h2`. The match is by substring, so a
    // label contained in another would hit two rows and fail.
    const valor = (rotulo: string) => detalhe.locator('ion-item', { has: page.locator('p', { hasText: rotulo }) }).locator('h2');
    await expect(valor('Tipo de Título')).toHaveText('LCA');
    await expect(valor('Emissor')).toHaveText('Cooperativa de Crédito Campo Verde');
    await expect(valor('Preço Unitário')).toHaveText('R$ 103,881234');
    await expect(valor('Tipo de Operação')).toHaveText('Resgate');
    await expect(valor('Quantidade')).toHaveText('25');
    // 25 units at 103,881234 make 2.597,03085, shown to the cent.
    await expect(valor('Valor da Transação')).toHaveText('R$ 2.597,03');
    await expect(valor('Data da Aplicação')).toHaveText(diaAtras(97));
    await verificaAcessibilidade(page, 'transacoes-renda-fixa-detalhe');
    await fotografa(page, 'transacoes-renda-fixa-detalhe');

    // Back: the same list and period, without a new load.
    let recarregou = false;
    // Attached before going back so that no request slips by; `||=` keeps the flag true once a
    // matching one is seen. It is read before the filter is cleared, because the listener stays
    // on.
    page.on('request', (r) => (recarregou ||= r.url().includes('ObterHistoricoTransacoes')));
    await detalhe.locator('ion-back-button').click();
    await expect(dias(page)).toHaveCount(7);
    await expect(botaoFiltro(page)).toHaveClass(/ion-color-botao-filtro-aplicado/);
    expect(recarregou).toBe(false);

    // "Limpar Filtro": this month again, the default colour.
    await abreFiltro(page);
    await page.locator('page-transacoes-renda-fixa-filtro ion-button.limpar-filtro').click();
    await expect(dias(page)).toHaveText([diaAtras(0)]);
    await expect(botaoFiltro(page)).toHaveClass(/ion-color-botao-filtro(?!-)/);
  });

  test('shows placeholders while the stand-in is slow, and the failure alert on a 500', async ({ page, standIn }) => {
    permitirNoConsole(/Ocorreu um erro em: TransacoesRendaFixaPage\.ObterHistoricoTransacoes/);
    await entraComo(page, '1234567');
    // Set before the menu opens the screen, because its first load is the one to slow down. The
    // two seconds keep the placeholders up for the count and the picture.
    await standIn.falha('Ajax-rendafixa.aspx', 'ObterHistoricoTransacoes', 'atraso', { atrasoMs: 2000, vezes: 1 });
    await abrePeloMenu(page, 'Transações Renda Fixa');
    await expect(tela(page).locator('.placeholder-transacoes ion-item')).toHaveCount(4);
    await fotografa(page, 'transacoes-renda-fixa-carregando');
    await expect(dias(page)).toHaveCount(1);

    // Set only after the first load has succeeded, so that there is a list on screen for the
    // failure to leave in place.
    await standIn.falha('Ajax-rendafixa.aspx', 'ObterHistoricoTransacoes', 'erro500');
    await abreFiltro(page);
    await page.locator('page-transacoes-renda-fixa-filtro ion-button.acao').click();
    await expect(page.locator('ion-alert')).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await fotografa(page, 'transacoes-renda-fixa-falha');
    await fechaAlerta(page);
    // What was shown stays.
    await expect(dias(page)).toHaveCount(1);
  });
});
