/*
 * Checks a cold start in the browser: an unsigned visitor lands on the logon route, the deployment
 * address reaches the page through window, the content security policy refuses inline script, and
 * /home is guarded. Each test navigates for itself, so none depends on the order in which they
 * run.
 */
import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';

test.describe('start-up', () => {
  test('the app opens at the logon route, with the deployment configuration of the stand-in', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const base = await page.evaluate(() => (window as unknown as Record<string, string>)['qz-config-urlZelvarMobile']);
    expect(base).toBe(standIn.origem + '/Zelvar/ZelvarMobile/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-br');
    await expect(page).toHaveTitle('Zelvar');
    await verificaAcessibilidade(page, 'login');
    await fotografa(page, 'inicio-login');
  });

  test('scripts come only from the app itself', async ({ page, errosConsole }) => {
    await page.goto('/login');
    const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toContain('unsafe-eval');
    // An injected inline script must be refused by the policy.
    const executou = await page.evaluate(async () => {
      const s = document.createElement('script');
      s.textContent = 'window.__injetado = true';
      document.body.appendChild(s);
      // A permitted inline script would have run as soon as it was appended; the pause gives the
      // violation report, which arrives asynchronously, time to reach the console list.
      await new Promise((r) => setTimeout(r, 50));
      return (window as unknown as { __injetado?: boolean }).__injetado === true;
    });
    expect(executou).toBe(false);
    // The refusal itself is reported; it is the one console error this test expects.
    expect(errosConsole.some((e) => e.includes('CSP violation: script-src'))).toBe(true);
    // Emptied and refilled in place, because a new array would be known to this test alone. Errors
    // of other kinds stay listed.
    errosConsole.splice(0, errosConsole.length, ...errosConsole.filter((e) => !/Content Security Policy|CSP violation/.test(e)));
  });
});

test.describe('route guard', () => {
  test('a fresh start admits only the logon screen', async ({ page }) => {
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });
});
