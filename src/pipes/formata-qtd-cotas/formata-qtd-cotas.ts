import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { CustomCurrencyPipe } from '../custom-currency/custom-currency';

/**
 * Quota values and counts of funds and clubs in Brazilian notation with exactly the decimals the
 * number carries (its shortest decimal text), none for a whole number: 12.345 is "12,345", 100 is
 * "100", 1.5 is "1,5" however the reply wrote it. An absent value is the empty text. Also an
 * app-wide service, for screens that format in code.
 */
@Pipe({ name: 'formataQtdCotas', standalone: false })
@Injectable({ providedIn: 'root' })
export class FormataQtdCotasPipe implements PipeTransform {
  constructor(
    private readonly moeda: CustomCurrencyPipe,
    private readonly dinheiro: DinheiroProvider,
  ) {}

  transform(valor: number | null | undefined): string {
    return this.FormataQtdCotas(valor);
  }

  FormataQtdCotas(valor: number | null | undefined): string {
    if (typeof valor !== 'number' || !Number.isFinite(valor)) {
      return '';
    }
    return this.moeda.transform(valor, 'BRL', '', `1.${this.CasasDecimais(valor)}`);
  }

  /** Digits after the point in the number's shortest decimal text (1e-7 has seven). */
  private CasasDecimais(valor: number): number {
    const decimal = this.dinheiro.ParaDecimal(valor);
    return Math.max(0, decimal.c.length - 1 - decimal.e);
  }
}
