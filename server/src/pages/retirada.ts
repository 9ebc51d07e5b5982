/*
 * Shows the cash a client can withdraw and takes withdrawal requests. No balance is stored here:
 * each read starts from the demo account and applies the run's cash movements and accepted
 * withdrawals. A request is checked against that computed account, and accepting it only raises
 * the client's withdrawn total, which lowers the available cash on the next read. Fixed income
 * takes its spendable balance from the same calculation, so a withdrawal also limits purchases.
 */
import { centavosDeJson, formataBrl, reais, type Centavos } from '../dinheiro';
import { movimentosDeCaixa } from '../caixa';
import { caixaDemo, type CaixaDemo, type ContaRetirada } from '../fixtures/financeiro';
import { hojeBrasilia, jsonDate } from '../http-util';
import { parametro, tipoDotNet } from './parametros';
import { recusaDaAssinatura } from '../assinatura';
import { ErroNegocio, ordem, pagina, semPendencias, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';

/**
 * An accepted request, holding the registered account rather than the one sent in the call; the
 * instant is ISO text.
 */
interface PedidoRetirada {
  conta: ContaRetirada;
  valor: Centavos;
  em: string;
}

interface RetiradasDoCliente {
  /** Accepted in this run of the server: blocked from the available cash until the TED goes out. */
  total: Centavos;
  pedidos: PedidoRetirada[];
}

/**
 * The request method adds to the returned object directly, so later reads depend on receiving that
 * same object for the login.
 */
export function retiradasDoCliente(estado: EstadoServidor, login: string): RetiradasDoCliente {
  return estado.area<RetiradasDoCliente>('retirada', login, () => ({ total: 0, pedidos: [] }));
}

/** The deposit account as it stands after this run's accepted withdrawals. */
export function caixaAtual(estado: EstadoServidor, login: string): CaixaDemo {
  // The account is adjusted in place below, which requires a fresh object from each caixaDemo
  // call; a shared one would accumulate the adjustments at every read.
  const caixa = caixaDemo(login);
  const retirado = retiradasDoCliente(estado, login).total;
  // Investment orders of this run move the balance and its projections alike.
  const investido = movimentosDeCaixa(estado, login).liquido;
  // Investments change the total, but withdrawals do not: they reduce what is available and the
  // projections, and show as withheld. From 1000 in both, with 200 invested and 300 withdrawn, the
  // total is 800 and the available cash 500.
  caixa.total += investido;
  caixa.disponivel += investido - retirado;
  caixa.projecoes = caixa.projecoes.map((p) => p + investido - retirado) as CaixaDemo['projecoes'];
  caixa.retiradoNoDia += retirado;
  return caixa;
}

function financeiroDisponivel(caixa: CaixaDemo) {
  return {
    DataMovimento: jsonDate(hojeBrasilia()),
    SaldoTotal: reais(caixa.total),
    SaldoDisponivel: reais(caixa.disponivel),
    SaldoRetido: reais(caixa.retiradoNoDia),
    ValorTED: reais(caixa.valorTed),
  };
}

/** What `GetFinanceiroDisponivelRetirada` answers. */
export type FinanceiroDisponivelRetirada = ReturnType<typeof financeiroDisponivel>;

/**
 * Places the hour on today's date: "16:30" is 990 minutes after Brasília midnight. Without an hour
 * the reply carries null.
 */
function horaRetirada(hora: string | null): string | null {
  if (!hora) return null;
  const [h, m] = hora.split(':').map(Number);
  return jsonDate(hojeBrasilia().getTime() + (h * 60 + m) * 60_000);
}

/**
 * Bank, branch and account must match strictly in value and type; other members sent by the client
 * are ignored.
 */
function mesmaConta(a: ContaRetirada, b: unknown): boolean {
  if (!b || typeof b !== 'object') return false;
  const c = b as Record<string, unknown>;
  return c.NumeroBanco === a.NumeroBanco && c.Agencia === a.Agencia && c.Conta === a.Conta;
}

function dadosPedidoRetirada(caixa: CaixaDemo) {
  return {
    FinanceiroDisponivelRetirada: financeiroDisponivel(caixa),
    DadosBancariosParaRetirada: caixa.contasRetirada,
    ParametrosRetirada: {
      HoraRetirada: horaRetirada(caixa.horaRetirada),
      IncAtualDadoBanc: 'N',
      CondicaoRetirada: reais(caixa.minimoRetirada),
      PermAssessorMovimento: 'N',
      ContaMargemEspecial: 'N',
    },
  };
}

/** What `GetDadosPedidoRetirada` answers: the cash, the registered accounts and the rules. */
export type DadosPedidoRetirada = ReturnType<typeof dadosPedidoRetirada>;

/**
 * The same two members as the success reply, so callers read the flag and the message either way.
 */
const recusa = (Mensagem: string) => ({ ProcessouPedidoRetirada: false, Mensagem });

/** What `InserePedidoRetirada` answers, taken or refused. */
export type RetornoPedidoRetirada = ReturnType<typeof recusa>;

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'ajax-retirada.aspx', {
    GetDadosPedidoRetirada: semPendencias(({ cliente, estado }) => dadosPedidoRetirada(caixaAtual(estado, cliente.login))),

    GetFinanceiroDisponivelRetirada: semPendencias(({ cliente, estado }) => financeiroDisponivel(caixaAtual(estado, cliente.login))),

    InserePedidoRetirada: ordem((ctx) => {
      const { cliente, estado, corpo } = ctx;
      const contaPedida = parametro(corpo, 'dadosBancariosParaRetirada');
      const valorPedido = parametro(corpo, 'valorRetirada');
      const assinatura = parametro(corpo, 'assinaturaDigital');
      // Null and numeric text both fail here with an exception, before the signature is looked at.
      if (typeof valorPedido !== 'number') {
        throw new ErroNegocio(`Cannot convert object of type '${tipoDotNet(valorPedido)}' to type 'System.Decimal'`);
      }

      const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
      if (assinaturaRecusada) return recusa(assinaturaRecusada);

      // Computed anew for this request, so withdrawals accepted earlier already count against it.
      const caixa = caixaAtual(estado, cliente.login);
      const conta = caixa.contasRetirada.find((c) => mesmaConta(c, contaPedida));
      if (!conta) return recusa('A conta bancária informada não está cadastrada para retirada.');

      const valor = centavosDeJson(valorPedido);
      if (valor === undefined || valor <= 0) return recusa('Valor de retirada inválido.');
      if (valor > caixa.disponivel) {
        return recusa(`O valor solicitado excede o saldo disponível para retirada (R$ ${formataBrl(Math.max(caixa.disponivel, 0))}).`);
      }
      // Taking out the whole available amount is allowed below the minimum; a partial withdrawal is not.
      if (valor !== caixa.disponivel && caixa.minimoRetirada > 0 && valor < caixa.minimoRetirada) {
        // With 8000 centavos available and a minimum of 10000, asking for 8000 passes but 5000 is
        // refused.
        return recusa(`Para retirada parcial, o valor mínimo é de R$ ${formataBrl(caixa.minimoRetirada)}.`);
      }

      // Reached only once every check has passed. The total is what reduces the available cash;
      // the list merely keeps the details.
      const retiradas = retiradasDoCliente(estado, cliente.login);
      retiradas.total += valor;
      retiradas.pedidos.push({ conta, valor, em: new Date().toISOString() });
      return {
        ProcessouPedidoRetirada: true,
        Mensagem:
          `Pedido de retirada registrado com sucesso. O valor de R$ ${formataBrl(valor)} será transferido para ` +
          `${conta.NumeroBanco} - ${conta.NomeBanco}, agência ${conta.Agencia}, conta ${conta.Conta}.`,
      };
    }),
  }),
];
