import { expect, type Locator, type Page } from '@playwright/test';

/** The system's text size at 200 %: the root font size every rem-sized text follows. */
export async function usaTextoGrande(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const aplica = () => document.documentElement.style.setProperty('font-size', '200%');
    if (document.documentElement) aplica();
    document.addEventListener('DOMContentLoaded', aplica);
  });
}

/**
 * Texts that run past the screen's edges, are cut by their box (an ellipsis or a clipped
 * overflow) or have a word split across lines, described as "tag: text". Hidden elements and the
 * closed side menu do not count.
 */
export function textosCortados(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const largura = document.documentElement.clientWidth;
    const cortados: string[] = [];
    const visivel = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const estilo = getComputedStyle(el);
      return estilo.visibility !== 'hidden' && el.closest('ion-menu:not(.show-menu), [aria-hidden="true"], .ion-page-hidden') === null;
    };
    const visita = (raiz: Document | ShadowRoot) => {
      for (const el of Array.from(raiz.querySelectorAll('*'))) {
        if (el.shadowRoot) visita(el.shadowRoot);
        const texto = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        // A toolbar title ends in an ellipsis when the screen is too narrow for it, as the
        // framework draws it; its whole text stays in the page for assistive technology.
        if (!texto || !visivel(el) || el.tagName === 'ION-TITLE') continue;
        const faixa = document.createRange();
        faixa.selectNodeContents(el);
        const caixa = faixa.getBoundingClientRect();
        const estilo = getComputedStyle(el);
        const corta = estilo.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
        if (caixa.right > largura + 1 || caixa.left < -1 || corta) cortados.push(`${el.tagName.toLowerCase()}: ${texto}`);
        // A word split across two lines (an address or a long code may be; a word, an amount or a date not).
        for (const no of Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE)) {
          const conteudo = no.textContent ?? '';
          // Words as the line breaker sees them: a hyphen is a place to break; longer runs are addresses.
          for (const palavra of Array.from(conteudo.matchAll(/[^\s-]+/g)).filter((p) => p[0].length >= 2 && p[0].length <= 20)) {
            const trecho = document.createRange();
            trecho.setStart(no, palavra.index);
            trecho.setEnd(no, palavra.index + palavra[0].length);
            const linhas = new Set(Array.from(trecho.getClientRects()).map((r) => Math.round(r.top)));
            if (linhas.size > 1) cortados.push(`${el.tagName.toLowerCase()}: palavra partida "${palavra[0]}"`);
          }
        }
      }
    };
    visita(document);
    return cortados;
  });
}

/** Fails when any text of the screen is cut or runs off it. */
export async function semTextoCortado(page: Page, tela: string): Promise<void> {
  expect(await textosCortados(page), `textos cortados em ${tela}`).toEqual([]);
}

/** How many lines the text of the element takes (a word broken across lines takes two). */
export function linhasDoTexto(local: Locator): Promise<number> {
  return local.evaluate((el) => {
    const faixa = document.createRange();
    faixa.selectNodeContents(el);
    return new Set(Array.from(faixa.getClientRects()).map((r) => Math.round(r.top))).size;
  });
}
