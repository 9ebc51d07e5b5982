/*
 * Turns a client record into the headed groups of the registration screen, as plain data with no
 * tie to Angular. `MontaGruposCadastrais` picks the layout by person type; each layout is a set of
 * tables pairing a label with a member name, which `Grupo` resolves to text. Bank accounts and
 * financial items become sub-lists in groups of their own. The order of the tables and of their
 * rows is the order of the result. Nothing is kept between calls and the record is not changed.
 */
import {
  Cliente,
  DadosBancarios,
  DadosCadastrais,
  DatasCadastrais,
  NumeroComDigito,
  SitFinanceiraPatrimonial,
  TextoCadastralExibido,
} from '../../model/cliente-model';

/** One label over its value. */
export interface ItemCadastral {
  rotulo: string;
  /**
   * Ready for display; a member that is absent from the record gives empty text.
   */
  valor: string;
}

/** A bank account or a financial item: a heading line and the lines under it. */
export interface SubListaCadastral {
  titulo: string;
  linhas: string[];
}

/** A headed group of the screen: either labelled items or sub-lists. */
export interface GrupoCadastral {
  titulo: string;
  itens: ItemCadastral[];
  /**
   * Filled only in the groups for bank accounts and financial items, whose `itens` is then empty;
   * a group with labelled items leaves this one empty.
   */
  subListas: SubListaCadastral[];
}

/** Amounts of the financial situation: Brazilian notation, exactly two decimals, no symbol. */
export type FormataValor = (valor: number | null | undefined) => string;

/**
 * Typing the tables with these names makes the compiler reject a member that neither object has.
 */
type Campo = keyof Cliente | keyof DatasCadastrais;

/**
 * Each pair is the label first and the member second, and gives one item even when its value is
 * empty.
 */
function Grupo(titulo: string, campos: [string, Campo][], cliente: Cliente, datas: DatasCadastrais): GrupoCadastral {
  // The test looks for the key, not for a value: an empty date is still taken from `datas` and
  // shown empty, while a key missing there would be looked up in `cliente`. With `dataCadastro`
  // set to 10/06/2014 that text is shown as it is; `Nome` is not a key of `datas`, so it comes
  // from the client.
  const itens = campos.map(([rotulo, campo]) => ({
    rotulo,
    valor: campo in datas ? datas[campo as keyof DatasCadastrais] : TextoCadastralExibido(cliente[campo as keyof Cliente]),
  }));
  return { titulo, itens, subListas: [] };
}

/**
 * Bank 341 with agency 0912, no agency digit, account 45821 and digit 3 gives the heading `Banco:
 * 341-` plus the bank's name, then `Agência: 0912` and `Conta: 45821-3`. The `?.` reads a null
 * account as one without members, so the access itself does not throw.
 */
function GrupoBancos(contas: DadosBancarios[]): GrupoCadastral {
  return {
    titulo: 'Dados Bancários',
    itens: [],
    subListas: contas.map((conta) => ({
      titulo: 'Banco: ' + TextoCadastralExibido(conta?.CodigoBanco) + '-' + TextoCadastralExibido(conta?.NomeBanco),
      linhas: [
        'Agência: ' + NumeroComDigito(conta?.Agencia, conta?.AgenciaDV),
        'Conta: ' + NumeroComDigito(conta?.Conta, conta?.ContaDV),
        'Tipo: ' + TextoCadastralExibido(conta?.TipoConta),
        'Conta Principal: ' + TextoCadastralExibido(conta?.ContaPrincipal),
      ],
    })),
  };
}

/**
 * The amount goes to the formatter unchecked, so `formataValor` has to accept null and undefined.
 * If it answers empty text, the line is just the label `Valor: `.
 */
function GrupoFinanceiro(itens: SitFinanceiraPatrimonial[], formataValor: FormataValor): GrupoCadastral {
  return {
    titulo: 'Financeiro e Patrimonial',
    itens: [],
    subListas: itens.map((item) => ({
      titulo: 'Tipo: ' + TextoCadastralExibido(item?.Tipo),
      linhas: ['Descrição: ' + TextoCadastralExibido(item?.Descricao), 'Valor: ' + formataValor(item?.Valor)],
    })),
  };
}

function GruposPessoaFisica(
  dados: DadosCadastrais,
  cliente: Cliente,
  datas: DatasCadastrais,
  formataValor: FormataValor,
): GrupoCadastral[] {
  // These five groups appear for every natural person with client data, even when all their values
  // are empty; only the two list groups below depend on content.
  const grupos = [
    Grupo(
      'Dados Básicos',
      [
        ['Nome', 'Nome'],
        ['Apelido', 'Apelido'],
        ['Situação', 'Situacao'],
        ['Tipo de Pessoa', 'TipoPessoa'],
        ['Sexo', 'Sexo'],
        ['Data de Nascimento', 'dataNascimentoFundacao'],
        ['CPF', 'CPF_CNPJ'],
        ['RG', 'DocIdentidade'],
        ['Nacionalidade', 'Nacionalidade'],
        ['País', 'Pais'],
        ['Local de Nascimento', 'LocalNascimento'],
        ['UF', 'UF'],
      ],
      cliente,
      datas,
    ),
    Grupo(
      'Informações Gerais',
      [
        ['Dependência', 'Dependencia'],
        ['COSIF', 'COSIF'],
        ['Atividade', 'Atividade'],
        ['Escolaridade', 'Escolaridade'],
        ['Tipo de Cliente', 'TipoCliente'],
        ['Tipo de Investidor', 'TipoInvestidor'],
        ['Origem', 'Origem'],
        ['Data de Cadastro', 'dataCadastro'],
        ['Atualização de Cadastro', 'dataAtualizacaoCadastro'],
        ['Validade da Documentação', 'validadeDocumentacao'],
        ['Cliente Exposto Politicamente', 'PoliticamenteExposto'],
        ['Pessoa Vinculada', 'PessoaVinculada'],
        ['Assessor', 'Assessor'],
      ],
      cliente,
      datas,
    ),
    Grupo(
      'Contatos',
      [
        ['Endereço Residencial', 'Endereco'],
        ['E-mail', 'Email'],
        ['Telefone', 'Telefone'],
        ['Celular', 'Celular'],
        ['Fax', 'Fax'],
      ],
      cliente,
      datas,
    ),
    Grupo(
      'Informações Familiares',
      [
        ['Nome da Mãe', 'NomeMae'],
        ['Nome do Pai', 'NomePai'],
        ['Estado Civil', 'EstadoCivil'],
        ['Nome do Cônjuge', 'NomeConjuge'],
        ['Regime de Casamento', 'RegimeCasamento'],
      ],
      cliente,
      datas,
    ),
    Grupo(
      'Informações Profissionais',
      [
        ['Profissão', 'Profissao'],
        ['Empresa', 'Empresa'],
        ['Cargo', 'Cargo'],
      ],
      cliente,
      datas,
    ),
  ];
  // A missing list counts as an empty one. The group is added only when there is an account, so no
  // heading stands over nothing.
  const contas = dados.ListaDadosBancarios ?? [];
  if (contas.length > 0) {
    grupos.push(GrupoBancos(contas));
  }
  // Tested apart from the accounts: a record with financial items alone shows six groups, with
  // this one last.
  const financeiro = dados.ListaFinanceiro ?? [];
  if (financeiro.length > 0) {
    grupos.push(GrupoFinanceiro(financeiro, formataValor));
  }
  return grupos;
}

/** A company shows no bank accounts and no financial situation, whatever the lists hold. */
function GruposPessoaJuridica(cliente: Cliente, datas: DatasCadastrais): GrupoCadastral[] {
  // Some members serve both layouts under different labels: `dataNascimentoFundacao` is the
  // founding date here and the birth date for a person, and `CPF_CNPJ` is headed CNPJ here and CPF
  // there. A change to such a member touches both tables.
  return [
    Grupo(
      'Dados Básicos',
      [
        ['Nome', 'Nome'],
        ['Apelido', 'Apelido'],
        ['Situação', 'Situacao'],
        ['Tipo de Pessoa', 'TipoPessoa'],
        ['Data de Fundação', 'dataNascimentoFundacao'],
        ['CNPJ', 'CPF_CNPJ'],
      ],
      cliente,
      datas,
    ),
    Grupo(
      'Informações Gerais',
      [
        ['COSIF', 'COSIF'],
        ['Atividade', 'Atividade'],
        ['Tipo Cliente', 'TipoCliente'],
        ['Tipo de Investidor', 'TipoInvestidor'],
        ['Origem', 'Origem'],
        ['Data de Cadastro', 'dataCadastro'],
        ['Atualização de Cadastro', 'dataAtualizacaoCadastro'],
        ['Validade da Documentação', 'validadeDocumentacao'],
        ['Assessor', 'Assessor'],
        ['Número de Identificação do Registro Empresarial', 'NIRE'],
        ['Natureza Jurídica', 'NaturezaJuridica'],
        ['CNAE', 'CNAE'],
      ],
      cliente,
      datas,
    ),
    Grupo(
      'Contatos',
      [
        ['Endereço Comercial', 'Endereco'],
        ['E-mail', 'Email'],
        ['Telefone', 'Telefone'],
        ['Fax', 'Fax'],
      ],
      cliente,
      datas,
    ),
  ];
}

/**
 * The groups that the screen shows for a loaded record: the person or company layout chosen by
 * the record's own `TipoPessoa` (the member inside `ObjCliente` is only shown), none without
 * client data or for any other person type.
 */
export function MontaGruposCadastrais(dados: DadosCadastrais, datas: DatasCadastrais, formataValor: FormataValor): GrupoCadastral[] {
  // Comes before the choice of layout because both layouts read members of `cliente` without a
  // check of their own.
  const cliente = dados.ObjCliente;
  if (cliente === null || cliente === undefined) {
    return [];
  }
  // The match is exact, so an empty type or a lower-case `f` falls through to the empty list.
  switch (dados.TipoPessoa) {
    case 'F':
      return GruposPessoaFisica(dados, cliente, datas, formataValor);
    case 'J':
      return GruposPessoaJuridica(cliente, datas);
    default:
      return [];
  }
}
