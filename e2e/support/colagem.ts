import type { Locator } from '@playwright/test';

/**
 * A real paste: the text goes to the system clipboard and Ctrl+V pastes it over the field's whole
 * text, as a client who selects what the field shows and pastes.
 */
export async function colaDaAreaDeTransferencia(campo: Locator, texto: string): Promise<void> {
  const page = campo.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), texto);
  await campo.selectText();
  await page.keyboard.press('ControlOrMeta+V');
}

/** The message under a field (a native input of `campoValor` or `campoQuantidade`), announced as an alert. */
export const mensagemDoCampo = (campo: Locator): Locator => campo.locator('xpath=ancestor::ion-input[1]').getByRole('alert');
