/*
 * Checks a table of quantities against their expected texts, with pipe and money provider built by
 * hand. A third decimal is expected only when it is not zero; anything but a finite number should
 * give an empty text.
 */
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { FormatoTesouroProvider } from './formato-tesouro';

describe('FormatoTesouroProvider.Quantidade', () => {
  const dinheiro = new DinheiroProvider();
  const formato = new FormatoTesouroProvider(new CustomCurrencyPipe(dinheiro), dinheiro);

  it.each([
    [12.345, '12,345'],
    [2.5, '2,50'],
    [3, '3,00'],
    [0.001, '0,001'],
    [1234.56, '1.234,56'],
    // A fourth decimal is cut: the card never shows more than is held.
    [12.3459, '12,345'],
    [0.0009, '0,00'],
    [NaN, ''],
    [null, ''],
    ['12,345', ''],
  ])('%j shows as %j', (valor, texto) => {
    expect(formato.Quantidade(valor)).toBe(texto);
  });
});
