import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';

/** The client's account for TED transfers, each detail copied with a tap (home and cash balance). */
@Component({
  selector: 'qz-dados-ted',
  templateUrl: 'dados-ted.html',
  styleUrls: ['dados-ted.scss'],
  standalone: false,
})
export class DadosTedComponent {
  @Input({ required: true }) dados!: DadosEnvioRecurso;
  /** "Minha conta para TED": the whole account in an alert. */
  @Output() abreConta = new EventEmitter<void>();
  /** One detail to copy. */
  @Output() copia = new EventEmitter<string>();

  constructor() {
    addIcons({ 'clipboard-outline': clipboardOutline });
  }
}
