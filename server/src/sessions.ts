import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const COOKIE_SESSAO = 'ZelvarSessionId';

/** What the back end keeps for one logged-on client. */
export interface Sessao {
  id: string;
  login: string;
  criadaEm: number;
  /** The last call that came with this session (ms); idle for too long, the session is over. */
  ultimoUso: number;
  /** Notifications waiting for the keep-alive, newest last. */
  notificacoes: Notificacao[];
  /** The latest signed order, and any still on its way, by page method and body: a repeat gets the same answer. */
  ordens: Map<string, OrdemRecente>;
}

/** A signed order already taken: when it came and its reply, or the reply on its way. */
export interface OrdemRecente {
  em: number;
  resposta: Promise<unknown>;
  emCurso: boolean;
}

export interface Notificacao {
  CodigoNotificacao: number;
  BreveDescr: string;
  DataHora: string;
}

/** Sessions keyed by the HttpOnly cookie; one idle for longer than `ociosaMs` is over and let go. */
export class SessionStore {
  private readonly sessoes = new Map<string, Sessao>();
  private ultimaVarredura = 0;

  constructor(
    private readonly ociosaMs = 20 * 60_000,
    private readonly agora: () => number = Date.now,
  ) {}

  cria(login: string): Sessao {
    const agora = this.agora();
    this.varreOciosas(agora);
    const sessao: Sessao = {
      id: randomBytes(24).toString('base64url'),
      login,
      criadaEm: agora,
      ultimoUso: agora,
      notificacoes: [],
      ordens: new Map(),
    };
    this.sessoes.set(sessao.id, sessao);
    return sessao;
  }

  /** The caller's live session, which this call keeps alive; an idle one is ended here. */
  daRequisicao(req: IncomingMessage): Sessao | undefined {
    const id = leCookie(req, COOKIE_SESSAO);
    const sessao = id ? this.sessoes.get(id) : undefined;
    if (!sessao) return undefined;
    const agora = this.agora();
    if (agora - sessao.ultimoUso > this.ociosaMs) {
      this.sessoes.delete(sessao.id);
      return undefined;
    }
    sessao.ultimoUso = agora;
    return sessao;
  }

  /** How many sessions are held. */
  get total(): number {
    return this.sessoes.size;
  }

  /** Lets go of every idle session, at most once a minute, so abandoned ones do not pile up. */
  private varreOciosas(agora: number): void {
    if (agora - this.ultimaVarredura < 60_000) return;
    this.ultimaVarredura = agora;
    for (const [id, s] of this.sessoes) if (agora - s.ultimoUso > this.ociosaMs) this.sessoes.delete(id);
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

/** A cookie's value; a malformed one counts as absent (the caller simply has no session). */
export function leCookie(req: IncomingMessage, nome: string): string | undefined {
  const cabecalho = req.headers.cookie;
  if (!cabecalho) return undefined;
  for (const parte of cabecalho.split(';')) {
    const [k, ...v] = parte.trim().split('=');
    if (k !== nome) continue;
    try {
      return decodeURIComponent(v.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function cookieSessao(id: string, seguro: boolean): string {
  return `${COOKIE_SESSAO}=${id}; Path=/; HttpOnly; SameSite=Strict${seguro ? '; Secure' : ''}`;
}

export function cookieSessaoEncerrada(seguro: boolean): string {
  return `${COOKIE_SESSAO}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0${seguro ? '; Secure' : ''}`;
}
