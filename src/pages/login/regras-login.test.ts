/*
 * Checks the logon rules as plain functions, using tables of inputs and expected results, with no
 * screen and no fakes. The groups cover code padding with the shape tests it depends on, the order
 * of the mandatory-field checks, the block asked for, and the date text. The check and block
 * tables build their parameters with one helper that overrides just the members a case is about.
 */
import { PreAuthentication } from '../../model/login-model';
import {
  MENSAGEM_DATA_OBRIGATORIA,
  MENSAGEM_RESPOSTA_OBRIGATORIA,
  MENSAGEM_SENHA_OBRIGATORIA,
  MENSAGEM_USUARIO_OBRIGATORIO,
  blocosPara,
  chaveLigada,
  completaCodigoConfigurado,
  completaCodigoCurto,
  formataDataLogon,
  isALetter,
  isLoginAssessor,
  padLeft,
  primeiraFalhaValidacao,
} from './regras-login';

/**
 * Members left out keep the defaults of PreAuthentication, and the cases lean on them: pre() must
 * mean no question and no adviser, so that the date is what is asked for.
 */
function pre(campos: Partial<PreAuthentication> = {}): PreAuthentication {
  return Object.assign(new PreAuthentication(), campos);
}

describe('logon code padding', () => {
  it.each([
    ['123', 7, '0000123'],
    ['1234567', 7, '1234567'],
    ['123456789', 7, '123456789'],
    ['', 3, '000'],
  ])('padLeft(%j, %i) gives %j', (texto, tamanho, esperado) => {
    expect(padLeft(texto, tamanho)).toBe(esperado);
  });

  // '1221' has both ends but only 4 characters, so the length test refuses it; '02021' fails on
  // its start and '12022' on its end.
  it.each([
    ['12021', true],
    ['1221', false],
    ['12321', true],
    ['1200021', true],
    ['12022', false],
    ['02021', false],
  ])('isLoginAssessor(%j) is %s', (texto, esperado) => {
    expect(isLoginAssessor(texto)).toBe(esperado);
  });

  it.each([
    ['a', true],
    ['Z', true],
    ['ç', true],
    ['Ω', true],
    ['ж', true],
    ['7', false],
    ['-', false],
    [' ', false],
    ['', false],
  ])('isALetter(%j) is %s', (caractere, esperado) => {
    expect(isALetter(caractere)).toBe(esperado);
  });

  // '121' stays because its start '12' and end '21' may share the middle character, no minimum
  // length being applied here. 'ç12' is padded since the letter test covers A to Z only: 3
  // characters plus 4 zeros.
  it.each([
    ['123', '0000123'],
    ['1234567', '1234567'],
    ['12345678', '12345678'],
    ['121', '121'],
    ['12021', '12021'],
    ['12a', '12a'],
    ['1b2', '1b2'],
    ['ç12', '0000ç12'],
    ['', ''],
  ])('leaving the field with %j shows %j', (digitado, esperado) => {
    expect(completaCodigoCurto(digitado)).toBe(esperado);
  });

  // Only the first character is tested for a letter, so '1a' gains five zeros while 'a12' stays.
  // '1221' is padded here, though completaCodigoCurto would leave it alone.
  it.each([
    ['1221', '0001221'],
    ['1a', '000001a'],
    ['12021', '12021'],
    ['a12', 'a12'],
    ['12345678', '12345678'],
  ])('the configured padding turns %j into %j', (digitado, esperado) => {
    expect(completaCodigoConfigurado(digitado)).toBe(esperado);
  });

  // The text 'false' is not empty, so it counts as set.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['S', true],
    ['false', true],
  ])('the padding switch %j counts as set: %s', (valor, esperado) => {
    expect(chaveLigada(valor)).toBe(esperado);
  });
});

describe('logon checks', () => {
  // A complete set of fields; a case blanks just the ones it is about. With code and password both
  // blank, the code's message wins.
  const cheio = { login: '1234567', senha: '123456', resposta: 'rex', data: '1985-03-15' };

  it.each([
    ['code and password empty', { login: '', senha: '' }, pre(), MENSAGEM_USUARIO_OBRIGATORIO],
    ['password empty', { senha: '' }, pre(), MENSAGEM_SENHA_OBRIGATORIA],
    [
      'question asked, answer empty',
      { resposta: '', data: null },
      pre({ UsaPerguntaChave: true, PerguntaChave: 'Qual?' }),
      MENSAGEM_RESPOSTA_OBRIGATORIA,
    ],
    ['question used but empty', { resposta: '', data: null }, pre({ UsaPerguntaChave: true }), null],
    ['no question, no date', { resposta: '', data: null }, pre({ TipoPessoa: 'F' }), MENSAGEM_DATA_OBRIGATORIA],
    ['adviser without date', { resposta: '', data: null }, pre({ IsAssessor: true }), null],
    ['date picked', { resposta: '' }, pre(), null],
  ])('%s', (_caso, campos, parametros, esperado) => {
    expect(primeiraFalhaValidacao({ ...cheio, ...campos }, parametros)).toBe(esperado);
  });
});

describe('blocks of a pre-authentication', () => {
  it.each([
    ['secret question', pre({ UsaPerguntaChave: true, PerguntaChave: 'Qual?' }), { pergunta: true, data: false }],
    ['secret question without text', pre({ UsaPerguntaChave: true, PerguntaChave: '' }), { pergunta: false, data: false }],
    ['date', pre({ TipoPessoa: 'J' }), { pergunta: false, data: true }],
    ['adviser', pre({ IsAssessor: true }), { pergunta: false, data: false }],
    ['question text without the question in use', pre({ PerguntaChave: 'Qual?' }), { pergunta: false, data: true }],
  ])('%s', (_caso, parametros, esperado) => {
    expect(blocosPara(parametros)).toEqual(esperado);
  });
});

describe('formataDataLogon', () => {
  it.each([
    ['1985-03-05', '05/03/1985'],
    ['2001-08-02T14:30:00-03:00', '02/08/2001'],
    ['2001-12-31T23:59:00Z', '31/12/2001'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j is sent as %j', (valor, esperado) => {
    expect(formataDataLogon(valor)).toBe(esperado);
  });
});
