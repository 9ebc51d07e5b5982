import { emMinutos } from './limites';
import { segredosIguais } from './pages/parametros';
import type { ContextoCliente } from './registry';

export const MENSAGEM_ASSINATURA_INVALIDA = 'Assinatura digital inválida.';

const tentativas = (n: number) => `${n} ${n === 1 ? 'tentativa' : 'tentativas'}`;

/**
 * Checks the digital signature sent with an order or declaration: the refusal text for the
 * reply's message, or undefined when the signature is the client's. Every signed page method
 * checks it here, so the attempt rules hold for all of them alike: a few wrong signatures in a
 * row end the session and lock the client's signature for a while; while it is locked even the
 * right one is refused.
 */
export function recusaDaAssinatura(ctx: ContextoCliente, assinatura: unknown): string | undefined {
  const { estado, cliente } = ctx;
  const contador = estado.tentativasAssinatura;
  const agora = estado.agora();
  const bloqueio = contador.bloqueioRestante(cliente.login, agora);
  if (bloqueio > 0) {
    return `Sua assinatura digital está bloqueada por excesso de tentativas inválidas. Tente novamente em ${emMinutos(bloqueio)}.`;
  }
  if (typeof assinatura === 'string' && segredosIguais(assinatura, cliente.assinatura)) {
    contador.acerto(cliente.login);
    return undefined;
  }
  // Nothing typed is no guess.
  if (typeof assinatura !== 'string' || assinatura === '') return MENSAGEM_ASSINATURA_INVALIDA;

  const erro = contador.registraErro(cliente.login, agora);
  if (!erro.bloqueou) return `${MENSAGEM_ASSINATURA_INVALIDA} Você tem mais ${tentativas(erro.restantes)} antes do bloqueio temporário.`;
  ctx.encerraSessao();
  const { tentativasAssinatura, bloqueioAssinaturaMs } = estado.limites;
  return (
    `Sua assinatura digital foi bloqueada por ${emMinutos(bloqueioAssinaturaMs)} depois de ${tentativas(tentativasAssinatura)} ` +
    'inválidas. Por segurança, sua sessão foi encerrada.'
  );
}

/** Whether the signature passes, for a caller that words its own refusal; the attempt rules apply all the same. */
export function assinaturaConfere(ctx: ContextoCliente, assinatura: unknown): boolean {
  return recusaDaAssinatura(ctx, assinatura) === undefined;
}
