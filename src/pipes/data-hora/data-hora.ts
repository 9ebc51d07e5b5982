import { Pipe, PipeTransform } from '@angular/core';

/** The layouts the screens show: a day, or a time of day to the minute or to the second. */
export type FormatoDataHora = 'dd/MM/yyyy' | 'HH:mm' | 'HH:mm:ss';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * A moment in the device's time zone, laid out as `formato`; a missing or unreadable moment gives
 * the empty text. Only numbers, so no locale data is needed (Angular's date pipe would bring its
 * locale machinery into the first download).
 */
export function formataDataHora(valor: Date | string | number | null | undefined, formato: FormatoDataHora): string {
  if (valor === null || valor === undefined || valor === '') {
    return '';
  }
  const data = valor instanceof Date ? valor : new Date(valor);
  if (Number.isNaN(data.getTime())) {
    return '';
  }
  const hora = `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
  switch (formato) {
    case 'HH:mm':
      return hora;
    case 'HH:mm:ss':
      return `${hora}:${doisDigitos(data.getSeconds())}`;
    default:
      return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${String(data.getFullYear()).padStart(4, '0')}`;
  }
}

@Pipe({ name: 'dataHora', standalone: false })
export class DataHoraPipe implements PipeTransform {
  transform(valor: Date | string | number | null | undefined, formato: FormatoDataHora = 'dd/MM/yyyy'): string {
    return formataDataHora(valor, formato);
  }
}
