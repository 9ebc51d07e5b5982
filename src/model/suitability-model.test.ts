/*
 * Checks the rules between a questionnaire reply and the answer text that is saved: unwrapping the
 * reply, deciding whether saving is allowed, finding earlier answers and joining the current ones.
 * Two small builders supply most records, so a case names little more than the members it depends
 * on. Nothing is mocked, and no case relies on another having run first.
 */
import {
  ConteudoSemEnvelope,
  MEMBROS_QUESTIONARIO,
  MEMBROS_RESPOSTA_ENQUADRAMENTO,
  MontaListaRespostas,
  PerguntaSuitabilityZelvar,
  PodeSalvar,
  PossuiPerfil,
  QuestionarioSuitability,
  RespostasAnteriores,
} from './suitability-model';

/**
 * Builds a question with its possible answers; pergunta(4, true, [41]) gives "P4" with the single
 * answer "R41". Ids stay number or text as passed, which the id comparisons below depend on.
 */
function pergunta(id: number | string, multipla: boolean, respostas: (number | string)[]): PerguntaSuitabilityZelvar {
  return {
    IDPergunta: id,
    Descricao: `P${id}`,
    MultiplaEscolha: multipla,
    ListaRespostas: respostas.map((r) => ({ IDResposta: r, Descricao: `R${r}` })),
  };
}

/**
 * Lays the given members over a fresh record, so whatever a case leaves out keeps its default: no
 * profile, no permission, empty lists.
 */
function questionario(campos: Partial<QuestionarioSuitability>): QuestionarioSuitability {
  return Object.assign(new QuestionarioSuitability(), campos);
}

describe('suitability records', () => {
  it('a fresh questionnaire has no questions, no profile and no permission', () => {
    // The whole record is compared, so a new field with a default value fails here until it is
    // listed.
    expect({ ...new QuestionarioSuitability() }).toEqual({
      PermiteAlteracaoPerfilInvestidor: false,
      TipoAvaliacaoSuitability: '',
      PerfilInvestidor: null,
      ListaPerguntas: [],
      ListaRespostasCliente: [],
      SolicitaCadastroPerfilInvestidor: false,
    });
  });

  it.each([
    ['null', { PerfilInvestidor: null }, false],
    ['absent', {}, false],
    ['present', { PerfilInvestidor: { Classificacao: 'Moderado' } }, true],
  ])('PossuiPerfil with the profile %s is %s', (_caso, registro, esperado) => {
    // The cast lets the row without the member through the type; undefined must count as no
    // profile, just as null does.
    expect(PossuiPerfil(registro as QuestionarioSuitability)).toBe(esperado);
  });

  describe('PodeSalvar', () => {
    const perguntas = [pergunta(1, false, [11])];
    // The first three rows have no profile, which alone would permit saving; they are refused
    // because there are no questions. The last two rows differ only in the permission, which
    // matters once a profile exists.
    it.each([
      ['a fresh record (nothing loaded yet)', new QuestionarioSuitability(), false],
      ['a reply without questions', questionario({ PerfilInvestidor: null, ListaPerguntas: [] }), false],
      ['a reply whose questions are null', { ListaPerguntas: null } as unknown as QuestionarioSuitability, false],
      ['questions and no profile', questionario({ ListaPerguntas: perguntas }), true],
      [
        'questions, a profile, change allowed',
        questionario({ ListaPerguntas: perguntas, PerfilInvestidor: {}, PermiteAlteracaoPerfilInvestidor: true }),
        true,
      ],
      [
        'questions, a profile, change not allowed',
        questionario({ ListaPerguntas: perguntas, PerfilInvestidor: {}, PermiteAlteracaoPerfilInvestidor: false }),
        false,
      ],
    ])('%s: %s', (_caso, registro, esperado) => {
      expect(PodeSalvar(registro)).toBe(esperado);
    });
  });

  describe('RespostasAnteriores', () => {
    // Question 4 comes once as text and once as a number, with an answer to question 1 between
    // them. The entry whose MPergunta is null reads as the empty id, so it matches no question
    // asked for below.
    const registro = questionario({
      ListaRespostasCliente: [
        { IDResposta: 42, MPergunta: { IDPergunta: '4' } },
        { IDResposta: 13, MPergunta: { IDPergunta: 1 } },
        { IDResposta: '41', MPergunta: { IDPergunta: 4 } },
        { IDResposta: 99, MPergunta: { IDPergunta: 77 } },
        { IDResposta: 98, MPergunta: null },
      ],
    });

    it('finds the answers of a question whether its id came as a number or as text, in the order they came', () => {
      expect(RespostasAnteriores(registro, pergunta(4, true, []))).toEqual(['42', '41']);
      expect(RespostasAnteriores(registro, pergunta('1', false, []))).toEqual(['13']);
    });

    it('gives nothing for a question without earlier answers, or when the list is missing', () => {
      expect(RespostasAnteriores(registro, pergunta(2, false, []))).toEqual([]);
      // The cast stands for a reply that sends null where the type promises a list; it must read
      // as empty instead of throwing.
      expect(RespostasAnteriores({ ListaRespostasCliente: null } as unknown as QuestionarioSuitability, pergunta(1, false, []))).toEqual(
        [],
      );
    });
  });

  describe('MontaListaRespostas', () => {
    it('joins single choices and the ticked multiple choices in question order, without a final "|"', () => {
      // The keys are control names: "3" for the single choice, "m|5-22" for one answer of a
      // multiple choice. Question 5 is walked as 20, 21, 22, so 5-20 precedes 5-22 although the
      // values name 22 first.
      const registro = questionario({ ListaPerguntas: [pergunta(3, false, [11, 12]), pergunta(5, true, [20, 21, 22])] });
      const valores = { '3': '3-12', 'm|5-22': true, 'm|5-21': false, 'm|5-20': true };
      expect(MontaListaRespostas(registro, valores)).toBe('3-12|5-20|5-22');
    });

    it('follows the order of the answers, not of ticking, and counts only an exact true', () => {
      const registro = questionario({ ListaPerguntas: [pergunta(4, true, [41, 42, 43]), pergunta(6, false, [61])] });
      // Answer 41 holds the text "true", not the boolean, and is left out; 43 is ticked before 42
      // but follows it in the result.
      expect(MontaListaRespostas(registro, { 'm|4-43': true, 'm|4-41': 'true', 'm|4-42': true, '6': '6-61' })).toBe('4-42|4-43|6-61');
    });

    it('adds nothing for a multiple choice without answers and sends an earlier answer unchanged', () => {
      // Question 2 adds no item at all, so no "|" trails. The value "1-19" passes although
      // question 1 offers only 11, because a single choice is not checked against its answers.
      const registro = questionario({
        ListaPerguntas: [pergunta(1, false, [11]), { IDPergunta: 2, MultiplaEscolha: true, ListaRespostas: null }],
      });
      expect(MontaListaRespostas(registro, { '1': '1-19' })).toBe('1-19');
    });

    it('gives the empty text when nothing is answered', () => {
      expect(MontaListaRespostas(new QuestionarioSuitability(), {})).toBe('');
      expect(MontaListaRespostas(questionario({ ListaPerguntas: [pergunta(4, true, [41])] }), { 'm|4-41': false })).toBe('');
    });
  });

  describe('ConteudoSemEnvelope', () => {
    const questionarioCru = { PermiteAlteracaoPerfilInvestidor: true, ListaPerguntas: [], PerfilInvestidor: null };
    // The member list decides: an object holding one of those members is returned whole, otherwise
    // its d is taken. With an empty list a d is enough, and since its presence is tested and not
    // its value, { d: '' } gives the empty text. Null and plain text are returned before the list
    // is looked at.
    it.each([
      ['the message as it comes', 'Responda ao questionário.', [], 'Responda ao questionário.'],
      ['the message wrapped in d', { d: 'Responda ao questionário.' }, [], 'Responda ao questionário.'],
      ['an empty message wrapped in d', { d: '' }, [], ''],
      ['the questionnaire as it comes', questionarioCru, MEMBROS_QUESTIONARIO, questionarioCru],
      ['the questionnaire wrapped in d', { d: questionarioCru }, MEMBROS_QUESTIONARIO, questionarioCru],
      [
        'the framing reply as it comes',
        { Sucesso: false, Descricao: 'x' },
        MEMBROS_RESPOSTA_ENQUADRAMENTO,
        { Sucesso: false, Descricao: 'x' },
      ],
      ['the framing reply wrapped in d', { d: { Sucesso: true } }, MEMBROS_RESPOSTA_ENQUADRAMENTO, { Sucesso: true }],
      ['null', null, MEMBROS_QUESTIONARIO, null],
    ])('reads %s', (_caso, resposta, membros, esperado) => {
      expect(ConteudoSemEnvelope(resposta, membros as string[])).toEqual(esperado);
    });
  });
});
