import { Component, Input } from '@angular/core';

/** A value of a card with its small label above it; several sit side by side in a `qz-linha-valores`. */
@Component({
  selector: 'qz-valor-rotulado',
  template: `<span class="rotulo">{{ rotulo }}</span
    ><span class="valor"><ng-content></ng-content></span>`,
  styles: `
    :host {
      flex: 1 1 0;
      min-width: min-content;
      display: flex;
      flex-direction: column;
    }
    .rotulo {
      font-size: 0.6875rem;
      color: var(--ion-color-medium-shade);
    }
    .valor {
      font-size: 0.875rem;
      color: var(--ion-color-dark);
      font-variant-numeric: tabular-nums;
      overflow-wrap: break-word;
    }
  `,
  standalone: false,
})
export class ValorRotuladoComponent {
  @Input() rotulo = '';
}

/** One row of labelled values. */
@Component({
  selector: 'qz-linha-valores',
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 8px;
    }
  `,
  standalone: false,
})
export class LinhaValoresComponent {}

/** The buttons of a card, at its end. */
@Component({
  selector: 'qz-botoes-cartao',
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      margin-top: 8px;
    }
  `,
  standalone: false,
})
export class BotoesCartaoComponent {}
