/*
 * Fills in the logon screen for other tests, from opening it to pressing the button. The order
 * matters: the code goes first, because leaving its field triggers the pre-authentication, and the
 * date, answer and password are entered once that reply has been applied.
 */
import { expect, type Page } from '@playwright/test';

import { giraRodas } from './rodas';

/** The logon screen as a client uses it. */
export const SENHA = '123456';
export const REGISTRO_CONSENTIMENTO = { ConcordaBiometria: true, BiometriaCadastrada: false, Login: '', Senha: '', Resposta: '', Data: '' };

export const campoUsuario = (page: Page) => page.getByLabel('Usuário');
/**
 * Exact, because a label is otherwise matched by any part of it, and other labels may contain the
 * word.
 */
export const campoSenha = (page: Page) => page.getByLabel('Senha', { exact: true });
export const campoResposta = (page: Page) => page.getByLabel('Resposta', { exact: true });
export const botaoEntrar = (page: Page) => page.getByRole('button', { name: 'Entrar' });
export const alerta = (page: Page) => page.locator('ion-alert');

export async function abreLogon(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(campoUsuario(page)).toBeVisible();
}

/** Types the code and leaves the field, as a client does; waits until the pre-authentication is applied. */
export async function digitaCodigo(page: Page, codigo: string): Promise<void> {
  await campoUsuario(page).fill(codigo);
  // The wait is registered before the focus moves; registered afterwards, it could miss a fast
  // reply and hang until the timeout.
  const resposta = page.waitForResponse(/GetParamsPreAuthentication/);
  await campoSenha(page).focus();
  await resposta;
  await expect(page.locator('.progresso-pre-autenticacao')).toBeHidden();
}

/** Picks a day on the date block's wheels, "dd/MM/yyyy". */
export async function escolheData(page: Page, data: string): Promise<void> {
  await page.locator('#botao-data').click();
  const seletor = page.locator('ion-datetime');
  await expect(seletor).toBeVisible();
  await giraRodas(seletor, data);
  await seletor.getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.locator('ion-modal.modal-data')).toBeHidden();
  await expect(page.locator('#botao-data')).toHaveText(data);
}

/**
 * Date and answer are skipped when not given. Returns right after the click, so the caller waits
 * for the outcome.
 */
export async function entra(page: Page, codigo: string, extra: { data?: string; resposta?: string } = {}): Promise<void> {
  await digitaCodigo(page, codigo);
  if (extra.data) await escolheData(page, extra.data);
  if (extra.resposta) await campoResposta(page).fill(extra.resposta);
  await campoSenha(page).fill(SENHA);
  await botaoEntrar(page).click();
}
