import { Directive, ElementRef, Host, HostListener, Input, OnInit, Optional, SkipSelf } from '@angular/core';
import { AbstractControl, ControlContainer, FormControl } from '@angular/forms';

/** Settings of the `brmasker` mask. Screens usually name only the fields they need; the rest stay unset. */
export class BrMaskModel {
  /** The bound form control, filled by the mask when it starts. */
  form?: AbstractControl | null;
  /** Free pattern; the phone and document kinds store the pattern they chose here. */
  mask?: string;
  /** Most characters a pattern fill may write; unset: no limit. */
  len?: number;
  person?: boolean;
  phone?: boolean;
  phoneNotDDD?: boolean;
  money?: boolean;
  percent?: boolean;
  /** "alfa" drops digits, "num" keeps only digits, anything else keeps everything. */
  type?: string = 'alfa';
  decimal?: number = 2;
  decimalCaracter?: string = ',';
  thousand?: string;
  userCaracters?: boolean = false;
  numberAndTousand?: boolean = false;
  /** false: a lone digit is taken as the last decimal place. */
  moneyInitHasInt?: boolean = true;
  /** Label some screens keep beside the mask settings; the mask ignores it. */
  prefix?: string;
}

/** The characters that a pattern writes as they are; every other pattern position takes the next source character. */
const CARACTERES_DO_PADRAO = '-./_() ,*+@#:$&%';
const REMOVIDOS_DA_FONTE = /[_\-./(),*+@#$&%:\s]/g;
const CARACTERES_DO_PADRAO_USUARIO = '-.,';
const REMOVIDOS_DA_FONTE_USUARIO = /[-.,\s]/g;

function comoConfiguracao(valor: BrMaskModel | string | null | undefined): BrMaskModel {
  return valor && typeof valor === 'object' ? valor : new BrMaskModel();
}

/**
 * Input mask for text fields: rewrites the field's text into money, thousands, phone, CPF/CNPJ,
 * percent or a free pattern at each key release and, on a field bound to a form control,
 * at each change of the bound value, typed or set by code. Works on a plain `<input>` and on
 * an `ion-input`, whose native input lives inside it.
 */
@Directive({ selector: '[brmasker]', standalone: false })
export class BrMaskDirective implements OnInit {
  @Input({ transform: comoConfiguracao }) brmasker: BrMaskModel = new BrMaskModel();
  @Input() formControlName?: string;

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    @Optional() @Host() @SkipSelf() private readonly grupo: ControlContainer | null,
  ) {}

  ngOnInit(): void {
    this.completaConfiguracao();
    this.vinculaControle();
    this.initialValue();
  }

  @HostListener('keyup', ['$event'])
  inputKeyup(_event?: Event): void {
    this.setValueInFormControl(this.returnValue(this.textoDoCampo()));
  }

  @HostListener('ngModelChange', ['$event'])
  onNgModelChange(e: unknown): void {
    const mascarado = this.returnValue(e);
    if (mascarado !== '') {
      // No report for our own write, or it would come back here.
      this.setValueInFormControl(mascarado, false);
    }
  }

  initialValue(): void {
    const atual = this.verifyFormControl() ? this.brmasker.form!.value : this.textoDoCampo();
    this.setValueInFormControl(this.returnValue(atual));
  }

  verifyFormControl(): boolean {
    return this.brmasker.form instanceof FormControl;
  }

  setValueInFormControl(value: string, emitViewToModelChange = true): void {
    const controle = this.brmasker.form;
    if (controle instanceof FormControl) {
      controle.setValue(value, { emitViewToModelChange });
      controle.updateValueAndValidity();
      return;
    }
    this.escreveNoCampo(value);
  }

  returnValue(value: unknown): string {
    const config = this.brmasker;
    if (config.mask === undefined || config.mask === null) {
      config.mask = '';
    }
    // A number is masked from its shortest decimal text; 0, null and the empty text are no value.
    if (value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value)) {
      return '';
    }
    const texto = this.filtraTipo(String(value));
    if (config.money) return this.moneyMask(texto, config);
    if (config.phone) return this.phoneMask(texto);
    if (config.phoneNotDDD) return this.phoneNotDDDMask(texto);
    if (config.person) return this.peapollMask(texto);
    if (config.percent) return this.percentMask(texto);
    if (config.numberAndTousand) return this.thousand(texto);
    if (config.userCaracters) return this.usingSpecialCharacters(texto, config.mask, config.len);
    return this.onInput(texto);
  }

  /** Brazilian money: the last `decimal` digits are the fraction; the integer part is grouped by three. */
  moneyMask(value: string, config: BrMaskModel): string {
    const casas = config.decimal ?? 2;
    const caracterDecimal = config.decimalCaracter || ',';
    const digitos = this.formatField(value, config.mask ?? '', config.len).replace(/\D/g, '');
    if (digitos.length < casas) {
      // Too few digits for a fraction yet: a lone digit stays a whole number unless told otherwise.
      if (digitos.length === 1 && config.moneyInitHasInt === false) {
        return '0' + caracterDecimal + '0'.repeat(casas - 1) + digitos;
      }
      return digitos;
    }
    const inteiros = digitos.slice(0, digitos.length - casas);
    const fracao = caracterDecimal + digitos.slice(digitos.length - casas);
    if (inteiros === '') {
      return '0' + fracao;
    }
    if (inteiros.length >= 2 && inteiros.startsWith('0')) {
      // Drops the zero left in front when a digit is typed after "0,0x"; the next pass groups the rest.
      return inteiros.slice(1) + fracao;
    }
    return (config.thousand ? this.agrupa(inteiros, config.thousand) : inteiros) + fracao;
  }

  /** The digits alone, grouped by three from the right. */
  thousand(value: string): string {
    return this.agrupa(value.replace(/\D/g, ''), this.brmasker.thousand || '.');
  }

  phoneMask(value: string): string {
    const celular = value.length > 14 || value.length === 11;
    return this.preencheComPadrao(value, celular ? '(99) 99999-9999' : '(99) 9999-9999', celular ? 15 : 14);
  }

  phoneNotDDDMask(value: string): string {
    const celular = value.length > 9;
    return this.preencheComPadrao(value, celular ? '99999-9999' : '9999-9999', celular ? 10 : 9);
  }

  /** CPF up to 13 characters (and a 14-character formatted CPF), CNPJ from 14 on. */
  peapollMask(value: string): string {
    const cpfFormatado = value.length === 14 && value.indexOf('-') > 0;
    if (value.length >= 14 && !cpfFormatado) {
      return this.preencheComPadrao(this.applyCnpjMask(value), '99.999.999/9999-99', 18);
    }
    return this.preencheComPadrao(this.applyCpfMask(value), '999.999.999-99', 14);
  }

  applyCpfMask(formValue: string): string {
    return formValue.replace(/\D/g, '');
  }

  applyCnpjMask(formValue: string): string {
    return formValue.replace(/\D/g, '');
  }

  percentMask(value: string): string {
    return value.replace(/\D/g, '') + '%';
  }

  usingSpecialCharacters(field: string, mask: string, size: number | null | undefined): string {
    return this.percorrePadrao(field.replace(REMOVIDOS_DA_FONTE_USUARIO, ''), mask, size, CARACTERES_DO_PADRAO_USUARIO);
  }

  onInput(value: string): string {
    return this.formatField(value, this.brmasker.mask ?? '', this.brmasker.len);
  }

  /** Lays the field's characters into the pattern; positions past its end take the rest. */
  formatField(field: string, mask: string, size: number | null | undefined): string {
    return this.percorrePadrao(field.replace(REMOVIDOS_DA_FONTE, ''), mask, size, CARACTERES_DO_PADRAO);
  }

  private percorrePadrao(fonte: string, padrao: string, limite: number | null | undefined, literais: string): string {
    const maximo = limite ?? Infinity;
    let resultado = '';
    let proximo = 0;
    for (let posicao = 0; proximo < fonte.length && posicao < maximo; posicao++) {
      const caracter = padrao.charAt(posicao);
      resultado += caracter !== '' && literais.includes(caracter) ? caracter : fonte.charAt(proximo++);
    }
    return resultado;
  }

  private preencheComPadrao(value: string, padrao: string, limite: number): string {
    this.brmasker.mask = padrao;
    this.brmasker.len = limite;
    return this.formatField(value, padrao, limite);
  }

  private agrupa(digitos: string, separador: string): string {
    return digitos.replace(/\B(?=(\d{3})+(?!\d))/g, separador);
  }

  private filtraTipo(texto: string): string {
    switch (this.brmasker.type) {
      case 'alfa':
        return texto.replace(/\d/g, '');
      case 'num':
        return texto.replace(/\D/g, '');
      default:
        return texto;
    }
  }

  private completaConfiguracao(): void {
    const config = this.brmasker;
    if (!config.type) config.type = 'all';
    if (!config.decimal) config.decimal = 2;
    if (config.moneyInitHasInt === undefined || config.moneyInitHasInt === null) config.moneyInitHasInt = true;
    if (!config.decimalCaracter) config.decimalCaracter = ',';
  }

  private vinculaControle(): void {
    if (!this.grupo) {
      console.warn("Can't find parent FormGroup directive");
      return;
    }
    if (!this.formControlName) {
      console.warn('Missing FormControlName directive from host element of the component');
      return;
    }
    this.brmasker.form = this.grupo.control?.get(this.formControlName) ?? null;
  }

  /** The native input: the host itself, or the one an `ion-input` renders inside it (absent until it renders). */
  private campoNativo(): HTMLInputElement | HTMLTextAreaElement | null {
    const host = this.elemento.nativeElement;
    if (host instanceof HTMLInputElement || host instanceof HTMLTextAreaElement) {
      return host;
    }
    return host.querySelector('input, textarea');
  }

  private textoDoCampo(): string {
    const nativo = this.campoNativo();
    if (nativo) {
      return nativo.value;
    }
    const valor = (this.elemento.nativeElement as HTMLElement & { value?: unknown }).value;
    return valor === null || valor === undefined ? '' : String(valor);
  }

  private escreveNoCampo(texto: string): void {
    const host = this.elemento.nativeElement as HTMLElement & { value?: unknown };
    const nativo = this.campoNativo();
    if (nativo) {
      nativo.value = texto;
    }
    // An ion-input keeps the text in its own value and re-renders its native input from it.
    if (host !== nativo) {
      host.value = texto;
    }
  }
}
