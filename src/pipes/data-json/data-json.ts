import { Pipe, PipeTransform } from '@angular/core';

import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { formataDataHora } from '../data-hora/data-hora';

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
    return formataDataHora(data, 'dd/MM/yyyy');
  }
}
