/*
 * Pins down the money rules with tables of inputs and exact results: reading Brazilian text,
 * converting to JSON numbers, arithmetic, rounding and formatting. Decimal results are mostly
 * compared through their text, because a comparison of doubles could hide the very digits that
 * exact arithmetic keeps. The refusal tables matter as much as the others: a bad amount has to end
 * in null, NaN or a RangeError, depending on the method, and not in another amount.
 */
import Big from 'big.js';

import { DinheiroProvider } from './dinheiro';

describe('DinheiroProvider', () => {
  // One instance serves all the tests, as the provider holds no state and has no dependencies.
  const dinheiro = new DinheiroProvider();

  describe('reading Brazilian amount text', () => {
    it.each([
      ['1.234,56', '1234.56'],
      ['1234,56', '1234.56'],
      ['1234', '1234'],
      ['0,5', '0.5'],
      [',5', '0.5'],
      ['5,', '5'],
      ['1.000,50', '1000.5'],
      ['1.000', '1000'],
      ['12.345.678,90', '12345678.9'],
      ['-1.200,50', '-1200.5'],
      [' 250 ', '250'],
      ['0,10000000000000000001', '0.10000000000000000001'],
    ])('reads "%s" as %s exactly', (texto, esperado) => {
      // The text form drops trailing zeros, so "1.000,50" is expected as 1000.5. It also shows all
      // 20 decimals of the last row, which a double would lose.
      expect(dinheiro.LeValorBrasileiro(texto)?.toString()).toBe(esperado);
    });

    // A point is accepted only before groups of exactly three digits, which rules out "1.00" and
    // "1.2345", and a grouped number cannot start with 0, which rules out "01.234". The texts ",",
    // "-" and "" do match the pattern; the separate check for at least one digit refuses them.
    it.each([
      '250.75',
      '12abc',
      '1,2,3',
      '1.00',
      '1.2345',
      '01.234',
      '1 234',
      'R$ 5',
      'abc',
      ',',
      '-',
      '',
      '1e3',
      null,
      undefined,
      // Digits of other scripts (Arabic-Indic, Devanagari, full-width): not the ASCII digits an amount is read from.
      '\u0661\u0662\u0663',
      '\u0967\u0968',
      '\uff11\uff12,\uff15',
      '1\u0662,5',
    ])('refuses %j', (texto) => {
      expect(dinheiro.LeValorBrasileiro(texto)).toBeNull();
    });
  });

  describe('ParaNumeroExato', () => {
    it.each([
      ['0.1', 0.1],
      ['1000.14', 1000.14],
      ['1200.5', 1200.5],
      ['0', 0],
      ['9999999999999.99', 9999999999999.99], // 13 integer digits and cents: the largest amount a money field takes
      ['999999999999.999', 999999999999.999],
      ['9007199254740992', 9007199254740992],
      ['0.30000000000000004', 0.30000000000000004],
    ])('%s goes out as the number %d, which is the decimal itself', (texto, numero) => {
      const exato = dinheiro.ParaNumeroExato(new Big(texto));
      expect(exato).toBe(numero);
      // Repeats the rule from outside: the number's shortest text, read back as a decimal, must
      // equal the original.
      expect(new Big(String(exato)).eq(new Big(texto))).toBe(true);
    });

    // 9007199254740993 is 2^53 + 1, halfway between two doubles, so it would go out as its even
    // neighbour. 1e400 overflows to Infinity and is refused by the finite check before any
    // comparison.
    it.each([
      ['99999999999999.99', 99999999999999.98],
      ['9007199254740993', 9007199254740992],
      ['0.1000000000000000001', 0.1],
      ['1e400', Infinity],
    ])('%s has no double of its own (the nearest, %d, is another amount): null', (texto, maisProximo) => {
      expect(dinheiro.ParaNumero(new Big(texto))).toBe(maisProximo);
      expect(dinheiro.ParaNumeroExato(new Big(texto))).toBeNull();
    });
  });

  describe('ConvertMoneyToDouble', () => {
    it.each([
      ['1.000,50', 1000.5],
      ['250', 250],
      ['0,5', 0.5],
      [',5', 0.5],
      ['1.500,25', 1500.25],
      ['10.000,00', 10000],
    ])('reads "%s" as %d', (texto, esperado) => {
      expect(dinheiro.ConvertMoneyToDouble(texto)).toBe(esperado);
    });

    // Each of these used to be read as another amount: 250.75 as 25075, 1,2,3 as 1.2, 12abc as 12.
    it.each(['250.75', '1,2,3', '12abc', '', 'abc', 'R$ 10,00', null])('refuses %j with NaN', (texto) => {
      const lido = dinheiro.ConvertMoneyToDouble(texto);
      expect(lido).toBeNaN();
      // NaN here must go together with null from the strict reader, as the conversion relies on it
      // for text.
      expect(dinheiro.LeValorBrasileiro(texto)).toBeNull();
    });

    it('takes a number as it is', () => {
      // A number skips the text reader: 12.5 passes, though the text "12.5" would be refused.
      expect(dinheiro.ConvertMoneyToDouble(12.5)).toBe(12.5);
      expect(dinheiro.ConvertMoneyToDouble(Infinity)).toBeNaN();
    });
  });

  describe('arithmetic', () => {
    it('adds and multiplies without binary error', () => {
      // In doubles this sum is 0.30000000000000004; each operand is read from its shortest text,
      // so the decimals add up exactly.
      expect(dinheiro.Soma(0.1, 0.2).toString()).toBe('0.3');
      expect(dinheiro.Soma('1234.56', 0.01, dinheiro.LeValorBrasileiro('1,43')!).toString()).toBe('1236');
      expect(dinheiro.Multiplica(3, 0.1).toString()).toBe('0.3');
      expect(dinheiro.Subtrai(1, 0.9).toString()).toBe('0.1');
    });

    // The product is exact before it is rounded: 1.005 × 100 is 100.5 and gives 101, while doubles
    // give 100.49999999999999 and would end at 100. Negative halves go away from zero as well, so
    // -100.5 gives -101.
    it.each([
      [1.15, 115],
      [1.005, 101],
      [0.285, 29],
      [-1.005, -101],
      [19.99, 1999],
      ['1234.565', 123457],
    ])('%s reais are %d cents', (valor, centavos) => {
      expect(dinheiro.EmCentavos(valor)).toBe(centavos);
    });

    it('rounds an exact half away from zero and divides exactly', () => {
      expect(dinheiro.Arredonda(3.5, 0).toString()).toBe('4');
      expect(dinheiro.Arredonda(-2.675, 2).toString()).toBe('-2.68');
      expect(dinheiro.Arredonda(dinheiro.Divide(1000, 3), 2).toString()).toBe('333.33');
      expect(dinheiro.DeCentavos(150).toString()).toBe('1.5');
    });

    // In the first row 7.5 × 1037.11 is 7778.325, a half cent that goes up to 7778.33.
    it.each([
      ['7.5', '1037.11', '7778.33'],
      [1, 1025.37, '1025.37'],
      // 0,1 × 0,15 = 0,015: a half cent goes up, where the double 0.015 would round down
      [0.1, 0.15, '0.02'],
      ['0.35087', '1000', '350.87'],
      [3, '1000.5', '3001.5'],
      [0, 1025.37, '0'],
      [-2, '0.005', '-0.01'],
    ])('the total of %s at %s is %s', (quantidade, preco, total) => {
      expect(dinheiro.TotalDaQuantidade(quantidade, preco).toString()).toBe(total);
    });

    // 350.14 ÷ 100.04 is exactly 3.5, so no decimals give 4 and three decimals keep 3.5. The last
    // row needs more than the 20 places of the shared decimal settings: with 25 asked for, the
    // quotient is worked out to 45 and then rounded.
    it.each([
      ['350.14', '100.04', 0, '4'],
      ['350.14', '100.04', 3, '3.5'],
      ['350.87', '1000', 3, '0.351'],
      ['350.87', '1000', 2, '0.35'],
      ['1000', '3', 0, '333'],
      ['1000', '3', 6, '333.333333'],
      // a quotient that is a half only far out: 1 ÷ 8 = 0,125
      ['1', '8', 2, '0.13'],
      [0.3, 0.1, 0, '3'],
      ['1', '3', 25, '0.3333333333333333333333333'],
    ])('the quantity for %s at %s with %d decimals is %s', (total, preco, casas, quantidade) => {
      expect(dinheiro.QuantidadeDoTotal(total, preco, casas).toString()).toBe(quantidade);
    });

    it('has no quantity for a unit price of zero', () => {
      // The divisor is tested before the division, so the caller gets this specific error type.
      expect(() => dinheiro.QuantidadeDoTotal(100, 0, 0)).toThrow(RangeError);
    });

    it('refuses values that are not numbers', () => {
      expect(() => dinheiro.ParaDecimal(NaN)).toThrow(RangeError);
      // Decimal text takes a point here; an amount typed with a comma has to go through
      // `LeValorBrasileiro` first.
      expect(() => dinheiro.ParaDecimal('1,5')).toThrow(RangeError);
    });
  });

  describe('FormataBrasileiro', () => {
    // The columns are value, minimum decimals, maximum decimals and result. With 0 and 3, 1234.5
    // is first written with 500 as its fraction, then loses its trailing zeros down to "1.234,5".
    // -0.001 rounds to zero and so drops its sign, and 1e21 is written out in full, not in
    // exponent form.
    it.each([
      [1234567.891, 2, 2, '1.234.567,89'],
      [1.005, 2, 2, '1,01'],
      [2.675, 2, 2, '2,68'],
      [1234567890.12, 2, 2, '1.234.567.890,12'],
      [0.28928, 0, 3, '0,289'],
      [2, 0, 3, '2'],
      [1234.5, 0, 3, '1.234,5'],
      [-0.001, 2, 2, '0,00'],
      [-1200.5, 2, 2, '-1.200,50'],
      [1e21, 2, 2, '1.000.000.000.000.000.000.000,00'],
    ])('%s with %d to %d decimals is %s', (valor, minimo, maximo, esperado) => {
      expect(dinheiro.FormataBrasileiro(valor, minimo, maximo)).toBe(esperado);
    });
  });
});
