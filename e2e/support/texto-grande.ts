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
 * What is out of view: the closed side menu, the screens an overlay covers and those the outlet
 * keeps hidden. A text hidden only from assistive technology (a field's drawn label) is in view.
 */
const FORA_DA_VISTA = 'ion-menu:not(.show-menu), ion-router-outlet[aria-hidden="true"], ion-modal[aria-hidden="true"], .ion-page-hidden';

/**
 * Texts that run past the screen's edges, are cut by their box (an ellipsis or a clipped
 * overflow) or have a word split across lines, described as "tag: text". Hidden elements and the
 * closed side menu do not count.
 */
export function textosCortados(page: Page): Promise<string[]> {
  return page.evaluate((foraDaVista) => {
    const largura = document.documentElement.clientWidth;
    const cortados: string[] = [];
    const visivel = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const estilo = getComputedStyle(el);
      return estilo.visibility !== 'hidden' && el.closest(foraDaVista) === null;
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
        // An inline text clipped by a box around it (a field's label ending in an ellipsis).
        let moldura: Element | null = el.parentElement;
        while (moldura && getComputedStyle(moldura).overflowX === 'visible') moldura = moldura.parentElement;
        const caixaMoldura = moldura?.getBoundingClientRect();
        const cortaNaMoldura = caixaMoldura !== undefined && (caixa.right > caixaMoldura.right + 1 || caixa.left < caixaMoldura.left - 1);
        if (caixa.right > largura + 1 || caixa.left < -1 || corta || cortaNaMoldura) cortados.push(`${el.tagName.toLowerCase()}: ${texto}`);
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
  }, FORA_DA_VISTA);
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

/**
 * Headers of the screen whose title is cut or missing, and amounts whose "R$" sits on another line
 * than their figures, described as texts. A title counts when its text is wholly shown.
 */
export function titulosEMontantesPartidos(page: Page): Promise<string[]> {
  return page.evaluate((foraDaVista) => {
    const problemas: string[] = [];
    const visivel = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.closest(foraDaVista) === null;
    };
    const titulos = Array.from(document.querySelectorAll('ion-title')).filter(
      (t) => (t.textContent ?? '').trim() !== '' && t.closest(foraDaVista) === null,
    );
    for (const titulo of titulos) {
      const texto = (titulo.textContent ?? '').trim();
      const caixa = titulo.shadowRoot?.querySelector('.toolbar-title') ?? titulo;
      if (!visivel(titulo) || caixa.getBoundingClientRect().width < 1) problemas.push(`título sumido: ${texto}`);
      else if (caixa.scrollWidth > caixa.clientWidth + 1) problemas.push(`título cortado: ${texto}`);
    }
    const visita = (raiz: Document | ShadowRoot) => {
      for (const el of Array.from(raiz.querySelectorAll('*'))) {
        if (el.shadowRoot) visita(el.shadowRoot);
        if (!visivel(el)) continue;
        for (const no of Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE)) {
          for (const montante of Array.from((no.textContent ?? '').matchAll(/R\$\s+-?[\d.]+(,\d+)?/g))) {
            const trecho = document.createRange();
            trecho.setStart(no, montante.index);
            trecho.setEnd(no, montante.index + montante[0].length);
            const linhas = new Set(Array.from(trecho.getClientRects()).map((r) => Math.round(r.top)));
            if (linhas.size > 1) problemas.push(`montante partido: ${montante[0].replace(/\s+/, ' ')}`);
          }
        }
      }
    };
    visita(document);
    return problemas;
  }, FORA_DA_VISTA);
}
