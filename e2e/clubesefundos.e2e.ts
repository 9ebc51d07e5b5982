import type { Locator, Page } from '@playwright/test';

import { assina, campoAssinatura, campoQuantidade } from './support/boleta';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta, puxaParaAtualizar } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';
import { REDIGIDO, type StandIn } from './support/stand-in';

/**
 * The suitability message expected further down contains this number literally, so the two must
 * change together.
 */
const CLIENTE = '1234567';

/**
 * The text matches as a substring, ignoring case, so a name contained in another card's text would
 * select both cards and make a click fail. Locators look the element up again at each use, which
 * is why one kept in a variable still works after the list is redrawn.
 */
const cartao = (page: Page, seletor: string, texto: string): Locator => page.locator(seletor).filter({ hasText: texto });
const produto = (page: Page, nome: string) => cartao(page, 'article.cartao-produto', nome);
const posicao = (page: Page, nome: string) => cartao(page, 'article.cartao-posicao', nome);
/**
 * Modals can be stacked, and the last one shown is the one on top. The choice is made again at
 * each use: a ticket held in a variable resolves to another modal while that one lies over it, and
 * to the ticket again once it closes.
 */
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal').last();
/**
 * Matches every alert on the page, so an action on it fails if two are up at once; responde
 * narrows it by text for the moments when one dialog follows another.
 */
const alerta = (page: Page): Locator => page.locator('ion-alert');

/** Orders go through whatever the hour, unless a test moves the cut-off. */
const horaLimite = (standIn: StandIn, hora: string | null) => standIn.controle('fundos/horaLimite', { hora });

async function abreProdutos(page: Page, login = CLIENTE): Promise<void> {
  await entraComo(page, login, 'home');
  await abrePeloMenu(page, 'Clubes e Fundos', 'Aplicação');
  await expect(page).toHaveURL(/\/aplicarClubesEFundos$/);
  await expect(page.locator('article.cartao-produto')).toHaveCount(12);
}

/**
 * Waits for the address only, not for cards, so that it also serves the test in which the read of
 * the positions fails. Callers wait for the cards they need.
 */
async function abrePosicoes(page: Page, login = CLIENTE): Promise<void> {
  await entraComo(page, login, 'home');
  await abrePeloMenu(page, 'Clubes e Fundos', 'Posição / Resgate');
  await expect(page).toHaveURL(/\/clubesEFundosResgatar$/);
}

/** Answers the dialog titled so and waits until that dialog is gone (the next one may already be up). */
async function responde(page: Page, titulo: string, resposta: 'Sim' | 'Não' = 'Sim'): Promise<void> {
  // The filter looks at the whole text of the dialog, not just its heading, so a caller may pass a
  // piece of the message, as "Confirma a aplicação?" and "(suitability)" are passed below.
  const caixa = alerta(page).filter({ hasText: titulo });
  await expect(caixa).toBeVisible();
  await caixa.getByRole('button', { name: resposta }).click();
  await expect(caixa).toHaveCount(0);
}

/** Scrolls the list to its top and pulls it to refresh. */
async function atualizaLista(page: Page): Promise<void> {
  // The refresh gesture works only from the top of the content. The duration 0 jumps there without
  // an animation, and evaluate waits for the promise that scrollToTop returns, so the pull can't
  // start halfway. Ionic may keep the previous page in the DOM, hence the last ion-content.
  await page
    .locator('ion-content')
    .last()
    .evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  await puxaParaAtualizar(page, page.locator('ion-content ion-card').first());
}

/** Waits for the modal's opening animation before a picture. */
const assenta = (page: Page) => page.waitForTimeout(400);

async function corpoDe(standIn: StandIn, metodo: string): Promise<unknown[]> {
  return (await standIn.chamadas())
    .filter((c) => c.caminho.endsWith('/' + metodo))
    .map((c) => (c.corpoBruto ? JSON.parse(c.corpoBruto) : undefined));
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
    await expect(produto(page, 'Zelvar Long Biased').getByRole('button')).toHaveText(['Detalhes']);
    await verificaAcessibilidade(page, 'clubesefundos-aplicar');
    await fotografa(page, 'clubesefundos-aplicar');

    await di.getByRole('button', { name: 'Detalhes' }).click();
    await expect(page).toHaveURL(/\/aplicarClubesEFundosDetalhes$/);
    const detalhes = page.locator('page-clubesefundos-aplicar-detalhes');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Taxa Adm.' })).toContainText('0,50%');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Hora Limite' })).toContainText('15:30:00');
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Classificação CVM' })).toContainText('Renda Fixa');
    // Checked after the rows that must exist, because a count of zero would pass at once on a page
    // that is not drawn yet.
    await expect(detalhes.locator('qz-linha-detalhe').filter({ hasText: 'Tipo de Prioridade Resgate' })).toHaveCount(0);
    await verificaAcessibilidade(page, 'clubesefundos-detalhes');
    await fotografa(page, 'clubesefundos-detalhes');
    await detalhes.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/aplicarClubesEFundos$/);
    // Covers the whole test: opening the details and coming back caused no second read of the
    // list.
    expect(await corpoDe(standIn, 'ObterListaDeProdutos')).toHaveLength(1);
  });
});

test.describe('funds and clubs: adhesion', () => {
  // The adhesions run in one test because they build on each other: the refresh at the end must
  // show the outcome of all of them in a single list.
  test('joins products through each answer of the back end: accepted, integration page, question; and says when it cannot', async ({
    page,
    context,
  }) => {
    await abreProdutos(page);

    // "1": registered at once; the back end's text is shown through the alert's sanitiser.
    await produto(page, 'Zelvar Crédito Privado').getByRole('button', { name: 'Aderir' }).click();
    await expect(alerta(page)).toContainText('Pedido de adesão registrado.');
    // The text is found inside a real b element, so the sanitiser let the formatting through as
    // markup instead of showing the tag as text.
    await expect(alerta(page).locator('b')).toHaveText('Pedido de adesão registrado.');
    await fotografa(page, 'clubesefundos-adesao-aceita');
    await fechaAlerta(page);

    // "2": the contract that the integration page hands out opens in the system browser.
    const contratoIntegracao = context.waitForEvent('page');
    await produto(page, 'Zelvar Small Caps FIA').getByRole('button', { name: 'Aderir' }).click();
    const janela = await contratoIntegracao;
    await expect(janela.locator('#adesao')).toContainText('Adesão registrada');
    await janela.close();

    // A question first; "Sim" opens the product's contract page.
    await produto(page, 'Zelvar Cambial Dólar').getByRole('button', { name: 'Aderir' }).click();
    await expect(alerta(page)).toContainText('Confirmar adesão.');
    await expect(alerta(page)).toContainText('Deseja ler o contrato de adesão e o regulamento do fundo?');
    await fotografa(page, 'clubesefundos-adesao-pergunta');
    // The wait starts before the answer is given, as a page event that has already fired is not
    // repeated for a later listener. It must not be awaited here: the window opens only after
    // "Sim", so the test would hang until the timeout.
    const contratoPergunta = context.waitForEvent('page');
    await responde(page, 'Confirmar adesão.');
    const janelaPergunta = await contratoPergunta;
    await expect(janelaPergunta.locator('#adesao')).toContainText('Adesão registrada');
    await janelaPergunta.close();

    // "0" and "2" without a contract.
    await produto(page, 'Clube de Investimento Zelvar Renda').getByRole('button', { name: 'Aderir' }).click();
    await expect(alerta(page)).toContainText('Ocorreu um erro ao tentar enviar o pedido de adesão');
    await fechaAlerta(page);
    await produto(page, 'Zelvar Previdência RF FIC').getByRole('button', { name: 'Aderir' }).click();
    // Differs from the previous refusal by one word, "problema" instead of "erro", and that word
    // is what tells the two answers apart.
    await expect(alerta(page)).toContainText('Ocorreu um problema ao tentar enviar o pedido de adesão');
    await fechaAlerta(page);

    // The list shows the adhesions once the client pulls it again.
    await expect(produto(page, 'Zelvar Crédito Privado').getByRole('button', { name: 'Aderir' })).toBeVisible();
    // Just before this the joined product still offered "Aderir", so the buttons checked below
    // come from the new read and not from a change made on the spot.
    await atualizaLista(page);
    for (const nome of ['Zelvar Crédito Privado', 'Zelvar Small Caps FIA', 'Zelvar Cambial Dólar']) {
      await expect(produto(page, nome).getByRole('button', { name: 'Aplicar' })).toBeVisible();
    }
    // The first two were refused above. The third was never tapped, and shows that the refresh
    // does not turn every product into a joined one.
    for (const nome of ['Clube de Investimento Zelvar Renda', 'Zelvar Previdência RF FIC', 'Zelvar Tesouro Selic']) {
      await expect(produto(page, nome).getByRole('button', { name: 'Aderir' })).toBeVisible();
    }
  });
});

/** Opens the application ticket of a product, types the amount and the signature. */
async function preencheAplicacao(page: Page, nome: string, valor: string): Promise<Locator> {
  // Leaves the ticket open and unsent, so each test chooses the send button and the answers. It
  // works only for a product already joined, since the others have no "Aplicar" button.
  await produto(page, nome).getByRole('button', { name: 'Aplicar' }).click();
  const boleta = modal(page);
  await expect(boleta.locator('ion-title')).toHaveText('Aplicar');
  // The amount goes in as text in Brazilian notation and is left as typed; it becomes a number
  // only in the request, or is refused on sending.
  await campoQuantidade(boleta, 'Valor Total').fill(valor);
  await assina(boleta, '4321');
  return boleta;
}

test.describe('funds and clubs: application', () => {
  // Runs ahead of each test in this group, so a test that sets its own hour does so later and its
  // value holds.
  test.beforeEach(({ standIn }) => horaLimite(standIn, '24:00'));

  test('an application confirmed and accepted closes the ticket', async ({ page, standIn }) => {
    await abreProdutos(page);
    const boleta = await preencheAplicacao(page, 'Zelvar Referenciado DI FI', '1.000,50');
    await expect(boleta).toContainText('Obs: o valor é debitado da sua conta corrente na data da aplicação.');
    await expect(boleta).toContainText('Aplicações após o horário limite do fundo são processadas no dia útil seguinte.');
    await assenta(page);
    await verificaAcessibilidade(page, 'clubesefundos-aplicar-boleta');
    await fotografa(page, 'clubesefundos-aplicar-boleta');
    await boleta.locator('.enviar-rodape').click();
    await expect(alerta(page)).toContainText('Confirma a aplicação?');
    await responde(page, 'Confirmar aplicação');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Exactly one call, with "1.000,50" turned into the number 1000.5. The signature appears in
    // the log as the redaction marker, so this shows that one was sent but not which.
    expect(await corpoDe(standIn, 'Aplicar')).toEqual([{ codProduto: 1001, valor: 1000.5, assDigital: REDIGIDO, agendada: false }]);
  });

  test('an amount written with a point is refused with the validation message, and nothing is sent', async ({ page, standIn }) => {
    await abreProdutos(page);
    const boleta = await preencheAplicacao(page, 'Zelvar Referenciado DI FI', '250.75');
    await boleta.locator('.enviar-rodape').click();
    // The amount is validated only after the confirmation, so this dialog has to be answered
    // before the message can appear.
    await responde(page, 'Confirmar aplicação');
    await expect(alerta(page)).toContainText('Informe o valor no formato 1.234,56.');
    await fechaAlerta(page);
    // The refusal leaves the ticket open with the text untouched, ready to be corrected.
    await expect(campoQuantidade(boleta, 'Valor Total')).toHaveValue('250.75');
    expect(await corpoDe(standIn, 'Aplicar')).toEqual([]);
  });

  test('after the cut-off the application is confirmed as scheduled and sent again', async ({ page, standIn }) => {
    // Replaces the hour set before the test with one that every time of day has passed. It must
    // come before the first send, which is when the late order is turned back.
    await horaLimite(standIn, '00:00');
    await abreProdutos(page);
    const boleta = await preencheAplicacao(page, 'Zelvar Referenciado DI FI', '500');
    // Sends through the ticket's other button; the remaining tests use the one in the footer, and
    // both lead to the same confirmation.
    await boleta.locator('.acao').click();
    await responde(page, 'Confirmar aplicação');
    await expect(alerta(page)).toContainText('Confirmar agendamento');
    await expect(alerta(page)).toContainText('horário limite');
    await fotografa(page, 'clubesefundos-aplicar-agendamento');
    await responde(page, 'Confirmar agendamento');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // The first body is the normal attempt that met the cut-off, the second the resend after
    // "Confirmar agendamento". They differ only in agendada, so the client's amount is not asked
    // for again.
    expect(await corpoDe(standIn, 'Aplicar')).toEqual([
      { codProduto: 1001, valor: 500, assDigital: REDIGIDO, agendada: false },
      { codProduto: 1001, valor: 500, assDigital: REDIGIDO, agendada: true },
    ]);
  });

  test('a fund above the profile: the framing term is signed over the ticket and the resend is accepted', async ({ page, standIn }) => {
    await abreProdutos(page);
    const boleta = await preencheAplicacao(page, 'Zelvar Ações Dividendos FIA', '1.000,00');
    await boleta.locator('.enviar-rodape').click();
    await responde(page, 'Confirma a aplicação?');
    // The brackets carry the profile, the client and the area.
    await expect(alerta(page)).toContainText('[Moderado] [1234567] [FUNDOS]');
    await fotografa(page, 'clubesefundos-aplicar-suitability');
    await responde(page, '(suitability)');

    // From here until the term closes, boleta and termo resolve to the same element, the term on
    // top. Nothing may be checked through boleta in between, as it would read the term instead of
    // the ticket.
    const termo = modal(page);
    await expect(termo.locator('ion-title')).toHaveText('Enquadramento');
    await expect(termo).toContainText('Termo de Ciência de Inadequação - Clubes e Fundos');
    await termo.locator('ion-input input').fill('4321');
    await fotografa(page, 'clubesefundos-enquadramento');
    await termo.locator('.enviar-rodape').click();
    await expect(alerta(page)).toContainText('Termo assinado com sucesso');
    await fechaAlerta(page);

    // The ticket underneath keeps what the client typed.
    await expect(modal(page).locator('ion-title')).toHaveText('Aplicar');
    await expect(campoQuantidade(boleta, 'Valor Total')).toHaveValue('1.000,00');
    await expect(campoAssinatura(boleta)).toHaveValue('4321');
    // Signing the term does not resend the order; the client sends the same ticket again and
    // confirms it once more.
    await boleta.locator('.enviar-rodape').click();
    await responde(page, 'Confirma a aplicação?');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // One amount from the attempt that was stopped and one from the resend, both 1000, read from
    // "1.000,00". Only the amounts are compared.
    expect((await corpoDe(standIn, 'Aplicar')).map((c) => (c as { valor: number }).valor)).toEqual([1000, 1000]);
  });
});

/** Chooses a redemption kind in the ticket's action sheet. */
async function escolheTipo(page: Page, boleta: Locator, tipo: string): Promise<void> {
  // Must run before the amount is typed or the total is checked, because the kind decides which
  // field the ticket shows.
  await boleta.locator('ion-select').click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  // Accepts an option exposed either as a radio or as a button. The names match as substrings,
  // which works because neither "Qtd de Cotas" nor "Total de Cotas" contains the other.
  await folha
    .getByRole('radio', { name: tipo })
    .or(folha.getByRole('button', { name: tipo }))
    .click();
  // A sheet that is still closing would cover the ticket and catch the next click.
  await expect(folha).toHaveCount(0);
}

/**
 * Last part of a redemption, for a ticket whose kind and amount are already set. It expects
 * acceptance: a refused order would keep the ticket open and fail the final check. That check also
 * lets the next redemption open its ticket with no old one left behind.
 */
async function resgata(page: Page, boleta: Locator): Promise<void> {
  await assina(boleta, '4321');
  await boleta.locator('.enviar-rodape').click();
  await responde(page, 'Confirmar resgate');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('funds and clubs: positions and redemption', () => {
  test.beforeEach(({ standIn }) => horaLimite(standIn, '24:00'));

  test('redeems a position by amount, another by quotas and a third in full', async ({ page, standIn }) => {
    await abrePosicoes(page);
    const di = posicao(page, 'Zelvar Referenciado DI FI');
    await expect(di).toContainText('R$ 1,84736512');
    await expect(di).toContainText('2.591,37345678');
    await expect(page.locator('ion-card.aviso')).toHaveText('Valores meramente informativos sujeitos a alteração.');
    await verificaAcessibilidade(page, 'clubesefundos-resgatar');
    await fotografa(page, 'clubesefundos-resgatar');

    await di.getByRole('button', { name: 'Resgatar' }).click();
    let boleta = modal(page);
    await expect(boleta.locator('ion-title')).toHaveText('Resgatar');
    // No kind is chosen here, so this also covers the kind the ticket starts with, by amount, sent
    // below as RVB.
    await campoQuantidade(boleta, 'Valor').fill('1.847,37');
    await assenta(page);
    await verificaAcessibilidade(page, 'clubesefundos-resgatar-boleta');
    await fotografa(page, 'clubesefundos-resgatar-boleta');
    await resgata(page, boleta);

    await posicao(page, 'Zelvar Multimercado Macro').getByRole('button', { name: 'Resgatar' }).click();
    boleta = modal(page);
    await escolheTipo(page, boleta, 'Qtd de Cotas');
    await campoQuantidade(boleta, 'Quantidade').fill('100,12345678');
    await resgata(page, boleta);

    await posicao(page, 'Zelvar Inflação Longa').getByRole('button', { name: 'Resgatar' }).click();
    boleta = modal(page);
    await escolheTipo(page, boleta, 'Total de Cotas');
    // Nothing is typed for a full redemption; the ticket fills in the quotas of the position
    // itself, with eight decimals.
    await expect(boleta.locator('ion-input.total-cotas input')).toHaveValue('1.000,00000000');
    await fotografa(page, 'clubesefundos-resgatar-total');
    await resgata(page, boleta);

    // The same field valor holds money in the first order, 1847.37, and quotas in the other two,
    // 100.12345678 and 1000. Only tipoResgate tells which is meant: RVB by amount, RQP by part of
    // the quotas, RQT for all of them.
    expect(await corpoDe(standIn, 'Resgatar')).toEqual([
      { codigoProduto: 1001, numeroDaNota: '', tipoResgate: 'RVB', valor: 1847.37, assDigital: REDIGIDO, agendada: false },
      { codigoProduto: 1003, numeroDaNota: '', tipoResgate: 'RQP', valor: 100.12345678, assDigital: REDIGIDO, agendada: false },
      { codigoProduto: 1006, numeroDaNota: '', tipoResgate: 'RQT', valor: 1000, assDigital: REDIGIDO, agendada: false },
    ]);
    await atualizaLista(page);
    // The amount is turned into quotas at the quota value shown earlier: 1.847,37 / 1,84736512
    // gives 1.000,00264160, and 2.591,37345678 less that leaves 1.591,37081518.
    await expect(posicao(page, 'Zelvar Referenciado DI FI')).toContainText('1.591,37081518');
    // A position redeemed in full leaves the list. The check above has already waited for the
    // refreshed cards, so this one does not read the old list.
    await expect(posicao(page, 'Zelvar Inflação Longa')).toHaveCount(0);
  });

  test('redeems one movement from the movements screen, by its note', async ({ page, standIn }) => {
    await abrePosicoes(page);
    await posicao(page, 'Clube de Investimento Horizonte').getByRole('button', { name: 'Movimentos' }).click();
    await expect(page).toHaveURL(/\/clubesEFundosMovimentos$/);
    const movimento = cartao(page, 'article.cartao-movimento', '900642');
    await expect(movimento).toContainText('35,5');
    await expect(page.locator('article.cartao-movimento')).toHaveCount(2);
    await verificaAcessibilidade(page, 'clubesefundos-movimentos');
    await fotografa(page, 'clubesefundos-movimentos');

    await movimento.getByRole('button', { name: 'Resgatar' }).click();
    const boleta = modal(page);
    await expect(boleta.locator('.cartao-produto')).toContainText('35,5');
    await escolheTipo(page, boleta, 'Total de Cotas');
    // The total is that of the chosen movement, 35,5 quotas, and not the 75,5 of the whole
    // position.
    await expect(boleta.locator('ion-input.total-cotas input')).toHaveValue('35,50000000');
    await resgata(page, boleta);
    // Unlike a redemption started from the position, this one carries the note number, which ties
    // the order to one movement of the product.
    expect(await corpoDe(standIn, 'Resgatar')).toEqual([
      { codigoProduto: 1008, numeroDaNota: '900642', tipoResgate: 'RQT', valor: 35.5, assDigital: REDIGIDO, agendada: false },
    ]);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/clubesEFundosResgatar$/);
    // Back as it was left: the position still shows its own quotas until a refresh.
    await expect(posicao(page, 'Clube de Investimento Horizonte')).toContainText('75,5');
  });
});

test.describe('funds and clubs: transactions', () => {
  test('lists the movements of the last week', async ({ page }) => {
    await entraComo(page, CLIENTE, 'home');
    await abrePeloMenu(page, 'Clubes e Fundos', 'Transações');
    await expect(page).toHaveURL(/\/transacoesClubesEFundos$/);
    const cartoes = page.locator('article.cartao-transacao');
    await expect(cartoes.first()).toBeVisible();
    await expect(cartoes.filter({ hasText: 'Resgate por Valor Bruto' })).toContainText('Liberado');
    // Means something only once cards are on the page, which the visible card above ensures; an
    // empty list would pass as well.
    await expect(cartoes.filter({ hasText: 'Come-Cotas' })).toHaveCount(0);
    // A loading overlay still on screen would end up in the accessibility check and the picture.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await verificaAcessibilidade(page, 'clubesefundos-transacoes');
    await fotografa(page, 'clubesefundos-transacoes');
  });

  test('a failed read alerts with the console-only failure and keeps the placeholders', async ({ page, standIn }) => {
    // Announces the expected console message before the page that writes it is opened.
    permitirNoConsole(/\[ClubesefundosTransacoesPage\.ObtemListaDeTransacoes\]: Ocorreu um erro:/);
    await standIn.falha('Ajax-clubesefundos.aspx', 'ObterListaDeTransacoes', 'erro500');
    await entraComo(page, CLIENTE, 'home');
    await abrePeloMenu(page, 'Clubes e Fundos', 'Transações');
    await expect(alerta(page)).toContainText('Ocorreu um erro ao submeter os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    await expect(page.locator('.placeholder-cartao')).toHaveCount(5);
    // The failure goes to the console and is not uploaded to the back end.
    expect((await standIn.uploads()).length).toBe(0);
  });
});

test.describe('funds and clubs: loading and failures', () => {
  test('shows placeholder cards while the stand-in is slow', async ({ page, standIn }) => {
    // The delay of 2500 ms keeps the placeholders up long enough to be counted and photographed,
    // and applies to one read only.
    await standIn.falha('Ajax-clubesefundos.aspx', 'ObterListaDeProdutos', 'atraso', { atrasoMs: 2500, vezes: 1 });
    // Takes the steps of abreProdutos one by one, because that helper waits for the twelve cards
    // and would return after the placeholders had gone.
    await entraComo(page, CLIENTE, 'home');
    await abrePeloMenu(page, 'Clubes e Fundos', 'Aplicação');
    await expect(page.locator('.placeholder-cartao')).toHaveCount(5);
    await fotografa(page, 'clubesefundos-aplicar-carregando');
    await expect(page.locator('article.cartao-produto')).toHaveCount(12);
    await expect(page.locator('.placeholder-cartao')).toHaveCount(0);
  });

  test('a 500 on the positions shows the failure alert over the placeholders', async ({ page, standIn }) => {
    permitirNoConsole(/Ocorreu um erro em: ClubesefundosResgatarPage\.ObtemListaDeTitulosResgate/);
    // With vezes at 1 the failure is used up by the first read, so the pull at the end of the test
    // gets the real list.
    await standIn.falha('Ajax-clubesefundos.aspx', 'ObterListaDePosicoes', 'erro500', { vezes: 1 });
    await abrePosicoes(page);
    await expect(alerta(page)).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await fotografa(page, 'clubesefundos-resgatar-falha');
    await fechaAlerta(page);
    await expect(page.locator('.placeholder-cartao')).toHaveCount(5);
    await atualizaLista(page);
    // Five is also the number of placeholders, but these are counted by another class, so the
    // check passes only when real positions have arrived.
    await expect(page.locator('article.cartao-posicao')).toHaveCount(5);
  });
});
