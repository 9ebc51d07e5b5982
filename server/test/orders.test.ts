import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';

import { json, type CorpoPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import { LIMITES_PADRAO } from '../src/limites';
import { declaracoesCadastrais, type RetornoAtualizacaoCadastral } from '../src/pages/dados-cadastrais';
import type { RetornoEnquadramento } from '../src/pages/enquadramento';
import { MENSAGEM_DADOS_INVALIDOS, type PreAuthentication, type RetornoLogon } from '../src/pages/logon';
import { retiradasDoCliente, type RetornoPedidoRetirada } from '../src/pages/retirada';
import type { RespostaSolicitacao } from '../src/pages/senha';
import type { Base, Handler } from '../src/registry';

const MOBILE = '/Zelvar/ZelvarMobile/';
const CONTA_BB = { NumeroBanco: '001', NomeBanco: 'Banco do Brasil', Agencia: '1234-5', Conta: '12345-6', TipoConta: 'Corrente' };
const retirada = (valorRetirada: number, assinaturaDigital = '4321') => ({
  dadosBancariosParaRetirada: CONTA_BB,
  valorRetirada,
  assinaturaDigital,
});

describe('signed orders and attempt limits', () => {
  // The server reads this variable through the closure below, so adding to it moves the server's
  // clock. It carries over from test to test and only grows; tests must rely on differences, not
  // on the starting hour. Months count from zero, so this is 4 January 2027, 15:00 UTC.
  let agora = Date.UTC(2027, 0, 4, 15);
  const alvo = standInDeTeste({ agora: () => agora });
  const { standIn } = alvo;

  interface Resposta<T> {
    status: number;
    json: T;
    setCookie: string[];
  }

  /** Posts a page method with the given session cookie (or none); `T` is the body it answers with. */
  async function post<T = CorpoPagina<unknown>>(caminho: string, corpo: unknown, sessao?: string): Promise<Resposta<T>> {
    const r = await fetch(alvo.origem + MOBILE + caminho, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...(sessao ? { Cookie: `ZelvarSessionId=${sessao}` } : {}) },
      body: JSON.stringify(corpo),
    });
    // Cookies are kept with the status and body so that comparing two replies also covers the
    // session cookie, and so a test can see a session being ended or not opened.
    return { status: r.status, json: await json<T>(r), setCookie: r.headers.getSetCookie() };
  }
  // Opens a session in the server's own store without a logon, so no attempt is counted. Calling
  // it twice for one login gives two separate sessions of the same client.
  const sessaoDe = (login: string) => standIn.sessoes.cria(login).id;

  /** Wraps a page method's handler so the test sees how many times it really ran. */
  function contaExecucoes(t: TestContext, base: Base, caminho: string): { vezes: number } {
    const [pagina, nome] = caminho.split('/');
    const metodo = standIn.registro.busca(base, pagina, nome)!;
    const original: Handler = metodo.handler;
    const contagem = { vezes: 0 };
    // Counts first and then delegates, so the replies stay those of the real handler. A request
    // answered from an earlier result does not get here, and that difference is what the count
    // shows.
    metodo.handler = (ctx) => {
      contagem.vezes++;
      return original(ctx);
    };
    // The registry object is shared by the whole suite, so the original handler has to go back
    // even when the test fails.
    t.after(() => (metodo.handler = original));
    return contagem;
  }

  describe('a repeated order runs once', () => {
    /** Every signed order and declaration of the app, with a body it accepts and a client who may send it. */
    const ORDENS: [string, string, unknown][] = [
      ['ajax-retirada.aspx/InserePedidoRetirada', '1234567', retirada(100)],
      [
        'ajax-dados-cadastrais.aspx/ProcessaAtualizacaoDadosCadastrais',
        '6789012',
        { existemDadosParaSeremAtualizados: true, assinaturaDigital: '4321' },
      ],
      ['ajax-perfil-investidor.aspx/SalvarPerfil', '7890123', { lista: '1-13|2-24|3-34|4-44|4-45|5-51|6-64' }],
      ['AjaxMobile.aspx/ProcessaAlteracaoDeSenha', '1234567', { senhaAtual: '123456', senhaNova: 'abc12345' }],
      ['Ajax-enquadramentotemporario.aspx/EnviarEnquadramento', '1234567', { mercado: 'RF', assinatura: '4321' }],
    ];

    it('marks every signed order and declaration as an order', () => {
      const marcadas = standIn.registro.ordens();
      // The registry lists orders with their base in front, such as
      // `mobile:ajax-retirada.aspx/InserePedidoRetirada`. Other methods may be marked too; only
      // absence is an error here.
      for (const [caminho] of ORDENS) assert.ok(marcadas.includes(`mobile:${caminho}`), caminho);
    });

    for (const [caminho, login, corpo] of ORDENS) {
      it(`${caminho}: two at once and a later copy get the first answer; later or from another session it runs anew`, async (t) => {
        const execucoes = contaExecucoes(t, 'mobile', caminho);
        const sessao = sessaoDe(login);
        // The second copy is sent without waiting for the first reply, so it has to share a run
        // that may still be in progress, not just a finished answer.
        const [primeira, simultanea] = await Promise.all([post(caminho, corpo, sessao), post(caminho, corpo, sessao)]);
        // Stops one second short of the window. The later step of 2000 ms ends one second past it,
        // counted from the first order but only two seconds after the repeat, so a repeat must not
        // extend the window.
        agora += LIMITES_PADRAO.janelaOrdemMs - 1000;
        const repetida = await post(caminho, corpo, sessao);
        assert.equal(primeira.status, 200, JSON.stringify(primeira.json));
        assert.deepEqual([simultanea, repetida], [primeira, primeira]);
        assert.equal(execucoes.vezes, 1);

        // Past the window, or from another session, the same order is a new one.
        agora += 2000;
        await post(caminho, corpo, sessao);
        await post(caminho, corpo, sessaoDe(login));
        // One run for the first three requests, one past the window and one from the new session.
        // Replies are not compared here, so a later run may answer differently from the first.
        assert.equal(execucoes.vezes, 3);
      });
    }

    it('records one withdrawal when the connection drops after processing and the browser sends it again', async () => {
      const sessao = sessaoDe('1234567');
      // The planted fault lets the withdrawal be processed and then cuts the connection, once, so
      // the resend below gets through.
      await fetch(`${alvo.origem}/__test/falha`, {
        method: 'POST',
        body: JSON.stringify({ pagina: 'ajax-retirada.aspx', metodo: 'InserePedidoRetirada', tipo: 'conexaoCaidaAposProcessar', vezes: 1 }),
      });
      // The client sees just a network error and cannot tell that the order was recorded.
      await assert.rejects(post('ajax-retirada.aspx/InserePedidoRetirada', retirada(250), sessao));
      const reenvio = await post<CorpoPagina<RetornoPedidoRetirada>>('ajax-retirada.aspx/InserePedidoRetirada', retirada(250), sessao);
      assert.equal(reenvio.json.d.ProcessouPedidoRetirada, true);
      // The amount is sent as 250 and kept as 25000, a hundred times as much. A single entry
      // proves the resend was answered from the first run.
      assert.deepEqual(
        retiradasDoCliente(standIn.estado, '1234567').pedidos.map((p) => p.valor),
        [25000],
      );
    });

    it('takes a different amount as a different order, and the same one again after another order in between', async () => {
      const sessao = sessaoDe('1234567');
      // The clock stands still, so the last 100 falls inside the window of the first and still
      // runs: another order came in between. The loop waits for each reply because that order is
      // what is being tested.
      for (const valor of [100, 101, 100]) await post('ajax-retirada.aspx/InserePedidoRetirada', retirada(valor), sessao);
      assert.deepEqual(
        retiradasDoCliente(standIn.estado, '1234567').pedidos.map((p) => p.valor),
        [10000, 10100, 10000],
      );
    });
  });

  describe('wrong digital signatures', () => {
    const assinaRetirada = (sessao: string, assinatura: string, valor = 100) =>
      post<CorpoPagina<RetornoPedidoRetirada>>('ajax-retirada.aspx/InserePedidoRetirada', retirada(valor, assinatura), sessao);
    const assinaEnquadramento = (sessao: string, assinatura: string) =>
      post<RetornoEnquadramento>('Ajax-enquadramentotemporario.aspx/EnviarEnquadramento', { mercado: 'RF', assinatura }, sessao);
    const declara = (sessao: string, assinaturaDigital: string) =>
      post<CorpoPagina<RetornoAtualizacaoCadastral>>(
        'ajax-dados-cadastrais.aspx/ProcessaAtualizacaoDadosCadastrais',
        { existemDadosParaSeremAtualizados: true, assinaturaDigital },
        sessao,
      );

    // Each guess uses another method and another wrong signature, so none is a copy. The allowance
    // of three shrinks to 2, then 1, then the lock.
    it('count across signed methods: the third ends the session and locks the signature, even the right one, for a while', async () => {
      const sessao = sessaoDe('1234567');
      const primeira = await assinaRetirada(sessao, '0000');
      assert.equal(primeira.json.d.Mensagem, 'Assinatura digital inválida. Você tem mais 2 tentativas antes do bloqueio temporário.');
      const segunda = await assinaEnquadramento(sessao, '1111');
      assert.equal(segunda.json.Descricao, 'Assinatura digital inválida. Você tem mais 1 tentativa antes do bloqueio temporário.');
      const terceira = await declara(sessao, '2222');
      assert.equal(
        terceira.json.d.Mensagem,
        'Sua assinatura digital foi bloqueada por 30 minutos depois de 3 tentativas inválidas. Por segurança, sua sessão foi encerrada.',
      );
      assert.match(terceira.setCookie.join(), /ZelvarSessionId=;.*Max-Age=0/);
      // The signature is right here, so the 401 comes from the ended session and not from the
      // lock.
      assert.equal((await assinaRetirada(sessao, '4321')).status, 401);

      const nova = sessaoDe('1234567');
      // Ten of the thirty minutes have passed, hence the 20 in the message. The new session shows
      // that the lock belongs to the client rather than to the session.
      agora += 10 * 60_000;
      const bloqueada = await assinaRetirada(nova, '4321');
      assert.deepEqual(bloqueada.json.d, {
        ProcessouPedidoRetirada: false,
        Mensagem: 'Sua assinatura digital está bloqueada por excesso de tentativas inválidas. Tente novamente em 20 minutos.',
      });
      // 10 + 20 minutes reach the end of the lock exactly, and the signature is accepted at that
      // instant.
      agora += 20 * 60_000;
      // The amount changes to 101 so that this order cannot be taken for a copy of the refused one
      // in the same session.
      assert.equal((await assinaRetirada(nova, '4321', 101)).json.d.ProcessouPedidoRetirada, true);
      assert.equal(retiradasDoCliente(standIn.estado, '1234567').pedidos.length, 1);
    });

    it('start over after a right one, and the copy of a wrong one is not a second guess', async () => {
      const sessao = sessaoDe('1234567');
      await assinaRetirada(sessao, '0000');
      // Repeats the previous request exactly, so it must not be counted. If it were, `1111` would
      // be the third error and the right signature below would be refused.
      await assinaRetirada(sessao, '0000');
      await assinaRetirada(sessao, '1111');
      assert.equal((await assinaRetirada(sessao, '4321')).json.d.ProcessouPedidoRetirada, true);
      await assinaRetirada(sessao, '2222', 102);
      const outra = await assinaRetirada(sessao, '3333', 103);
      // One attempt left means two errors counted, `2222` and `3333`; the two made before the
      // right signature are gone.
      assert.match(outra.json.d.Mensagem, /Você tem mais 1 tentativa/);
    });

    it('lock one client only, and the test reset clears the lock', async () => {
      // Every guess comes from a fresh session, so the three add up only because the count is kept
      // per client.
      for (const assinatura of ['0000', '1111', '2222']) await assinaEnquadramento(sessaoDe('7654321'), assinatura);
      assert.equal((await assinaEnquadramento(sessaoDe('1234567'), '4321')).json.Sucesso, true);
      assert.match((await assinaEnquadramento(sessaoDe('7654321'), '4321')).json.Descricao, /está bloqueada/);
      // The clock is not moved, so the signature accepted next owes it to the reset and not to the
      // lock running out.
      await fetch(`${alvo.origem}/__test/reset`, { method: 'POST', body: '{}' });
      assert.equal((await assinaEnquadramento(sessaoDe('7654321'), '4321')).json.Sucesso, true);
    });

    it('an empty signature is refused without counting as a guess', async () => {
      const sessao = sessaoDe('6789012');
      for (let i = 0; i < 4; i++) assert.equal((await declara(sessao, '')).json.d.Mensagem, 'Informe a assinatura digital.');
      assert.equal((await declara(sessao, '4321')).json.d.ProcessouAtualizacaoDados, true);
      assert.equal(declaracoesCadastrais(standIn.estado, '6789012').length, 1);
    });
  });

  describe('wrong logons', () => {
    // The default birth date is the one that logs client 1234567 in; another client has to pass
    // its own.
    const logon = (Login: string, Senha: string, DataNascimento = '15/03/1985') =>
      post<CorpoPagina<RetornoLogon>>('AjaxProcessaLogonZelvarMobile.aspx/ProcessaLogonZelvar', {
        parametrosLogonZelvar: { Login, Senha, UsaPerguntaChave: false, PossuiPerguntaChave: false, RespostaChave: '', DataNascimento },
      });
    // Sends the attempts one after the other, because the position of each reply in the list
    // matters to the callers.
    const mensagens = async (login: string, tentativas: [string, string][]) => {
      const saida: string[] = [];
      for (const [senha, data] of tentativas) saida.push((await logon(login, senha, data)).json.d.Mensagem);
      return saida;
    };
    // For client 1234567 these alternate a wrong password with the right date and the right
    // password with a wrong date, so both kinds of error have to count toward the same limit.
    const ERRADAS: [string, string][] = [
      ['000000', '15/03/1985'],
      ['123456', '16/03/1985'],
      ['111111', '15/03/1985'],
      ['123456', '01/01/2000'],
      ['222222', '15/03/1985'],
    ];
    const BLOQUEIO =
      'Seu acesso foi bloqueado por 15 minutos depois de 5 tentativas sem sucesso. ' +
      'Se esqueceu a senha, use a opção "Esqueceu a senha?" da tela de acesso.';

    it('lock the code after five wrong passwords or dates, then refuse even the right ones until the time is up', async () => {
      // The first four replies are identical, whichever field was wrong, and give no number of
      // attempts left. The fifth announces the lock.
      assert.deepEqual(await mensagens('1234567', ERRADAS), [...Array(4).fill(MENSAGEM_DADOS_INVALIDOS), BLOQUEIO]);
      agora += 5 * 60_000;
      const certa = await logon('1234567', '123456');
      // 15 minutes less the 5 that passed leaves 10. The empty cookie list shows that a refused
      // logon opens no session.
      assert.deepEqual(
        [certa.json.d.RespostaRequisicao, certa.json.d.Mensagem, certa.setCookie],
        [0, 'Seu acesso está bloqueado temporariamente por excesso de tentativas sem sucesso. Tente novamente em 10 minutos.', []],
      );
      agora += 10 * 60_000;
      assert.equal((await logon('1234567', '123456')).json.d.RespostaRequisicao, 1);
    });

    it('an unknown code gets the same replies, so a lock tells nothing', async () => {
      // The unknown code goes through its five attempts before the real one starts, and each must
      // reach its own lock at the fifth.
      assert.deepEqual(await mensagens('7777777', ERRADAS), await mensagens('1234567', ERRADAS));
      assert.match((await logon('7777777', '123456')).json.d.Mensagem, /bloqueado temporariamente/);
    });

    it('a right logon clears the count', async () => {
      await mensagens('1234567', ERRADAS.slice(0, 4));
      assert.equal((await logon('1234567', '123456')).json.d.RespostaRequisicao, 1);
      // Eight errors in all, but never five in a row without a right logon between them, so the
      // lock text must not appear.
      assert.deepEqual(await mensagens('1234567', ERRADAS.slice(0, 4)), Array(4).fill(MENSAGEM_DADOS_INVALIDOS));
    });

    it('a crowd of other codes wipes no live count, and counts leave memory once their window has passed', async () => {
      const empresa = (senha: string) => logon('7654321', senha, '02/08/2001');
      // Four errors leave the company one short of the lock. Should the flood below push this
      // count out, the next error would get the ordinary reply instead of the lock.
      for (let i = 0; i < 4; i++) assert.equal((await empresa('000000')).json.d.Mensagem, MENSAGEM_DADOS_INVALIDOS);
      // Wrong logons for a great many unknown codes: some over HTTP, the bulk straight into the table.
      const lote = Array.from({ length: 200 }, (_, i) => String(8_000_000 + i));
      for (let i = 0; i < lote.length; i += 50) await Promise.all(lote.slice(i, i + 50).map((codigo) => logon(codigo, '000000')));
      // Codes 9000000 to 9119999 overlap neither the 200 sent over HTTP nor the company's own.
      // They are registered at the current time, so they are as live as the company's count.
      for (let i = 0; i < 120_000; i++) standIn.estado.tentativasLogon.registraErro(String(9_000_000 + i), agora);
      // One more wrong locks the company's code all the same, and then the right password is refused.
      assert.equal((await empresa('111111')).json.d.Mensagem, BLOQUEIO);
      assert.match((await empresa('123456')).json.d.Mensagem, /bloqueado temporariamente/);

      // One millisecond past the lock time, with nothing registered in between, so all the earlier
      // entries have run out.
      agora += LIMITES_PADRAO.bloqueioLogonMs + 1;
      assert.equal((await logon('8999999', '000000')).json.d.Mensagem, MENSAGEM_DADOS_INVALIDOS);
      // The one entry left is that of the logon just made with 8999999: by the time it was
      // registered, the expired ones had been dropped.
      assert.equal(standIn.estado.tentativasLogon.total, 1);
      assert.equal((await empresa('123456')).json.d.RespostaRequisicao, 1);
    });

    it('a made-up code of any length is counted like a short one', async () => {
      const longo = '7'.repeat(100_000);
      assert.deepEqual(await mensagens(longo, ERRADAS), await mensagens('7777777', ERRADAS));
      assert.match((await logon(longo, '123456')).json.d.Mensagem, /bloqueado temporariamente/);
    });

    // Three wrong logons and two wrong current passwords make five, so the second attempt at the
    // change is the one that locks.
    it('wrong current passwords of the password change count toward the same lock, and the locking one ends the session', async () => {
      const sessao = sessaoDe('1234567');
      await mensagens('1234567', ERRADAS.slice(0, 3));
      const troca = (senhaAtual: string) =>
        post<CorpoPagina<RespostaSolicitacao>>('AjaxMobile.aspx/ProcessaAlteracaoDeSenha', { senhaAtual, senhaNova: 'abc12345' }, sessao);
      assert.equal((await troca('999999')).json.d.Mensagem, 'A senha atual não confere.');
      const ultima = await troca('888888');
      assert.equal(ultima.json.d.Mensagem, `${BLOQUEIO} Por segurança, sua sessão foi encerrada.`);
      // The current password is right this time; the 401 shows the session is gone, and the logon
      // after it shows the lock also holds there.
      assert.equal((await troca('123456')).status, 401);
      assert.match((await logon('1234567', '123456')).json.d.Mensagem, /bloqueado temporariamente/);
    });
  });

  describe('pre-authentication of an unknown code', () => {
    const preAutentica = async (login: string) =>
      (await post<CorpoPagina<PreAuthentication>>('AjaxProcessaLogonZelvarMobile.aspx/GetParamsPreAuthentication', { login })).json.d;

    it('looks like a real account, the same each time for the same code, and not the same for every code', async () => {
      const reais = await Promise.all(['1234567', '7654321', '2345678'].map(preAutentica));
      const formas = new Set<string>();
      for (let i = 0; i < 60; i++) {
        const codigo = String(8100000 + i * 37);
        const resposta = await preAutentica(codigo);
        assert.deepEqual(await preAutentica(codigo), resposta);
        // Compares the names and order of the fields, so the shape of the reply does not give an
        // unknown code away.
        assert.deepEqual(Object.keys(resposta), Object.keys(reais[0]));
        assert.equal(resposta.IsAssessor, false);
        if (resposta.UsaPerguntaChave) assert.match(resposta.PerguntaChave, /^Qual .+\?$/);
        // Gathers the combinations of person type and secret question seen over the 60 codes. They
        // must equal those of the three real accounts: an extra one would mark a code as unknown,
        // and a missing one would mean the replies vary too little.
        formas.add(`${resposta.TipoPessoa}/${resposta.UsaPerguntaChave}`);
      }
      // Natural persons, companies and secret questions alike, as real accounts come.
      assert.deepEqual([...formas].sort(), [...new Set(reais.map((r) => `${r.TipoPessoa}/${r.UsaPerguntaChave}`))].sort());
    });
  });
});
