/*
 * Checks how the amount and quantity fields of the order tickets treat pasted and typed numbers in
 * Brazilian format, where the point groups thousands and the comma starts the decimals. An
 * accepted paste shows in the field's own format; a refused one brings a message under the field.
 * Tables of pastes run through colaCada, while esvazia and digitaSobreZero bring about the zero a
 * ticket computes when its other field is left empty. The two fields of a ticket are linked and
 * recomputed when one is left, so the order of focus matters throughout.
 */
import type { Locator, Page } from '@playwright/test';

import { assina, campoQuantidade, campoValor, colaTexto, envia } from './support/boleta';
import { colaDaAreaDeTransferencia, mensagemDoCampo } from './support/colagem';
import { esperaAnimacoes } from './support/espera';
import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { fechaAlerta } from './support/gestos';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';
import { semTextoCortado, usaTextoGrande } from './support/texto-grande';

/**
 * The message depends on the field: whole quantity, two decimals or three. A text such as 1000.5
 * is refused under all three, because its point does not group three digits.
 */
const INTEIRA = 'O texto colado não é uma quantidade inteira. Use o formato 1.234, sem vírgula.';
const REAIS = 'O texto colado não é um valor válido. Use o formato 1.234,56.';
const TRES_CASAS = 'O texto colado não é um valor válido. Use o formato 1.234,567.';

/** A text pasted, then what the field shows (null: it keeps what it showed before) and the message under it. */
type Colagem = [colado: string, mostrado: string | null, mensagem: string];

/**
 * Pastes each text over the field's whole text, by the clipboard and as text that arrives without
 * keys (a keyboard's suggestion); a refused one leaves the field as it was, with the message.
 */
async function colaCada(campo: Locator, colagens: Colagem[]): Promise<void> {
  // The rows depend on their order, since a refused clipboard paste must leave what the row before
  // it left. After 1.000, pasting 1.000,50 into a whole-number field must still show 1.000.
  for (const [colado, mostrado, mensagem] of colagens) {
    for (const [como, cola] of [
      ['área de transferência', colaDaAreaDeTransferencia],
      ['sem tecla', colaTexto],
    ] as const) {
      // Into the field first: leaving the other field may rewrite this one.
      await campo.focus();
      // On the route without keys a refused text is expected to leave the field empty, so a
      // refused row also ends with an empty field.
      const antes = como === 'sem tecla' ? '' : await campo.inputValue();
      await cola(campo, colado);
      // Null stands for the earlier value.
      await expect(campo, `${colado} (${como})`).toHaveValue(mostrado ?? antes);
      // No message means that the element itself is absent, which also proves that an accepted
      // paste clears the message of a refused one.
      if (mensagem) await expect(mensagemDoCampo(campo), `${colado} (${como})`).toHaveText(mensagem);
      else await expect(mensagemDoCampo(campo), `${colado} (${como})`).toHaveCount(0);
    }
  }
}

/**
 * Picks one title by name because a later test relies on its price: 10 units cost 10.253,70, so
 * one costs 1.025,37.
 */
async function abreCompraRendaFixa(page: Page): Promise<Locator> {
  await entraComo(page, '1234567');
  await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
  await page
    .locator('qz-cartao-titulo-renda-fixa')
    .filter({ hasText: 'CDB - 100% do CDI - Liquidez diária' })
    .getByRole('button', { name: 'Aplicar' })
    .click();
  const tela = page.locator('page-aplicar-renda-fixa-boleta');
  await expect(tela.locator('ion-title')).toHaveText('Aplicar');
  // The title can already be right while the ticket is still sliding in, and a tap or paste then
  // could miss its field.
  await esperaAnimacoes(page);
  return tela;
}

test.describe('pasting into the ticket fields', () => {
  test('fixed-income purchase: a pasted quantity or total keeps its value, or is refused under the field', async ({ page }) => {
    const tela = await abreCompraRendaFixa(page);
    const quantidade = campoQuantidade(tela, 'Quantidade');
    // 1.000 is one thousand, not one. A fraction is refused rather than rounded, and so are digits
    // outside 0 to 9.
    await colaCada(quantidade, [
      ['1,5', null, INTEIRA],
      ['1.000', '1.000', ''],
      ['1.000,50', null, INTEIRA],
      ['15', '15', ''],
      ['1000.5', null, INTEIRA],
      ['١٢', null, INTEIRA],
    ]);
    // The table ended on a refused row and left the field empty, so a good value goes in first to
    // show that the refusal keeps it.
    await colaDaAreaDeTransferencia(quantidade, '15');
    await colaDaAreaDeTransferencia(quantidade, '1,5');
    await expect(quantidade).toHaveValue('15');
    await verificaAcessibilidade(page, 'colagem recusada na quantidade');
    await fotografa(page, 'campos-colagem-recusada-quantidade');

    const total = campoValor(tela, 'Valor Total');
    // 1,5 is padded to 1,50 and the currency sign is dropped, but 1,505 is refused rather than
    // rounded. The last amount has 14 digits before the comma, one more than the field takes.
    await colaCada(total, [
      ['1000.5', null, REAIS],
      ['1,5', '1,50', ''],
      ['1.000,50', '1.000,50', ''],
      ['abc', null, REAIS],
      ['R$ 2.000,00', '2.000,00', ''],
      ['1,505', null, 'Este campo aceita até 2 casas decimais.'],
      ['99.999.999.999.999,99', null, 'Este campo aceita até 13 dígitos antes da vírgula.'],
    ]);
    await colaDaAreaDeTransferencia(total, 'R$ 2.000,00');
    await colaDaAreaDeTransferencia(total, '1000.5');
    await expect(total).toHaveValue('2.000,00');
    await fotografa(page, 'campos-colagem-recusada-total');
    // The next good input takes the message away.
    await total.press('End');
    await total.press('Backspace');
    await expect(mensagemDoCampo(total)).toHaveCount(0);
    // Deleting works on the digits, with the last two always the cents: 2.000,00 is 200000, and
    // without its last digit 20000 reads 200,00.
    await expect(total).toHaveValue('200,00');
  });

  test('withdrawal: what a paste shows is what is sent; a refused paste changes nothing', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    const valor = campoValor(page, 'Valor a ser retirado R$');
    await colaCada(valor, [
      ['1,5', '1,50', ''],
      ['150.5', null, REAIS],
      ['1.200,50', '1.200,50', ''],
    ]);
    await colaDaAreaDeTransferencia(valor, '1.200,50');
    // The same amount as the one shown, but written with a decimal point: it is refused, not
    // interpreted.
    await colaDaAreaDeTransferencia(valor, '1200.5');
    await expect(valor).toHaveValue('1.200,50');
    await expect(mensagemDoCampo(valor)).toHaveText(REAIS);
    await fotografa(page, 'campos-colagem-recusada-retirada');

    await page.locator('ion-select.campo-banco').click();
    const folha = page.locator('ion-action-sheet');
    // The sheet's choices may be exposed as radios or as buttons, so either role is accepted.
    await folha
      .getByRole('radio', { name: /Banco do Brasil/ })
      .or(folha.getByRole('button', { name: /Banco do Brasil/ }))
      .click();
    await expect(folha).toHaveCount(0);
    await assina(page, '4321');
    await envia(page, 'Solicitar retirada', /InserePedidoRetirada/);
    await expect(page.locator('ion-alert')).toContainText('O valor de R$ 1.200,50');
    await fechaAlerta(page);
    const pedidos = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('InserePedidoRetirada'));
    // Comparing the whole array proves two things at once: exactly one request was made, and it
    // carried the number 1200.5 rather than the formatted text.
    expect(pedidos.map((p) => JSON.parse(p.corpoBruto).valorRetirada)).toEqual([1200.5]);
  });

  test('treasury purchase: the quantity takes three decimals, the total two', async ({ page }) => {
    await entraComo(page, '1234567', 'home');
    await abrePeloMenu(page, 'Tesouro Direto', 'Aplicação');
    await page.locator('qz-cartao-tesouro').filter({ hasText: 'Tesouro Prefixado 2029' }).getByRole('button', { name: 'Aplicar' }).click();
    const boleta = page.locator('ion-modal.show-modal').last();
    await expect(boleta.locator('ion-title')).toHaveText('Aplicar');
    await esperaAnimacoes(page);
    const quantidade = campoQuantidade(boleta, 'Quantidade');
    // Unlike the fixed-income ticket, this quantity takes fractions and shows them without
    // padding: 1,5 stays 1,5. 0,001 is the smallest step, and a fourth decimal is refused.
    await colaCada(quantidade, [
      ['1,5', '1,5', ''],
      ['1.000,50', '1.000,50', ''],
      ['0,001', '0,001', ''],
      ['1,2345', null, 'Este campo aceita até 3 casas decimais.'],
      ['1.5', null, TRES_CASAS],
      ['1000.5', null, TRES_CASAS],
    ]);
    await fotografa(page, 'campos-colagem-recusada-tesouro');
    // This total is read with the quantity helper and keeps 1.000 as pasted, without adding cents,
    // yet its refusal speaks of two decimals.
    const total = campoQuantidade(boleta, 'Valor Total');
    await colaCada(total, [
      ['1.000', '1.000', ''],
      ['1000.5', null, REAIS],
    ]);
  });

  test('a refused paste at 200 % text: the message wraps inside the screen', async ({ page }) => {
    // Applied before the logon, so the ticket is laid out with the large text from the start.
    await usaTextoGrande(page);
    const tela = await abreCompraRendaFixa(page);
    const quantidade = campoQuantidade(tela, 'Quantidade');
    await colaDaAreaDeTransferencia(quantidade, '1,5');
    await expect(mensagemDoCampo(quantidade)).toHaveText(INTEIRA);
    await mensagemDoCampo(quantidade).scrollIntoViewIfNeeded();
    await semTextoCortado(page, 'colagem recusada');
    await fotografa(page, 'campos-colagem-recusada-texto-grande');
  });
});

/** The client empties a field: into it (leaving the other one), all selected, Backspace. */
async function esvazia(campo: Locator): Promise<void> {
  // Focusing this field leaves the other one, which may make the ticket rewrite this one; only
  // then is the content selected and deleted.
  await campo.focus();
  await campo.selectText();
  await campo.press('Backspace');
  await expect(campo).toHaveValue('');
}

/** Empties one field and leaves it for the other, which shows the zero the ticket computed then; types there at the end or the start. */
async function digitaSobreZero(esvaziado: Locator, campo: Locator, zero: string, teclas: string, onde: 'End' | 'Home' = 'End') {
  await esvazia(esvaziado);
  await campo.focus();
  // The zero appears once the emptied field has lost focus. Waiting for it before typing keeps a
  // late computation from overwriting the keys.
  await expect(campo).toHaveValue(zero);
  await campo.press(onde);
  await campo.pressSequentially(teclas);
}

test.describe('a zero the ticket computed', () => {
  test('fixed-income redemption: after "Valor Total" is left empty, typing into "Quantidade" gives what was typed', async ({ page }) => {
    await entraComo(page, '7654321');
    await abrePeloMenu(page, 'Renda Fixa', 'Posição / Resgate');
    await page.locator('qz-cartao-posicao-renda-fixa').filter({ hasText: 'Debênture' }).getByRole('button', { name: 'Resgatar' }).click();
    const tela = page.locator('page-resgatar-renda-fixa-boleta');
    await expect(tela.locator('ion-title')).toHaveText('Resgatar');
    await esperaAnimacoes(page);
    const quantidade = campoQuantidade(tela, 'Quantidade');
    const total = campoValor(tela, 'Valor Total');
    // If the zero stayed, 2,5 typed at the end would read 02,5 and 3 typed at the start would read
    // 30.
    for (const [teclas, onde] of [
      ['2,5', 'End'],
      ['1.000', 'End'],
      ['3', 'Home'], // the caret before the zero does not keep it either
    ] as const) {
      await digitaSobreZero(total, quantidade, '0', teclas, onde);
      await expect(quantidade).toHaveValue(teclas);
      // The total stays at zero while the quantity still has the focus, since the ticket prices it
      // only when the field is left.
      await expect(total).toHaveValue('0,00');
    }
    // Leaving it prices what was typed.
    await total.focus();
    await expect(total).not.toHaveValue('0,00');
  });

  test('fixed-income purchase: typing 10 over the computed zero gives 10 units and their cost', async ({ page }) => {
    const tela = await abreCompraRendaFixa(page);
    const quantidade = campoQuantidade(tela, 'Quantidade');
    const total = campoValor(tela, 'Valor Total');
    await digitaSobreZero(total, quantidade, '0', '10');
    await expect(quantidade).toHaveValue('10');
    await total.focus();
    // Ten units at 1.025,37 each; a zero kept in front or behind would give another text or
    // another cost.
    await expect(total).toHaveValue('10.253,70');
    // Over the total's computed zero, typed digits fill the amount as in an empty field.
    await digitaSobreZero(quantidade, total, '0,00', '12345');
    await expect(total).toHaveValue('123,45');
  });
});
