import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createServerTls } from 'node:https';
import type { TLSSocket } from 'node:tls';
import path from 'node:path';

import { basesDaOrigem, geraConfigJs, leMenuDistribuido } from './config-js';
import { FaultSwitches, type Falha } from './faults';
import { CorpoInvalidoError, ehTipoJson, enviaJson, enviaTexto, erroServidor, leCorpo, profundidadeJson } from './http-util';
import { LIMITES_PADRAO, type Limites } from './limites';
import { todasAsPaginas, todasAsPaginasWeb } from './pages';
import { CAMINHO_ZELVAR, CAMINHO_ZELVAR_MOBILE, RAIZ_PROJETO } from './paths';
import {
  ErroNegocio,
  PageMethodRegistry,
  RespostaCrua,
  type Base,
  type Contexto,
  type ContextoCliente,
  type MetodoPagina,
} from './registry';
import { RequestLog, redigeCorpoBruto } from './request-log';
import { cookieSessao, cookieSessaoEncerrada, SessionStore, type OrdemRecente, type Sessao } from './sessions';
import { EstadoServidor } from './state';
import { TestControl } from './test-control';
import { WebPageRegistry } from './web-pages';

export interface OpcoesServidor {
  /** Folder of the built app (index.html, assets/...). */
  pastaApp: string;
  /** Enables the /__test control endpoints and the record of requests. */
  modoTeste: boolean;
  /** Writes the (redacted) request log to stdout. */
  log: boolean;
  /** Limits other than the defaults (order window, attempts, idle sessions, body size...). */
  limites?: Partial<Limites>;
  /** The clock of every time limit (ms); the wall clock by default. */
  agora?: () => number;
  /** Serves HTTPS itself with this certificate and key (PEM). */
  tls?: { cert: string | Buffer; key: string | Buffer };
  /**
   * Runs behind a reverse proxy that terminates HTTPS: its X-Forwarded-Proto says whether the
   * client used HTTPS, and a request it forwarded (X-Forwarded-For) never counts as local.
   */
  atrasDeProxy?: boolean;
}

/** A page method's reply, ready to send (or to send again to a repeated order). */
interface RespostaPronta {
  status: number;
  corpo: unknown;
  cabecalhos: Record<string, string | string[]>;
}

/** The app page may only be framed by nobody and may only call its own origin and the back-end bases. */
function politicaDaPaginaApp(origem: string, bases: Record<string, string>): string {
  const origens = [...new Set(Object.values(bases).map((b) => new URL(b).origin))].filter((o) => o !== origem);
  return ["frame-ancestors 'none'", `connect-src 'self' ${origens.join(' ')}`.trim()].join('; ');
}

const ENDERECOS_LOCAIS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Headers a proxy, load balancer or CDN adds for the client it relays: Forwarded, Via, every
 * X-Forwarded-*, and the client-address ones (X-Real-IP, X-Client-IP, True-Client-IP,
 * CF-Connecting-IP, X-Cluster-Client-IP, Fastly-Client-IP...). No browser sends any of them.
 */
const CABECALHO_DE_ENCAMINHAMENTO = /^(forwarded|forwarded-for|via|x-forwarded(-.+)?|x-original-forwarded-for|.+-ip)$/;

/** Why test mode and a proxy in front do not go together. */
export const MENSAGEM_TESTE_ATRAS_DE_PROXY =
  'O modo de teste não pode rodar atrás de um proxy (ZELVAR_TEST_MODE com ZELVAR_ATRAS_DE_PROXY): ' +
  'os controles de teste abririam sessões sem senha para quem chegasse pelo proxy.';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** One recorded page-method call, for the call-convention tests (test mode only); secrets in its body are redacted. */
export interface ChamadaRegistrada {
  metodo: string;
  caminho: string;
  cabecalhos: Record<string, string | string[] | undefined>;
  corpoBruto: string;
  temCorpo: boolean;
}

export class StandInServer {
  readonly limites: Readonly<Limites>;
  readonly estado: EstadoServidor;
  readonly sessoes: SessionStore;
  readonly falhas = new FaultSwitches();
  readonly chamadas: ChamadaRegistrada[] = [];
  readonly registro = new PageMethodRegistry().registra(...todasAsPaginas());
  private readonly paginasWeb = new WebPageRegistry();
  private readonly log: RequestLog;
  private readonly controle: TestControl | undefined;
  private readonly menuDistribuido;

  constructor(private readonly opcoes: OpcoesServidor) {
    if (opcoes.modoTeste && opcoes.atrasDeProxy) throw new Error(MENSAGEM_TESTE_ATRAS_DE_PROXY);
    this.limites = { ...LIMITES_PADRAO, ...opcoes.limites };
    const agora = opcoes.agora ?? Date.now;
    this.estado = new EstadoServidor(this.limites, agora);
    this.sessoes = new SessionStore(this.limites.sessaoOciosaMs, agora);
    this.log = new RequestLog(opcoes.log);
    this.menuDistribuido = leMenuDistribuido(this.arquivoConfigDistribuido());
    for (const [caminho, handler] of todasAsPaginasWeb()) this.paginasWeb.registra(caminho, handler);
    this.controle = opcoes.modoTeste ? new TestControl(this) : undefined;
  }

  criaServidor(): Server {
    const atende = (req: IncomingMessage, res: ServerResponse) => {
      this.atende(req, res).catch((erro) => {
        console.error('Falha inesperada no servidor:', erro instanceof Error ? erro.message : erro);
        if (!res.headersSent) enviaJson(res, 500, erroServidor('Erro interno do servidor.'));
        else res.destroy();
      });
    };
    // A client that opens a connection and then goes quiet, or trickles its headers or body, is
    // cut once its time is up instead of holding a socket for ever.
    const { tempoCabecalhosMs, tempoRequisicaoMs, tempoConexaoOciosaMs } = this.limites;
    const tempos = {
      headersTimeout: tempoCabecalhosMs,
      // Node refuses a request limit shorter than the headers one.
      requestTimeout: Math.max(tempoRequisicaoMs, tempoCabecalhosMs),
      keepAliveTimeout: tempoConexaoOciosaMs,
      // How often the connections are checked against those limits (Node's default is 30 s).
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(tempoCabecalhosMs / 4))),
    };
    return this.opcoes.tls ? createServerTls({ ...this.opcoes.tls, ...tempos }, atende) : createServer(tempos, atende);
  }

  reset(): void {
    this.estado.reset();
    this.sessoes.limpa();
    this.falhas.limpa();
    this.chamadas.length = 0;
  }

  origemDe(req: IncomingMessage): string {
    // Only a plain host[:port] is taken from the request; anything else falls back to localhost.
    const host =
      req.headers.host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(req.headers.host)
        ? req.headers.host
        : 'localhost';
    return `${this.viaHttps(req) ? 'https' : 'http'}://${host}`;
  }

  /** Whether the client reached us over HTTPS: our own TLS, or the proxy we sit behind says so. */
  viaHttps(req: IncomingMessage): boolean {
    if ((req.socket as TLSSocket).encrypted) return true;
    if (!this.opcoes.atrasDeProxy) return false;
    const proto = req.headers['x-forwarded-proto'];
    return (Array.isArray(proto) ? proto[0] : proto)?.split(',')[0].trim().toLowerCase() === 'https';
  }

  /**
   * A client on this machine itself: a loopback peer whose request carries no forwarding header
   * of any kind, since a proxy or tunnel on this machine would relay strangers from loopback too.
   */
  ehClienteLocal(req: IncomingMessage): boolean {
    if (Object.keys(req.headers).some((nome) => CABECALHO_DE_ENCAMINHAMENTO.test(nome))) return false;
    return ENDERECOS_LOCAIS.has(req.socket.remoteAddress ?? '');
  }

  private async atende(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const caminho = url.pathname;

    if (caminho.startsWith('/__test/')) {
      if (this.controle && this.ehClienteLocal(req)) return this.controle.atende(req, res, url);
      return enviaTexto(res, 404, 'Não encontrado');
    }

    const pageMethod = this.separaPageMethod(caminho);
    if (pageMethod) {
      if (req.method !== 'POST') return enviaTexto(res, 405, 'Método não permitido');
      return this.atendePageMethod(req, res, pageMethod.base, pageMethod.pagina, pageMethod.metodo);
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') return enviaTexto(res, 405, 'Método não permitido');

    if (caminho === '/assets/config.js') {
      const texto = geraConfigJs(this.origemDe(req), this.menuDistribuido);
      this.log.registra('GET', caminho, 200);
      return enviaTexto(res, 200, texto, 'text/javascript; charset=utf-8');
    }

    const paginaWeb = this.paginasWeb.busca(caminho);
    if (paginaWeb) {
      this.log.registra('GET', caminho, 200);
      return paginaWeb({
        req,
        res,
        url,
        sessao: this.sessoes.daRequisicao(req),
        estado: this.estado,
        sessoes: this.sessoes,
        bases: basesDaOrigem(this.origemDe(req)),
      });
    }

    return this.serveArquivo(req, res, caminho);
  }

  /** "/Zelvar/ZelvarMobile/AjaxMobile.aspx/Hitting" → mobile, AjaxMobile.aspx, Hitting. */
  private separaPageMethod(caminho: string): { base: Base; pagina: string; metodo: string } | undefined {
    const m = /^(.*\/)([^/]+\.aspx)\/([A-Za-z0-9_]+)$/.exec(caminho);
    if (!m) return undefined;
    const [, pasta, pagina, metodo] = m;
    if (pasta === CAMINHO_ZELVAR_MOBILE) return { base: 'mobile', pagina, metodo };
    if (pasta === CAMINHO_ZELVAR) return { base: 'zelvar', pagina, metodo };
    return undefined;
  }

  private async atendePageMethod(req: IncomingMessage, res: ServerResponse, base: Base, pagina: string, nomeMetodo: string): Promise<void> {
    const caminho = `${base}:${pagina}/${nomeMetodo}`;
    const tipo = req.headers['content-type'];
    // Only JSON is taken: a form or plain text (what another site can post without asking) is not.
    if (tipo !== undefined && !ehTipoJson(tipo)) {
      req.resume();
      this.log.registra('POST', caminho, 415);
      return enviaJson(res, 415, erroServidor('O tipo do conteúdo deve ser application/json.', 'System.Web.HttpException'));
    }
    let corpoBruto: string;
    try {
      corpoBruto = await leCorpo(req, this.limites.tamanhoMaximoCorpo);
    } catch (erro) {
      if (!(erro instanceof CorpoInvalidoError)) throw erro;
      this.log.registra('POST', caminho, 413);
      return enviaJson(res, 413, erroServidor(erro.message, 'System.Web.HttpException'), { Connection: 'close' });
    }
    if (tipo === undefined && corpoBruto.length > 0) {
      this.log.registra('POST', caminho, 415);
      return enviaJson(res, 415, erroServidor('O tipo do conteúdo deve ser application/json.', 'System.Web.HttpException'));
    }
    if (this.opcoes.modoTeste) {
      this.chamadas.push({
        metodo: req.method ?? '',
        caminho: req.url ?? '',
        cabecalhos: { ...req.headers },
        corpoBruto: redigeCorpoBruto(corpoBruto),
        temCorpo: corpoBruto.length > 0,
      });
      if (this.chamadas.length > 500) this.chamadas.shift();
    }

    let corpo: unknown;
    if (corpoBruto.length > 0) {
      if (profundidadeJson(corpoBruto) > this.limites.profundidadeMaximaJson) {
        this.log.registra('POST', caminho, 400);
        return enviaJson(res, 400, erroServidor('O conteúdo JSON está aninhado além do permitido.', 'System.ArgumentException'));
      }
      try {
        corpo = JSON.parse(corpoBruto);
      } catch {
        this.log.registra('POST', caminho, 500);
        return enviaJson(res, 500, erroServidor('Invalid JSON primitive.', 'System.ArgumentException'));
      }
    }

    const metodo = this.registro.busca(base, pagina, nomeMetodo);
    if (!metodo) {
      this.log.registra('POST', caminho, 404, corpo);
      return enviaJson(res, 404, erroServidor(`Método desconhecido: ${pagina}/${nomeMetodo}`, 'System.ArgumentException'));
    }

    const falha = this.falhas.consome(`${pagina}/${nomeMetodo}`);
    if (falha?.tipo === 'atraso') {
      await new Promise((r) => setTimeout(r, falha.atrasoMs ?? 2000));
    } else if (falha && falha.tipo !== 'conexaoCaidaAposProcessar') {
      if (falha.tipo === 'resposta' && falha.atrasoMs) await new Promise((r) => setTimeout(r, falha.atrasoMs));
      this.log.registra('POST', caminho, 0, corpo);
      return this.aplicaFalha(res, falha);
    }

    const sessao = this.sessoes.daRequisicao(req);
    const cliente = sessao ? this.estado.cliente(sessao.login) : undefined;
    const recusa = this.recusaDeAcesso(metodo, sessao, cliente);
    const resposta =
      recusa ??
      (await (metodo.ordem && sessao
        ? this.ordemUnica(sessao, caminho, corpoBruto, () => this.executa(metodo, req, res, corpo, corpoBruto, sessao, cliente))
        : this.executa(metodo, req, res, corpo, corpoBruto, sessao, cliente)));

    const caiAposProcessar = falha?.tipo === 'conexaoCaidaAposProcessar';
    this.log.registra('POST', caminho, caiAposProcessar ? 0 : resposta.status, corpo);
    // The call was processed; its reply is lost on the way, as when the network drops.
    if (caiAposProcessar) return void res.socket?.destroy();
    enviaJson(res, resposta.status, resposta.corpo, resposta.cabecalhos);
  }

  /** 401 without a live session, 403 with an item pending that the method does not allow. */
  private recusaDeAcesso(metodo: MetodoPagina, sessao: Sessao | undefined, cliente: Contexto['cliente']): RespostaPronta | undefined {
    if (metodo.acesso === 'publico') return undefined;
    if (!sessao || !cliente) {
      return { status: 401, corpo: erroServidor('Sessão expirada ou inexistente.', 'System.Web.HttpException'), cabecalhos: {} };
    }
    const pendente =
      (metodo.acesso === 'semPendenciaCadastral' && cliente.pendenciaCadastral) ||
      (metodo.acesso === 'semPendencias' && (cliente.pendenciaCadastral || cliente.pendenciaPerfil));
    if (!pendente) return undefined;
    return {
      status: 403,
      corpo: erroServidor('Existem pendências de cadastro ou de perfil de investidor a resolver.', 'System.UnauthorizedAccessException'),
      cabecalhos: {},
    };
  }

  /**
   * Runs a signed order once per session, page method and body: a repeat of the session's latest
   * order within the order window (the browser resending after a dropped connection, a double
   * tap, two identical requests sent at once) waits for the first one's reply and gets that same
   * reply. Any other order of the session in between makes the next copy a new order, as when a
   * ticket refused for the client's profile is sent again once the framing is signed.
   */
  private ordemUnica(sessao: Sessao, caminho: string, corpoBruto: string, executa: () => Promise<RespostaPronta>): Promise<RespostaPronta> {
    const agora = this.estado.agora();
    const chave = createHash('sha256').update(caminho).update('\0').update(corpoBruto).digest('base64url');
    const anterior = sessao.ordens.get(chave);
    if (anterior && agora - anterior.em <= this.limites.janelaOrdemMs) return anterior.resposta as Promise<RespostaPronta>;
    // Only orders still on their way stay: a copy of one of them must still wait for it.
    for (const [outra, ordem] of sessao.ordens)
      if (!ordem.emCurso || agora - ordem.em > this.limites.janelaOrdemMs) sessao.ordens.delete(outra);
    const resposta = executa();
    const registro: OrdemRecente = { em: agora, resposta, emCurso: true };
    sessao.ordens.set(chave, registro);
    resposta.then(
      () => (registro.emCurso = false),
      // A crash is no answer: the next copy runs anew.
      () => sessao.ordens.get(chave) === registro && sessao.ordens.delete(chave),
    );
    return resposta;
  }

  private async executa(
    metodo: MetodoPagina,
    req: IncomingMessage,
    res: ServerResponse,
    corpo: unknown,
    corpoBruto: string,
    sessao: Sessao | undefined,
    cliente: Contexto['cliente'],
  ): Promise<RespostaPronta> {
    const cabecalhos: string[] = [];
    const seguro = this.viaHttps(req);
    const contexto: Contexto = {
      req,
      res,
      corpo,
      corpoBruto,
      sessao,
      cliente,
      estado: this.estado,
      sessoes: this.sessoes,
      origem: this.origemDe(req),
      abreSessao: (login) => {
        const nova = this.sessoes.cria(login);
        contexto.sessao = nova;
        contexto.cliente = this.estado.cliente(login);
        cabecalhos.push(cookieSessao(nova.id, seguro));
        return nova;
      },
      encerraSessao: () => {
        if (contexto.sessao) this.sessoes.encerra(contexto.sessao.id);
        contexto.sessao = undefined;
        cabecalhos.push(cookieSessaoEncerrada(seguro));
      },
    };
    const comCookies = (): Record<string, string[]> => (cabecalhos.length ? { 'Set-Cookie': cabecalhos } : {});

    try {
      const resultado = await metodo.handler(contexto as ContextoCliente);
      const envelope = resultado instanceof RespostaCrua ? resultado.corpo : { d: resultado === undefined ? null : resultado };
      return { status: 200, corpo: envelope, cabecalhos: comCookies() };
    } catch (erro) {
      if (erro instanceof ErroNegocio)
        return { status: erro.status, corpo: erroServidor(erro.message, erro.tipo), cabecalhos: comCookies() };
      throw erro;
    }
  }

  private aplicaFalha(res: ServerResponse, { tipo, mensagem, corpo }: Falha): void {
    switch (tipo) {
      case 'resposta':
        return enviaJson(res, 200, corpo ?? { d: null });
      case 'erro500':
        return enviaJson(res, 500, erroServidor(mensagem ?? 'Falha simulada no servidor.'));
      case 'naoJson':
        return enviaTexto(res, 200, '<html><body>Serviço indisponível</body></html>', 'text/html; charset=utf-8');
      case 'semCorpo':
        res.writeHead(200, { 'Content-Length': 0 });
        return void res.end();
      case 'naoAutorizado':
        return enviaJson(res, 401, erroServidor('Sessão expirada ou inexistente.', 'System.Web.HttpException'));
      case 'conexaoCaida':
        return void res.socket?.destroy();
      default:
        return enviaJson(res, 500, erroServidor('Falha desconhecida.'));
    }
  }

  private arquivoConfigDistribuido(): string {
    const construido = path.join(this.opcoes.pastaApp, 'assets', 'config.js');
    if (existsSync(construido)) return construido;
    return path.join(RAIZ_PROJETO, 'src', 'assets', 'config.js');
  }

  private serveArquivo(req: IncomingMessage, res: ServerResponse, caminho: string): void {
    const raiz = path.resolve(this.opcoes.pastaApp);
    let relativo: string;
    try {
      relativo = decodeURIComponent(caminho);
    } catch {
      return enviaTexto(res, 400, 'Caminho inválido');
    }
    const alvo = path.resolve(raiz, '.' + path.posix.normalize(relativo));
    if (alvo !== raiz && !alvo.startsWith(raiz + path.sep)) return enviaTexto(res, 404, 'Não encontrado');

    let arquivo = alvo;
    if (!existsSync(arquivo) || !statSync(arquivo).isFile()) {
      // Routes of the single-page app fall back to index.html; missing files do not.
      if (path.extname(relativo)) return enviaTexto(res, 404, 'Não encontrado');
      arquivo = path.join(raiz, 'index.html');
      if (!existsSync(arquivo)) return enviaTexto(res, 503, 'O aplicativo não foi construído: rode "npm run build".');
    }
    const tipo = TIPOS[path.extname(arquivo)] ?? 'application/octet-stream';
    const imutavel = /-[A-Z0-9]{8}\.(js|css)$/.test(arquivo);
    const origem = this.origemDe(req);
    res.writeHead(200, {
      'Content-Type': tipo,
      'Content-Length': statSync(arquivo).size,
      'Cache-Control': imutavel ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      // The page's own meta policy still applies; this adds what a meta tag cannot say (framing).
      ...(tipo.startsWith('text/html')
        ? { 'Content-Security-Policy': politicaDaPaginaApp(origem, { ...basesDaOrigem(origem) }), 'X-Frame-Options': 'DENY' }
        : {}),
    });
    createReadStream(arquivo).pipe(res);
  }
}
