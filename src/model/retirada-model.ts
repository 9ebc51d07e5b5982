/** The cash position for a withdrawal. */
export class FinanceiroDisponivelRetirada {
  /** The day up to which the balances are updated. */
  DataMovimento?: Date;
  SaldoTotal = 0;
  /** What may be withdrawn now. */
  SaldoDisponivel = 0;
  /** The day's withdrawals ("Retirada do dia"). */
  SaldoRetido = 0;
  /** Cost of the TED transfer. */
  ValorTED = 0;
}

/** One of the client's bank accounts registered for withdrawals. */
export class DadosBancariosParaRetirada {
  NumeroBanco = '';
  NomeBanco = '';
  Agencia = '';
  Conta = '';
  TipoConta = '';

  constructor(dados?: Partial<Pick<DadosBancariosParaRetirada, CampoBancario>>) {
    if (dados) {
      this.NumeroBanco = dados.NumeroBanco as string;
      this.NomeBanco = dados.NomeBanco as string;
      this.Agencia = dados.Agencia as string;
      this.Conta = dados.Conta as string;
      this.TipoConta = dados.TipoConta as string;
    }
  }

  /** An account with any field empty (or missing) cannot receive a transfer. */
  DadosBancariosValidos(): boolean {
    return CAMPOS_BANCARIOS.every((campo) => typeof this[campo] === 'string' && this[campo] !== '');
  }

  /** The account as the request carries it: the five fields, in this order. */
  ParaEnvio(): Pick<DadosBancariosParaRetirada, CampoBancario> {
    return {
      NumeroBanco: this.NumeroBanco,
      NomeBanco: this.NomeBanco,
      Agencia: this.Agencia,
      Conta: this.Conta,
      TipoConta: this.TipoConta,
    };
  }
}

type CampoBancario = 'NumeroBanco' | 'NomeBanco' | 'Agencia' | 'Conta' | 'TipoConta';
const CAMPOS_BANCARIOS: readonly CampoBancario[] = ['NumeroBanco', 'NomeBanco', 'Agencia', 'Conta', 'TipoConta'];

/** The back end's withdrawal rules for the client. */
export class ParametrosRetirada {
  /** Latest time of day for a same-day withdrawal; absent when the back end sets none. */
  HoraRetirada?: Date;
  IncAtualDadoBanc = '';
  /** Least amount of a partial withdrawal; 0 or less: no minimum. */
  CondicaoRetirada = 0;
  PermAssessorMovimento = '';
  ContaMargemEspecial = '';
}

/** Everything the withdrawal screen shows. */
export class DadosPedidoRetirada {
  FinanceiroDisponivelRetirada = new FinanceiroDisponivelRetirada();
  DadosBancariosParaRetirada: DadosBancariosParaRetirada[] = [];
  ParametrosRetirada = new ParametrosRetirada();
}

/** The back end's answer to a withdrawal request; `Mensagem` is shown whether it was accepted or not. */
export class RespostaProcessoPedidoRetirada {
  ProcessouPedidoRetirada = false;
  Mensagem = '';

  /** The answer out of `d`: accepted only on a literal true; a reply without the record is a failure. */
  static DeResposta(d: unknown): RespostaProcessoPedidoRetirada {
    if (!d || typeof d !== 'object') {
      throw new Error('Resposta sem o resultado do pedido de retirada.');
    }
    const { ProcessouPedidoRetirada, Mensagem } = d as Partial<Record<keyof RespostaProcessoPedidoRetirada, unknown>>;
    const resposta = new RespostaProcessoPedidoRetirada();
    resposta.ProcessouPedidoRetirada = ProcessouPedidoRetirada === true;
    resposta.Mensagem = Mensagem === null || Mensagem === undefined ? '' : String(Mensagem);
    return resposta;
  }
}

/** How a reply's "/Date(ms)/" text becomes a date (`FuncoesGenericasProvider.ConvertJSONDate`). */
export type ConversorDataJson = (texto: string) => Date;

/** The cash position out of its reply; a reply without the record is a failure. */
export function FinanceiroDaResposta(d: FinanceiroDisponivelRetiradaJson, converteData: ConversorDataJson): FinanceiroDisponivelRetirada {
  if (!d || typeof d !== 'object') {
    throw new Error('Resposta sem o financeiro disponível para retirada.');
  }
  const { DataMovimento, ...saldos } = d;
  const financeiro = Object.assign(new FinanceiroDisponivelRetirada(), saldos);
  financeiro.DataMovimento = converteData(DataMovimento);
  return financeiro;
}

/** Everything the withdrawal screen shows, out of its reply; a reply without the cash position is a failure. */
export function DadosPedidoDaResposta(d: DadosPedidoRetiradaJson, converteData: ConversorDataJson): DadosPedidoRetirada {
  if (!d || !d.FinanceiroDisponivelRetirada) {
    throw new Error('Resposta sem os dados do pedido de retirada.');
  }
  const dados = new DadosPedidoRetirada();
  dados.FinanceiroDisponivelRetirada = FinanceiroDaResposta(d.FinanceiroDisponivelRetirada, converteData);
  dados.DadosBancariosParaRetirada = (d.DadosBancariosParaRetirada ?? []).map((conta) => new DadosBancariosParaRetirada(conta));
  const { HoraRetirada, ...regras } = d.ParametrosRetirada ?? new ParametrosRetirada();
  dados.ParametrosRetirada = Object.assign(new ParametrosRetirada(), regras);
  if (HoraRetirada) {
    dados.ParametrosRetirada.HoraRetirada = converteData(HoraRetirada);
  }
  return dados;
}

/** The replies as they come: dates are "/Date(ms)/" texts. */
export type FinanceiroDisponivelRetiradaJson = Omit<FinanceiroDisponivelRetirada, 'DataMovimento'> & { DataMovimento: string };

export interface DadosPedidoRetiradaJson {
  FinanceiroDisponivelRetirada: FinanceiroDisponivelRetiradaJson;
  DadosBancariosParaRetirada: Pick<DadosBancariosParaRetirada, CampoBancario>[] | null;
  ParametrosRetirada: Omit<ParametrosRetirada, 'HoraRetirada'> & { HoraRetirada?: string | null };
}
