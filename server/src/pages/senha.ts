import { logado, ordem, pagina, type ContextoCliente, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';
import { MENSAGEM_DADOS_INVALIDOS, mensagemAcessoBloqueado, registraErroDeAcesso } from './logon';
import { parametro, segredosIguais } from './parametros';

/** `ConfiguracaoAlteracaoSenha`: the brokerage's password rules. */
export interface ConfiguracaoAlteracaoSenha {
  TamanhoMinimoSenha: number;
  UsaSenhaComplexa: boolean;
}

/** `CodigoResposta`. */
export const CODIGO = { Sucesso: 1, FalhaValidacaoDados: 2, Erro: 3 } as const;

export interface RespostaSolicitacao {
  Codigo: number;
  Mensagem: string;
}

/** The app's fields stop at 15 characters; the back end holds the same limit. */
export const TAMANHO_MAXIMO_SENHA = 15;
const CARACTERES_PERMITIDOS = /^[A-Za-z0-9@#*!?_$%]*$/;

/** The rules in force; brokerage-wide, changeable through the test controls, back to these on reset. */
export function configuracaoSenha(estado: EstadoServidor): ConfiguracaoAlteracaoSenha {
  return estado.area<ConfiguracaoAlteracaoSenha>('configuracaoSenha', '*', () => ({ TamanhoMinimoSenha: 6, UsaSenhaComplexa: true }));
}

/** The first rule the new password breaks, in the order the client reads them, or undefined. */
export function violacaoDaSenha(config: ConfiguracaoAlteracaoSenha, senhaAtual: string, senhaNova: string): string | undefined {
  if (senhaNova.length < config.TamanhoMinimoSenha) return `A nova senha deve ter no mínimo ${config.TamanhoMinimoSenha} caracteres.`;
  if (senhaNova.length > TAMANHO_MAXIMO_SENHA) return `A nova senha deve ter no máximo ${TAMANHO_MAXIMO_SENHA} caracteres.`;
  if (!CARACTERES_PERMITIDOS.test(senhaNova)) {
    return 'A nova senha contém caracteres não permitidos. Use letras, números e os caracteres especiais @ # * ! ? _ $ %.';
  }
  if (config.UsaSenhaComplexa && !(/[0-9]/.test(senhaNova) && /[A-Za-z]/.test(senhaNova))) {
    return 'A nova senha deve combinar números e letras.';
  }
  if (senhaNova === senhaAtual) return 'A nova senha deve ser diferente da senha atual.';
  return undefined;
}

const falha = (Mensagem: string): RespostaSolicitacao => ({ Codigo: CODIGO.FalhaValidacaoDados, Mensagem });

/**
 * The current password is checked under the logon's attempt rules: wrong ones count toward the
 * same lock, and the one that locks the account also ends this session.
 */
function senhaAtualRecusada(ctx: ContextoCliente, senhaAtual: string): string | undefined {
  const { estado, cliente } = ctx;
  const bloqueio = estado.tentativasLogon.bloqueioRestante(cliente.login, estado.agora());
  if (bloqueio > 0) return mensagemAcessoBloqueado(bloqueio);
  if (segredosIguais(senhaAtual, cliente.senha)) return undefined;
  const recusa = registraErroDeAcesso(ctx, cliente.login);
  if (recusa === MENSAGEM_DADOS_INVALIDOS) return 'A senha atual não confere.';
  ctx.encerraSessao();
  return `${recusa} Por segurança, sua sessão foi encerrada.`;
}

function processaAlteracaoDeSenha(ctx: ContextoCliente): RespostaSolicitacao {
  const { corpo, cliente, estado } = ctx;
  const senhaAtual = parametro(corpo, 'senhaAtual');
  const senhaNova = parametro(corpo, 'senhaNova');
  if (typeof senhaAtual !== 'string' || typeof senhaNova !== 'string') return falha('Informe a senha atual e a nova senha.');
  const recusa = senhaAtualRecusada(ctx, senhaAtual);
  if (recusa) return falha(recusa);
  // The app checks the confirmation itself and does not send it; a caller that does gets it checked here.
  const confirmacao = (corpo as Record<string, unknown>).confirmaSenhaNova;
  if (confirmacao !== undefined && confirmacao !== senhaNova) return falha('A confirmação não confere com a nova senha.');
  const violacao = violacaoDaSenha(configuracaoSenha(estado), senhaAtual, senhaNova);
  if (violacao) return falha(violacao);
  cliente.senha = senhaNova;
  return { Codigo: CODIGO.Sucesso, Mensagem: 'Senha alterada com sucesso.' };
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'AjaxMobile.aspx', {
    RetornaConfiguracaoDeSenha: logado(({ estado }) => ({ ...configuracaoSenha(estado) })),
    ProcessaAlteracaoDeSenha: ordem(processaAlteracaoDeSenha, 'sessao'),
  }),
];
