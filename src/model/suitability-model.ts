/** An identifier as the back end may send it: a number or the same digits as text. */
export type IdSuitability = number | string;

/** The client's investor profile; only `Classificacao` and `Descricao` are shown. */
export interface PerfilSuitabilityZelvar {
  IDPerfil?: unknown;
  Classificacao?: string | null;
  Descricao?: string | null;
  TotalPontos?: unknown;
  TipoAvaliacao?: unknown;
  LimiteInferior?: unknown;
  LimiteSuperior?: unknown;
  Data?: unknown;
}

/** One question of the questionnaire. */
export interface PerguntaSuitabilityZelvar {
  IDPergunta: IdSuitability;
  Descricao?: string | null;
  ListaRespostas?: RespostaSuitabilityZelvar[] | null;
  MultiplaEscolha?: boolean | null;
}

/** One answer: a possible answer of a question, or an earlier answer of the client. */
export interface RespostaSuitabilityZelvar {
  IDResposta: IdSuitability;
  Descricao?: string | null;
  /** In the client's earlier answers only its `IDPergunta` is read. */
  MPergunta?: Pick<PerguntaSuitabilityZelvar, 'IDPergunta'> | null;
  Pontuacao?: unknown;
}

/** The questionnaire with the client's situation; a fresh record is what the screen shows until the reply. */
export class QuestionarioSuitability {
  PermiteAlteracaoPerfilInvestidor = false;
  TipoAvaliacaoSuitability = '';
  PerfilInvestidor: PerfilSuitabilityZelvar | null = null;
  ListaPerguntas: PerguntaSuitabilityZelvar[] = [];
  ListaRespostasCliente: RespostaSuitabilityZelvar[] = [];
  SolicitaCadastroPerfilInvestidor = false;
}

/** The reply of the signing of a temporary framing term. */
export interface RespostaWsEnquadramento {
  Descricao?: string | null;
  Sucesso?: boolean | null;
}

/** Prefix of the form controls of multiple-choice answers. */
export const PREFIXO_MULTIPLA_ESCOLHA = 'm|';

/** Identifiers are compared as text, so 4 and "4" name the same question. */
export function IdTexto(id: unknown): string {
  return id === null || id === undefined ? '' : String(id);
}

export function PossuiPerfil(questionario: Pick<QuestionarioSuitability, 'PerfilInvestidor'> | null | undefined): boolean {
  return questionario?.PerfilInvestidor !== null && questionario?.PerfilInvestidor !== undefined;
}

export function PerguntasDe(questionario: Partial<QuestionarioSuitability> | null | undefined): PerguntaSuitabilityZelvar[] {
  return Array.isArray(questionario?.ListaPerguntas) ? questionario.ListaPerguntas : [];
}

export function RespostasDe(pergunta: PerguntaSuitabilityZelvar): RespostaSuitabilityZelvar[] {
  return Array.isArray(pergunta.ListaRespostas) ? pergunta.ListaRespostas : [];
}

/**
 * Whether the questionnaire may be saved: only once real questions are on screen (saving an
 * empty form would clear a mandatory profile), and then for a client without a profile or one
 * whom the back end lets change it.
 */
export function PodeSalvar(questionario: Partial<QuestionarioSuitability> | null | undefined): boolean {
  if (PerguntasDe(questionario).length === 0) {
    return false;
  }
  return !PossuiPerfil(questionario as QuestionarioSuitability) || questionario?.PermiteAlteracaoPerfilInvestidor === true;
}

/** The `IDResposta` texts of the client's earlier answers to the question, in the order they came. */
export function RespostasAnteriores(questionario: Partial<QuestionarioSuitability>, pergunta: PerguntaSuitabilityZelvar): string[] {
  const idPergunta = IdTexto(pergunta.IDPergunta);
  const anteriores = Array.isArray(questionario.ListaRespostasCliente) ? questionario.ListaRespostasCliente : [];
  return anteriores.filter((r) => IdTexto(r?.MPergunta?.IDPergunta) === idPergunta).map((r) => IdTexto(r.IDResposta));
}

/** "pergunta-resposta", the value of a single-choice radio and one item of the saved list. */
export function ParPerguntaResposta(idPergunta: unknown, idResposta: unknown): string {
  return IdTexto(idPergunta) + '-' + IdTexto(idResposta);
}

/** Name of the form control of a multiple-choice answer. */
export function NomeControleMultiplaEscolha(pergunta: PerguntaSuitabilityZelvar, resposta: RespostaSuitabilityZelvar): string {
  return PREFIXO_MULTIPLA_ESCOLHA + ParPerguntaResposta(pergunta.IDPergunta, resposta.IDResposta);
}

/** Name of the form control of a single-choice question. */
export function NomeControleEscolhaUnica(pergunta: PerguntaSuitabilityZelvar): string {
  return IdTexto(pergunta.IDPergunta);
}

/**
 * The answer list that the back end saves: for each question in order, the single choice's
 * value, or each ticked answer of a multiple choice in the order of its answers, joined by "|".
 */
export function MontaListaRespostas(questionario: Partial<QuestionarioSuitability>, valores: Record<string, unknown>): string {
  const itens: string[] = [];
  for (const pergunta of PerguntasDe(questionario)) {
    if (pergunta.MultiplaEscolha === true) {
      for (const resposta of RespostasDe(pergunta)) {
        if (valores[NomeControleMultiplaEscolha(pergunta, resposta)] === true) {
          itens.push(ParPerguntaResposta(pergunta.IDPergunta, resposta.IDResposta));
        }
      }
    } else {
      const valor = valores[NomeControleEscolhaUnica(pergunta)];
      itens.push(valor === null || valor === undefined ? '' : String(valor));
    }
  }
  return itens.join('|');
}

/**
 * The content of a reply that the back end may or may not wrap in `d`: a reply that carries
 * none of the record's own members but a `d` is the wrapped form.
 */
export function ConteudoSemEnvelope(resposta: unknown, membrosDoConteudo: readonly string[]): unknown {
  if (resposta === null || typeof resposta !== 'object' || Array.isArray(resposta)) {
    return resposta;
  }
  const temMembroProprio = membrosDoConteudo.some((membro) => Object.hasOwn(resposta, membro));
  return !temMembroProprio && Object.hasOwn(resposta, 'd') ? (resposta as { d: unknown }).d : resposta;
}

/** Members by which a questionnaire reply is recognised at the top level. */
export const MEMBROS_QUESTIONARIO: readonly string[] = ['ListaPerguntas', 'PerfilInvestidor', 'PermiteAlteracaoPerfilInvestidor'];

/** Members by which a framing reply is recognised at the top level. */
export const MEMBROS_RESPOSTA_ENQUADRAMENTO: readonly string[] = ['Sucesso', 'Descricao'];
