/*
 * Keeps each client's answers to the suitability questionnaire and turns them into an investor
 * profile. The profile itself is not stored: the state of a login holds the answers and their
 * date, and points and band are worked out again on each read. A saved list passes through the
 * parser first, then replaces the answers and clears the pending flag, which other replies read.
 * The same parser and scoring also serve a simulation that leaves the state untouched.
 */
import {
  MENSAGEM_PERFIL_VENCIDO,
  MENSAGEM_SEM_PERFIL,
  PERFIS,
  PERGUNTAS,
  SUITABILITY_INICIAL,
  TIPO_AVALIACAO,
  type PerguntaFixture,
} from '../fixtures/suitability';
import { jsonDate, meiaNoiteBrasilia } from '../http-util';
import { ErroNegocio, ordem, pagina, semPendenciaCadastral, type ContextoCliente, type PaginaRegistrada, RespostaCrua } from '../registry';
import type { EstadoServidor } from '../state';
import { parametroTexto } from './parametros';

/** Question → ticked answers. */
export type RespostasQuestionario = Map<number, number[]>;

/**
 * What is kept per login under the 'suitability' area. Saving a profile changes this object in
 * place, so it must not be treated as a snapshot.
 */
interface AreaSuitability {
  /** The last answers saved; null when the client never answered. */
  respostas: RespostasQuestionario | null;
  /** When the profile was established (ms). */
  data: number | null;
  /**
   * Consulted only when answers already exist and no profile is pending; a first or a requested
   * questionnaire passes even when this is false.
   */
  permiteAlteracao: boolean;
}

/**
 * The profile as it goes out in replies: the band that matched plus the total that selected it.
 */
export interface PerfilSuitabilityZelvar {
  IDPerfil: number;
  Classificacao: string;
  Descricao: string;
  TotalPontos: number;
  TipoAvaliacao: string;
  LimiteInferior: number;
  LimiteSuperior: number;
  /**
   * Null when the profile was merely simulated from a list, since no date was established for it.
   */
  Data: string | null;
}

/**
 * The text is split day first but passed on year first: "05/03/2024" becomes [5, 3, 2024] and then
 * the midnight of year 2024, month 3, day 5.
 */
function diaEmMs(ddMMyyyy: string): number {
  const [dia, mes, ano] = ddMMyyyy.split('/').map(Number);
  return meiaNoiteBrasilia(ano, mes, dia).getTime();
}

/**
 * The saving method assigns to the object returned here and writes nothing back, so it relies on
 * getting the same object for a login on later calls.
 */
function areaSuitability(estado: EstadoServidor, login: string): AreaSuitability {
  return estado.area('suitability', login, () => {
    const inicial = SUITABILITY_INICIAL[login];
    // A login without demo data starts unanswered and free to answer, rather than failing.
    if (!inicial) return { respostas: null, data: null, permiteAlteracao: true };
    // Object.entries gives its keys as text, so they are turned back into numbers; otherwise
    // lookups by IDPergunta would never match. The answer arrays are copied to keep the fixture
    // out of the client's state.
    return {
      respostas: new Map(Object.entries(inicial.respostas).map(([p, r]) => [Number(p), [...r]])),
      data: diaEmMs(inicial.data),
      permiteAlteracao: inicial.permiteAlteracao,
    };
  });
}

/**
 * Adds one score per question, the highest among its ticked answers, not their sum: ticking
 * answers worth 2 and 5 in a multiple choice adds 5, not 7. The 0 in Math.max covers a question
 * with nothing ticked, which would otherwise give -Infinity.
 */
function pontos(respostas: RespostasQuestionario): number {
  let total = 0;
  for (const pergunta of PERGUNTAS) {
    const marcadas = pergunta.respostas.filter((r) => respostas.get(pergunta.IDPergunta)?.includes(r.IDResposta));
    total += Math.max(0, ...marcadas.map((r) => r.Pontuacao));
  }
  return total;
}

function perfilDe(respostas: RespostasQuestionario, dataMs: number | null): PerfilSuitabilityZelvar {
  const total = pontos(respostas);
  // Both limits are inclusive and the first matching band wins. A total that fits no band takes
  // the last one, so there is a profile for any total as long as PERFIS is not empty.
  const faixa = PERFIS.find((p) => total >= p.LimiteInferior && total <= p.LimiteSuperior) ?? PERFIS[PERFIS.length - 1];
  return {
    IDPerfil: faixa.IDPerfil,
    Classificacao: faixa.Classificacao,
    Descricao: faixa.Descricao,
    TotalPontos: total,
    TipoAvaliacao: TIPO_AVALIACAO,
    LimiteInferior: faixa.LimiteInferior,
    LimiteSuperior: faixa.LimiteSuperior,
    Data: dataMs === null ? null : jsonDate(dataMs),
  };
}

/** The client's investor profile, or null when the client has none. */
export function perfilInvestidor(estado: EstadoServidor, login: string): PerfilSuitabilityZelvar | null {
  const area = areaSuitability(estado, login);
  return area.respostas ? perfilDe(area.respostas, area.data) : null;
}

/**
 * Shared by two cases: a question left out and a single choice with more than one answer.
 */
const MENSAGEM_INCOMPLETO = 'Por favor, verifique se todas as perguntas foram respondidas.';

/**
 * Reads "pergunta-resposta|pergunta-resposta" and checks it against the questionnaire: every
 * question answered, one answer for a single choice, every answer belonging to its question.
 */
export function leListaRespostas(lista: string): RespostasQuestionario {
  if (lista.trim() === '') throw new ErroNegocio('Nenhuma resposta foi informada. Responda ao questionário para salvar o seu perfil.');
  const respostas: RespostasQuestionario = new Map();
  for (const par of lista.split('|')) {
    // Spaces around a pair are tolerated, but an empty piece is not, so a trailing "|" fails the
    // whole list.
    const m = /^(\d+)-(\d+)$/.exec(par.trim());
    if (!m) throw new ErroNegocio(`Resposta em formato inválido: "${par.slice(0, 40)}".`);
    const [idPergunta, idResposta] = [Number(m[1]), Number(m[2])];
    const pergunta = PERGUNTAS.find((p) => p.IDPergunta === idPergunta);
    if (!pergunta) throw new ErroNegocio(`A pergunta ${idPergunta} não faz parte do questionário.`);
    if (!pergunta.respostas.some((r) => r.IDResposta === idResposta)) {
      throw new ErroNegocio(`A resposta ${idResposta} não pertence à pergunta ${idPergunta}.`);
    }
    const marcadas = respostas.get(idPergunta) ?? [];
    // A repeated pair counts once: "1-2|1-2" leaves one answer and still passes as a single
    // choice.
    if (!marcadas.includes(idResposta)) marcadas.push(idResposta);
    respostas.set(idPergunta, marcadas);
  }
  // Runs after the whole list is read because the answers to one question may be spread over it.
  // On a single choice, "1-2|1-3" is refused here, not in the loop above.
  for (const pergunta of PERGUNTAS) {
    const marcadas = respostas.get(pergunta.IDPergunta) ?? [];
    if (marcadas.length === 0 || (!pergunta.MultiplaEscolha && marcadas.length > 1)) throw new ErroNegocio(MENSAGEM_INCOMPLETO);
  }
  return respostas;
}

/**
 * The question as nested inside an answer. Its list is null because filling it would make question
 * and answers contain each other without end, which JSON cannot carry.
 */
function perguntaSemRespostas(p: PerguntaFixture) {
  return { IDPergunta: p.IDPergunta, Descricao: p.Descricao, ListaRespostas: null, MultiplaEscolha: p.MultiplaEscolha };
}

function resposta(p: PerguntaFixture, r: PerguntaFixture['respostas'][number]) {
  return { IDResposta: r.IDResposta, Descricao: r.Descricao, MPergunta: perguntaSemRespostas(p), Pontuacao: r.Pontuacao };
}

function obtemMensagemSuitability({ estado, cliente }: ContextoCliente): string {
  // A pending client who already has answers is renewing an expired profile.
  return areaSuitability(estado, cliente.login).respostas ? MENSAGEM_PERFIL_VENCIDO : MENSAGEM_SEM_PERFIL;
}

/**
 * The client's answers come out as a flat list in questionnaire order, whatever the order they
 * were sent in; it is empty when nothing was ever answered.
 */
function obtemQuestionarioSuitability({ estado, cliente }: ContextoCliente) {
  const area = areaSuitability(estado, cliente.login);
  const perfil = perfilInvestidor(estado, cliente.login);
  return {
    PermiteAlteracaoPerfilInvestidor: area.permiteAlteracao,
    TipoAvaliacaoSuitability: TIPO_AVALIACAO,
    PerfilInvestidor: perfil,
    ListaPerguntas: PERGUNTAS.map((p) => ({
      IDPergunta: p.IDPergunta,
      Descricao: p.Descricao,
      ListaRespostas: p.respostas.map((r) => resposta(p, r)),
      MultiplaEscolha: p.MultiplaEscolha,
    })),
    ListaRespostasCliente: PERGUNTAS.flatMap((p) =>
      p.respostas.filter((r) => area.respostas?.get(p.IDPergunta)?.includes(r.IDResposta)).map((r) => resposta(p, r)),
    ),
    SolicitaCadastroPerfilInvestidor: cliente.pendenciaPerfil,
  };
}

/** What `ObtemQuestionarioSuitability` answers, outside the `d` envelope. */
export type QuestionarioSuitability = ReturnType<typeof obtemQuestionarioSuitability>;

function salvarPerfil(ctx: ContextoCliente): PerfilSuitabilityZelvar {
  // Must be present in the body, but null is accepted and becomes "" below, which the parser
  // refuses with its own message.
  const lista = parametroTexto(ctx.corpo, 'lista');
  const { estado, cliente } = ctx;
  const area = areaSuitability(estado, cliente.login);
  // A pending profile must be answered, whatever the permission says.
  if (area.respostas && !area.permiteAlteracao && !cliente.pendenciaPerfil) {
    throw new ErroNegocio('O seu perfil de investidor não pode ser alterado no momento.');
  }
  // The parser throws before the assignment happens, so a refused list leaves the old answers, the
  // date and the pending flag as they were. An accepted one replaces the former answers entirely,
  // without merging.
  area.respostas = leListaRespostas(lista ?? '');
  area.data = Date.now();
  cliente.pendenciaPerfil = false;
  return perfilDe(area.respostas, area.data);
}

/** The profile that an answer list gives, without saving it; without a list, the client's own profile. */
function getPerfilAdequado(ctx: ContextoCliente): PerfilSuitabilityZelvar | null {
  // Presence is tested first because parametroTexto throws on a missing parameter, which is
  // allowed here. A null or "" list also gives the client's own profile, while one of spaces
  // reaches the parser and is refused.
  const temLista = ctx.corpo !== null && typeof ctx.corpo === 'object' && Object.hasOwn(ctx.corpo, 'lista');
  const lista = temLista ? parametroTexto(ctx.corpo, 'lista') : null;
  if (lista) return perfilDe(leListaRespostas(lista), null);
  return perfilInvestidor(ctx.estado, ctx.cliente.login);
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'ajax-perfil-investidor.aspx', {
    // These two answer at the top level of the reply, without the `d` envelope.
    ObtemMensagemSuitability: semPendenciaCadastral((ctx) => new RespostaCrua(obtemMensagemSuitability(ctx))),
    ObtemQuestionarioSuitability: semPendenciaCadastral((ctx) => new RespostaCrua(obtemQuestionarioSuitability(ctx))),
    GetPerfilAdequado: semPendenciaCadastral(getPerfilAdequado),
    // The questionnaire is what a pending profile asks for, so it is open while the profile is pending.
    SalvarPerfil: ordem(salvarPerfil, 'semPendenciaCadastral'),
  }),
];
