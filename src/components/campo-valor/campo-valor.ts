import { AfterViewInit, Component, ElementRef, EventEmitter, forwardRef, Input, Output, ViewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import Big from 'big.js';

import { BrMaskDirective, BrMaskModel } from '../../app/br-mask/br-mask';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

/** The money mask of an amount typed in reais: "1.234,56". */
export const MASCARA_VALOR: Readonly<BrMaskModel> = { money: true, thousand: '.', decimalCaracter: ',', decimal: 2 };

/**
 * An amount field: the money mask rewrites its text at every input (keys, paste, autofill), so the
 * field always shows the masked form of what it holds, and `Valor()` reads that text strictly as an
 * exact decimal; a text that is not an amount reads as null, never as another amount.
 * Works alone (the screen reads it when a button is tapped) or bound to a form control, whose value
 * is the shown text.
 */
@Component({
  selector: 'qz-campo-valor',
  templateUrl: 'campo-valor.html',
  styleUrls: ['campo-valor.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoValorComponent), multi: true }],
})
export class CampoValorComponent implements ControlValueAccessor, AfterViewInit {
  /** The label above the text. */
  @Input({ required: true }) rotulo!: string;
  @Input() placeholder = '0,00';
  @Input() somenteLeitura = false;
  /** The shown text after each input, already masked. */
  @Output() textoMudou = new EventEmitter<string>();

  /** A copy per field: the mask writes into its settings record. */
  readonly mascara: BrMaskModel = { ...MASCARA_VALOR };

  @ViewChild(BrMaskDirective) private mascaraDoCampo?: BrMaskDirective;
  @ViewChild('campo', { read: ElementRef }) private campo?: ElementRef<HTMLIonInputElement>;

  private aoMudar: (texto: string) => void = () => undefined;
  private aoTocar: () => void = () => undefined;
  /** A value written before the field rendered, and whether it still needs the mask. */
  private pendente: { valor: unknown; mascarar: boolean } | null = null;

  constructor(private readonly dinheiro: DinheiroProvider) {}

  ngAfterViewInit(): void {
    const pendente = this.pendente;
    this.pendente = null;
    if (pendente) {
      this.EscreveTexto(pendente.mascarar ? this.Mascara(pendente.valor) : TextoDe(pendente.valor));
    }
  }

  /** The text the field shows. */
  Texto(): string {
    return TextoDe(this.campo ? this.campo.nativeElement.value : this.pendente?.valor);
  }

  /** The shown text as an exact amount; null when it is empty or not wholly an amount. */
  Valor(): Big | null {
    return this.dinheiro.LeValorBrasileiro(this.Texto());
  }

  /** Writes a text as it stands (an amount the screen formatted itself, as "Total disponível" does). */
  Escreve(texto: string): void {
    if (!this.campo) {
      this.pendente = { valor: texto, mascarar: false };
    }
    this.EscreveTexto(texto);
    this.aoMudar(texto);
  }

  Limpa(): void {
    this.Escreve('');
  }

  /** Every input: the mask rewrites the text, whatever brought it (a key, a paste, the browser's autofill). */
  AoDigitar(): void {
    this.mascaraDoCampo?.inputKeyup();
    const texto = this.Texto();
    this.aoMudar(texto);
    this.textoMudou.emit(texto);
  }

  AoSair(): void {
    this.aoTocar();
  }

  /** A form control's value set by code is masked as the mask masks a bound field (the number 150 shows as 1,50). */
  writeValue(valor: unknown): void {
    if (!this.campo) {
      this.pendente = { valor, mascarar: true };
      return;
    }
    this.EscreveTexto(this.Mascara(valor));
  }

  registerOnChange(fn: (texto: string) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  setDisabledState(desativado: boolean): void {
    this.somenteLeitura = desativado;
  }

  private Mascara(valor: unknown): string {
    return this.mascaraDoCampo ? this.mascaraDoCampo.returnValue(valor) : TextoDe(valor);
  }

  private EscreveTexto(texto: string): void {
    const elemento = this.campo?.nativeElement;
    if (!elemento) return;
    elemento.value = texto;
    const nativo = elemento.querySelector('input');
    if (nativo) nativo.value = texto;
  }
}

function TextoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
