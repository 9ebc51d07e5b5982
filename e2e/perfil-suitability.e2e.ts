/*
 * Exercises the investor-profile screen and its questionnaire modal by two ways in: through the
 * logon form, where a pending profile is put before the home screen, and straight to the route
 * with `entraComo`. The first group follows the pending case from a refused incomplete save to the
 * answers sent and the way home, then checks that going to home without answering ends at the
 * login. The second looks at a locked profile, whose answers can be seen but not saved. Pictures
 * and accessibility checks come after `esperaAnimacoes`, so they see the screen at rest.
 */
import type { Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreLogon, entra } from './support/logon';
import { entraComo } from './support/sessao';

/**
 * Birth date given at the logon, keyed by login; a login without an entry passes `undefined` as
 * its date.
 */
const DATA_NASCIMENTO: Record<string, string> = { '7890123': '03/05/1995' };

/** Through the logon screen, whose pending-items order opens the profile with `acessoExterno`. */
async function entraPeloFluxoDePendencias(page: Page, login: string): Promise<void> {
  await abreLogon(page);
  await entra(page, login, { data: DATA_NASCIMENTO[login] });
  await expect(page).toHaveURL(/\/perfilSuitability$/);
}

const tela = (page: Page) => page.locator('page-perfil-suitability');
const questionario = (page: Page) => page.locator('ion-modal page-questionario-suitability');

async function esperaAnimacoes(page: Page): Promise<void> {
  // Polls inside the page until no animation is in the running state. With no animations at all
  // `every` is true at once, so call it after the action that starts one has taken effect.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function abreQuestionario(page: Page): Promise<void> {
  await tela(page).getByRole('button', { name: 'Questionário' }).click();
  await expect(questionario(page).locator('ion-card.pergunta')).toHaveCount(6);
  await esperaAnimacoes(page);
}

async function escolhe(page: Page, resposta: string): Promise<void> {
  // The text is matched from its start, after optional blanks, with parentheses escaped:
  // 'Derivativos (opções, termo, futuros)' becomes `^\s*Derivativos \(opções, termo, futuros\)`.
  // Other regular-expression characters are passed through as they are. The click needs exactly
  // one match, so give enough of the answer to single it out.
  await questionario(page)
    .locator('ion-radio, ion-checkbox')
    .filter({ hasText: new RegExp('^\\s*' + resposta.replace(/[()]/g, '\\$&')) })
    .click();
}

test.describe('investor profile in the pending-items order', () => {
  test('a pending profile is answered and saved, then "Acesso ao Zelvar" leads home', async ({ page, standIn }) => {
    await entraPeloFluxoDePendencias(page, '7890123');

    await expect(tela(page).locator('.mensagem-suitability')).toContainText('responda ao questionário de perfil de investidor');
    await expect(tela(page)).toContainText('Clique no botão abaixo e prossiga para o questionário.');
    await expect(tela(page).locator('ion-menu-button')).toHaveCount(0);
    await expect(tela(page).getByRole('button', { name: 'Acesso ao Zelvar' })).toHaveCount(0);
    await esperaAnimacoes(page);
    await verificaAcessibilidade(page, 'perfil-suitability pendente');
    await fotografa(page, 'perfil-suitability-pendente');

    await abreQuestionario(page);
    // No earlier answers: nothing chosen yet.
    await expect(questionario(page).locator('ion-radio.radio-checked, ion-checkbox.checkbox-checked')).toHaveCount(0);
    await verificaAcessibilidade(page, 'questionario-suitability');
    await fotografa(page, 'questionario-suitability');

    // Saving with questions unanswered is refused.
    await questionario(page).getByRole('button', { name: 'Salvar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Por favor, verifique se todas as perguntas foram respondidas.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);

    // Seven answers for six questions: 'Ações' and 'Derivativos' both belong to the fourth, which
    // accepts more than one.
    for (const resposta of [
      'Aumentar o meu patrimônio',
      'Mais de 5 anos',
      'Aplicaria mais, aproveitando a queda',
      'Ações',
      'Derivativos (opções, termo, futuros)',
      'Salário ou pró-labore',
      'Menos de 25%',
    ]) {
      await escolhe(page, resposta);
    }
    await esperaAnimacoes(page);
    await fotografa(page, 'questionario-suitability-respondido');
    await questionario(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const salvar = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('ajax-perfil-investidor.aspx/SalvarPerfil'));
    // The whole list of saves is compared, so this also proves that the refused attempt sent
    // nothing. A pair is question-answer, and question 4 appears twice, as 4-44 and 4-45.
    expect(salvar.map((c) => JSON.parse(c.corpoBruto))).toEqual([{ lista: '1-13|2-24|3-34|4-44|4-45|5-51|6-64' }]);
    // Session storage holds strings, hence 'false' in quotes.
    expect(await page.evaluate(() => sessionStorage.getItem('possuiPendenciaPerfilInvestidor'))).toBe('false');

    await expect(tela(page).locator('.classificacao')).toHaveText('Arrojado');
    await expect(tela(page).locator('.descricao')).toContainText('rentabilidade elevada');
    await expect(tela(page).locator('ion-menu-button')).toHaveCount(0);
    const acesso = tela(page).getByRole('button', { name: 'Acesso ao Zelvar' });
    await expect(acesso).toBeVisible();
    await esperaAnimacoes(page);
    await verificaAcessibilidade(page, 'perfil-suitability arrojado');
    await fotografa(page, 'perfil-suitability-arrojado');

    await acesso.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('while the profile is pending the guard refuses home, also after a cancelled questionnaire', async ({ page, standIn }) => {
    await entraPeloFluxoDePendencias(page, '7890123');
    await abreQuestionario(page);
    await questionario(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(tela(page)).toContainText('Clique no botão abaixo e prossiga para o questionário.');
    expect((await standIn.chamadas()).some((c) => c.caminho.endsWith('/SalvarPerfil'))).toBe(false);

    // Loading the address directly, instead of using a button, puts the route guard to the test
    // with the profile still pending.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('with the registration update pending too, the profile screen is refused', async ({ page }) => {
    await entraComo(page, '8901234', 'perfilSuitability');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('investor profile outside the pending-items order', () => {
  test('a locked profile shows its earlier answers without "Salvar"', async ({ page }) => {
    await entraComo(page, '2345678', 'perfilSuitability');
    await expect(tela(page).locator('.classificacao')).toHaveText('Conservador');
    await expect(tela(page).getByRole('button', { name: 'Acesso ao Zelvar' })).toHaveCount(0);

    await abreQuestionario(page);
    await expect(questionario(page).locator('ion-radio.radio-checked')).toHaveCount(4);
    // An array given to `toHaveText` fixes number and order too: exactly these two boxes are
    // checked, beside the four radios.
    await expect(questionario(page).locator('ion-checkbox.checkbox-checked')).toHaveText(['Poupança', 'Aposentadoria ou pensão']);
    await expect(questionario(page).getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await verificaAcessibilidade(page, 'questionario-suitability bloqueado');
    await questionario(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
