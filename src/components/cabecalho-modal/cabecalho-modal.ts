import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header of a modal screen (a ticket, a filter): "Cancelar" at the start, the title, and the
 * screen's action at the end, which a send on its way can keep inactive, and which a screen with
 * nothing to act on yet leaves out (`comAcao` false).
 */
@Component({
  selector: 'qz-cabecalho-modal',
  templateUrl: 'cabecalho-modal.html',
  standalone: false,
})
export class CabecalhoModalComponent {
  @Input({ required: true }) titulo!: string;
  @Input({ required: true }) rotuloAcao!: string;
  @Input() acaoDesativada = false;
  @Input() comAcao = true;
  @Output() cancelar = new EventEmitter<void>();
  @Output() acao = new EventEmitter<void>();
}
