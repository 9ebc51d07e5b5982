import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { RotulosSeletorDataDirective } from '../../../components/rotulos-seletor-data/rotulos-seletor-data.directive';

/**
 * The date wheel of the logon's date block, in a dialog opened by the block's button
 * (`#botao-data`). Only some pre-authentications ask for a date, so the logon screen loads it
 * when the first one does.
 */
@Component({
  selector: 'qz-data-logon',
  templateUrl: 'data-logon.html',
  styleUrl: 'data-logon.scss',
  imports: [IonModal, IonDatetime, IonButtons, IonButton, RotulosSeletorDataDirective],
})
export class DataLogonComponent {
  /** "Data de Nascimento" or "Data de Fundação". */
  @Input({ required: true }) titulo!: string;
  /** The picked date as the picker gives it ("yyyy-MM-dd..."), or nothing. */
  @Input() valor: string | null = null;
  /** Latest day that may be picked. */
  @Input({ required: true }) maximo!: string;
  @Output() escolha = new EventEmitter<string | null>();

  /** The wheel picks one day: its text, or nothing for an empty or multiple value. */
  Escolhe(valor: string | string[] | null | undefined): void {
    this.escolha.emit(typeof valor === 'string' ? valor : null);
  }
}
