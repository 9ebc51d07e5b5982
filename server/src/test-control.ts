import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInServer } from './app';
import type { Falha } from './faults';
import { enviaJson, leCorpo } from './http-util';
import { jsonDate } from './http-util';
import { notificacoesIniciais } from './pages/logon';
import { cookieSessao } from './sessions';
import { configuracaoSenha } from './pages/senha';
import { ajustesFundos } from './pages/clubesefundos';

/** A control body as the tests send it: a JSON object whose fields each action reads and checks. */
type CorpoControle = Record<string, unknown>;

type Acao = (servidor: StandInServer, corpo: CorpoControle, url: URL) => unknown;

/**
 * Control endpoints for tests and demos, only when the server runs in test mode and only for
 * clients on this machine:
 * - POST /__test/reset                 back to the demo data, no sessions, no faults
 * - POST /__test/falha                 {pagina, metodo, tipo, atrasoMs?, vezes?, mensagem?, corpo?}
 * - POST /__test/falha/limpa           {pagina?, metodo?}
 * - GET  /__test/chamadas              page-method calls received, for call-convention tests (bodies
 *                                      with secrets redacted as in the request log)
 * - POST /__test/chamadas/limpa
 * - GET  /__test/uploads               error-history uploads received
 * - POST /__test/expira                {login}: ends that client's sessions
 * - POST /__test/notifica              {login, BreveDescr}: queues a notification for the keep-alive
 * - POST /__test/cliente               {login, ...fields}: changes a demo client
 * - GET  /__test/sessoes?login=        open sessions of a login
 * - POST /__test/sessao                {login}: opens a session for the caller (sets its cookie)
 *                                      and answers the client's flags, to start a test past logon
 * - POST /__test/notificacoes          {login, lista: [BreveDescr...]}: replaces the notifications of that client's sessions
 * - POST /__test/configuracaoSenha     {TamanhoMinimoSenha?, UsaSenhaComplexa?}: the password rules in force
 * - POST /__test/fundos/horaLimite     {hora: "HH:mm" | "24:00" | null}: the day's cut-off of every fund and club
 *                                      ("00:00" always past, "24:00" never, null each product's own)
 */
const ACOES: Record<string, Acao> = {
  'POST /__test/reset': (s) => {
    s.reset();
    return { ok: true };
  },
  'POST /__test/falha': (s, c) => {
    s.falhas.define(`${c.pagina}/${c.metodo}`, c as unknown as Falha);
    return { ok: true };
  },
  'POST /__test/falha/limpa': (s, c) => {
    s.falhas.limpa(c?.pagina ? `${c.pagina}/${c.metodo}` : undefined);
    return { ok: true };
  },
  'GET /__test/chamadas': (s) => s.chamadas,
  'POST /__test/chamadas/limpa': (s) => {
    s.chamadas.length = 0;
    return { ok: true };
  },
  'GET /__test/uploads': (s) => s.estado.uploadsErros,
  'POST /__test/expira': (s, c) => ({ encerradas: s.sessoes.expiraLogin(String(c.login)) }),
  'POST /__test/notifica': (s, c) => {
    const sessoes = s.sessoes.doLogin(String(c.login));
    for (const sessao of sessoes) {
      sessao.notificacoes.push({
        CodigoNotificacao: Date.now() + sessao.notificacoes.length,
        BreveDescr: String(c.BreveDescr ?? 'Nova mensagem da corretora.'),
        DataHora: jsonDate(new Date()),
      });
    }
    return { sessoes: sessoes.length };
  },
  'POST /__test/cliente': (s, c) => {
    const cliente = s.estado.cliente(String(c.login));
    if (!cliente) return { ok: false };
    Object.assign(cliente, c);
    return { ok: true };
  },
  'GET /__test/sessoes': (s, _c, url) =>
    s.sessoes.doLogin(url.searchParams.get('login') ?? '').map((x) => ({ login: x.login, notificacoes: x.notificacoes.length })),
  'POST /__test/notificacoes': (s, c) => {
    const lista: unknown[] = Array.isArray(c.lista) ? c.lista : [];
    const sessoes = s.sessoes.doLogin(String(c.login));
    for (const sessao of sessoes) {
      sessao.notificacoes = lista.map((BreveDescr, i) => ({
        CodigoNotificacao: Date.now() + i,
        BreveDescr: String(BreveDescr),
        DataHora: jsonDate(new Date()),
      }));
    }
    return { sessoes: sessoes.length };
  },
  'POST /__test/configuracaoSenha': (s, c) => {
    const config = configuracaoSenha(s.estado);
    if (typeof c.TamanhoMinimoSenha === 'number') config.TamanhoMinimoSenha = c.TamanhoMinimoSenha;
    if (typeof c.UsaSenhaComplexa === 'boolean') config.UsaSenhaComplexa = c.UsaSenhaComplexa;
    return { ...config };
  },
  'POST /__test/fundos/horaLimite': (s, c) => {
    const hora = c.hora === null || c.hora === undefined ? null : String(c.hora);
    if (hora !== null && !/^([01]\d|2[0-3]):[0-5]\d$|^24:00$/.test(hora)) return { ok: false };
    ajustesFundos(s.estado).horaLimite = hora;
    return { ok: true };
  },
};

type AcaoComResposta = (servidor: StandInServer, corpo: CorpoControle, res: ServerResponse) => unknown;

const ACOES_COM_COOKIE: Record<string, AcaoComResposta> = {
  'POST /__test/sessao': (s, c, res) => {
    const cliente = s.estado.cliente(String(c.login));
    if (!cliente) return { ok: false };
    const sessao = s.sessoes.cria(cliente.login);
    sessao.notificacoes.push(...notificacoesIniciais(cliente));
    res.setHeader('Set-Cookie', cookieSessao(sessao.id, s.viaHttps(res.req)));
    return {
      ok: true,
      possuiPendenciaCadastral: cliente.pendenciaCadastral,
      possuiPendenciaPerfilInvestidor: cliente.pendenciaPerfil,
      habilitadoNoTesouro: cliente.habilitadoNoTesouro,
    };
  },
};

export class TestControl {
  constructor(private readonly servidor: StandInServer) {}

  async atende(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const chave = `${req.method} ${url.pathname}`;
    const acao = ACOES[chave];
    const acaoComCookie = ACOES_COM_COOKIE[chave];
    if (!acao && !acaoComCookie) return enviaJson(res, 404, { erro: 'controle desconhecido' });
    const texto = await leCorpo(req);
    const corpo = (texto ? JSON.parse(texto) : {}) as CorpoControle;
    enviaJson(res, 200, acao ? await acao(this.servidor, corpo, url) : await acaoComCookie(this.servidor, corpo, res));
  }
}
