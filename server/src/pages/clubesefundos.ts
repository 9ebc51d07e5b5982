/*
 * Serves investment funds to a logged-in client: listing products, joining them, applying,
 * redeeming, and reading positions and history. Each client's wallet is seeded from the fixtures
 * on first use and kept in the server state under the login; handlers change that object in place.
 * Money is held as whole cents and quotas as Big, becoming plain numbers only when an answer is
 * built. Joining puts the product in the wallet's adhesion set, which an application requires;
 * orders run through their refusals in a fixed order before cash moves and a history entry is
 * written.
 */
import Big from 'big.js';

import { recusaDaAssinatura } from '../assinatura';
import { creditaCaixa, debitaCaixa } from '../caixa';
import { diaUtilAdiante, diaUtilRecuado, leDataParametro, somaDias, textoDia } from '../calendario';
import { centavosDeJson, formataBrl, reais, type Centavos } from '../dinheiro';
import {
  CARTEIRAS_FUNDOS,
  CODIGO_TIPO_MOVIMENTO,
  DESCRICAO_MOVIMENTO,
  DESCRICAO_STATUS,
  PRODUTOS_DEMO,
  TRANSACOES_FUNDOS,
  type ProdutoDemo,
  type StatusMovimento,
} from '../fixtures/clubesefundos';
import { escapaHtml, hojeBrasilia, jsonDate } from '../http-util';
import { CAMINHO_ZELVAR } from '../paths';
import { ErroNegocio, ordem, pagina, semPendencias, type ContextoCliente, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';
import { paginaHtml, type WebPageHandler } from '../web-pages';
import { verificaSuitability } from './enquadramento';
import { enviaPagina } from './home-broker';
import { parametro, parametroBooleano, parametroTexto, tipoDotNet } from './parametros';
import { saldoParaInvestir } from './rendafixa-saldo';

/** Quotas are kept to eight places, as the administrator keeps them. */
const CASAS_COTAS = 8;
/**
 * A half rounds away from zero, for cents and for quotas alike: 10.005 reais is 1000.5 cents and
 * becomes 1001.
 */
const ARREDONDA_META = 1; // Big.roundHalfUp
const MERCADO = 'FUNDOS';

/** The administrator's page that joins a product and hands out its contract. */
export const PAGINA_INTEGRACAO_ADESAO = 'IntegracaoAdesaoProduto.aspx';
export const CAMINHO_CONTRATO_ADESAO = CAMINHO_ZELVAR + 'ContratoAdesaoProduto.aspx';
/**
 * The parameter name is written out again in contratoAdesao, which reads it from the query, so
 * both must change together.
 */
const MARCADOR_CODIGO = '?p_codigoProduto=';

/**
 * InfoAdesaoSucesso carries HTML markup while the other texts are plain, so their wording can't be
 * swapped freely between members.
 */
const MENSAGENS_APLICACAO = {
  MensagemAviso: 'Confirma a aplicação? A ordem será cotizada conforme o regulamento do fundo.',
  MensagemRodape: 'Aplicações após o horário limite do fundo são processadas no dia útil seguinte.',
  MensagemObsBoleta: 'o valor é debitado da sua conta corrente na data da aplicação.',
  MensagemProdutosDisponiveis: 'Produtos disponíveis para aplicação. Leia a lâmina e o regulamento antes de investir.',
  InfoAdesaoSucesso: '<b>Pedido de adesão registrado.</b><br/>O produto estará disponível para aplicação ao atualizar a lista.',
};

const MENSAGENS_RESGATE = {
  MensagemAviso: 'Confirma o resgate? O valor será creditado conforme o prazo de pagamento do fundo.',
  MensagemRodape: 'Resgates após o horário limite do fundo são processados no dia útil seguinte.',
  MensagemObsBoleta: 'o imposto de renda é retido na fonte no momento do resgate.',
};

/**
 * Sent unchanged beside the products. The keys under ListaProdutos are member names of
 * produtoJson, so renaming a member there leaves its column description without data.
 */
const CONFIGURACAO_PRODUTOS = {
  ListaProdutos: {
    Perfil: { sTitle: 'Perfil', sType: 'string', mAlign: 'left', mFormat: null, bVisible: true },
    ValorMinimoPermanencia: { sTitle: 'Mínimo de Permanência', sType: 'money', mAlign: 'right', mFormat: 'C2', bVisible: true },
    ValorMinimoAplicacaoInicial: { sTitle: 'Mínimo Aplicação Inicial', sType: 'money', mAlign: 'right', mFormat: 'C2', bVisible: true },
    ClassificacaoCVM: { sTitle: 'Classificação CVM', sType: 'string', mAlign: 'left', mFormat: null, bVisible: true },
    TipoPrioridadeResgate: { sTitle: 'Prioridade de Resgate', sType: 'int', mAlign: 'left', mFormat: null, bVisible: false },
    Status: { sTitle: 'Status', sType: 'string', mAlign: 'left', mFormat: null, bVisible: true },
  },
  ExibeRentabilidade: true,
};

/**
 * Keyed by the product's risco, the same number that aplicar hands to the suitability check.
 */
const PERFIL_DO_RISCO = { 1: 'Conservador', 2: 'Moderado', 3: 'Arrojado' } as const;

/**
 * One application still held in a position. Its own day and price decide its tax, so movements of
 * one product are never merged.
 */
interface MovimentoEstado {
  NumeroNota: number;
  dia: Date;
  /**
   * Lowered in place by resgatar; a movement that reaches zero is dropped from the position.
   */
  qtdCotas: Big;
  /**
   * Quota price in reais on the day of the application, the cost from which the gain is measured.
   */
  cotaAplicacao: Big;
}

/**
 * One line of the client's history. It is separate from the positions: redeeming changes a
 * movement and also adds a line here.
 */
interface TransacaoEstado {
  /**
   * Counts up from 1 within a wallet and breaks ties between entries of the same day.
   */
  id: number;
  dia: Date;
  Codigo: number;
  tipo: string;
  status: StatusMovimento;
  /**
   * Gross amount in cents, for redemptions too; the tax shown is worked out when the history is
   * read.
   */
  valor: Centavos;
  cota: Big;
  qtdCotas: Big;
  NumeroNota: number;
}

interface CarteiraEstado {
  /**
   * Codes of the products joined. Being a set, it takes a repeated adhesion without effect.
   */
  aderidos: Set<number>;
  /**
   * Keyed by product code. A missing key means no position, which aplicar reads as a first
   * application, so resgatar deletes the key instead of leaving an empty list.
   */
  posicoes: Map<number, MovimentoEstado[]>;
  transacoes: TransacaoEstado[];
  proximaNota: number;
  /**
   * Redemption kinds open to the client: whole position, by quotas, by note. They are sent with
   * the positions and enforced again in resgatar.
   */
  flags: { possuiResgateAutomatico: boolean; possuiResgatePorQuantidadeCotas: boolean; possuiResgatePorMovimento: boolean };
}

/** Settings of the stand-in that tests move: the cut-off hour of every product, "HH:mm" or "24:00" for none. */
export interface AjustesFundos {
  /**
   * While null, each product keeps its own cut-off hour.
   */
  horaLimite: string | null;
}

/**
 * Stored under '*' where the wallets use a login, so one setting holds for all clients.
 */
export function ajustesFundos(estado: EstadoServidor): AjustesFundos {
  return estado.area<AjustesFundos>('clubesefundos-ajustes', '*', () => ({ horaLimite: null }));
}

/**
 * Counts back in calendar days first and leaves the move to a business day to diaUtilRecuado, so
 * the fixtures' ages are not counts of business days.
 */
function diaUtilDe(hoje: Date, diasAtras: number): Date {
  return diaUtilRecuado(somaDias(hoje, -diasAtras), 0);
}

/**
 * Gives the client's wallet, built from the fixtures by the callback. Callers change the result
 * directly and never write it back, so they depend on the state handing out the same object each
 * time. A login without fixtures starts with no adhesions, positions or history, and with the
 * three redemption kinds open.
 */
function carteira(estado: EstadoServidor, login: string): CarteiraEstado {
  return estado.area<CarteiraEstado>('clubesefundos', login, () => {
    const hoje = hojeBrasilia();
    const demo = CARTEIRAS_FUNDOS[login];
    const posicoes = new Map<number, MovimentoEstado[]>();
    for (const p of demo?.posicoes ?? []) {
      posicoes.set(
        p.Codigo,
        p.movimentos.map((m) => ({
          NumeroNota: m.NumeroNota,
          dia: diaUtilDe(hoje, m.diasAtras),
          qtdCotas: new Big(m.qtdCotas),
          cotaAplicacao: new Big(m.cotaAplicacao),
        })),
      );
    }
    // Ids follow the fixture order from 1, and registraTransacao carries on from the list's
    // length, so this numbering must stay without gaps.
    const transacoes = (TRANSACOES_FUNDOS[login] ?? []).map((x, i) => ({
      id: i + 1,
      dia: diaUtilDe(hoje, x.diasAtras),
      Codigo: x.Codigo,
      tipo: x.tipo,
      status: x.status,
      valor: x.valor,
      cota: new Big(x.cota),
      qtdCotas: new Big(x.qtdCotas),
      NumeroNota: x.NumeroNota,
    }));
    // The flags fall back with ??, so an explicit false in the fixture is kept and only a missing
    // value becomes true.
    return {
      aderidos: new Set(demo?.aderidos ?? []),
      posicoes,
      transacoes,
      proximaNota: 920001,
      flags: {
        possuiResgateAutomatico: demo?.possuiResgateAutomatico ?? true,
        possuiResgatePorQuantidadeCotas: demo?.possuiResgatePorQuantidadeCotas ?? true,
        possuiResgatePorMovimento: demo?.possuiResgatePorMovimento ?? true,
      },
    };
  });
}

/** The product a request names: its code as sent back by the app (a number, or its text). */
function produtoPorCodigo(codigo: unknown): ProdutoDemo | undefined {
  // Other types are turned away before the text comparison, so null or an object in the request is
  // simply an unknown product.
  if (typeof codigo !== 'number' && typeof codigo !== 'string') return undefined;
  // Compared as text after trimming: for code 12, both 12 and " 12 " match, but "012" does not.
  return PRODUTOS_DEMO.find((p) => String(p.Codigo) === String(codigo).trim());
}

/**
 * Minutes since midnight: "14:30" gives 870 and "24:00" gives 1440.
 */
function minutosDe(hora: string): number {
  const [h, m] = hora.split(':').map(Number);
  return h * 60 + m;
}

/**
 * The test setting wins over the product's own hour. Both the check and the texts shown go through
 * here, so they agree on the limit.
 */
function horaLimite(estado: EstadoServidor, produto: ProdutoDemo): string {
  return ajustesFundos(estado).horaLimite ?? produto.horaLimite;
}

/** Whether the day's cut-off of the product has passed, on Brasília's clock. */
function passouHorario(estado: EstadoServidor, produto: ProdutoDemo, agora = new Date()): boolean {
  // Minutes elapsed since Brasília's midnight, rounded down. The cut-off minute itself already
  // counts as passed: with "14:30" (870), 14:29:59 is 869 and still in time, 14:30:00 is not.
  // "24:00" is 1440, beyond the day's last minute, 1439, so it never passes.
  const minutosAgora = Math.floor((agora.getTime() - hojeBrasilia(agora).getTime()) / 60_000);
  return minutosAgora >= minutosDe(horaLimite(estado, produto));
}

/**
 * Takes reais and gives whole cents: 12.345 becomes 1234.5 and then 1235. An amount already in
 * cents must be divided by 100 before it comes here.
 */
const centavosDe = (valor: Big): Centavos => Number(valor.times(100).round(0, ARREDONDA_META).toString());
/**
 * Meant for the JSON answers; arithmetic stays in Big, since a double can't hold every decimal
 * fraction exactly.
 */
const numero = (valor: Big): number => Number(valor.toString());

/** Income tax rate of a movement: 15 % for equity funds, the regressive table otherwise. */
function aliquotaIr(produto: ProdutoDemo, dia: Date, hoje: Date): Big {
  if (produto.ClassificacaoCVM === 'Ações') return new Big('0.15');
  // Whole days between the two dates; rounding absorbs an hour gained or lost if the clock offset
  // changed in between. The upper bounds are inclusive: day 180 still pays 22.5 %, day 181 pays 20
  // %.
  const dias = Math.round((hoje.getTime() - dia.getTime()) / 86_400_000);
  if (dias <= 180) return new Big('0.225');
  if (dias <= 360) return new Big('0.2');
  if (dias <= 720) return new Big('0.175');
  return new Big('0.15');
}

/**
 * Amounts in cents: bruto is the quotas at the product's current price, remanescente the same
 * quotas at their application price, and liquido is bruto less ir.
 */
interface ValoresMovimento {
  bruto: Centavos;
  remanescente: Centavos;
  ir: Centavos;
  liquido: Centavos;
}

/**
 * Values a number of quotas from one application. For example, 100 quotas bought at 1.20 and now
 * at 1.50, held 200 days in a fund that isn't an equity fund: bruto 15000, remanescente 12000,
 * gain 3000, tax at 20 % 600, liquido 14400.
 */
function valoresDe(produto: ProdutoDemo, qtd: Big, cotaAplicacao: Big, dia: Date, hoje: Date): ValoresMovimento {
  const bruto = centavosDe(qtd.times(produto.cota));
  const remanescente = centavosDe(qtd.times(cotaAplicacao));
  const ganho = bruto - remanescente;
  // The gain is in cents, so it is divided by 100 to suit centavosDe, which multiplies by 100
  // again. A loss or no gain pays no tax, which keeps ir from going negative.
  const ir = ganho > 0 ? centavosDe(new Big(ganho).times(aliquotaIr(produto, dia, hoje)).div(100)) : 0;
  return { bruto, remanescente, ir, liquido: bruto - ir };
}

/**
 * Shows one held movement, valued at today's price. The percentage is 0 when the cost rounds to
 * zero cents, which avoids a division by zero; a cost of 12000 and a gross value of 15000 give 25.
 */
function movimentoJson(produto: ProdutoDemo, m: MovimentoEstado, hoje: Date) {
  const v = valoresDe(produto, m.qtdCotas, m.cotaAplicacao, m.dia, hoje);
  return {
    Status: 3,
    DescMovimento: DESCRICAO_MOVIMENTO.APL,
    Tipo: CODIGO_TIPO_MOVIMENTO.APL,
    ValorRemanescente: reais(v.remanescente),
    ValorLiquido: reais(v.liquido),
    ValorIof: 0,
    ValorIr: reais(v.ir),
    RendimentoPercentual: v.remanescente ? Number((((v.bruto - v.remanescente) / v.remanescente) * 100).toFixed(2)) : 0,
    ValorBruto: reais(v.bruto),
    ValorCota: numero(new Big(produto.cota)),
    ValorCotaAplicadoConv: numero(m.cotaAplicacao),
    DataPagamento: null,
    DataConversao: jsonDate(produto.diasConversaoAplicacao > 0 ? diaUtilAdiante(m.dia, produto.diasConversaoAplicacao) : m.dia),
    DataMovimento: jsonDate(m.dia),
    NumeroNota: m.NumeroNota,
    DataConsulta: jsonDate(hoje),
    QtdCotas: numero(m.qtdCotas),
    RendimentoFinanceiroBruto: reais(v.bruto - v.remanescente),
  };
}

/**
 * Chooses where the app goes to join: the integration page for administrator products, the
 * absolute address of the contract for those that ask a question first, and empty text for the
 * others, which have no page to open.
 */
function urlContratoAdesao(produto: ProdutoDemo, origem: string): string {
  switch (produto.adesao) {
    case 'integracao':
    case 'integracaoSemContrato':
      return PAGINA_INTEGRACAO_ADESAO + MARCADOR_CODIGO + produto.Codigo;
    case 'pergunta':
      return `${origem}${CAMINHO_CONTRATO_ADESAO}${MARCADOR_CODIGO}${produto.Codigo}`;
    default:
      return '';
  }
}

/** A product in the order and with the members of the back end's record; position values when given. */
function produtoJson(
  produto: ProdutoDemo,
  estado: EstadoServidor,
  origem: string,
  extra: { EstaAderido?: boolean; movimentos?: ReturnType<typeof movimentoJson>[]; totais?: ValoresMovimento & { qtd: Big } },
) {
  const hoje = hojeBrasilia();
  // In minutes, added below to Brasília's midnight to make the cut-off instant; "24:00" therefore
  // shows as the next midnight.
  const limite = minutosDe(horaLimite(estado, produto));
  // Absent in the product list, where the position amounts then go out as 0; obterListaDePosicoes
  // passes it.
  const t = extra.totais;
  // EstaAderido is spread in so that an undefined value leaves the member out altogether, without
  // disturbing the order of the rest.
  return {
    DataCota: jsonDate(hoje),
    Tipo: produto.Tipo,
    Movimentos: extra.movimentos ?? null,
    QuantidadeDeCotas: t ? numero(t.qtd) : 0,
    ValorBruto: t ? reais(t.bruto) : 0,
    ValorIr: t ? reais(t.ir) : 0,
    ValorIof: 0,
    ValorLiquido: t ? reais(t.liquido) : 0,
    ValorAplicado: t ? reais(t.remanescente) : 0,
    ValorAplicadoACotizar: 0,
    ValorResgateACotizar: 0,
    RendimentoPercentual: t && t.remanescente ? Number((((t.bruto - t.remanescente) / t.remanescente) * 100).toFixed(2)) : 0,
    Valorizacao: t ? reais(t.bruto - t.remanescente) : 0,
    UrlProspecto: `https://www.corretora.com.br/fundos/${produto.Codigo}/lamina.pdf`,
    UrlContratoAdesao: urlContratoAdesao(produto, origem),
    TipoTributacao: produto.ClassificacaoCVM === 'Ações' ? 2 : 1,
    DescricaoTipoTributacao: produto.DescricaoTipoTributacao,
    Perfil: PERFIL_DO_RISCO[produto.risco],
    ValorMinimoPermanencia: reais(produto.minimoPermanencia),
    ValorMinimoAplicacaoInicial: reais(produto.minimoAplicacaoInicial),
    ClassificacaoCVM: produto.ClassificacaoCVM,
    ...(extra.EstaAderido === undefined ? {} : { EstaAderido: extra.EstaAderido }),
    Descricao: `${produto.Nome}: fundo ${produto.ClassificacaoCVM.toLowerCase()} com referência ${produto.Benchmark}.`,
    TipoPrioridadeResgate: produto.TipoPrioridadeResgate,
    ValorCota: numero(new Big(produto.cota)),
    Codigo: produto.Codigo,
    Nome: produto.Nome,
    CpfCnpj: `12.345.678/0001-${String(produto.Codigo % 100).padStart(2, '0')}`,
    ValorMinimoAplicacao: reais(produto.minimoAplicacao),
    ValorMinimoMovimentacao: reais(produto.minimoMovimentacao),
    TaxaAdministrativa: produto.TaxaAdministrativa,
    TaxaPerformance: produto.TaxaPerformance,
    Benchmark: produto.Benchmark,
    Status: produto.Status,
    HorarioMaximoMovimentacao: jsonDate(hoje.getTime() + limite * 60_000),
    DescNumeroDiasConversaoAplicacao: descricaoDias(produto.diasConversaoAplicacao),
    NumeroDiasConversaoResgate: produto.diasConversaoResgate,
    DescNumeroDiasConversaoResgate: descricaoDias(produto.diasConversaoResgate),
    NumeroDiasPagamentoResgate: produto.diasPagamentoResgate,
    DescNumeroDiasPagamentoResgate: descricaoDias(produto.diasPagamentoResgate),
    RentabilidadeAnual: produto.RentabilidadeAnual,
    RentabilidadeMensal: produto.RentabilidadeMensal,
    RentabilidadeDiaria: produto.RentabilidadeDiaria,
    RentabilidadeUltimosDozeMeses: produto.RentabilidadeUltimosDozeMeses,
    NumeroDiasConversaoAplicacao: produto.diasConversaoAplicacao,
  };
}

function descricaoDias(dias: number): string {
  return dias === 0 ? 'D+0' : `D+${dias} (dias úteis)`;
}

/**
 * A product marked semSituacaoAdesao goes out without EstaAderido, whatever the client's wallet
 * says.
 */
function obterListaDeProdutos({ cliente, estado, origem }: ContextoCliente) {
  const c = carteira(estado, cliente.login);
  return {
    Produtos: PRODUTOS_DEMO.map((p) =>
      produtoJson(p, estado, origem, { EstaAderido: p.semSituacaoAdesao ? undefined : c.aderidos.has(p.Codigo) }),
    ),
    ConfiguracaoIntegrador: CONFIGURACAO_PRODUTOS,
  };
}

/**
 * Answers with text the caller must tell apart: '1' joined, '0' refused, '2' continue on the
 * integration page, and anything else is a question to show. Only the 'aceita' case changes the
 * wallet; for 'integracao' and 'pergunta' the product is joined when contratoAdesao is opened.
 */
function fazerPedidoAdesao({ cliente, estado, corpo }: ContextoCliente): string {
  const produto = produtoPorCodigo(parametro(corpo, 'codigoProduto'));
  if (!produto) throw new ErroNegocio('Produto não encontrado.');
  const c = carteira(estado, cliente.login);
  switch (produto.adesao) {
    case 'aceita':
      c.aderidos.add(produto.Codigo);
      return '1';
    case 'recusada':
      return '0';
    case 'integracao':
    case 'integracaoSemContrato':
      return '2';
    case 'pergunta':
      return produto.perguntaAdesao ?? 'Deseja ler o contrato de adesão?';
  }
}

function obterUrlContratoAdesaoProduto({ corpo, origem }: ContextoCliente): string {
  const codigo = parametroTexto(corpo, 'codigoProduto');
  const produto = produtoPorCodigo(codigo ?? '');
  // Unlike urlContratoAdesao, this gives 'integracaoSemContrato' an empty text: that kind reaches
  // the integration page but has no contract to open. An unknown code gets the same answer.
  if (!produto || produto.adesao !== 'integracao') return '';
  return `${origem}${CAMINHO_CONTRATO_ADESAO}${MARCADOR_CODIGO}${produto.Codigo}`;
}

/** The contract page: reading it with a session completes the client's adhesion. */
const contratoAdesao: WebPageHandler = ({ res, url, sessao, estado }) => {
  const produto = produtoPorCodigo(url.searchParams.get('p_codigoProduto') ?? '');
  const cliente = sessao ? estado.cliente(sessao.login) : undefined;
  // Must cover the same kinds for which a contract address is handed out, or a client would follow
  // a link to a page that refuses it.
  const comContrato = produto && (produto.adesao === 'integracao' || produto.adesao === 'pergunta');
  // The expired session is reported first, even when the product is unknown as well.
  if (!cliente || !comContrato) {
    const motivo = !cliente ? 'Sua sessão expirou. Feche esta janela e acesse o Zelvar Mobile novamente.' : 'Contrato não encontrado.';
    return enviaPagina(res, paginaHtml('Contrato de adesão', `<h1>Contrato de adesão</h1><p>${motivo}</p>`));
  }
  // Opening the page is what records the adhesion, with no further confirmation. Reloading changes
  // nothing, since the code goes into a set.
  carteira(estado, cliente.login).aderidos.add(produto.Codigo);
  const nome = escapaHtml(produto.Nome);
  enviaPagina(
    res,
    paginaHtml(
      'Contrato de adesão',
      `<h1>Contrato de adesão</h1><h2>${nome}</h2>
<p>Pelo presente termo, o cotista declara ter recebido a lâmina de informações essenciais e o regulamento do ${nome}, ` +
        `e estar ciente dos riscos, das taxas (administração de ${String(produto.TaxaAdministrativa).replace('.', ',')}% a.a.) e dos prazos de conversão e pagamento.</p>
<p id="adesao">Adesão registrada para a conta ${escapaHtml(cliente.login)}. Feche esta janela e atualize a lista de produtos no aplicativo.</p>`,
    ),
  );
};

/** What the orders answer (a code, 200 when taken, and a text) and the ticket texts (code 200 and the texts). */
export interface RetornoFundos<T = string> {
  /**
   * Besides 200: 500 for a refused signature or an unknown product, position or redemption kind,
   * 501 for a broken order rule, 502 when the cut-off has passed and scheduling must be confirmed,
   * 503 for a suitability refusal.
   */
  Codigo: number;
  Retorno: T;
}

const resposta = <T>(Codigo: number, Retorno: T): RetornoFundos<T> => ({ Codigo, Retorno });

/** The amount of an order: a JSON number, else the binder's own failure. */
function numeroDoCorpo(corpo: unknown, nome: string): number {
  const valor = parametro(corpo, nome);
  // Numeric text such as "100" is refused too, not converted. This throws, whereas the orders' own
  // refusals are returned as a code and text.
  if (typeof valor !== 'number') throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.Decimal'`);
  return valor;
}

function textoAgendamento(produto: ProdutoDemo, estado: EstadoServidor, operacao: string): string {
  // Worked out as aplicar and resgatar do for a scheduled order, so the day offered in the
  // question is the day then recorded.
  const proximo = diaUtilAdiante(hojeBrasilia(), 1);
  return (
    `O horário limite para movimentações no ${produto.Nome} hoje (${horaLimite(estado, produto)}) foi atingido. ` +
    `Deseja agendar ${operacao} para o próximo dia útil (${textoDia(proximo)})?`
  );
}

function registraTransacao(c: CarteiraEstado, x: Omit<TransacaoEstado, 'id' | 'NumeroNota'>): void {
  // The newest entry goes first. The length is read before the insertion, so a list of 4 gives id
  // 5; this stays unique only while entries are never removed. proximaNota hands out its current
  // value and then moves on.
  c.transacoes.unshift({ ...x, id: c.transacoes.length + 1, NumeroNota: c.proximaNota++ });
}

/**
 * Places an application. The refusals come before the debit, so a refused order leaves the cash
 * and the history as they were.
 */
function aplicar(ctx: ContextoCliente) {
  const { cliente, estado, corpo } = ctx;
  const codigo = parametro(corpo, 'codProduto');
  const valorPedido = numeroDoCorpo(corpo, 'valor');
  const assinatura = parametro(corpo, 'assDigital');
  const agendada = parametroBooleano(corpo, 'agendada');

  // Checked before the product or wallet is looked up, so a refused signature reveals nothing
  // about them. A valor that isn't a number has already thrown by now.
  const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
  if (assinaturaRecusada) return resposta(500, assinaturaRecusada);
  const produto = produtoPorCodigo(codigo);
  if (!produto) return resposta(500, 'Produto não encontrado.');
  const c = carteira(estado, cliente.login);
  if (!c.aderidos.has(produto.Codigo)) return resposta(501, `Você ainda não aderiu ao ${produto.Nome}. Faça a adesão antes de aplicar.`);
  const valor = centavosDeJson(valorPedido);
  if (valor === undefined || valor <= 0) return resposta(501, 'Valor de aplicação inválido.');

  const recusa = verificaSuitability(estado, cliente.login, MERCADO, produto.risco);
  if (recusa) return resposta(503, recusa);

  // Depends on holding a position now, not on past orders: a client who redeemed everything must
  // meet the initial minimum again.
  const primeira = !c.posicoes.has(produto.Codigo);
  const minimo = primeira ? produto.minimoAplicacaoInicial : produto.minimoAplicacao;
  if (valor < minimo) {
    return resposta(
      501,
      `O valor mínimo para ${primeira ? 'a primeira aplicação' : 'aplicação'} neste fundo é de R$ ${formataBrl(minimo)}.`,
    );
  }
  // May be negative, so the message shows at least 0,00 while the comparison uses the real figure.
  const disponivel = saldoParaInvestir(estado, cliente.login);
  if (valor > disponivel) {
    return resposta(501, `Saldo insuficiente. Seu saldo disponível para aplicação é de R$ ${formataBrl(Math.max(disponivel, 0))}.`);
  }
  const foraDoHorario = passouHorario(estado, produto);
  // Past the cut-off, the first request gets 502 and a question; the app repeats the order with
  // agendada set to accept. Before the cut-off agendada has no effect and the order is for today.
  if (foraDoHorario && !agendada) return resposta(502, textoAgendamento(produto, estado, 'a aplicação'));

  // The cash leaves at once, even when the order is scheduled for the next business day.
  debitaCaixa(estado, cliente.login, valor, `Aplicação ${produto.Nome}`);
  const dia = foraDoHorario ? diaUtilAdiante(hojeBrasilia(), 1) : hojeBrasilia();
  const cota = new Big(produto.cota);
  // Recorded with status 1 and without touching posicoes. Quotas come from cents turned into
  // reais: 100000 at a price of 1.5 is 1000 / 1.5, kept as 666.66666667.
  registraTransacao(c, {
    dia,
    Codigo: produto.Codigo,
    tipo: 'APL',
    status: 1,
    valor,
    cota,
    qtdCotas: new Big(valor).div(100).div(cota).round(CASAS_COTAS, ARREDONDA_META),
  });
  return resposta(
    200,
    foraDoHorario
      ? `Aplicação agendada para ${textoDia(dia)}.`
      : `Aplicação de R$ ${formataBrl(valor)} no ${produto.Nome} registrada com sucesso.`,
  );
}

/** Quotas of an order: a number with at most eight places, read from its shortest text. */
function cotasDe(valor: number): Big | undefined {
  // Also stops NaN and the infinities, which Big would reject by throwing.
  if (!Number.isFinite(valor) || valor <= 0) return undefined;
  const texto = String(valor);
  // More than eight places are refused instead of rounded, so 1.123456789 fails. Text in exponent
  // form, such as 1e-7, fails as well.
  if (!/^\d+(\.\d{1,8})?$/.test(texto)) return undefined;
  return new Big(texto);
}

/**
 * Kinds written to the history when the order named a note. The keys are the three kinds resgatar
 * accepts, so a new kind needs an entry here.
 */
const TIPO_POR_NOTA: Record<string, string> = { RVB: 'RNB', RQP: 'RNQ', RQT: 'RNT' };

/**
 * Redeems from a position by amount or by quotas. It settles which movements are in play, turns
 * the request into quotas, checks the limits, and only then lowers the movements, credits the net
 * value and records the gross one.
 */
function resgatar(ctx: ContextoCliente) {
  const { cliente, estado, corpo } = ctx;
  const codigo = parametro(corpo, 'codigoProduto');
  const numeroDaNota = parametroTexto(corpo, 'numeroDaNota') ?? '';
  const tipoResgate = parametroTexto(corpo, 'tipoResgate');
  const valorPedido = numeroDoCorpo(corpo, 'valor');
  const assinatura = parametro(corpo, 'assDigital');
  const agendada = parametroBooleano(corpo, 'agendada');

  const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
  if (assinaturaRecusada) return resposta(500, assinaturaRecusada);
  if (tipoResgate !== 'RVB' && tipoResgate !== 'RQP' && tipoResgate !== 'RQT') return resposta(500, 'Tipo de resgate inválido.');
  const produto = produtoPorCodigo(codigo);
  const c = carteira(estado, cliente.login);
  const movimentosPosicao = produto ? c.posicoes.get(produto.Codigo) : undefined;
  if (!produto || !movimentosPosicao) return resposta(500, 'Posição não encontrada.');
  // The three flags are independent: an order by quotas on a named note needs both the note flag
  // and the quota flag.
  if (!c.flags.possuiResgateAutomatico && numeroDaNota === '') return resposta(501, 'O resgate da posição não está disponível.');
  if (!c.flags.possuiResgatePorMovimento && numeroDaNota !== '') return resposta(501, 'O resgate por nota não está disponível.');
  if (!c.flags.possuiResgatePorQuantidadeCotas && tipoResgate !== 'RVB') return resposta(501, 'O resgate por cotas não está disponível.');

  // Movements of the order: the one named, or the whole position, oldest first.
  let movimentos = [...movimentosPosicao].sort((a, b) => a.dia.getTime() - b.dia.getTime());
  // The list is a sorted copy, but its movements are the wallet's own objects, so lowering them
  // later changes the position itself. From here on, the available quotas and values cover only
  // the chosen movements.
  if (numeroDaNota !== '') {
    movimentos = movimentos.filter((m) => String(m.NumeroNota) === numeroDaNota);
    if (movimentos.length === 0) return resposta(501, `A nota ${numeroDaNota.slice(0, 20)} não faz parte da sua posição neste fundo.`);
  }
  const cota = new Big(produto.cota);
  const disponivel = movimentos.reduce((s, m) => s.plus(m.qtdCotas), new Big(0));
  const brutoDisponivel = centavosDe(disponivel.times(cota));

  let cotas: Big | undefined;
  // valor means reais for RVB and a number of quotas for RQP and RQT.
  if (tipoResgate === 'RVB') {
    const valor = centavosDeJson(valorPedido);
    if (valor === undefined || valor <= 0) return resposta(501, 'Valor de resgate inválido.');
    if (valor > brutoDisponivel) {
      return resposta(501, `O valor solicitado excede o saldo bruto disponível para resgate (R$ ${formataBrl(brutoDisponivel)}).`);
    }
    // Asking for the full gross value takes all the quotas, because dividing back can leave a
    // remnant: 10.001 quotas at 1.5 are worth 1500 cents, yet 15 / 1.5 gives just 10.
    cotas = valor === brutoDisponivel ? disponivel : new Big(valor).div(100).div(cota).round(CASAS_COTAS, ARREDONDA_META);
    // Keeps the order within the quotas held after rounding, so the loop below can always serve it
    // in full.
    if (cotas.gt(disponivel)) cotas = disponivel;
  } else {
    cotas = cotasDe(valorPedido);
    if (!cotas) return resposta(501, 'Quantidade de cotas inválida.');
    // The total must match exactly, so an app showing an outdated position is refused instead of
    // redeeming a different amount.
    if (tipoResgate === 'RQT' && !cotas.eq(disponivel)) {
      return resposta(501, 'A quantidade total de cotas informada não confere com a posição.');
    }
    if (cotas.gt(disponivel))
      return resposta(501, `A quantidade solicitada excede as cotas disponíveis (${disponivel.toString().replace('.', ',')}).`);
  }

  // Decided by the quotas, not by the kind: an RQP or RVB order that takes everything available is
  // also total and skips both minimums below.
  const total = cotas.eq(disponivel);
  const bruto = centavosDe(cotas.times(cota));
  if (!total && bruto < produto.minimoMovimentacao) {
    return resposta(501, `O valor mínimo de resgate neste fundo é de R$ ${formataBrl(produto.minimoMovimentacao)}.`);
  }
  // With 100000 available and 95000 asked, 5000 would remain; a minimum of 10000 refuses it.
  if (!total && brutoDisponivel - bruto < produto.minimoPermanencia) {
    return resposta(
      501,
      `O saldo remanescente não pode ficar abaixo do mínimo de permanência de R$ ${formataBrl(produto.minimoPermanencia)}. Resgate o total.`,
    );
  }
  // The last refusal. It has to stay ahead of the loop, which changes the wallet with no way back.
  const foraDoHorario = passouHorario(estado, produto);
  if (foraDoHorario && !agendada) return resposta(502, textoAgendamento(produto, estado, 'o resgate'));

  // Takes the quotas from the movements in order; the tax of each part follows its own movement.
  const hoje = hojeBrasilia();
  let restante = cotas;
  let liquido = 0;
  // Oldest first: 40 quotas from movements of 30 and 50 take all of the first and 10 of the
  // second, leaving 40 there.
  for (const m of movimentos) {
    if (restante.lte(0)) break;
    const parte = m.qtdCotas.lt(restante) ? m.qtdCotas : restante;
    const antes = valoresDe(produto, m.qtdCotas, m.cotaAplicacao, m.dia, hoje);
    m.qtdCotas = m.qtdCotas.minus(parte);
    const depois = valoresDe(produto, m.qtdCotas, m.cotaAplicacao, m.dia, hoje);
    // The net is the drop in the movement's value, so its rounded cents add up over successive
    // redemptions. With 100 quotas bought at 1.20, now at 1.50 and taxed at 20 %, taking 40 lowers
    // the net from 14400 to 8640 and pays 5760.
    liquido += antes.liquido - depois.liquido;
    restante = restante.minus(parte);
  }
  // Filters the whole position, not just the chosen movements, or redeeming one note would drop
  // the others.
  const restantes = movimentosPosicao.filter((m) => m.qtdCotas.gt(0));
  if (restantes.length) c.posicoes.set(produto.Codigo, restantes);
  else c.posicoes.delete(produto.Codigo);

  // Credited now, net of tax, whatever the product's payment term or the scheduled day.
  creditaCaixa(estado, cliente.login, liquido, `Resgate ${produto.Nome}`);
  const dia = foraDoHorario ? diaUtilAdiante(hoje, 1) : hoje;
  registraTransacao(c, {
    dia,
    Codigo: produto.Codigo,
    tipo: numeroDaNota === '' ? tipoResgate : TIPO_POR_NOTA[tipoResgate],
    status: 1,
    valor: bruto,
    cota,
    qtdCotas: cotas,
  });
  return resposta(
    200,
    foraDoHorario
      ? `Resgate agendado para ${textoDia(dia)}.`
      : `Resgate de R$ ${formataBrl(bruto)} (valor bruto) do ${produto.Nome} registrado com sucesso.`,
  );
}

function obterListaDePosicoes({ cliente, estado, origem }: ContextoCliente) {
  const c = carteira(estado, cliente.login);
  const hoje = hojeBrasilia();
  // A position whose code is no longer among the products is left out of the answer without an
  // error.
  const produtos = [...c.posicoes.entries()].flatMap(([codigo, movimentos]) => {
    const produto = produtoPorCodigo(codigo);
    if (!produto) return [];
    // Adds up values already rounded per movement, so the product's totals equal the sum of the
    // movements listed under it.
    const totais = movimentos.reduce(
      (s, m) => {
        const v = valoresDe(produto, m.qtdCotas, m.cotaAplicacao, m.dia, hoje);
        return {
          qtd: s.qtd.plus(m.qtdCotas),
          bruto: s.bruto + v.bruto,
          remanescente: s.remanescente + v.remanescente,
          ir: s.ir + v.ir,
          liquido: s.liquido + v.liquido,
        };
      },
      { qtd: new Big(0), bruto: 0, remanescente: 0, ir: 0, liquido: 0 },
    );
    return [
      produtoJson(produto, estado, origem, {
        EstaAderido: true,
        movimentos: movimentos.map((m) => movimentoJson(produto, m, hoje)),
        totais,
      }),
    ];
  });
  return { produtos, ...c.flags };
}

/** The Brasília calendar days of the query, whole days: the last 7 or 30 days up to today, or the two dates given. */
function periodoConsultado(corpo: unknown): { de: Date; ate: Date } {
  const periodo = parametroTexto(corpo, 'periodo') ?? '';
  const hoje = hojeBrasilia();
  // Today counts as one of the days, hence the minus one: '7' starts six days back.
  if (periodo === '7' || periodo === '30') return { de: somaDias(hoje, -(Number(periodo) - 1)), ate: hoje };
  if (periodo !== '') throw new ErroNegocio(`Período de consulta inválido: "${periodo.slice(0, 10)}".`);
  // The two dates are read only when periodo is empty; if either can't be read, the query fails as
  // a whole.
  const inicio = leDataParametro(parametro(corpo, 'dataInicial'));
  const fim = leDataParametro(parametro(corpo, 'dataFinal'));
  if (!inicio || !fim) throw new ErroNegocio('String was not recognized as a valid DateTime.', 'System.FormatException');
  // Cuts each instant down to its Brasília day, so a time of day in the request can't exclude
  // entries of the first day.
  return { de: hojeBrasilia(inicio), ate: hojeBrasilia(fim) };
}

function obterListaDeTransacoes({ cliente, estado, corpo }: ContextoCliente) {
  const { de, ate } = periodoConsultado(corpo);
  const c = carteira(estado, cliente.login);
  // Both end days are included, and a start after the end gives an empty list. The filter makes a
  // new array, so sorting leaves the wallet's own order alone; on the same day the higher id comes
  // first.
  return c.transacoes
    .filter((x) => x.dia.getTime() >= de.getTime() && x.dia.getTime() <= ate.getTime())
    .sort((a, b) => b.dia.getTime() - a.dia.getTime() || b.id - a.id)
    .map((x) => {
      // The cast assumes that the product exists: unlike in the positions, a history entry with an
      // unknown code would make the whole query throw.
      const produto = produtoPorCodigo(x.Codigo) as ProdutoDemo;
      const resgate = x.tipo.startsWith('R');
      const diasConversao = x.tipo === 'APL' ? produto.diasConversaoAplicacao : produto.diasConversaoResgate;
      const diasPagamento = resgate ? produto.diasPagamentoResgate : 0;
      // A movement not yet paid (pending or cancelled) has no payment date.
      const pago = x.status === 2 || x.status === 3;
      // A flat 3 % of the gross value, so 10000 cents show 300. The entry keeps no application
      // price, so this is not the tax valoresDe worked out for the credit.
      const ir = resgate ? Math.round(x.valor * 0.03) : 0;
      return {
        DataMovimento: jsonDate(x.dia),
        ValorIOF: 0,
        ValorIR: reais(ir),
        ValorBruto: reais(x.valor),
        ValorLiquido: reais(x.valor - ir),
        ValorCota: numero(x.cota),
        DataPagamento: pago ? jsonDate(diasPagamento > 0 ? diaUtilAdiante(x.dia, diasPagamento) : x.dia) : null,
        DataConversao: jsonDate(diasConversao > 0 ? diaUtilAdiante(x.dia, diasConversao) : x.dia),
        IDMovimento: x.id,
        DescricaoMovimento: DESCRICAO_MOVIMENTO[x.tipo],
        TipoMovimento: CODIGO_TIPO_MOVIMENTO[x.tipo],
        DescricaoStatus: DESCRICAO_STATUS[x.status],
        Status: x.status,
        NomeProduto: produto.Nome,
        CodigoProduto: produto.Codigo,
        NumeroNota: x.NumeroNota,
        QuantidadeCotas: numero(x.qtdCotas),
      };
    });
}

/** What `ObterListaDeProdutos` answers: every product and which of its members show. */
export type ListaDeProdutos = ReturnType<typeof obterListaDeProdutos>;
/** What `ObterListaDePosicoes` answers: the products held, each with its movements, and the redemption kinds open. */
export type ListaDePosicoes = ReturnType<typeof obterListaDePosicoes>;
/** What `ObterListaDeTransacoes` answers, newest first. */
export type TransacaoFundos = ReturnType<typeof obterListaDeTransacoes>[number];

/**
 * The keys are the method names the app calls, so renaming one breaks its callers. Aplicar and
 * Resgatar, which move cash, are wrapped by ordem and the rest by semPendencias.
 */
export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'Ajax-clubesefundos.aspx', {
    ObterListaDeProdutos: semPendencias(obterListaDeProdutos),
    // The adhesion request goes unsigned: the contract page or the administrator completes it.
    FazerPedidoAdesao: semPendencias(fazerPedidoAdesao),
    Aplicar: ordem(aplicar),
    ObterListaDePosicoes: semPendencias(obterListaDePosicoes),
    Resgatar: ordem(resgatar),
    ObterListaDeTransacoes: semPendencias(obterListaDeTransacoes),
    GetMensagemAplicacao: semPendencias(() => resposta(200, MENSAGENS_APLICACAO)),
    GetMensagemResgate: semPendencias(() => resposta(200, MENSAGENS_RESGATE)),
  }),
  pagina('zelvar', PAGINA_INTEGRACAO_ADESAO, {
    ObterUrlContratoAdesaoProduto: semPendencias(obterUrlContratoAdesaoProduto),
  }),
];

/**
 * Registers the contract page under the same constant used to build its links, so the address
 * handed out and the one served can't drift apart.
 */
export const paginasWeb: [string, WebPageHandler][] = [[CAMINHO_CONTRATO_ADESAO, contratoAdesao]];
