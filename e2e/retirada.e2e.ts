import type { Page } from '@playwright/test';

import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { entraComo } from './support/sessao';
import { REDIGIDO } from './support/stand-in';
import { assina, campoAssinatura, campoValor as campoDeValor, colaTexto, digitaValor, envia } from './support/boleta';
import { fechaAlerta } from './support/gestos';

// Failures provoked in these tests make the page log under its own name, so the pattern takes in
// any of its methods.
test.beforeEach(() => permitirNoConsole(/Ocorreu um erro em: RetiradaPage\./));

const CONTA_BB = 'Banco do Brasil, Agência: 1234-5, Conta Corrente: 12345-6';

const campoValor = (page: Page) => campoDeValor(page, 'Valor a ser retirado R$');
const disponivel = (page: Page) => page.locator('.saldo-disponivel .valor-saldo');
const alerta = (page: Page) => page.locator('ion-alert');

async function escolheConta(page: Page, conta: string): Promise<void> {
  await page.locator('ion-select.campo-banco').click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  // The option may be exposed as a radio or as a button, so either role is accepted; together they
  // must resolve to one element for the click.
  await folha
    .getByRole('radio', { name: conta })
    .or(folha.getByRole('button', { name: conta }))
    .click();
  // Waits for the sheet to leave the DOM, so that it can't cover the signature field filled next.
  await expect(folha).toHaveCount(0);
}

/**
 * Digits enter as cents, so '100000' shows 1.000,00 and '5000' shows 50,00. A null account leaves
 * the choice untouched. Nothing is sent until the request button is pressed.
 */
async function preenche(page: Page, digitos: string, conta: string | null, assinatura: string): Promise<void> {
  await digitaValor(campoValor(page), digitos);
  if (conta) await escolheConta(page, conta);
  await assina(page, assinatura);
}

async function solicita(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Solicitar retirada' }).click();
}

test.describe('withdrawal request', () => {
  test('shows the cash position and sends an accepted request, which lowers the available amount', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'retirada');

    await expect(page.locator('.dados-retirada ion-item-divider').first()).toHaveText(/Saldo atualizado até 01\/01\/2027/);
    await expect(page.locator('.saldo-total .valor-saldo')).toHaveText('R$ 15.842,37');
    await expect(page.locator('.saldo-total .valor-saldo')).toHaveClass(/retirada-positivo/);
    await expect(page.locator('.saldo-retido .valor-saldo')).toHaveText('R$ 0,00');
    // The class follows the amount: neutral at zero here, and negative further down once 1.000,00
    // is withheld.
    await expect(page.locator('.saldo-retido .valor-saldo')).toHaveClass(/retirada-neutro/);
    await expect(page.locator('.custo-ted .valor-saldo')).toHaveText('R$ 10,90');
    await expect(disponivel(page)).toHaveText('R$ 12.342,37');
    await expect(page.locator('.hora-retirada')).toHaveText(/Para retirada no mesmo dia a solicitação deve ser até as 14:00 horas\./);
    await verificaAcessibilidade(page, 'retirada');
    await fotografa(page, 'retirada');

    await preenche(page, '100000', CONTA_BB, '4321');
    await expect(campoValor(page)).toHaveValue('1.000,00');
    await fotografa(page, 'retirada-preenchida');
    await solicita(page);

    await expect(alerta(page)).toContainText('Pedido de retirada registrado com sucesso. O valor de R$ 1.000,00');
    // The text matches as soon as it is in the DOM, possibly mid-animation, so the pause lets the
    // alert settle for the picture.
    await page.waitForTimeout(400);
    await fotografa(page, 'retirada-aceita');
    await fechaAlerta(page);
    // 12.342,37 less 1.000,00; the same 1.000,00 turns up in the withheld amount.
    await expect(disponivel(page)).toHaveText('R$ 11.342,37');
    await expect(page.locator('.saldo-retido .valor-saldo')).toHaveText('R$ 1.000,00');
    await expect(page.locator('.saldo-retido .valor-saldo')).toHaveClass(/retirada-negativo/);
    // An accepted request empties both fields, whereas the refusals below expect their contents
    // kept.
    await expect(campoValor(page)).toHaveValue('');
    await expect(campoAssinatura(page)).toHaveValue('');

    const pedidos = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('ajax-retirada.aspx/InserePedidoRetirada'));
    expect(pedidos).toHaveLength(1);
    // The amount travels as the number 1000, not as the masked text. The recorded call holds the
    // redaction mark in place of the signature, so its digits aren't checked here. `toEqual` would
    // also fail on an extra field.
    expect(JSON.parse(pedidos[0].corpoBruto)).toEqual({
      dadosBancariosParaRetirada: {
        NumeroBanco: '001',
        NomeBanco: 'Banco do Brasil',
        Agencia: '1234-5',
        Conta: '12345-6',
        TipoConta: 'Corrente',
      },
      valorRetirada: 1000,
      assinaturaDigital: REDIGIDO,
    });
  });

  test('the whole available amount, proposed by "Total disponível", is accepted to the cent', async ({ page, standIn: _standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    await page.getByRole('button', { name: 'Total disponível' }).click();
    // The boundary case: a request equal to the available amount must pass and leave exactly 0,00.
    // A slip of one cent would end in a remainder or a refusal.
    await expect(campoValor(page)).toHaveValue('12.342,37');
    await escolheConta(page, CONTA_BB);
    await assina(page, '4321');
    await solicita(page);
    await expect(alerta(page)).toContainText('O valor de R$ 12.342,37 será transferido');
    await fechaAlerta(page);
    await expect(disponivel(page)).toHaveText('R$ 0,00');
    await expect(disponivel(page)).toHaveClass(/retirada-neutro/);
  });

  test('a pasted amount is masked at once, and what goes out is exactly what the field shows', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    // Text that arrives without a key press, as a paste or the browser's autofill brings it.
    await colaTexto(campoValor(page), '150.5');
    // The mask keeps the digits and reads the last two as cents: '150.5' gives 1505, hence 15,05
    // and not 150,50. The next paste has the digits 120050, so it comes out unchanged.
    await expect(campoValor(page)).toHaveValue('15,05');
    await fotografa(page, 'retirada-colada');
    await colaTexto(campoValor(page), '1.200,50');
    await expect(campoValor(page)).toHaveValue('1.200,50');
    await escolheConta(page, CONTA_BB);
    await assina(page, '4321');
    await envia(page, 'Solicitar retirada', /InserePedidoRetirada/);
    await expect(alerta(page)).toContainText('O valor de R$ 1.200,50');
    const pedidos = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('InserePedidoRetirada'));
    // One array checks both count and value: a single request, carrying 1200.5.
    expect(pedidos.map((p) => JSON.parse(p.corpoBruto).valorRetirada)).toEqual([1200.5]);
  });

  test('a partial withdrawal below the minimum is refused before anything is sent', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    await preenche(page, '5000', CONTA_BB, '4321');
    await solicita(page);
    await expect(alerta(page)).toContainText('O valor para retirada parcial deve ser maior ou igual a R$100,00.');
    await page.waitForTimeout(400);
    await fotografa(page, 'retirada-minimo');
    await fechaAlerta(page);
    // Read after the alert has been answered, so a request sent along with it would have had time
    // to be listed.
    expect((await standIn.chamadas()).some((c) => c.caminho.endsWith('InserePedidoRetirada'))).toBe(false);
    await expect(campoValor(page)).toHaveValue('50,00');
  });

  test("the back end's refusal is shown as it comes and the fields keep their contents", async ({ page, standIn: _standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    // The screen must have read its balance before the next request changes it; otherwise it could
    // load the reduced one and nothing would be stale.
    await expect(disponivel(page)).toHaveText('R$ 12.342,37');
    // Another device of the client takes most of the cash meanwhile: the screen's balance is stale.
    const outro = await page.request.post('Zelvar/ZelvarMobile/ajax-retirada.aspx/InserePedidoRetirada', {
      data: {
        dadosBancariosParaRetirada: {
          NumeroBanco: '001',
          NomeBanco: 'Banco do Brasil',
          Agencia: '1234-5',
          Conta: '12345-6',
          TipoConta: 'Corrente',
        },
        valorRetirada: 12000,
        assinaturaDigital: '4321',
      },
    });
    // `page.request` shares the browser's cookies, so the order runs in the client's session
    // without the page knowing. 12.342,37 less 12.000,00 leaves 342,37.
    expect((await outro.json()).d.ProcessouPedidoRetirada).toBe(true);

    // 1.000,00 fits the stale balance but not the real one, so the refusal has to come from the
    // back end.
    await preenche(page, '100000', CONTA_BB, '4321');
    await solicita(page);
    await expect(alerta(page)).toContainText('O valor solicitado excede o saldo disponível para retirada (R$ 342,37).');
    await fechaAlerta(page);
    await expect(campoValor(page)).toHaveValue('1.000,00');
    await expect(campoAssinatura(page)).toHaveValue('4321');
  });

  test('a wrong digital signature is refused by the back end', async ({ page, standIn: _standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    await preenche(page, '100000', CONTA_BB, '9999');
    await expect(campoAssinatura(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mostrar assinatura digital' }).click();
    await expect(campoAssinatura(page)).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Ocultar assinatura digital' })).toBeVisible();
    await fotografa(page, 'retirada-assinatura-visivel');
    await solicita(page);
    await expect(alerta(page)).toContainText('Assinatura digital inválida.');
    await fechaAlerta(page);
    await expect(disponivel(page)).toHaveText('R$ 12.342,37');
    await expect(campoAssinatura(page)).toHaveValue('9999');
  });

  test('three wrong signatures in a row end the session and lock the signature, as the alerts say', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    await preenche(page, '100000', CONTA_BB, '1111');
    // Each signature is paired with the alert it must bring: two attempts left, one left, then the
    // lock.
    const tentativas: [string, string][] = [
      ['1111', 'Assinatura digital inválida. Você tem mais 2 tentativas antes do bloqueio temporário.'],
      ['2222', 'Assinatura digital inválida. Você tem mais 1 tentativa antes do bloqueio temporário.'],
      [
        '3333',
        'Sua assinatura digital foi bloqueada por 30 minutos depois de 3 tentativas inválidas. Por segurança, sua sessão foi encerrada.',
      ],
    ];
    for (const [assinatura, mensagem] of tentativas) {
      // Amount and account stay filled after a refusal, so only the signature is replaced on each
      // round.
      await campoAssinatura(page).fill(assinatura);
      await page.getByRole('button', { name: 'Solicitar retirada' }).click();
      await expect(alerta(page)).toContainText(mensagem);
      if (assinatura === '3333') {
        await page.waitForTimeout(400);
        await fotografa(page, 'retirada-assinatura-bloqueada');
      }
      await fechaAlerta(page);
    }
    await expect.poll(() => standIn.controle<unknown[]>('sessoes?login=1234567')).toEqual([]);
    // Nothing was withdrawn, and a new session finds the signature still locked.
    await entraComo(page, '1234567', 'retirada');
    await expect(disponivel(page)).toHaveText('R$ 12.342,37');
    // '4321' is the signature the other tests have accepted, so this refusal comes from the lock
    // and not from the digits.
    await preenche(page, '100000', CONTA_BB, '4321');
    await solicita(page);
    await expect(alerta(page)).toContainText(
      'Sua assinatura digital está bloqueada por excesso de tentativas inválidas. Tente novamente em 30 minutos.',
    );
  });

  test('a double tap sends the signed request once', async ({ page, standIn }) => {
    // The 800 ms keep the first request in flight while the second tap lands.
    await standIn.falha('ajax-retirada.aspx', 'InserePedidoRetirada', 'atraso', { atrasoMs: 800 });
    await entraComo(page, '1234567', 'retirada');
    await preenche(page, '100000', CONTA_BB, '4321');
    // Two taps before the loading overlay can cover the button.
    await page.locator('ion-button.botao-solicitar').evaluate((botao: HTMLElement) => {
      // Both clicks run in one synchronous script inside the page, with no gap for a redraw. Two
      // Playwright clicks would each wait for the button to be actionable, and the second could
      // come too late.
      botao.click();
      botao.click();
    });
    await expect(alerta(page)).toContainText('Pedido de retirada registrado com sucesso.');
    const pedidos = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('InserePedidoRetirada'));
    expect(pedidos).toHaveLength(1);
  });

  test('one tap whose reply is lost on a dropped connection records one withdrawal', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'retirada');
    await preenche(page, '100000', CONTA_BB, '4321');
    // The stand-in takes the order, then drops the connection: the browser sends the same POST again by itself.
    await standIn.falha('ajax-retirada.aspx', 'InserePedidoRetirada', 'conexaoCaidaAposProcessar', { vezes: 1 });
    await solicita(page);
    await expect(alerta(page)).toContainText('Pedido de retirada registrado com sucesso. O valor de R$ 1.000,00');
    await fechaAlerta(page);
    // Debited once: 12.342,37 less the one withdrawal.
    await expect(disponivel(page)).toHaveText('R$ 11.342,37');
    const pedidos = (await standIn.chamadas()).filter((c) => c.caminho.endsWith('InserePedidoRetirada'));
    // Proves that the order did arrive more than once; without it the single debit would say
    // nothing about repeats.
    expect(pedidos.length).toBeGreaterThan(1);
    // The set of raw bodies has size 1 only if the repeats are identical, character for character.
    expect(new Set(pedidos.map((p) => p.corpoBruto)).size).toBe(1);
  });

  test('shows the placeholder while the data is on its way', async ({ page, standIn }) => {
    // The delay has to be in place before logon opens the screen, or the read could be over by
    // then.
    await standIn.falha('ajax-retirada.aspx', 'GetDadosPedidoRetirada', 'atraso', { atrasoMs: 1500 });
    await entraComo(page, '1234567', 'retirada');
    await expect(page.locator('.placeholder-retirada')).toBeVisible();
    await verificaAcessibilidade(page, 'retirada carregando');
    await fotografa(page, 'retirada-carregando');
    await expect(disponivel(page)).toHaveText('R$ 12.342,37', { timeout: 5000 });
    await expect(page.locator('.placeholder-retirada')).toHaveCount(0);
  });

  test('a failed read shows the failure alert and keeps the placeholder', async ({ page, standIn }) => {
    await standIn.falha('ajax-retirada.aspx', 'GetDadosPedidoRetirada', 'erro500');
    await entraComo(page, '1234567', 'retirada');
    await expect(alerta(page)).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await page.waitForTimeout(400);
    await fotografa(page, 'retirada-falha');
    await fechaAlerta(page);
    await expect(page.locator('.placeholder-retirada')).toBeVisible();
  });

  test('an expired session: the session alert, then the screen alert over it; leaving them ends at the logon screen', async ({
    page,
    standIn,
  }) => {
    await standIn.falha('ajax-retirada.aspx', 'GetDadosPedidoRetirada', 'naoAutorizado');
    // Started before the navigation and awaited after it, so that a quick response isn't missed.
    const resposta = page.waitForResponse(/GetDadosPedidoRetirada/);
    await entraComo(page, '1234567', 'retirada');
    expect((await resposta).status()).toBe(401);
    const alertas = page.locator('ion-alert');
    await expect(alertas).toHaveCount(2);
    // Position gives the stacking order: the session alert came first and the screen's alert lies
    // above it.
    await expect(alertas.nth(0)).toContainText('Sua sessão expirou. É necessário autenticar novamente.');
    await expect(alertas.nth(1)).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    await page.waitForTimeout(400);
    await fotografa(page, 'retirada-sessao-expirada');
    // The upper alert is closed first, since it covers the other; only then does `fechaAlerta`
    // meet a single one.
    await alertas.nth(1).getByRole('button', { name: 'OK' }).click();
    await expect(alertas).toHaveCount(1);
    await fechaAlerta(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a failed send shows the send failure alert and keeps the fields', async ({ page, standIn }) => {
    await standIn.falha('ajax-retirada.aspx', 'InserePedidoRetirada', 'erro500');
    await entraComo(page, '1234567', 'retirada');
    await preenche(page, '100000', CONTA_BB, '4321');
    await solicita(page);
    await expect(alerta(page)).toContainText('Ocorreu um erro ao enviar os dados. Por favor, tente novamente.');
    await fechaAlerta(page);
    await expect(campoValor(page)).toHaveValue('1.000,00');
    await expect(page.locator('ion-button.botao-solicitar')).not.toHaveAttribute('disabled');
  });
});
