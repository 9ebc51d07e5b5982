import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

/** The placeholder shapes: the three bars of a card, cards of a list, or rows of a list. */
export type FormaPlaceholder = 'barras' | 'cartoes' | 'linhas';

const QUANTIDADE_PADRAO: Record<FormaPlaceholder, number> = { barras: 1, cartoes: 5, linhas: 5 };

/**
 * Grey placeholder bars while a screen's data is on its way. By default one block of three bars
 * (60 %, 80 %, 100 %) to sit inside a card; list screens ask for placeholder cards (five unless
 * told) or rows. The bars say nothing to a screen reader; the block announces the loading once.
 */
@Component({
  selector: 'qz-skeleton-basic',
  templateUrl: 'skeleton-basic.html',
  standalone: false,
})
export class SkeletonBasicComponent {
  @Input() forma: FormaPlaceholder = 'barras';
  /** How many cards or rows; unset: five (one block of bars). */
  @Input() quantidade?: number;
  /** Rows only: a grey dot at the start of each row, as the note lists have. */
  @Input() comMarcador = false;
  /** What a screen reader announces. */
  @Input() rotulo = 'Carregando';

  constructor() {
    addIcons({ ellipse });
  }

  get copias(): number[] {
    return Array.from({ length: this.quantidade ?? QUANTIDADE_PADRAO[this.forma] }, (_, i) => i);
  }
}
