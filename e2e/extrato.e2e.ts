import { expect, fotografa, permitirNoConsole, test, verificaAcessibilidade } from './support/fixtures';
import { entraComo } from './support/sessao';

// The hook runs before each test, so the pattern is in place before any page opens. The escaped
// dot limits it to messages that name a member of ExtratoPage.
test.beforeEach(() => permitirNoConsole(/Ocorreu um erro em: ExtratoPage\./));

test.describe('current-account statement', () => {
  test('shows the balances and the days of the period that the back end proposed', async ({ page, standIn }) => {
    await entraComo(page, '1234567', 'extrato');

    await expect(page.locator('.saldo-inicial')).toContainText('Saldo Inicial');
    await expect(page.locator('.saldo-inicial')).toContainText('R$ 15.400,90');
    await expect(page.locator('.saldo-final')).toContainText('Saldo Final');
    await expect(page.locator('.saldo-final')).toContainText('R$ 15.842,37');

    // Ten settlement days, oldest first as the reply lists them, each opened by its balance.
    const dias = page.locator('.dia-extrato-cabecalho');
    await expect(dias).toHaveCount(10);
    const textos = await dias.locator('.data-dia').allTextContents();
    // The dates are read as day/month/year and the month is lowered by one because Date.UTC counts
    // from zero: 05/03/2027 becomes Date.UTC(2027, 2, 5). Comparing the texts themselves would put
    // 02/02 before 31/01.
    const instantes = textos.map((t) => {
      const [dia, mes, ano] = t.trim().split('/').map(Number);
      return Date.UTC(ano, mes - 1, dia);
    });
    // A copy is sorted because sort works in place; without it the list would be compared with
    // itself.
    expect([...instantes].sort((a, b) => a - b)).toEqual(instantes);
    await expect(dias.first().locator('.saldo-abertura')).toHaveText('R$ 15.400,90');

    const primeiroDia = page.locator('.dia-extrato').first();
    await expect(primeiroDia.locator('.lancamento')).toHaveCount(2);
    await expect(primeiroDia.locator('.lancamento').nth(0).locator('.valor-lancamento')).toHaveClass(/valor-positivo/);
    await expect(primeiroDia.locator('.lancamento').nth(1)).toContainText('TAXA DE CUSTÓDIA');
    await expect(primeiroDia.locator('.lancamento').nth(1).locator('.valor-lancamento')).toHaveClass(/valor-negativo/);
    await expect(primeiroDia.locator('.lancamento').nth(1).locator('.valor-lancamento')).toHaveText('R$ -\u00a010,90');

    // The statement was asked for the proposed period, in UTC instants, ordered by settlement date.
    const chamadas = await standIn.chamadas();
    const periodo = chamadas.find((c) => c.caminho.endsWith('ajax-saldo.aspx/ObtemPeriodoFiltroExtrato'));
    // If the period was never asked for, the value is undefined, which is not false, so the check
    // fails then too.
    expect(periodo?.temCorpo).toBe(false);
    const pedido = chamadas.find((c) => c.caminho.endsWith('ajax-saldo.aspx/RetornaExtrato'));
    const corpo = JSON.parse(pedido!.corpoBruto);
    // This pins the exact names and their order in the body; toMatchObject below would let an
    // extra field pass.
    expect(Object.keys(corpo)).toEqual(['tipoConta', 'dtInicio', 'dtFinal', 'tipoOrdenacao', 'periodoConsulta']);
    expect(corpo).toMatchObject({ tipoConta: 'D', tipoOrdenacao: '0', periodoConsulta: '' });
    // Brasília midnight of the back end's day: 03:00 UTC.
    expect(corpo.dtInicio).toMatch(/^\d{4}-\d{2}-\d{2}T03:00:00\.000Z$/);

    await verificaAcessibilidade(page, 'extrato');
    await fotografa(page, 'extrato');
    await page.locator('.saldo-final').scrollIntoViewIfNeeded();
    await fotografa(page, 'extrato-fim');
  });

  test('a client without movements sees the period in the empty text', async ({ page, standIn: _standIn }) => {
    await entraComo(page, '4567890', 'extrato');
    // Only the end date is fixed; the start may be any date in the same format.
    await expect(page.locator('.extrato-vazio')).toHaveText(
      /^\s*Nenhum item foi encontrado para o período solicitado: De \d{2}\/\d{2}\/\d{4} até 01\/01\/2027\.\s*$/,
    );
    await expect(page.locator('.saldo-inicial')).toHaveCount(0);
    await verificaAcessibilidade(page, 'extrato vazio');
    await fotografa(page, 'extrato-vazio');
  });

  test('shows the placeholder while the statement is on its way', async ({ page, standIn }) => {
    // The reply is held for 1.5 seconds, which leaves time to check and photograph the
    // placeholder; the 5-second limit further down leaves room for it to arrive.
    await standIn.falha('ajax-saldo.aspx', 'RetornaExtrato', 'atraso', { atrasoMs: 1500 });
    await entraComo(page, '1234567', 'extrato');
    await expect(page.locator('.placeholder-extrato')).toBeVisible();
    await expect(page.locator('.placeholder-extrato .skeleton')).toHaveCount(4);
    await verificaAcessibilidade(page, 'extrato carregando');
    await fotografa(page, 'extrato-carregando');
    await expect(page.locator('.saldo-inicial')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.placeholder-extrato')).toHaveCount(0);
  });

  test('a failed statement call shows the failure alert and keeps the placeholder', async ({ page, standIn }) => {
    await standIn.falha('ajax-saldo.aspx', 'RetornaExtrato', 'erro500');
    await entraComo(page, '1234567', 'extrato');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    // The alert's text can be found while the alert is still fading in, so the picture waits a
    // moment.
    await page.waitForTimeout(400);
    await fotografa(page, 'extrato-falha');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
    // Closing the alert does not bring up an empty statement: the client is not told that there
    // were no movements when the call in fact failed.
    await expect(page.locator('.placeholder-extrato')).toBeVisible();
  });
});
