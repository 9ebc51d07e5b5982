/*
 * Checks how a back-end reply is read: the bracketed tokens of a refusal and the framing inputs
 * built from them, then the code, the text and the available balance. Most cases are tables of
 * input and expected result. The balance cases use the real money reader, except the last, which
 * passes a mock to see the text handed over.
 */
import {
  CodigoDaResposta,
  DadosEnquadramentoDosTokens,
  SaldoDisponivelDaResposta,
  TextoDoRetorno,
  TokensRecusaSuitability,
} from './retorno-wcf-model';
import { DinheiroProvider } from '../providers/dinheiro/dinheiro';

describe('order reply records', () => {
  // A token may hold "[" but no line break: "[a[b]" is one match, later stripped to "ab", while
  // "[a" cut by a newline is lost and "[c]" after it still counts.
  it.each([
    ['(suitability) [X] [Y] [Z]', ['X', 'Y', 'Z']],
    ['[a[b] [c]', ['ab', 'c']],
    ['[]', ['']],
    ['[a\nb]', []],
    ['[a\r\nb] [c]', ['c']],
    ['[a [b', []],
    ['a] [b]]', ['b']],
    ['(suitability) sem colchetes', []],
    ['', []],
    [
      '(suitability) O produto não é adequado ao seu perfil de investidor [Moderado] [1234567] [RF]. Deseja assinar?',
      ['Moderado', '1234567', 'RF'],
    ],
  ])('the tokens of %j are %j', (retorno, esperado) => {
    expect(TokensRecusaSuitability(retorno)).toEqual(esperado);
  });

  it.each([
    [['Moderado', '1234567', 'RF', 'extra'], { perfil: 'Moderado', coigoCliente: '1234567', mercado: 'RF' }],
    [['Moderado', '1234567'], { perfil: 'Moderado', coigoCliente: '1234567' }],
    [[''], { perfil: '' }],
    [[], {}],
  ])('tokens %j name the framing inputs %j, a missing one left absent', (tokens, esperado) => {
    const dados = DadosEnquadramentoDosTokens(tokens);
    expect(dados).toEqual(esperado);
    // toEqual treats an undefined member as absent, so the keys are compared too: a missing token
    // must leave no key at all.
    expect(Object.keys(dados)).toEqual(Object.keys(esperado));
  });

  // "2OO" is spelled with two letters O, so it fails the digits-only pattern; " 502 " passes
  // because outer spaces are allowed.
  it.each([
    [200, 200],
    ['200', 200],
    [' 502 ', 502],
    [502, 502],
    ['2OO', NaN],
    ['200.5', NaN],
    [200.5, NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
  ])('the code %j reads as %s', (codigo, esperado) => {
    expect(CodigoDaResposta({ Codigo: codigo })).toBe(esperado);
  });

  it('reads an absent reply or Retorno as the empty text', () => {
    expect(TextoDoRetorno(undefined)).toBe('');
    expect(TextoDoRetorno({ Retorno: null })).toBe('');
    expect(TextoDoRetorno({})).toBe('');
    expect(TextoDoRetorno({ Retorno: 'Saldo insuficiente.' })).toBe('Saldo insuficiente.');
  });
});

describe('SaldoDisponivelDaResposta', () => {
  const dinheiro = new DinheiroProvider();
  const leValor = (texto: string | number) => dinheiro.ConvertMoneyToDouble(texto);

  // The code decides before the amount is read: the 500 row carries a readable 1.500,25 and still
  // gives 0.
  it.each([
    [{ Codigo: 200, Retorno: '1.500,25' }, 1500.25],
    [{ Codigo: '200', Retorno: '987,6' }, 987.6],
    [{ Codigo: 200, Retorno: '0,00' }, 0],
    [{ Codigo: 200, Retorno: '-3.217,45' }, -3217.45],
    [{ Codigo: 500, Retorno: '1.500,25' }, 0],
    [{ Retorno: '1.500,25' }, 0],
    [null, 0],
  ])('reads the balance of %j as %s', (resposta, saldo) => {
    expect(SaldoDisponivelDaResposta(resposta, leValor)).toBe(saldo);
  });

  // Not NaN on screen: the screens take it as a failed read and keep the balance they held.
  it.each([[{ Codigo: 200, Retorno: 'indisponível' }], [{ Codigo: 200, Retorno: null }], [{ Codigo: 200, Retorno: '12.342.37' }]])(
    'refuses %j, a 200 without an amount',
    (resposta) => {
      expect(() => SaldoDisponivelDaResposta(resposta, leValor)).toThrow();
    },
  );

  it("reads the text with the screen's own money reading", () => {
    // Parsing "1,00" could not give 7, so the result proves that the passed reader was used.
    const propria = vi.fn(() => 7);
    expect(SaldoDisponivelDaResposta({ Codigo: 200, Retorno: '1,00' }, propria)).toBe(7);
    expect(propria).toHaveBeenCalledWith('1,00');
  });
});
