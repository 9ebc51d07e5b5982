import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  forwardRef,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff, eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { EscreveNoCampo } from '../campo-numerico/campo-numerico';

addIcons({ eye, 'eye-off': eyeOff, 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });

/**
 * The digital-signature field: characters hidden when it opens, the text kept exactly as typed
 * (blanks are part of a signature, nothing is trimmed), an optional length limit, and an optional
 * eye button that shows and hides the characters. The field empties itself, and hides again,
 * when its screen is left or closed, so a signature never waits on a screen left behind.
 * Works alone (`Texto()`) or bound to a form control or `ngModel`.
 */
@Component({
  selector: 'qz-campo-assinatura',
  templateUrl: 'campo-assinatura.html',
  styleUrls: ['../campo-numerico/campo-numerico.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoAssinaturaComponent), multi: true }],
})
export class CampoAssinaturaComponent implements ControlValueAccessor, AfterViewInit, OnDestroy {
  @Input() rotulo = 'Assinatura digital';
  @Input() posicaoRotulo: 'stacked' | 'floating' = 'floating';
  /** Most characters; unset: no limit. */
  @Input() maximo?: number;
  /** Whether the eye button is there. */
  @Input() comBotaoVer = false;
  /** The outlined eye icons instead of the filled ones. */
  @Input() iconesContorno = false;
  /** True: the characters are hidden. A screen that keeps this state itself binds `[(oculta)]`. */
  @Input() oculta = true;
  @Output() ocultaChange = new EventEmitter<boolean>();
  /** The shown text after each input. */
  @Output() textoMudou = new EventEmitter<string>();

  texto = '';

  @ViewChild('campo', { read: ElementRef }) private campo?: ElementRef<HTMLIonInputElement>;

  private aoMudar: (texto: string) => void = () => undefined;
  private aoTocar: () => void = () => undefined;
  private tela: Element | null = null;
  private readonly aoSairDaTela = () => this.Limpa();

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly mudancas: ChangeDetectorRef,
  ) {}

  ngAfterViewInit(): void {
    this.EscreveNoCampo(this.texto);
    // Ionic tells a page it is being left through this event on the page's element; a page kept in
    // the navigation stack is not destroyed, so the field listens for it.
    this.tela = this.elemento.nativeElement.closest('.ion-page');
    this.tela?.addEventListener('ionViewWillLeave', this.aoSairDaTela);
  }

  ngOnDestroy(): void {
    this.tela?.removeEventListener('ionViewWillLeave', this.aoSairDaTela);
    this.texto = '';
  }

  get icone(): string {
    const nome = this.oculta ? 'eye-off' : 'eye';
    return this.iconesContorno ? nome + '-outline' : nome;
  }

  get rotuloBotao(): string {
    return this.oculta ? 'Mostrar assinatura digital' : 'Ocultar assinatura digital';
  }

  /** The signature exactly as typed. */
  Texto(): string {
    return this.texto;
  }

  AlternaVisibilidade(): void {
    this.oculta = !this.oculta;
    this.ocultaChange.emit(this.oculta);
  }

  /** Empties the field and hides its characters again. */
  Limpa(): void {
    this.texto = '';
    if (!this.oculta) {
      this.AlternaVisibilidade();
    }
    this.EscreveNoCampo('');
    this.aoMudar('');
    this.mudancas.markForCheck();
  }

  AoDigitar(valor: string | null | undefined): void {
    this.texto = valor ?? '';
    this.aoMudar(this.texto);
    this.textoMudou.emit(this.texto);
  }

  AoSair(): void {
    this.aoTocar();
  }

  writeValue(valor: unknown): void {
    this.texto = typeof valor === 'string' ? valor : '';
    this.EscreveNoCampo(this.texto);
  }

  registerOnChange(fn: (texto: string) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  private EscreveNoCampo(texto: string): void {
    EscreveNoCampo(this.campo?.nativeElement, texto);
  }
}
