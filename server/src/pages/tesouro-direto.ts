/*
 * Runs the treasury bond screens: bonds on offer, custody, statement, immediate orders, schedules
 * and joining the programme. Each client's state is built from the fixtures at first use and then
 * changed in place by the handlers. An order passes the basket checks, then the client and
 * signature checks, and only then is each bond judged by itself, so one basket can hold both taken
 * and refused bonds. An immediate order moves custody and cash together, while a schedule is only
 * recorded. Quantities stay in whole thousandths and money in centavos until the reply builders
 * convert them.
 */
import { recusaDaAssinatura } from '../assinatura';
import { creditaCaixa, debitaCaixa } from '../caixa';
import { diaDe, leDataParametro, somaDias } from '../calendario';
import { decimalBrasileiro, leDecimal, produtoEmCentavos, type Decimal } from '../decimal';
import { centavosDeJson, formataBrl, reais, type Centavos } from '../dinheiro';
import {
  AGENDAMENTOS_TESOURO,
  CUSTODIA_TESOURO,
  HISTORICO_TESOURO,
  MENSAGEM_MERCADO_ABERTO,
  REGULAMENTO_TESOURO,
  SEM_OFERTA_TESOURO,
  TITULOS_TESOURO,
  termoDeAdesao,
  type TituloDemo,
} from '../fixtures/tesouro-direto';
import { enviaTexto, hojeBrasilia, jsonDate } from '../http-util';
import { ErroNegocio, ordem, pagina, semPendencias, type ContextoCliente, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';
import { paginaHtml, type WebPageHandler } from '../web-pages';
import { caixaAtual } from './retirada';
import { parametro, tipoDotNet } from './parametros';

const PAGINA = 'Ajax-tesourodireto.aspx';

// ---------------------------------------------------------------------------------------------
// Prices carry more than two decimals and quantities up to three: amounts are computed exactly
// and rounded once, half away from zero, to centavos.

/** A quantity sent as a JSON number, in thousandths of a bond; undefined unless positive with at most three decimals. */
export function milesimosDeJson(valor: unknown): number | undefined {
  // A quantity sent as text, such as "2", is refused rather than converted.
  if (typeof valor !== 'number') return undefined;
  const lido = leDecimal(valor, 3);
  if (!lido || lido.unidades <= 0n) return undefined;
  // Brings the digits read to exactly three decimals: 2.5 is 25 with one decimal, so 25 × 10²
  // gives 2500. The limit of three passed to `leDecimal` keeps the exponent from going negative,
  // which BigInt would reject by throwing.
  const milesimos = Number(lido.unidades * 10n ** BigInt(3 - lido.casas));
  // Beyond the safe integer range a number can no longer hold each thousandth exactly, so such a
  // quantity counts as invalid.
  return Number.isSafeInteger(milesimos) ? milesimos : undefined;
}

const emMilesimos = (milesimos: number): Decimal => ({ unidades: BigInt(milesimos), casas: 3 });

/** What a quantity costs at a unit price: the exact product rounded half away from zero to centavos. */
export function valorDe(milesimos: number, preco: number): Centavos {
  const p = leDecimal(preco);
  // Prices come from the fixtures and not from the request, so a bad one is a plain error and not
  // an `ErroNegocio` meant for the client.
  if (!p || p.unidades < 0n) throw new Error(`Preço mal escrito: ${preco}`);
  // 1500 thousandths at 101.37 make exactly 152.055, which becomes 15206 centavos. Floating-point
  // multiplication could land just under the half and lose a centavo.
  return produtoEmCentavos(emMilesimos(milesimos), p);
}

/** Thousandths of a bond as the back end writes them in its messages: "12,345", "3,5", "2". */
export function formataQuantidade(milesimos: number): string {
  return decimalBrasileiro(emMilesimos(milesimos));
}

/**
 * For replies only: 12345 becomes 12.345. Comparisons and sums stay in whole thousandths, where no
 * fraction can drift.
 */
const quantidadeJson = (milesimos: number) => milesimos / 1000;

// ---------------------------------------------------------------------------------------------
// State of one client

interface Posicao {
  Codigo: number;
  /**
   * Thousandths of a bond, blocked ones included. It may fall to zero, and the position then stays
   * in the list.
   */
  milesimos: number;
  /**
   * The part of `milesimos` that may not be sold, not an amount on top of it: 5000 held with 1200
   * blocked leaves 3800 for sale.
   */
  bloqueados: number;
  /** What the client held when this run of the server began ("Qtd. anterior"). */
  milesimosAnteriores: number;
  /**
   * Unit price in reais, the cost against which the statement measures the gain.
   */
  precoMedio: number;
  /**
   * A fraction of the gain, not a percentage: 0.96 takes 96% of it.
   */
  aliquotaIOF: number;
}

interface AgendamentoRegistro {
  /**
   * Drawn from the same counter as the orders' basket codes. It is also the code by which a
   * schedule is looked up and cancelled.
   */
  CodigoCesta: number;
  /**
   * 1 is a purchase and 0 a sale. Orders write a sale as 2, so the two codes can't be swapped.
   */
  tipo: 0 | 1;
  /**
   * New schedules start at E, the one status from which `CancelarAgendamento` accepts a
   * cancellation.
   */
  status: 'E' | 'R' | 'C';
  titulo: TituloDemo;
  /**
   * When the request was made. The status list filters by this date and not by `executaEm`.
   */
  agendadoEm: Date;
  executaEm: Date;
  /** Centavos for a purchase, thousandths of a bond for a sale. */
  valor: number;
}

interface OrdemRegistro {
  CodigoCesta: number;
  CodigoProtocolo: number;
  /**
   * 1 is a purchase, 2 a sale.
   */
  tipo: 1 | 2;
  status: 1 | 2 | 3 | 4;
  titulo: TituloDemo;
  em: Date;
  milesimos: number;
  /**
   * The unit price at which the order was taken. The history works out its total from this and not
   * from the bond's present price.
   */
  preco: number;
}

interface TesouroDoCliente {
  custodia: Posicao[];
  agendamentos: AgendamentoRegistro[];
  ordens: OrdemRegistro[];
  /**
   * Both counters only go up: a code is used by one record and then left behind.
   */
  proximaCesta: number;
  proximoProtocolo: number;
}

/**
 * Strict comparison on a value straight from the request: a code sent as text matches no bond, and
 * the caller gets undefined to turn into a refusal.
 */
const tituloPorCodigo = (codigo: unknown) => TITULOS_TESOURO.find((t) => t.Codigo === codigo);

function titulo(codigo: number): TituloDemo {
  const t = tituloPorCodigo(codigo);
  // This lookup serves codes held in the server's own data, so an unknown one is a fault in that
  // data and stops the request.
  if (!t) throw new Error(`Título desconhecido nas fixtures: ${codigo}`);
  return t;
}

/** An instant of a day some days before today, at a time of the morning in Brasília. */
function diaAtras(hoje: Date, dias: number, minutos: number): Date {
  // The base time is 9:30, and `minutos` sets records apart: the third schedule, with index 2 and
  // steps of 7, falls at 9:44.
  return new Date(somaDias(hoje, -dias).getTime() + (9 * 60 + 30 + minutos) * 60_000);
}

/**
 * Fixture dates are counted from the day the state is built, so the demo history is recent
 * whenever the server runs. A login without fixtures starts with three empty lists.
 */
function criaEstado(login: string): TesouroDoCliente {
  const hoje = hojeBrasilia();
  // Each position is copied because purchases and sales change `milesimos` in place. Without the
  // copy they would alter the fixture, and a state built again would not start from the original
  // holdings.
  const custodia = (CUSTODIA_TESOURO[login] ?? []).map((p) => ({ ...p, milesimosAnteriores: p.milesimos }));
  const agendamentos = (AGENDAMENTOS_TESOURO[login] ?? []).map((a, i): AgendamentoRegistro => ({
    CodigoCesta: a.CodigoCesta,
    tipo: a.tipo,
    status: a.status,
    titulo: titulo(a.Codigo),
    agendadoEm: diaAtras(hoje, a.diasAtras, i * 7),
    executaEm: somaDias(somaDias(hoje, -a.diasAtras), a.diasAteExecucao),
    valor: a.valor,
  }));
  // The fixtures give past orders a protocol but no basket code, so one is made from the position
  // in the list.
  const ordens = (HISTORICO_TESOURO[login] ?? []).map((o, i): OrdemRegistro => ({
    CodigoCesta: 70_000 + i,
    CodigoProtocolo: o.CodigoProtocolo,
    tipo: o.tipo,
    status: o.status,
    titulo: titulo(o.Codigo),
    em: diaAtras(hoje, o.diasAtras, i * 11),
    milesimos: o.milesimos,
    preco: o.preco,
  }));
  // The counters start above each code already taken by a fixture schedule or protocol. A highest
  // schedule of 48,310 makes the next one 48,311; with no schedules the floor of 48,300 applies.
  return {
    custodia,
    agendamentos,
    ordens,
    proximaCesta: Math.max(48_300, ...agendamentos.map((a) => a.CodigoCesta + 1)),
    proximoProtocolo: Math.max(90_600, ...ordens.map((o) => o.CodigoProtocolo + 1)),
  };
}

/**
 * Callers change the returned object directly and never write it back, so they all have to be
 * given the same one for a login.
 */
export function tesouroDoCliente(estado: EstadoServidor, login: string): TesouroDoCliente {
  return estado.area<TesouroDoCliente>('tesouro', login, () => criaEstado(login));
}

// ---------------------------------------------------------------------------------------------
// Reply records, every member in the back end's order

function tituloPublico(t: TituloDemo, campos: Record<string, unknown> = {}) {
  // The fixture counts months from 1 and `Date.UTC` from 0. Hour 3 in UTC is midnight in Brasília,
  // so [2029, 1, 1] stays 1 January there instead of slipping to the evening before.
  const [ano, mes, dia] = t.vencimento;
  // The defaults describe a bond on offer, at its purchase price. `campos` is spread last so that
  // it wins, and a replaced member keeps its place, which preserves the order of the reply; a name
  // not listed here would land at the end.
  return {
    Titulo: t.Titulo,
    Vencimento: jsonDate(Date.UTC(ano, mes - 1, dia, 3)),
    Quantidade: 0,
    ValorAplicado: 0,
    ValorAtual: 0,
    RendimentoPercentual: 0,
    RendimentoDinheiro: 0,
    RendimentoPercentualMensal: 0,
    RendimentoPercentualAoAno: 0,
    RendimentoPercentualDozeMeses: 0,
    RendimentoPercentualBruto: 0,
    TaxaAdministracao: 0,
    Codigo: t.Codigo,
    Indexador: t.Indexador,
    Preco: t.PrecoCompra,
    QuantidadeDisponivel: 0,
    TaxaJuros: t.TaxaJuros,
    QtdAnterior: 0,
    QtdCreditada: 0,
    QtdBloqueada: 0,
    QtdDebitada: 0,
    ValorIR: 0,
    ValorIOF: 0,
    ValorLiquido: 0,
    TaxaCBLC: 0,
    ValorTransacao: 0,
    AliquotaIR: 0,
    DiasCorridos: 0,
    DataCompra: null,
    IdVinculoAgendamento: null,
    lstTitulosReinvestimento: null,
    DataProxJuros: null,
    TipoReinvestimento: null,
    CodigoTituloReinvestimento: null,
    DescricaoTituloReinvestimento: null,
    ...campos,
  };
}

/** A bond in the replies: on offer, held, in the statement, in an order or a schedule. */
export type TituloPublico = ReturnType<typeof tituloPublico>;

/** A position as the sale screens see it: the buy-back price and what may be sold now. */
function posicaoParaVenda(p: Posicao) {
  const t = titulo(p.Codigo);
  // `Preco` has to be replaced here, since the default is what the client pays to buy and not what
  // a sale brings in.
  return tituloPublico(t, {
    Quantidade: quantidadeJson(p.milesimos),
    Preco: t.PrecoVenda,
    QuantidadeDisponivel: quantidadeJson(p.milesimos - p.bloqueados),
    QtdBloqueada: quantidadeJson(p.bloqueados),
  });
}

/** One line of the statement, valued at the buy-back price, with the taxes due on the gain. */
function linhaDoExtrato(p: Posicao) {
  const t = titulo(p.Codigo);
  // Worked through in centavos: a value of 110,000 against a cost of 100,000 is a gain of 10,000.
  // IOF at 0.96 takes 9,600, income tax takes 15% of the remaining 400, which is 60, and the net
  // value is 100,340.
  const bruto = valorDe(p.milesimos, t.PrecoVenda);
  // A loss counts as no gain, otherwise the taxes would turn negative and raise the net value.
  const ganho = Math.max(0, bruto - valorDe(p.milesimos, p.precoMedio));
  const iof = Math.round(ganho * p.aliquotaIOF);
  // Income tax falls on what IOF leaves of the gain, so IOF has to be worked out first.
  const ir = Math.round((ganho - iof) * 0.15);
  return tituloPublico(t, {
    Quantidade: quantidadeJson(p.milesimos),
    ValorAtual: reais(bruto),
    Preco: t.PrecoVenda,
    QuantidadeDisponivel: quantidadeJson(p.milesimos - p.bloqueados),
    QtdAnterior: quantidadeJson(p.milesimosAnteriores),
    QtdBloqueada: quantidadeJson(p.bloqueados),
    ValorIR: reais(ir),
    ValorIOF: reais(iof),
    ValorLiquido: reais(bruto - ir - iof),
    AliquotaIR: 15,
  });
}

/**
 * The keys are the status codes of the records. A status added to the type needs its text here
 * too, or the lookup no longer compiles.
 */
const DESCRICAO_AGENDAMENTO = { E: 'Em Andamento', R: 'Finalizado', C: 'Cancelado' } as const;
const DESCRICAO_STATUS = { 1: 'Em liquidação', 2: 'Liquidado', 3: 'Cancelado', 4: 'Pendente' } as const;

function agendamentoResposta(a: AgendamentoRegistro) {
  // A schedule has no protocol of its own, so the basket code fills both members.
  // `RetornaStatusAgendamentoDetalhado` relies on this when it looks up a `codigoProtocolo` among
  // the basket codes.
  return {
    CodigoCesta: a.CodigoCesta,
    CodigoProtocolo: a.CodigoCesta,
    DataOperacao: jsonDate(a.agendadoEm),
    CodigoTipoOperacao: a.tipo,
    DescricaoTipoOperacao: a.tipo === 1 ? 'Compra' : 'Venda',
    NomeEmissor: 'Tesouro Nacional',
    CodigoStatus: a.status,
    DescricaoStatus: DESCRICAO_AGENDAMENTO[a.status],
    // A purchase is scheduled in reais, a sale in bonds.
    ValorTotal: a.tipo === 1 ? reais(a.valor) : quantidadeJson(a.valor),
    TitulosPublicos: tituloPublico(a.titulo, a.tipo === 1 ? { ValorAplicado: reais(a.valor) } : { Quantidade: quantidadeJson(a.valor) }),
    TaxasOperacao: null,
    ValorDesejado: a.tipo === 1 ? reais(a.valor) : null,
    DataIniOper: jsonDate(a.executaEm),
    SituacaoOper: a.status,
    LstTitulos: null,
    Duracao: null,
    Modalidade: null,
    Periodo: null,
    CodigoStatusAgendamento: a.status,
  };
}

/** A schedule, as `RetornaStatusAgendamento` lists it. */
export type AgendamentoTesouro = ReturnType<typeof agendamentoResposta>;

function ordemResposta(o: OrdemRegistro) {
  // Computed again from the stored quantity and price, which gives the same centavos that were
  // debited or credited when the order was taken.
  const valor = valorDe(o.milesimos, o.preco);
  return {
    CodigoCesta: o.CodigoCesta,
    CodigoProtocolo: o.CodigoProtocolo,
    DataOperacao: jsonDate(o.em),
    CodigoTipoOperacao: o.tipo,
    DescricaoTipoOperacao: o.tipo === 1 ? 'Compra' : 'Venda',
    NomeEmissor: 'Tesouro Nacional',
    CodigoStatus: o.status,
    DescricaoStatus: DESCRICAO_STATUS[o.status],
    ValorTotal: reais(valor),
    TitulosPublicos: tituloPublico(o.titulo, { Quantidade: quantidadeJson(o.milesimos), Preco: o.preco, ValorAplicado: reais(valor) }),
    TaxasOperacao: { TaxaCBLC: 0, TaxaAgenteCustodia: 0 },
  };
}

/** An order, as `ObtemHistoricoDeTransacoes` lists it. */
export type OrdemTesouro = ReturnType<typeof ordemResposta>;

// ---------------------------------------------------------------------------------------------
// Parameters

function lista(corpo: unknown, nome: string): unknown[] {
  const valor = parametro(corpo, nome);
  // Only the outer shape is checked. The items stay unknown and are examined one at a time by the
  // order functions.
  if (Array.isArray(valor)) return valor;
  throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.Collections.Generic.List'`);
}

function registro(corpo: unknown, nome: string): Record<string, unknown> {
  const valor = parametro(corpo, nome);
  // Arrays are objects too in JavaScript, so they are excluded by name; null fails the first test.
  if (valor && typeof valor === 'object' && !Array.isArray(valor)) return valor as Record<string, unknown>;
  throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valor)}' to type 'Agendamento'`);
}

function data(valor: unknown, nome: string): Date {
  const lida = leDataParametro(valor);
  if (lida) return lida;
  throw new ErroNegocio(`${String(valor)} is not a valid value for DateTime (parameter '${nome}').`, 'System.FormatException');
}

/**
 * An item that is not an object yields undefined instead of throwing, so one malformed entry
 * becomes a refusal and the rest of the basket is still answered.
 */
const membro = (item: unknown, nome: string): unknown =>
  item && typeof item === 'object' ? (item as Record<string, unknown>)[nome] : undefined;

// ---------------------------------------------------------------------------------------------
// Orders

/** The outcome of one bond of an order: `ID` "1" taken, "0" refused. */
export interface MensagemRetorno {
  /**
   * Null when the code matches no bond, or when the refusal concerns the whole basket.
   */
  NomeTitulo: string | null;
  ID: string;
  Mensagem: string;
}

/** What a purchase or a schedule answers: one outcome per bond, or one refusal for the whole basket. */
export interface RetornoCesta {
  mensagensRetorno: MensagemRetorno[];
  Descricao: null;
}

const aceita = (t: TituloDemo, Mensagem: string): MensagemRetorno => ({ NomeTitulo: t.Titulo, ID: '1', Mensagem });
const recusa = (t: TituloDemo | undefined, Mensagem: string): MensagemRetorno => ({ NomeTitulo: t?.Titulo ?? null, ID: '0', Mensagem });

export const MENSAGEM_NAO_HABILITADO =
  'Cliente não habilitado para operar no Tesouro Direto. Faça a adesão ao programa pelo menu Tesouro Direto > Adesão.';

/**
 * What refuses a whole order, its basket found sound, before any bond is looked at: a client not
 * enabled for the programme, or a signature that is not the client's. One message per bond, as
 * the back end does.
 */
function recusaDaOrdem(ctx: ContextoCliente, itens: unknown[], assinatura: unknown): MensagemRetorno[] | undefined {
  let motivo: string | undefined;
  // Checked before the signature, so a client who is not enabled gets this message whatever was
  // signed, and `recusaDaAssinatura` is not called.
  if (!ctx.cliente.habilitadoNoTesouro) motivo = MENSAGEM_NAO_HABILITADO;
  else motivo = recusaDaAssinatura(ctx, assinatura);
  if (motivo === undefined) return undefined;
  const texto = motivo;
  return itens.map((item) => recusa(tituloPorCodigo(membro(item, 'Codigo')), texto));
}

/**
 * A basket names each bond once, and so holds at most as many as there are on offer: an empty
 * list, a longer one or a bond named twice is refused whole, with one message, before any bond
 * is looked at and before the signature is checked (so it costs no attempt).
 */
function recusaDaLista(itens: unknown[]): MensagemRetorno[] | undefined {
  let motivo: string | undefined;
  // Codes are compared as sent, before any lookup. Two items without a code are both undefined and
  // so count as the same bond named twice.
  const codigos = itens.map((item) => membro(item, 'Codigo'));
  if (itens.length === 0) motivo = 'Nenhum título informado.';
  else if (itens.length > TITULOS_TESOURO.length)
    motivo = `A ordem pode ter no máximo ${TITULOS_TESOURO.length} títulos; foram informados ${itens.length}.`;
  else if (new Set(codigos).size < codigos.length) motivo = 'Cada título pode constar uma só vez na ordem.';
  // A single outcome without a bond name, unlike `recusaDaOrdem`, which answers once for each
  // item.
  return motivo === undefined ? undefined : [recusa(undefined, motivo)];
}

function registraOrdem(tesouro: TesouroDoCliente, tipo: 1 | 2, t: TituloDemo, milesimos: number, preco: number): OrdemRegistro {
  // Called once per bond, so the bonds of one basket each get their own basket code and protocol.
  const ordemNova: OrdemRegistro = {
    CodigoCesta: tesouro.proximaCesta++,
    CodigoProtocolo: tesouro.proximoProtocolo++,
    tipo,
    status: 1,
    titulo: t,
    em: new Date(),
    milesimos,
    preco,
  };
  tesouro.ordens.push(ordemNova);
  return ordemNova;
}

function compra(ctx: ContextoCliente, item: unknown): MensagemRetorno {
  const { estado, cliente } = ctx;
  const t = tituloPorCodigo(membro(item, 'Codigo'));
  // The client check matches `ObtemTitulosDisponiveis`, which offers such a client an empty list;
  // a code sent anyway is refused here.
  if (!t || SEM_OFERTA_TESOURO[cliente.login]) return recusa(t, 'Título não disponível para compra no momento.');
  const milesimos = milesimosDeJson(membro(item, 'Quantidade'));
  if (milesimos === undefined)
    return recusa(t, 'Quantidade inválida: informe um número de títulos maior que zero, com até três casas decimais.');
  const valor = valorDe(milesimos, t.PrecoCompra);
  // Read again for each bond, after the purchases earlier in the basket have been debited.
  const disponivel = caixaAtual(estado, cliente.login).disponivel;
  // A purchase that costs exactly the available balance goes through.
  if (valor > disponivel) {
    return recusa(
      t,
      `Saldo insuficiente: a compra custa R$ ${formataBrl(valor)} e o saldo disponível é R$ ${formataBrl(Math.max(0, disponivel))}.`,
    );
  }

  // Nothing below refuses the order. Custody, the order record and the cash change only after the
  // checks above have passed, so a refused bond leaves no trace.
  const tesouro = tesouroDoCliente(estado, cliente.login);
  const posicao = tesouro.custodia.find((p) => p.Codigo === t.Codigo);
  // A position sold down to zero is found here too and filled again, which keeps one entry per
  // bond in custody.
  if (posicao) posicao.milesimos += milesimos;
  else
    tesouro.custodia.push({
      Codigo: t.Codigo,
      milesimos,
      bloqueados: 0,
      milesimosAnteriores: 0,
      precoMedio: t.PrecoCompra,
      aliquotaIOF: 0.96,
    });
  const registrada = registraOrdem(tesouro, 1, t, milesimos, t.PrecoCompra);
  // Debits the very amount that was checked against the balance and that the message quotes.
  debitaCaixa(estado, cliente.login, valor, `COMPRA ${t.Titulo.toUpperCase()}`);
  return aceita(
    t,
    `Compra de ${formataQuantidade(milesimos)} título(s) ${t.Titulo} registrada: R$ ${formataBrl(valor)}, protocolo ${registrada.CodigoProtocolo}.`,
  );
}

function venda(ctx: ContextoCliente, item: unknown): MensagemRetorno {
  const { estado, cliente } = ctx;
  const tesouro = tesouroDoCliente(estado, cliente.login);
  const t = tituloPorCodigo(membro(item, 'Codigo'));
  // Positions sold out remain in custody with zero bonds, so the quantity is tested as well as the
  // code.
  const posicao = t && tesouro.custodia.find((p) => p.Codigo === t.Codigo && p.milesimos > 0);
  if (!t || !posicao) return recusa(t, 'Título não encontrado na sua custódia.');
  const milesimos = milesimosDeJson(membro(item, 'Quantidade'));
  if (milesimos === undefined)
    return recusa(t, 'Quantidade inválida: informe um número de títulos maior que zero, com até três casas decimais.');
  const disponivel = posicao.milesimos - posicao.bloqueados;
  // Selling exactly what is available is allowed and empties the unblocked part.
  if (milesimos > disponivel) {
    return recusa(
      t,
      `A quantidade pedida (${formataQuantidade(milesimos)}) é maior que a disponível para venda (${formataQuantidade(disponivel)}).`,
    );
  }

  // The entry is kept even at zero, because the statement still lists a bond that was held when
  // the state was built.
  posicao.milesimos -= milesimos;
  // Valued at `PrecoVenda`, the same price recorded in the order, so the history shows the amount
  // credited here.
  const valor = valorDe(milesimos, t.PrecoVenda);
  const registrada = registraOrdem(tesouro, 2, t, milesimos, t.PrecoVenda);
  creditaCaixa(estado, cliente.login, valor, `VENDA ${t.Titulo.toUpperCase()}`);
  return aceita(
    t,
    `Venda de ${formataQuantidade(milesimos)} título(s) ${t.Titulo} registrada: R$ ${formataBrl(valor)}, protocolo ${registrada.CodigoProtocolo}.`,
  );
}

/** The latest day a purchase may be scheduled for, as the ticket's calendar offers it. */
const ANOS_AGENDAMENTO = 10;

/**
 * Gives the reason for refusal, or undefined for an acceptable day. `dia` must be the start of a
 * Brasília day: today itself passes, and so does the last day of the range.
 */
function diaDoAgendamento(dia: Date): string | undefined {
  const hoje = hojeBrasilia();
  if (dia.getTime() < hoje.getTime()) return 'A data do agendamento não pode ser anterior a hoje.';
  // A copy, because `setUTCFullYear` changes the date it is called on. From 29 February 2028 the
  // limit becomes 1 March 2038, as 2038 has no such day.
  const limite = new Date(hoje);
  limite.setUTCFullYear(limite.getUTCFullYear() + ANOS_AGENDAMENTO);
  if (dia.getTime() > limite.getTime()) return `A data do agendamento deve estar nos próximos ${ANOS_AGENDAMENTO} anos.`;
  return undefined;
}

function agenda(tesouro: TesouroDoCliente, tipo: 0 | 1, t: TituloDemo, executaEm: Date, valor: number): AgendamentoRegistro {
  // Takes a basket code but no protocol. `valor` is stored as given, so the caller must pass the
  // unit that belongs to `tipo`.
  const novo: AgendamentoRegistro = {
    CodigoCesta: tesouro.proximaCesta++,
    tipo,
    status: 'E',
    titulo: t,
    agendadoEm: new Date(),
    executaEm,
    valor,
  };
  tesouro.agendamentos.push(novo);
  return novo;
}

function agendamentoCompra(ctx: ContextoCliente, item: unknown, executaEm: Date): MensagemRetorno {
  const t = tituloPorCodigo(membro(item, 'Codigo'));
  if (!t || !t.agendavel) return recusa(t, 'Título não disponível para agendamento.');
  const valor = centavosDeJson(membro(item, 'ValorAplicado'));
  if (valor === undefined || valor <= 0) return recusa(t, 'Valor inválido: informe um valor em reais maior que zero.');
  // At a price of 1,234.56 a hundredth of a bond is 12.3456, so the minimum is R$ 12.35. An amount
  // equal to it is accepted.
  const minimo = valorDe(10, t.PrecoCompra); // a hundredth of a bond
  if (valor < minimo) return recusa(t, `O valor mínimo para agendar este título é R$ ${formataBrl(minimo)}.`);
  // The cash balance is neither checked nor debited at this point, unlike in `compra`.
  const novo = agenda(tesouroDoCliente(ctx.estado, ctx.cliente.login), 1, t, diaDe(executaEm), valor);
  return aceita(t, `Compra de R$ ${formataBrl(valor)} em ${t.Titulo} agendada, código ${novo.CodigoCesta}.`);
}

function agendamentoVenda(ctx: ContextoCliente, item: unknown, executaEm: Date): MensagemRetorno {
  const tesouro = tesouroDoCliente(ctx.estado, ctx.cliente.login);
  const t = tituloPorCodigo(membro(item, 'Codigo'));
  const posicao = t && tesouro.custodia.find((p) => p.Codigo === t.Codigo && p.milesimos > 0);
  if (!t || !posicao) return recusa(t, 'Título não encontrado na sua custódia.');
  const milesimos = milesimosDeJson(membro(item, 'Quantidade'));
  if (milesimos === undefined)
    return recusa(t, 'Quantidade inválida: informe um número de títulos maior que zero, com até três casas decimais.');
  // Compared with what is held today, not on the day of execution. Custody itself is left as it
  // is.
  if (milesimos > posicao.milesimos - posicao.bloqueados) return recusa(t, 'A quantidade pedida é maior que a disponível para venda.');
  const novo = agenda(tesouro, 0, t, diaDe(executaEm), milesimos);
  return aceita(t, `Venda de ${formataQuantidade(milesimos)} título(s) ${t.Titulo} agendada, código ${novo.CodigoCesta}.`);
}

function pedidoDeAgendamento(
  ctx: ContextoCliente,
  executa: (ctx: ContextoCliente, item: unknown, dia: Date) => MensagemRetorno,
): RetornoCesta {
  const agendamento = registro(ctx.corpo, 'agendamento');
  const assinatura = parametro(ctx.corpo, 'assDigital');
  // Anything other than an array counts as an empty basket, which `recusaDaLista` then refuses
  // with a message instead of an exception.
  const itens = Array.isArray(agendamento.LstTitulos) ? agendamento.LstTitulos : [];
  // Read before the checks below, so an unreadable date throws before the signature is looked at.
  const dia = diaDe(data(agendamento.DataIniOper, 'DataIniOper'));

  // The order matters: `??` reaches the signature check only when the basket is sound.
  const recusada = recusaDaLista(itens) ?? recusaDaOrdem(ctx, itens, assinatura);
  if (recusada) return { mensagensRetorno: recusada, Descricao: null };
  // One day serves the whole basket, so a day out of range refuses each bond with the same reason
  // and `executa` is not called.
  const motivoDia = diaDoAgendamento(dia);
  return {
    mensagensRetorno: itens.map((item) =>
      motivoDia ? recusa(tituloPorCodigo(membro(item, 'Codigo')), motivoDia) : executa(ctx, item, dia),
    ),
    Descricao: null,
  };
}

// ---------------------------------------------------------------------------------------------
// Period filters: Brasília calendar days, both ends included

function dentroDosDias(instante: Date, inicio: Date, fim: Date): boolean {
  // Times of day are dropped on both sides, so an order placed at 9:44 on the last day still falls
  // inside the period.
  const dia = diaDe(instante).getTime();
  return dia >= diaDe(inicio).getTime() && dia <= diaDe(fim).getTime();
}

/** The first day of a history period: "7" a week back, "30" a month back, "" the dates sent. */
function inicioDoPeriodo(periodo: unknown, dataInicial: Date): Date {
  // Only the text forms are accepted; a JSON number 7 ends in the error below. Today is included,
  // so "7" spans eight calendar days.
  if (periodo === '7' || periodo === '30') return somaDias(hojeBrasilia(), -Number(periodo));
  if (periodo === '' || periodo === null) return dataInicial;
  throw new ErroNegocio(`Período de consulta inválido: ${String(periodo)}.`);
}

// ---------------------------------------------------------------------------------------------

const enviaRegulamento: WebPageHandler = ({ res }) =>
  enviaTexto(
    res,
    200,
    paginaHtml(
      'Regulamento do Tesouro Direto',
      '<h1>Regulamento do programa</h1><p>O programa permite a pessoas físicas comprar e vender títulos públicos federais ' +
        'pela internet, por meio de um agente de custódia habilitado.</p>',
    ),
    'text/html; charset=utf-8',
  );

export const paginasWeb: [string, WebPageHandler][] = [[REGULAMENTO_TESOURO, enviaRegulamento]];

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', PAGINA, {
    ObtemTitulosDisponiveis: semPendencias(({ cliente }) => {
      // An entry for the login does two jobs: it empties the offer and supplies the text that
      // replaces the open-market message.
      const semOferta = SEM_OFERTA_TESOURO[cliente.login];
      return {
        titulosPublicos: semOferta ? [] : TITULOS_TESOURO.map((t) => tituloPublico(t)),
        Descricao: semOferta ?? MENSAGEM_MERCADO_ABERTO,
      };
    }),

    ObtemTitulosDisponiveisResgate: semPendencias(({ estado, cliente }) => ({
      titulosPublicos: tesouroDoCliente(estado, cliente.login)
        .custodia.filter((p) => p.milesimos - p.bloqueados > 0)
        .map(posicaoParaVenda),
      Descricao: null,
    })),

    Investir: ordem((ctx): RetornoCesta => {
      const itens = lista(ctx.corpo, 'titulos');
      const assinatura = parametro(ctx.corpo, 'assDigital');
      const recusada = recusaDaLista(itens) ?? recusaDaOrdem(ctx, itens, assinatura);
      // The bonds are bought in the order sent, each one fully settled before the next is checked.
      return { mensagensRetorno: recusada ?? itens.map((item) => compra(ctx, item)), Descricao: null };
    }),

    Resgatar: ordem((ctx) => {
      const itens = lista(ctx.corpo, 'titulos');
      const assinatura = parametro(ctx.corpo, 'assDigital');
      // Replies with the bare list of outcomes, while `Investir` wraps its list in an object.
      return recusaDaLista(itens) ?? recusaDaOrdem(ctx, itens, assinatura) ?? itens.map((item) => venda(ctx, item));
    }),

    ObtemHistoricoDeTransacoes: semPendencias(({ corpo, estado, cliente }) => {
      // Both dates are read even when "7" or "30" makes them irrelevant, so an unreadable one
      // fails the request in any case.
      const dataInicial = data(parametro(corpo, 'dataInicial'), 'dataInicial');
      const dataFinal = data(parametro(corpo, 'dataFinal'), 'dataFinal');
      const periodo = parametro(corpo, 'periodo');
      const inicio = inicioDoPeriodo(periodo, dataInicial);
      // Has to treat the same values as `inicioDoPeriodo` does: the dates sent go together, and a
      // named period ends today.
      const fim = periodo === '' || periodo === null ? dataFinal : hojeBrasilia();
      return tesouroDoCliente(estado, cliente.login)
        .ordens.filter((o) => dentroDosDias(o.em, inicio, fim))
        .map(ordemResposta);
    }),

    ObtemExtrato: semPendencias(({ estado, cliente }) =>
      tesouroDoCliente(estado, cliente.login)
        .custodia.filter((p) => p.milesimos > 0 || p.milesimosAnteriores > 0)
        .map(linhaDoExtrato),
    ),

    RetornaTemplateAdesao: semPendencias(({ origem }) => termoDeAdesao(origem)),

    ConfirmarAdesao: ordem((ctx) => {
      const assinatura = parametro(ctx.corpo, 'assinatura');
      // The signature comes before the check below, so even a client already enabled has to sign
      // correctly.
      const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
      if (assinaturaRecusada) return { ID: '0', Mensagem: `${assinaturaRecusada} A adesão não foi realizada.` };
      // Repeating the request is answered as a success and changes nothing.
      if (ctx.cliente.habilitadoNoTesouro) return { ID: '1', Mensagem: 'Você já está habilitado para operar no Tesouro Direto.' };
      // The logon reads the flag: the treasury screens open to the client from the next logon on.
      ctx.cliente.habilitadoNoTesouro = true;
      return {
        ID: '1',
        Mensagem:
          'Adesão ao Tesouro Direto realizada com sucesso. <b>Entre novamente no aplicativo</b> para ver as opções de compra e venda.',
      };
    }),

    ObtemTitulosPublicosAgendamentoCompra: semPendencias(({ cliente }) =>
      SEM_OFERTA_TESOURO[cliente.login] ? [] : TITULOS_TESOURO.filter((t) => t.agendavel).map((t) => tituloPublico(t)),
    ),

    ObtemTitulosPublicosAgendamentoResgate: semPendencias(({ estado, cliente }) =>
      tesouroDoCliente(estado, cliente.login)
        .custodia.filter((p) => p.milesimos - p.bloqueados > 0)
        .map(posicaoParaVenda),
    ),

    AgendamentoInvestir: ordem((ctx) => pedidoDeAgendamento(ctx, agendamentoCompra)),

    AgendamentoResgatar: ordem((ctx) => pedidoDeAgendamento(ctx, agendamentoVenda)),

    RetornaStatusAgendamento: semPendencias(({ corpo, estado, cliente }) => {
      const inicio = data(parametro(corpo, 'dataInicio'), 'dataInicio');
      const fim = data(parametro(corpo, 'dataFim'), 'dataFim');
      // Filters by the day the schedule was made, so one due next year shows up under the day it
      // was requested.
      return tesouroDoCliente(estado, cliente.login)
        .agendamentos.filter((a) => dentroDosDias(a.agendadoEm, inicio, fim))
        .map(agendamentoResposta);
    }),

    // Unsigned, as the app sends it: the back end only lets a schedule still under way be cancelled.
    CancelarAgendamento: semPendencias(({ corpo, estado, cliente }) => {
      const tipo = parametro(corpo, 'tipo');
      const codigo = parametro(corpo, 'codigoAgendamento');
      // `Number` lets the code and type arrive as text or as numbers. Both have to match, so a
      // purchase's code sent with the type of a sale finds nothing.
      const agendamento = tesouroDoCliente(estado, cliente.login).agendamentos.find(
        (a) => a.CodigoCesta === Number(codigo) && a.tipo === Number(tipo),
      );
      if (!agendamento) return { ID: '0', Mensagem: 'Agendamento não encontrado.' };
      if (agendamento.status !== 'E') {
        return {
          ID: '0',
          Mensagem: `O agendamento ${agendamento.CodigoCesta} está ${DESCRICAO_AGENDAMENTO[agendamento.status].toLowerCase()} e não pode ser cancelado.`,
        };
      }
      // The record stays in the list with its new status, so it is still shown as "Cancelado" and
      // a second cancellation is refused.
      agendamento.status = 'C';
      return { ID: '1', Mensagem: `Agendamento ${agendamento.CodigoCesta} cancelado com sucesso.` };
    }),

    RetornaStatusAgendamentoDetalhado: semPendencias(({ corpo, estado, cliente }) => {
      const codigo = Number(parametro(corpo, 'codigoProtocolo'));
      const agendamento = tesouroDoCliente(estado, cliente.login).agendamentos.find((a) => a.CodigoCesta === codigo);
      // A schedule is returned whatever its status. An unknown code, or one that is not a number,
      // gives null and not an error.
      return agendamento ? agendamentoResposta(agendamento) : null;
    }),
  }),
];
