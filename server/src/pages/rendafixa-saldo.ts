import { formataBrl, type Centavos } from '../dinheiro';
import { pagina, semPendencias, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';
import { caixaAtual } from './retirada';

/**
 * What the client may invest now: the available cash of the deposit account, after this run's
 * withdrawals, purchases, applications and redemptions. Fixed income and funds read the same.
 */
export function saldoParaInvestir(estado: EstadoServidor, login: string): Centavos {
  return caixaAtual(estado, login).disponivel;
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'Ajax-rendafixa.aspx', {
    // The balance goes as money text, the way the back end writes it; the code as a JSON number.
    GetFinanceiroDisponivel: semPendencias(({ cliente, estado }) => ({
      Retorno: formataBrl(saldoParaInvestir(estado, cliente.login)),
      Codigo: 200,
    })),
  }),
];
