import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { basesDaOrigem, geraConfigJs, leMenuDistribuido } from './config-js';
import { FaultSwitches, type Falha } from './faults';
import { CorpoInvalidoError, enviaJson, enviaTexto, erroServidor, leCorpo } from './http-util';
import { todasAsPaginas, todasAsPaginasWeb } from './pages';
import { CAMINHO_ZELVAR, CAMINHO_ZELVAR_MOBILE, RAIZ_PROJETO } from './paths';
import { ErroNegocio, PageMethodRegistry, RespostaCrua, type Base, type Contexto, type ContextoCliente } from './registry';
import { RequestLog } from './request-log';
import { cookieSessao, cookieSessaoEncerrada, SessionStore } from './sessions';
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
}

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

/** One recorded page-method call, for the call-convention tests (test mode only). */
export interface ChamadaRegistrada {
  metodo: string;
  caminho: string;
  cabecalhos: Record<string, string | string[] | undefined>;
  corpoBruto: string;
  temCorpo: boolean;
}

export class StandInServer {
  readonly estado = new EstadoServidor();
  readonly sessoes = new SessionStore();
  readonly falhas = new FaultSwitches();
  readonly chamadas: ChamadaRegistrada[] = [];
  private readonly registro = new PageMethodRegistry().registra(...todasAsPaginas());
  private readonly paginasWeb = new WebPageRegistry();
  private readonly log: RequestLog;
  private readonly controle: TestControl | undefined;
  private readonly menuDistribuido;

  constructor(private readonly opcoes: OpcoesServidor) {
    this.log = new RequestLog(opcoes.log);
    this.menuDistribuido = leMenuDistribuido(this.arquivoConfigDistribuido());
    for (const [caminho, handler] of todasAsPaginasWeb()) this.paginasWeb.registra(caminho, handler);
    this.controle = opcoes.modoTeste ? new TestControl(this) : undefined;
  }

  criaServidor(): Server {
    return createServer((req, res) => {
      this.atende(req, res).catch((erro) => {
        console.error('Falha inesperada no servidor:', erro instanceof Error ? erro.message : erro);
        if (!res.headersSent) enviaJson(res, 500, erroServidor('Erro interno do servidor.'));
        else res.destroy();
      });
    });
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
    return `http://${host}`;
  }

  private async atende(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const caminho = url.pathname;

    if (caminho.startsWith('/__test/')) {
      if (this.controle) return this.controle.atende(req, res, url);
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

    return this.serveArquivo(res, caminho);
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
    let corpoBruto: string;
    try {
      corpoBruto = await leCorpo(req);
    } catch (erro) {
      if (erro instanceof CorpoInvalidoError) return enviaJson(res, 413, erroServidor(erro.message));
      throw erro;
    }
    if (this.opcoes.modoTeste) {
      this.chamadas.push({
        metodo: req.method ?? '',
        caminho: req.url ?? '',
        cabecalhos: { ...req.headers },
        corpoBruto,
        temCorpo: corpoBruto.length > 0,
      });
      if (this.chamadas.length > 500) this.chamadas.shift();
    }

    let corpo: unknown;
    if (corpoBruto.length > 0) {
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
    if (falha) {
      if (falha.tipo === 'atraso') {
        await new Promise((r) => setTimeout(r, falha.atrasoMs ?? 2000));
      } else {
        this.log.registra('POST', caminho, 0, corpo);
        return this.aplicaFalha(res, falha);
      }
    }

    const sessao = this.sessoes.daRequisicao(req);
    const cliente = sessao ? this.estado.cliente(sessao.login) : undefined;
    if (metodo.acesso !== 'publico') {
      if (!sessao || !cliente) {
        this.log.registra('POST', caminho, 401, corpo);
        return enviaJson(res, 401, erroServidor('Sessão expirada ou inexistente.', 'System.Web.HttpException'));
      }
      const pendente =
        (metodo.acesso === 'semPendenciaCadastral' && cliente.pendenciaCadastral) ||
        (metodo.acesso === 'semPendencias' && (cliente.pendenciaCadastral || cliente.pendenciaPerfil));
      if (pendente) {
        this.log.registra('POST', caminho, 403, corpo);
        return enviaJson(
          res,
          403,
          erroServidor('Existem pendências de cadastro ou de perfil de investidor a resolver.', 'System.UnauthorizedAccessException'),
        );
      }
    }

    const cabecalhos: string[] = [];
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
        cabecalhos.push(cookieSessao(nova.id, false));
        return nova;
      },
      encerraSessao: () => {
        if (contexto.sessao) this.sessoes.encerra(contexto.sessao.id);
        contexto.sessao = undefined;
        cabecalhos.push(cookieSessaoEncerrada(false));
      },
    };

    try {
      const resultado = await metodo.handler(contexto as ContextoCliente);
      const envelope = resultado instanceof RespostaCrua ? resultado.corpo : { d: resultado === undefined ? null : resultado };
      this.log.registra('POST', caminho, 200, corpo);
      enviaJson(res, 200, envelope, cabecalhos.length ? { 'Set-Cookie': cabecalhos } : {});
    } catch (erro) {
      if (erro instanceof ErroNegocio) {
        this.log.registra('POST', caminho, erro.status, corpo);
        return enviaJson(res, erro.status, erroServidor(erro.message, erro.tipo));
      }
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

  private serveArquivo(res: ServerResponse, caminho: string): void {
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
    res.writeHead(200, {
      'Content-Type': tipo,
      'Content-Length': statSync(arquivo).size,
      'Cache-Control': imutavel ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    createReadStream(arquivo).pipe(res);
  }
}
