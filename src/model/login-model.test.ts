/*
 * Checks the decisions taken from logon replies, with literal values in place of a back end. One
 * part maps outcome codes to screen actions and another picks the next route from the pending
 * flags. The rest checks that a `d` which is not a record is refused with a `TypeError`, both for
 * the logon result and for the pre-authentication.
 */
import { FluxoPendencias } from './fluxo-pendencias';
import { AcaoParaResposta, LeRetornoLogon, PreAuthentication } from './login-model';

describe('logon outcome table', () => {
  it.each([
    [0, 'mensagem'],
    [2, 'integracao'],
    [3, 'integracao'],
    [4, 'confirmacaoIntegracao'],
    [5, 'integracao'],
    [6, 'mensagem'],
    [7, 'mensagem'],
    [8, 'integracao'],
    [9, 'integracao'],
    [10, 'mensagem'],
    [11, 'mensagem'],
    [-1, 'mensagem'],
    ['2', 'mensagem'],
    [undefined, 'mensagem'],
  ])('outcome %j: %s', (codigo, esperado) => {
    // The text '2' gives 'mensagem' although the number 2 gives 'integracao', because the code
    // must be a number. 11 and -1 lie outside the enum and end in the same fallback.
    expect(AcaoParaResposta(codigo)).toBe(esperado);
  });

  it.each([null, undefined, 'texto', [], 3])('a reply whose d is %j is a failed logon', (d) => {
    expect(() => LeRetornoLogon(d)).toThrow(TypeError);
  });
});

describe('FluxoPendencias', () => {
  it.each([
    ['both pending', { SolicitaAtualizacaoCadastral: true, SolicitaCadastroPerfilInvestidor: true }, { rota: 'dadosCadastrais' }],
    ['registration only', { SolicitaAtualizacaoCadastral: true, SolicitaCadastroPerfilInvestidor: false }, { rota: 'dadosCadastrais' }],
    [
      'profile only',
      { SolicitaAtualizacaoCadastral: false, SolicitaCadastroPerfilInvestidor: true },
      { rota: 'perfilSuitability', estado: { acessoExterno: true } },
    ],
    ['nothing pending', { SolicitaAtualizacaoCadastral: false, SolicitaCadastroPerfilInvestidor: false }, { rota: 'home' }],
    ['flags missing', {}, { rota: 'home' }],
    ['flags not exactly true', { SolicitaAtualizacaoCadastral: 'true', SolicitaCadastroPerfilInvestidor: 1 }, { rota: 'home' }],
  ])('%s', (_caso, retorno, esperado) => {
    // `as never` lets through the flags 'true' and 1, which the parameter's type would reject.
    expect(FluxoPendencias(retorno as never)).toEqual(esperado);
  });
});

describe('PreAuthentication.DeResposta', () => {
  it('takes the reply whole, with the defaults for what it lacks', () => {
    // `toEqual` ignores the class, so a plain object can stand for the built record.
    expect(PreAuthentication.DeResposta({ UsaPerguntaChave: true, PerguntaChave: null })).toEqual({
      UsaPerguntaChave: true,
      PerguntaChave: '',
      TipoPessoa: '',
      IsAssessor: false,
    });
  });

  it.each([null, undefined, 'F', [true]])('refuses a reply whose d is %j', (d) => {
    expect(() => PreAuthentication.DeResposta(d)).toThrow(TypeError);
  });
});
