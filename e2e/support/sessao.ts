import type { Page } from '@playwright/test';

/** Flags the app keeps in the per-session store after a client's logon. */
interface FlagsSessao {
  possuiPendenciaCadastral: boolean;
  possuiPendenciaPerfilInvestidor: boolean;
  habilitadoNoTesouro: boolean;
}

/**
 * Starts a test past the logon screen: the stand-in opens a session for the client (its cookie
 * lands in the browser), the session flags are written as a logon writes them, and the route
 * opens. Tests of the logon itself go through the logon screen instead.
 */
export async function entraComo(page: Page, login: string, rota = 'home'): Promise<void> {
  const resposta = await page.request.post('/__test/sessao', { data: { login } });
  const flags = (await resposta.json()) as FlagsSessao & { ok: boolean };
  if (!flags.ok) throw new Error(`Cliente de demonstração desconhecido: ${login}`);
  await page.goto('/login');
  await page.evaluate((f) => {
    sessionStorage.setItem('isUserLogged', 'true');
    sessionStorage.setItem('possuiPendenciaCadastral', String(f.possuiPendenciaCadastral));
    sessionStorage.setItem('possuiPendenciaPerfilInvestidor', String(f.possuiPendenciaPerfilInvestidor));
    sessionStorage.setItem('habilitadoNoTesouro', String(f.habilitadoNoTesouro));
  }, flags);
  await page.goto('/' + rota);
}
