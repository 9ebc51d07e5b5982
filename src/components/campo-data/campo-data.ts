import { Component, EventEmitter, Input, Output } from '@angular/core';

let proximoId = 0;

/**
 * The date picker of the tickets and filters. The value it holds and hands back is the app's
 * picker text: an ISO-8601 date and time with milliseconds and "Z" in which the phone's local date
 * and time are written as they read (see `FormatDateToISOString`). The calendar works on days
 * only: choosing a day replaces the date written in the text and keeps its time of day and form,
 * and "Cancelar" leaves the text as it was.
 */
@Component({
  selector: 'qz-campo-data',
  templateUrl: 'campo-data.html',
  styleUrls: ['campo-data.scss'],
  standalone: false,
})
export class CampoDataComponent {
  @Input({ required: true }) rotulo = '';
  /** The picker text; two-way with `valorChange`. */
  @Input({ required: true }) valor = '';
  /** The earliest and the latest day offered, as picker texts; absent: no limit. */
  @Input() minimo: string | null = null;
  @Input() maximo: string | null = null;
  /** The wheels of day, month and year instead of the month calendar. */
  @Input() roda = false;
  @Output() valorChange = new EventEmitter<string>();

  /** Ties the button to its calendar. */
  readonly id = `campo-data-${++proximoId}`;

  /** The day the calendar works on: "YYYY-MM-DD". */
  get dia(): string | undefined {
    return DiaDoTexto(this.valor);
  }

  get diaMinimo(): string | undefined {
    return DiaDoTexto(this.minimo);
  }

  get diaMaximo(): string | undefined {
    return DiaDoTexto(this.maximo);
  }

  /** "DD/MM/YYYY" on the button. */
  get textoDia(): string {
    const dia = this.dia;
    return dia ? dia.split('-').reverse().join('/') : '';
  }

  Escolhe(escolhido: string | string[] | null | undefined): void {
    const dia = typeof escolhido === 'string' ? DiaDoTexto(escolhido) : undefined;
    if (!dia) return;
    this.valor = TrocaDia(this.valor, dia);
    this.valorChange.emit(this.valor);
  }
}

/** The "YYYY-MM-DD" that a picker text starts with; undefined when it holds no date. */
export function DiaDoTexto(texto: string | null | undefined): string | undefined {
  const dia = typeof texto === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(texto)?.[0] : undefined;
  return dia;
}

/** The picker text with another day in place of its date; an empty text gets local midnight. */
export function TrocaDia(texto: string, dia: string): string {
  return DiaDoTexto(texto) ? dia + texto.slice(10) : `${dia}T00:00:00.000Z`;
}
