import { expect, type Locator, type Page } from '@playwright/test';

/** A ticket's fields and buttons as a client uses them. `dentro` narrows to a modal ticket. */

const paginaDe = (dentro: Page | Locator): Page => ('mainFrame' in dentro ? dentro : dentro.page());

/** The native input of an amount field (`qz-campo-valor`), by its label. */
export const campoValor = (dentro: Page | Locator, rotulo: string | RegExp) =>
  dentro
    .locator('qz-campo-valor')
    .filter({ has: paginaDe(dentro).getByLabel(rotulo) })
    .locator('input');

/** The native input of a quantity field (`qz-campo-quantidade`), by its label. */
export const campoQuantidade = (dentro: Page | Locator, rotulo: string | RegExp) =>
  dentro
    .locator('qz-campo-quantidade')
    .filter({ has: paginaDe(dentro).getByLabel(rotulo) })
    .locator('input');

/** The native input of the digital-signature field. */
export const campoAssinatura = (dentro: Page | Locator) => dentro.locator('qz-campo-assinatura input');

/** Types an amount's digits key by key, as a client does; the mask writes the separators. */
export async function digitaValor(campo: Locator, digitos: string): Promise<void> {
  await campo.pressSequentially(digitos);
}

/** Puts a text into a field without a key press, as a paste or the browser's autofill does. */
export async function colaTexto(campo: Locator, texto: string): Promise<void> {
  await campo.fill('');
  await campo.focus();
  await campo.page().keyboard.insertText(texto);
}

export async function assina(dentro: Page | Locator, assinatura: string): Promise<void> {
  await campoAssinatura(dentro).fill(assinatura);
}

/** Answers the confirmation on screen ("Sim" or "Não") and waits until it is gone. */
export async function confirma(page: Page, resposta: 'Sim' | 'Não' = 'Sim'): Promise<void> {
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('button', { name: resposta }).click();
  await expect(alerta).toHaveCount(0);
}

/** Taps the ticket's send button and waits for the reply of the page method it posts. */
export async function envia(dentro: Page | Locator, botao: string | RegExp, metodo: RegExp): Promise<void> {
  const resposta = paginaDe(dentro).waitForResponse(metodo);
  await dentro.getByRole('button', { name: botao }).first().click();
  await resposta;
}
