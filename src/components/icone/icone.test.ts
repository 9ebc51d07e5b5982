/*
 * Covers the icon directive and the functions behind it, from data URL to drawing. The first test
 * renders a host component and swaps its icon; the others call `DesenhoDoIcone` and
 * `IconesLidosAntes` directly. Drawings are kept in a map shared by the whole module, keyed by the
 * icon's string, so an icon read in one test is not parsed again in a later one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { basketOutline, search } from 'ionicons/icons';

import { DesenhoDoIcone, IconesLidosAntes } from './icone';
import { IconeModule } from './icone.module';

@Component({
  template: `<button type="button"><span [qzIcone]="icone"></span>Detalhes</button>`,
  imports: [IconeModule],
})
class BotaoComIcone {
  icone = basketOutline;
}

describe('qzIcone', () => {
  it('draws the icon set’s shapes as plain SVG, hidden from screen readers, outside the button’s name', async () => {
    await TestBed.configureTestingModule({ imports: [BotaoComIcone] }).compileComponents();
    const fixture = TestBed.createComponent(BotaoComIcone);
    fixture.detectChanges();
    const icone = (fixture.nativeElement as HTMLElement).querySelector('span.qz-icone')!;
    expect(icone.getAttribute('aria-hidden')).toBe('true');
    const caminhos = Array.from(icone.querySelectorAll('svg > path'));
    expect(caminhos).toHaveLength(2);
    // The outline's paths keep the classes that leave them unfilled.
    expect(caminhos.every((c) => c.classList.contains('ionicon-fill-none'))).toBe(true);
    expect(icone.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 512 512');

    fixture.componentInstance.icone = search;
    fixture.detectChanges();
    // One `svg` after the change shows that the new drawing replaced the old one instead of being
    // added beside it.
    expect(icone.querySelectorAll('svg')).toHaveLength(1);
    expect(icone.querySelectorAll('svg > path')).toHaveLength(1);
  });

  it('keeps only shapes and their geometry: no script, handler, link or foreign content comes through', () => {
    const hostil =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' onload='alert(1)'>" +
      "<script>alert(2)</script><path d='M0 0h10' onclick='alert(3)' style='fill:red'/>" +
      "<a href='javascript:alert(4)'><circle cx='1' cy='1' r='1'/></a><foreignObject><p>x</p></foreignObject></svg>";
    // An element outside the permitted set is dropped with everything inside it: the circle goes
    // with its `a`, while the `path` stays and loses only `onclick` and `style`.
    const desenho = DesenhoDoIcone(hostil);
    expect(desenho.outerHTML).not.toMatch(/script|onload|onclick|style|href|foreignObject|<a\b|<p\b/i);
    expect(desenho.querySelector('path')!.getAttribute('d')).toBe('M0 0h10');
    // Text without the SVG data URL prefix is not read as a drawing, so the result is an `svg`
    // with no children.
    expect(DesenhoDoIcone('nao é um ícone').querySelectorAll('*')).toHaveLength(0);
  });

  it("reads a screen's icons at the next idle moment, so their first use on screen reads nothing", () => {
    const ociosos: (() => void)[] = [];
    // Holds the idle callbacks back so the test decides when the idle moment comes.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    // The spy only counts: the real parser still runs, and the drawings it yields are checked
    // below.
    const leitura = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      // The two paths differ because identical strings would share one map entry and be parsed
      // once, not twice.
      const icones = IconesLidosAntes({
        um: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><path d='M1 1h6'/></svg>",
        outro: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><path d='M1 2h6'/></svg>",
      });
      expect(leitura).not.toHaveBeenCalled();
      ociosos.forEach((f) => f());
      expect(leitura).toHaveBeenCalledTimes(2);
      expect(DesenhoDoIcone(icones.outro).querySelector('path')!.getAttribute('d')).toBe('M1 2h6');
      // Still two: the drawing of `outro` came from the map.
      expect(leitura).toHaveBeenCalledTimes(2);
    } finally {
      leitura.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
