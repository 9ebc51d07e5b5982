import type { Locator, Page } from '@playwright/test';

import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { abreGrupo, abreMenu, abrePeloMenu, linhaMenu, subEntradas } from './support/menu';
import { entraComo } from './support/sessao';
import { REDIGIDO } from './support/stand-in';

const SESSAO_EXPIRADA = 'Sua sessão expirou. É necessário autenticar novamente.';

/**
 * The text filter names the alert that is meant when one closes as the next opens. The returned
 * locator is looked up again at each use and keeps to that text.
 */
async function alerta(page: Page, texto: string): Promise<Locator> {
  const caixa = page.locator('ion-alert').filter({ hasText: texto });
  await expect(caixa).toBeVisible();
  return caixa;
}

/**
 * Waits until the alert is gone, so the next step does not meet a covered screen. Only the alert
 * with the caller's text has to leave; a following one may already be showing.
 */
async function tocaOk(caixa: Locator): Promise<void> {
  await caixa.locator('button', { hasText: /^OK$/ }).click();
  await expect(caixa).toHaveCount(0);
}

/**
 * Posts a logon from the test process, outside the browser, so the page's cookies and session
 * flags stay untouched. Login and birth date are fixed; only the password varies. A reply that is
 * not JSON throws instead of counting as a refusal.
 */
async function logonAceito(origem: string, senha: string): Promise<boolean> {
  const resposta = await fetch(origem + '/Zelvar/ZelvarMobile/AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ parametrosLogonZelvar: { Login: '1234567', Senha: senha, DataNascimento: '15/03/1985' } }),
  });
  return ((await resposta.json()) as { d: { RespostaRequisicao: number } }).d.RespostaRequisicao === 1;
}

test.describe('side menu', () => {
  test('treasury entries follow the client logged on, and the menu is built anew after an exit', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'configuracoes');
    await abreMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menu');
    await expect(linhaMenu(page, 'Tesouro Direto')).toBeVisible();
    await abreGrupo(page, 'Tesouro Direto');
    // subEntradas returns the rows of every open group in menu order, so this exact comparison
    // also needs the other groups to be closed.
    expect(await subEntradas(page)).toEqual([
      'Aplicação',
      'Posição / Resgate',
      'Agendar Aplicação',
      'Agendar Resgate',
      'Status de Agendamento',
      'Extrato',
      'Transações',
    ]);
    await verificaAcessibilidade(page, 'menu');
    await fotografa(page, 'menu-tesouro-habilitado');

    // Exit from the menu; the stand-in's session ends.
    await linhaMenu(page, 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await standIn.controle('sessoes?login=1234567')).toEqual([]);

    // A second client logs on in the same app run (no reload): what a logon leaves behind.
    await page.request.post('/__test/sessao', { data: { login: '7654321' } });
    await page.evaluate(() => {
      // Session storage holds only strings, hence the quoted flags. With habilitadoNoTesouro at
      // 'false' the menu is expected to offer "Adesão" in place of the seven entries above.
      sessionStorage.setItem('isUserLogged', 'true');
      sessionStorage.setItem('possuiPendenciaCadastral', 'false');
      sessionStorage.setItem('possuiPendenciaPerfilInvestidor', 'false');
      sessionStorage.setItem('habilitadoNoTesouro', 'false');
      // The logon outcome enables the side menu on its way in.
      (document.querySelector('ion-menu') as HTMLIonMenuElement).disabled = false;
      // pushState changes the address without raising an event, so a popstate is sent by hand to
      // make the router follow. A page.goto would reload the app and lose the in-memory state this
      // test carries over.
      history.pushState({}, '', '/configuracoes');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('page-configuracoes ion-title')).toHaveText('Configuração');
    await abreMenu(page);
    await abreGrupo(page, 'Tesouro Direto');
    expect(await subEntradas(page)).toEqual(['Adesão']);
    await fotografa(page, 'menu-tesouro-adesao');

    // Other groups close again with their chevron.
    await abreGrupo(page, 'Renda Fixa');
    // Two groups are open now: the first two rows belong to Renda Fixa and the last to Tesouro
    // Direto, which stands below it in the menu.
    expect(await subEntradas(page)).toEqual(['Aplicação', 'Posição / Resgate', 'Adesão']);
    await linhaMenu(page, 'Tesouro Direto').click();
    // Polled, since subEntradas reads the rows once and those of the closing group may still be in
    // the page right after the click.
    await expect.poll(() => subEntradas(page)).toEqual(['Aplicação', 'Posição / Resgate']);
  });

  test('a client not enabled for treasury bonds sees only the adhesion', async ({ page }) => {
    await entraComo(page, '7654321', 'configuracoes');
    await abreMenu(page);
    const rotulos = (await page.locator('ion-menu ion-item ion-label').allTextContents()).map((t) => t.trim());
    expect(rotulos).toEqual([
      'Principal',
      'Homebroker',
      'Saldo',
      'Extrato',
      'Retirada',
      'Renda Fixa',
      'Transações Renda Fixa',
      'Clubes e Fundos',
      'Tesouro Direto',
      'Nota de Corretagem',
      'Cliente',
      'Configuração',
      'Sair',
      'Política de privacidade',
    ]);
    await abreGrupo(page, 'Tesouro Direto');
    expect(await subEntradas(page)).toEqual(['Adesão']);
  });

  test('the home-broker entry opens the back end page with the browser flag and the finish address', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'configuracoes');
    await abreMenu(page);
    // The wait for the new window starts together with the click; started after it, the event
    // could already have passed.
    const [janela] = await Promise.all([page.context().waitForEvent('page'), linhaMenu(page, 'Homebroker').click()]);
    await janela.waitForLoadState();
    const base = standIn.origem + '/Zelvar/ZelvarMobile/';
    // The finish address goes into the query string without percent-encoding, so the base appears
    // twice in plain form in the expected URL.
    expect(janela.url()).toBe(
      base +
        'IntegracaoZelvarHBMobile.aspx?integracaoZelvarHBMobile=S&integracaoZelvarHBMobileApp=N&paginaFinalizaIntegracao=' +
        base +
        'finalizaIntegracaoZelvarHBMobile.html',
    );
    // The window shares the app's session cookie.
    await expect(janela.locator('body')).toContainText('Conta 1234567');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('a menu entry opens its screen anew', () => {
  // Each entry and the read its screen sends on opening.
  const ENTRADAS: [string, string | undefined, string, RegExp][] = [
    ['Saldo', undefined, 'saldo', /ajax-saldo\.aspx\/RetornaSaldoBovespa$/],
    ['Extrato', undefined, 'extrato', /ajax-saldo\.aspx\/RetornaExtrato$/],
    ['Renda Fixa', 'Posição / Resgate', 'resgatarRendaFixa', /Ajax-rendafixa\.aspx\/ObterPosicaoRendaFixa$/],
    ['Principal', undefined, 'home', /Ajax\.aspx\/GetPosicaoConsolidadaCliente$/],
  ];
  for (const [grupo, entrada, rota, leitura] of ENTRADAS) {
    test(`${entrada ?? grupo}: chosen again while shown, it reads again`, async ({ page, standIn }) => {
      const leituras = async () => (await standIn.chamadas()).filter((c) => leitura.test(c.caminho)).length;
      // Starting on the settings screen gives the history a known entry for the goBack at the end.
      await entraComo(page, '1234567', 'configuracoes');
      await expect(page.locator('page-configuracoes ion-title')).toHaveText('Configuração');
      await abrePeloMenu(page, grupo, entrada);
      await expect.poll(leituras).toBe(1);
      // Lets the first opening finish its requests, so that the second read can be put down to the
      // second choice.
      await page.waitForLoadState('networkidle');
      await abrePeloMenu(page, grupo, entrada);
      await expect.poll(leituras).toBe(2);
      // The screen opened anew may carry a matrix parameter: both "/saldo" and "/saldo;abertura=2"
      // match, while "/saldo/outro" does not.
      await expect(page).toHaveURL(new RegExp(`/${rota}(;abertura=\\d+)?$`));
      // One screen in the outlet: the one opened anew replaced the other.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      // It took the place of the shown one in the history: back leads where it led before.
      await page.goBack();
      await expect(page).toHaveURL(/\/configuracoes$/);
      await expect(page.locator('page-configuracoes ion-title')).toHaveText('Configuração');
    });
  }

  test('the list opened anew keeps its details screen: "Voltar" returns to it as it was', async ({ page, standIn }) => {
    const lista = page.locator('page-aplicar-renda-fixa');
    const leiturasDaLista = async () =>
      (await standIn.chamadas()).filter((c) => c.caminho.endsWith('Ajax-rendafixa.aspx/RetornaListaDeTitulos')).length;
    await entraComo(page, '1234567', 'home');
    await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
    await expect(lista.locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);
    await abrePeloMenu(page, 'Renda Fixa', 'Aplicação');
    await expect.poll(leiturasDaLista).toBe(2);
    // Twelve cards also means a single list in the page: a second copy left beneath would make 24.
    await expect(lista.locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);
    await page.waitForLoadState('networkidle');

    await lista.locator('qz-cartao-titulo-renda-fixa').first().getByRole('button', { name: 'Detalhes' }).click();
    const detalhes = page.locator('page-aplicar-renda-fixa-detalhes-titulo');
    await expect(detalhes.locator('ion-title')).toHaveText('Título');
    await detalhes.getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhes).toHaveCount(0);
    await expect(lista.locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);
    // Still 2, as before the details: going back showed the list that had been kept and did not
    // read it again.
    expect(await leiturasDaLista()).toBe(2);

    // From the details screen, the menu entry of the list beneath opens it anew too.
    await lista.locator('qz-cartao-titulo-renda-fixa').first().getByRole('button', { name: 'Detalhes' }).click();
    await expect(detalhes.locator('ion-title')).toHaveText('Título');
    // This screen has no menu button: the menu opens with the edge swipe, here through the menu itself.
    await page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.open());
    // The group is not opened here: the menu has kept Renda Fixa open from the choices above.
    // hasText matches any part of a label, so first() settles on one row.
    await page.locator('ion-menu .sub-menu-item').filter({ visible: true, hasText: 'Aplicação' }).first().click();
    await expect.poll(leiturasDaLista).toBe(3);
    await expect(detalhes).toHaveCount(0);
    await expect(lista.locator('qz-cartao-titulo-renda-fixa')).toHaveCount(12);
  });
});

test.describe('session', () => {
  test('the keep-alive finds the session expired: the alert, then the logon screen', async ({ page, standIn }) => {
    // The fake clock must be in place before the app loads, or its timers would be set on the real
    // one and fastForward would not move them.
    await page.clock.install();
    await entraComo(page, '1234567', 'configuracoes');
    await expect(page.locator('page-configuracoes ion-title')).toHaveText('Configuração');
    await standIn.expira('1234567');
    // Brackets the 30-second period: 29 seconds bring no call, one more second brings it.
    await page.clock.fastForward(29_000);
    expect((await standIn.chamadas()).filter((c) => c.caminho.endsWith('/Hitting'))).toHaveLength(0);
    await page.clock.fastForward(1_000);
    const caixa = await alerta(page, SESSAO_EXPIRADA);
    await expect(caixa.locator('.alert-title')).toHaveText('Atenção');
    const verificacoes = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('/Hitting'));
    expect(verificacoes.map((c) => [c.caminho, c.temCorpo])).toEqual([['/Zelvar/ZelvarMobile/AjaxMobile.aspx/Hitting', false]]);
    await fotografa(page, 'sessao-expirada');
    await tocaOk(caixa);
    await expect(page).toHaveURL(/\/login$/);
    const flags = await page.evaluate(() => [sessionStorage.getItem('isUserLogged'), sessionStorage.getItem('habilitadoNoTesouro')]);
    // Of these two flags only isUserLogged is reset; the treasury flag keeps its value from the
    // ended session.
    expect(flags).toEqual(['false', 'true']);
  });
  test('exit from the menu ends the back end session and returns to logon; later ticks call nothing', async ({ page, standIn }) => {
    await page.clock.install();
    await entraComo(page, '1234567', 'configuracoes');
    expect(await standIn.controle('sessoes?login=1234567')).toHaveLength(1);
    await abreMenu(page);
    await linhaMenu(page, 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.controle('sessoes?login=1234567')).toEqual([]);
    expect((await standIn.chamadas()).filter((c) => c.caminho.endsWith('/ZelvarDispose'))).toHaveLength(1);
    // Covers two keep-alive periods of 30 seconds, so a timer left running after the exit would
    // have fired, and its call on an ended session would bring up the expiry alert.
    await page.clock.fastForward(60_000);
    expect((await standIn.chamadas()).filter((c) => c.caminho.endsWith('/Hitting'))).toHaveLength(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('settings and password', () => {
  test('a password change after which only the new password logs on', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'configuracoes');
    await verificaAcessibilidade(page, 'configuracoes');
    await fotografa(page, 'configuracoes');
    await page.locator('ion-item', { hasText: 'Alterar Senha' }).click();
    await expect(page).toHaveURL(/\/alteracaoSenha$/);
    await expect(page.locator('.regras-senha')).toContainText('- Mínimo de 6 caracteres');

    // Nothing typed: one alert lists what is missing.
    await page.locator('page-alteracao-senha ion-button', { hasText: 'Salvar' }).click();
    const faltas = await alerta(page, 'Senha Atual é obrigatório.');
    await expect(faltas).toContainText('Nova Senha é obrigatório.');
    // Both new-password fields are empty and therefore equal, so no mismatch is reported.
    await expect(faltas).not.toContainText('Senha não confirmada.');
    await tocaOk(faltas);

    const campo = (rotulo: string) => page.locator(`ion-input[label="${rotulo}"] input`);
    await campo('Senha Atual').fill('123456');
    // Of these 22 characters the field keeps the first 15, so the value ends at "g"; the next fill
    // replaces it.
    await campo('Nova Senha').fill('Nova1234abcdefgh-extra');
    await expect(campo('Nova Senha')).toHaveValue('Nova1234abcdefg');
    await campo('Nova Senha').fill('Nova1234');
    await campo('Confirmação de Senha').fill('Nova1234');
    await page.locator('ion-input[label="Nova Senha"] ion-button').click();
    await expect(campo('Nova Senha')).toHaveAttribute('type', 'text');
    await verificaAcessibilidade(page, 'alteracao-senha');
    await fotografa(page, 'alteracao-senha');

    await page.locator('page-alteracao-senha ion-button', { hasText: 'Salvar' }).click();
    await tocaOk(await alerta(page, 'Alteração realizada com sucesso.'));
    await expect(page).toHaveURL(/\/configuracoes$/);

    const chamada = (await standIn.chamadas()).find((c) => c.caminho.endsWith('/ProcessaAlteracaoDeSenha'));
    // The record holds REDIGIDO in place of both passwords, so this proves the field names only.
    // That the right values were sent is shown by the two logons that follow.
    expect(JSON.parse(chamada!.corpoBruto)).toEqual({ senhaAtual: REDIGIDO, senhaNova: REDIGIDO });
    expect(await logonAceito(standIn.origem, '123456')).toBe(false);
    expect(await logonAceito(standIn.origem, 'Nova1234')).toBe(true);
  });

  test("a refusal shows the back end's reason and keeps what was typed", async ({ page }) => {
    await entraComo(page, '1234567', 'alteracaoSenha');
    const campo = (rotulo: string) => page.locator(`ion-input[label="${rotulo}"] input`);
    await campo('Senha Atual').fill('123456');
    // Thirteen letters, the same in both fields: they fit the 15-character limit and match, so the
    // missing digit is what gets refused.
    await campo('Nova Senha').fill('somenteletras');
    await campo('Confirmação de Senha').fill('somenteletras');
    await page.locator('page-alteracao-senha ion-button', { hasText: 'Salvar' }).click();
    await tocaOk(await alerta(page, 'A nova senha deve combinar números e letras.'));
    await expect(campo('Nova Senha')).toHaveValue('somenteletras');
  });

  test('the error history is uploaded to the back end, after which it is empty', async ({ page, standIn }) => {
    // A failed read on the password screen leaves an entry in the history.
    permitirNoConsole(/Ocorreu um erro em: AlteracaoSenhaPage\.RetornaConfiguracaoDeSenha/);
    // Set before the password screen opens, since the read happens on entry. The fixtures already
    // expect the browser's own line about the 500; the app's line needs the permission above.
    await standIn.falha('AjaxMobile.aspx', 'RetornaConfiguracaoDeSenha', 'erro500');
    await entraComo(page, '1234567', 'configuracoes');
    await page.locator('ion-item', { hasText: 'Alterar Senha' }).click();
    await tocaOk(await alerta(page, 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.'));
    await expect(page.locator('page-alteracao-senha qz-skeleton-basic')).toBeVisible();
    await page.locator('page-alteracao-senha ion-back-button').click();
    await expect(page).toHaveURL(/\/configuracoes$/);

    await page.locator('ion-item', { hasText: 'Enviar logs da aplicação' }).click();
    const confirmacao = await alerta(page, 'Confirma o envio de logs para auxiliar na análise de problemas?');
    await fotografa(page, 'configuracoes-confirma-envio');
    await tocaOk(confirmacao);
    await tocaOk(await alerta(page, 'Logs enviados com sucesso.'));

    const uploads = await standIn.uploads();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].login).toBe('1234567');
    expect(uploads[0].itens).toHaveLength(1);
    const [item] = uploads[0].itens;
    expect(Object.keys(item)).toEqual(['Data', 'Origem', 'TipoErro', 'Mensagem', 'Detalhe']);
    expect(item.TipoErro).toMatch(/^Status: 500 .*; URL: .*AjaxMobile\.aspx\/RetornaConfiguracaoDeSenha; /);
    expect(item.Data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(item.Detalhe).toBe('Dispositivo não reconhecido');
    expect(typeof item.Origem).toBe('string');

    await page.locator('ion-item', { hasText: 'Enviar logs da aplicação' }).click();
    await tocaOk(await alerta(page, 'Confirma o envio de logs'));
    await tocaOk(await alerta(page, 'Não existem logs para serem enviados.'));
    // Still the one upload from before: an empty history sends nothing.
    expect(await standIn.uploads()).toHaveLength(1);
  });
});
