import { FuncoesGenericasProvider } from '../providers/funcoes-genericas/funcoes-genericas';
import { ComparaComPadrao } from './nota-model';

/*
 * Treasury bond records, with the back end's member names. Replies are read as they come: a member
 * the reply lacks stays unset; members marked "as received" are kept and sent back unchanged.
 */

/** One treasury bond: on offer, open for scheduling, a position, a statement line or the bond of an order. */
export class TituloPublico {
  Titulo?: string;
  /** "/Date(ms)/". */
  Vencimento?: string;
  Quantidade?: number;
  ValorAplicado?: number;
  ValorAtual?: number;
  RendimentoPercentual?: unknown;
  RendimentoDinheiro?: unknown;
  RendimentoPercentualMensal?: unknown;
  RendimentoPercentualAoAno?: unknown;
  RendimentoPercentualDozeMeses?: unknown;
  RendimentoPercentualBruto?: unknown;
  TaxaAdministracao?: unknown;
  /** Sent back unchanged in every order. */
  Codigo?: unknown;
  Indexador?: string;
  Preco?: number;
  QuantidadeDisponivel?: number;
  TaxaJuros?: number;
  QtdAnterior?: number;
  QtdCreditada?: unknown;
  QtdBloqueada?: unknown;
  QtdDebitada?: unknown;
  ValorIR?: number;
  ValorIOF?: number;
  ValorLiquido?: number;
  TaxaCBLC?: unknown;
  ValorTransacao?: unknown;
  AliquotaIR?: unknown;
  DiasCorridos?: unknown;
  DataCompra?: Date;
  IdVinculoAgendamento?: unknown;
  lstTitulosReinvestimento?: unknown;
  DataProxJuros?: unknown;
  TipoReinvestimento?: unknown;
  CodigoTituloReinvestimento?: unknown;
  DescricaoTituloReinvestimento?: unknown;
}

/** The back end's word on one bond of an order: `ID` exactly "1" is accepted. */
export class MensagemRetorno {
  NomeTitulo?: unknown;
  ID?: unknown;
  Mensagem?: string;
}

export class RetornoTitulos {
  titulosPublicos?: TituloPublico[] | null;
  /** The market's message, shown when nothing is on offer. */
  Descricao?: string | null;
}

export class RetornoTitulosResgate extends RetornoTitulos {}

export class RetornoMsgTitulos {
  mensagensRetorno?: MensagemRetorno[] | null;
  Descricao?: unknown;
}

export class RetornoMsgTitulosInvestir extends RetornoMsgTitulos {}

export class RetornoMsgTitulosResgtar extends RetornoMsgTitulos {}

export class Taxas {
  TaxaCBLC?: unknown;
  TaxaAgenteCustodia?: unknown;
}

/** One order of the history, with its one bond. */
export class CestaDeOrdens {
  CodigoCesta?: unknown;
  CodigoProtocolo?: unknown;
  DataOperacao?: string | null;
  /** History: 1 purchase, 2 sale. Schedules: 1 purchase, 0 sale. */
  CodigoTipoOperacao?: number;
  DescricaoTipoOperacao?: unknown;
  NomeEmissor?: unknown;
  CodigoStatus?: unknown;
  DescricaoStatus?: string;
  ValorTotal?: number;
  TitulosPublicos?: TituloPublico | null;
  TaxasOperacao?: unknown;
}

/** An order item of a purchase or sale: the bond's code and a number of bonds. */
export interface ItemOrdemTesouro {
  Codigo: unknown;
  Quantidade: number;
}

/** The one-bond list that the purchase and sale tickets send, members in the back end's order. */
export function ListaDeUmTitulo(titulo: TituloPublico, quantidade: number): ItemOrdemTesouro[] {
  return [{ Codigo: titulo.Codigo, Quantidade: quantidade }];
}

/**
 * The alert text of an order's reply: the ticket's own sentence for each bond accepted (`ID` the
 * text "1"), the back end's `Mensagem` for any other, each followed by one blank. Null when the
 * reply holds no list to read.
 */
export function MensagemDaResposta(mensagens: unknown, sucesso: string): string | null {
  if (!Array.isArray(mensagens)) return null;
  return mensagens
    .map((m: MensagemRetorno | null) => (m?.ID === '1' ? sucesso : typeof m?.Mensagem === 'string' ? m.Mensagem : '') + ' ')
    .join('');
}

/** A code as received, as a card shows it; nothing for a missing one. */
export function TextoDoCodigo(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** "Compra" for 1 (number or text), "Venda" for anything else. */
export function GetTipoOperacao(tipo: unknown): string {
  return tipo === 1 || tipo === '1' ? 'Compra' : 'Venda';
}

const funcoes = new FuncoesGenericasProvider();

/** The instant of a "/Date(ms)/" text for a card's date display; null (an empty text on screen) when there is none. */
export function DataDoCartao(valor: string | null | undefined): Date | null {
  if (typeof valor !== 'string' || valor === '') return null;
  const data = funcoes.ConvertJSONDate(valor);
  return Number.isNaN(data.getTime()) ? null : data;
}

const CAMPOS_TEXTO_DATA = new Set(['StrDataInicio', 'StrDataFim']);

/** Both treasury filters compare by their fields, dates by local calendar day, leaving the picker texts aside. */
export function ComparaFiltroTesouro(padrao: object, outro: object): boolean {
  if (padrao === outro) return true;
  const semTextos = (r: object) => Object.fromEntries(Object.entries(r).filter(([campo]) => !CAMPOS_TEXTO_DATA.has(campo)));
  return ComparaComPadrao(semTextos(padrao), semTextos(outro));
}

/**
 * What both treasury period filters hold: the period asked of the back end as its two days (the
 * texts are the date pickers' values), compared with a fresh record by calendar day.
 */
export abstract class FiltroPeriodoTesouro {
  /** "7" a week, "30" a month, "" the two dates. */
  PeriodoConsulta = '7';
  DataInicio: Date;
  StrDataInicio: string;
  DataFim: Date;
  StrDataFim: string;

  constructor() {
    this.DataInicio = new Date();
    this.StrDataInicio = this.FormataData(this.DataInicio);
    this.DataFim = new Date();
    this.StrDataFim = this.FormataData(this.DataFim);
  }

  FormataData(parametroData: Date): string {
    return funcoes.FormatDateToISOString(parametroData);
  }

  Compare(other: FiltroPeriodoTesouro): boolean {
    return ComparaFiltroTesouro(this, other);
  }
}

/** The order history's filter: a period asked of the back end, the status and the operation kept on the phone. */
export class ParametrosFiltroTDTransacoes extends FiltroPeriodoTesouro {
  /** "" all, else a `CodigoStatus`: "1" in settlement, "2" settled, "3" cancelled, "4" pending. */
  Situacao = '';
  /** "" all, "1" purchase, "2" sale. */
  Operacao = '';
}

/** Whether a record passes a filter code: the empty code keeps everything, else the record's value as text must equal it. */
export function PassaNoCodigo(codigo: string, valor: unknown): boolean {
  return codigo === '' || String(valor) === codigo;
}

/**
 * The history as the list shows it: the orders that pass the operation and status, highest protocol
 * first, ties by bond title in character-code order of the lower-cased titles, then in reply order.
 */
export function FiltraEOrdenaTransacoes(lista: CestaDeOrdens[], filtro: ParametrosFiltroTDTransacoes): CestaDeOrdens[] {
  if (!Array.isArray(lista)) throw new TypeError('A resposta não traz a lista de transações.');
  const titulo = (c: CestaDeOrdens) => String(c.TitulosPublicos?.Titulo ?? '').toLowerCase();
  return lista
    .filter((c) => PassaNoCodigo(filtro.Operacao, c.CodigoTipoOperacao) && PassaNoCodigo(filtro.Situacao, c.CodigoStatus))
    .sort((a, b) => ComparaCodigoDecrescente(a.CodigoProtocolo, b.CodigoProtocolo) || ComparaTexto(titulo(a), titulo(b)));
}

/** Highest code first; codes as received, compared as numbers when both read as numbers. */
export function ComparaCodigoDecrescente(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  if (a !== null && b !== null && a !== '' && b !== '' && !Number.isNaN(na) && !Number.isNaN(nb)) return nb - na;
  return ComparaTexto(String(b ?? ''), String(a ?? ''));
}

function ComparaTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
