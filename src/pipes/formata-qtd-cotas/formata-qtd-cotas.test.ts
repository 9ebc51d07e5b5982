/*
 * Checks that FormataQtdCotasPipe shows just the decimals a number carries, through the real
 * currency pipe and decimal provider.
 */
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { CustomCurrencyPipe } from '../custom-currency/custom-currency';
import { FormataQtdCotasPipe } from './formata-qtd-cotas';

describe('FormataQtdCotasPipe', () => {
  const dinheiro = new DinheiroProvider();
  const pipe = new FormataQtdCotasPipe(new CustomCurrencyPipe(dinheiro), dinheiro);

  // 12.345 has five digits and exponent 1, so 5 - 1 - 1 gives three decimals and the setting
  // '1.3'.
  it.each([
    [12.345, '12,345'],
    [0.5, '0,5'],
    [2.5, '2,5'],
    [100, '100'],
    [0, '0'],
    [0.125, '0,125'],
    [1000.75, '1.000,75'],
    [1234567.12345678, '1.234.567,12345678'],
    [0.00000001, '0,00000001'],
    [Number('1.50000000'), '1,5'],
    [0.1 + 0.2, '0,30000000000000004'],
    [-2.25, '-\u00A02,25'],
  ])('%s shows as "%s"', (valor, esperado) => {
    expect(pipe.transform(valor)).toBe(esperado);
  });

  it.each([[null], [undefined], [NaN], [Infinity]])('shows nothing for %s', (valor) => {
    expect(pipe.transform(valor)).toBe('');
  });
});
