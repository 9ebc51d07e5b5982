import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const COOKIE_SESSAO = 'ZelvarSessionId';

/** What the back end keeps for one logged-on client. */
export interface Sessao {
  id: string;
  login: string;
  criadaEm: number;
  /** Notifications waiting for the keep-alive, newest last. */
  notificacoes: Notificacao[];
}

export interface Notificacao {
  CodigoNotificacao: number;
  BreveDescr: string;
  DataHora: string;
}

/** Sessions keyed by the HttpOnly cookie. */
export class SessionStore {
  private readonly sessoes = new Map<string, Sessao>();

  cria(login: string): Sessao {
    const sessao: Sessao = { id: randomBytes(24).toString('base64url'), login, criadaEm: Date.now(), notificacoes: [] };
    this.sessoes.set(sessao.id, sessao);
    return sessao;
  }

  daRequisicao(req: IncomingMessage): Sessao | undefined {
    const id = leCookie(req, COOKIE_SESSAO);
    return id ? this.sessoes.get(id) : undefined;
  }

  encerra(id: string): void {
    this.sessoes.delete(id);
  }

  /** Ends every session of a login (test control: "the session expired"). */
  expiraLogin(login: string): number {
    let total = 0;
    for (const [id, s] of this.sessoes) {
      if (s.login === login) {
        this.sessoes.delete(id);
        total++;
      }
    }
    return total;
  }

  doLogin(login: string): Sessao[] {
    return [...this.sessoes.values()].filter((s) => s.login === login);
  }

  limpa(): void {
    this.sessoes.clear();
  }
}

export function leCookie(req: IncomingMessage, nome: string): string | undefined {
  const cabecalho = req.headers.cookie;
  if (!cabecalho) return undefined;
  for (const parte of cabecalho.split(';')) {
    const [k, ...v] = parte.trim().split('=');
    if (k === nome) return decodeURIComponent(v.join('='));
  }
  return undefined;
}

export function cookieSessao(id: string, seguro: boolean): string {
  return `${COOKIE_SESSAO}=${id}; Path=/; HttpOnly; SameSite=Strict${seguro ? '; Secure' : ''}`;
}

export function cookieSessaoEncerrada(seguro: boolean): string {
  return `${COOKIE_SESSAO}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0${seguro ? '; Secure' : ''}`;
}
