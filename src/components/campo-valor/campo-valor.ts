import { Component, ElementRef, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import Big from 'big.js';

import { BrMaskDirective, BrMaskModel } from '../../app/br-mask/br-mask';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { CampoNumerico } from '../campo-numerico/campo-numerico';

/** The money mask of an amount typed in reais: "1.234,56". */
export const MASCARA_VALOR: Readonly<BrMaskModel> = { money: true, thousand: '.', decimalCaracter: ',', decimal: 2 };

/**
 * An amount field in reais: the money mask rewrites its text at every keystroke, not only at key
 * release. A pasted or autofilled amount keeps its value ("1.000,50", "R$ 1.000,50"; "1,5" shows
 * 1,50, "1000" shows 1.000,00); one that is not a Brazilian amount with at most two decimals is
 * refused ("1000.5"). At most 13 integer digits. A number set by code into a bound field is masked
 * as the mask masks a bound field (the number 150 shows as 1,50).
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

  protected Casas(): number {
    return MASCARA_VALOR.decimal!;
  }

  protected AgrupaSozinho(): boolean {
    return true;
  }

  /** A copied amount may carry the currency sign ("R$ 1.234,56"). */
  protected override TextoColado(colado: string): string {
    return colado.trim().replace(/^R\$\s*/, '');
  }

  protected MostraColado(_texto: string, valor: Big): string {
    return this.dinheiro.FormataBrasileiro(valor, this.Casas());
  }
}
