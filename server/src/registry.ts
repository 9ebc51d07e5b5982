import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ClienteDemo } from './fixtures/clientes';
import type { Sessao, SessionStore } from './sessions';
import type { EstadoServidor } from './state';

/** Where a page lives: under `qz-config-urlZelvar` or under `qz-config-urlZelvarMobile`. */
export type Base = 'zelvar' | 'mobile';

/**
 * Who may call a page method, as the real back end enforces it:
 * - publico: anyone (logon);
 * - sessao: a logged-on client, pending items or not;
 * - semPendenciaCadastral: a client whose registration update is not pending;
 * - semPendencias: a client with neither item pending.
 */
export type Acesso = 'publico' | 'sessao' | 'semPendenciaCadastral' | 'semPendencias';

export interface Contexto {
  req: IncomingMessage;
  res: ServerResponse;
  /** The parsed JSON body; undefined when the request had no body. */
  corpo: unknown;
  corpoBruto: string;
  sessao: Sessao | undefined;
  cliente: ClienteDemo | undefined;
  estado: EstadoServidor;
  sessoes: SessionStore;
  /** Opens a session for a client and sets its cookie on this reply. */
  abreSessao(login: string): Sessao;
  /** Ends the caller's session and clears its cookie. */
  encerraSessao(): void;
  origem: string;
}

/** A logged-on context: the session and its client are there. */
export interface ContextoCliente extends Contexto {
  sessao: Sessao;
  cliente: ClienteDemo;
}

/** A refusal the back end reports as HTTP 500 with an error body. */
export class ErroNegocio extends Error {
  constructor(
    mensagem: string,
    readonly tipo = 'System.InvalidOperationException',
    readonly status = 500,
  ) {
    super(mensagem);
  }
}

/** A reply sent as it stands, without the `d` envelope. */
export class RespostaCrua {
  constructor(readonly corpo: unknown) {}
}

export type Handler = (ctx: ContextoCliente) => unknown | Promise<unknown>;

export interface MetodoPagina {
  acesso: Acesso;
  handler: Handler;
  /** A signed order: see `ordem`. */
  ordem?: boolean;
}

export interface PaginaRegistrada {
  base: Base;
  pagina: string;
  metodos: Record<string, MetodoPagina>;
}

export function pagina(base: Base, nome: string, metodos: Record<string, MetodoPagina>): PaginaRegistrada {
  return { base, pagina: nome, metodos };
}

export const publico = (handler: (ctx: Contexto) => unknown): MetodoPagina => ({ acesso: 'publico', handler: handler as Handler });
export const logado = (handler: Handler): MetodoPagina => ({ acesso: 'sessao', handler });
export const semPendenciaCadastral = (handler: Handler): MetodoPagina => ({ acesso: 'semPendenciaCadastral', handler });
export const semPendencias = (handler: Handler): MetodoPagina => ({ acesso: 'semPendencias', handler });
/**
 * A signed order or declaration (withdrawal, purchases, redemptions, adhesions, the registration
 * declaration, the questionnaire, the password change, the framing): the methods that move money
 * or bind the client. The dispatch makes them idempotent per session: the same call (page method
 * and body) repeated within a short window with no other order in between, or sent twice at
 * once, runs once and every copy gets the first answer. By default only a client with no pending
 * item may call one.
 */
export const ordem = (handler: Handler, acesso: Exclude<Acesso, 'publico'> = 'semPendencias'): MetodoPagina => ({
  acesso,
  handler,
  ordem: true,
});

/** Page methods by base, server page and method, with the back end's own casing. */
export class PageMethodRegistry {
  private readonly metodos = new Map<string, MetodoPagina>();

  registra(...paginas: PaginaRegistrada[]): this {
    for (const p of paginas) {
      for (const [nome, metodo] of Object.entries(p.metodos)) {
        const chave = PageMethodRegistry.chave(p.base, p.pagina, nome);
        if (this.metodos.has(chave)) throw new Error(`Page method registered twice: ${chave}`);
        this.metodos.set(chave, metodo);
      }
    }
    return this;
  }

  /** The keys ("base:Pagina.aspx/Metodo") of every signed order method. */
  ordens(): string[] {
    return [...this.metodos].filter(([, m]) => m.ordem).map(([chave]) => chave);
  }

  busca(base: Base, pagina: string, metodo: string): MetodoPagina | undefined {
    return this.metodos.get(PageMethodRegistry.chave(base, pagina, metodo));
  }

  static chave(base: Base, pagina: string, metodo: string): string {
    return `${base}:${pagina}/${metodo}`;
  }
}
