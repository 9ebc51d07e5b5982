import type { Page } from '@playwright/test';

import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import {
  abreLogon,
  alerta,
  botaoEntrar,
  campoResposta,
  campoSenha,
  campoUsuario,
  digitaCodigo,
  entra,
  escolheData,
  REGISTRO_CONSENTIMENTO,
  SENHA,
} from './support/logon';
import { REDIGIDO, type StandIn } from './support/stand-in';

async function corposDoLogon(standIn: StandIn): Promise<Record<string, unknown>[]> {
  const chamadas = await standIn.chamadas();
  return chamadas
    .filter((c) => c.caminho.endsWith('/ProcessaLogonZelvar'))
    .map((c) => (JSON.parse(c.corpoBruto) as { parametrosLogonZelvar: Record<string, unknown> }).parametrosLogonZelvar);
}

/**
 * A missing key falls back to the text "null", which parses to null, so a poll can start before
 * the record exists without throwing.
 */
const registroBiometria = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zelvar_auth') ?? 'null'));
/**
 * Gives the stored text as it is, or null when the key is not set in this tab.
 */
const flagsSessao = (page: Page) => page.evaluate(() => sessionStorage.getItem('isUserLogged'));

test.describe('logon by what the pre-authentication asks for', () => {
  test('natural person: birth date', async ({ page }) => {
    await abreLogon(page);
    await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
    await expect(page.locator('.bloco-data')).toBeHidden();
    await expect(page.locator('.bloco-pergunta')).toBeHidden();
    // The first start creates the biometric-logon record with consent only.
    await expect.poll(() => registroBiometria(page)).toEqual(REGISTRO_CONSENTIMENTO);
    await verificaAcessibilidade(page, 'login');
    await fotografa(page, 'login-em-branco');

    await digitaCodigo(page, '1234567');
    await expect(page.locator('.bloco-data')).toBeVisible();
    await expect(page.locator('#rotulo-data')).toHaveText('Data de Nascimento');
    await expect(page.locator('.bloco-pergunta')).toBeHidden();
    // Opened here just for the picture and cancelled again; the date itself is set by escolheData
    // below. The pause is there because the modal already counts as visible while it is still
    // animating in.
    await page.locator('#botao-data').click();
    await expect(page.locator('ion-datetime')).toBeVisible();
    await page.waitForTimeout(400);
    await fotografa(page, 'login-seletor-data');
    await page.locator('ion-datetime').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-modal.modal-data')).toBeHidden();

    await escolheData(page, '15/03/1985');
    await campoSenha(page).fill(SENHA);
    await verificaAcessibilidade(page, 'login com data');
    await fotografa(page, 'login-data-nascimento');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('company: foundation date', async ({ page, standIn }) => {
    await abreLogon(page);
    await digitaCodigo(page, '7654321');
    await expect(page.locator('#rotulo-data')).toHaveText('Data de Fundação');
    await escolheData(page, '02/08/2001');
    await campoSenha(page).fill(SENHA);
    await fotografa(page, 'login-data-fundacao');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // A company's foundation date travels in DataNascimento as well. It is compared with the
    // REDIGIDO constant, not with the date picked, so this does not check which date was sent.
    expect((await corposDoLogon(standIn))[0]).toMatchObject({ Login: '7654321', DataNascimento: REDIGIDO, RespostaChave: '' });
  });

  test('secret question', async ({ page }) => {
    await abreLogon(page);
    await digitaCodigo(page, '2345678');
    await expect(page.locator('.bloco-pergunta')).toBeVisible();
    await expect(page.locator('#lbPerguntaChave')).toHaveText('Qual o nome do seu primeiro animal de estimação?');
    await expect(page.locator('.bloco-data')).toBeHidden();
    await campoResposta(page).fill('rex');
    await campoSenha(page).fill(SENHA);
    await verificaAcessibilidade(page, 'login com pergunta');
    await fotografa(page, 'login-pergunta-secreta');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('secret question in use but empty: neither block', async ({ page, standIn }) => {
    await abreLogon(page);
    await digitaCodigo(page, '3456789');
    await expect(page.locator('.bloco-pergunta')).toBeHidden();
    await expect(page.locator('.bloco-data')).toBeHidden();
    await campoSenha(page).fill(SENHA);
    await fotografa(page, 'login-sem-bloco');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The first flag stays true although no question is shown; the second tells that this account
    // has none. Answer and date must go out as empty strings: toMatchObject would fail if either
    // member were missing.
    expect((await corposDoLogon(standIn))[0]).toMatchObject({
      UsaPerguntaChave: true,
      PossuiPerguntaChave: false,
      RespostaChave: '',
      DataNascimento: '',
    });
  });

  test('an adviser is refused and no server session is left behind', async ({ page, standIn }) => {
    await abreLogon(page);
    await entra(page, '12021');
    await expect(alerta(page)).toContainText('Este aplicativo não possui suporte para assessor.');
    // Polled because the alert may be on screen before the server session has ended; a single read
    // could still find it open.
    await expect.poll(() => standIn.controle<unknown[]>('sessoes?login=12021')).toEqual([]);
    expect(await flagsSessao(page)).toBeNull();
    await expect(page).toHaveURL(/\/login$/);
    await expect(campoUsuario(page)).toHaveValue('12021');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await verificaAcessibilidade(page, 'alerta de assessor');
    await fotografa(page, 'login-assessor-recusado');
  });
});

test.describe('logon outcomes', () => {
  // The last digits of the account code carry the outcome: 9000000 + 7 logs on as 9000007 and
  // brings outcome 7. The same sum is used for the outcomes that open the integration page.
  for (const codigo of [0, 7]) {
    test(`outcome ${codigo}: the back end's message, nothing opened`, async ({ page }) => {
      const paginasAbertas: string[] = [];
      // Must listen before the logon starts, since pages opened earlier are not reported
      // afterwards. The list is compared at the very end, so a window opened at any point up to
      // there makes the test fail.
      page.context().on('page', (p) => paginasAbertas.push(p.url()));
      await abreLogon(page);
      await entra(page, String(9000000 + codigo), { data: '01/01/1980' });
      await expect(alerta(page).locator('.alert-message')).toContainText(codigo === 0 ? 'bloqueado' : 'assinatura digital nem resposta');
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(alerta(page)).toHaveCount(0);
      await expect(campoUsuario(page)).toHaveValue(String(9000000 + codigo));
      expect(await registroBiometria(page)).toEqual(REGISTRO_CONSENTIMENTO);
      expect(paginasAbertas).toEqual([]);
    });
  }

  test("outcome 6: the back end's bold text and line break render as markup", async ({ page }) => {
    await abreLogon(page);
    await entra(page, '9000006', { data: '01/01/1980' });
    const mensagem = alerta(page).locator('.alert-message');
    await expect(mensagem.locator('b')).toHaveText('Aviso importante');
    await expect(mensagem.locator('br')).toHaveCount(1);
    // Had the message been escaped, its tags would show up here as readable text.
    await expect(mensagem).not.toContainText('<b>');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await verificaAcessibilidade(page, 'alerta com marcação');
    await fotografa(page, 'login-resultado-6');
  });

  test('outcome 10: a script in the message shows as inert text and never runs', async ({ page, errosConsole }) => {
    await abreLogon(page);
    await entra(page, '9000010', { data: '01/01/1980' });
    const mensagem = alerta(page).locator('.alert-message');
    await expect(mensagem).toContainText('O código de verificação informado é inválido. Tente novamente.');
    await expect(mensagem.locator('img, script')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Undefined is the expected result: the script in the message would have had to run to set
    // this global.
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    await fotografa(page, 'login-resultado-10');
    // Chromium's policy reports the handler attribute while the sanitiser parses the message; nothing runs.
    const bloqueios = /inline event handler violates|CSP violation: script-src-attr/;
    // At least one report is required, so the test also fails if the message stops reaching the
    // parser with its handler attribute.
    expect(errosConsole.filter((e) => bloqueios.test(e)).length).toBeGreaterThan(0);
    errosConsole.splice(0, errosConsole.length, ...errosConsole.filter((e) => !bloqueios.test(e)));
  });

  for (const codigo of [2, 3, 5, 8, 9]) {
    test(`outcome ${codigo}: the integration page opens and the form is emptied`, async ({ page }) => {
      await abreLogon(page);
      // Left without await on purpose: the window may open while entra is still running, so the
      // wait has to be in place first, and awaiting it here would block before anything was
      // submitted.
      const novaPagina = page.context().waitForEvent('page');
      await entra(page, String(9000000 + codigo), { data: '01/01/1980' });
      const integracao = await novaPagina;
      await integracao.waitForLoadState();
      expect(new URL(integracao.url()).pathname).toBe('/Zelvar/ZelvarMobile/IntegracaoQZControlsMobile.aspx');
      // An empty query string shows that no logon data travels in the address of the new window.
      expect(new URL(integracao.url()).search).toBe('');
      await expect(campoUsuario(page)).toHaveValue('');
      await expect(campoSenha(page)).toHaveValue('');
      await expect(page.locator('.bloco-data')).toBeHidden();
      await expect(alerta(page)).toHaveCount(0);
      expect(await registroBiometria(page)).toEqual(REGISTRO_CONSENTIMENTO);
    });
  }

  test('outcome 4: confirmation with markup; "Cancelar" keeps the form, "OK" opens the integration page', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '9000004', { data: '01/01/1980' });
    const mensagem = alerta(page).locator('.alert-message');
    await expect(mensagem).toContainText('Sua senha expirou.');
    await expect(mensagem.locator('b')).toHaveText('OK');
    await expect(mensagem.locator('br')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await verificaAcessibilidade(page, 'confirmação de senha expirada');
    await fotografa(page, 'login-resultado-4');
    await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    await expect(campoUsuario(page)).toHaveValue('9000004');

    // Nothing is typed again, so the second alert appears only if "Cancelar" left the date and the
    // password in place along with the code.
    await botaoEntrar(page).click();
    await expect(alerta(page)).toBeVisible();
    const novaPagina = page.context().waitForEvent('page');
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    const integracao = await novaPagina;
    await integracao.waitForLoadState();
    expect(integracao.url()).toContain('IntegracaoQZControlsMobile.aspx');
    await expect(campoUsuario(page)).toHaveValue('');
  });
});

test.describe('pending-items order after logon', () => {
  test('registration pending: dadosCadastrais, and a typed /home lands on the logon', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '6789012', { data: '12/12/1982' });
    await expect(page).toHaveURL(/\/dadosCadastrais$/);
    // A typed address loads the app anew. What sessionStorage holds survives that load within the
    // tab, yet it must not be enough to get past the pending registration.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('profile pending: perfilSuitability', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '7890123', { data: '03/05/1995' });
    await expect(page).toHaveURL(/\/perfilSuitability$/);
  });

  test('both pending: dadosCadastrais first', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '8901234', { data: '25/09/1988' });
    await expect(page).toHaveURL(/\/dadosCadastrais$/);
    // Web storage holds text, hence 'true' and not the boolean. The profile flag has to be set
    // already while the registration screen is showing, because that item is still to come.
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('possuiPendenciaCadastral'),
        sessionStorage.getItem('possuiPendenciaPerfilInvestidor'),
      ]),
    ).toEqual(['true', 'true']);
  });
});

test.describe('attempt limits', () => {
  test('five wrong passwords lock the code for a while, as the alert says, and then even the right one is refused', async ({
    page,
    standIn,
  }) => {
    await abreLogon(page);
    await digitaCodigo(page, '1234567');
    await escolheData(page, '15/03/1985');
    // Found by its role: once each refusal's alert has closed, the screen is back for screen readers.
    const entrar = botaoEntrar(page);
    // Runs through 999991 to 999995: the first four bring the plain refusal, the fifth the lock.
    // Code and date are entered once, before the loop, so they must survive each refusal.
    for (let tentativa = 1; tentativa <= 5; tentativa++) {
      await campoSenha(page).fill(`99999${tentativa}`);
      await entrar.click();
      await expect(alerta(page)).toContainText(
        tentativa < 5
          ? 'Os dados informados não conferem.'
          : 'Seu acesso foi bloqueado por 15 minutos depois de 5 tentativas sem sucesso. Se esqueceu a senha, use a opção "Esqueceu a senha?" da tela de acesso.',
      );
      if (tentativa === 5) {
        await page.waitForTimeout(400);
        await fotografa(page, 'login-bloqueado');
      }
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(alerta(page)).toHaveCount(0);
      // While an alert is open the outlet is hidden from assistive technology, and a lookup by
      // role skips hidden elements; the next click needs this to be undone.
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    }
    await campoSenha(page).fill(SENHA);
    await entrar.click();
    await expect(alerta(page)).toContainText(
      'Seu acesso está bloqueado temporariamente por excesso de tentativas sem sucesso. Tente novamente em 15 minutos.',
    );
    await expect(page).toHaveURL(/\/login$/);
    expect(await standIn.controle<unknown[]>('sessoes?login=1234567')).toEqual([]);
  });
});

test.describe('pre-authentication follows the code in the field', () => {
  test("one account's secret answer never goes out with another account's logon", async ({ page, standIn }) => {
    await abreLogon(page);
    await digitaCodigo(page, '2345678');
    await campoResposta(page).fill('rex');
    // Changing the code after "rex" was typed must drop the answer together with its block; the
    // logon recorded below carries an empty RespostaChave.
    await digitaCodigo(page, '3456789');
    await expect(page.locator('.bloco-pergunta')).toBeHidden();
    await campoSenha(page).fill(SENHA);
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
    expect((await corposDoLogon(standIn))[0]).toMatchObject({ Login: '3456789', PossuiPerguntaChave: false, RespostaChave: '' });
  });

  test('"Entrar" straight from the code field pre-authenticates first and asks only for what shows', async ({ page, standIn }) => {
    await abreLogon(page);
    // The password goes in first, so the code field has not been left when Enter is pressed and
    // the pre-authentication still has to happen as part of the submit.
    await campoSenha(page).fill(SENHA);
    await campoUsuario(page).fill('1234567');
    await campoUsuario(page).press('Enter');
    await expect(page.locator('.bloco-data')).toBeVisible();
    await expect(alerta(page)).toContainText('O campo [Data] é obrigatório.');
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    expect(await corposDoLogon(standIn)).toEqual([]);
    await escolheData(page, '15/03/1985');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a short code is completed with leading zeros when the field is left', async ({ page }) => {
    await abreLogon(page);
    await digitaCodigo(page, '123');
    // Filled up to seven digits, so 123 gains four zeros. Not every shorter code is: the adviser's
    // 12021 is still shown with five digits after its refusal.
    await expect(campoUsuario(page)).toHaveValue('0000123');
  });

  test('"Clique aqui" opens the forgotten-password page', async ({ page }) => {
    await abreLogon(page);
    await expect(page.getByText('Esqueceu a senha?')).toBeVisible();
    const novaPagina = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Clique aqui' }).click();
    const pagina = await novaPagina;
    await pagina.waitForLoadState();
    // Only the end of the path is fixed, so the page may sit under any base address.
    expect(new URL(pagina.url()).pathname).toMatch(/\/SolicitaNovaSenha\.html$/);
  });
});
