import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import Big from 'big.js';

import { CampoNumerico, TextoDe } from '../campo-numerico/campo-numerico';

/**
 * A quantity field. Whole quantities (`casas` 0) keep only typed digits, grouped by three with "."
 * at every keystroke (typing 1000 shows 1.000); fractional ones (`casas` above 0) are typed freely
 * in Brazilian notation, up to `casas` decimals. A pasted quantity keeps its value ("1.000" in a
 * whole field, "1.000,5" in a fractional one) or is refused (a "," in a whole field, "1.5", more
 * decimals than `casas`). At most 15 digits in all. Either way `Valor()` reads the shown text
 * strictly, and `EscreveQuantidade` writes a computed quantity with at most `casas` decimals,
 * rounded half away from zero.
 */
@Component({
  selector: 'qz-campo-quantidade',
  templateUrl: '../campo-numerico/campo-numerico.html',
  styleUrls: ['../campo-numerico/campo-numerico.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoQuantidadeComponent), multi: true }],
})
export class CampoQuantidadeComponent extends CampoNumerico {
  @Input() override placeholder = '0';
  /** Most decimals of the quantity; 0: whole numbers, grouped as they are typed. */
  @Input() casas = 0;

  /** A computed quantity into the field: "." between thousands, "," and at most `casas` decimals, no trailing zeros. */
  EscreveQuantidade(quantidade: Big | number): void {
    this.Escreve(this.dinheiro.FormataBrasileiro(quantidade, 0, this.casas));
  }

  protected FormataDigitado(texto: string): string {
    return this.casas === 0 ? this.dinheiro.AgrupaMilhares(texto.replace(/\D/g, ''), '.') : texto;
  }

  protected Casas(): number {
    return this.casas;
  }

  protected AgrupaSozinho(): boolean {
    return this.casas === 0;
  }

  /** A whole quantity is grouped as typed ones are; a fractional one stands as pasted. */
  protected MostraColado(texto: string, valor: Big): string {
    return this.casas === 0 ? this.dinheiro.FormataBrasileiro(valor, 0) : texto;
  }

  protected FormataDoCodigo(valor: unknown): string {
    if (typeof valor === 'number' || valor instanceof Big) {
      return Number.isFinite(Number(valor)) ? this.dinheiro.FormataBrasileiro(valor, 0, this.casas) : '';
    }
    return this.FormataDigitado(TextoDe(valor));
  }
}
