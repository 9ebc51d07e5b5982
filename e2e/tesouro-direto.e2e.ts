import type { Locator, Page } from '@playwright/test';

import { campoAssinatura, campoQuantidade } from './support/boleta';
import { esperaAnimacoes } from './support/espera';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta, puxaParaAtualizar } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';

/**
 * The figures expected below, such as 12,345 of Tesouro Selic or 3,00 of Tesouro IPCA+ to sell,
 * are this client's positions. Another login would need other numbers.
 */
const HABILITADA = '1234567';

/**
 * Matches the text anywhere in the card, and is looked up afresh at each use, so a card found by
 * its bond's name is still found after a reload changes its quantities.
 */
const cartao = (page: Page, texto: string): Locator => page.locator('qz-cartao-tesouro').filter({ hasText: texto });
/**
 * Takes the last open modal because a calendar can open above a ticket or filter. The lookup is
 * repeated at each use: a locator kept in a variable points to whichever modal is last at that
 * moment, and its count reaches zero only when no modal is shown.
 */
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal').last();

/** Taps "Sim" on the confirmation titled so. */
async function confirma(page: Page, titulo: string): Promise<void> {
  // Filtering by title keeps the tap away from an alert with another message. The helper does not
  // wait for the back end's answer; callers do that by checking the text of the alert that
  // follows.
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
    await campoQuantidade(boleta, 'Quantidade').fill('2,5');
    // Moving the focus to the total leaves the quantity field, so the typed quantity is complete
    // when the total is read.
    await campoQuantidade(boleta, 'Valor Total').focus();
    // 2,5 times the 712,35 printed on the card would be 1.780,875. The lower 1.780,86 shows that
    // the ticket multiplies a unit price with more decimals than the card prints, so this figure
    // cannot be worked out from the card.
    await expect(campoQuantidade(boleta, 'Valor Total')).toHaveValue('1.780,86');
    await campoAssinatura(boleta).fill('4321');
    await esperaAnimacoes(page);
    await verificaAcessibilidade(page, 'tesouro-aplicar-boleta');
    await fotografa(page, 'tesouro-aplicar-boleta');
    await boleta.locator('.enviar-rodape').click();
    await confirma(page, 'Confirmar aplicação');
    await expect(page.locator('ion-alert')).toContainText(
      'Compra realizada com sucesso. Para acompanhar o andamento consulte a tela de Transações.',
    );
    await fotografa(page, 'tesouro-aplicar-aceita');
    await fechaAlerta(page);
  });

  test('a client enabled with nothing on offer reaches the market message from the menu', async ({ page }) => {
    await entraComo(page, '4567890', 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Aplicação');
    await expect(page).toHaveURL(/\/aplicarTesouroDireto$/);
    await expect(page.locator('page-tesouro-direto-aplicar')).toContainText('No momento não há títulos disponíveis para compra.');
    // Checked after the message on purpose: before the list has been answered there are no cards
    // either, so a count of zero alone would pass too early.
    await expect(page.locator('qz-cartao-tesouro')).toHaveCount(0);
    await fotografa(page, 'tesouro-aplicar-sem-oferta');
  });

  test('placeholders while the back end is slow; a 500 and a 401 give the failure alert, and the session goes on', async ({
    page,
    standIn,
  }) => {
    // The pattern covers the errors logged by both list pages, for purchase and for redemption,
    // since this test makes the loading of each one fail.
    permitirNoConsole(/\[TesouroDireto(Aplicar|Resgatar)Page\.ObtemListaDeTitulos(Posicoes)?\]: Ocorreu um erro/);
    // Set before the menu opens the page, because the page asks for its list on opening. The delay
    // keeps the placeholders up long enough to be counted and photographed; atrasoMs and vezes
    // travel in the same request body as the fault.
    await standIn.falha('Ajax-tesourodireto.aspx', 'ObtemTitulosDisponiveis', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Aplicação');
    await expect(page.locator('page-tesouro-direto-aplicar .placeholder-cartao')).toHaveCount(5);
    await fotografa(page, 'tesouro-aplicar-carregando');
    await expect(page.locator('qz-cartao-tesouro')).toHaveCount(5);

    // Set only once the five cards are in, so the fault meets the reload made by the pull and not
    // the first load.
    await standIn.falha('Ajax-tesourodireto.aspx', 'ObtemTitulosDisponiveis', 'erro500', { vezes: 1 });
    // The refresher takes a pull once its first load has settled: pulled again until it does.
    await esperaAnimacoes(page);
    // A pull that is not taken raises no alert, so the short timeout inside gives up after 1,5 s
    // and pulls again. The outer toPass has no limit of its own here and ends with the test's
    // timeout.
    await expect(async () => {
      await puxaParaAtualizar(page, page.locator('page-tesouro-direto-aplicar ion-content'));
      await expect(page.locator('ion-alert')).toBeVisible({ timeout: 1500 });
    }).toPass();
    await expect(page.locator('ion-alert')).toContainText('Ocorreu um erro ao submeter os dados. Por favor, tente novamente.');
    await fotografa(page, 'tesouro-aplicar-falha');
    await fechaAlerta(page);
    // The cards shown stay.
    await expect(page.locator('qz-cartao-tesouro')).toHaveCount(5);

    // A 401 on these screens does not end the logon (the keep-alive does).
    await standIn.falha('Ajax-tesourodireto.aspx', 'ObtemTitulosDisponiveisResgate', 'naoAutorizado', { vezes: 1 });
    await abrePeloMenu(page, 'Tesouro Direto', 'Posição / Resgate');
    await expect(page.locator('ion-alert')).toContainText('Ocorreu um erro ao submeter os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    // The first load of this page failed, so there are no earlier cards to keep and the
    // placeholders stay. On the purchase page above, the failure came after a good load and the
    // cards remained.
    await expect(page.locator('page-tesouro-direto-resgatar .placeholder-cartao')).toHaveCount(5);
    await expect(page).toHaveURL(/\/resgatarTesouroDireto$/);
    // This is the flag entraComo wrote into the session store; together with the unchanged address
    // it shows that the 401 did not send the client back to the logon.
    expect(await page.evaluate(() => sessionStorage.getItem('isUserLogged'))).toBe('true');
  });

  test('sells part of a position, then all of another with "Resgate Total", three decimals and all', async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Posição / Resgate');
    await expect(page).toHaveURL(/\/resgatarTesouroDireto$/);
    const ipca = cartao(page, 'Tesouro IPCA+ 2035');
    // 3,5 held, 0,5 of them blocked.
    await expect(ipca).toContainText('3,00');
    await expect(ipca).toContainText('R$ 2.171,90');
    // Three times the printed 2.171,90 is 6.515,70, one cent less than expected: the card's value
    // comes from a price with more decimals, as in the purchase ticket.
    await expect(ipca).toContainText('R$ 6.515,71');
    await verificaAcessibilidade(page, 'tesouro-resgatar');
    await fotografa(page, 'tesouro-resgatar');

    await ipca.getByRole('button', { name: 'Resgatar' }).click();
    let boleta = modal(page);
    await campoQuantidade(boleta, 'Quantidade').fill('1');
    await campoAssinatura(boleta).fill('4321');
    // Shown only on the client's own tap.
    await expect(campoAssinatura(boleta)).toHaveAttribute('type', 'password');
    await boleta.getByRole('button', { name: 'Mostrar assinatura digital' }).click();
    await expect(campoAssinatura(boleta)).toHaveAttribute('type', 'text');
    await boleta.locator('.enviar-rodape').click();
    await confirma(page, 'Confirmar resgate');
    await expect(page.locator('ion-alert')).toContainText('Venda realizada com sucesso.');
    await fechaAlerta(page);
    // The ticket stays open after a successful sale. It has to be closed here, or it would cover
    // the next card and modal(page) could still find it.
    await boleta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(boleta).toHaveCount(0);

    const selic = cartao(page, 'Tesouro Selic 2029');
    // The card rounds the 12,345 held to two decimals. "Resgate Total" must fill in all three, as
    // checked below, or a remainder of the position would be left unsold.
    await expect(selic).toContainText('12,35');
    await selic.getByRole('button', { name: 'Resgatar' }).click();
    boleta = modal(page);
    await boleta.getByRole('button', { name: 'Resgate Total' }).click();
    await expect(campoQuantidade(boleta, 'Quantidade')).toHaveValue('12,345');
    await expect(campoQuantidade(boleta, 'Valor Total')).toHaveValue('200.336,06');
    await campoAssinatura(boleta).fill('4321');
    await esperaAnimacoes(page);
    await fotografa(page, 'tesouro-resgatar-boleta');
    // The ticket can be sent from this button as well as from '.enviar-rodape', which the partial
    // sale used; both lead to the same confirmation.
    await boleta.locator('ion-button.acao').click();
    await confirma(page, 'Confirmar resgate');
    await expect(page.locator('ion-alert')).toContainText('Venda realizada com sucesso.');
    await fechaAlerta(page);
    await boleta.getByRole('button', { name: 'Cancelar' }).click();

    // The list reloads only when pulled.
    await expect(selic).toHaveCount(1);
    await puxaParaAtualizar(page, page.locator('page-tesouro-direto-resgatar ion-content'));
    await expect(selic).toHaveCount(0);
    // 3,00 available less the 1 sold in the first part of the test.
    await expect(ipca).toContainText('2,00');
  });
});

const doisDigitos = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, hence the + 1: new Date(2029, 0, 5) gives "05/01/2029". The day is
 * read in the time zone of the test process, so the browser must agree with it on which day is
 * today.
 */
const textoDia = (d: Date) => `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;

/** Picks a day in the calendar that the date button opens, moving month by month when needed. */
async function escolheDia(page: Page, botao: Locator, dia: Date): Promise<void> {
  await botao.click();
  const calendario = page.locator('ion-modal.modal-data.show-modal ion-datetime');
  await expect(calendario).toBeVisible();
  // The cell is pinned by day, month and year, so the same day number in a neighbouring month
  // cannot match. Being a locator, it can be defined before the calendar has reached that month.
  const celula = calendario.locator(
    `.calendar-day[data-day="${dia.getDate()}"][data-month="${dia.getMonth() + 1}"][data-year="${dia.getFullYear()}"]`,
  );
  // The calendar opens on the month of today (the value it holds): one step per month.
  const hoje = new Date();
  // Whole months between the two dates, negative when the day lies in the past. From December to
  // the following January: 1 × 12 + 0 − 11 = 1 step forward.
  const passos = (dia.getFullYear() - hoje.getFullYear()) * 12 + dia.getMonth() - hoje.getMonth();
  // The first arrow goes back and the last goes forward. With zero steps the last one is chosen
  // but never tapped, as the loop does not run.
  const seta = calendario.locator('.calendar-next-prev ion-button')[passos < 0 ? 'first' : 'last']();
  const mes = calendario.locator('.calendar-month-year');
  for (let i = 0; i < Math.abs(passos); i++) {
    // Read before the tap, since the check after it needs the old name to see the change. Without
    // that check, quick taps could be lost while the calendar is still scrolling.
    const antes = (await mes.textContent()) ?? '';
    await seta.click();
    // The month's name changes once the calendar's scroll has settled on the next month.
    await expect(mes).not.toHaveText(antes);
  }
  await expect(celula).toBeVisible();
  await celula.click();
  await calendario.getByRole('button', { name: 'Selecionar' }).click();
  // Callers depend on this wait: while the calendar is up, modal(page) resolves to it, and a
  // ticket or filter locator used too early would search inside the calendar.
  await expect(page.locator('ion-modal.modal-data.show-modal')).toHaveCount(0);
}

test.describe('treasury schedules, statement and history', () => {
  test('schedules a purchase for a later day, sees it under way in the status list and cancels it with one tap', async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Agendar Aplicação');
    await expect(page.locator('ion-title').filter({ hasText: 'Agendamento Aplicar' })).toBeVisible();
    await expect(page.locator('qz-cartao-tesouro')).toHaveCount(4);
    await verificaAcessibilidade(page, 'tesouro-agendamento-aplicar');
    await fotografa(page, 'tesouro-agendamento-aplicar');

    await cartao(page, 'Tesouro IPCA+ 2035').getByRole('button', { name: 'Aplicar' }).click();
    const boleta = modal(page);
    const hoje = new Date();
    const botaoData = boleta.locator('qz-campo-data .botao-data');
    await expect(botaoData).toHaveText(textoDia(hoje));
    // A day past the end of the month rolls over: 29 January plus 5 is day 34, which becomes 3
    // February. Near a month's end, escolheDia therefore has to turn a page.
    const dia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 5);
    await escolheDia(page, botaoData, dia);
    await expect(botaoData).toHaveText(textoDia(dia));
    await campoQuantidade(boleta, 'Valor Total').fill('1.000');
    await campoAssinatura(boleta).fill('4321');
    // "Aplicar" tapped before the total's field is left: the quantity and total are worked out first.
    await esperaAnimacoes(page);
    await fotografa(page, 'tesouro-agendamento-boleta');
    await boleta.locator('ion-button.acao').click();
    await confirma(page, 'Confirmar agendamento');
    await expect(page.locator('ion-alert')).toContainText(
      'Compra agendada com sucesso. Para acompanhar o andamento, consulte a tela de Status de Agendamento.',
    );
    await fechaAlerta(page);
    // The amount is the order: it stays as typed; the quantity it buys is shown, rounded down.
    await expect(campoQuantidade(boleta, 'Quantidade')).toHaveValue('0,457');
    await expect(campoQuantidade(boleta, 'Valor Total')).toHaveValue('1.000');
    await boleta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(boleta).toHaveCount(0);

    await abrePeloMenu(page, 'Tesouro Direto', 'Status de Agendamento');
    await expect(page.locator('ion-title').filter({ hasText: 'Status' })).toBeVisible();
    // Found by its amount, with the typed 1.000 now printed with cents, and not by its state: the
    // same locator has to keep matching when the card goes from "Em Andamento" to "Cancelado".
    const agendado = page.locator('qz-cartao-tesouro').filter({ hasText: 'R$ 1.000,00' });
    await expect(agendado).toContainText('Compra');
    await expect(agendado).toContainText('Em Andamento');
    await expect(agendado).toContainText(textoDia(dia));
    // Only schedules under way can be cancelled; none shows "Detalhes".
    await expect(
      page.locator('qz-cartao-tesouro').filter({ hasText: 'Em Andamento' }).getByRole('button', { name: 'Cancelar' }),
    ).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Detalhes' })).toHaveCount(0);
    await verificaAcessibilidade(page, 'tesouro-agendamento-status');
    await fotografa(page, 'tesouro-agendamento-status');

    await agendado.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toContainText('cancelado com sucesso');
    await fechaAlerta(page);
    await expect(agendado).toContainText('Cancelado');
    await expect(agendado.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);

    // The filter asks for the days chosen, whole days in Brasília, and keeps the finished ones.
    const filtro = page.locator('ion-fab-button.botao-filtro');
    await filtro.click();
    const tela = modal(page);
    // Days below 1 roll back in the same way: on 10 March, 10 − 25 = −15 becomes 13 February in a
    // common year, so the calendar is turned backwards here.
    const inicio = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 25);
    await escolheDia(page, tela.locator('qz-campo-data.filtro-inicio .botao-data'), inicio);
    await expect(tela.locator('qz-campo-data.filtro-inicio .botao-data')).toHaveText(textoDia(inicio));
    await escolheOpcao(page, tela.locator('ion-select.filtro-situacao'), 'Finalizado');
    await verificaAcessibilidade(page, 'tesouro-agendamento-status-filtro');
    await fotografa(page, 'tesouro-agendamento-status-filtro');
    await tela.getByRole('button', { name: 'Aplicar' }).click();
    await expect(tela).toHaveCount(0);
    const cartoes = page.locator('qz-cartao-tesouro');
    // The count is settled first, then the order: the higher number comes before the lower.
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.nth(0)).toContainText('48231');
    await expect(cartoes.nth(1)).toContainText('48205');
    // The filter button carries the state of the filter: 'secondary' while one is applied,
    // 'primary' with the defaults, as the history test also checks.
    await expect(filtro).toHaveAttribute('color', 'secondary');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fotografa(page, 'tesouro-agendamento-status-filtrado');
  });

  test('the positions open for scheduled redemption sell at once through the sale ticket', async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Agendar Resgate');
    await expect(page).toHaveURL(/\/agendamentoResgatarTesouroDireto$/);
    // Headed by the bond's name and maturity.
    const prefixado = page.locator('qz-cartao-tesouro').filter({ has: page.locator('.cabecalho', { hasText: 'Tesouro Prefixado 2029' }) });
    await expect(prefixado.locator('.subtitulo')).toHaveText('01/01/2029');
    // Agrees with two bonds at the unrounded price used below: 2 × 709,874512 = 1.419,749024,
    // shown as 1.419,75.
    await expect(prefixado).toContainText('R$ 1.419,75');
    await verificaAcessibilidade(page, 'tesouro-agendamento-resgatar');
    await fotografa(page, 'tesouro-agendamento-resgatar');
    await prefixado.getByRole('button', { name: 'Resgatar' }).click();
    const boleta = modal(page);
    await expect(boleta.locator('ion-title')).toHaveText('Resgatar');
    await campoQuantidade(boleta, 'Valor Total').fill('700');
    await campoAssinatura(boleta).fill('4321');
    await boleta.locator('.enviar-rodape').click();
    await confirma(page, 'Confirmar resgate');
    await expect(page.locator('ion-alert')).toContainText('Venda realizada com sucesso.');
    await fechaAlerta(page);
    // 700 buys 0,986 at 709,874512, which is worth 699,94.
    await expect(campoQuantidade(boleta, 'Quantidade')).toHaveValue('0,986');
    // A sale replaces the typed 700 with the worth of the rounded quantity, whereas the scheduled
    // purchase above keeps its typed 1.000.
    await expect(campoQuantidade(boleta, 'Valor Total')).toHaveValue('699,94');
  });

  test('shows the statement line by line and its totals in the summary', async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Extrato');
    await expect(page.locator('ion-title').filter({ hasText: 'Extrato' })).toBeVisible();
    const selic = cartao(page, 'Tesouro Selic 2029');
    await expect(selic).toContainText('Qtd. anterior');
    await expect(selic).toContainText('12,35');
    await expect(page.locator('qz-cartao-tesouro')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Detalhes' })).toHaveCount(0);
    await verificaAcessibilidade(page, 'tesouro-extrato');
    await fotografa(page, 'tesouro-extrato');

    // The expected totals come from the back end's own statement lines. page.request shares the
    // browser's cookies, so the call is answered for the client whose session is open.
    const linhas = (
      (await (await page.request.post('/Zelvar/ZelvarMobile/Ajax-tesourodireto.aspx/ObtemExtrato', { data: {} })).json()) as {
        d: { ValorAtual: number; ValorIR: number; ValorIOF: number; ValorLiquido: number }[];
      }
    ).d;
    // Each value is turned into whole cents before adding, so binary fractions cannot pile up;
    // Math.round is needed because 1.15 * 100 gives 114.99999999999999. The sum is then written
    // the Brazilian way, with two decimals.
    const soma = (campo: 'ValorAtual' | 'ValorIR' | 'ValorIOF' | 'ValorLiquido') =>
      'R$ ' +
      (linhas.reduce((t, l) => t + Math.round(l[campo] * 100), 0) / 100).toLocaleString('pt-BR', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      });
    await page.getByRole('button', { name: 'Resumo' }).click();
    const resumo = page.locator('ion-popover');
    await expect(resumo).toBeVisible();
    for (const [rotulo, campo] of [
      ['Valor Bruto', 'ValorAtual'],
      ['IR', 'ValorIR'],
      ['IOF', 'ValorIOF'],
      ['Valor Líquido', 'ValorLiquido'],
    ] as const) {
      // The anchored expression asks for the exact label; a plain string would match any label
      // containing it, whatever the case.
      await expect(
        resumo.locator('ion-item').filter({ has: page.locator('.rotulo', { hasText: new RegExp(`^${rotulo}$`) }) }),
      ).toContainText(soma(campo));
    }
    await esperaAnimacoes(page);
    await fotografa(page, 'tesouro-extrato-resumo');
    await resumo.locator('ion-item').first().click();
    await expect(resumo).toHaveCount(0);
  });

  test("lists the week's orders, highest protocol first, and narrows them with the filter", async ({ page }) => {
    await entraComo(page, HABILITADA, 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Transações');
    await expect(page.locator('ion-title').filter({ hasText: 'Transações' })).toBeVisible();
    const cartoes = page.locator('qz-cartao-tesouro');
    // A week: the basket of two bonds stands together, ordered by title.
    await expect(cartoes).toHaveCount(5);
    await expect(cartoes.nth(0)).toContainText('90530');
    // Within the basket the order is by title, so IPCA+ stands before Selic.
    await expect(cartoes.nth(2)).toContainText('Tesouro IPCA+ 2035');
    await expect(cartoes.nth(3)).toContainText('Tesouro Selic 2029');
    const filtro = page.locator('ion-fab-button.botao-filtro');
    await expect(filtro).toHaveAttribute('color', 'primary');
    await verificaAcessibilidade(page, 'tesouro-transacoes');
    await fotografa(page, 'tesouro-transacoes');

    await filtro.click();
    const tela = modal(page);
    await expect(tela.locator('ion-title')).toHaveText('Filtro');
    await escolheOpcao(page, tela.locator('ion-select.filtro-situacao'), 'Pendente');
    await escolheOpcao(page, tela.locator('ion-select.filtro-periodo'), 'Mês');
    await esperaAnimacoes(page);
    await fotografa(page, 'tesouro-transacoes-filtro');
    await tela.getByRole('button', { name: 'Aplicar' }).click();
    await expect(tela).toHaveCount(0);
    await expect(cartoes).toHaveCount(2);
    // all() lists the cards present at that instant and does not wait, so the count of two must be
    // confirmed before this loop.
    for (const c of await cartoes.all()) await expect(c).toContainText('Pendente');
    await expect(filtro).toHaveAttribute('color', 'secondary');

    // "Limpar Filtro" puts the defaults back at once.
    await filtro.click();
    await modal(page).getByRole('button', { name: 'Limpar Filtro' }).click();
    await expect(cartoes).toHaveCount(5);
    await expect(filtro).toHaveAttribute('color', 'primary');
  });
});

/** Chooses an option of an action-sheet picker. */
async function escolheOpcao(page: Page, seletor: Locator, texto: string): Promise<void> {
  await seletor.click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  // An option may be exposed as a radio or as a plain button, and either is accepted. The name
  // matches as part of the text, so it should occur in one option only.
  await folha
    .getByRole('radio', { name: texto })
    .or(folha.getByRole('button', { name: texto }))
    .click();
  // Two options can be chosen in a row, as in the history filter; a sheet still closing would get
  // in the way of the next tap and of the next lookup.
  await expect(folha).toHaveCount(0);
}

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
    // The checks above look at the markup that is left; this one shows that nothing set the marker
    // while the term was being put on the page.
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    // Chromium's policy reports the handler attributes while the sanitiser parses the term; nothing runs.
    const bloqueios = /inline event handler violates|CSP violation: script-src-attr/;
    // At least one report is required: it proves that the term did arrive with handler attributes,
    // so the checks above were not passed by a harmless text.
    expect(errosConsole.filter((e) => bloqueios.test(e)).length).toBeGreaterThan(0);
    // The array is emptied and refilled in place because it belongs to the fixture, which would
    // not see a new one. The filter is evaluated before splice removes anything, and errors of
    // other kinds stay in the list.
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
    // Neither the box is ticked nor the signature typed, yet the message is about acceptance: that
    // is checked first, and the signature only after it.
    await enviar.click();
    await expect(page.locator('ion-alert')).toContainText(
      'Discordando não será realizado o pedido de permissão para Operar Tesouro Direto!',
    );
    await fechaAlerta(page);
    await page.locator('ion-checkbox.aceite').click();
    // One character is refused with the same message as a missing signature. The later fill
    // replaces it, so the value sent is 4321 and not 44321.
    await campoAssinatura(page.locator('page-tesouro-direto-adesao')).fill('4');
    await enviar.click();
    await expect(page.locator('ion-alert')).toContainText('O campo assinatura digital precisa ser preenchido.');
    await fechaAlerta(page);
    await campoAssinatura(page.locator('page-tesouro-direto-adesao')).fill('4321');
    await enviar.click();
    await expect(page.locator('ion-alert')).toContainText('Adesão ao Tesouro Direto realizada com sucesso. Entre novamente no aplicativo');
    await fotografa(page, 'tesouro-adesao-aceita');
    await fechaAlerta(page);
    // The menu is as the logon left it; the back end enables the client at the next logon.
    expect(await page.evaluate(() => sessionStorage.getItem('habilitadoNoTesouro'))).toBe('false');
    // This logon goes straight to the back end and leaves the page's session store alone. The flag
    // there is still 'false' while the answer already says the client is enabled.
    const logon = await page.request.post('/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
      data: { parametrosLogonZelvar: { Login: NAO_HABILITADA, Senha: '123456', DataNascimento: '02/08/2001' } },
    });
    expect(((await logon.json()) as { d: { HabilitadoNoTesouro: boolean } }).d.HabilitadoNoTesouro).toBe(true);
  });

  test('an order of a client not enabled is refused by the back end with its message', async ({ page }) => {
    // The route is opened directly, without the menu. The page lists the bonds and lets the ticket
    // be sent even for this client, so the refusal comes from the back end's answer.
    await entraComo(page, NAO_HABILITADA, 'aplicarTesouroDireto');
    const selic = cartao(page, 'Tesouro Selic 2029');
    await selic.getByRole('button', { name: 'Aplicar' }).click();
    const boleta = modal(page);
    await campoQuantidade(boleta, 'Quantidade').fill('0,1');
    await campoAssinatura(boleta).fill('4321');
    await boleta.locator('ion-button.acao').click();
    await confirma(page, 'Confirmar aplicação');
    await expect(page.locator('ion-alert')).toContainText('Cliente não habilitado para operar no Tesouro Direto.');
    await fechaAlerta(page);
  });
});
