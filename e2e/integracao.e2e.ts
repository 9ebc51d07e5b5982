import { expect, fotografa, test, verificaAcessibilidade } from './support/fixtures';
import { abreLogon, alerta, campoSenha, digitaCodigo, entra, escolheData, botaoEntrar } from './support/logon';

/** Headers a browser adds on its own; anything else on a page-method call would be the app's. */
const CABECALHOS_DO_NAVEGADOR =
  /^(host|connection|content-length|content-type|accept|accept-encoding|accept-language|cookie|origin|referer|user-agent|sec-.*|priority|pragma|cache-control)$/;

test.describe('a client logs on and reaches home', () => {
  test('logon through the screen, home with the chart and the totals of the stand-in', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '1234567', { data: '15/03/1985' });
    await expect(page).toHaveURL(/\/home$/);
    const grafico = page.locator('page-home canvas');
    await expect(grafico).toHaveAttribute('aria-label', 'Posição consolidada. Total R$ 152.471,68');
    await expect(page.locator('page-home')).toContainText('R$ 15.842,37');
    await page.waitForTimeout(2500); // the donut's opening animation, after which the centre text is drawn
    await fotografa(page, 'integracao-home-apos-logon');
    await verificaAcessibilidade(page, 'home');
  });

  test('page methods go out as the back end expects them: address, one header, body or none', async ({ page, standIn }) => {
    await abreLogon(page);
    await entra(page, '1234567', { data: '15/03/1985' });
    await expect(page.locator('page-home canvas')).toHaveAttribute('aria-label', /Total R\$ 152\.471,68/);
    const chamadas = await standIn.chamadas();
    const chamada = (sufixo: string) => {
      const achada = chamadas.find((c) => c.caminho.endsWith(sufixo));
      expect(achada, sufixo).toBeDefined();
      return achada!;
    };

    // A record: its members as the page method names them.
    const preAutenticacao = chamada('/AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication');
    expect(preAutenticacao.caminho).toBe('/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication');
    expect(JSON.parse(preAutenticacao.corpoBruto)).toEqual({ login: '1234567' });

    // No parameters: no body at all, neither "null" nor "{}".
    const parametros = chamada('/AjaxMobile.aspx/ObtemParametrosGrafico');
    expect(parametros.temCorpo).toBe(false);

    // The position lives under the web application's base, not the mobile one.
    expect(chamada('/GetPosicaoConsolidadaCliente').caminho).toBe('/Zelvar/Ajax.aspx/GetPosicaoConsolidadaCliente');

    for (const c of [preAutenticacao, parametros, chamada('/ProcessaLogonZelvar')]) {
      expect(c.metodo).toBe('POST');
      expect(c.cabecalhos['content-type']).toBe('application/json; charset=utf-8');
      expect(Object.keys(c.cabecalhos).filter((nome) => !CABECALHOS_DO_NAVEGADOR.test(nome))).toEqual([]);
    }
    // After the logon the session cookie rides along; the app sends no token of its own.
    expect(parametros.cabecalhos.cookie).toMatch(/ZelvarSessionId=/);
  });

  test('after a password change only the new password logs on through the screen', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '1234567', { data: '15/03/1985' });
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/alteracaoSenha');
    const campo = (rotulo: string) => page.locator(`ion-input[label="${rotulo}"] input`);
    await campo('Senha Atual').fill('123456');
    await campo('Nova Senha').fill('Nova1234');
    await campo('Confirmação de Senha').fill('Nova1234');
    await page.locator('page-alteracao-senha ion-button', { hasText: 'Salvar' }).click();
    const sucesso = await alerta(page);
    await expect(sucesso).toContainText('Alteração realizada com sucesso.');
    await sucesso.getByRole('button', { name: 'OK' }).click();

    // Old password: refused with the back end's message.
    await abreLogon(page);
    await digitaCodigo(page, '1234567');
    await escolheData(page, '15/03/1985');
    await campoSenha(page).fill('123456');
    await botaoEntrar(page).click();
    const recusa = alerta(page);
    await expect(recusa).toBeVisible();
    await recusa.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // New password: home.
    await abreLogon(page);
    await digitaCodigo(page, '1234567');
    await escolheData(page, '15/03/1985');
    await campoSenha(page).fill('Nova1234');
    await botaoEntrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('pending items between logon and home', () => {
  test('registration confirmed as unchanged, then the investor profile, then home', async ({ page }) => {
    await abreLogon(page);
    await entra(page, '8901234', { data: '25/09/1988' });
    await expect(page).toHaveURL(/\/dadosCadastrais$/);

    // The registration screen: "did not change", accepted and signed.
    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-card-title', { hasText: 'Meus dados NÃO MUDARAM' })).toBeVisible();
    await modal.locator('ion-checkbox').click();
    await modal.locator('ion-input input').fill('4321');
    await modal.getByRole('button', { name: 'Confirmar' }).click();

    // The profile is still pending: the investor-profile screen, reached from the logon's road.
    await expect(page).toHaveURL(/\/perfilSuitability$/);
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
    await abreLogon(page);
    await entra(page, '8901234', { data: '25/09/1988' });
    await expect(page).toHaveURL(/\/perfilSuitability$/);

    // The questionnaire comes with this client's earlier answers; saving them renews the profile.
    const tela = page.locator('page-perfil-suitability');
    await tela.getByRole('button', { name: 'Questionário' }).click();
    const questionario = page.locator('ion-modal page-questionario-suitability');
    await expect(questionario.locator('ion-card.pergunta')).toHaveCount(6);
    await questionario.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(tela.locator('.classificacao')).toHaveText('Moderado');

    await tela.getByRole('button', { name: 'Acesso ao Zelvar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-home canvas')).toHaveAttribute('aria-label', /^Posição consolidada\. Total R\$/);
  });
});
