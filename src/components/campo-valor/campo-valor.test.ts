import { Component, ElementRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { CampoValorComponent } from './campo-valor';
import { CamposBoletaModule } from '../campos-boleta.module';

@Component({
  template: `
    <qz-campo-valor #livre rotulo="Valor" (textoMudou)="mudancas.push($event)"></qz-campo-valor>
    <qz-campo-valor id="ligado" rotulo="Total" [formControl]="total"></qz-campo-valor>
  `,
  imports: [CamposBoletaModule, ReactiveFormsModule],
})
class Tela {
  @ViewChild('livre') livre!: CampoValorComponent;
  readonly total = new FormControl<unknown>(150);
  readonly mudancas: string[] = [];
}

/** Text that reaches the field without a key press, as a paste or the browser's autofill brings it. */
function cola(nativo: HTMLInputElement, texto: string): void {
  nativo.value = texto;
  nativo.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
}

describe('CampoValorComponent', () => {
  let fixture: ComponentFixture<Tela>;
  const nativo = (seletor: string) =>
    vi.waitFor(() => fixture.nativeElement.querySelector(`${seletor} input`) as HTMLInputElement, { timeout: 2000 });

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await TestBed.configureTestingModule({ imports: [Tela] }).compileComponents();
    fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['150.5', '15,05', '15.05'],
    ['12abc', '0,12', '0.12'],
    ['R$ 1.234,567', '12.345,67', '12345.67'],
    ['5', '5', '5'],
    ['abc', '', null],
  ])('a pasted %j shows as %j and reads as exactly what it shows', async (colado, mostrado, lido) => {
    const campo = await nativo('qz-campo-valor:first-of-type');
    cola(campo, colado);
    const tela = fixture.componentInstance;
    expect(campo.value).toBe(mostrado);
    expect(tela.livre.Texto()).toBe(mostrado);
    expect(tela.livre.Valor()?.toString() ?? null).toBe(lido);
    expect(tela.mudancas).toEqual([mostrado]);
  });

  it('bound to a form control: a number set by code is masked, and each input gives the control the shown text', async () => {
    const tela = fixture.componentInstance;
    const campo = await nativo('#ligado');
    expect(campo.value).toBe('1,50');
    tela.total.setValue(123456);
    expect(campo.value).toBe('1.234,56');
    cola(campo, '9.999');
    expect(campo.value).toBe('99,99');
    expect(tela.total.value).toBe('99,99');
  });

  it('a text written by the screen stands as written, and an amount that is not wholly one reads as null', () => {
    const campo = new CampoValorComponent(new DinheiroProvider(), new ElementRef(document.createElement('qz-campo-valor')));
    for (const [texto, lido] of [
      ['-3.217,45', '-3217.45'],
      ['1.200,50', '1200.5'],
      ['150.5', null],
      ['1,2,3', null],
      ['', null],
    ] as const) {
      campo.Escreve(texto);
      expect(campo.Texto()).toBe(texto);
      expect(campo.Valor()?.toString() ?? null).toBe(lido);
    }
  });
});
