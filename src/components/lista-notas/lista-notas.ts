import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

import { NotaCorretagem } from '../../model/nota-model';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

/** A month of brokerage notes: placeholder rows while loading, the empty text, or one row a note. */
@Component({
  selector: 'qz-lista-notas',
  templateUrl: 'lista-notas.html',
  styleUrls: ['lista-notas.scss'],
  standalone: false,
})
export class ListaNotasComponent {
  /** Null until a reply with a list arrives. */
  @Input() notas: NotaCorretagem[] | null = null;
  /** "Visualizar" on a note: its trading day as the back end sent it. */
  @Output() visualizar = new EventEmitter<string>();

  constructor(private readonly funcoesGenericas: FuncoesGenericasProvider) {
    addIcons({ ellipse });
  }

  /** The note's instant as milliseconds, for a "dd/MM/yyyy" display of its local day. */
  DataDaNota(nota: NotaCorretagem): number {
    return this.funcoesGenericas.ConvertJSONDate(nota.DataPregao).getTime();
  }
}
