/**
 * Fixed-income records. The member names are the back end's JSON names. Replies are read as they
 * arrive (interfaces, never built by the app); only the filter records are created here.
 */
import type { RetornoWcf } from './retorno-wcf-model';

export type { RetornoWcf } from './retorno-wcf-model';

/** One fixed-income title: on offer, or nested as `Titulo` in a position or a transaction. */
export interface TituloRendaFixa {
  Rating?: string | null;
  ClassificacaoAtivo?: unknown;
  /** JSONDate. */
  DataCarencia?: string | null;
  /** 0 to 3, see `EnumDicionarioDeLiquidez`. */
  Liquidez?: number | null;
  Perfil?: unknown;
  TipoRemuneracao?: unknown;
  ValorMinimo?: number | null;
  CasasDecimais?: unknown;
  Remuneracao?: string | null;
  PrazoVencimento?: number | null;
  Agencia?: string | null;
  /** JSONDate. */
  Vencimento?: string | null;
  ValorDisponivel?: number | null;
  PrecoUnitario?: number | null;
  IDHistorico?: unknown;
  /** On offer the quantity available, in a position the quantity held, in a transaction the quantity moved. */
  Quantidade?: number | null;
  Percentual?: number | null;
  Indice?: string | null;
  NomeEmissor?: string | null;
  Tipo?: string | null;
  /** Sent back unchanged as `codTitulo`. */
  Codigo?: unknown;
  CodigoPosicao?: unknown;
  TaxaJuros?: number | null;
  CobertoPeloFGC?: unknown;
}

/** Which optional details apply to the titles of the list: null means the detail does not apply. */
export interface ConfiguracaoListaDeTitulos {
  Perfil?: unknown;
  Liquidez?: unknown;
  DataCarencia?: unknown;
  ClassificacaoAtivo?: unknown;
  Rating?: unknown;
  Agencia?: unknown;
  CobertoPeloFGC?: unknown;
}

/** The result of "RetornaListaDeTitulos". */
export interface RetornaListaDeTitulosRendaFixa {
  listaDeTitulos?: TituloRendaFixa[] | null;
  configuracao?: ConfiguracaoListaDeTitulos | null;
}

/** One entry of the transaction history. */
export interface TransacaoRendaFixa {
  Tipo?: string | null;
  Titulo?: TituloRendaFixa | null;
  Valor?: number | null;
  Status?: string | null;
  ObservacaoStatus?: unknown;
  /** JSONDate. */
  DataAplicacao?: string | null;
}

/** The result of "ObterHistoricoTransacoes": "dd/MM/yyyy" → that day's transactions, in the back end's order. */
export interface HistoricoTransacoesRendaFixa {
  ListaHistoricoTransacoes?: Record<string, TransacaoRendaFixa[] | null> | null;
}

/** One position of the client. */
export interface PosicaoRendaFixa {
  /** Sent back unchanged as `IdPosicao`. */
  ID?: unknown;
  Titulo?: TituloRendaFixa | null;
  QuantidadeBloqueada?: number | null;
  /** What a redemption may take: the quantity held less the blocked units. */
  QuantidadeDisponivelResgate?: number | null;
  ValorDisponivelResgate?: number | null;
  /** JSONDate. */
  DataAplicacao?: string | null;
  QuantidadeDiasCorridos?: unknown;
  ValorAplicado?: number | null;
  ValorAtual?: number | null;
  IR?: unknown;
  IOF?: unknown;
  ValorLiquido?: number | null;
}

/** Which optional values apply to the positions; a present, non-null `ValorLiquido` shows the net value. */
export interface ConfiguracaoCarteira {
  Titulo_DataCarencia?: unknown;
  IR?: unknown;
  IOF?: unknown;
  ValorLiquido?: unknown;
}

/** The result of "ObterPosicaoRendaFixa". */
export interface RetornoPosicaoRendaFixa {
  posicoes?: PosicaoRendaFixa[] | null;
  configuracao?: ConfiguracaoCarteira | null;
}

/** The replies of a purchase and of a redemption. */
export type RetornoAplicar = RetornoWcf;
export type RetornoResgatar = RetornoWcf;

/** The colour of a filter button: the default filter, or one the client narrowed. */
export type CorBotaoFiltro = 'botao-filtro' | 'botao-filtro-aplicado';

/** The choices the title filter offers, distinct values in first-seen order. */
export class DadosFiltroListaDeTitulos {
  Tipo: string[] = [];
  Indexador: string[] = [];
  Emissor: string[] = [];
}

const MEMBROS_FILTRO_TITULOS = ['Tipo', 'Indexador', 'Emissor', 'Percentual', 'TaxaDeJuros'] as const;

/** The current choice of the title filter; every member at its default sets no condition. */
export class ParametrosFiltroListaDeTitulos {
  Tipo = '';
  Indexador = '';
  Emissor = '';
  /** Least `Percentual`; 0 sets no bound. */
  Percentual = 0;
  /** Least `TaxaJuros`; 0 sets no bound. */
  TaxaDeJuros = 0;

  /** Member by member, strictly: the number 0 and the text "0" differ, and so does NaN from itself. */
  Compare(outro: ParametrosFiltroListaDeTitulos): boolean {
    if (outro === this) {
      return true;
    }
    return MEMBROS_FILTRO_TITULOS.every((membro) => outro[membro] === this[membro]);
  }
}

/** The period of the transaction history: from the first day of the current month to now. */
export class ParametrosFiltroTransacoesRendaFixa {
  DataInicio: Date;
  DataFim: Date;

  constructor(agora: Date = new Date()) {
    this.DataFim = new Date(agora.getTime());
    this.DataInicio = new Date(agora.getTime());
    this.DataInicio.setDate(1);
  }

  /** Member by member; two dates count as equal when they fall on the same local calendar day. */
  Compare(outro: ParametrosFiltroTransacoesRendaFixa): boolean {
    if (outro === this) {
      return true;
    }
    return (['DataInicio', 'DataFim'] as const).every((membro) => mesmoValorOuDia(outro[membro], this[membro]));
  }
}

function mesmoValorOuDia(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
  return a === b;
}

/** A minimum of the filter: null counts as 0; only 0 sets no condition; NaN is met by nothing. */
function atendeMinimo(valor: number | null | undefined, minimo: number): boolean {
  return minimo === 0 || (valor ?? 0) >= minimo;
}

/** Whether a title meets all five conditions of the filter (texts compared exactly, case included). */
export function TituloAtendeFiltro(titulo: TituloRendaFixa, filtro: ParametrosFiltroListaDeTitulos): boolean {
  return (
    (filtro.Emissor === '' || titulo.NomeEmissor === filtro.Emissor) &&
    (filtro.Tipo === '' || titulo.Tipo === filtro.Tipo) &&
    (filtro.Indexador === '' || titulo.Indice === filtro.Indexador) &&
    atendeMinimo(titulo.Percentual, filtro.Percentual) &&
    atendeMinimo(titulo.TaxaJuros, filtro.TaxaDeJuros)
  );
}

/**
 * Appends to the filter's option lists the types, indexers and issuers of the titles not seen
 * yet, in the titles' order; empty and missing values are skipped, and nothing is ever removed.
 */
export function AcrescentaOpcoesDoFiltro(dados: DadosFiltroListaDeTitulos, titulos: readonly TituloRendaFixa[]): void {
  const acrescenta = (lista: string[], valor: unknown) => {
    if (typeof valor === 'string' && valor !== '' && !lista.includes(valor)) {
      lista.push(valor);
    }
  };
  for (const titulo of titulos) {
    acrescenta(dados.Tipo, titulo.Tipo);
    acrescenta(dados.Indexador, titulo.Indice);
    acrescenta(dados.Emissor, titulo.NomeEmissor);
  }
}
