import { Pipe, PipeTransform } from '@angular/core';

import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

/**
 * A back-end date ("/Date(ms)/") as "dd/MM/yyyy" of the device's time zone; a missing or
 * unreadable date gives the empty text.
 */
@Pipe({ name: 'dataJson', standalone: false })
export class DataJsonPipe implements PipeTransform {
  constructor(private readonly funcoesGenericas: FuncoesGenericasProvider) {}

  transform(valor: string | null | undefined): string {
    if (typeof valor !== 'string') {
      return '';
    }
    const data = this.funcoesGenericas.ConvertJSONDate(valor);
    if (Number.isNaN(data.getTime())) {
      return '';
    }
    // Written by hand: a list shows hundreds of dates, and the general formatter reads its pattern and locale on each.
    const dia = String(data.getDate()).padStart(2, '0');
    const mes = String(data.getMonth() + 1).padStart(2, '0');
    return `${dia}/${mes}/${String(data.getFullYear()).padStart(4, '0')}`;
  }
}
