/*
 * Dispatches the framework's overlay and refresher events on hand-built markup and checks the
 * names and roles the provider sets. The listeners sit on the document, so each element must be
 * attached to the body before its event is fired.
 */
import { TestBed } from '@angular/core/testing';

import { NOME_ATUALIZANDO, NOME_CARREGANDO, NomesAcessiveisProvider } from './nomes-acessiveis';

describe('NomesAcessiveisProvider', () => {
  // Installed once for the suite, since the document and its listeners outlast the single tests.
  beforeAll(() => TestBed.inject(NomesAcessiveisProvider).Instala());
  // A leftover open select would lend its label to the next unnamed overlay, so the body is
  // emptied.
  afterEach(() => document.body.replaceChildren());

  // Appends only the first root element of the markup, so a test that needs two elements calls
  // this twice.
  function monta(html: string): HTMLElement {
    const molde = document.createElement('template');
    molde.innerHTML = html;
    const elemento = molde.content.firstElementChild as HTMLElement;
    document.body.appendChild(elemento);
    return elemento;
  }

  const abre = (overlay: HTMLElement, evento: string) => overlay.dispatchEvent(new CustomEvent(evento, { bubbles: true }));

  it('names a loading overlay without a message', () => {
    const carregando = monta('<ion-loading role="dialog"></ion-loading>');
    abre(carregando, 'ionLoadingWillPresent');
    expect(carregando.getAttribute('aria-label')).toBe(NOME_CARREGANDO);
  });

  it('names a ticket after the title it shows, on the element that carries the dialog role', () => {
    const modal = monta(
      '<ion-modal><ion-header><ion-toolbar><ion-title> Comprar título </ion-title></ion-toolbar></ion-header></ion-modal>',
    );
    // A plain div takes the place of the modal's shadow root, because the dialog role sits on an
    // inner wrapper there. The name must land on that wrapper, with the title's surrounding spaces
    // trimmed.
    const janela = document.createElement('div');
    janela.innerHTML = '<div role="dialog" class="modal-wrapper"><slot></slot></div>';
    Object.defineProperty(modal, 'shadowRoot', { value: janela });
    abre(modal, 'ionModalWillPresent');
    expect(janela.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('Comprar título');
  });

  // The sheet has no title of its own, so the name falls back to the select marked
  // `select-expanded` elsewhere in the document.
  it('names a select picker after the label of the open select', () => {
    monta('<ion-select class="select-expanded" label="Indexador"></ion-select>');
    const folha = monta('<ion-action-sheet role="dialog"></ion-action-sheet>');
    abre(folha, 'ionActionSheetWillPresent');
    expect(folha.getAttribute('aria-label')).toBe('Indexador');
  });

  // The open select labelled 'Outro' is there as a tempting wrong answer. In the second case
  // `aria-labelledby` already counts as a name, so `aria-label` must stay absent (null).
  it.each([
    ['a label', '<ion-action-sheet aria-label="Banco"></ion-action-sheet>', 'aria-label', 'Banco'],
    ['a header', '<ion-action-sheet aria-labelledby="cab"></ion-action-sheet>', 'aria-label', null],
  ])('keeps the name a screen gave: %s', (_caso, html, atributo, esperado) => {
    monta('<ion-select class="select-expanded" label="Outro"></ion-select>');
    const folha = monta(html);
    abre(folha, 'ionActionSheetWillPresent');
    expect(folha.getAttribute(atributo)).toBe(esperado);
  });

  it.each([
    [
      'a popover marked modal without a role becomes a dialog, keeping its name',
      '<ion-popover aria-modal="true" aria-label="Saldo disponível"></ion-popover>',
      'dialog',
    ],
    ['a role the screen gave is kept', '<ion-popover aria-modal="true" role="alertdialog"></ion-popover>', 'alertdialog'],
  ])('%s', (_caso, html, papel) => {
    const popover = monta(html);
    // Read before the event, to compare afterwards: 'Saldo disponível' in the first case, and null
    // in the second, where neither a title nor an open select can supply a name.
    const nome = popover.getAttribute('aria-label');
    abre(popover, 'ionPopoverWillPresent');
    expect([popover.getAttribute('role'), popover.getAttribute('aria-label')]).toEqual([papel, nome]);
  });

  // The name goes on the spinner inside the refresher, not on the element that fired the event.
  it("names the refresher's spinner while the list reloads", () => {
    const refresher = monta('<ion-refresher><ion-refresher-content><ion-spinner></ion-spinner></ion-refresher-content></ion-refresher>');
    abre(refresher, 'ionRefresh');
    expect(refresher.querySelector('ion-spinner')!.getAttribute('aria-label')).toBe(NOME_ATUALIZANDO);
  });
});
