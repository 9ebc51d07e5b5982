import { TestBed } from '@angular/core/testing';

import { TelaSobOverlayProvider } from './tela-sob-overlay';

describe('TelaSobOverlayProvider', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    // The last test's overlays leave first: a registered Ionic overlay that leaves the page while
    // presented shows the outlet again itself, which must not touch this test's outlet.
    document.body.replaceChildren();
    document.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
    outlet = document.querySelector('ion-router-outlet')!;
    TestBed.inject(TelaSobOverlayProvider).Instala();
  });

  function overlay(tag: string, estado: { presented: boolean }): HTMLElement {
    const el = document.createElement(tag);
    document.body.appendChild(el);
    // Own properties, so that a registered Ionic element cannot answer for them.
    Object.defineProperty(el, 'presented', { value: estado.presented });
    return el;
  }

  it.each([
    ['no overlay is left', false, []],
    ['only a closed inline modal is left', false, [['ion-modal', { presented: false }]]],
    ['an alert is still open', true, [['ion-alert', { presented: true }]]],
    ['a loading overlay is still open', true, [['ion-loading', { presented: true }]]],
  ] as const)('after a closing, when %s, the outlet stays hidden: %s', (_caso, continuaOculto, restantes) => {
    for (const [tag, estado] of restantes) overlay(tag, estado);
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    expect(outlet.hasAttribute('aria-hidden')).toBe(continuaOculto);
  });
});
