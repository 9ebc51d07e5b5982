/*
 * Runs the fixed-income desk of each client: titles on offer, positions held, and the history of
 * purchases and redemptions. The state of a login is built from demo data and then changed in
 * place by the two orders, which also move the cash account. Orders check everything first and
 * touch the state last, so a refusal leaves nothing half done. Business refusals come back as a
 * code and a text, while badly typed parameters throw. Quantities and prices stay exact decimals
 * and money stays in centavos until the reply is shaped.
 */
import { recusaDaAssinatura } from '../assinatura';
import { creditaCaixa, debitaCaixa } from '../caixa';
import { diaDe, somaDias, textoDia } from '../calendario';
import {
  comparaDecimal,
  decimalBrasileiro,
  decimalParaNumero,
  leDecimal,
  produtoEmCentavos,
  rateiaCentavos,
  subtraiDecimal,
  type Decimal,
} from '../decimal';
import { formataBrl, reais, type Centavos } from '../dinheiro';
import {
  CONFIGURACAO_CARTEIRA,
  CONFIGURACAO_TITULOS,
  HISTORICO_RENDA_FIXA,
  PERGUNTA_APLICACAO,
  PERGUNTA_RESGATE,
  POSICOES_RENDA_FIXA,
  TITULOS_COM_MARCACAO,
  TITULOS_OFERTA,
  classificacaoDoRisco,
  perfilDoRisco,
  type TituloDemo,
} from '../fixtures/rendafixa';
import { hojeBrasilia, jsonDate } from '../http-util';
import { ErroNegocio, ordem, pagina, semPendencias, type ContextoCliente, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';
import { verificaSuitability } from './enquadramento';
import { parametro, parametroTexto, tipoDotNet } from './parametros';
import { saldoParaInvestir } from './rendafixa-saldo';

const DIA_MS = 86_400_000;
/** The framing market of fixed income, the third token of a suitability refusal. */
export const MERCADO_RENDA_FIXA = 'RF';

/** Reply codes of orders and messages. */
const SUCESSO = 200;
/**
 * Used when the signature is refused; the other refusals of an order answer ALERTA, except the
 * suitability one, which answers 503.
 */
const ERRO = 500;
const ALERTA = 501;

interface OfertaEstado {
  titulo: TituloDemo;
  /** Units still on offer. */
  disponivel: Decimal;
}

/**
 * One holding. The blocked quantity is a part of the total quantity, not an addition to it, and
 * the amount applied shrinks with each partial redemption so that the gain stays in proportion.
 */
export interface PosicaoEstado {
  id: number;
  titulo: TituloDemo;
  quantidade: Decimal;
  bloqueada: Decimal;
  pu: Decimal;
  aplicadaEm: number;
  valorAplicado: Centavos;
}

/**
 * One line of the history. The value is gross: for a redemption it is the amount before taxes, not
 * what was credited.
 */
export interface TransacaoEstado {
  em: number;
  tipo: string;
  status: string;
  observacao: string | null;
  titulo: TituloDemo;
  quantidade: Decimal;
  pu: Decimal;
  valor: Centavos;
}

/**
 * The live state of a login. Orders modify these lists and their items directly, so readers must
 * not change what they get.
 */
interface AreaRendaFixa {
  oferta: OfertaEstado[];
  posicoes: PosicaoEstado[];
  /** Newest first. */
  historico: TransacaoEstado[];
  /**
   * Taken and then raised by each purchase, which keeps the identifiers of new positions distinct
   * from each other.
   */
  proximoId: number;
}

/**
 * The non-null assertion holds only for text known to be a number, such as fixture values.
 * Quantities sent by the client go through parametroQuantidade, which can return undefined.
 */
const decimal = (texto: string): Decimal => leDecimal(texto)!;
const ZERO: Decimal = { unidades: 0n, casas: 0 };

/** The client's fixed income in this run: the demo data, then what the orders changed. */
export function rendaFixaDoCliente(estado: EstadoServidor, login: string): AreaRendaFixa {
  return estado.area<AreaRendaFixa>('rendafixa', login, () => {
    // Demo dates are counted back from today's Brasília midnight, so the data keeps its age
    // whenever the state is built. The hour is added as milliseconds: "10:00" is 600 minutes, or
    // 36,000,000.
    const hoje = hojeBrasilia().getTime();
    const horaBrasilia = (hora: string) => {
      const [h, m] = hora.split(':').map(Number);
      return (h * 60 + m) * 60_000;
    };
    // The offer joins the titles common to everyone with those listed for this login. Each client
    // gets a separate remaining quantity, so one client's purchase does not reduce another's
    // offer.
    return {
      oferta: [...TITULOS_OFERTA, ...(TITULOS_COM_MARCACAO[login] ?? [])].map((titulo) => ({
        titulo,
        disponivel: decimal(String(titulo.quantidade)),
      })),
      posicoes: (POSICOES_RENDA_FIXA[login] ?? []).map((p) => ({
        id: p.id,
        titulo: p.titulo,
        quantidade: decimal(p.quantidade),
        bloqueada: decimal(p.bloqueada),
        pu: decimal(p.puAtual),
        aplicadaEm: hoje - p.aplicadaHaDias * DIA_MS + horaBrasilia('10:00'),
        valorAplicado: p.valorAplicado,
      })),
      historico: (HISTORICO_RENDA_FIXA[login] ?? []).map((t) => ({
        em: hoje - t.haDias * DIA_MS + horaBrasilia(t.hora),
        tipo: t.tipo,
        status: t.status,
        observacao: t.observacao,
        titulo: t.titulo,
        quantidade: decimal(t.quantidade),
        pu: decimal(t.pu),
        valor: produtoEmCentavos(decimal(t.quantidade), decimal(t.pu)),
      })),
      proximoId: 890001,
    };
  });
}

/**
 * A title in the back end's shape, every member in its order. `desde` is the day its grace
 * period runs from (today for an offer, the application day for a holding or a transaction);
 * its maturity is the title's own, the same wherever it shows.
 */
function tituloJson(t: TituloDemo, quantidade: Decimal, pu: Decimal, desde: Date) {
  // Quantity and price come from the caller because one title is shown as an offer, a holding or a
  // transaction, and the available value is simply their product.
  const hoje = hojeBrasilia();
  const vencimento = somaDias(hoje, t.prazoDias);
  return {
    Rating: t.rating,
    ClassificacaoAtivo: classificacaoDoRisco(t.risco),
    DataCarencia: t.carenciaDias === null ? null : jsonDate(somaDias(desde, t.carenciaDias)),
    Liquidez: t.liquidez,
    Perfil: perfilDoRisco(t.risco),
    TipoRemuneracao: t.tipoRemuneracao,
    ValorMinimo: reais(t.minimo),
    CasasDecimais: 0,
    Remuneracao: t.remuneracao,
    PrazoVencimento: Math.round((vencimento.getTime() - hoje.getTime()) / DIA_MS),
    Agencia: t.agencia,
    Vencimento: jsonDate(vencimento),
    ValorDisponivel: reais(produtoEmCentavos(quantidade, pu)),
    PrecoUnitario: decimalParaNumero(pu),
    IDHistorico: t.codigo * 10 + 1,
    Quantidade: decimalParaNumero(quantidade),
    Percentual: t.percentual,
    Indice: t.indice,
    NomeEmissor: t.emissor,
    Tipo: t.tipo,
    Codigo: t.codigo,
    CodigoPosicao: null,
    TaxaJuros: t.taxaJuros,
    CobertoPeloFGC: t.fgc,
  };
}

/** Income tax and IOF on the gain of a position, as the back end estimates them for a redemption today. */
function impostos(p: PosicaoEstado, valorAtual: Centavos): { ir: Centavos; iof: Centavos; dias: number } {
  // Both instants are brought to the start of their day before subtracting, so an application made
  // late yesterday counts as one day and not zero.
  const dias = Math.max(0, Math.round((hojeBrasilia().getTime() - diaDe(new Date(p.aplicadaEm)).getTime()) / DIA_MS));
  // A position worth less than was applied has zero gain, hence no tax, instead of a negative one.
  // As an example of the IOF step below, 10 days give ceil(1000 / 30) = 34, so 66% of the gain is
  // charged.
  const ganho = Math.max(0, valorAtual - p.valorAplicado);
  // IOF falls from 96% of the gain on the first day to nothing from the 30th.
  const iof = dias >= 30 ? 0 : Math.round((ganho * Math.max(0, 100 - Math.ceil((dias * 100) / 30))) / 100);
  // The exemption covers income tax alone; IOF is still due during the first 30 days.
  if (p.titulo.isentoIR) return { ir: 0, iof, dias };
  // Rates are in thousandths, so 225 means 22.5%, and each limit belongs to the higher rate: day
  // 180 pays 22.5%, day 181 pays 20%. IOF is taken off the gain first. A gain of 100000 centavos
  // at 200 days has no IOF and pays 20000.
  const aliquotaMil = dias <= 180 ? 225 : dias <= 360 ? 200 : dias <= 720 ? 175 : 150;
  return { ir: Math.round(((ganho - iof) * aliquotaMil) / 1000), iof, dias };
}

/**
 * The quantity not blocked, never below zero even if the block exceeds the holding.
 */
function disponivelResgate(p: PosicaoEstado): Decimal {
  const livre = subtraiDecimal(p.quantidade, p.bloqueada);
  return comparaDecimal(livre, ZERO) > 0 ? livre : ZERO;
}

function posicaoJson(p: PosicaoEstado) {
  // Current value and taxes refer to the whole position, blocked units included; only the fields
  // for redemption are limited to the free part.
  const valorAtual = produtoEmCentavos(p.quantidade, p.pu);
  const { ir, iof, dias } = impostos(p, valorAtual);
  const disponivel = disponivelResgate(p);
  return {
    ID: p.id,
    Titulo: tituloJson(p.titulo, p.quantidade, p.pu, diaDe(new Date(p.aplicadaEm))),
    QuantidadeBloqueada: decimalParaNumero(p.bloqueada),
    QuantidadeDisponivelResgate: decimalParaNumero(disponivel),
    ValorDisponivelResgate: reais(produtoEmCentavos(disponivel, p.pu)),
    DataAplicacao: jsonDate(p.aplicadaEm),
    QuantidadeDiasCorridos: dias,
    ValorAplicado: reais(p.valorAplicado),
    ValorAtual: reais(valorAtual),
    IR: reais(ir),
    IOF: reais(iof),
    ValorLiquido: reais(valorAtual - ir - iof),
  };
}

/**
 * The title is shown with the quantity and price of the transaction, and its grace period is
 * counted from the day of the transaction.
 */
function transacaoJson(t: TransacaoEstado) {
  return {
    Tipo: t.tipo,
    Titulo: tituloJson(t.titulo, t.quantidade, t.pu, diaDe(new Date(t.em))),
    Valor: reais(t.valor),
    Status: t.status,
    ObservacaoStatus: t.observacao,
    DataAplicacao: jsonDate(t.em),
  };
}

const resposta = (Codigo: number, Retorno: string) => ({ Retorno, Codigo });

/** What the questions, the purchase and the redemption answer: a code (200 when taken) and a text. */
export type RetornoRendaFixa = ReturnType<typeof resposta>;

/** A quantity parameter: a JSON number, as the back end binds a decimal; anything else fails the call. */
function parametroQuantidade(corpo: unknown, nome: string): Decimal | undefined {
  // A numeric text such as "5" is refused with an exception, not converted. When leDecimal yields
  // undefined, the callers answer with an alert instead.
  const valor = parametro(corpo, nome);
  if (valor !== null && typeof valor !== 'number') {
    throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valor)}' to type 'System.Decimal'`);
  }
  return leDecimal(valor, 8);
}

/**
 * Singular only for exactly 1; fractions such as 0,5 take the plural.
 */
const unidades = (q: Decimal) => `${decimalBrasileiro(q)} ${comparaDecimal(q, decimal('1')) === 0 ? 'unidade' : 'unidades'}`;

/**
 * Buys units of an offered title. The order of the checks decides which message the client sees
 * when several would apply: signature, title, quantity, suitability, remaining units, minimum, and
 * finally balance.
 */
function aplicar(ctx: ContextoCliente) {
  const { cliente, estado, corpo } = ctx;
  // Kept untyped and compared strictly, so a code sent as text matches no title and is answered as
  // not found.
  const codigo = parametro(corpo, 'codTitulo');
  const quantidade = parametroQuantidade(corpo, 'qtdAplicacao');
  const assinatura = parametroTexto(corpo, 'assDigital');
  parametroTexto(corpo, 'agendamento');

  const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
  if (assinaturaRecusada) return resposta(ERRO, assinaturaRecusada);
  const area = rendaFixaDoCliente(estado, cliente.login);
  const oferta = area.oferta.find((o) => o.titulo.codigo === codigo);
  if (!oferta) return resposta(ALERTA, 'Título não encontrado ou não mais disponível para aplicação.');
  // Purchases take whole units only, whereas redemptions accept fractions.
  if (!quantidade || quantidade.casas > 0 || comparaDecimal(quantidade, ZERO) <= 0) {
    return resposta(ALERTA, 'Informe a quantidade de títulos a aplicar, em unidades inteiras.');
  }
  const titulo = oferta.titulo;
  const recusa = verificaSuitability(estado, cliente.login, MERCADO_RENDA_FIXA, titulo.risco);
  if (recusa) return resposta(503, recusa);
  // Asking for exactly what is left is allowed. A sold-out title stays in the state with zero
  // units, so an order for it ends here, not as an unknown title.
  if (comparaDecimal(quantidade, oferta.disponivel) > 0) {
    return resposta(ALERTA, `Quantidade indisponível: restam ${unidades(oferta.disponivel)} deste título para aplicação.`);
  }
  // The result is in centavos, as are the minimum and the balance it is compared with: 3 units at
  // a price of 1000.5 give 300150.
  const pu = decimal(titulo.pu);
  const total = produtoEmCentavos(quantidade, pu);
  if (total < titulo.minimo) {
    return resposta(
      ALERTA,
      `O valor da aplicação (R$ ${formataBrl(total)}) é inferior ao investimento mínimo deste título (R$ ${formataBrl(titulo.minimo)}).`,
    );
  }
  // Read at the moment of the order, so earlier purchases and withdrawals are already discounted.
  // Spending the entire balance is accepted.
  const saldo = saldoParaInvestir(estado, cliente.login);
  if (total > saldo) {
    return resposta(
      ALERTA,
      `Saldo insuficiente: o valor da aplicação (R$ ${formataBrl(total)}) excede o saldo disponível para aplicação (R$ ${formataBrl(Math.max(saldo, 0))}).`,
    );
  }

  // One instant serves both position and history, so the two records of a purchase agree. Every
  // check is above this point; from here on the offer, the cash, the positions and the history
  // must all change together.
  const agora = Date.now();
  const descricao = `${titulo.tipo} ${titulo.emissor} - ${titulo.remuneracao}`;
  oferta.disponivel = subtraiDecimal(oferta.disponivel, quantidade);
  debitaCaixa(estado, cliente.login, total, `Aplicação em renda fixa: ${descricao}`);
  area.posicoes.push({ id: area.proximoId++, titulo, quantidade, bloqueada: ZERO, pu, aplicadaEm: agora, valorAplicado: total });
  // Added at the front because the history is kept newest first, an order the reply by day depends
  // on.
  area.historico.unshift({ em: agora, tipo: 'Aplicação', status: 'Executada', observacao: null, titulo, quantidade, pu, valor: total });
  return resposta(SUCESSO, `Aplicação de ${unidades(quantidade)} de ${descricao} registrada: R$ ${formataBrl(total)}.`);
}

/**
 * Redeems all or part of a position, crediting the net amount. Taxes are estimated for the whole
 * position and then shared out by quantity, so a partial redemption pays its proportional part.
 */
function resgatar(ctx: ContextoCliente) {
  const { cliente, estado, corpo } = ctx;
  const id = parametro(corpo, 'IdPosicao');
  const quantidade = parametroQuantidade(corpo, 'qtdResgate');
  const assinatura = parametroTexto(corpo, 'assDigital');
  parametroTexto(corpo, 'agendamento');

  const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
  if (assinaturaRecusada) return resposta(ERRO, assinaturaRecusada);
  const area = rendaFixaDoCliente(estado, cliente.login);
  const posicao = area.posicoes.find((p) => p.id === id);
  if (!posicao) return resposta(ALERTA, 'Posição não encontrada.');
  if (!quantidade || quantidade.casas > 3 || comparaDecimal(quantidade, ZERO) <= 0) {
    return resposta(ALERTA, 'Informe a quantidade a resgatar, com no máximo três casas decimais.');
  }
  // Blocked units are left out here, so a position with a block can never be redeemed entirely.
  const disponivel = disponivelResgate(posicao);
  if (comparaDecimal(quantidade, disponivel) > 0) {
    return resposta(
      ALERTA,
      `A quantidade solicitada excede a quantidade disponível para resgate (${decimalBrasileiro(disponivel)}). ` +
        `${decimalBrasileiro(posicao.bloqueada)} de ${decimalBrasileiro(posicao.quantidade)} estão bloqueadas.`,
    );
  }

  // These figures need the position as it was before the redemption. Take 10 units at 110, applied
  // for 100000 centavos 400 days ago: the value is 110000, the gain 10000 and the income tax 1750.
  // Redeeming 4 units gives 44000 gross, a tax share of 700 and 43300 net.
  const valorAtual = produtoEmCentavos(posicao.quantidade, posicao.pu);
  const bruto = produtoEmCentavos(quantidade, posicao.pu);
  const { ir, iof } = impostos(posicao, valorAtual);
  // Taxes and the amount applied go with the share of the position redeemed.
  const parte = (valor: Centavos) => rateiaCentavos(valor, quantidade, posicao.quantidade);
  const liquido = bruto - parte(ir + iof);
  const restante = subtraiDecimal(posicao.quantidade, quantidade);
  // An emptied position is removed, so it neither appears in the list nor can be found by a later
  // order.
  if (comparaDecimal(restante, ZERO) === 0) {
    area.posicoes.splice(area.posicoes.indexOf(posicao), 1);
  } else {
    // Must come before the quantity is updated, because parte divides by the current
    // posicao.quantidade. In the example above, 40000 leaves the amount applied and 60000 stays
    // with the remaining 6 units.
    posicao.valorAplicado -= parte(posicao.valorAplicado);
    posicao.quantidade = restante;
  }

  const titulo = posicao.titulo;
  const descricao = `${titulo.tipo} ${titulo.emissor} - ${titulo.remuneracao}`;
  creditaCaixa(estado, cliente.login, liquido, `Resgate de renda fixa: ${descricao}`);
  // The history records the gross value while the cash received the net one, so the two differ by
  // the taxes.
  area.historico.unshift({
    em: Date.now(),
    tipo: 'Resgate',
    status: 'Executada',
    observacao: null,
    titulo,
    quantidade,
    pu: posicao.pu,
    valor: bruto,
  });
  return resposta(
    SUCESSO,
    `Resgate de ${unidades(quantidade)} de ${descricao} registrado: valor bruto R$ ${formataBrl(bruto)}, ` +
      `líquido R$ ${formataBrl(liquido)}, creditado em sua conta corrente.`,
  );
}

/** An instant parameter of the history, ISO-8601 as the app writes dates, or "/Date(ms)/". */
function parametroInstante(corpo: unknown, nome: string): Date {
  const valor = parametro(corpo, nome);
  // Anything that is not text becomes "", matches neither form and ends in the exception below. A
  // date without a time part, such as "2024-03-05", is refused too, since the pattern asks for the
  // "T".
  const texto = typeof valor === 'string' ? valor : '';
  const json = /^\/Date\((-?\d+)\)\/$/.exec(texto);
  const data = json ? new Date(Number(json[1])) : /^\d{4}-\d{2}-\d{2}T/.test(texto) ? new Date(texto) : new Date(NaN);
  if (Number.isNaN(data.getTime()))
    throw new ErroNegocio(`String was not recognized as a valid DateTime: '${String(valor).slice(0, 40)}'.`);
  return data;
}

/**
 * The history of a period of whole Brasília calendar days: the day the start instant falls on
 * through the day of the end instant, both included; days newest first.
 */
function historico(ctx: ContextoCliente) {
  // Both ends are cut to the start of their day, as each transaction is below, so the hour sent
  // does not matter. A start later than the end gives an empty result, not an error.
  const inicio = diaDe(parametroInstante(ctx.corpo, 'dataInicio')).getTime();
  const fim = diaDe(parametroInstante(ctx.corpo, 'dataFinal')).getTime();
  // Days appear in the order they are first met. Keys with slashes are not integer-like, so the
  // object keeps insertion order, and the newest-first history makes the newest day come first.
  const lista: Record<string, ReturnType<typeof transacaoJson>[]> = {};
  for (const t of rendaFixaDoCliente(ctx.estado, ctx.cliente.login).historico) {
    const dia = diaDe(new Date(t.em));
    if (dia.getTime() < inicio || dia.getTime() > fim) continue;
    (lista[textoDia(dia)] ??= []).push(transacaoJson(t));
  }
  return { ListaHistoricoTransacoes: lista };
}

function posicoes(ctx: ContextoCliente) {
  // The three filters must be present in the call, but null or "" means no filtering by that
  // field.
  const tipo = parametroTexto(ctx.corpo, 'tipoTitulo') ?? '';
  const emissor = parametroTexto(ctx.corpo, 'emissor') ?? '';
  const vencimento = parametroTexto(ctx.corpo, 'vencimento') ?? '';
  // Positions are shaped before filtering, so maturity is read back from its JSON date: the first
  // run of digits is taken as milliseconds and compared as day text.
  const lista = rendaFixaDoCliente(ctx.estado, ctx.cliente.login)
    .posicoes.map(posicaoJson)
    .filter((p) => (!tipo || p.Titulo.Tipo === tipo) && (!emissor || p.Titulo.NomeEmissor === emissor))
    .filter((p) => !vencimento || textoDia(new Date(Number(/\d+/.exec(p.Titulo.Vencimento)![0]))) === vencimento);
  // A login without its own settings shares a default entry. The spread comes last, so these
  // settings override the three 'S' values.
  const configuracao = CONFIGURACAO_CARTEIRA[ctx.cliente.login] ?? CONFIGURACAO_CARTEIRA['1234567'];
  return { posicoes: lista, configuracao: { Titulo_DataCarencia: 'S', IR: 'S', IOF: 'S', ...configuracao } };
}

/**
 * Titles with no units left are hidden from the list but kept in the state. The grace period of an
 * offer counts from today.
 */
function titulos(ctx: ContextoCliente) {
  const hoje = hojeBrasilia();
  const listaDeTitulos = rendaFixaDoCliente(ctx.estado, ctx.cliente.login)
    .oferta.filter((o) => comparaDecimal(o.disponivel, ZERO) > 0)
    .map((o) => tituloJson(o.titulo, o.disponivel, decimal(o.titulo.pu), hoje));
  const configuracao = {
    Perfil: 'S',
    Liquidez: 'S',
    DataCarencia: 'S',
    ClassificacaoAtivo: 'S',
    Rating: 'S',
    Agencia: 'S',
    CobertoPeloFGC: 'S',
    ...CONFIGURACAO_TITULOS[ctx.cliente.login],
  };
  return { listaDeTitulos, configuracao };
}

/** What `RetornaListaDeTitulos` answers: the titles on offer and which details show. */
export type ListaDeTitulos = ReturnType<typeof titulos>;
/** What `ObterPosicaoRendaFixa` answers. */
export type PosicoesRendaFixa = ReturnType<typeof posicoes>;
/** What `ObterHistoricoTransacoes` answers: the transactions by "dd/MM/yyyy" day. */
export type HistoricoRendaFixa = ReturnType<typeof historico>;

/**
 * Queries are wrapped in semPendencias, while the two methods that change the state are wrapped in
 * ordem.
 */
export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'Ajax-rendafixa.aspx', {
    RetornaListaDeTitulos: semPendencias(titulos),
    ObterHistoricoTransacoes: semPendencias(historico),
    ObterPosicaoRendaFixa: semPendencias(posicoes),
    GetMensagemAplicacao: semPendencias(({ cliente }) => resposta(SUCESSO, PERGUNTA_APLICACAO[cliente.login] ?? PERGUNTA_APLICACAO.padrao)),
    GetMensagemResgate: semPendencias(() => resposta(SUCESSO, PERGUNTA_RESGATE)),
    Aplicar: ordem(aplicar),
    Resgatar: ordem(resgatar),
  }),
];
