import Big from 'big.js';

import { Arredondamento, DinheiroProvider } from '../../providers/dinheiro/dinheiro';

/**
 * How a ticket's quantity and total compute each other on the unit price, in exact decimals: the
 * total of a quantity is its cost rounded to cents; the quantity of a total has `casas` decimals,
 * rounded to the nearest or down (then it never costs more than the total typed).
 */
export class RegraQuantidadeTotal {
  constructor(
    private readonly dinheiro: DinheiroProvider,
    /** The unit price as received; unusable (missing, not a number, not above zero) means nothing to compute. */
    private readonly precoUnitario: () => unknown,
    readonly casas: number,
    readonly arredondamento: Arredondamento,
  ) {}

  /** The unit price as an exact decimal; null when it is missing, not a number or not above zero. */
  Preco(): Big | null {
    const preco = this.precoUnitario();
    return typeof preco === 'number' && Number.isFinite(preco) && preco > 0 ? this.dinheiro.ParaDecimal(preco) : null;
  }

  /** What a quantity costs; zero without a quantity or a price (a negative quantity gives a negative total). */
  Total(quantidade: Big | null): Big {
    const preco = this.Preco();
    return quantidade !== null && preco !== null ? this.dinheiro.TotalDaQuantidade(quantidade, preco) : new Big(0);
  }

  /** The quantity a total buys; zero without a total above zero or a price. */
  Quantidade(total: Big | null): Big {
    const preco = this.Preco();
    return total !== null && total.gt(0) && preco !== null
      ? this.dinheiro.QuantidadeDoTotal(total, preco, this.casas, this.arredondamento)
      : new Big(0);
  }
}
