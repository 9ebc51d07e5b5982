import { FuncoesGenericasProvider } from '../providers/funcoes-genericas/funcoes-genericas';
import { CodigoDaResposta, TipoCodigoRespostaWCF } from './retorno-wcf-model';

export type { RetornoWcf, RespostaWCF } from './retorno-wcf-model';
export { TipoCodigoRespostaWCF } from './retorno-wcf-model';

/*
 * Records of funds and clubs. The reply records are read as the back end sends them: the app
 * never builds one, so a member the reply lacks stays absent. Only the three filter records are
 * built here, with their defaults.
 */

/** One application of a position that still holds quotas. */
export interface Movimento {
  Status?: unknown;
  DescMovimento?: unknown;
  Tipo?: unknown;
  ValorRemanescente?: number;
  ValorLiquido?: number;
  ValorIof?: unknown;
  ValorIr?: number;
  RendimentoPercentual?: unknown;
  ValorBruto?: number;
  ValorCota?: number;
  ValorCotaAplicadoConv?: unknown;
  DataPagamento?: unknown;
  DataConversao?: string | null;
  DataMovimento?: string | null;
  /** Sent back as its text form when one movement is redeemed. */
  NumeroNota?: number | string | null;
  DataConsulta?: unknown;
  QtdCotas?: number;
  RendimentoFinanceiroBruto?: unknown;
}

/** A fund or club: a product on offer, or a position of the client. */
export interface Produto {
  DataCota?: unknown;
  Tipo?: unknown;
  Movimentos?: Movimento[] | null;
  QuantidadeDeCotas?: number;
  ValorBruto?: number;
  ValorIr?: number;
  ValorIof?: unknown;
  ValorLiquido?: number;
  ValorAplicado?: number;
  ValorAplicadoACotizar?: unknown;
  ValorResgateACotizar?: unknown;
  RendimentoPercentual?: unknown;
  Valorizacao?: unknown;
  UrlProspecto?: unknown;
  UrlContratoAdesao?: string | null;
  TipoTributacao?: unknown;
  DescricaoTipoTributacao?: string;
  Perfil?: string;
  ValorMinimoPermanencia?: number;
  ValorMinimoAplicacaoInicial?: number;
  ClassificacaoCVM?: string;
  EstaAderido?: boolean;
  Descricao?: unknown;
  TipoPrioridadeResgate?: unknown;
  ValorCota?: number;
  /** Sent back unchanged, whatever its JSON type. */
  Codigo?: unknown;
  Nome?: string;
  CpfCnpj?: unknown;
  ValorMinimoAplicacao?: number;
  ValorMinimoMovimentacao?: number;
  TaxaAdministrativa?: number;
  TaxaPerformance?: number;
  Benchmark?: string;
  Status?: unknown;
  HorarioMaximoMovimentacao?: string | null;
  DescNumeroDiasConversaoAplicacao?: string;
  NumeroDiasConversaoResgate?: unknown;
  DescNumeroDiasConversaoResgate?: string;
  NumeroDiasPagamentoResgate?: unknown;
  DescNumeroDiasPagamentoResgate?: unknown;
  RentabilidadeAnual?: number;
  RentabilidadeMensal?: number;
  RentabilidadeDiaria?: number;
  RentabilidadeUltimosDozeMeses?: number;
  NumeroDiasConversaoAplicacao?: unknown;
}

/** One transaction of the funds history. */
export interface ExtratoMovimento {
  DataMovimento?: string | null;
  ValorIOF?: unknown;
  ValorIR?: unknown;
  ValorBruto?: number;
  ValorLiquido?: unknown;
  ValorCota?: number;
  DataPagamento?: string | null;
  DataConversao?: string | null;
  IDMovimento?: unknown;
  DescricaoMovimento?: string;
  TipoMovimento?: unknown;
  DescricaoStatus?: string;
  Status?: unknown;
  NomeProduto?: string;
  CodigoProduto?: unknown;
  NumeroNota?: unknown;
  QuantidadeCotas?: number;
}

/** Display settings of one optional product field; only `bVisible` is read. */
export interface ConfiguracaoProduto {
  sTitle?: string;
  sType?: string;
  mAlign?: unknown;
  mFormat?: unknown;
  bVisible?: unknown;
}

/** Which optional product fields the screens show. */
export interface ConfiguracaoProdutos {
  Perfil?: ConfiguracaoProduto;
  ValorMinimoPermanencia?: ConfiguracaoProduto;
  ValorMinimoAplicacaoInicial?: ConfiguracaoProduto;
  ClassificacaoCVM?: ConfiguracaoProduto;
  TipoPrioridadeResgate?: ConfiguracaoProduto;
  Status?: ConfiguracaoProduto;
}

/** A configured field shows only when its settings say `bVisible` exactly true. */
export function CampoVisivel(configuracao: ConfiguracaoProdutos | null | undefined, campo: keyof ConfiguracaoProdutos): boolean {
  return configuracao?.[campo]?.bVisible === true;
}

export interface RetornoDeProdutos {
  Produtos?: Produto[] | null;
  ConfiguracaoIntegrador?: { ListaProdutos?: ConfiguracaoProdutos | null } | null;
}

export interface RetornoObterListaDePosicoes {
  produtos?: Produto[] | null;
  possuiResgateAutomatico?: boolean;
  possuiResgatePorQuantidadeCotas?: boolean;
  possuiResgatePorMovimento?: boolean;
}

/** The texts the back end configures for a funds ticket. */
export interface MensagensWebConfig {
  MensagemAviso?: string | null;
  MensagemRodape?: string | null;
  MensagemObsBoleta?: string | null;
}

export interface MensagensAplicacao extends MensagensWebConfig {
  MensagemProdutosDisponiveis?: string | null;
  InfoAdesaoSucesso?: string | null;
}

export type MensagensResgate = MensagensWebConfig;

/** The yields the product filter can test, by the name of the product's field. */
export type CampoRentabilidade = 'RentabilidadeAnual' | 'RentabilidadeMensal' | 'RentabilidadeUltimosDozeMeses';
const CAMPOS_RENTABILIDADE: readonly string[] = ['RentabilidadeAnual', 'RentabilidadeMensal', 'RentabilidadeUltimosDozeMeses'];

/** Equal in type and value; a number that is not a number equals nothing. */
function iguaisEstritos(a: unknown, b: unknown): boolean {
  return a === b;
}

function CompareCampos<T extends object>(este: T, outro: T, iguais: (campo: string, a: unknown, b: unknown) => boolean): boolean {
  if (outro === este) {
    return true;
  }
  const campos = outro as Record<string, unknown>;
  const meus = este as Record<string, unknown>;
  return Object.keys(campos).every((campo) => iguais(campo, campos[campo], meus[campo]));
}

/** The product filter. */
export class ParametrosFiltro {
  Fundo = '';
  AplicacaoMin = 0;
  Rentabilidade = '';
  MaiorIgual = 0;
  Benchmark = '';

  /** True when the other record holds the same values, field by field, with no conversion. */
  Compare(outro: ParametrosFiltro): boolean {
    return CompareCampos(this, outro, (_campo, a, b) => iguaisEstritos(a, b));
  }
}

/** The benchmarks the product filter offers, in order of first appearance. */
export class DadosFiltro {
  Benchmark: string[] = [];
}

/** The transactions filter: the period goes to the back end, fund and kind are tested on the phone. */
export class ParametrosFiltroTransacoesClubesEFundos {
  /** "7" (Semana), "30" (Mês) or "" (Por data: the two dates give the period). */
  PeriodoConsulta = '7';
  DataInicio: Date;
  StrDataInicio: string;
  DataFim: Date;
  StrDataFim: string;
  Fundo = '';
  TipoMovimento = '';

  constructor() {
    // One moment for both ends: two clocks read apart can fall in different milliseconds.
    const agora = Date.now();
    this.DataInicio = new Date(agora);
    this.StrDataInicio = this.FormataData(this.DataInicio);
    this.DataFim = new Date(agora);
    this.StrDataFim = this.FormataData(this.DataFim);
  }

  /** The date in the form the date picker takes. */
  FormataData(data: Date): string {
    return new FuncoesGenericasProvider().FormatDateToISOString(data);
  }

  /** True when the other record holds the same values; dates count by their local calendar day, the picker texts not at all. */
  Compare(outro: ParametrosFiltroTransacoesClubesEFundos): boolean {
    return CompareCampos(this, outro, (campo, a, b) => {
      if (campo === 'StrDataInicio' || campo === 'StrDataFim') {
        return true;
      }
      if (a instanceof Date && b instanceof Date) {
        return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
      }
      return iguaisEstritos(a, b);
    });
  }
}

/** Whether a reply value is a record (an object that is not a list). */
function EhRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** The records of a reply list, as they came; anything else in it is dropped. */
function RegistrosDe<T>(lista: unknown[]): T[] {
  return lista.filter(EhRegistro) as T[];
}

/** The product list of `ObterListaDeProdutos`; throws for a reply without `d` or without `Produtos`. */
export function ProdutosDeResposta(d: unknown): {
  produtos: Produto[];
  configuracao: ConfiguracaoProdutos | null;
  comConfiguracao: boolean;
} {
  if (!EhRegistro(d) || !Array.isArray(d['Produtos'])) {
    throw new Error('A lista de produtos veio sem "Produtos".');
  }
  const integrador = d['ConfiguracaoIntegrador'];
  const configuracao =
    EhRegistro(integrador) && EhRegistro(integrador['ListaProdutos']) ? (integrador['ListaProdutos'] as ConfiguracaoProdutos) : null;
  return { produtos: RegistrosDe<Produto>(d['Produtos']), configuracao, comConfiguracao: EhRegistro(integrador) };
}

/** The positions of `ObterListaDePosicoes`: `produtos` null when the reply has none; throws for a reply without `d`. */
export function PosicoesDeResposta(d: unknown): RetornoObterListaDePosicoes & { produtos: Produto[] | null } {
  if (!EhRegistro(d)) {
    throw new Error('A lista de posições veio sem "d".');
  }
  const flag = (nome: string) => (typeof d[nome] === 'boolean' ? (d[nome] as boolean) : undefined);
  return {
    produtos: Array.isArray(d['produtos']) ? RegistrosDe<Produto>(d['produtos']) : null,
    possuiResgateAutomatico: flag('possuiResgateAutomatico'),
    possuiResgatePorQuantidadeCotas: flag('possuiResgatePorQuantidadeCotas'),
    possuiResgatePorMovimento: flag('possuiResgatePorMovimento'),
  };
}

/** The transactions of `ObterListaDeTransacoes`; throws for a reply without a list in `d`. */
export function TransacoesDeResposta(d: unknown): ExtratoMovimento[] {
  if (!Array.isArray(d)) {
    throw new Error('A lista de transações veio sem "d".');
  }
  return RegistrosDe<ExtratoMovimento>(d);
}

/** The texts of a ticket from `GetMensagemAplicacao` or `GetMensagemResgate`: the record with code 200, else null. */
export function MensagensDeResposta<T extends MensagensWebConfig>(d: unknown): T | null {
  if (!EhRegistro(d)) {
    throw new Error('As mensagens vieram sem "d".');
  }
  return CodigoDaResposta(d) === TipoCodigoRespostaWCF.Sucesso && EhRegistro(d['Retorno']) ? (d['Retorno'] as T) : null;
}

/** Whether a name holds the searched text (already in lower case), case aside; an empty search passes every name. */
function NomeContem(nome: unknown, busca: string): boolean {
  return busca === '' || (typeof nome === 'string' && nome.toLowerCase().includes(busca));
}

/** Adds each text of `valores` not yet in `lista`, in their order (the empty text only when `comVazio`); the list only grows. */
function AcumulaTextosNovos(lista: string[], valores: readonly unknown[], comVazio: boolean): void {
  for (const valor of valores) {
    if (typeof valor === 'string' && (comVazio || valor !== '') && !lista.includes(valor)) {
      lista.push(valor);
    }
  }
}

/** The products that pass the four tests of the filter, in the reply's order. */
export function FiltraProdutos(produtos: readonly Produto[], filtro: ParametrosFiltro): Produto[] {
  const fundo = filtro.Fundo.toLowerCase();
  return produtos.filter((p) => {
    const passaNome = NomeContem(p.Nome, fundo);
    const passaMinimo =
      filtro.AplicacaoMin === 0 || (typeof p.ValorMinimoAplicacao === 'number' && p.ValorMinimoAplicacao <= filtro.AplicacaoMin);
    const passaRentabilidade =
      filtro.Rentabilidade === '' ||
      (CAMPOS_RENTABILIDADE.includes(filtro.Rentabilidade) &&
        typeof p[filtro.Rentabilidade as CampoRentabilidade] === 'number' &&
        (p[filtro.Rentabilidade as CampoRentabilidade] as number) >= filtro.MaiorIgual);
    const passaBenchmark = filtro.Benchmark === '' || p.Benchmark === filtro.Benchmark;
    return passaNome && passaMinimo && passaRentabilidade && passaBenchmark;
  });
}

/** Adds each non-empty benchmark not yet offered, in the products' order; the list only grows. */
export function AcumulaBenchmarks(dados: DadosFiltro, produtos: readonly Produto[]): void {
  AcumulaTextosNovos(
    dados.Benchmark,
    produtos.map((p) => p.Benchmark),
    false,
  );
}

/** The transactions that pass the kind and fund tests, in the reply's order. */
export function FiltraTransacoes(
  transacoes: readonly ExtratoMovimento[],
  filtro: Pick<ParametrosFiltroTransacoesClubesEFundos, 'Fundo' | 'TipoMovimento'>,
): ExtratoMovimento[] {
  const fundo = filtro.Fundo.toLowerCase();
  return transacoes.filter((t) => {
    const passaTipo = filtro.TipoMovimento === '' || t.DescricaoMovimento === filtro.TipoMovimento;
    const passaFundo = NomeContem(t.NomeProduto, fundo);
    return passaTipo && passaFundo;
  });
}

/** Adds each kind of transaction not yet offered, whether it passed the filter or not; the list only grows. */
export function AcumulaTiposMovimento(tipos: string[], transacoes: readonly ExtratoMovimento[]): void {
  AcumulaTextosNovos(
    tipos,
    transacoes.map((t) => t.DescricaoMovimento),
    true,
  );
}

/** The marker between the integration page and the product code in `UrlContratoAdesao`. */
export const MARCADOR_CODIGO_PRODUTO = '?p_codigoProduto=';

/**
 * A page of the back end that the contract lookup may post to: a plain relative page name,
 * letters, digits, "-" and "_" in "/"-separated segments ending in ".aspx". No scheme, host,
 * "..", "//", "\", "@" or ":" can get through, so the lookup never leaves the configured base.
 */
const PAGINA_INTEGRACAO = /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.aspx$/;

export interface ContratoAdesaoIntegracao {
  paginaIntegracao: string;
  codigoProduto: string;
}

export function PaginaIntegracaoValida(pagina: unknown): pagina is string {
  return typeof pagina === 'string' && PAGINA_INTEGRACAO.test(pagina);
}

/** The integration page and product code of a `UrlContratoAdesao`, or undefined when it names no safe page. */
export function SeparaContratoAdesao(url: unknown): ContratoAdesaoIntegracao | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const posicao = url.indexOf(MARCADOR_CODIGO_PRODUTO);
  if (posicao < 1) {
    return undefined;
  }
  const paginaIntegracao = url.slice(0, posicao);
  if (!PaginaIntegracaoValida(paginaIntegracao)) {
    return undefined;
  }
  return { paginaIntegracao, codigoProduto: url.slice(posicao + MARCADOR_CODIGO_PRODUTO.length) };
}

/**
 * The back end's answer to an adhesion request (`FazerPedidoAdesao`): "2" joins through the
 * integration page, "1" is accepted, "0" refused, and any other text is a question for the client.
 */
export type RespostaAdesao =
  | { readonly tipo: 'integracao' }
  | { readonly tipo: 'aceita' }
  | { readonly tipo: 'recusada' }
  | { readonly tipo: 'pergunta'; readonly pergunta: string };

/** The adhesion answer of a reply's `d`; a `d` that is not a text is no answer and throws. */
export function RespostaAdesaoDeResposta(d: unknown): RespostaAdesao {
  if (typeof d !== 'string') {
    throw new Error('O pedido de adesão não trouxe resposta.');
  }
  switch (d) {
    case '2':
      return { tipo: 'integracao' };
    case '1':
      return { tipo: 'aceita' };
    case '0':
      return { tipo: 'recusada' };
    default:
      return { tipo: 'pergunta', pergunta: d };
  }
}

/**
 * The instant of a "/Date(ms)/" text, for a "dd/MM/yyyy" display of its local day; null for a
 * missing or unreadable date, which then shows as an empty text instead of breaking the screen.
 */
export function InstanteDaData(texto: unknown): Date | null {
  if (typeof texto !== 'string') {
    return null;
  }
  const data = new FuncoesGenericasProvider().ConvertJSONDate(texto);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** Kind of product. */
export enum TipoProduto {
  Fundo = 0,
  Clube = 1,
}

/** Order in which the movements of a position are redeemed. */
export enum TipoPrioridadeResgate {
  Indefinido = 0,
  CautelasComMenorAliquotaMaisRecentes = 1,
  CautelasComMenorAliquotaMenorTributacao = 2,
  CautelasComMenorTributacao = 3,
  CautelasMaisAntigas = 4,
}

/** Kinds of movement; a redemption is sent as the name of RVB, RQP or RQT. */
export enum TipoMovimento {
  NI = 0,
  APL = 10,
  RVL = 20,
  RVB = 21,
  RQP = 22,
  RQT = 23,
  RNB = 24,
  RNL = 25,
  RNT = 26,
  RNQ = 27,
  RCC = 28,
  RGN = 29,
  TIN = 30,
  TOU = 31,
  DIV = 32,
  BON = 33,
}

/** Status of a movement. */
export enum TipoStatusMovimento {
  INDEFINIDO = 0,
  PENDENTE = 1,
  LIBERADO = 2,
  CONVERTIDO = 3,
  CANCELADO = 4,
}

/** The three kinds of redemption the ticket offers. */
export type TipoResgate = 'RVB' | 'RQP' | 'RQT';
