import type { Locator, Page } from '@playwright/test';

import { assina, campoQuantidade, campoValor, digitaValor } from './support/boleta';
import { expect, fotografa, test } from './support/fixtures';
import { colaDaAreaDeTransferencia } from './support/colagem';
import { abrePeloMenu } from './support/menu';
import { entraComo } from './support/sessao';
import type { StandIn } from './support/stand-in';

const CLIENTE = '1234567';
const alertas = (page: Page): Locator => page.locator('ion-alert');
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal').last();

/** An order ticket as a client opens and fills it, and the page method its order posts. */
interface Boleta {
  nome: string;
  /** Opens the ticket and, unless told not to, fills it with a valid order; gives where its send button is. */
  abre(page: Page, standIn: StandIn, preenche?: boolean): Promise<Locator>;
  /** The ticket's send button at the bottom of the screen. */
  botao(tela: Locator): Locator;
  metodo: RegExp;
  /** A modal ticket (the withdrawal is a screen of its own, without a question). */
  modal: boolean;
}

async function abreModal(page: Page, seletorCartao: string, cartao: string, botao: 'Aplicar' | 'Resgatar'): Promise<Locator> {
  await page.locator(seletorCartao).filter({ hasText: cartao }).getByRole('button', { name: botao }).first().click();
  const tela = modal(page);
  await expect(tela.locator('ion-title')).toHaveText(botao);
  // The opening animation: a tap during it lands where the ticket is not yet.
  await page.waitForFunction(() => !document.querySelector('ion-modal.show-modal')?.classList.contains('ion-animating'));
  return tela;
}

const rodape = (tela: Locator) => tela.locator('ion-button.enviar-rodape');

/** A modal ticket opened from a card of a list reached through the side menu, and the field its order fills. */
interface BoletaModal {
  nome: string;
  metodo: RegExp;
  menu: [grupo: string, entrada: string];
  cartao: [seletor: string, texto: string];
  botao: 'Aplicar' | 'Resgatar';
  campo: [rotulo: string, texto: string];
  /** Funds orders go through whatever the hour. */
  semHoraLimite?: boolean;
}

const MODAIS: BoletaModal[] = [
  {
    nome: 'fixed-income purchase',
    metodo: /Ajax-rendafixa\.aspx\/Aplicar$/,
    menu: ['Renda Fixa', 'Aplicação'],
    cartao: ['qz-cartao-titulo-renda-fixa', 'CDB - 105% do CDI'],
    botao: 'Aplicar',
    campo: ['Quantidade', '1'],
  },
  {
    nome: 'fixed-income redemption',
    metodo: /Ajax-rendafixa\.aspx\/Resgatar$/,
    menu: ['Renda Fixa', 'Posição / Resgate'],
    cartao: ['qz-cartao-posicao-renda-fixa', 'CDB - 13,25% a.a.'],
    botao: 'Resgatar',
    campo: ['Quantidade', '1'],
  },
  {
    nome: 'funds application',
    metodo: /Ajax-clubesefundos\.aspx\/Aplicar$/,
    menu: ['Clubes e Fundos', 'Aplicação'],
    cartao: ['article.cartao-produto', 'Zelvar Referenciado DI FI'],
    botao: 'Aplicar',
    campo: ['Valor Total', '1.000,50'],
    semHoraLimite: true,
  },
  {
    nome: 'funds redemption',
    metodo: /Ajax-clubesefundos\.aspx\/Resgatar$/,
    menu: ['Clubes e Fundos', 'Posição / Resgate'],
    cartao: ['article.cartao-posicao', 'Zelvar Referenciado DI FI'],
    botao: 'Resgatar',
    campo: ['Valor', '100,00'],
    semHoraLimite: true,
  },
  {
    nome: 'treasury purchase',
    metodo: /Ajax-tesourodireto\.aspx\/Investir$/,
    menu: ['Tesouro Direto', 'Aplicação'],
    cartao: ['qz-cartao-tesouro', 'Tesouro Prefixado 2029'],
    botao: 'Aplicar',
    campo: ['Quantidade', '1'],
  },
  {
    nome: 'treasury sale',
    metodo: /Ajax-tesourodireto\.aspx\/Resgatar$/,
    menu: ['Tesouro Direto', 'Posição / Resgate'],
    cartao: ['qz-cartao-tesouro', 'Tesouro IPCA+ 2035'],
    botao: 'Resgatar',
    campo: ['Quantidade', '1'],
  },
  {
    nome: 'treasury scheduled purchase',
    metodo: /Ajax-tesourodireto\.aspx\/AgendamentoInvestir$/,
    menu: ['Tesouro Direto', 'Agendar Aplicação'],
    cartao: ['qz-cartao-tesouro', 'Tesouro IPCA+ 2035'],
    botao: 'Aplicar',
    campo: ['Valor Total', '1.000'],
  },
];

const BOLETAS: Boleta[] = [
  ...MODAIS.map((m): Boleta => ({
    nome: m.nome,
    metodo: m.metodo,
    modal: true,
    botao: rodape,
    async abre(page, standIn, preenche = true) {
      if (m.semHoraLimite) await standIn.controle('fundos/horaLimite', { hora: '24:00' });
      await entraComo(page, CLIENTE, 'home');
      await abrePeloMenu(page, ...m.menu);
      const tela = await abreModal(page, ...m.cartao, m.botao);
      if (!preenche) return tela;
      await campoQuantidade(tela, m.campo[0]).pressSequentially(m.campo[1]);
      await assina(tela, '4321');
      return tela;
    },
  })),
  {
    nome: 'withdrawal',
    metodo: /ajax-retirada\.aspx\/InserePedidoRetirada$/,
    modal: false,
    botao: (tela) => tela.getByRole('button', { name: 'Solicitar retirada' }),
    async abre(page, _standIn, preenche = true) {
      await entraComo(page, CLIENTE, 'retirada');
      const tela = page.locator('page-retirada');
      if (preenche) await digitaValor(campoValor(tela, 'Valor a ser retirado R$'), '100000');
      await tela.locator('ion-select.campo-banco').click();
      const folha = page.locator('ion-action-sheet');
      await folha.getByRole('radio', { name: /Banco do Brasil/ }).click();
      await expect(folha).toHaveCount(0);
      await assina(tela, '4321');
      return tela;
    },
  },
];

/** Requests of the page method that reached the stand-in. */
async function envios(standIn: StandIn, metodo: RegExp): Promise<number> {
  return (await standIn.chamadas()).filter((c) => metodo.test(c.caminho)).length;
}

/** Every dialog on screen has finished its closing animation and none is left. */
async function semDialogos(page: Page): Promise<void> {
  await expect(alertas(page)).toHaveCount(0);
}

/** The only dialog on screen, once its opening animation is over. */
async function dialogoUnico(page: Page): Promise<Locator> {
  await expect(alertas(page)).toHaveCount(1);
  const alerta = alertas(page).first();
  await expect(alerta).toBeVisible();
  await page.waitForFunction(() => !document.querySelector('ion-alert')?.classList.contains('ion-animating'));
  return alerta;
}

for (const boleta of BOLETAS) {
  test.describe(`${boleta.nome}: one confirmation, one order`, () => {
    test('a double tap on the send button opens one dialog; a double tap on "Sim" and on the reply\'s "OK" sends one order', async ({
      page,
      standIn,
    }) => {
      const tela = await boleta.abre(page, standIn);
      await boleta.botao(tela).dblclick();
      let dialogo = await dialogoUnico(page);
      await fotografa(page, `envio-unico-${boleta.nome.replace(/\s+/g, '-')}`);
      const sim = dialogo.getByRole('button', { name: 'Sim' });
      if (await sim.count()) {
        await sim.dblclick();
        await expect.poll(() => envios(standIn, boleta.metodo)).toBe(1);
        // What follows "Sim" is the reply: the ticket closed, or one alert with the back end's words.
        const respondida = async () => (await alertas(page).count()) > 0 || (await page.locator('ion-modal.show-modal').count()) === 0;
        await expect.poll(respondida).toBe(true);
        if ((await alertas(page).count()) > 0) {
          dialogo = await dialogoUnico(page);
          await dialogo.getByRole('button', { name: 'OK' }).dblclick();
        }
      } else {
        // No question: the double tap sent at once, and the dialog is the reply.
        await expect.poll(() => envios(standIn, boleta.metodo)).toBe(1);
        await dialogo.getByRole('button', { name: 'OK' }).dblclick();
      }
      await semDialogos(page);
      // The send button stays inactive until a stray second tap can no longer come through a dialog.
      if ((await boleta.botao(tela).count()) > 0) await expect(boleta.botao(tela)).toBeEnabled();
      await semDialogos(page);
      expect(await envios(standIn, boleta.metodo)).toBe(1);
    });

    if (boleta.modal) {
      test('a double tap on the header\'s send button opens one dialog; a double tap on "Não" sends nothing and opens no other', async ({
        page,
        standIn,
      }) => {
        const tela = await boleta.abre(page, standIn);
        await tela.locator('qz-cabecalho-modal ion-button.acao').dblclick();
        const dialogo = await dialogoUnico(page);
        await dialogo.getByRole('button', { name: 'Não' }).dblclick();
        await semDialogos(page);
        await expect(boleta.botao(tela)).toBeEnabled();
        await semDialogos(page);
        expect(await envios(standIn, boleta.metodo)).toBe(0);
      });

      test('a ticket closed with its confirmation open leaves nothing behind and sends nothing', async ({ page, standIn }) => {
        const tela = await boleta.abre(page, standIn);
        await boleta.botao(tela).click();
        await dialogoUnico(page);
        await page.evaluate(() => (document.querySelector('ion-modal.show-modal') as HTMLIonModalElement).dismiss());
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
        await semDialogos(page);
        expect(await envios(standIn, boleta.metodo)).toBe(0);
      });
    }
  });
}

/**
 * A paste into a ticket's field, the field left: what the fields show then, and the member of the
 * request that must carry exactly that (the quantity the fields show, or the amount).
 */
interface ColagemEnviada {
  boleta: string;
  campo: [tipo: 'valor' | 'quantidade', rotulo: string, colado: string];
  mostrados: [tipo: 'valor' | 'quantidade', rotulo: string, texto: string][];
  enviado: (corpo: Corpo) => unknown;
  esperado: number;
}

type Corpo = Record<string, unknown>;
const primeiroTitulo = (corpo: Corpo) => (corpo['titulos'] as Corpo[])[0]['Quantidade'];

const COLAGENS: ColagemEnviada[] = [
  {
    // 2.500,00 at 1.000,00 buys 2,5 units, the nearest whole number 3, which cost 3.000,00.
    boleta: 'fixed-income purchase',
    campo: ['valor', 'Valor Total', '2.500,00'],
    mostrados: [
      ['quantidade', 'Quantidade', '3'],
      ['valor', 'Valor Total', '3.000,00'],
    ],
    enviado: (c) => c['qtdAplicacao'],
    esperado: 3,
  },
  {
    // 2.500,00 at 1.126,25 is 2,22 units: the nearest whole number 2, worth 2.252,50.
    boleta: 'fixed-income redemption',
    campo: ['valor', 'Valor Total', '2.500,00'],
    mostrados: [
      ['quantidade', 'Quantidade', '2'],
      ['valor', 'Valor Total', '2.252,50'],
    ],
    enviado: (c) => c['qtdResgate'],
    esperado: 2,
  },
  {
    boleta: 'funds application',
    campo: ['quantidade', 'Valor Total', '1.000,50'],
    mostrados: [['quantidade', 'Valor Total', '1.000,50']],
    enviado: (c) => c['valor'],
    esperado: 1000.5,
  },
  {
    boleta: 'funds redemption',
    campo: ['quantidade', 'Valor', '100,5'],
    mostrados: [['quantidade', 'Valor', '100,5']],
    enviado: (c) => c['valor'],
    esperado: 100.5,
  },
  {
    // 1.000,00 at 712,345678 buys 1,403 rounded down, which costs 999,42: never more than pasted.
    boleta: 'treasury purchase',
    campo: ['quantidade', 'Valor Total', '1.000,00'],
    mostrados: [
      ['quantidade', 'Quantidade', '1,403'],
      ['quantidade', 'Valor Total', '999,42'],
    ],
    enviado: primeiroTitulo,
    esperado: 1.403,
  },
  {
    // 5.000,00 at 2.171,90456 sells 2,302, worth 4.999,72.
    boleta: 'treasury sale',
    campo: ['quantidade', 'Valor Total', '5.000,00'],
    mostrados: [
      ['quantidade', 'Quantidade', '2,302'],
      ['quantidade', 'Valor Total', '4.999,72'],
    ],
    enviado: primeiroTitulo,
    esperado: 2.302,
  },
  {
    // The amount is the order: it stays as pasted, and the quantity it buys is only shown.
    boleta: 'treasury scheduled purchase',
    campo: ['quantidade', 'Valor Total', '1.000'],
    mostrados: [
      ['quantidade', 'Quantidade', '0,457'],
      ['quantidade', 'Valor Total', '1.000'],
    ],
    enviado: (c) => ((c['agendamento'] as Corpo)['LstTitulos'] as Corpo[])[0]['ValorAplicado'],
    esperado: 1000,
  },
  {
    boleta: 'withdrawal',
    campo: ['valor', 'Valor a ser retirado R$', '1.000,50'],
    mostrados: [['valor', 'Valor a ser retirado R$', '1.000,50']],
    enviado: (c) => c['valorRetirada'],
    esperado: 1000.5,
  },
];

const campo = (tela: Locator, tipo: 'valor' | 'quantidade', rotulo: string) =>
  tipo === 'valor' ? campoValor(tela, rotulo) : campoQuantidade(tela, rotulo);

test.describe('what the fields show is what is sent', () => {
  for (const colagem of COLAGENS) {
    test(`${colagem.boleta}: a paste, and what the ticket writes from it, go out as shown`, async ({ page, standIn }) => {
      const boleta = BOLETAS.find((b) => b.nome === colagem.boleta)!;
      const tela = await boleta.abre(page, standIn, false);
      const [tipo, rotulo, colado] = colagem.campo;
      await colaDaAreaDeTransferencia(campo(tela, tipo, rotulo), colado);
      // Signing leaves the field: the ticket computes from it.
      await assina(tela, '4321');
      for (const [tipoMostrado, rotuloMostrado, texto] of colagem.mostrados) {
        await expect(campo(tela, tipoMostrado, rotuloMostrado)).toHaveValue(texto);
      }
      await boleta.botao(tela).click();
      if (boleta.modal) await alertas(page).getByRole('button', { name: 'Sim' }).click();
      await expect.poll(() => envios(standIn, boleta.metodo)).toBe(1);
      const chamada = (await standIn.chamadas()).find((c) => boleta.metodo.test(c.caminho))!;
      expect(colagem.enviado(JSON.parse(chamada.corpoBruto) as Corpo)).toBe(colagem.esperado);
    });
  }
});
