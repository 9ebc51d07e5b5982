import { TestBed } from '@angular/core/testing';

import { TelaSobOverlayProvider } from './tela-sob-overlay';

describe('TelaSobOverlayProvider', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
    outlet = document.querySelector('ion-router-outlet')!;
    TestBed.inject(TelaSobOverlayProvider).Instala();
  });

  function overlay(tag: string, estado: { presented: boolean; overlayIndex: number; oculto?: boolean }): HTMLElement {
    const el = document.createElement(tag) as HTMLElement & { presented: boolean; overlayIndex: number };
    el.presented = estado.presented;
    el.overlayIndex = estado.overlayIndex;
    if (estado.oculto) el.classList.add('overlay-hidden');
    document.body.appendChild(el);
    return el;
  }

  it.each([
    ['no overlay is left', [], false],
    ['only a closed inline modal is left', [['ion-modal', { presented: false, overlayIndex: 3, oculto: true }]], false],
    ['an alert is still open', [['ion-alert', { presented: true, overlayIndex: 5 }]], true],
    ['a loading overlay is still open', [['ion-loading', { presented: true, overlayIndex: 4 }]], true],
  ] as const)('after a closing, when %s, the outlet hidden is %s', (_caso, restantes, continuaOculto) => {
    for (const [tag, estado] of restantes) overlay(tag, estado);
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    expect(outlet.hasAttribute('aria-hidden')).toBe(continuaOculto);
  });
});
