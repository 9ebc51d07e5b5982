/*
 * Checks which groups, labels and values `MontaGruposCadastrais` yields for a natural person, for
 * a company and for records that show nothing. Each case builds its record with `dados`, passes
 * the same dates and formatter, and compares titles, item counts or single values.
 */
import { DadosCadastrais, DatasCadastrais } from '../../model/cliente-model';
import { GrupoCadastral, MontaGruposCadastrais } from './dados-cadastrais-grupos';

/**
 * Dates are given as text ready for display and are expected back unchanged.
 */
const DATAS: DatasCadastrais = {
  dataNascimentoFundacao: '15/03/1985',
  dataCadastro: '10/06/2014',
  dataAtualizacaoCadastro: '',
  validadeDocumentacao: '22/02/2029',
};

/**
 * The `R` prefix proves that an amount went through the formatter passed in: 18500 becomes
 * `R18500`, while null becomes empty text.
 */
const formata = (valor: number | null | undefined) => (valor === null || valor === undefined ? '' : `R${valor}`);

/**
 * Members in `campos` replace the defaults whole: an `ObjCliente` given there takes the place of
 * this client and is not merged with it.
 */
function dados(campos: Partial<DadosCadastrais>): DadosCadastrais {
  return { ...new DadosCadastrais(), ObjCliente: { Nome: 'MARIANA SOUZA LIMA', TipoPessoa: 'Pessoa Física' }, ...campos };
}

const titulos = (grupos: GrupoCadastral[]) => grupos.map((g) => g.titulo);
/**
 * Gives the first item with this label in any group. A label that is not shown gives undefined,
 * which differs from the empty text of a label without a value.
 */
const valor = (grupos: GrupoCadastral[], rotulo: string) => grupos.flatMap((g) => g.itens).find((i) => i.rotulo === rotulo)?.valor;

describe('MontaGruposCadastrais', () => {
  // The empty `AgenciaDV` and the filled `ContaDV` cover both ways of writing a number: `0912`
  // without a dash and `45821-3` with one.
  const contas = [
    {
      CodigoBanco: '341',
      NomeBanco: 'Itaú Unibanco S.A.',
      Agencia: '0912',
      AgenciaDV: '',
      Conta: '45821',
      ContaDV: '3',
      ContaPrincipal: 'Sim',
      TipoConta: 'Conta Corrente',
    },
  ];
  const financeiro = [
    { Tipo: 'Rendimentos', Descricao: 'Salário mensal', Valor: 18500 },
    { Tipo: 'Patrimônio', Descricao: 'Veículos', Valor: null },
  ];

  it('lays a natural person out in seven groups, bank accounts and financial items as sub-lists', () => {
    const grupos = MontaGruposCadastrais(
      dados({ TipoPessoa: 'F', ListaDadosBancarios: contas, ListaFinanceiro: financeiro }),
      DATAS,
      formata,
    );
    expect(titulos(grupos)).toEqual([
      'Dados Básicos',
      'Informações Gerais',
      'Contatos',
      'Informações Familiares',
      'Informações Profissionais',
      'Dados Bancários',
      'Financeiro e Patrimonial',
    ]);
    // The last two groups count zero items because their content sits in `subListas`.
    expect(grupos.map((g) => g.itens.length)).toEqual([12, 13, 5, 5, 3, 0, 0]);
    expect(grupos[5].subListas).toEqual([
      {
        titulo: 'Banco: 341-Itaú Unibanco S.A.',
        linhas: ['Agência: 0912', 'Conta: 45821-3', 'Tipo: Conta Corrente', 'Conta Principal: Sim'],
      },
    ]);
    expect(grupos[6].subListas).toEqual([
      { titulo: 'Tipo: Rendimentos', linhas: ['Descrição: Salário mensal', 'Valor: R18500'] },
      { titulo: 'Tipo: Patrimônio', linhas: ['Descrição: Veículos', 'Valor: '] },
    ]);
    expect(valor(grupos, 'Data de Nascimento')).toBe('15/03/1985');
    expect(valor(grupos, 'Tipo de Pessoa')).toBe('Pessoa Física');
    // Absent members show nothing, never "undefined".
    expect(valor(grupos, 'Fax')).toBe('');
  });

  it('leaves out the empty lists of a natural person', () => {
    // The seven groups less the two that are built from lists.
    expect(titulos(MontaGruposCadastrais(dados({ TipoPessoa: 'F' }), DATAS, formata))).toHaveLength(5);
  });

  it('lays a company out in three groups, whatever its lists hold', () => {
    // Both lists are filled on purpose, to show that the company layout ignores them.
    const grupos = MontaGruposCadastrais(
      dados({ TipoPessoa: 'J', ListaDadosBancarios: contas, ListaFinanceiro: financeiro }),
      DATAS,
      formata,
    );
    expect(titulos(grupos)).toEqual(['Dados Básicos', 'Informações Gerais', 'Contatos']);
    expect(grupos[0].itens.map((i) => i.rotulo)).toEqual(['Nome', 'Apelido', 'Situação', 'Tipo de Pessoa', 'Data de Fundação', 'CNPJ']);
    expect(valor(grupos, 'Validade da Documentação')).toBe('22/02/2029');
    expect(grupos[2].itens.map((i) => i.rotulo)).toEqual(['Endereço Comercial', 'E-mail', 'Telefone', 'Fax']);
  });

  it.each([
    ['no client data', dados({ TipoPessoa: 'F', ObjCliente: null })],
    ['another person type', dados({ TipoPessoa: 'X' })],
    // The member inside ObjCliente is only shown: the record's own type chooses the layout.
    ['a type given only inside the client data', dados({ TipoPessoa: '', ObjCliente: { TipoPessoa: 'F' } })],
  ])('shows no group for %s', (_caso, registro) => {
    expect(MontaGruposCadastrais(registro, DATAS, formata)).toEqual([]);
  });
});
