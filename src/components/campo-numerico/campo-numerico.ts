import { AfterViewInit, Directive, ElementRef, EventEmitter, HostListener, Input, Output, ViewChild } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import Big from 'big.js';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

/**
 * Significant digits that a double holds exactly: a field takes at most this many digits (integer
 * and decimal together), so whatever it shows goes out as a JSON number that is that very value.
 */
export const DIGITOS_EXATOS = 15;

/** Why a paste or a keystroke was refused. */
export type MotivoRecusa = 'formato' | 'inteiros' | 'decimais';

/** Input types of text that arrives whole rather than key by key: a paste, a drop, an autofill or a suggestion. */
const SEM_TECLA = new Set(['insertFromPaste', 'insertFromPasteAsQuotation', 'insertFromDrop', 'insertReplacementText', 'insertFromYank']);

/**
 * What the amount and quantity fields share. Keys are formatted by the field's mask at every
 * input. Text that arrives whole (a paste, a drop, the browser's autofill, a keyboard's
 * suggestion) is taken as the amount it says, or refused with a message under the field while the
 * field keeps what it showed; it never becomes another number. A zero the screen wrote is replaced
 * by what the client types next. The field takes at most `DIGITOS_EXATOS` digits. `Valor()` reads
 * the shown text strictly as an exact decimal; a text that is not wholly a number reads as null.
 * Works alone (the screen reads it when a button is tapped) or bound to a form control, whose value
 * is the shown text.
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

  /** Why the last paste or keystroke was refused, shown under the field and announced; empty once a good input or a screen's write follows. */
  erro = '';

  @ViewChild('campo', { read: ElementRef }) protected campo?: ElementRef<HTMLIonInputElement>;

  private aoMudar: (texto: string) => void = () => undefined;
  private aoTocar: () => void = () => undefined;
  /** A value written before the field rendered, and whether it still needs formatting. */
  private pendente: { valor: unknown; formatar: boolean } | null = null;
  /** The text the field last showed: what a refused input goes back to. */
  private mostrado = '';
  /** The shown text is a zero the screen wrote (a computed quantity or total), not one the client typed. */
  private zeroDoCodigo = false;

  constructor(protected readonly dinheiro: DinheiroProvider) {}

  /** The text as the field must show it after a keystroke. */
  protected abstract FormataDigitado(texto: string): string;
  /** A form control's value set by code, as the field shows it. */
  protected abstract FormataDoCodigo(valor: unknown): string;
  /** Most decimals the field takes. */
  protected abstract Casas(): number;
  /** The field writes its own "." between thousands, so those in its text are not the client's. */
  protected abstract AgrupaSozinho(): boolean;
  /** A whole amount that arrived without keys, well formed and within the field's limits, as the field shows it. */
  protected abstract MostraColado(texto: string, valor: Big): string;

  /** Pasted text as the field reads it: without the spaces and line breaks a copy carries around it. */
  protected TextoColado(colado: string): string {
    return colado.trim();
  }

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

  /** Writes a text as it stands: a value the screen formatted itself. A zero written so gives way to the next keystroke. */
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

  /** Every change of the text (`ionInput`, with the browser's input event inside). */
  AoDigitar(evento?: Event): void {
    const atual = this.Texto();
    const inserido = Inserido(this.mostrado, atual);
    if (ChegouSemTecla(TipoDaEntrada(evento), inserido)) {
      // A paste that landed before the field could take it (no cancellable event came first):
      // where it went is not known, so the text the browser made must be an amount as it stands.
      this.Cola(this.TextoColado(atual));
      return;
    }
    const digitado = this.zeroDoCodigo && inserido !== '' ? inserido : atual;
    const formatado = this.FormataDigitado(digitado);
    const excesso = Excesso(formatado, this.Casas());
    if (excesso) {
      this.Recusa(excesso);
      return;
    }
    this.Aceita(formatado);
  }

  AoSair(): void {
    this.aoTocar();
    this.saiu.emit(this.Texto());
  }

  /** A paste: the field takes it whole, in place of the selection, before the browser inserts it. */
  @HostListener('paste', ['$event'])
  AoColar(evento: ClipboardEvent): void {
    const nativo = evento.target;
    const colado = evento.clipboardData?.getData('text/plain');
    if (!(nativo instanceof HTMLInputElement) || nativo.readOnly || colado === undefined) return;
    evento.preventDefault();
    this.ColaNaSelecao(nativo, colado);
  }

  /** A drop, an autofill, a suggestion or a paste that brought no paste event: taken whole as a paste is. */
  @HostListener('beforeinput', ['$event'])
  AntesDeInserir(evento: InputEvent): void {
    const nativo = evento.target;
    if (!(nativo instanceof HTMLInputElement) || !evento.cancelable) return;
    const colado = SEM_TECLA.has(evento.inputType)
      ? (evento.data ?? evento.dataTransfer?.getData('text/plain') ?? null)
      : evento.inputType === 'insertText' && evento.data !== null && evento.data.length > 1
        ? evento.data
        : null;
    if (colado === null) return;
    evento.preventDefault();
    this.ColaNaSelecao(nativo, colado);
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

  /**
   * Text that arrived whole goes in place of the selection, among what the field keeps: without
   * the "." the field wrote itself between thousands, which are no part of the amount, and without
   * a zero the screen wrote, which the paste replaces.
   */
  private ColaNaSelecao(nativo: HTMLInputElement, colado: string): void {
    const texto = nativo.value;
    const inicio = nativo.selectionStart ?? texto.length;
    const fim = nativo.selectionEnd ?? inicio;
    const mantido = (trecho: string) => (this.zeroDoCodigo ? '' : this.AgrupaSozinho() ? trecho.replace(/\./g, '') : trecho);
    this.Cola(mantido(texto.slice(0, inicio)) + this.TextoColado(colado) + mantido(texto.slice(fim)));
  }

  /** The text a paste makes must be a well-formed Brazilian amount the field can hold as shown, or the field refuses it and keeps its text. */
  private Cola(texto: string): void {
    if (texto === '') {
      this.Aceita('');
      return;
    }
    const casas = this.Casas();
    const valor = /^[0-9.,]+$/.test(texto) && !(casas === 0 && texto.includes(',')) ? this.dinheiro.LeValorBrasileiro(texto) : null;
    const motivo = valor === null ? 'formato' : Excesso(texto, casas);
    if (motivo) {
      this.Recusa(motivo);
      return;
    }
    this.Aceita(this.MostraColado(texto, valor!));
  }

  private Aceita(texto: string): void {
    this.erro = '';
    this.zeroDoCodigo = false;
    if (texto !== this.Texto()) {
      EscreveNoCampo(this.campo?.nativeElement, texto);
    }
    this.mostrado = texto;
    this.aoMudar(texto);
    this.textoMudou.emit(texto);
  }

  /** The field shows again what it showed before the input, and says why. */
  private Recusa(motivo: MotivoRecusa): void {
    this.erro = MensagemDeRecusa(motivo, this.Casas());
    if (this.Texto() !== this.mostrado) {
      EscreveNoCampo(this.campo?.nativeElement, this.mostrado);
    }
  }

  /** A write by the screen or a form control: the field shows it as it stands, and any refusal message goes. */
  private EscreveTexto(texto: string): void {
    this.mostrado = texto;
    this.erro = '';
    this.zeroDoCodigo = this.dinheiro.LeValorBrasileiro(texto)?.eq(0) === true;
    EscreveNoCampo(this.campo?.nativeElement, texto);
  }
}

/**
 * The message under a field for a refused paste or keystroke, by reason and the field's decimals:
 * "O texto colado não é um valor válido. Use o formato 1.234,56." and so on.
 */
export function MensagemDeRecusa(motivo: MotivoRecusa, casas: number): string {
  switch (motivo) {
    case 'formato':
      return casas === 0
        ? 'O texto colado não é uma quantidade inteira. Use o formato 1.234, sem vírgula.'
        : `O texto colado não é um valor válido. Use o formato 1.234,${'56789012345678'.slice(0, casas)}.`;
    case 'inteiros':
      return casas === 0
        ? `Este campo aceita até ${DIGITOS_EXATOS} dígitos.`
        : `Este campo aceita até ${DIGITOS_EXATOS - casas} dígitos antes da vírgula.`;
    case 'decimais':
      return `Este campo aceita até ${casas} ${casas === 1 ? 'casa decimal' : 'casas decimais'}.`;
  }
}

/** Whether a text has more integer digits (leading zeros aside) or more decimals (after the first ",") than a field of `casas` decimals takes. */
export function Excesso(texto: string, casas: number): MotivoRecusa | null {
  const virgula = texto.indexOf(',');
  const inteiros = (virgula < 0 ? texto : texto.slice(0, virgula)).replace(/[^0-9]/g, '').replace(/^0+/, '');
  const decimais = virgula < 0 ? '' : texto.slice(virgula + 1).replace(/[^0-9]/g, '');
  if (inteiros.length > DIGITOS_EXATOS - casas) return 'inteiros';
  return decimais.length > casas ? 'decimais' : null;
}

/** What an edit put into the text, between the longest stretches it kept before and after. */
function Inserido(anterior: string, atual: string): string {
  const menor = Math.min(anterior.length, atual.length);
  let inicio = 0;
  while (inicio < menor && anterior[inicio] === atual[inicio]) inicio++;
  let fim = 0;
  while (fim < menor - inicio && anterior[anterior.length - 1 - fim] === atual[atual.length - 1 - fim]) fim++;
  return atual.slice(inicio, atual.length - fim);
}

/** The browser's input type inside an `ionInput` event; undefined when the change came without one (an autofill). */
function TipoDaEntrada(evento: Event | undefined): string | undefined {
  const nativo = (evento as CustomEvent<{ event?: Event }> | undefined)?.detail?.event;
  return nativo instanceof InputEvent && nativo.inputType !== '' ? nativo.inputType : undefined;
}

function ChegouSemTecla(tipo: string | undefined, inserido: string): boolean {
  return tipo === undefined ? inserido !== '' : SEM_TECLA.has(tipo) || (tipo === 'insertText' && inserido.length > 1);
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
