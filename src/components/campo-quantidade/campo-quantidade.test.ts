import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import Big from 'big.js';

import { CamposBoletaModule } from '../campos-boleta.module';
import { CampoQuantidadeComponent } from './campo-quantidade';

@Component({
  template: `
    <qz-campo-quantidade #inteira id="inteira" rotulo="Quantidade" [formControl]="quantidade"></qz-campo-quantidade>
    <qz-campo-quantidade #fracionaria id="fracionaria" rotulo="Quantidade" [casas]="3"></qz-campo-quantidade>
  `,
  imports: [CamposBoletaModule, ReactiveFormsModule],
})
class Tela {
  @ViewChild('inteira') inteira!: CampoQuantidadeComponent;
  @ViewChild('fracionaria') fracionaria!: CampoQuantidadeComponent;
  readonly quantidade = new FormControl<unknown>(1500);
}

describe('CampoQuantidadeComponent', () => {
  let fixture: ComponentFixture<Tela>;
  const nativo = (id: string) => vi.waitFor(() => fixture.nativeElement.querySelector(`#${id} input`) as HTMLInputElement);
  const cola = (input: HTMLInputElement, texto: string) => {
    input.value = texto;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  };

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [Tela] }).compileComponents();
    fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it('whole quantities: digits only, grouped at every input; a number set by code is grouped too', async () => {
    const campo = await nativo('inteira');
    expect(campo.value).toBe('1.500');
    cola(campo, '10a00,5');
    expect(campo.value).toBe('10.005');
    expect(fixture.componentInstance.quantidade.value).toBe('10.005');
    expect(fixture.componentInstance.inteira.Valor()?.toString()).toBe('10005');
  });

  it('fractional quantities: typed freely, read strictly, computed ones written with at most the allowed decimals', async () => {
    const { fracionaria } = fixture.componentInstance;
    const campo = await nativo('fracionaria');
    for (const [texto, lido] of [
      ['10,5', '10.5'],
      ['1.234,567', '1234.567'],
      ['10.5', null],
      ['1,2,3', null],
    ] as const) {
      cola(campo, texto);
      expect(campo.value).toBe(texto);
      expect(fracionaria.Valor()?.toString() ?? null).toBe(lido);
    }
    for (const [quantidade, escrito] of [
      [new Big('0.35087'), '0,351'],
      [1500, '1.500'],
      [new Big('2.5'), '2,5'],
    ] as const) {
      fracionaria.EscreveQuantidade(quantidade);
      expect(campo.value).toBe(escrito);
    }
  });
});
