/*
 * Drives the quantity field through a rendered host screen, once for whole quantities and once for
 * up to three decimals. Typing and pasting are simulated on the native input, and each outcome is
 * checked on both sides: the text shown there, and the value or message the component holds. The
 * fixture is rebuilt before each test, so nothing typed carries over between tests; inside a test
 * the loops rewrite or clear the field themselves.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import Big from 'big.js';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { apaga, cola, Colagem, digita } from '../../testing/entrada-campo';
import { CamposBoletaModule } from '../campos-boleta.module';
import { CampoQuantidadeComponent } from './campo-quantidade';

/**
 * Each field's template reference, id and property share one name, so a single string from a table
 * row reaches both the component and its native input. The two "Vazia" fields differ from their
 * partners only in never holding a computed zero, which makes them the yardstick for the zero
 * tests.
 */
@Component({
  template: `
    <qz-campo-quantidade #inteira id="inteira" rotulo="Quantidade" [formControl]="quantidade"></qz-campo-quantidade>
    <qz-campo-quantidade #fracionaria id="fracionaria" rotulo="Quantidade" [casas]="3"></qz-campo-quantidade>
    <qz-campo-quantidade #inteiraVazia id="inteiraVazia" rotulo="Outra"></qz-campo-quantidade>
    <qz-campo-quantidade #fracionariaVazia id="fracionariaVazia" rotulo="Outra" [casas]="3"></qz-campo-quantidade>
  `,
  imports: [CamposBoletaModule, ReactiveFormsModule],
})
class Tela {
  @ViewChild('inteira') inteira!: CampoQuantidadeComponent;
  @ViewChild('fracionaria') fracionaria!: CampoQuantidadeComponent;
  @ViewChild('inteiraVazia') inteiraVazia!: CampoQuantidadeComponent;
  @ViewChild('fracionariaVazia') fracionariaVazia!: CampoQuantidadeComponent;
  /**
   * Typed `unknown` because the control starts with a number, shown as 1.500, and holds the
   * field's text once something is entered.
   */
  readonly quantidade = new FormControl<unknown>(1500);
}

const INTEIRA = 'O texto colado não é uma quantidade inteira. Use o formato 1.234, sem vírgula.';
const FRACIONARIA = 'O texto colado não é um valor válido. Use o formato 1.234,567.';
/**
 * The ways a paste is delivered to the input; the outcome must not depend on which one occurs.
 */
const COLAGENS: Colagem[] = ['paste', 'beforeinput', 'sem evento cancelável'];

describe('CampoQuantidadeComponent', () => {
  let fixture: ComponentFixture<Tela>;
  const nativo = (id: string) => vi.waitFor(() => fixture.nativeElement.querySelector(`#${id} input`) as HTMLInputElement);
  const dinheiro = new DinheiroProvider();

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [Tela] }).compileComponents();
    fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // Over "7" selected whole: whole quantities, then quantities of up to three decimals.
  it.each([
    ['inteira', '1.000', '1.000', '1000', ''],
    ['inteira', '1000', '1.000', '1000', ''],
    ['inteira', ' 15 ', '15', '15', ''],
    ['inteira', '999.999.999.999.999', '999.999.999.999.999', '999999999999999', ''],
    ['inteira', '1,5', '7', '7', INTEIRA],
    ['inteira', '1.000,50', '7', '7', INTEIRA],
    ['inteira', '10,00', '7', '7', INTEIRA],
    ['inteira', '1000.5', '7', '7', INTEIRA],
    ['inteira', '1.0000', '7', '7', INTEIRA],
    ['inteira', '10a00', '7', '7', INTEIRA],
    ['inteira', '-5', '7', '7', INTEIRA],
    ['inteira', '\u0661\u0662', '7', '7', INTEIRA],
    ['inteira', '1.000.000.000.000.000', '7', '7', 'Este campo aceita até 15 dígitos.'],
    ['fracionaria', '1.000,50', '1.000,50', '1000.5', ''],
    ['fracionaria', '1,5', '1,5', '1.5', ''],
    ['fracionaria', '0,001', '0,001', '0.001', ''],
    ['fracionaria', '12,345', '12,345', '12.345', ''],
    ['fracionaria', '1.000', '1.000', '1000', ''],
    ['fracionaria', '1,2345', '7', '7', 'Este campo aceita até 3 casas decimais.'],
    ['fracionaria', '1.5', '7', '7', FRACIONARIA],
    ['fracionaria', '1000.5', '7', '7', FRACIONARIA],
    ['fracionaria', '1,2,3', '7', '7', FRACIONARIA],
    ['fracionaria', '1.000.000.000.000', '7', '7', 'Este campo aceita até 12 dígitos antes da vírgula.'],
  ] as const)('%s: a pasted %j shows %j, reads %s (message: %j)', async (id, colado, mostrado, lido, mensagem) => {
    const campo = fixture.componentInstance[id];
    const entrada = await nativo(id);
    for (const como of COLAGENS) {
      // Written again for each way of pasting, so that a refused paste has a known "7" to leave in
      // place.
      campo.Escreve('7');
      entrada.select();
      cola(entrada, colado, como);
      // `como` sits in both arrays only so that a failure names the way of pasting that broke.
      expect([como, entrada.value]).toEqual([como, mostrado]);
      expect(campo.Valor()?.toString() ?? null).toBe(lido);
      expect(campo.erro).toBe(mensagem);
    }
  });

  it('whole quantities: digits typed are grouped at every input; a number set by code is grouped too', async () => {
    const campo = await nativo('inteira');
    expect(campo.value).toBe('1.500');
    campo.select();
    // The "a" is dropped and the digits 1000 are left, replacing the selected 1.500.
    digita(campo, '10a00');
    expect(campo.value).toBe('1.000');
    // The control receives the grouped text, not a number, so its readers must parse "1.000" as
    // Brazilian notation.
    expect(fixture.componentInstance.quantidade.value).toBe('1.000');
    // Joined at the end of 1.000, the 5 makes the digits 10005, which are grouped afresh as
    // 10.005.
    cola(campo, '5');
    expect(campo.value).toBe('10.005');
    expect(fixture.componentInstance.quantidade.value).toBe('10.005');
  });

  it('fractional quantities: typed freely, read strictly, computed ones written with at most the allowed decimals', async () => {
    const { fracionaria } = fixture.componentInstance;
    const campo = await nativo('fracionaria');
    // The last two rows stay on the screen as typed yet read as null: "." may only separate groups
    // of three digits, and only one "," is allowed.
    for (const [texto, lido] of [
      ['10,5', '10.5'],
      ['1.234,567', '1234.567'],
      ['10.5', null],
      ['1,2,3', null],
    ] as const) {
      fracionaria.Limpa();
      digita(campo, texto);
      expect(campo.value).toBe(texto);
      expect(fracionaria.Valor()?.toString() ?? null).toBe(lido);
    }
    // With `casas` at 3, 0.35087 is rounded to 0,351, while 1500 and 2.5 get no padding zeros.
    for (const [quantidade, escrito] of [
      [new Big('0.35087'), '0,351'],
      [1500, '1.500'],
      [new Big('2.5'), '2,5'],
    ] as const) {
      fracionaria.EscreveQuantidade(quantidade);
      expect(campo.value).toBe(escrito);
    }
  });

  it.each([
    ['inteira', '10'],
    ['inteira', '1000'],
    ['fracionaria', '2,5'],
    ['fracionaria', '1.000'],
    ['fracionaria', ',5'],
  ] as const)('%s: typing %j over a zero the screen computed gives what typing into an empty field gives', async (id, teclas) => {
    const tela = fixture.componentInstance;
    const campo = tela[id];
    const entrada = await nativo(id);
    // The yardstick must have the same `casas`, since only a whole field groups while typing: 1000
    // becomes 1.000 there and stays 1000 in a fractional one.
    const idVazia = id === 'inteira' ? 'inteiraVazia' : 'fracionariaVazia';
    const vazia = await nativo(idVazia);
    for (const caret of ['depois', 'antes'] as const) {
      campo.EscreveQuantidade(new Big(0));
      expect(entrada.value).toBe('0');
      // Only "antes" moves the caret; "depois" types wherever writing the zero left it.
      if (caret === 'antes') entrada.setSelectionRange(0, 0);
      tela[idVazia].Limpa();
      digita(entrada, teclas);
      digita(vazia, teclas);
      expect([caret, entrada.value]).toEqual([caret, vazia.value]);
      // The expected value is parsed from the other field's text by the provider, and compared as
      // strings because the two are separate Big objects.
      expect(campo.Valor()?.toString()).toBe(dinheiro.LeValorBrasileiro(vazia.value)!.toString());
    }
    // Only the first keystroke replaces it: a zero the client typed stays the client's.
    campo.EscreveQuantidade(new Big(0));
    // This 0 takes the place of the computed one, so the text looks unchanged but now counts as
    // typed; the 5 that follows is therefore added to it, giving 05.
    digita(entrada, '0');
    expect(entrada.value).toBe('0');
    digita(entrada, '5');
    expect(entrada.value).toBe('05');
  });

  it('a paste over a computed zero replaces it, wherever the caret is', async () => {
    const { inteira } = fixture.componentInstance;
    const campo = await nativo('inteira');
    inteira.EscreveQuantidade(new Big(0));
    // With the caret after the zero, a plain insertion would produce "01.000".
    campo.setSelectionRange(1, 1);
    cola(campo, '1.000');
    expect(campo.value).toBe('1.000');
  });

  it('bounds what can be typed to 15 digits, so every quantity goes out as that very number', async () => {
    const { inteira, fracionaria } = fixture.componentInstance;
    const inteiraEntrada = await nativo('inteira');
    inteiraEntrada.select();
    // Sixteen digits are typed; the final 6 is refused and the first fifteen stay.
    digita(inteiraEntrada, '1234567890123456');
    expect(inteiraEntrada.value).toBe('123.456.789.012.345');
    expect(inteira.erro).toBe('Este campo aceita até 15 dígitos.');
    // A JavaScript number represents whole values exactly up to 2^53 - 1, which has sixteen
    // digits, so fifteen digits fit.
    expect(dinheiro.ParaNumeroExato(inteira.Valor()!)).toBe(123456789012345);
    apaga(inteiraEntrada);
    expect(inteira.erro).toBe('');

    const fracionariaEntrada = await nativo('fracionaria');
    // Three of the fifteen digits are set aside for decimals, leaving twelve before the comma. The
    // 3 is refused, but the comma and the 4 that follow are accepted, and that clears the message.
    digita(fracionariaEntrada, '1234567890123,4');
    expect(fracionariaEntrada.value).toBe('123456789012,4');
    expect(fracionaria.erro).toBe('');
    // The 5 and the 6 fill the remaining decimals; the 7 would be a fourth, so it is dropped and
    // its message stays.
    digita(fracionariaEntrada, '567');
    expect(fracionariaEntrada.value).toBe('123456789012,456');
    expect(fracionaria.erro).toBe('Este campo aceita até 3 casas decimais.');
    expect(dinheiro.ParaNumeroExato(fracionaria.Valor()!)).toBe(123456789012.456);
  });
});
