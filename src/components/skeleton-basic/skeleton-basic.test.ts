import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

@Component({
  template: '<qz-skeleton-basic></qz-skeleton-basic><qz-skeleton-basic></qz-skeleton-basic>',
  imports: [ComponentsModule],
})
class TelaComPlaceholder {}

describe('SkeletonBasicComponent', () => {
  it('draws, wherever it is used, one skeleton block of three empty headings h3, h4, h5', async () => {
    await TestBed.configureTestingModule({ imports: [TelaComPlaceholder] }).compileComponents();
    const fixture = TestBed.createComponent(TelaComPlaceholder);
    fixture.detectChanges();

    const elementos = fixture.nativeElement.querySelectorAll('qz-skeleton-basic') as NodeListOf<HTMLElement>;
    expect(elementos).toHaveLength(2);
    for (const elemento of Array.from(elementos)) {
      const blocos = elemento.querySelectorAll('.skeleton');
      expect(blocos).toHaveLength(1);
      const filhos = Array.from(blocos[0].children);
      expect(filhos.map((f) => f.tagName)).toEqual(['H3', 'H4', 'H5']);
      expect(filhos.every((f) => f.textContent === '')).toBe(true);
    }
  });
});
