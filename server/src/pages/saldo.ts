/*
 * Answers the three balance requests: the client's accounts with their projections, the default
 * statement period, and the statement for a chosen period. Balances come from `caixaAtual`; the
 * statement is rebuilt from the demo movements, dated back from today. Amounts stay in centavos
 * through the sums and pass through `reais` only as the reply is built. The statement walks the
 * days from oldest to newest with one running balance, from which both the opening and the closing
 * figures are taken.
 */
import { diaDe, diaUtilAdiante, diaUtilRecuado, leDataParametro, somaDias, textoDia } from '../calendario';
import { reais, soma, type Centavos } from '../dinheiro';
import { extratoDemo } from '../fixtures/extrato';
import { caixaDemo } from '../fixtures/financeiro';
import { hojeBrasilia, jsonDate } from '../http-util';
import { parametro, parametroTexto } from './parametros';
import { ErroNegocio, pagina, semPendencias, type PaginaRegistrada } from '../registry';
import { caixaAtual } from './retirada';

/** The statement the back end proposes: the last 30 days. */
export const DIAS_PERIODO_EXTRATO = 30;

/**
 * Three projections are expected, one for each date from D1 to D3. An omitted `margem` reports 0
 * with `UsaContaMargem` false, while a margin of zero that is passed in still sets the flag.
 */
function contaCorrente(
  codigo: string,
  TipoCC: string,
  c: { total: Centavos; disponivel: Centavos; projecoes: Centavos[] },
  margem?: Centavos,
) {
  const hoje = hojeBrasilia();
  return {
    CodigoCliente: codigo,
    TipoCC,
    Total: reais(c.total),
    Disponivel: reais(c.disponivel),
    D1: reais(c.projecoes[0]),
    D2: reais(c.projecoes[1]),
    D3: reais(c.projecoes[2]),
    ContaMargem: reais(margem ?? 0),
    DataD1: jsonDate(diaUtilAdiante(hoje, 1)),
    DataD2: jsonDate(diaUtilAdiante(hoje, 2)),
    DataD3: jsonDate(diaUtilAdiante(hoje, 3)),
    UsaContaMargem: margem !== undefined,
  };
}

/** A current account, as `RetornaSaldoBovespa` lists it. */
export type ContaCorrente = ReturnType<typeof contaCorrente>;

/** What `ObtemPeriodoFiltroExtrato` answers. */
export interface PeriodoExtrato {
  DataInicio: string;
  DataFim: string;
}

export interface LancamentoExtrato {
  SaldoAberturaDia: number;
  Descricao: string;
  Valor: number;
}

/** What `RetornaExtrato` answers: the movements by "dd/MM/yyyy" day, oldest day first. */
export interface Extrato {
  SaldoInicial: number;
  SaldoFinal: number;
  Lancamentos: Record<string, LancamentoExtrato[]>;
}

function leData(corpo: unknown, nome: string): Date {
  const valor = parametro(corpo, nome);
  const data = leDataParametro(valor);
  if (!data) throw new ErroNegocio(`${String(valor)} is not a valid value for DateTime.`, 'System.FormatException');
  return data;
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'ajax-saldo.aspx', {
    RetornaSaldoBovespa: semPendencias(({ cliente, estado }) => {
      const caixa = caixaAtual(estado, cliente.login);
      const contas = [];
      if (caixa.contaInvestimento !== undefined) {
        const v = caixa.contaInvestimento;
        // The investment account has a single figure, so it stands for the total, the available
        // amount and the three projections alike.
        contas.push(contaCorrente(cliente.login, 'Investimento', { total: v, disponivel: v, projecoes: [v, v, v] }));
      }
      contas.push(contaCorrente(cliente.login, 'Depósito', caixa, caixa.usaContaMargem ? caixa.contaMargem : undefined));
      return contas;
    }),

    ObtemPeriodoFiltroExtrato: semPendencias((): PeriodoExtrato => {
      const hoje = hojeBrasilia();
      // Both ends count, so the period spans 31 calendar days: on 31 March it begins on 1 March.
      return { DataInicio: jsonDate(somaDias(hoje, -DIAS_PERIODO_EXTRATO)), DataFim: jsonDate(hoje) };
    }),

    RetornaExtrato: semPendencias(({ cliente, corpo }): Extrato => {
      const tipoConta = parametroTexto(corpo, 'tipoConta') ?? '';
      const tipoOrdenacao = parametroTexto(corpo, 'tipoOrdenacao') ?? '';
      const periodoConsulta = parametroTexto(corpo, 'periodoConsulta') ?? '';
      if (tipoConta !== 'D') throw new ErroNegocio('Tipo de conta inválido.');
      if (tipoOrdenacao !== '0' && tipoOrdenacao !== '1') throw new ErroNegocio('Tipo de ordenação inválido.');

      let inicio: Date;
      let fim: Date;
      if (periodoConsulta === '') {
        inicio = diaDe(leData(corpo, 'dtInicio'));
        fim = diaDe(leData(corpo, 'dtFinal'));
      } else if (/^\d{1,4}$/.test(periodoConsulta)) {
        // The digits are days back from today, today included: "7" covers eight calendar days.
        fim = hojeBrasilia();
        inicio = somaDias(fim, -Number(periodoConsulta));
      } else {
        throw new ErroNegocio('Período de consulta inválido.');
      }
      // Equal dates pass and give a one-day statement.
      if (inicio.getTime() > fim.getTime()) throw new ErroNegocio('A data inicial deve ser anterior ou igual à data final.');

      // Oldest day first; movements settle in the order listed. The balance after the last one is
      // the account's current total.
      const agora = new Date();
      const dias = extratoDemo(cliente.login)
        .map((d) => ({ dia: diaUtilRecuado(agora, d.recuo), lancamentos: d.lancamentos }))
        .sort((a, b) => a.dia.getTime() - b.dia.getTime());
      // Works back to the balance before the oldest movement: a total of 1,000.00 with movements
      // of +300.00 and -100.00 starts at 800.00.
      let saldo = caixaDemo(cliente.login).total - soma(dias.flatMap((d) => d.lancamentos.map((l) => l.Valor)));

      let saldoInicial: Centavos | undefined;
      const Lancamentos: Extrato['Lancamentos'] = {};
      for (const { dia, lancamentos } of dias) {
        // Leaving here keeps later movements out of `saldo`, which therefore ends as the balance
        // at the close of the period.
        if (dia.getTime() > fim.getTime()) break;
        if (dia.getTime() >= inicio.getTime()) {
          saldoInicial ??= saldo;
          const abertura = reais(saldo);
          // The day is the key, so each entry needs a day of its own: a second one would replace
          // the first here while both counted in `saldo`.
          Lancamentos[textoDia(dia)] = lancamentos.map((l) => ({
            SaldoAberturaDia: abertura,
            Descricao: l.Descricao,
            Valor: reais(l.Valor),
          }));
        }
        // Also runs for days before the period, which are not listed but make up its opening
        // balance.
        saldo += soma(lancamentos.map((l) => l.Valor));
      }
      // With no movement inside the period, the opening and closing balances are the same figure.
      return { SaldoInicial: reais(saldoInicial ?? saldo), SaldoFinal: reais(saldo), Lancamentos };
    }),
  }),
];
