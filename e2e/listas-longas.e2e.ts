import type { Page } from '@playwright/test';

import { expect, fotografa, test } from './support/fixtures';
import { puxaParaAtualizar } from './support/gestos';
import type { StandIn } from './support/stand-in';
import { entraComo } from './support/sessao';

const LISTA_DE_TITULOS = 'Ajax-rendafixa.aspx/RetornaListaDeTitulos';

/** The stand-in's own reply to a page method, in the session the test opened. */
async function respostaReal(page: Page, metodo: string): Promise<{ d: Record<string, unknown> }> {
  const resposta = await page.request.post(`/Zelvar/ZelvarMobile/${metodo}`, { data: {} });
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as { d: Record<string, unknown> };
}

/** The demo titles repeated up to `n`, each issuer numbered, so every card can be told apart. */
function titulosNumerados(real: { d: Record<string, unknown> }, n: number, prefixo: string) {
  const demo = real.d['listaDeTitulos'] as Record<string, unknown>[];
  return {
    d: {
      ...real.d,
      listaDeTitulos: Array.from({ length: n }, (_, i) => ({ ...demo[i % demo.length], NomeEmissor: `${prefixo} ${i + 1}` })),
    },
  };
}

function fixaResposta(standIn: StandIn, metodo: string, corpo: unknown, extra: Record<string, unknown> = {}) {
  const [pagina, nome] = metodo.split('/');
  return standIn.falha(pagina, nome, 'resposta', { corpo, ...extra });
}

test.describe('long lists', () => {
  test('a hundred titles all come into the page, in order, and a new reply replaces them whole', async ({ page, standIn }) => {
    await entraComo(page, '1234567');
    const real = await respostaReal(page, LISTA_DE_TITULOS);
    await fixaResposta(standIn, LISTA_DE_TITULOS, titulosNumerados(real, 100, 'Emissor'));
    await page.goto('/aplicarRendaFixa');

    const tela = page.locator('page-aplicar-renda-fixa');
    const cartoes = tela.locator('qz-cartao-titulo-renda-fixa');
    await expect(cartoes).toHaveCount(100);
    // Every card is in the page and named to screen readers, none repeated or out of order.
    expect((await cartoes.locator('.emissor').allTextContents()).map((t) => t.trim())).toEqual(
      Array.from({ length: 100 }, (_, i) => `Emissor ${i + 1}`),
    );
    await expect(tela.getByRole('button', { name: 'Aplicar' })).toHaveCount(100);
    await cartoes.last().scrollIntoViewIfNeeded();
    await fotografa(page, 'lista-longa-renda-fixa-fim');

    // A pull brings a shorter list: only its own cards stay, the old hundred are gone.
    await fixaResposta(standIn, LISTA_DE_TITULOS, titulosNumerados(real, 9, 'Novo'), { vezes: 1 });
    await cartoes.first().scrollIntoViewIfNeeded();
    await puxaParaAtualizar(page, tela.locator('ion-content'));
    await expect(cartoes).toHaveCount(9);
    expect((await cartoes.locator('.emissor').allTextContents()).map((t) => t.trim())).toEqual(
      Array.from({ length: 9 }, (_, i) => `Novo ${i + 1}`),
    );
  });

  test('a statement of two hundred entries comes whole into the page, closed by its final balance', async ({ page, standIn }) => {
    await entraComo(page, '1234567');
    // Forty days from 1 January 2026, five entries each.
    const Lancamentos: Record<string, { SaldoAberturaDia: number; Descricao: string; Valor: number }[]> = {};
    for (let d = 1; d <= 40; d++) {
      const dia = new Date(Date.UTC(2026, 0, d));
      const chave = `${String(dia.getUTCDate()).padStart(2, '0')}/${String(dia.getUTCMonth() + 1).padStart(2, '0')}/2026`;
      Lancamentos[chave] = Array.from({ length: 5 }, (_, i) => ({
        SaldoAberturaDia: 1000 * d,
        Descricao: `NOTA ${d * 10 + i}`,
        Valor: i % 2 ? -10 : 25,
      }));
    }
    await fixaResposta(standIn, 'ajax-saldo.aspx/RetornaExtrato', { d: { SaldoInicial: 1000, SaldoFinal: 4200.5, Lancamentos } });
    await page.goto('/extrato');

    const lancamentos = page.locator('page-extrato .lancamento');
    await expect(lancamentos).toHaveCount(200);
    await expect(page.locator('page-extrato .dia-extrato')).toHaveCount(40);
    await expect(lancamentos.last()).toContainText('NOTA 404');
    await expect(page.locator('page-extrato .dia-extrato').last().getByRole('heading')).toHaveText('09/02/2026');
    // The final balance closes the list, after its last day.
    await expect(page.locator('page-extrato .dia-extrato:last-of-type + .saldo-final')).toContainText('R$ 4.200,50');
    // Days off screen are laid out at an estimated height until seen, so the bottom moves as they come into view.
    const saldoFinal = page.locator('page-extrato .saldo-final');
    await expect(async () => {
      await page.locator('page-extrato ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect(saldoFinal).toBeInViewport({ ratio: 1, timeout: 300 });
    }).toPass();
    await fotografa(page, 'lista-longa-extrato-fim');
  });
});
