import type { Centavos } from './dinheiro';
import type { EstadoServidor } from './state';

/** One movement between the cash account and an investment: negative for a purchase, positive for a redemption. */
export interface LancamentoCaixa {
  valor: Centavos;
  descricao: string;
  em: string;
}

interface MovimentosDeCaixa {
  liquido: Centavos;
  lancamentos: LancamentoCaixa[];
}

/** What the orders of this run of the server moved in and out of the client's cash account. */
export function movimentosDeCaixa(estado: EstadoServidor, login: string): MovimentosDeCaixa {
  return estado.area<MovimentosDeCaixa>('caixa', login, () => ({ liquido: 0, lancamentos: [] }));
}

/** A purchase or application paid from the cash account. */
export function debitaCaixa(estado: EstadoServidor, login: string, valor: Centavos, descricao: string): void {
  lanca(estado, login, -Math.abs(valor), descricao);
}

/** A redemption or sale paid into the cash account. */
export function creditaCaixa(estado: EstadoServidor, login: string, valor: Centavos, descricao: string): void {
  lanca(estado, login, Math.abs(valor), descricao);
}

function lanca(estado: EstadoServidor, login: string, valor: Centavos, descricao: string): void {
  const movimentos = movimentosDeCaixa(estado, login);
  movimentos.liquido += valor;
  movimentos.lancamentos.push({ valor, descricao, em: new Date().toISOString() });
}
