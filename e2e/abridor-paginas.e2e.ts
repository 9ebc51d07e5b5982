import type { Locator, Page } from '@playwright/test';

import { aberturas, simulaAppInstalado } from './support/app-instalado';
import { expect, fotografa, permitirNoConsole, test } from './support/fixtures';
import { fechaAlerta } from './support/gestos';
import { entraComo } from './support/sessao';
import type { StandIn } from './support/stand-in';

const CLIENTE = '1234567';
const FALHA_OBTER = 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.';
const ERRO_ADESAO = 'Ocorreu um erro ao tentar enviar o pedido de adesão';

const produto = (page: Page, nome: string): Locator => page.locator('article.cartao-produto').filter({ hasText: nome });
const alerta = (page: Page): Locator => page.locator('ion-alert');

interface ProdutoDaLista {
  Codigo: number;
  Nome: string;
  UrlContratoAdesao: string;
}

/** The product list as the stand-in sends it, with the contract addresses given, served to the next lists. */
async function listaComContratos(page: Page, standIn: StandIn, contratos: (p: ProdutoDaLista) => string | undefined): Promise<void> {
  // Sent through page.request, which shares the page's cookies, so the list is asked for with
  // whatever the logon left there.
  const resposta = await page.request.post('/Zelvar/ZelvarMobile/Ajax-clubesefundos.aspx/ObterListaDeProdutos', { data: {} });
  const corpo = (await resposta.json()) as { d: { Produtos: ProdutoDaLista[] } };
  // Undefined keeps the address the reply already carries; an empty string would replace it, since
  // only null and undefined fall through.
  for (const p of corpo.d.Produtos) p.UrlContratoAdesao = contratos(p) ?? p.UrlContratoAdesao;
  // The whole body goes back with just the addresses changed. This has to happen before
  // abreProdutos, which loads the screen that asks for the list.
  await standIn.falha('Ajax-clubesefundos.aspx', 'ObterListaDeProdutos', 'resposta', { corpo });
}

async function abreProdutos(page: Page): Promise<void> {
  await page.goto('/aplicarClubesEFundos');
  // Waiting for all twelve cards keeps a tap from landing while the list is still being drawn.
  await expect(page.locator('article.cartao-produto')).toHaveCount(12);
}

/** "Aderir" on a product whose adhesion asks first, then "Sim". */
async function adereComPergunta(page: Page, nome: string): Promise<void> {
  await produto(page, nome).getByRole('button', { name: 'Aderir' }).click();
  const pergunta = alerta(page).filter({ hasText: 'Confirmar adesão.' });
  await expect(pergunta).toBeVisible();
  await pergunta.getByRole('button', { name: 'Sim' }).click();
  // The question must be gone before the caller looks for the next alert: alerta matches any
  // ion-alert, and two at once would make a strict locator fail.
  await expect(pergunta).toHaveCount(0);
}

test.describe('the page opener, in the installed app', () => {
  /** Past the logon as a browser, then the screen as the installed app shows it. */
  async function entraNoApp(page: Page, login: string): Promise<void> {
    await entraComo(page, login, 'login');
    await simulaAppInstalado(page);
  }

  test("a product's contract: the back end's page in the in-app window, another https page in the system browser, nothing else", async ({
    page,
    standIn,
  }) => {
    await entraNoApp(page, CLIENTE);
    await abreProdutos(page);
    // The stand-in's own contract page, on the origin of the configured bases.
    await adereComPergunta(page, 'Zelvar Cambial Dólar');
    // Kept as it was recorded, so that the comparison after the second adhesion can demand this
    // same entry, port and query included.
    const paginaDoBackEnd = (await aberturas(page))[0];
    expect(paginaDoBackEnd).toEqual({
      onde: 'janela',
      endereco: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/Zelvar\/ContratoAdesaoProduto\.aspx\?/),
    });

    // One product gets https on a foreign host, another plain http on the same host, and the rest
    // keep their own address.
    await listaComContratos(page, standIn, (p) =>
      p.Nome.startsWith('Zelvar Cambial Dólar')
        ? 'https://evil.example/contrato'
        : p.Nome.startsWith('Zelvar Tesouro Selic')
          ? 'http://evil.example/contrato'
          : undefined,
    );
    await abreProdutos(page);
    // An administrator's page: where the client can see the address.
    await adereComPergunta(page, 'Zelvar Cambial Dólar');
    // The opening follows the tap asynchronously, hence the poll. Comparing the whole list also
    // proves the order and that the first opening was not repeated.
    await expect.poll(() => aberturas(page)).toEqual([paginaDoBackEnd, { onde: 'sistema', endereco: 'https://evil.example/contrato' }]);
    // Plain http elsewhere opens nowhere.
    permitirNoConsole(/EnderecoRecusadoError|Endereço recusado/);
    await adereComPergunta(page, 'Zelvar Tesouro Selic');
    await expect(alerta(page)).toContainText(FALHA_OBTER);
    await fotografa(page, 'abridor-contrato-recusado');
    await fechaAlerta(page);
    expect(await aberturas(page)).toHaveLength(2);
  });

  test('links of the treasury adhesion term open in the system browser, whatever their host; others open nowhere', async ({
    page,
    standIn,
  }) => {
    const regulamento = `${standIn.origem}/publico/regulamento-tesouro-direto.html`;
    const termo = [
      '<h3>Termo de Adesão</h3>',
      `<p><a href="${regulamento}">regulamento do programa</a></p>`,
      '<p><a href="https://evil.example/termo">página de fora</a></p>',
      '<p><a href="http://evil.example/termo">página sem https</a></p>',
    ].join('');
    // Set before the screen is visited, because the term is fetched when it loads.
    await standIn.falha('Ajax-tesourodireto.aspx', 'RetornaTemplateAdesao', 'resposta', { corpo: { d: termo } });
    await entraNoApp(page, '7654321');
    await page.goto('/tesourodiretoAdesao');
    const area = page.locator('.termo-adesao');
    await area.getByRole('link', { name: 'regulamento do programa' }).click();
    await area.getByRole('link', { name: 'página de fora' }).click();
    await expect
      .poll(() => aberturas(page))
      .toEqual([
        { onde: 'sistema', endereco: regulamento },
        { onde: 'sistema', endereco: 'https://evil.example/termo' },
      ]);
    // Allowed before the tap, so the message of the expected refusal is already covered when it
    // reaches the console.
    permitirNoConsole(/EnderecoRecusadoError|Endereço recusado/);
    await area.getByRole('link', { name: 'página sem https' }).click();
    await expect(alerta(page)).toContainText(FALHA_OBTER);
    await fechaAlerta(page);
    expect(await aberturas(page)).toHaveLength(2);
    // A refused link must not navigate the app's own page either.
    await expect(page).toHaveURL(/\/tesourodiretoAdesao$/);
  });

  test("an integration page rooted at the back end's origin, or absolute on it, is looked up; another host is refused and nothing is posted", async ({
    page,
    standIn,
  }) => {
    await entraNoApp(page, CLIENTE);
    const consultas = async () =>
      (await standIn.chamadas()).filter((c) => c.caminho.endsWith('/ObterUrlContratoAdesaoProduto')).map((c) => c.caminho);
    // Takes the integration page and gives back the callback listaComContratos expects; only the
    // Small Caps product is pointed at it, with its own code in the query.
    const integracao = (pagina: string) => (p: ProdutoDaLista) =>
      p.Nome.startsWith('Zelvar Small Caps') ? `${pagina}?p_codigoProduto=${p.Codigo}` : undefined;
    const contrato = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/Zelvar\/ContratoAdesaoProduto\.aspx\?p_codigoProduto=/);

    // The number is the running total of openings, not the count for the round: 1 after the rooted
    // address, 2 after the absolute one.
    for (const [pagina, vezes] of [
      ['/Zelvar/IntegracaoAdesaoProduto.aspx', 1],
      [`${standIn.origem}/Zelvar/IntegracaoAdesaoProduto.aspx`, 2],
    ] as const) {
      await listaComContratos(page, standIn, integracao(pagina));
      await abreProdutos(page);
      await produto(page, 'Zelvar Small Caps').getByRole('button', { name: 'Aderir' }).click();
      // The count is awaited before the last entry is read; otherwise the second round could read
      // the opening left by the first.
      await expect.poll(async () => (await aberturas(page)).length).toBe(vezes);
      expect((await aberturas(page)).at(-1)).toEqual({ onde: 'sistema', endereco: contrato });
    }
    // Both spellings of the address must end in a look-up at the same path.
    expect(await consultas()).toEqual(Array(2).fill('/Zelvar/IntegracaoAdesaoProduto.aspx/ObterUrlContratoAdesaoProduto'));

    // With a foreign host the adhesion ends in its own error message, and both the look-ups and
    // the openings stay at the two made above.
    await listaComContratos(page, standIn, integracao('https://evil.example/Zelvar/IntegracaoAdesaoProduto.aspx'));
    await abreProdutos(page);
    await produto(page, 'Zelvar Small Caps').getByRole('button', { name: 'Aderir' }).click();
    await expect(alerta(page)).toContainText(ERRO_ADESAO);
    await fechaAlerta(page);
    expect(await consultas()).toHaveLength(2);
    expect(await aberturas(page)).toHaveLength(2);
  });
});
