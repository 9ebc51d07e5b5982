import type { Page } from '@playwright/test';

/**
 * Waits until nothing on the screen is moving: every finite animation (an overlay fading or
 * sliding in or out, one that has just started included) has ended. Endless ones (spinners,
 * placeholders) are not waited for.
 */
export async function esperaAnimacoes(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finitas = () => document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    for (let volta = 0; volta < 10; volta++) {
      await Promise.all(finitas().map((a) => a.finished.catch(() => undefined)));
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (finitas().length === 0) return;
    }
  });
}
