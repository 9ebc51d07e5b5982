import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the side menu from the screen's menu button and waits for its animation to end. */
export async function abreMenu(page: Page): Promise<Locator> {
  await page.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  // The menu's animation flag is an instance field, not part of its public methods.
  await expect
    .poll(() =>
      menu.evaluate(async (m: HTMLIonMenuElement) => (await m.isOpen()) && !(m as unknown as { isAnimating: boolean }).isAnimating),
    )
    .toBe(true);
  return menu;
}

/** A side-menu row by its exact label. */
export function linhaMenu(page: Page, texto: string): Locator {
  return page.locator('ion-menu ion-item').filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${texto}$`) }) });
}

/** Opens a group and waits for its 100 ms animation to end. */
export async function abreGrupo(page: Page, texto: string): Promise<void> {
  await linhaMenu(page, texto).click();
  await expect(linhaMenu(page, texto)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('ion-menu .sub-menu-abre')).toHaveCount(0);
}

/** Opens a screen as a client does: the menu, the group when there is one, then the entry. */
export async function vaiPeloMenu(page: Page, ...caminho: [string] | [string, string]): Promise<void> {
  await abreMenu(page);
  if (caminho.length === 2) await abreGrupo(page, caminho[0]);
  const entrada =
    caminho.length === 2 ? page.locator('ion-menu .sub-menu-item').filter({ hasText: caminho[1] }) : linhaMenu(page, caminho[0]);
  await entrada.click();
  await expect(page.locator('ion-menu')).toBeHidden();
}
