/*
 * Checks the display helpers of the registration data, which must turn null, absent or mistyped
 * members into text without throwing. Dates go through TextoDataCadastral, singly and then four at
 * once through DatasDoCliente; the other members go through the plain-text and check-digit
 * helpers.
 */
import { DatasDoCliente, NumeroComDigito, TextoCadastralExibido, TextoDataCadastral } from './cliente-model';

describe('registration records', () => {
  describe('TextoDataCadastral', () => {
    // The first date is 03:00 UTC on 15 March 1985. The second is exactly midnight UTC on 31
    // December 1969, so reading it in a zone behind UTC would give the 30th. The last case is a
    // valid instant, yet gives '' because only texts are converted.
    it.each([
      ['a birth date at midnight in Brasília keeps its day', '/Date(479703600000)/', '15/03/1985'],
      ['a date before 1970', '/Date(-86400000)/', '31/12/1969'],
      ['the minimum date', '/Date(-62135596800000)/', ''],
      ['null', null, ''],
      ['an absent member', undefined, ''],
      ['the empty text', '', ''],
      ['a text without digits', '/Date()/', ''],
      ['a number where a text was due', 479703600000, ''],
    ])('%s', (_caso, data, esperado) => {
      expect(TextoDataCadastral(data)).toBe(esperado);
    });

    it('gives the four texts of a company whose documentation date is null, without failing the rest', () => {
      expect(
        DatasDoCliente({
          DataNascimento_Fundacao: '/Date(996721200000)/',
          DataCadastro: '/Date(1283655600000)/',
          DataAtualizacaoCadastro: '/Date(-62135596800000)/',
          ValidadeDocumentacao: null,
        }),
      ).toEqual({
        dataNascimentoFundacao: '02/08/2001',
        dataCadastro: '05/09/2010',
        dataAtualizacaoCadastro: '',
        validadeDocumentacao: '',
      });
      // A null client takes the same path: every member reads as undefined and becomes ''.
      expect(DatasDoCliente(null)).toEqual({
        dataNascimentoFundacao: '',
        dataCadastro: '',
        dataAtualizacaoCadastro: '',
        validadeDocumentacao: '',
      });
    });
  });

  // false must appear as 'false': a truthiness test in place of the null check would blank it.
  it.each([
    ['a text', 'Ativo', 'Ativo'],
    ['a number', 35215678901, '35215678901'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('TextoCadastralExibido shows %s in its plain form', (_caso, valor, esperado) => {
    expect(TextoCadastralExibido(valor)).toBe(esperado);
  });

  // Numbers stay texts, so '0912' keeps its leading zero. The hyphen depends on the digit alone,
  // hence '-3' for a null number.
  it.each([
    ['1432', '8', '1432-8'],
    ['0912', '', '0912'],
    ['0912', null, '0912'],
    ['120934', 'X', '120934-X'],
    [null, '3', '-3'],
  ])('NumeroComDigito(%j, %j) gives %j', (numero, digito, esperado) => {
    expect(NumeroComDigito(numero, digito)).toBe(esperado);
  });
});
