import { CodigoDaResposta, DadosEnquadramentoDosTokens, TextoDoRetorno, TokensRecusaSuitability } from './retorno-wcf-model';

describe('order reply records', () => {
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
    expect(Object.keys(dados)).toEqual(Object.keys(esperado));
  });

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
