/*
 * Follows a fixed-income purchase from the list of titles, through the details page and the
 * balance popover, to the order ticket and its outcome: accepted, refused for the minimum, refused
 * for the investor profile, or failed. The helpers at the top mirror that path: `abreLista` opens
 * the list from the menu, `abreBoleta` opens a ticket from a card and returns its locator, and
 * `digitaQuantidade` fills it in. A ticket is signed with `assina` before it is sent, and the
 * question that follows must be answered 'Sim' for the order to go out. `standIn` supplies delays,
 * failures and the record of calls.
 */
import type { Locator, Page } from '@playwright/test';

import { assina, campoQuantidade, campoValor, confirma, digitaValor, envia } from './support/boleta';
import { esperaAnimacoes } from './support/espera';
import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';

const PERGUNTA = 'Confirma o envio da ordem de aplicação?';

const lista = (page: Page) => page.locator('page-aplicar-renda-fixa');
/**
 * The text match is by substring, so `cabecalho` must be long enough to leave one card; a click on
 * a locator that finds several fails.
 */
const cartao = (page: Page, cabecalho: string) => lista(page).locator('qz-cartao-titulo-renda-fixa').filter({ hasText: cabecalho });
const boleta = (page: Page) => page.locator('page-aplicar-renda-fixa-boleta');
const alerta = (page: Page) => page.locator('ion-alert');

async function abreLista(page: Page): Promise<void> {
  // Waits for the full list of 12. A test that delays or breaks the list goes through
  // `abrePeloMenu` itself, since this wait would run past the placeholders or fail.
  await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
  await expect(lista(page).locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);
}

async function abreBoleta(page: Page, cabecalho: string): Promise<Locator> {
  await cartao(page, cabecalho).getByRole('button', { name: 'Aplicar' }).click();
  await expect(boleta(page).locator('ion-title')).toHaveText('Aplicar');
  await esperaAnimacoes(page);
  return boleta(page);
}

/** Types a quantity and leaves the field, so the total is computed. */
async function digitaQuantidade(tela: Locator, digitos: string): Promise<void> {
  await digitaValor(campoQuantidade(tela, 'Quantidade'), digitos);
  await campoValor(tela, 'Valor Total').focus();
}

async function saldoDoPopover(page: Page): Promise<string> {
  await lista(page).getByRole('button', { name: 'Saldo Disp.' }).click();
  const linha = page.locator('page-renda-fixa-saldo-popover ion-item');
  await expect(linha).toBeVisible();
  await esperaAnimacoes(page);
  await fotografa(page, 'renda-fixa-saldo-popover');
  const texto = (await linha.textContent())!.trim();
  await linha.click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return texto;
}

test.describe('fixed-income purchase', () => {
  test('lists the titles on offer, shows a title in full and the available balance', async ({ page }) => {
    await entraComo(page, '1234567');
    await abreLista(page);
    const primeiro = cartao(page, 'CDB - 105% do CDI');
    await expect(primeiro.locator('.emissor')).toHaveText('Banco Aurora S.A.');
    await expect(primeiro.locator('.prazo')).toHaveText('Prazo730 dias');
    await expect(primeiro.locator('.minimo')).toHaveText('Invest. Mín.R$ 1.000,00');
    await verificaAcessibilidade(page, 'aplicar-renda-fixa');
    await fotografa(page, 'aplicar-renda-fixa');

    expect(await saldoDoPopover(page)).toBe('R$\u00a012.342,37');

    await cartao(page, 'LCI - 92% do CDI').getByRole('button', { name: 'Detalhes' }).click();
    const detalhes = page.locator('page-aplicar-renda-fixa-detalhes-titulo');
    await expect(detalhes.locator('ion-title')).toHaveText('Título');
    // Finds a detail by its label: the row whose `p` holds exactly that text, then the `h2` in the
    // same row. The ^ and $ keep a label from matching a longer one that contains it; labels go
    // into the pattern unescaped.
    const valor = (rotulo: string) =>
      detalhes.locator('ion-item', { has: page.locator('p', { hasText: new RegExp(`^${rotulo}$`) }) }).locator('h2');
    await expect(valor('Emissor')).toHaveText('Banco Horizonte Múltiplo S.A.');
    await expect(valor('Valor Mínimo de Investimento')).toHaveText('R$ 5.000,00');
    await expect(valor('Quantidade Disponível')).toHaveText('800,00');
    await expect(valor('Tipo de liquidez')).toHaveText('Na Data De Carencia');
    await expect(valor('Agência Emissora do Rating')).toHaveText("Moody's");
    await expect(valor('Coberto pelo FGC')).toHaveText('Sim');
    await verificaAcessibilidade(page, 'aplicar-renda-fixa-detalhes-titulo');
    await fotografa(page, 'aplicar-renda-fixa-detalhes-titulo');

    await detalhes.getByRole('button', { name: 'Voltar' }).click();
    await expect(lista(page).locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);
  });

  test('a purchase confirmed and accepted lowers the balance that the next opening shows', async ({ page, standIn }) => {
    await entraComo(page, '1234567');
    await abreLista(page);
    const tela = await abreBoleta(page, 'CDB - 100% do CDI - Liquidez diária');
    await expect(tela.locator('ion-input.saldo-aplicacao input')).toHaveValue('12.342,37');
    await expect(tela.locator('.preco')).toHaveText('Preço UnitárioR$ 1.025,37');

    // The total is the exact product, shown as it is.
    await digitaQuantidade(tela, '1');
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('1.025,37');
    await assina(tela, '4321');
    await verificaAcessibilidade(page, 'aplicar-renda-fixa-boleta');
    await fotografa(page, 'aplicar-renda-fixa-boleta');

    await tela.locator('ion-button.enviar-rodape').click();
    await expect(alerta(page)).toContainText('Confirmar aplicação');
    await expect(alerta(page)).toContainText(PERGUNTA);
    await fotografa(page, 'aplicar-renda-fixa-confirmacao');
    // The wait is created before the confirmation and awaited after it, so that a request sent at
    // once is still caught.
    const pedido = page.waitForRequest(/Ajax-rendafixa\.aspx\/Aplicar/);
    await confirma(page, 'Sim');
    expect((await pedido).postDataJSON()).toEqual({ codTitulo: 20432, qtdAplicacao: 1, assDigital: '4321', agendamento: '' });
    await expect(boleta(page)).toHaveCount(0);
    // The list keeps the balance it read until it is opened again.
    expect(await saldoDoPopover(page)).toBe('R$\u00a012.342,37');

    // The same menu entry, chosen again on this screen, opens it anew: one more balance read.
    const leiturasDoSaldo = async () =>
      (await standIn.chamadas()).filter((c) => c.caminho.endsWith('Ajax-rendafixa.aspx/GetFinanceiroDisponivel')).length;
    // One read so far through this method, though the ticket and the popover have both shown the
    // balance: neither of them caused another.
    expect(await leiturasDoSaldo()).toBe(1);
    await abreLista(page);
    // The 12 cards that `abreLista` waits for may still be those of the previous opening, so the
    // second balance read is polled for before the popover is looked at.
    await expect.poll(leiturasDoSaldo).toBe(2);
    // 12.342,37 less the 1.025,37 just spent leaves 11.317,00.
    expect(await saldoDoPopover(page)).toBe('R$\u00a011.317,00');

    // Going by way of another screen gives the same balance as reopening in place.
    await abrePeloMenu(page, 'Principal');
    await abreLista(page);
    expect(await saldoDoPopover(page)).toBe('R$\u00a011.317,00');
  });

  test('a total buys the nearest whole number of units; a purchase below the minimum is refused', async ({ page }) => {
    await entraComo(page, '1234567');
    await abreLista(page);
    const tela = await abreBoleta(page, 'LCA - 95% do CDI');
    // 350,14 ÷ 100,04 is 3,5 exactly: four units.
    await digitaValor(campoValor(tela, 'Valor Total'), '35014');
    // Moving the focus off the total triggers the conversion: 3,5 goes up to 4, and the total is
    // rewritten as 4 × 100,04 = 400,16.
    await campoQuantidade(tela, 'Quantidade').focus();
    await expect(campoQuantidade(tela, 'Quantidade')).toHaveValue('4');
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('400,16');
    await assina(tela, '4321');
    await tela.locator('ion-button.acao').click();
    await envia(page.locator('ion-alert'), 'Sim', /Ajax-rendafixa\.aspx\/Aplicar/);
    await expect(alerta(page)).toContainText('Atenção');
    // The minimum is not enforced while typing: the order is confirmed and sent, and the refusal
    // then appears as an alert, because 400,16 is below 1.000,00.
    await expect(alerta(page)).toContainText(
      'O valor da aplicação (R$ 400,16) é inferior ao investimento mínimo deste título (R$ 1.000,00).',
    );
    await fotografa(page, 'aplicar-renda-fixa-minimo');
    await fechaAlerta(page);
    // The ticket stays with what the client typed.
    await expect(campoQuantidade(tela, 'Quantidade')).toHaveValue('4');
  });

  test('a purchase refused for the profile: the framing term signed, the resend accepted', async ({ page }) => {
    await entraComo(page, '1234567');
    await abreLista(page);
    const tela = await abreBoleta(page, 'Debênture - IPCA + 7,45% a.a.');
    await digitaQuantidade(tela, '2');
    // Twice a price of whole centavos would be an even number of centavos; a total ending in 75
    // shows that the unit price has a finer fraction, 1.043,875 by the exact product.
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('2.087,75');
    await assina(tela, '4321');
    await tela.locator('ion-button.enviar-rodape').click();
    await envia(page.locator('ion-alert'), 'Sim', /Ajax-rendafixa\.aspx\/Aplicar/);
    await expect(alerta(page)).toContainText('(suitability)');
    await expect(alerta(page)).toContainText('[Moderado] [1234567] [RF]');
    await fotografa(page, 'aplicar-renda-fixa-suitability');
    // 'Sim' to the suitability alert opens the term page; the ticket is not lost and is found
    // again with its values once the term is signed.
    await confirma(page, 'Sim');

    const termo = page.locator('page-suitability-enquadramento-temporario');
    await expect(termo.locator('ion-title')).toHaveText('Enquadramento');
    await expect(termo.locator('.termo-enquadramento')).toContainText('Renda Fixa');
    await termo.locator('ion-input input').fill('4321');
    await termo.locator('ion-button.enviar-rodape').click();
    await expect(alerta(page)).toContainText('Termo assinado com sucesso');
    await fechaAlerta(page);
    await expect(termo).toHaveCount(0);

    // The ticket shows what it showed before; the client sends again.
    await expect(campoQuantidade(tela, 'Quantidade')).toHaveValue('2');
    await expect(campoValor(tela, 'Valor Total')).toHaveValue('2.087,75');
    // No second `assina`: the signature typed before the refusal still serves for the resend.
    await tela.locator('ion-button.enviar-rodape').click();
    await envia(page.locator('ion-alert'), 'Sim', /Ajax-rendafixa\.aspx\/Aplicar/);
    await expect(boleta(page)).toHaveCount(0);
  });

  test('shows placeholder cards while the stand-in is slow, and the failure alert on a 500', async ({ page, standIn }) => {
    // The optional group lets through the messages of both the list page and the ticket page, as
    // both are made to fail below.
    permitirNoConsole(/Ocorreu um erro em: AplicarRendaFixa(Boleta)?Page\./);
    await entraComo(page, '1234567');
    // Set before the menu is used, since opening the list sends the request; 2000 ms leaves time
    // to see the placeholders.
    await standIn.falha('Ajax-rendafixa.aspx', 'RetornaListaDeTitulos', 'atraso', { atrasoMs: 2000, vezes: 1 });
    await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
    await expect(lista(page).locator('qz-skeleton-basic .placeholder-cartao')).toHaveCount(5);
    await fotografa(page, 'aplicar-renda-fixa-carregando');
    await expect(lista(page).locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);

    // A failed order: the ticket's alert, the ticket still open.
    await standIn.falha('Ajax-rendafixa.aspx', 'Aplicar', 'erro500');
    const tela = await abreBoleta(page, 'CDB - 105% do CDI');
    await digitaQuantidade(tela, '1');
    await assina(tela, '4321');
    await tela.locator('ion-button.enviar-rodape').click();
    await envia(page.locator('ion-alert'), 'Sim', /Ajax-rendafixa\.aspx\/Aplicar/);
    await expect(alerta(page)).toContainText('Ocorreu um erro ao submeter os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    await expect(boleta(page)).toHaveCount(1);
    await tela.locator('ion-button.cancelar').click();
    await expect(boleta(page)).toHaveCount(0);

    // A failed list on opening: the placeholders stay, with the alert.
    await standIn.falha('Ajax-rendafixa.aspx', 'RetornaListaDeTitulos', 'erro500');
    // The fault acts on the next reading of the list, so the screen is left and opened again to
    // cause one.
    await abrePeloMenu(page, 'Principal');
    await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
    await expect(alerta(page)).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await fotografa(page, 'aplicar-renda-fixa-falha');
    await fechaAlerta(page);
    await expect(lista(page).locator('qz-skeleton-basic .placeholder-cartao')).toHaveCount(5);
  });
  // This login's last title has markup in its names. The markup must appear character for
  // character, with no b, img or script element created from it in the card, the details or the
  // ticket.
  test("the back end's names show as text, on the list, in the details and in the ticket", async ({ page }) => {
    await entraComo(page, '5678901');
    await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
    const hostil = lista(page).locator('qz-cartao-titulo-renda-fixa').last();
    await expect(hostil.locator('.cabecalho')).toHaveText(
      'CDB <b>Especial</b> - 110% do CDI <script>window.__zelvarXss = "remuneracao"</script>',
    );
    await expect(hostil.locator('.emissor')).toHaveText('Banco <img src="data:," onerror="window.__zelvarXss = \'emissor\'">Teste S.A.');
    await expect(hostil.locator('b, img, script')).toHaveCount(0);
    await hostil.scrollIntoViewIfNeeded();
    await fotografa(page, 'aplicar-renda-fixa-texto');

    await hostil.getByRole('button', { name: 'Detalhes' }).click();
    const detalhes = page.locator('page-aplicar-renda-fixa-detalhes-titulo');
    await expect(detalhes.locator('h2').first()).toHaveText('CDB <b>Especial</b>');
    await expect(detalhes.locator('b, img, script')).toHaveCount(0);
    await detalhes.getByRole('button', { name: 'Voltar' }).click();

    await hostil.getByRole('button', { name: 'Aplicar' }).click();
    await expect(boleta(page).locator('.emissor')).toContainText('<img src="data:,"');
    await expect(boleta(page).locator('b, img, script')).toHaveCount(0);
    // Had any of the embedded scripts run in the list, the details or the ticket, it would have
    // set this property; read last, it covers all three views.
    expect(await page.evaluate(() => (window as unknown as { __zelvarXss?: string }).__zelvarXss)).toBeUndefined();
  });
});
