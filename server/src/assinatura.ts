import type { ContextoCliente } from './registry';

/**
 * Whether the digital signature sent with an order or declaration is the client's. Every signed
 * page method checks it here, so the attempt rules apply to all of them alike.
 */
export function assinaturaConfere(ctx: ContextoCliente, assinatura: unknown): boolean {
  return typeof assinatura === 'string' && assinatura === ctx.cliente.assinatura;
}
