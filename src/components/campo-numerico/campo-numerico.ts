import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import Big from 'big.js';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

/**
 * What the amount and quantity fields share: the field rewrites its text at every input (keys,
 * paste, autofill), so it always shows the formatted form of what it holds, and `Valor()` reads
 * that shown text strictly as an exact decimal; a text that is not wholly a number reads as null,
 * never as another number. Works alone (the screen reads it when a button is tapped) or bound to a
 * form control, whose value is the shown text.
 */
@Directive()
export abstract class CampoNumerico implements ControlValueAccessor, AfterViewInit {
  /** The label of the field. */
  @Input({ required: true }) rotulo!: string;
  @Input() posicaoRotulo: 'stacked' | 'floating' = 'stacked';
  @Input() somenteLeitura = false;
  @Input() placeholder = '';
  /** The shown text after each input, already formatted. */
  @Output() textoMudou = new EventEmitter<string>();
  /** The field lost the focus, with its shown text (tickets recompute totals here). */
  @Output() saiu = new EventEmitter<string>();

  @ViewChild('campo', { read: ElementRef }) protected campo?: ElementRef<HTMLIonInputElement>;

  private aoMudar: (texto: string) => void = () => undefined;
  private aoTocar: () => void = () => undefined;
  /** A value written before the field rendered, and whether it still needs formatting. */
  private pendente: { valor: unknown; formatar: boolean } | null = null;

  constructor(protected readonly dinheiro: DinheiroProvider) {}

  /** The text as the field must show it after an input. */
  protected abstract FormataDigitado(texto: string): string;
  /** A form control's value set by code, as the field shows it. */
  protected abstract FormataDoCodigo(valor: unknown): string;

  ngAfterViewInit(): void {
    const pendente = this.pendente;
    this.pendente = null;
    if (pendente) {
      this.EscreveTexto(pendente.formatar ? this.FormataDoCodigo(pendente.valor) : TextoDe(pendente.valor));
    }
  }

  /** The text the field shows. */
  Texto(): string {
    return TextoDe(this.campo ? this.campo.nativeElement.value : this.pendente?.valor);
  }

  /** The shown text as an exact decimal, read strictly ("1.234,56", "1234", "0,5"); null when empty or not wholly a number. */
  Valor(): Big | null {
    return this.dinheiro.LeValorBrasileiro(this.Texto());
  }

  /** Writes a text as it stands: a value the screen formatted itself. */
  Escreve(texto: string): void {
    if (!this.campo) {
      this.pendente = { valor: texto, formatar: false };
    }
    this.EscreveTexto(texto);
    this.aoMudar(texto);
  }

  Limpa(): void {
    this.Escreve('');
  }

  AoDigitar(): void {
    const atual = this.Texto();
    const formatado = this.FormataDigitado(atual);
    if (formatado !== atual) {
      this.EscreveTexto(formatado);
    }
    this.aoMudar(formatado);
    this.textoMudou.emit(formatado);
  }

  AoSair(): void {
    this.aoTocar();
    this.saiu.emit(this.Texto());
  }

  writeValue(valor: unknown): void {
    if (!this.campo) {
      this.pendente = { valor, formatar: true };
      return;
    }
    this.EscreveTexto(this.FormataDoCodigo(valor));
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

  private EscreveTexto(texto: string): void {
    EscreveNoCampo(this.campo?.nativeElement, texto);
  }
}

/** Writes a text into an ion-input and, at once, into the native input it renders. */
export function EscreveNoCampo(campo: HTMLIonInputElement | undefined, texto: string): void {
  if (!campo) return;
  campo.value = texto;
  const nativo = campo.querySelector('input');
  if (nativo) nativo.value = texto;
}

export function TextoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
