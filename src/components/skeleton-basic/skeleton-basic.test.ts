/*
 * Renders the placeholder component with its real template and checks what it draws and what it
 * announces. One host screen holds four placeholders told apart by `id`, and it is built anew
 * before each case, which then queries the shared `raiz`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

@Component({
  template: `
    <qz-skeleton-basic id="a"></qz-skeleton-basic>
    <qz-skeleton-basic id="b"></qz-skeleton-basic>
    <qz-skeleton-basic id="cartoes" forma="cartoes"></qz-skeleton-basic>
    <qz-skeleton-basic id="linhas" forma="linhas" [quantidade]="3" rotulo="Carregando as notas"></qz-skeleton-basic>
  `,
  imports: [ComponentsModule],
})
class TelaComPlaceholder {}

describe('SkeletonBasicComponent', () => {
  let raiz: HTMLElement;
  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [TelaComPlaceholder] }).compileComponents();
    const fixture = TestBed.createComponent(TelaComPlaceholder);
    fixture.detectChanges();
    raiz = fixture.nativeElement;
  });

  it('draws by default, wherever it is used, one skeleton block of three empty headings h3, h4, h5', () => {
    // Neither `a` nor `b` sets an input, so both must fall back to the same single block, side by
    // side on one screen.
    for (const id of ['a', 'b']) {
      const blocos = raiz.querySelectorAll(`#${id} .skeleton`);
      expect(blocos).toHaveLength(1);
      const filhos = Array.from(blocos[0].children);
      expect(filhos.map((f) => f.tagName)).toEqual(['H3', 'H4', 'H5']);
      expect(filhos.every((f) => f.textContent === '')).toBe(true);
    }
  });

  it.each([
    ['cartoes', 'ion-card.skeleton', 5],
    ['linhas', 'ion-item.skeleton', 3],
  ])('draws %s: %s, as many as asked (five by default)', (id, seletor, quantos) => {
    // `cartoes` passes no quantity and gets its default of 5; `linhas` passes 3, which wins over
    // its own default of 5.
    expect(raiz.querySelectorAll(`#${id} ${seletor}`)).toHaveLength(quantos);
  });

  it('announces the loading once to screen readers and hides the bars from them', () => {
    for (const [id, rotulo] of [
      ['a', 'Carregando'],
      ['cartoes', 'Carregando'],
      ['linhas', 'Carregando as notas'],
    ]) {
      const elemento = raiz.querySelector(`#${id}`)!;
      const status = elemento.querySelectorAll('[role="status"]');
      expect(status).toHaveLength(1);
      expect(status[0].textContent!.trim()).toBe(rotulo);
      const barras = Array.from(elemento.querySelectorAll('h2, h3, h4, h5'));
      // `every` is true for an empty list, so without this check the next expectation would pass
      // with no bars drawn.
      expect(barras.length).toBeGreaterThan(0);
      expect(barras.every((b) => b.closest('[aria-hidden="true"]'))).toBe(true);
    }
  });
});
