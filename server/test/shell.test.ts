import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, type CorpoPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import { MENSAGENS_LOGON } from '../src/fixtures/clientes';
import { MARCA_RECOMENDACAO } from '../src/fixtures/notificacoes';
import { MENSAGEM_DADOS_INVALIDOS, type PreAuthentication, type RetornoLogon } from '../src/pages/logon';
import type { RespostaSolicitacao } from '../src/pages/senha';
import type { RetornoHitting } from '../src/pages/sessao';
import { redige } from '../src/request-log';
import type { UploadErro } from '../src/state';

const MOBILE = '/Zelvar/ZelvarMobile/';
const ZELVAR = '/Zelvar/';
const LOGON = MOBILE + 'AjaxProcessaLogonZelvarMobile.aspx/';

/** One browser: keeps the session cookie between calls, as the web view does. */
class Navegador {
  /**
   * Just the name=value pair, ready for a Cookie header; empty means that no such header is sent.
   * Tests also write to it to replay an old session.
   */
  cookie = '';
  /**
   * Raw Set-Cookie lines of the latest post, an empty array if there were none. A get leaves it as
   * it was.
   */
  ultimoSetCookie: string[] = [];

  /**
   * A function, so the address is read at each call and not when the browser is created.
   */
  constructor(private readonly origem: () => string) {}

  /**
   * An undefined corpo sends no body at all, while {} is sent as JSON; the content type goes along
   * either way. T describes the d member for the compiler and checks nothing at run time.
   */
  async post<T = unknown>(caminho: string, corpo?: unknown): Promise<{ status: number; json: CorpoPagina<T> }> {
    const r = await fetch(this.origem() + caminho, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...(this.cookie ? { Cookie: this.cookie } : {}) },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    this.ultimoSetCookie = r.headers.getSetCookie();
    for (const c of this.ultimoSetCookie) {
      // Drops the attributes: 'ZelvarSessionId=abc; Path=/; HttpOnly' becomes
      // 'ZelvarSessionId=abc'.
      const par = c.split(';')[0];
      // Max-Age=0 is how a server deletes a cookie, so the browser forgets it here as a real one
      // would.
      this.cookie = /Max-Age=0/i.test(c) ? '' : par;
    }
    return { status: r.status, json: await json<CorpoPagina<T>>(r) };
  }

  /**
   * Sends the cookie but ignores any Set-Cookie in the answer; the session held changes through
   * post alone.
   */
  async get(caminho: string): Promise<{ status: number; texto: string; cabecalhos: Headers }> {
    const r = await fetch(this.origem() + caminho, { headers: this.cookie ? { Cookie: this.cookie } : {} });
    return { status: r.status, texto: await r.text(), cabecalhos: r.headers };
  }

  preAutentica(login: string) {
    return this.post<PreAuthentication>(LOGON + 'GetParamsPreAuthentication', { login });
  }

  /** The request the logon screen builds; the flags echo the pre-authentication, as the app does. */
  logon(Login: string, Senha: string, extra: { RespostaChave?: string; DataNascimento?: string } = {}) {
    // Both question flags are true exactly when a RespostaChave is passed, even an empty one.
    // Values left out travel as empty strings, not as missing members.
    return this.post<RetornoLogon>(LOGON + 'ProcessaLogonZelvar', {
      parametrosLogonZelvar: {
        Login,
        Senha,
        UsaPerguntaChave: extra.RespostaChave !== undefined,
        PossuiPerguntaChave: extra.RespostaChave !== undefined,
        RespostaChave: extra.RespostaChave ?? '',
        DataNascimento: extra.DataNascimento ?? '',
        Captcha: '',
        IsAssessor: false,
        IsApp: true,
      },
    });
  }

  /**
   * The suite's probe for a living session: it needs none itself, and ClienteAutenticado tells
   * whether the cookie still stands for one.
   */
  hitting() {
    return this.post<RetornoHitting>(MOBILE + 'AjaxMobile.aspx/Hitting');
  }
}

describe('stand-in: logon, session, password and error upload', () => {
  // alvo stays whole because its origem is read when a call is made. standIn is taken out right
  // here, so it must exist while the suite is still being declared.
  const alvo = standInDeTeste();
  const { standIn } = alvo;
  const navegador = () => new Navegador(() => alvo.origem);
  // Sends no session cookie and does not look at the status, so a control call that was refused
  // shows up only in the assertions after it.
  const controle = async (caminho: string, corpo: unknown) =>
    (await fetch(`${alvo.origem}/__test/${caminho}`, { method: 'POST', body: JSON.stringify(corpo) })).json();

  describe('pre-authentication', () => {
    // Each account leads the logon screen to a different second field: a birth date, a foundation
    // date, a secret answer or none. The third column is the complete d object.
    const casos: [string, string, object][] = [
      ['natural person: birth date', '1234567', { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'F', IsAssessor: false }],
      ['company: foundation date', '7654321', { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'J', IsAssessor: false }],
      [
        'secret question',
        '2345678',
        { UsaPerguntaChave: true, PerguntaChave: 'Qual o nome do seu primeiro animal de estimação?', TipoPessoa: 'F', IsAssessor: false },
      ],
      ['secret question without text', '3456789', { UsaPerguntaChave: true, PerguntaChave: '', TipoPessoa: 'F', IsAssessor: false }],
      ['adviser', '12021', { UsaPerguntaChave: false, PerguntaChave: '', TipoPessoa: 'F', IsAssessor: true }],
    ];
    // One test per row, registered while the suite is declared, so a failing account is reported
    // by its own name.
    for (const [nome, login, esperado] of casos) {
      it(nome, async () => {
        const r = await navegador().preAutentica(login);
        assert.equal(r.status, 200);
        // Compares the whole body: an extra member fails as surely as a wrong one.
        assert.deepEqual(r.json, { d: esperado });
      });
    }

    it('refuses a call without the login member as the page-method layer does', async () => {
      // The body is valid JSON, so the refusal comes from the absent member and not from parsing.
      const r = await navegador().post(LOGON + 'GetParamsPreAuthentication', {});
      assert.equal(r.status, 500);
      assert.equal(r.json.Message, "Invalid web service call, missing value for parameter: 'login'.");
      assert.equal(r.json.ExceptionType, 'System.InvalidOperationException');
    });
  });

  describe('logon', () => {
    // Builds the expected answer of a successful logon, outcome 1. The three flags are pending
    // registration, pending profile and treasury, in that order; PerfilUsuario is 0 except for the
    // adviser, who gets 1.
    const sucesso = (cad: boolean, perfil: boolean, tesouro: boolean, PerfilUsuario = 0) => ({
      RespostaRequisicao: 1,
      PerfilUsuario,
      SolicitaAtualizacaoCadastral: cad,
      SolicitaCadastroPerfilInvestidor: perfil,
      HabilitadoNoTesouro: tesouro,
    });
    // The third column borrows its type from logon's last parameter, so the table follows a change
    // there. A company's foundation date travels in DataNascimento too, and ' Rex ' must pass
    // despite its blanks and capital.
    const aceitos: [string, string, Parameters<Navegador['logon']>[2], object][] = [
      ['natural person, treasury', '1234567', { DataNascimento: '15/03/1985' }, sucesso(false, false, true)],
      ['company, no treasury', '7654321', { DataNascimento: '02/08/2001' }, sucesso(false, false, false)],
      ['secret answer, case and blanks aside', '2345678', { RespostaChave: ' Rex ' }, sucesso(false, false, false)],
      ['empty question: password only', '3456789', {}, sucesso(false, false, false)],
      ['pending registration', '6789012', { DataNascimento: '12/12/1982' }, sucesso(true, false, false)],
      ['pending profile', '7890123', { DataNascimento: '03/05/1995' }, sucesso(false, true, false)],
      ['both pending', '8901234', { DataNascimento: '25/09/1988' }, sucesso(true, true, true)],
      ['adviser', '12021', {}, sucesso(false, false, false, 1)],
    ];
    for (const [nome, login, extra, esperado] of aceitos) {
      it(`accepts: ${nome}, and opens a session`, async () => {
        const n = navegador();
        const r = await n.logon(login, '123456', extra);
        assert.equal(r.status, 200);
        // Mensagem is left out of the comparison by setting it to undefined on both sides. Strict
        // deepEqual tells a missing key from an undefined one, so doing it on one side would fail.
        assert.deepEqual({ ...r.json.d, Mensagem: undefined }, { ...esperado, Mensagem: undefined });
        // A second request with the stored cookie proves that the session exists on the server,
        // not just that the logon said yes.
        assert.equal((await n.hitting()).json.d.ClienteAutenticado, true);
      });
    }

    // All rows expect the same code and text, so the answer does not tell which detail was wrong.
    // In the last row account 9000004 would give outcome 4 with the right password; a wrong one
    // has to win and give 0.
    const recusados: [string, string, string, Parameters<Navegador['logon']>[2]][] = [
      ['wrong password', '1234567', '654321', { DataNascimento: '15/03/1985' }],
      ['wrong birth date', '1234567', '123456', { DataNascimento: '16/03/1985' }],
      ['no date at all', '1234567', '123456', {}],
      ['wrong secret answer', '2345678', '123456', { RespostaChave: 'bob' }],
      ['a date where the answer is due', '2345678', '123456', { DataNascimento: '01/01/1980' }],
      ['unknown account', '0000042', '123456', { DataNascimento: '15/03/1985' }],
      ['outcome account with a wrong password', '9000004', 'errada', { DataNascimento: '01/01/1980' }],
    ];
    for (const [nome, login, senha, extra] of recusados) {
      it(`refuses with outcome 0 and opens nothing: ${nome}`, async () => {
        const n = navegador();
        const r = await n.logon(login, senha, extra);
        assert.equal(r.json.d.RespostaRequisicao, 0);
        assert.equal(r.json.d.Mensagem, MENSAGEM_DADOS_INVALIDOS);
        assert.deepEqual(n.ultimoSetCookie, []);
      });
    }

    it('answers each outcome account with its code and message, without a session', async () => {
      // The login encodes the outcome: 9000000 + 4 is account 9000004, which answers 4. Code 1 is
      // absent because it means success and would open a session.
      for (const codigo of [0, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
        const n = navegador();
        const r = await n.logon(String(9000000 + codigo), '123456', { DataNascimento: '01/01/1980' });
        assert.equal(r.json.d.RespostaRequisicao, codigo);
        assert.equal(r.json.d.Mensagem, MENSAGENS_LOGON[codigo]);
        // Equality with the table would also hold for an empty text in both places; this rules
        // that out.
        assert.ok(r.json.d.Mensagem.length > 20);
        assert.deepEqual(n.ultimoSetCookie, [], `outcome ${codigo} opened a session`);
      }
      // The texts for 6 and 10 must keep their HTML: line breaks and bold in one, a script and an
      // image with an error handler in the other. Escaping or simplifying them in the fixtures
      // breaks this test.
      assert.match(MENSAGENS_LOGON[6], /<br\/>/);
      assert.match(MENSAGENS_LOGON[6], /<b>/);
      assert.match(MENSAGENS_LOGON[10], /<script>/);
      assert.match(MENSAGENS_LOGON[10], /<img [^>]*onerror=/);
    });

    it('sets an HttpOnly, SameSite=Strict session cookie and keeps its value out of the body', async () => {
      const n = navegador();
      // The month is written 3 and not 03, and the logon must still accept it.
      const r = await n.logon('1234567', '123456', { DataNascimento: '15/3/1985' });
      assert.equal(r.json.d.RespostaRequisicao, 1);
      assert.equal(n.ultimoSetCookie.length, 1);
      const [cookie] = n.ultimoSetCookie;
      // The id needs at least 20 characters, drawn from letters, digits, underscore and hyphen.
      assert.match(cookie, /^ZelvarSessionId=[\w-]{20,};/);
      assert.match(cookie, /; HttpOnly/);
      assert.match(cookie, /; SameSite=Strict/);
      assert.match(cookie, /; Path=\//);
      // The id cannot contain an equals sign, as the pattern above shows, so the second part of
      // the split is the whole value.
      assert.ok(!JSON.stringify(r.json).includes(n.cookie.split('=')[1]));
    });

    it('replaces the session this browser held when another client logs on', async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      // Has to be saved before the second logon, which overwrites n.cookie. That logon still sends
      // the first cookie, and this is how the server can tell which session to replace.
      const antigo = n.cookie;
      await n.logon('7654321', '123456', { DataNascimento: '02/08/2001' });
      const velho = new Navegador(() => alvo.origem);
      velho.cookie = antigo;
      assert.equal((await velho.hitting()).json.d.ClienteAutenticado, false);
      assert.equal((await n.hitting()).json.d.ClienteAutenticado, true);
    });

    it('never writes the secret answer to the request log', () => {
      // Calls the redaction directly, without a request. The secrets sit one level down, and Login
      // stays readable beside them.
      assert.deepEqual(redige({ parametrosLogonZelvar: { Login: '2345678', Senha: 'x', RespostaChave: 'rex' } }), {
        parametrosLogonZelvar: { Login: '2345678', Senha: '[redigido]', RespostaChave: '[redigido]' },
      });
    });
  });

  describe('keep-alive and dispose', () => {
    it('answers Hitting without a session with 200 and ClienteAutenticado false', async () => {
      const r = await navegador().hitting();
      assert.equal(r.status, 200);
      assert.deepEqual(r.json, { d: { ClienteAutenticado: false, ListaNotificacoes: [] } });
    });

    it('lists the starting notifications, recommendation entries included, then the pushed ones, until the session expires', async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      let d = (await n.hitting()).json.d;
      assert.equal(d.ClienteAutenticado, true);
      // Four entries at the start, one of them a recommendation. The pushed one makes five and
      // comes last.
      assert.equal(d.ListaNotificacoes.length, 4);
      assert.equal(d.ListaNotificacoes.filter((x) => x.BreveDescr.includes(MARCA_RECOMENDACAO)).length, 1);
      // The date form of the older ASP.NET JSON serializer: milliseconds since 1970 inside /Date(
      // )/.
      for (const x of d.ListaNotificacoes) assert.match(x.DataHora, /^\/Date\(\d+\)\/$/);

      // Control calls name the client by login, not by cookie, and the browser sees the result at
      // its next Hitting.
      await controle('notifica', { login: '1234567', BreveDescr: 'Ordem executada.' });
      d = (await n.hitting()).json.d;
      assert.equal(d.ListaNotificacoes.length, 5);
      assert.equal(d.ListaNotificacoes.at(-1)?.BreveDescr, 'Ordem executada.');

      // Replaces the whole list, where notifica adds to it; an empty list therefore clears
      // everything.
      await controle('notificacoes', { login: '1234567', lista: [] });
      assert.deepEqual((await n.hitting()).json.d.ListaNotificacoes, []);

      // The browser goes on sending its cookie afterwards, but the answer is the same as for a
      // visitor who never logged on, list included.
      await controle('expira', { login: '1234567' });
      assert.deepEqual((await n.hitting()).json.d, { ClienteAutenticado: false, ListaNotificacoes: [] });
    });

    it('starts a client whose only notifications are recommendations with nothing the app would show', async () => {
      const n = navegador();
      await n.logon('4567890', '123456', { DataNascimento: '07/07/1977' });
      const lista = (await n.hitting()).json.d.ListaNotificacoes;
      // every() is true for an empty array, so without this check a client with no notifications
      // at all would pass.
      assert.ok(lista.length > 0);
      assert.ok(lista.every((x) => x.BreveDescr.includes(MARCA_RECOMENDACAO)));
    });

    it('ZelvarDispose ends the session and clears the cookie, with or without a session', async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      // Copied before the call, because the clearing Set-Cookie empties n.cookie.
      const sessao = n.cookie;
      const r = await n.post(ZELVAR + 'Ajax.aspx/ZelvarDispose');
      assert.deepEqual({ status: r.status, json: r.json }, { status: 200, json: { d: null } });
      assert.match(n.ultimoSetCookie[0], /^ZelvarSessionId=;.*Max-Age=0/);

      // Replaying the old cookie shows that the session ended on the server and was not merely
      // forgotten by the browser. Hitting reports false, and a method that needs a session gives
      // 401.
      const reusado = new Navegador(() => alvo.origem);
      reusado.cookie = sessao;
      assert.equal((await reusado.hitting()).json.d.ClienteAutenticado, false);
      assert.equal((await reusado.post(MOBILE + 'AjaxMobile.aspx/RetornaConfiguracaoDeSenha')).status, 401);
      assert.equal((await navegador().post(ZELVAR + 'Ajax.aspx/ZelvarDispose')).status, 200);
    });

    it('refuses the session methods with 401 and the error body when there is no session', async () => {
      // The bodies are well formed, so the absent session is what gets refused. The const
      // assertion keeps each row a pair, so metodo is typed as a string and not mixed with the
      // body type.
      for (const [metodo, corpo] of [
        ['RetornaConfiguracaoDeSenha', undefined],
        ['ProcessaAlteracaoDeSenha', { senhaAtual: '123456', senhaNova: 'abc12345' }],
        ['InsereMensagemErroAppMobile', { listaLogErro: [] }],
      ] as const) {
        const r = await navegador().post(MOBILE + 'AjaxMobile.aspx/' + metodo, corpo);
        assert.equal(r.status, 401, metodo);
        assert.equal(r.json.ExceptionType, 'System.Web.HttpException');
      }
    });
  });

  describe('password change', () => {
    // A new browser with its own session on each call. The outcome is not checked here, so a
    // failed logon surfaces in the test that uses it.
    const logado = async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      return n;
    };
    // extra adds members to the body, such as confirmaSenhaNova, which is absent from the request
    // unless a test passes it.
    const altera = (n: Navegador, senhaAtual: string, senhaNova: string, extra = {}) =>
      n.post<RespostaSolicitacao>(MOBILE + 'AjaxMobile.aspx/ProcessaAlteracaoDeSenha', { senhaAtual, senhaNova, ...extra });

    it('announces the rules in force', async () => {
      const n = await logado();
      assert.deepEqual((await n.post(MOBILE + 'AjaxMobile.aspx/RetornaConfiguracaoDeSenha')).json, {
        d: { TamanhoMinimoSenha: 6, UsaSenhaComplexa: true },
      });
      // The session opened before the change sees the new rules at its next call, without another
      // logon.
      await controle('configuracaoSenha', { TamanhoMinimoSenha: 8, UsaSenhaComplexa: false });
      assert.deepEqual((await n.post(MOBILE + 'AjaxMobile.aspx/RetornaConfiguracaoDeSenha')).json.d, {
        TamanhoMinimoSenha: 8,
        UsaSenhaComplexa: false,
      });
    });

    // Each row breaks a single rule and keeps the others, so the expected text identifies the
    // check that fired. 'ab12' has 4 characters against a minimum of 6, and 'abcdefgh12345678' has
    // 16, one more than allowed.
    const recusas: [string, string, string, object, RegExp][] = [
      ['wrong current password', '654321', 'nova2024', {}, /senha atual não confere/],
      ['shorter than the minimum', '123456', 'ab12', {}, /no mínimo 6 caracteres/],
      ['longer than 15', '123456', 'abcdefgh12345678', {}, /no máximo 15 caracteres/],
      ['digits only', '123456', '98765432', {}, /combinar números e letras/],
      ['letters only', '123456', 'abcdefgh', {}, /combinar números e letras/],
      ['a character outside the allowed set', '123456', 'nova 2024', {}, /caracteres não permitidos/],
      ['a confirmation that differs, when sent', '123456', 'nova2024', { confirmaSenhaNova: 'nova2025' }, /confirmação/],
    ];
    for (const [nome, atual, nova, extra, mensagem] of recusas) {
      it(`refuses with code 2: ${nome}`, async () => {
        const n = await logado();
        const d = (await altera(n, atual, nova, extra)).json.d;
        assert.equal(d.Codigo, 2);
        assert.match(d.Mensagem, mensagem);
      });
    }

    it('refuses a new password equal to the current one when complexity is off', async () => {
      // '123456' has no letters, so with complexity on it would be refused for that and the test
      // would not reach the comparison with the current password.
      await controle('configuracaoSenha', { UsaSenhaComplexa: false });
      const d = (await altera(await logado(), '123456', '123456')).json.d;
      assert.deepEqual(d, { Codigo: 2, Mensagem: 'A nova senha deve ser diferente da senha atual.' });
    });

    it('changes the password: the old one is refused at the next logon and the new one accepted', async () => {
      const n = await logado();
      assert.deepEqual((await altera(n, '123456', 'Zelvar#2024')).json.d, { Codigo: 1, Mensagem: 'Senha alterada com sucesso.' });
      // Changing the password does not end the session in which it was done.
      assert.equal((await n.hitting()).json.d.ClienteAutenticado, true, 'the session goes on');

      // Both attempts use a new browser without a cookie, so the password decides and not the
      // session still open in n.
      const antiga = await navegador().logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      assert.equal(antiga.json.d.RespostaRequisicao, 0);
      const nova = await navegador().logon('1234567', 'Zelvar#2024', { DataNascimento: '15/03/1985' });
      assert.equal(nova.json.d.RespostaRequisicao, 1);
    });
  });

  describe('error-history upload', () => {
    it('keeps each upload, as received, with the client who sent it', async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      // The second entry has no Mensagem on purpose of the check at the end: it must be stored
      // without that member, not with an empty one filled in.
      const itens = [
        {
          Data: '2024-03-05T14:07:09.123Z',
          Origem: 'web',
          TipoErro: 'Status: 500 Internal Server Error; ',
          Mensagem: 'pilha',
          Detalhe: 'Dispositivo não reconhecido',
        },
        { Data: '2024-03-05T14:08:00.000Z', Origem: 'web', TipoErro: 'TypeError', Detalhe: 'Dispositivo não reconhecido' },
      ];
      const r = await n.post(MOBILE + 'AjaxMobile.aspx/InsereMensagemErroAppMobile', { listaLogErro: itens });
      assert.deepEqual({ status: r.status, json: r.json }, { status: 200, json: { d: null } });

      const uploads = await json<UploadErro[]>(await fetch(alvo.origem + '/__test/uploads'));
      assert.equal(uploads.length, 1);
      // The login is not in the uploaded body; the server has to take it from the session.
      assert.equal(uploads[0].login, '1234567');
      assert.deepEqual(uploads[0].itens, itens);
      assert.equal(Object.hasOwn(Object(uploads[0].itens[1]), 'Mensagem'), false);
    });

    it('refuses a body it cannot read as a list of entries', async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      // From no body at all, through a missing list and a list that is a text, to an entry that is
      // not an object and one whose Data is not a date. The logon before keeps these from ending
      // in a 401.
      for (const corpo of [undefined, {}, { listaLogErro: 'x' }, { listaLogErro: ['x'] }, { listaLogErro: [{ Data: 'ontem' }] }]) {
        const r = await n.post(MOBILE + 'AjaxMobile.aspx/InsereMensagemErroAppMobile', corpo);
        assert.equal(r.status, 500, JSON.stringify(corpo));
        assert.ok(r.json.Message);
      }
      assert.deepEqual(standIn.estado.uploadsErros, []);
    });
  });

  describe('web pages', () => {
    const HB = MOBILE + 'IntegracaoZelvarHBMobile.aspx';
    const FINALIZA = MOBILE + 'finalizaIntegracaoZelvarHBMobile.html';

    it('the home broker greets the client and finishes only on its own finish page, whatever the query says', async () => {
      const n = navegador();
      await n.logon('1234567', '123456', { DataNascimento: '15/03/1985' });
      const query = '?integracaoZelvarHBMobile=S&integracaoZelvarHBMobileApp=S&paginaFinalizaIntegracao=https://outro.example/roubo.html';
      const r = await n.get(HB + query);
      assert.equal(r.status, 200);
      assert.match(r.texto, /Olá, MARIANA/);
      assert.match(r.texto, /<a id="sair" href="\/Zelvar\/ZelvarMobile\/finalizaIntegracaoZelvarHBMobile.html">Sair<\/a>/);
      assert.ok(!r.texto.includes('outro.example'));
      // With default-src 'none' the browser loads nothing that another directive of the policy
      // does not permit.
      assert.match(r.cabecalhos.get('content-security-policy') ?? '', /default-src 'none'/);
    });

    it('the home broker without a session says so and still offers the finish link', async () => {
      const r = await navegador().get(HB);
      assert.match(r.texto, /Sua sessão expirou/);
      assert.match(r.texto, /href="\/Zelvar\/ZelvarMobile\/finalizaIntegracaoZelvarHBMobile.html"/);
    });

    it('serves the finish, access-integration and forgot-password pages', async () => {
      // A new browser for each page: they have to be served without a session.
      for (const caminho of [FINALIZA, MOBILE + 'IntegracaoQZControlsMobile.aspx', '/QZControls/SolicitaNovaSenha.html']) {
        const r = await navegador().get(caminho);
        assert.equal(r.status, 200, caminho);
        assert.match(r.cabecalhos.get('content-type') ?? '', /text\/html/);
      }
    });

    it('escapes the account code the forgot-password page echoes', async () => {
      // Encoding keeps the angle brackets intact within the query value, so the page receives the
      // real characters and has to escape them itself.
      const r = await navegador().get('/QZControls/SolicitaNovaSenha.html?codigoCliente=' + encodeURIComponent('<script>1</script>'));
      assert.ok(!r.texto.includes('<script>'));
      assert.match(r.texto, /conta &lt;script&gt;1&lt;\/script&gt;\./);
    });
  });
});
