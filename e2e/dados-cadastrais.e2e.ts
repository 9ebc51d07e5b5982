import type { Locator, Page } from '@playwright/test';

import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { entraComo } from './support/sessao';
import { REDIGIDO } from './support/stand-in';
import { fechaAlerta } from './support/gestos';

/**
 * Used both to inject failures and to match the end of recorded paths. That match is
 * case-sensitive, so the spelling must be the one the app requests.
 */
const PAGINA = 'ajax-dados-cadastrais.aspx';
/**
 * Passed to toContainText as a string, so the square brackets are literal; in a regular expression
 * they would form a character class.
 */
const ACEITE = 'Por favor, leia o Termo de Aceite e marque o campo obrigatório [Li e aceito os termos].';
const ALTERACAO_EM_PROCESSAMENTO = 'Estamos processando a alteração do seu cadastro.';

/** The value shown under a label of the registration screen. */
function valorDe(page: Page, rotulo: string): Locator {
  // The anchors make the label match in full, so "Nome" does not also pick up a longer label
  // containing it. The label enters the pattern as it is, so it must hold no characters that are
  // special in a regular expression.
  return page
    .locator('page-dados-cadastrais ion-item')
    .filter({ has: page.locator('p.rotulo', { hasText: new RegExp(`^${rotulo}$`) }) })
    .locator('.valor');
}

/**
 * The values are the strings 'true' and 'false', or null for a key that is not set, so compare
 * them with strings. This is a single read without retries: wait for the resulting page or message
 * first.
 */
async function flags(page: Page) {
  return page.evaluate(() => ({
    logado: sessionStorage.getItem('isUserLogged'),
    cadastral: sessionStorage.getItem('possuiPendenciaCadastral'),
    perfil: sessionStorage.getItem('possuiPendenciaPerfilInvestidor'),
  }));
}

/** Waits for the modal to finish sliding in, so its screenshot and axe see it settled. */
async function modalAberto(page: Page, titulo: string): Promise<Locator> {
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-card-title', { hasText: titulo })).toBeVisible();
  // Ionic keeps this class on the modal while it slides. With no modal in the page the condition
  // would hold at once, which is why the title is awaited first. The fixed pause after it covers
  // what is still settling.
  await page.waitForFunction(() => !document.querySelector('ion-modal')?.classList.contains('overlay-animating'));
  await page.waitForTimeout(400);
  return modal;
}

/**
 * Checks the text and then pauses briefly, so that the box has settled before the caller
 * photographs or closes it. It leaves the alert open; each caller closes it.
 */
async function alerta(page: Page, texto: string | RegExp): Promise<Locator> {
  const caixa = page.locator('ion-alert');
  await expect(caixa).toContainText(texto);
  await page.waitForTimeout(300);
  return caixa;
}

/**
 * fill replaces what the field holds, so a second call overwrites the first signature. The modal
 * must contain a single ion-input, or the locator is ambiguous.
 */
async function assina(modal: Locator, assinatura: string): Promise<void> {
  await modal.locator('ion-input input').fill(assinatura);
}

/**
 * Counts every declaration that reached the back end, refused ones included. The bodies stay as
 * raw text, and callers that need the fields parse them.
 */
async function declaracoesEnviadas(standIn: { chamadas(): Promise<{ caminho: string; corpoBruto: string }[]> }) {
  return (await standIn.chamadas()).filter((c) => c.caminho.endsWith(`${PAGINA}/ProcessaAtualizacaoDadosCadastrais`));
}

test.describe('registration data screen', () => {
  // Naming standIn in the parameters makes Playwright set that fixture up, although the test does
  // not use its value.
  test('a natural person sees the data read-only, with the side-menu button and no update block', async ({ page, standIn: _ }) => {
    await entraComo(page, '1234567', 'dadosCadastrais');
    await expect(valorDe(page, 'Nome')).toHaveText('MARIANA SOUZA LIMA');
    await expect(valorDe(page, 'Data de Nascimento')).toHaveText('15/03/1985');
    await expect(valorDe(page, 'CPF')).toHaveText('123.456.789-09');
    // Placed after the personal data has appeared, since on a page still loading the block would
    // be missing anyway.
    await expect(page.locator('ion-card-title', { hasText: 'Atualização Cadastral' })).toHaveCount(0);
    await expect(page.locator('page-dados-cadastrais ion-menu-button')).toHaveCount(1);
    await expect(page.getByText('Banco: 341-Itaú Unibanco S.A.')).toBeVisible();
    // Without exact the text would match as a substring and could find more than one element.
    await expect(page.getByText('Agência: 0912', { exact: true })).toBeVisible();
    await expect(page.getByText('Conta: 120934-X')).toBeVisible();
    await expect(page.getByText('Valor: 312.450,75')).toBeVisible();
    await verificaAcessibilidade(page, 'dadosCadastrais PF');
    await fotografa(page, 'dados-cadastrais-pf');
    await page.getByText('Informações Familiares').scrollIntoViewIfNeeded();
    await fotografa(page, 'dados-cadastrais-pf-familiares');
    await page.getByText('Financeiro e Patrimonial').scrollIntoViewIfNeeded();
    await fotografa(page, 'dados-cadastrais-pf-financeiro');
  });

  test('a company sees its layout, with the null documentation date left empty', async ({ page, standIn: _ }) => {
    await entraComo(page, '7654321', 'dadosCadastrais');
    await expect(valorDe(page, 'Nome')).toHaveText('CONSTRUTORA HORIZONTE LTDA');
    await expect(valorDe(page, 'Data de Fundação')).toHaveText('02/08/2001');
    await expect(valorDe(page, 'CNPJ')).toHaveText('12.345.678/0001-95');
    // Requires the row to exist with an empty value; a missing row would fail here. The null date
    // therefore shows neither a placeholder date nor an error, and no alert either, as checked
    // below.
    await expect(valorDe(page, 'Validade da Documentação')).toHaveText('');
    await expect(valorDe(page, 'CNAE')).toHaveText('4120-4/00 - Construção de edifícios');
    await expect(page.getByText('Dados Bancários')).toHaveCount(0);
    await expect(page.getByText('Financeiro e Patrimonial')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await verificaAcessibilidade(page, 'dadosCadastrais PJ');
    await fotografa(page, 'dados-cadastrais-pj');
    await page.getByText('Endereço Comercial').scrollIntoViewIfNeeded();
    await fotografa(page, 'dados-cadastrais-pj-contatos');
  });

  test('a failed load keeps the placeholder and says so', async ({ page, standIn }) => {
    // Set before signing in, because the screen asks for its data as soon as it opens.
    await standIn.falha(PAGINA, 'RetornaDadosCadastro', 'erro500');
    permitirNoConsole(/Ocorreu um erro em: DadosCadastraisPage.GetDadosCadastrais/);
    await entraComo(page, '1234567', 'dadosCadastrais');
    await alerta(page, 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    // Closing the alert does not clear the screen: the placeholder blocks stay where the data
    // would be.
    await expect(page.locator('page-dados-cadastrais .skeleton > *')).toHaveCount(11);
    await fotografa(page, 'dados-cadastrais-placeholder');
  });

  test('the guard refuses every other screen while the registration update is pending', async ({ page, standIn: _ }) => {
    await entraComo(page, '6789012', 'dadosCadastrais');
    await expect(page.locator('ion-card-title', { hasText: 'Atualização Cadastral' })).toBeVisible();
    // goto loads the app anew at this address instead of moving inside it. sessionStorage survives
    // that in the same tab, so the client still has a session with the update pending when the
    // guard decides, and is sent to the logon all the same.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/perfilSuitability');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('the data did not change', () => {
  test('a client with both items pending declares, and goes on to the investor profile', async ({ page, standIn }) => {
    await entraComo(page, '8901234', 'dadosCadastrais');
    await expect(page.locator('ion-card-title', { hasText: 'Atualização Cadastral' })).toBeVisible();
    // With the update pending the screen offers no way into the side menu, unlike the client
    // without pending items above.
    await expect(page.locator('page-dados-cadastrais ion-menu-button')).toHaveCount(0);
    await verificaAcessibilidade(page, 'dadosCadastrais pendente');
    await fotografa(page, 'dados-cadastrais-pendente');

    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados NÃO MUDARAM');
    await expect(modal.getByText(/^Declaro, para os devidos fins/)).toBeVisible();
    // This client's term comes without the documentation site.
    await expect(modal.getByText('Clique aqui e acesse o site')).toHaveCount(0);

    // Nothing is sent before the term is accepted.
    await assina(modal, '4321');
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await alerta(page, ACEITE);
    await fechaAlerta(page);
    expect(await declaracoesEnviadas(standIn)).toHaveLength(0);

    // Only the box was missing. The signature typed before the refusal is still in the field, so
    // it is not filled again.
    await modal.locator('ion-checkbox').click();
    await verificaAcessibilidade(page, 'meusDadosNaoMudaram');
    await fotografa(page, 'meus-dados-nao-mudaram');
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/perfilSuitability$/);
    // Only the registration flag is cleared. The profile flag is still 'true', and that is what
    // sends this client to the profile screen instead of home.
    expect(await flags(page)).toEqual({ logado: 'true', cadastral: 'false', perfil: 'true' });
    const enviadas = await declaracoesEnviadas(standIn);
    expect(enviadas.map((c) => JSON.parse(c.corpoBruto))).toEqual([
      { existemDadosParaSeremAtualizados: false, assinaturaDigital: REDIGIDO },
    ]);
  });

  test('a client with only the registration pending declares, opens the site on the way, and goes home', async ({ page, standIn: _ }) => {
    await entraComo(page, '6789012', 'dadosCadastrais');
    // Never updated: the minimum date shows as an empty value.
    await expect(valorDe(page, 'Atualização de Cadastro')).toHaveText('');
    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados NÃO MUDARAM');
    await modal.locator('ion-checkbox').click();
    await assina(modal, '4321');

    // Eye button: shows the typed characters, then hides them again.
    const campo = modal.locator('ion-input input');
    // The type attribute is what hides the characters, so each tap on the eye is checked through
    // it.
    await expect(campo).toHaveAttribute('type', 'password');
    await modal.getByRole('button', { name: 'Mostrar assinatura digital' }).click();
    await expect(campo).toHaveAttribute('type', 'text');
    await modal.getByRole('button', { name: 'Ocultar assinatura digital' }).click();
    await expect(campo).toHaveAttribute('type', 'password');

    // Both start together so that the wait for the new page is in place before the click; the
    // event could otherwise fire with nobody listening.
    const [site] = await Promise.all([page.context().waitForEvent('page'), modal.getByText('Clique aqui e acesse o site').click()]);
    await expect(site).toHaveURL(/\/Zelvar\/ValidacaoDocumentacao\.html$/);
    await site.close();
    // The site opened in its own page, so the app stayed on the screen with the modal open, the
    // box ticked and the signature kept. The client can confirm without starting again.
    await expect(page).toHaveURL(/\/dadosCadastrais$/);
    await expect(modal.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await expect(campo).toHaveValue('4321');

    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Nothing is pending any more, so this client ends at home where the one with both items went
    // on to the profile.
    expect(await flags(page)).toEqual({ logado: 'true', cadastral: 'false', perfil: 'false' });
  });

  test("a wrong signature is refused with the back end's text, and nothing changes", async ({ page, standIn }) => {
    await entraComo(page, '6789012', 'dadosCadastrais');
    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados NÃO MUDARAM');
    await modal.locator('ion-checkbox').click();
    await assina(modal, '1234');
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await alerta(page, 'Assinatura digital inválida.');
    await fotografa(page, 'meus-dados-nao-mudaram-assinatura-invalida');
    await fechaAlerta(page);
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-input input')).toHaveValue('1234');
    // The session goes on and the registration is still pending: a refused signature clears
    // nothing.
    expect(await flags(page)).toEqual({ logado: 'true', cadastral: 'true', perfil: 'false' });

    // "Cancelar" leaves the screen as it was, with its two buttons ready again.
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Meus dados MUDARAM' })).toBeEnabled();
    // The one call is the refused attempt; cancelling sent nothing.
    expect(await declaracoesEnviadas(standIn)).toHaveLength(1);
  });

  test('a term carrying markup, a script and a script address stays inert', async ({ page, standIn }) => {
    await standIn.cliente('6789012', { termoAceiteHostil: true });
    await entraComo(page, '6789012', 'dadosCadastrais');
    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados NÃO MUDARAM');
    const termo = modal.locator('.texto-termo');
    // Finding the tags as readable text shows that the term is inserted as text and not parsed as
    // HTML. The next check confirms it from the other side: no such elements were created.
    await expect(termo).toContainText('<script>window.__zelvarXss = "script"</script>');
    await expect(termo.locator('script, img, a')).toHaveCount(0);
    await fotografa(page, 'meus-dados-nao-mudaram-termo-hostil');

    // The refused site address opens nothing and leaves the app where it was.
    permitirNoConsole(/Ocorreu um erro em: OpenPageProvider.OpenPage|EnderecoRecusadoError/);
    let abriu = false;
    // Listens from before the click, so that no opened page can be missed.
    page.context().on('page', () => (abriu = true));
    await modal.getByText('Clique aqui e acesse o site').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await fechaAlerta(page);
    await expect(page).toHaveURL(/\/dadosCadastrais$/);
    // That something did not happen cannot be awaited, so the flag is read last, after the alert
    // has come and gone and the address has been checked.
    expect(abriu).toBe(false);
    // The script in the term would have set this property, so undefined means it never ran.
    expect(await page.evaluate(() => (window as unknown as { __zelvarXss?: string }).__zelvarXss)).toBeUndefined();
  });

  test('a double tap on "Confirmar" sends the declaration once', async ({ page, standIn }) => {
    // The 800 ms keep the first declaration under way while the second tap arrives. With an
    // instant answer the modal might already be gone, and the test would prove nothing.
    await standIn.falha(PAGINA, 'ProcessaAtualizacaoDadosCadastrais', 'atraso', { atrasoMs: 800 });
    await entraComo(page, '6789012', 'dadosCadastrais');
    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados NÃO MUDARAM');
    await modal.locator('ion-checkbox').click();
    await assina(modal, '4321');
    await modal.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(page).toHaveURL(/\/home$/);
    // Read after home is reached, when the first declaration has been completed.
    expect(await declaracoesEnviadas(standIn)).toHaveLength(1);
  });

  test('a double tap on the refusal\'s "OK" sends nothing more and leaves no dialog', async ({ page, standIn }) => {
    await entraComo(page, '6789012', 'dadosCadastrais');
    await page.getByRole('button', { name: 'Meus dados NÃO MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados NÃO MUDARAM');
    await modal.locator('ion-checkbox').click();
    await assina(modal, '1111');
    await modal.getByRole('button', { name: 'Confirmar' }).dblclick();
    const recusa = page.locator('ion-alert');
    // One alert for two taps: the second one did not start another attempt with its own refusal.
    await expect(recusa).toHaveCount(1);
    await expect(recusa).toContainText('Assinatura digital inválida');
    // The first tap closes the alert, so the second may land on what lies beneath, the modal's
    // "Confirmar" button. If that were active, the same wrong signature would be sent again.
    await recusa.getByRole('button', { name: 'OK' }).dblclick();
    // "Confirmar" is inactive until a double tap's second tap can no longer come through "OK".
    await expect(modal.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Still the single call from the double tap on "Confirmar"; the one on "OK" added none.
    expect(await declaracoesEnviadas(standIn)).toHaveLength(1);
  });
});

test.describe('the data changed', () => {
  test('a declaration of changes ends the session and leads back to the logon', async ({ page, standIn }) => {
    await entraComo(page, '6789012', 'dadosCadastrais');
    // The two buttons can be told apart by name although names match as substrings, because "NÃO"
    // stands in the middle of the other one.
    await page.getByRole('button', { name: 'Meus dados MUDARAM' }).click();
    const modal = await modalAberto(page, 'Meus dados MUDARAM');
    await expect(modal.getByText('Informo para os devidos fins que houveram mudanças nos meus dados cadastrais.')).toBeVisible();

    // Confirms with the field still empty, to get the refusal for a missing signature. This modal
    // is confirmed without ticking any box, unlike the other declaration.
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await alerta(page, 'Por favor, informe a assinatura digital.');
    await fechaAlerta(page);

    // The field takes no sixteenth character.
    const campo = modal.locator('ion-input input');
    // Types key by key, as a client would, because fill sets the value in one go and may bypass
    // the length limit. Sixteen digits go in and the final 6 is dropped.
    await campo.pressSequentially('1234567890123456');
    await expect(campo).toHaveValue('123456789012345');
    await assina(modal, '4321');
    await verificaAcessibilidade(page, 'meusDadosMudaram');
    await fotografa(page, 'meus-dados-mudaram');
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await alerta(page, ALTERACAO_EM_PROCESSAMENTO);
    await fotografa(page, 'meus-dados-mudaram-sucesso');
    // The message has to be closed before the logon screen is awaited.
    await fechaAlerta(page);

    await expect(page).toHaveURL(/\/login$/);
    // Accepts both a removed key, which reads as null, and the string 'false'.
    expect((await flags(page)).logado).not.toBe('true');
    await expect.poll(async () => (await page.request.get('/__test/sessoes?login=6789012')).json()).toEqual([]);
    const enviadas = await declaracoesEnviadas(standIn);
    // Same method as the other declaration; existemDadosParaSeremAtualizados set to true is what
    // reports a change.
    expect(enviadas.map((c) => JSON.parse(c.corpoBruto))).toEqual([
      { existemDadosParaSeremAtualizados: true, assinaturaDigital: REDIGIDO },
    ]);
  });
});
