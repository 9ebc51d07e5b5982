import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreLogon, alerta, botaoEntrar, campoSenha, campoUsuario, SENHA } from './support/logon';
import { entraComo } from './support/sessao';
import type { StandIn } from './support/stand-in';

const PAGINA_LOGON = 'AjaxProcessaLogonZelvarMobile.aspx';

/**
 * The slash before the name keeps out a longer method name that merely ends in the same letters.
 * The page part of the path is not compared.
 */
async function chamadasDe(standIn: StandIn, metodo: string): Promise<number> {
  return (await standIn.chamadas()).filter((c) => c.caminho.endsWith('/' + metodo)).length;
}

test.describe('typing at logon while the code is checked', () => {
  test('the password typed at once, while a slow pre-authentication runs, arrives whole and the logon succeeds', async ({
    page,
    standIn,
  }) => {
    await standIn.falha(PAGINA_LOGON, 'GetParamsPreAuthentication', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await abreLogon(page);
    // The wait is set up before the typing because it only sees responses that arrive after it
    // starts; it is awaited once the checks on the running call are done.
    const preAutenticacao = page.waitForResponse(/GetParamsPreAuthentication/);
    await campoUsuario(page).click();
    await page.keyboard.type('3456789');
    await page.keyboard.press('Tab');
    // The client goes on typing at once, without looking at the screen.
    await page.keyboard.type(SENHA);
    await expect(campoSenha(page)).toBeFocused();
    await fotografa(page, 'login-pre-autenticacao-em-curso');
    await verificaAcessibilidade(page, 'login, pre-autenticação em curso');
    await preAutenticacao;
    await expect(page.locator('.progresso-pre-autenticacao')).toBeHidden();
    // Focus is checked on both sides of the reply, so a reply that moved it or emptied the field
    // would show.
    await expect(campoSenha(page)).toBeFocused();
    await expect(campoSenha(page)).toHaveValue(SENHA);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    expect(await chamadasDe(standIn, 'ProcessaLogonZelvar')).toBe(1);
  });
});

test.describe('one send at a time', () => {
  test('two taps on "Entrar" within one frame send the logon once', async ({ page, standIn }) => {
    await standIn.falha(PAGINA_LOGON, 'ProcessaLogonZelvar', 'atraso', { atrasoMs: 500, vezes: 1 });
    await abreLogon(page);
    await campoUsuario(page).fill('3456789');
    await campoSenha(page).focus();
    await campoSenha(page).fill(SENHA);
    await expect(page.locator('.progresso-pre-autenticacao')).toBeHidden();
    // Both clicks run in one browser task, with no redraw in between. Two separate Playwright
    // clicks would each wait for the button to be ready, and the second could find it disabled or
    // gone.
    await botaoEntrar(page).evaluate((botao: HTMLElement) => {
      botao.click();
      botao.click();
    });
    await expect(page).toHaveURL(/\/home$/);
    expect(await chamadasDe(standIn, 'ProcessaLogonZelvar')).toBe(1);
  });

  test('two taps on "Salvar" within one frame send the password change once', async ({ page, standIn }) => {
    await standIn.falha('AjaxMobile.aspx', 'ProcessaAlteracaoDeSenha', 'atraso', { atrasoMs: 500, vezes: 1 });
    await entraComo(page, '1234567', 'alteracaoSenha');
    const campo = (rotulo: string) => page.locator(`ion-input[label="${rotulo}"] input`);
    await campo('Senha Atual').fill('123456');
    await campo('Nova Senha').fill('Nova1234');
    await campo('Confirmação de Senha').fill('Nova1234');
    await page.locator('page-alteracao-senha ion-button', { hasText: 'Salvar' }).evaluate((botao: HTMLElement) => {
      botao.click();
      botao.click();
    });
    // The alert comes first so that the call has been answered by the time it is counted.
    await expect(alerta(page)).toContainText('Alteração realizada com sucesso.');
    expect(await chamadasDe(standIn, 'ProcessaAlteracaoDeSenha')).toBe(1);
  });
});
