import { Component, Input } from '@angular/core';

import { Produto } from '../../model/clubesefundos-model';

/** The key figures of a product on offer: name, classification, the three yields, the minimum and the quota value. */
@Component({
  selector: 'qz-resumo-produto',
  templateUrl: 'resumo-produto.html',
  styles: `
    h2 {
      font-size: 1.0625rem;
      font-weight: 600;
      margin: 0;
      color: var(--ion-color-dark);
    }
    .classificacao {
      font-size: 0.8125rem;
      margin: 2px 0 0;
    }
  `,
  standalone: false,
})
export class ResumoProdutoComponent {
  @Input({ required: true }) produto!: Produto;
  /** Whether the classification line shows. */
  @Input() comClassificacao = true;
}
