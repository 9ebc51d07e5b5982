import { Component, ElementRef, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { BrMaskDirective, BrMaskModel } from '../../app/br-mask/br-mask';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { CampoNumerico } from '../campo-numerico/campo-numerico';

/** The money mask of an amount typed in reais: "1.234,56". */
export const MASCARA_VALOR: Readonly<BrMaskModel> = { money: true, thousand: '.', decimalCaracter: ',', decimal: 2 };

/**
 * An amount field in reais: the money mask rewrites its text at every input, not only at key
 * release, so a paste or the browser's autofill is masked too and what the screen sends is what
 * the field shows. A number set by code into a bound field is masked as the mask masks a bound
 * field (the number 150 shows as 1,50).
 */
@Component({
  selector: 'qz-campo-valor',
  templateUrl: '../campo-numerico/campo-numerico.html',
  styleUrls: ['../campo-numerico/campo-numerico.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoValorComponent), multi: true }],
})
export class CampoValorComponent extends CampoNumerico {
  @Input() override placeholder = '0,00';

  /** The input mask itself, run by this field at every input instead of at key release only. */
  private readonly mascara: BrMaskDirective;

  constructor(dinheiro: DinheiroProvider, elemento: ElementRef<HTMLElement>) {
    super(dinheiro);
    this.mascara = new BrMaskDirective(elemento, null);
    // A copy per field: the mask writes into its settings record.
    this.mascara.brmasker = { ...MASCARA_VALOR, type: 'all' };
  }

  protected FormataDigitado(texto: string): string {
    return this.mascara.returnValue(texto);
  }

  protected FormataDoCodigo(valor: unknown): string {
    return this.mascara.returnValue(valor);
  }
}
