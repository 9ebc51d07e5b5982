import { Component, Input } from '@angular/core';

import { TituloRendaFixa } from '../../model/rendafixa-titulo-model';

/**
 * A fixed-income title as a card: type and remuneration, issuer, then three labelled columns.
 * The list shows the term first, the purchase ticket the unit price; the card's buttons are its content.
 */
@Component({
  selector: 'qz-cartao-titulo-renda-fixa',
  templateUrl: 'cartao-titulo-renda-fixa.html',
  styleUrls: ['cartao-renda-fixa.scss'],
  standalone: false,
})
export class CartaoTituloRendaFixaComponent {
  @Input({ required: true }) titulo!: TituloRendaFixa;
  @Input() primeiraColuna: 'prazo' | 'preco' = 'prazo';
}
