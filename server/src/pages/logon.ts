import { createHmac, randomBytes } from 'node:crypto';

import { PERGUNTAS_SEGURANCA, type ClienteDemo } from '../fixtures/clientes';
import { jsonDate } from '../http-util';
import { emMinutos } from '../limites';
import { pagina, publico, type Contexto, type PaginaRegistrada } from '../registry';
import type { Notificacao, Sessao } from '../sessions';
import { parametro, segredosIguais, texto } from './parametros';

/** `EnumRepostaRequisicao`, the logon outcome. */
export const RESPOSTA = { NaoAutenticado: 0, AutenticadoComSucesso: 1 } as const;

/** `EnumPerfilUsuario`. */
export const PERFIL = { CLIENTE: 0, ASSESSOR: 1 } as const;

/** One text for every wrong credential, so a refusal never tells which part was wrong or whether the account exists. */
export const MENSAGEM_DADOS_INVALIDOS =
  'Os dados informados não conferem. Verifique o usuário, a senha e os dados de confirmação e tente novamente.';

export interface PreAuthentication {
  UsaPerguntaChave: boolean;
  PerguntaChave: string;
  TipoPessoa: string;
  IsAssessor: boolean;
}

export interface RetornoLogon {
  RespostaRequisicao: number;
  PerfilUsuario: number;
  SolicitaAtualizacaoCadastral: boolean;
  SolicitaCadastroPerfilInvestidor: boolean;
  HabilitadoNoTesouro: boolean;
  Mensagem: string;
}

/** Keys the made-up answers for unknown codes: stable within a run, unguessable from outside. */
const SEGREDO_CODIGOS = randomBytes(32);

/**
 * What the logon asks for. An unknown code gets what a real account could ask (a birth date, a
 * foundation date or one of the security questions), picked from the code itself, so the same
 * code always gets the same answer and the pre-authentication does not tell which codes exist.
 */
export function preAutenticacao(cliente: ClienteDemo | undefined, codigo: string): PreAuthentication {
  if (!cliente) {
    const sorteio = createHmac('sha256', SEGREDO_CODIGOS).update(codigo).digest();
    if (sorteio[0] < 160) return { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'F', IsAssessor: false };
    if (sorteio[0] < 208) return { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'J', IsAssessor: false };
    const pergunta = PERGUNTAS_SEGURANCA[sorteio[1] % PERGUNTAS_SEGURANCA.length];
    return { UsaPerguntaChave: true, PerguntaChave: pergunta, TipoPessoa: 'F', IsAssessor: false };
  }
  const usaPergunta = Boolean(cliente.perguntaSecreta) || Boolean(cliente.perguntaVazia);
  return {
    UsaPerguntaChave: usaPergunta && !cliente.assessor,
    PerguntaChave: cliente.perguntaVazia || cliente.assessor ? '' : (cliente.perguntaSecreta ?? ''),
    TipoPessoa: cliente.tipoPessoa,
    IsAssessor: Boolean(cliente.assessor),
  };
}

/**
 * Checks what this client's logon requires, judged from the back end's own record: the flags the
 * app echoes in the request (`UsaPerguntaChave`, `PossuiPerguntaChave`, `IsAssessor`) are not trusted.
 */
function credenciaisConferem(cliente: ClienteDemo, p: unknown): boolean {
  if (!segredosIguais(texto(p, 'Senha'), cliente.senha)) return false;
  if (cliente.assessor || cliente.perguntaVazia) return true;
  if (cliente.perguntaSecreta) {
    const normaliza = (t: string) => t.normalize('NFC').trim().toLocaleLowerCase('pt-BR');
    return segredosIguais(normaliza(texto(p, 'RespostaChave')), normaliza(cliente.respostaSecreta ?? ''));
  }
  return mesmoDia(texto(p, 'DataNascimento'), cliente.dataNascimento ?? '');
}

/** Day/month/year texts of the same calendar day ("5/3/1985" and "05/03/1985" agree). */
function mesmoDia(enviada: string, registrada: string): boolean {
  const partes = (t: string) => /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(t)?.slice(1).map(Number);
  const a = partes(enviada);
  const b = partes(registrada);
  return Boolean(a && b && a.every((n, i) => n === b[i]));
}

function retorno(resposta: number, mensagem: string, extra: Partial<RetornoLogon> = {}): RetornoLogon {
  return {
    RespostaRequisicao: resposta,
    PerfilUsuario: PERFIL.CLIENTE,
    SolicitaAtualizacaoCadastral: false,
    SolicitaCadastroPerfilInvestidor: false,
    HabilitadoNoTesouro: false,
    Mensagem: mensagem,
    ...extra,
  };
}

/** The notifications a new session starts with, oldest first, a few hours apart. */
export function notificacoesIniciais(cliente: ClienteDemo): Notificacao[] {
  const agora = Date.now();
  const total = cliente.notificacoes.length;
  return cliente.notificacoes.map((BreveDescr, i) => ({
    CodigoNotificacao: 1001 + i,
    BreveDescr,
    DataHora: jsonDate(agora - (total - i) * 3 * 3_600_000),
  }));
}

/** The refusal while a code is locked after too many wrong logons. */
export function mensagemAcessoBloqueado(restanteMs: number): string {
  return `Seu acesso está bloqueado temporariamente por excesso de tentativas sem sucesso. Tente novamente em ${emMinutos(restanteMs)}.`;
}

/**
 * Counts a wrong password or confirmation for a logon code, known or not (so a lock tells
 * nothing either): the refusal text of this attempt.
 */
export function registraErroDeAcesso(ctx: Contexto, codigo: string): string {
  const erro = ctx.estado.tentativasLogon.registraErro(codigo, ctx.estado.agora());
  if (!erro.bloqueou) return MENSAGEM_DADOS_INVALIDOS;
  const { tentativasLogon, bloqueioLogonMs } = ctx.estado.limites;
  return (
    `Seu acesso foi bloqueado por ${emMinutos(bloqueioLogonMs)} depois de ${tentativasLogon} tentativas sem sucesso. ` +
    'Se esqueceu a senha, use a opção "Esqueceu a senha?" da tela de acesso.'
  );
}

function processaLogon(ctx: Contexto): RetornoLogon {
  const p = parametro(ctx.corpo, 'parametrosLogonZelvar');
  const codigo = texto(p, 'Login').trim();
  const bloqueio = ctx.estado.tentativasLogon.bloqueioRestante(codigo, ctx.estado.agora());
  if (bloqueio > 0) return retorno(RESPOSTA.NaoAutenticado, mensagemAcessoBloqueado(bloqueio));
  const cliente = ctx.estado.cliente(codigo);
  if (!cliente || !credenciaisConferem(cliente, p)) return retorno(RESPOSTA.NaoAutenticado, registraErroDeAcesso(ctx, codigo));
  ctx.estado.tentativasLogon.acerto(codigo);

  if (cliente.respostaLogon !== undefined && cliente.respostaLogon !== RESPOSTA.AutenticadoComSucesso) {
    return retorno(cliente.respostaLogon, cliente.mensagemLogon ?? '');
  }

  // A new logon replaces the session this browser held, whoever it belonged to.
  if (ctx.sessao) ctx.sessoes.encerra(ctx.sessao.id);
  const sessao: Sessao = ctx.abreSessao(cliente.login);
  if (cliente.assessor) return retorno(RESPOSTA.AutenticadoComSucesso, '', { PerfilUsuario: PERFIL.ASSESSOR });

  sessao.notificacoes.push(...notificacoesIniciais(cliente));
  return retorno(RESPOSTA.AutenticadoComSucesso, '', {
    SolicitaAtualizacaoCadastral: cliente.pendenciaCadastral,
    SolicitaCadastroPerfilInvestidor: cliente.pendenciaPerfil,
    HabilitadoNoTesouro: cliente.habilitadoNoTesouro,
  });
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'AjaxProcessaLogonZelvarMobile.aspx', {
    GetParamsPreAuthentication: publico((ctx) => {
      const login = parametro(ctx.corpo, 'login');
      const codigo = typeof login === 'string' ? login.trim() : '';
      return preAutenticacao(ctx.estado.cliente(codigo), codigo);
    }),
    ProcessaLogonZelvar: publico(processaLogon),
  }),
];
