import { FuncoesGenericasProvider } from '../providers/funcoes-genericas/funcoes-genericas';

/*
 * The client's registration data as the back end's registration page sends it. Replies are read
 * as they arrive: a member that the back end leaves out stays absent, so the display code must
 * take every member as possibly missing or null. Texts are shown as received, never interpreted.
 */

/** A text member of the registration data; a number or a boolean may arrive in its place. */
export type TextoCadastral = string | number | boolean | null;

/**
 * The client's registration data (`ObjCliente`). Its members start unset (`declare`), exactly like
 * a reply that leaves them out. Dates are "/Date(ms)/" texts.
 */
export class Cliente {
  declare Nome?: TextoCadastral;
  declare CPF_CNPJ?: TextoCadastral;
  declare TipoPessoa?: TextoCadastral;
  declare DataNascimento_Fundacao?: string | null;
  declare Apelido?: TextoCadastral;
  declare Situacao?: TextoCadastral;
  declare Dependencia?: TextoCadastral;
  declare DocIdentidade?: TextoCadastral;
  declare TipoDocIdentidade?: TextoCadastral;
  declare OrgaoEmissorDocIdent?: TextoCadastral;
  declare Sexo?: TextoCadastral;
  declare Nacionalidade?: TextoCadastral;
  declare Pais?: TextoCadastral;
  declare LocalNascimento?: TextoCadastral;
  declare UF?: TextoCadastral;
  declare COSIF?: TextoCadastral;
  declare Atividade?: TextoCadastral;
  declare Escolaridade?: TextoCadastral;
  declare TipoCliente?: TextoCadastral;
  declare TipoInvestidor?: TextoCadastral;
  declare Origem?: TextoCadastral;
  declare DataCadastro?: string | null;
  declare DataAtualizacaoCadastro?: string | null;
  declare Assessor?: TextoCadastral;
  declare PoliticamenteExposto?: TextoCadastral;
  declare PessoaVinculada?: TextoCadastral;
  declare Email?: TextoCadastral;
  declare Endereco?: TextoCadastral;
  declare Telefone?: TextoCadastral;
  declare Celular?: TextoCadastral;
  declare Fax?: TextoCadastral;
  declare NomeMae?: TextoCadastral;
  declare NomePai?: TextoCadastral;
  declare EstadoCivil?: TextoCadastral;
  declare NomeConjuge?: TextoCadastral;
  declare RegimeCasamento?: TextoCadastral;
  declare Profissao?: TextoCadastral;
  declare Empresa?: TextoCadastral;
  declare Cargo?: TextoCadastral;
  declare NIRE?: TextoCadastral;
  declare NaturezaJuridica?: TextoCadastral;
  declare CNAE?: TextoCadastral;
  declare ValidadeDocumentacao?: string | null;
}

/** One registered bank account; the check digits are the empty text when there is none. */
export class DadosBancarios {
  declare CodigoBanco?: TextoCadastral;
  declare NomeBanco?: TextoCadastral;
  declare Agencia?: TextoCadastral;
  declare AgenciaDV?: TextoCadastral;
  declare Conta?: TextoCadastral;
  declare ContaDV?: TextoCadastral;
  declare ContaPrincipal?: TextoCadastral;
  declare TipoConta?: TextoCadastral;
}

/** One item of the declared financial and patrimonial situation; `Valor` in reais. */
export class SitFinanceiraPatrimonial {
  declare Tipo?: TextoCadastral;
  declare Descricao?: TextoCadastral;
  declare Valor?: number | null;
}

/** The `d` of `RetornaDadosCadastro`. */
export class DadosCadastrais {
  /** "F" natural person, "J" company: chooses the screen's layout. */
  TipoPessoa: string = '';
  SolicitaAtualizacaoCadastral: boolean = false;
  SolicitaCadastroPerfilInvestidor: boolean = false;
  /** Null while there is no client data (yet). */
  ObjCliente: Cliente | null = null;
  ListaDadosBancarios: DadosBancarios[] = [];
  ListaFinanceiro: SitFinanceiraPatrimonial[] = [];
}

/** The `d` of `ProcessaAtualizacaoDadosCadastrais`: a refusal is no failure, its reason is in `Mensagem`. */
export class RespostaProcessoAtualizacaoDadosCadastrais {
  ProcessouAtualizacaoDados: boolean = false;
  Mensagem: string = '';
  /** After the declaration the client must still answer the investor-profile questionnaire. */
  SolicitaCadastroPerfilInvestidor: boolean = false;
}

/** The `d` of `ObtemTermoAceite`; both texts are empty when there is nothing to show. */
export class TermoValidaDocumentacao {
  TermoAceite: string = '';
  SiteTermoValidaDocumentacao: string = '';
}

/** What the confirmation of changed data hands back once the back end processed the declaration. */
export interface ResultadoMeusDadosMudaram {
  processouAtualizacaoDados: true;
}

/** What the confirmation of unchanged data hands back once the back end processed the declaration. */
export interface ResultadoMeusDadosNaoMudaram {
  processouAtualizacaoDados: true;
  possuiPendenciaPerfilInvestidor: boolean;
}

/** The four dates of the registration data as the screen shows them, "dd/MM/yyyy" or empty. */
export interface DatasCadastrais {
  dataNascimentoFundacao: string;
  dataCadastro: string;
  dataAtualizacaoCadastro: string;
  validadeDocumentacao: string;
}

const funcoesGenericas = new FuncoesGenericasProvider();

/**
 * A registration date as "dd/MM/yyyy" (the back end's UTC calendar day). Null, absent, the
 * minimum date or a text that holds no date give the empty text: one missing date must not keep
 * the rest of the registration data off the screen.
 */
export function TextoDataCadastral(data: unknown): string {
  if (typeof data !== 'string') {
    return '';
  }
  return funcoesGenericas.ConvertJSONDateToString(data);
}

export function DatasDoCliente(cliente: Cliente | null | undefined): DatasCadastrais {
  return {
    dataNascimentoFundacao: TextoDataCadastral(cliente?.DataNascimento_Fundacao),
    dataCadastro: TextoDataCadastral(cliente?.DataCadastro),
    dataAtualizacaoCadastro: TextoDataCadastral(cliente?.DataAtualizacaoCadastro),
    validadeDocumentacao: TextoDataCadastral(cliente?.ValidadeDocumentacao),
  };
}

/** A member shown as received: its plain text form, nothing for an absent or null member. */
export function TextoCadastralExibido(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** "número" or "número-dígito": a branch or account without check digit shows no hyphen. */
export function NumeroComDigito(numero: unknown, digito: unknown): string {
  const dv = TextoCadastralExibido(digito);
  return TextoCadastralExibido(numero) + (dv === '' ? '' : '-' + dv);
}
