import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, type CorpoPagina } from './support/resposta';
import { standInDeTeste } from './support/stand-in';
import {
  declaracoesCadastrais,
  type DadosCadastro,
  type RetornoAtualizacaoCadastral,
  type TermoAceite,
} from '../src/pages/dados-cadastrais';
import { enquadramentoValido, verificaSuitability, type RetornoEnquadramento } from '../src/pages/enquadramento';
import type { PerfilSuitabilityZelvar, QuestionarioSuitability } from '../src/pages/perfil-investidor';

describe('registration, investor profile and framing', () => {
  // The client data has to be back at its starting values for each test: one test clears the
  // pending registration of 6789012, and a later one expects it to be pending again.
  const alvo = standInDeTeste();
  const { standIn } = alvo;

  /** Posts a page method as the given client, logged on; `corpo` undefined sends no body; `T` is the body it answers with. */
  async function chama<T = CorpoPagina<unknown>>(login: string, metodo: string, corpo?: unknown): Promise<{ status: number; json: T }> {
    // A new session per call is enough, because what a call changes is kept by login in
    // `standIn.estado` and is seen by the next session of that client.
    const sessao = standIn.sessoes.cria(login);
    const r = await fetch(`${alvo.origem}/Zelvar/ZelvarMobile/${metodo}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Cookie: `ZelvarSessionId=${sessao.id}` },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    return { status: r.status, json: await json<T>(r) };
  }
  const dados = (login: string) => chama<CorpoPagina<DadosCadastro>>(login, 'ajax-dados-cadastrais.aspx/RetornaDadosCadastro');
  // Both parameters are typed here, so a call with one missing or of the wrong type has to go
  // through `chama` directly.
  const declara = (login: string, existemDadosParaSeremAtualizados: boolean, assinaturaDigital: string) =>
    chama<CorpoPagina<RetornoAtualizacaoCadastral>>(login, 'ajax-dados-cadastrais.aspx/ProcessaAtualizacaoDadosCadastrais', {
      existemDadosParaSeremAtualizados,
      assinaturaDigital,
    });
  const termoAceite = (login: string) => chama<CorpoPagina<TermoAceite>>(login, 'ajax-dados-cadastrais.aspx/ObtemTermoAceite');
  // The questionnaire is the whole body of the answer, without the `d` wrapper that `dados` and
  // `salva` unwrap; `json.d` would be undefined here.
  const questionario = (login: string) => chama<QuestionarioSuitability>(login, 'ajax-perfil-investidor.aspx/ObtemQuestionarioSuitability');
  const salva = (login: string, corpo?: unknown) =>
    chama<CorpoPagina<PerfilSuitabilityZelvar>>(login, 'ajax-perfil-investidor.aspx/SalvarPerfil', corpo);
  // Pairs of question and answer, "question-answer", joined by "|". Question 4 appears twice
  // because it takes several answers, so the list holds seven pairs for six questions.
  const LISTA_ARROJADA = '1-13|2-24|3-34|4-44|4-45|5-51|6-64';

  describe('registration data', () => {
    it('serves a natural person with every member in order, dates as the back end writes them', async () => {
      const { status, json } = await dados('1234567');
      assert.equal(status, 200);
      const d = json.d;
      assert.deepEqual([d.TipoPessoa, d.SolicitaAtualizacaoCadastral, d.SolicitaCadastroPerfilInvestidor], ['F', false, false]);
      const membros = Object.keys(d.ObjCliente);
      // The count together with the first, fourth and last names pins the order without listing
      // all 43: a member added, dropped or moved across one of these positions fails here.
      assert.equal(membros.length, 43);
      assert.deepEqual([membros[0], membros[3], membros[42]], ['Nome', 'DataNascimento_Fundacao', 'ValidadeDocumentacao']);
      assert.equal(d.ObjCliente.Nome, 'MARIANA SOUZA LIMA');
      // 15/03/1985 at midnight in Brasília, so the UTC calendar day is still the 15th.
      const ms = Number(/^\/Date\((-?\d+)\)\/$/.exec(d.ObjCliente.DataNascimento_Fundacao ?? '')![1]);
      assert.equal(new Date(ms).toISOString().slice(0, 10), '1985-03-15');
      assert.deepEqual(
        d.ListaDadosBancarios.map((b) => [b.CodigoBanco, b.AgenciaDV]),
        [
          ['341', ''],
          ['001', '7'],
        ],
      );
      assert.equal(d.ListaFinanceiro[0].Valor, 18500);
    });

    it('serves a company with its null documentation date, and a pending client never updated', async () => {
      const pj = (await dados('7654321')).json.d;
      assert.equal(pj.TipoPessoa, 'J');
      assert.equal(pj.ObjCliente.CPF_CNPJ, '12.345.678/0001-95');
      assert.equal(pj.ObjCliente.ValidadeDocumentacao, null);
      assert.ok(pj.ObjCliente.NIRE && pj.ObjCliente.CNAE);

      const pendente = (await dados('6789012')).json.d;
      assert.equal(pendente.SolicitaAtualizacaoCadastral, true);
      // In milliseconds since 1970 this is midnight UTC on 1 January of year 1, so a client never
      // updated still carries a date, not null. Code that reads the member must expect it.
      assert.equal(pendente.ObjCliente.DataAtualizacaoCadastro, '/Date(-62135596800000)/');
    });

    it('serves the acceptance term with its documentation site, or without one', async () => {
      const termo = (await termoAceite('6789012')).json.d;
      assert.match(termo.TermoAceite, /^Declaro, para os devidos fins/);
      assert.ok(termo.SiteTermoValidaDocumentacao.startsWith(alvo.origem + '/Zelvar/'));
      assert.equal((await fetch(termo.SiteTermoValidaDocumentacao)).status, 200);
      assert.equal((await termoAceite('8901234')).json.d.SiteTermoValidaDocumentacao, '');
    });

    it('serves the active-content term and a script site address behind the test switch', async () => {
      // The switch is a flag on the client's own state, so the other clients keep the ordinary
      // term.
      Object.assign(standIn.estado.cliente('6789012')!, { termoAceiteHostil: true });
      const termo = (await termoAceite('6789012')).json.d;
      // The three pieces must come in this order and on one line, since `.` does not match a line
      // break. They must also arrive unescaped: "&lt;script&gt;" would not match.
      assert.match(termo.TermoAceite, /^Declaro, para os devidos fins.*<script>.*onerror=.*javascript:/);
      assert.match(termo.SiteTermoValidaDocumentacao, /^javascript:/);
    });
  });

  describe('declarations', () => {
    // Registers one test per signature. The second value is the accepted one with a trailing
    // space, which shows that the server compares without trimming.
    for (const assinatura of ['1234', '4321 ', '']) {
      it(`refuses the signature ${JSON.stringify(assinatura)} and leaves the flags`, async () => {
        const { status, json } = await declara('6789012', false, assinatura);
        assert.equal(status, 200);
        assert.equal(json.d.ProcessouAtualizacaoDados, false);
        assert.notEqual(json.d.Mensagem, '');
        assert.equal(standIn.estado.cliente('6789012')!.pendenciaCadastral, true);
        // A refused declaration must leave no record either, not just keep the pending flag.
        assert.deepEqual(declaracoesCadastrais(standIn.estado, '6789012'), []);
      });
    }

    it('"did not change" clears the registration and renews its date; nothing else is pending for 6789012', async () => {
      const { json } = await declara('6789012', false, '4321');
      // The last member tells the client where to go next. It is false because 6789012 has no
      // profile pending; for 8901234 the same call answers true.
      assert.deepEqual(json.d, { ProcessouAtualizacaoDados: true, Mensagem: '', SolicitaCadastroPerfilInvestidor: false });
      const cliente = standIn.estado.cliente('6789012')!;
      assert.deepEqual([cliente.pendenciaCadastral, cliente.pendenciaPerfil], [false, false]);
      const d = (await dados('6789012')).json.d;
      assert.equal(d.SolicitaAtualizacaoCadastral, false);
      // The new date depends on the clock, so the test only requires that the year 1 value is
      // gone.
      assert.notEqual(d.ObjCliente.DataAtualizacaoCadastro, '/Date(-62135596800000)/');
    });

    it('"did not change" sends 8901234 on to the profile, which its methods then admit', async () => {
      // The order matters: this call must come before the declaration, to show that the 403 is due
      // to the pending registration and that the declaration lifts it.
      assert.equal((await questionario('8901234')).status, 403);
      const { json } = await declara('8901234', false, '4321');
      assert.equal(json.d.SolicitaCadastroPerfilInvestidor, true);
      assert.deepEqual(
        [standIn.estado.cliente('8901234')!.pendenciaCadastral, standIn.estado.cliente('8901234')!.pendenciaPerfil],
        [false, true],
      );
      assert.equal((await questionario('8901234')).status, 200);
      // Clearing the registration opens the profile methods only. Framing stays closed with 403
      // while the profile is still pending.
      assert.equal((await chama('8901234', 'Ajax-enquadramentotemporario.aspx/ObterMensagem', { mercado: 'RF' })).status, 403);
    });

    it('"changed" is recorded and ends nothing by itself', async () => {
      const { json } = await declara('6789012', true, '4321');
      assert.equal(json.d.ProcessouAtualizacaoDados, true);
      assert.equal(standIn.estado.cliente('6789012')!.pendenciaCadastral, true);
      assert.deepEqual(
        declaracoesCadastrais(standIn.estado, '6789012').map((x) => x.existemDadosParaSeremAtualizados),
        [true],
      );
    });

    it('fails the call when a parameter is missing or of the wrong type', async () => {
      // The text 'false' is refused, not converted to a boolean. These are failed calls, with
      // status 500 and a `Message`, unlike a wrong signature, which gets status 200.
      for (const corpo of [
        undefined,
        { assinaturaDigital: '4321' },
        { existemDadosParaSeremAtualizados: 'false', assinaturaDigital: '4321' },
      ]) {
        const { status, json } = await chama('6789012', 'ajax-dados-cadastrais.aspx/ProcessaAtualizacaoDadosCadastrais', corpo);
        assert.equal(status, 500);
        assert.ok(json.Message);
      }
      assert.equal(standIn.estado.cliente('6789012')!.pendenciaCadastral, true);
    });
  });

  describe('investor profile', () => {
    it('refuses every profile method while the registration update is pending', async () => {
      for (const metodo of ['ObtemMensagemSuitability', 'ObtemQuestionarioSuitability', 'GetPerfilAdequado', 'SalvarPerfil']) {
        // The save gets a complete, valid list, so its 403 can only come from the pending
        // registration and not from the body.
        const corpo = metodo === 'SalvarPerfil' ? { lista: LISTA_ARROJADA } : undefined;
        assert.equal((await chama('8901234', `ajax-perfil-investidor.aspx/${metodo}`, corpo)).status, 403, metodo);
      }
      assert.equal(standIn.estado.cliente('8901234')!.pendenciaPerfil, true);
    });

    it('loads the questionnaire with both kinds of question and the earlier answers', async () => {
      const { json } = await questionario('1234567');
      const q = json;
      assert.equal(q.PerfilInvestidor?.Classificacao, 'Moderado');
      assert.equal(q.PermiteAlteracaoPerfilInvestidor, true);
      assert.deepEqual(
        q.ListaPerguntas.map((p) => p.MultiplaEscolha),
        [false, false, false, true, true, false],
      );
      // Questions 4 and 5 are the ones marked as multiple choice above, and they are the ones with
      // two earlier answers here.
      assert.deepEqual(
        q.ListaRespostasCliente.map((r) => `${r.MPergunta.IDPergunta}-${r.IDResposta}`),
        ['1-12', '2-23', '3-33', '4-42', '4-43', '5-51', '5-53', '6-63'],
      );
      // This method answers with a bare JSON string, so the text is the whole body and there is no
      // `d` to unwrap.
      assert.match((await chama<string>('7890123', 'ajax-perfil-investidor.aspx/ObtemMensagemSuitability')).json, /questionário/);
    });

    it('saves a profile computed from the answers and clears the pending profile', async () => {
      const antes = (await questionario('7890123')).json;
      // Before the first save the profile is null but the answers are an empty list, so a reader
      // has to handle the two differently.
      assert.deepEqual([antes.PerfilInvestidor, antes.ListaRespostasCliente, antes.SolicitaCadastroPerfilInvestidor], [null, [], true]);

      const { status, json } = await salva('7890123', { lista: LISTA_ARROJADA });
      assert.equal(status, 200);
      assert.deepEqual([json.d.Classificacao, json.d.TotalPontos], ['Arrojado', 20]);
      assert.equal(standIn.estado.cliente('7890123')!.pendenciaPerfil, false);

      const depois = (await questionario('7890123')).json;
      assert.equal(depois.PerfilInvestidor?.Classificacao, 'Arrojado');
      // Seven answers are stored for six questions, one per pair in the list, with both answers to
      // question 4 kept.
      assert.equal(depois.ListaRespostasCliente.length, 7);
      // A second save is accepted after the first and classified from its own answers, so clearing
      // the pending flag does not lock the profile.
      const conservador = await salva('7890123', { lista: '1-11|2-21|3-31|4-41|5-52|6-61' });
      assert.equal(conservador.json.d.Classificacao, 'Conservador');
    });

    it('refuses a save without answers or with an incomplete questionnaire, leaving the profile pending', async () => {
      // Each list breaks one rule. In '1-21', answer 21 belongs to question 2, so the pair is
      // wrong though both numbers exist; `LISTA_ARROJADA` plus '|1-12' answers question 1 twice,
      // which only a multiple choice allows.
      const recusas: [string, unknown][] = [
        ['no body', undefined],
        ['no lista', {}],
        ['empty lista', { lista: '' }],
        ['question 6 unanswered', { lista: '1-13|2-24|3-34|4-44|5-51' }],
        ['two answers to a single choice', { lista: LISTA_ARROJADA + '|1-12' }],
        ['an answer of another question', { lista: '1-21|2-24|3-34|4-44|5-51|6-64' }],
        ['not a pair', { lista: '1-13|2|3-34' }],
      ];
      for (const [caso, corpo] of recusas) {
        const { status, json } = await salva('7890123', corpo);
        assert.equal(status, 500, caso);
        assert.ok(json.Message, caso);
      }
      // Checked after the whole run of refusals: none of them may have saved part of its answers
      // or cleared the flag.
      assert.equal(standIn.estado.cliente('7890123')!.pendenciaPerfil, true);
      assert.equal((await questionario('7890123')).json.PerfilInvestidor, null);
    });

    it('refuses to change a profile the back end keeps locked', async () => {
      assert.equal((await questionario('2345678')).json.PermiteAlteracaoPerfilInvestidor, false);
      // The same list is accepted for 7890123, so the 500 comes from the lock and not from the
      // answers.
      assert.equal((await salva('2345678', { lista: LISTA_ARROJADA })).status, 500);
      assert.equal((await questionario('2345678')).json.PerfilInvestidor?.Classificacao, 'Conservador');
    });
  });

  describe('temporary framing', () => {
    const termo = (login: string, mercado = 'RF') =>
      chama<CorpoPagina<string>>(login, 'Ajax-enquadramentotemporario.aspx/ObterMensagem', { mercado });
    // The result is read from the top level of the body, as `json.Sucesso`, while `termo` finds
    // its text in `json.d`.
    const assina = (login: string, corpo: unknown) =>
      chama<RetornoEnquadramento>(login, 'Ajax-enquadramentotemporario.aspx/EnviarEnquadramento', corpo);

    it('serves the term as markup, with active content only for the hostile client or switch', async () => {
      const normal = (await termo('1234567')).json.d;
      assert.match(normal, /<strong>Renda Fixa<\/strong>/);
      assert.doesNotMatch(normal, /<script|onerror/);
      assert.match((await termo('5678901')).json.d, /<script>.*onerror=/);
      // 5678901 gets active content without any switch, whereas 1234567 needs this flag, which is
      // why the ordinary term is read first.
      Object.assign(standIn.estado.cliente('1234567')!, { termoEnquadramentoHostil: true });
      assert.match((await termo('1234567')).json.d, /<script>/);
      assert.equal((await termo('1234567', 'XPTO')).status, 500);
    });

    it('records a signed framing for its market, so the next order of it goes through', async () => {
      // Returns the refusal text, or undefined when the order may go on. The text carries profile,
      // login and market in brackets, in that order.
      const recusa = verificaSuitability(standIn.estado, '5678901', 'BOVESPA', 3);
      assert.match(recusa!, /\(suitability\).*\[Conservador\] \[5678901\] \[BOVESPA\]/);

      const errada = await assina('5678901', { mercado: 'BOVESPA', assinatura: '1234' });
      // One wrong signature leaves two more tries, and the answer still has status 200. The count
      // is part of the text, so an earlier wrong signature in this test would change it.
      assert.deepEqual(
        [errada.status, errada.json.Sucesso, errada.json.Descricao],
        [200, false, 'Assinatura digital inválida. Você tem mais 2 tentativas antes do bloqueio temporário.'],
      );
      assert.equal(enquadramentoValido(standIn.estado, '5678901', 'BOVESPA'), false);

      const certa = await assina('5678901', { mercado: 'BOVESPA', assinatura: '4321' });
      assert.equal(certa.json.Sucesso, true);
      assert.equal(verificaSuitability(standIn.estado, '5678901', 'BOVESPA', 3), undefined);
      // A framing holds for the signed market only: BOVESPA is now valid while BMF stays false.
      assert.equal(enquadramentoValido(standIn.estado, '5678901', 'BMF'), false);
    });

    it('fails a call without a market and refuses a client with a pending profile', async () => {
      assert.equal((await assina('1234567', { assinatura: '4321' })).status, 500);
      // The body is complete this time, so the 403 comes from the pending profile; the 500 above
      // comes from the missing market.
      assert.equal((await assina('7890123', { mercado: 'RF', assinatura: '4321' })).status, 403);
    });
  });
});
