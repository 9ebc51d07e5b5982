/** `EnumRepostaRequisicao`: the outcome of a logon request. */
export enum EnumRepostaRequisicao {
  NaoAutenticado = 0,
  AutenticadoComSucesso = 1,
  ClienteSemAssinaturaDigital = 2,
  PrimeiroAcessoNoHB = 3,
  SenhaExpirada = 4,
  ClienteSemAssinaturaDigitalPrimeiroAcessoNoHB = 5,
  MensagemQZRouter = 6,
  ClienteSemAssinaturaDigitalSemRespostaPQO = 7,
  ClienteSemRespostaPQO = 8,
  SenhaVaiExpirar = 9,
  CaptchaInvalido = 10,
}

/** Who logged on. */
export enum EnumPerfilUsuario {
  CLIENTE = 0,
  ASSESSOR = 1,
}

/** The logon parameters of one account code: what the logon must ask besides the password. */
export class PreAuthentication {
  UsaPerguntaChave = false;
  PerguntaChave = '';
  TipoPessoa = '';
  IsAssessor = false;

  /** The record of a reply's `d`; anything that is not a record is no pre-authentication. */
  static DeResposta(d: unknown): PreAuthentication {
    if (d === null || typeof d !== 'object' || Array.isArray(d)) {
      throw new TypeError('A resposta da pré-autenticação não contém os parâmetros de acesso.');
    }
    const registro = d as Record<string, unknown>;
    const pre = new PreAuthentication();
    pre.UsaPerguntaChave = registro['UsaPerguntaChave'] === true;
    pre.PerguntaChave = typeof registro['PerguntaChave'] === 'string' ? registro['PerguntaChave'] : '';
    pre.TipoPessoa = typeof registro['TipoPessoa'] === 'string' ? registro['TipoPessoa'] : '';
    pre.IsAssessor = registro['IsAssessor'] === true;
    return pre;
  }
}

/** The logon request; the back end reads its members in this order. */
export interface ParametrosLogonZelvar {
  Login: string;
  Senha: string;
  UsaPerguntaChave: boolean;
  PossuiPerguntaChave: boolean;
  RespostaChave: string;
  DataNascimento: string;
  Captcha: string;
  IsAssessor: boolean;
  IsApp: boolean;
}

/** The reply of a logon request. */
export interface RetornoLogon {
  RespostaRequisicao: number;
  PerfilUsuario: number;
  SolicitaAtualizacaoCadastral?: boolean;
  SolicitaCadastroPerfilInvestidor?: boolean;
  HabilitadoNoTesouro?: boolean;
  Mensagem?: string;
}

/** The `RetornoLogon` of a reply's `d`; a reply without one is a failed logon call. */
export function LeRetornoLogon(d: unknown): RetornoLogon {
  if (d === null || typeof d !== 'object' || Array.isArray(d)) {
    throw new TypeError('A resposta do logon não contém o resultado da autenticação.');
  }
  return d as RetornoLogon;
}

/** What the logon screen does with an outcome other than a success. */
export type AcaoRespostaLogon = 'mensagem' | 'integracao' | 'confirmacaoIntegracao';

const ABREM_INTEGRACAO: readonly number[] = [
  EnumRepostaRequisicao.ClienteSemAssinaturaDigital,
  EnumRepostaRequisicao.PrimeiroAcessoNoHB,
  EnumRepostaRequisicao.ClienteSemAssinaturaDigitalPrimeiroAcessoNoHB,
  EnumRepostaRequisicao.ClienteSemRespostaPQO,
  EnumRepostaRequisicao.SenhaVaiExpirar,
];

/**
 * The integration page is where the client settles what keeps the logon from succeeding; an
 * expired password asks first; every other outcome, unknown codes included, is the back end's message.
 */
export function AcaoParaResposta(respostaRequisicao: unknown): AcaoRespostaLogon {
  if (respostaRequisicao === EnumRepostaRequisicao.SenhaExpirada) {
    return 'confirmacaoIntegracao';
  }
  return typeof respostaRequisicao === 'number' && ABREM_INTEGRACAO.includes(respostaRequisicao) ? 'integracao' : 'mensagem';
}
