import type { ClienteDemo } from '../fixtures/clientes';
import { recusaDaAssinatura } from '../assinatura';
import { MERCADOS_ENQUADRAMENTO, TERMO_HOSTIL, termoEnquadramento, termoEnquadramentoHostil } from '../fixtures/enquadramento';
import { hojeBrasilia } from '../http-util';
import { ErroNegocio, ordem, pagina, semPendencias, type ContextoCliente, type PaginaRegistrada, RespostaCrua } from '../registry';
import type { EstadoServidor } from '../state';
import { parametroTexto } from './parametros';
import { perfilInvestidor } from './perfil-investidor';

/** A signed temporary framing: orders of its market fit the profile until the day ends. */
export interface EnquadramentoAssinado {
  mercado: string;
  assinadoEm: string;
  /** Brasília calendar day it is valid for, at its local midnight (ms). */
  dia: number;
}

/** Test switch: `POST /__test/cliente {login, termoEnquadramentoHostil: true}` gives any client the active-content term. */
type ClienteComSwitch = ClienteDemo & { termoEnquadramentoHostil?: boolean };

function enquadramentos(estado: EstadoServidor, login: string): EnquadramentoAssinado[] {
  return estado.area('enquadramento', login, () => [] as EnquadramentoAssinado[]);
}

/** Whether the client signed today's framing for the market, so an order of it may go through. */
export function enquadramentoValido(estado: EstadoServidor, login: string, mercado: string, agora = new Date()): boolean {
  const hoje = hojeBrasilia(agora).getTime();
  return enquadramentos(estado, login).some((e) => e.mercado === mercado && e.dia === hoje);
}

/**
 * The `Retorno` of an order refused for the client's profile: the "(suitability)" marker, then
 * the profile, the client code and the market as bracketed tokens, in that order.
 */
export function recusaSuitability(estado: EstadoServidor, login: string, mercado: string): string {
  const perfil = perfilInvestidor(estado, login)?.Classificacao ?? 'Não definido';
  return (
    `(suitability) O produto não é adequado ao seu perfil de investidor [${perfil}] [${login}] [${mercado}]. ` +
    'Deseja assinar o termo de ciência de inadequação para prosseguir?'
  );
}

/**
 * For order tickets: the refusal text when a product of the given risk (1 conservative, 2 moderate,
 * 3 aggressive) is above the client's profile and no framing of the market was signed today;
 * undefined when the order may go through. A client without a profile fits no risk.
 */
export function verificaSuitability(estado: EstadoServidor, login: string, mercado: string, risco: number): string | undefined {
  const nivel = perfilInvestidor(estado, login)?.IDPerfil ?? 0;
  if (risco <= nivel || enquadramentoValido(estado, login, mercado)) return undefined;
  return recusaSuitability(estado, login, mercado);
}

function obterMensagem(ctx: ContextoCliente): string {
  const mercado = parametroTexto(ctx.corpo, 'mercado') ?? '';
  if (!Object.hasOwn(MERCADOS_ENQUADRAMENTO, mercado)) throw new ErroNegocio('Mercado não encontrado para o enquadramento temporário.');
  const hostil = TERMO_HOSTIL.has(ctx.cliente.login) || (ctx.cliente as ClienteComSwitch).termoEnquadramentoHostil === true;
  return hostil ? termoEnquadramentoHostil(mercado) : termoEnquadramento(mercado);
}

function enviarEnquadramento(ctx: ContextoCliente) {
  const mercado = parametroTexto(ctx.corpo, 'mercado') ?? '';
  const assinatura = parametroTexto(ctx.corpo, 'assinatura');
  const resposta = (sucesso: boolean, descricao: string) => ({ Descricao: descricao, Sucesso: sucesso });

  if (!Object.hasOwn(MERCADOS_ENQUADRAMENTO, mercado)) return resposta(false, 'Mercado não encontrado para o enquadramento temporário.');
  if (!assinatura) return resposta(false, 'Informe a assinatura digital.');
  const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
  if (assinaturaRecusada) return resposta(false, assinaturaRecusada);

  enquadramentos(ctx.estado, ctx.cliente.login).push({ mercado, assinadoEm: new Date().toISOString(), dia: hojeBrasilia().getTime() });
  return resposta(true, `Enquadramento temporário registrado para o mercado de ${MERCADOS_ENQUADRAMENTO[mercado].nome}.`);
}

/** What `EnviarEnquadramento` answers, outside the `d` envelope. */
export type RetornoEnquadramento = ReturnType<typeof enviarEnquadramento>;

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'Ajax-enquadramentotemporario.aspx', {
    ObterMensagem: semPendencias(obterMensagem),
    // The framing's answer comes at the top level of the reply, without the `d` envelope.
    EnviarEnquadramento: ordem((ctx) => new RespostaCrua(enviarEnquadramento(ctx))),
  }),
];
