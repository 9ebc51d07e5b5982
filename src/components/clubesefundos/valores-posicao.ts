import { Component, Input } from '@angular/core';

/** The six values of a position or of one of its movements: quota value and count, applied, gross, tax and net. */
@Component({
  selector: 'qz-valores-posicao',
  templateUrl: 'valores-posicao.html',
  standalone: false,
})
export class ValoresPosicaoComponent {
  @Input() valorCota?: number;
  @Input() qtdCotas?: number;
  @Input() valorAplicado?: number;
  @Input() valorBruto?: number;
  @Input() valorIr?: number;
  @Input() valorLiquido?: number;
}
