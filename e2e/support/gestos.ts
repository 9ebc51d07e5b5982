import { expect, type Locator, type Page } from '@playwright/test';

/** Pulls the given content down far enough to start its pull-to-refresh, as a thumb does. */
export async function puxaParaAtualizar(page: Page, conteudo: Locator): Promise<void> {
  const caixa = await conteudo.boundingBox();
  const x = caixa!.x + caixa!.width / 2;
  const y = caixa!.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 8 });
  await page.mouse.move(x, y + 220, { steps: 12 });
  await page.mouse.up();
}

/** Taps "OK" on the alert on screen and waits until it is gone. */
export async function fechaAlerta(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
