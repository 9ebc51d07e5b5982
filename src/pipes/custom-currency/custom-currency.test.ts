/*
 * Checks the exact text CustomCurrencyPipe.transform returns. The pipe is built by hand on a real
 * DinheiroProvider, so rounding and grouping are tested together with the placing of sign and
 * symbol; one case goes through TestBed to cover the root injection.
 */
import { TestBed } from '@angular/core/testing';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { CustomCurrencyPipe } from './custom-currency';

const NBSP = '\u00A0';

describe('CustomCurrencyPipe', () => {
  const pipe = new CustomCurrencyPipe(new DinheiroProvider());

  // With '1.0' the maximum is the larger of 0 and BRL's two decimals, so 1200.5 keeps one digit
  // and 0.125 rounds to 0,13. '1.' and '' both fall back to the currency's two.
  it.each([
    [1200.5, undefined, '1.200,50'],
    [0.5, undefined, '0,50'],
    [1000000.891, undefined, '1.000.000,89'],
    [-1200.5, undefined, `-${NBSP}1.200,50`],
    [-0.001, undefined, '0,00'],
    [1.005, undefined, '1,01'],
    [2.675, undefined, '2,68'],
    [-2.675, undefined, `-${NBSP}2,68`],
    [12.345, undefined, '12,35'],
    ['1200.5', undefined, '1.200,50'],
    [1234567890.5, undefined, '1.234.567.890,50'],
    [1200.5, '1.0', '1.200,5'],
    [12, '1.0', '12'],
    [0.125, '1.0', '0,13'],
    [2.5, '1.6', '2,500000'],
    [2.5, '1.8', '2,50000000'],
    [0.123456789, '1.8', '0,12345679'],
    [1.5, '1.4-5', '1,5000'],
    [1.5, '3.2', '001,50'],
    [1.5, '1.', '1,50'],
    [1.5, '', '1,50'],
  ])('%j with digits %j is "%s"', (valor, digitos, esperado) => {
    expect(pipe.transform(valor, 'BRL', '', digitos)).toBe(esperado);
  });

  it.each([null, undefined, '', NaN])('shows nothing for %j', (valor) => {
    expect(pipe.transform(valor)).toBe('');
  });

  it('keeps or removes the currency symbol as asked', () => {
    // Without showSymbol the R$ is cut out after the layout, and the trim then drops the hard
    // space left in front.
    expect(pipe.transform(1200.5, 'BRL', 'symbol')).toBe('1.200,50');
    expect(pipe.transform(1200.5, 'BRL', 'symbol', '1.2', 'pt-BR', true)).toBe(`R$${NBSP}1.200,50`);
    expect(pipe.transform(-1200.5, 'BRL', 'symbol', '1.2', 'pt-BR', true)).toBe(`-R$${NBSP}1.200,50`);
    expect(pipe.transform(1200.5, 'BRL', '', '1.2', 'pt-BR', true)).toBe('1.200,50');
  });

  it('refuses a text that is not a plain number and a malformed digits setting', () => {
    expect(() => pipe.transform('1.200,50')).toThrow(RangeError);
    // '2' has no point, the one mandatory part of the setting.
    expect(() => pipe.transform(1, 'BRL', '', '2')).toThrow(RangeError);
  });

  it('is an app-wide service as well as a pipe', () => {
    expect(TestBed.inject(CustomCurrencyPipe).transform(1234.5)).toBe('1.234,50');
  });
});
