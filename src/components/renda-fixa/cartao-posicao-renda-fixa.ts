import { Component, Input } from '@angular/core';

import { PosicaoRendaFixa } from '../../model/rendafixa-titulo-model';

/**
 * A fixed-income position as a card: the title's type, remuneration and issuer, the application
 * and maturity dates, the quantity held, the amounts applied and current, and the net value when
 * the portfolio's configuration shows it. The card's buttons are its content.
 */
@Component({
  selector: 'qz-cartao-posicao-renda-fixa',
  templateUrl: 'cartao-posicao-renda-fixa.html',
  styleUrls: ['cartao-renda-fixa.scss'],
  standalone: false,
})
export class CartaoPosicaoRendaFixaComponent {
  @Input({ required: true }) posicao!: PosicaoRendaFixa;
  /** Whether the third amount column shows the net value. */
  @Input() comValorLiquido = false;
}
