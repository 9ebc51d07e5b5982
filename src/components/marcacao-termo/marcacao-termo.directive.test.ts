/*
 * Checks what is left of a term's markup once the directive has put it in its host element. Cases
 * that need a single render go through `mostra`, which creates a small host screen, sets its term,
 * runs change detection and returns the host `div`; its `innerHTML` is then compared with the
 * exact markup expected. The last case holds its own fixture, because it changes the term between
 * renders of the same host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MarcacaoTermoDirective } from './marcacao-termo.directive';

@Component({
  template: '<div class="termo" [qzMarcacaoTermo]="termo"></div>',
  imports: [MarcacaoTermoDirective],
})
class TelaComTermo {
  termo: string | null = null;
}

describe('MarcacaoTermoDirective', () => {
  function mostra(termo: string | null): HTMLElement {
    const fixture = TestBed.createComponent(TelaComTermo);
    fixture.componentInstance.termo = termo;
    // The term has to be set before this pass: change detection is what carries the binding to the
    // directive and runs the `ngOnChanges` that fills the host.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.termo')!;
  }

  it('keeps formatting and web links, and no class, id, style or target of the markup', () => {
    const termo = mostra(
      '<div class="ion-page" id="main-content"><h3 style="color:red">Termo</h3>' +
        '<p class="ion-hide">Leia o <a href="https://zelvar.test/regulamento" target="_blank" class="botao">regulamento</a>, ' +
        '<b>itens</b>:</p><ol><li>um</li></ol></div>' +
        '<div style="position:fixed;inset:0;z-index:99999;background:#fff">cobre a tela</div>',
    );
    expect(termo.innerHTML).toBe(
      '<div><h3>Termo</h3><p>Leia o <a href="https://zelvar.test/regulamento">regulamento</a>, <b>itens</b>:</p>' +
        '<ol><li>um</li></ol></div><div>cobre a tela</div>',
    );
    // The host keeps its own class, and the class that boxes the markup in.
    expect([...termo.classList].sort()).toEqual(['marcacao-servidor', 'termo']);
  });

  // Each row holds the words for the title, the markup given and the exact markup left. A link
  // with a refused scheme loses its `href` but stays as an `a` with its text, while a script or a
  // style sheet goes together with its content.
  it.each([
    ['a script', 'Texto<script>window.__xss = 1</script>', 'Texto'],
    ['a handler', '<p onclick="window.__xss = 1">Texto</p>', '<p>Texto</p>'],
    ['a script link', '<a href="javascript:window.__xss = 1">Texto</a>', '<a>Texto</a>'],
    ['a data link', '<a href="data:text/html,x">Texto</a>', '<a>Texto</a>'],
    ['a frame, an image and a form', '<iframe src="https://x.test"></iframe><img src="x"><form><input></form>Texto', 'Texto'],
    ['a style sheet', '<style>ion-content { display: none }</style>Texto', 'Texto'],
    ['data and aria attributes', '<span data-x="1" aria-hidden="true" role="dialog">Texto</span>', '<span>Texto</span>'],
  ])('drops %s and keeps the readable text', (_caso, marcacao, esperado) => {
    expect(mostra(marcacao).innerHTML).toBe(esperado);
  });

  it('replaces the term when a new one arrives, and shows nothing for none', () => {
    const fixture = TestBed.createComponent(TelaComTermo);
    const termo = () => (fixture.nativeElement as HTMLElement).querySelector('.termo')!.innerHTML;
    // The term is still null here, which the directive treats as an empty string, so the host ends
    // up empty.
    fixture.detectChanges();
    expect(termo()).toBe('');
    fixture.componentInstance.termo = '<p>Primeiro</p>';
    fixture.detectChanges();
    fixture.componentInstance.termo = '<p>Segundo</p>';
    fixture.detectChanges();
    // The exact match proves replacement: appending would leave both paragraphs in the host.
    expect(termo()).toBe('<p>Segundo</p>');
  });
});
