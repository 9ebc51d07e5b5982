import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the side menu from the screen's menu button and waits for its animation to end. */
export async function abreMenu(page: Page): Promise<Locator> {
  await page.locator('ion-menu-button').first().click();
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

export async function subEntradas(page: Page): Promise<string[]> {
  return (await page.locator('ion-menu .sub-menu-item ion-label').allTextContents()).map((t) => t.trim());
}

/** Opens a group (one the menu kept open stays so) and waits for its 100 ms animation to end. */
export async function abreGrupo(page: Page, texto: string): Promise<void> {
  if ((await linhaMenu(page, texto).getAttribute('aria-expanded')) !== 'true') await linhaMenu(page, texto).click();
  await expect(linhaMenu(page, texto)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('ion-menu .sub-menu-abre')).toHaveCount(0);
}

/** Opens a screen through the side menu: the group, then its entry; or a top-level entry alone. */
export async function abrePeloMenu(page: Page, grupo: string, entrada?: string): Promise<void> {
  await abreMenu(page);
  if (entrada === undefined) {
    await linhaMenu(page, grupo).click();
  } else {
    // The menu keeps a group open from an earlier visit.
    if ((await linhaMenu(page, grupo).getAttribute('aria-expanded')) !== 'true') await abreGrupo(page, grupo);
    await page
      .locator('ion-menu .sub-menu-item')
      .filter({ visible: true, has: page.locator('ion-label', { hasText: new RegExp(`^${entrada}$`) }) })
      .click();
  }
  await expect(page.locator('ion-menu')).not.toBeVisible();
}
