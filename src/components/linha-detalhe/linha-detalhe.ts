import { Component, Input } from '@angular/core';

/** One row of a details screen: a small label above its value, which wraps when long. */
@Component({
  selector: 'qz-linha-detalhe',
  templateUrl: 'linha-detalhe.html',
  styleUrls: ['linha-detalhe.scss'],
  standalone: false,
})
export class LinhaDetalheComponent {
  @Input({ required: true }) rotulo!: string;
}
