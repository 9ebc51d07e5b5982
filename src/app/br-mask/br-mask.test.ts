/*
 * Exercises the mask in two ways. The tables drive the directive by hand on a bare input, with one
 * key release per row, so an expected text there is the outcome of a single pass. The form tests
 * mount a small screen where Angular binds the directive to plain inputs and ion-inputs; there one
 * keystroke can go through several passes, from the input event and from the key release.
 * `console.warn` is replaced by a silent spy, which the form tests also read to see which fields
 * stayed unbound.
 */
import { Component, ElementRef, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { BrMaskDirective, BrMaskModel } from './br-mask';
import { BrMaskerModule } from './br-masker.module';

/** One pass of the mask over a field outside any form, as a key release makes it. */
function mascara(config: BrMaskModel, texto: string): string {
  const campo = document.createElement('input');
  // Without a form group the directive has no control to bind, so after a console warning it
  // writes straight to the field.
  const diretiva = new BrMaskDirective(new ElementRef(campo), null);
  diretiva.brmasker = config;
  diretiva.ngOnInit();
  // The text goes in after ngOnInit, whose initial pass would otherwise mask it too: "0123456"
  // would end as "1.234,56" after two passes instead of "1234,56" after one.
  campo.value = texto;
  diretiva.inputKeyup(new KeyboardEvent('keyup'));
  return campo.value;
}

const RETIRADA: BrMaskModel = { money: true, thousand: '.', decimalCaracter: ',', decimal: 2 };

describe('BrMaskDirective', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  describe('money, with the withdrawal settings', () => {
    // Only the digits count, and the last two become the fraction wherever the comma stood:
    // "0,500" is read as 0500, split into 05 and 00, and loses its leading zero to give "5,00".
    // Below two digits there is no fraction, so "5" stays "5".
    it.each([
      ['5', '5'],
      ['50', '0,50'],
      ['0,500', '5,00'],
      ['1,234', '12,34'],
      ['123,456', '1.234,56'],
      ['1.234,567', '12.345,67'],
      ['123456789', '1.234.567,89'],
      ['1234567890', '12.345.678,90'],
      ['0', '0'],
      ['00', '0,00'],
      ['0,001', '0,01'],
      ['-12', '0,12'],
      ['abc', ''],
      // deleting from the end
      ['0,5', '0,05'],
      ['0,0', '0,00'],
      // a digit typed after "0,0x" drops the zero in front; the next pass groups
      ['0123456', '1234,56'],
      ['1234,56', '1.234,56'],
      // every group of three separated, however long the amount
      ['123456789012', '1.234.567.890,12'],
      ['1.234.567.890,123', '12.345.678.901,23'],
      ['R$ 1a2b3', '1,23'],
    ])('%s gives %s', (antes, depois) => {
      // Each row gets a copy, because the directive writes defaults and a mask into the very
      // object it receives.
      expect(mascara({ ...RETIRADA }, antes)).toBe(depois);
    });

    it('takes a lone digit as the last decimal place when told to, and groups nothing without a separator', () => {
      // The lone digit is padded to two decimal places: "0,", one zero, then the 5.
      expect(mascara({ ...RETIRADA, moneyInitHasInt: false }, '5')).toBe('0,05');
      expect(mascara({ money: true }, '123456789')).toBe('1234567,89');
      expect(mascara({ money: true, decimal: 3, decimalCaracter: '.', thousand: ',' }, '1234567')).toBe('1,234.567');
    });
  });

  describe('the other kinds', () => {
    // Phone and document patterns are chosen by the length of the text, punctuation included.
    // "(11) 98765-432" has 14 characters and falls back to the ten-digit pattern, while "(11)
    // 8765-43210" has 15 and moves up to the eleven-digit one. Thirteen bare digits still count as
    // a CPF, whose limit of 14 characters cuts off the last two.
    it.each([
      ['thousands', { numberAndTousand: true, thousand: '.' }, '1234567', '1.234.567'],
      ['thousands', { numberAndTousand: true }, '12', '12'],
      ['thousands', { numberAndTousand: true, thousand: '.' }, 'abc', ''],
      ['phone, eleven digits', { phone: true }, '11987654321', '(11) 98765-4321'],
      ['phone, ten digits', { phone: true }, '1187654321', '(11) 8765-4321'],
      ['phone, one more digit', { phone: true }, '(11) 8765-43210', '(11) 87654-3210'],
      ['phone, one digit deleted', { phone: true }, '(11) 98765-432', '(11) 9876-5432'],
      ['phone without area code, nine characters', { phoneNotDDD: true }, '987654321', '9876-5432'],
      ['phone without area code, ninth digit typed', { phoneNotDDD: true }, '9876-54321', '98765-4321'],
      ['CPF', { person: true }, '12345678901', '123.456.789-01'],
      ['CPF, formatted', { person: true }, '123.456.789-01', '123.456.789-01'],
      ['CPF and one more digit', { person: true }, '123.456.789-012', '12.345.678/9012'],
      ['CNPJ', { person: true }, '12345678000195', '12.345.678/0001-95'],
      ['thirteen characters', { person: true }, '1234567890123', '123.456.789-01'],
      ['percent', { percent: true }, '12', '12%'],
      ['percent, digit after the sign', { percent: true }, '12%3', '123%'],
      ['pattern', { mask: '999.999' }, 'abc123', 'abc.123'],
      ['pattern with a limit', { mask: '9-99', len: 3 }, '123', '1-2'],
      ['pattern, text used up', { mask: '(99)' }, '1', '(1'],
      ['user characters', { userCaracters: true, mask: '99.999' }, '12/345', '12./345'],
      ['user characters', { userCaracters: true, mask: '999-999', len: 7 }, '1234567', '123-456'],
      ['digits only', { type: 'num', mask: '99-99' }, 'a1b2c3', '12-3'],
    ] as [string, BrMaskModel, string, string][])('%s: %s gives %s', (_kind, config, antes, depois) => {
      expect(mascara({ ...config }, antes)).toBe(depois);
    });

    it('a fresh record drops digits, and a phone pass stores its pattern in the settings', () => {
      // A record made with `new` starts with type "alfa", which drops digits; a literal without a
      // type gets "all" from ngOnInit and keeps them.
      expect(mascara(new BrMaskModel(), 'ab12cd')).toBe('abcd');
      const config: BrMaskModel = { phone: true };
      // Passed without a copy, so that what the pass stores can be read back below.
      mascara(config, '11987654321');
      expect([config.mask, config.len]).toEqual(['(99) 99999-9999', 15]);
    });
  });

  describe('on a form', () => {
    // `sem-nome` has no control name and `ion-livre` sits outside the form, so both are masked
    // through their own text instead of a control.
    @Component({
      standalone: false,
      template: `
        <form [formGroup]="grupo">
          <input id="total" formControlName="total" [brmasker]="total" (ngModelChange)="mudancas.push($event)" />
          <input id="qtd" formControlName="qtd" [brmasker]="{ numberAndTousand: true, thousand: '.', decimal: 0 }" />
          <input id="sem-nome" [brmasker]="{ money: true }" value="12345" />
          <ion-input id="ion-total" formControlName="ionTotal" [brmasker]="{ money: true, thousand: '.', decimal: 2 }" />
        </form>
        <ion-input id="ion-livre" [brmasker]="{ money: true, thousand: '.' }" [value]="'123456'" />
      `,
    })
    class Tela {
      total: BrMaskModel = { money: true, thousand: '.', decimal: 2 };
      grupo = new FormGroup({
        total: new FormControl<unknown>(''),
        qtd: new FormControl<unknown>(''),
        ionTotal: new FormControl<unknown>(''),
      });
      /**
       * Collects each `ngModelChange` of the `total` field, which makes an unsuppressed write by
       * the mask visible.
       */
      mudancas: unknown[] = [];
    }

    @NgModule({ declarations: [Tela], imports: [ReactiveFormsModule, BrMaskerModule, IonInput] })
    class TelaModule {}

    let fixture: ComponentFixture<Tela>;
    let tela: Tela;
    const campo = <T extends HTMLElement = HTMLInputElement>(id: string) => fixture.nativeElement.querySelector('#' + id) as T;
    // The input event updates a bound control, then the key release runs the directive's own
    // handler. Both bubble, so that events fired on the native input inside an ion-input reach the
    // host.
    const digita = (elemento: HTMLInputElement, texto: string) => {
      elemento.value = texto;
      elemento.dispatchEvent(new Event('input', { bubbles: true }));
      elemento.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    };

    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [TelaModule] });
      fixture = TestBed.createComponent(Tela);
      tela = fixture.componentInstance;
      // The first change detection runs ngOnInit, which binds the controls and makes the initial
      // pass.
      fixture.detectChanges();
    });

    it('binds the named control and warns about a field in the group without a name', () => {
      expect(tela.total.form).toBe(tela.grupo.controls.total);
      expect(console.warn).toHaveBeenCalledWith('Missing FormControlName directive from host element of the component');
      expect(console.warn).toHaveBeenCalledWith("Can't find parent FormGroup directive");
      expect(campo('sem-nome').value).toBe('123,45');
    });

    // A number is masked by its digits, not by its worth: 150.5 becomes the text "150.5", then the
    // digits 1505, hence "15,05".
    it.each([
      [150, '1,50'],
      [150.5, '15,05'],
      ['123456', '1.234,56'],
    ])('masks %j set by code, without a second report', (valor, esperado) => {
      expect(tela.mudancas).toEqual(['']); // the initial pass reports its write
      tela.mudancas = [];
      tela.grupo.controls.total.setValue(valor);
      expect(tela.grupo.controls.total.value).toBe(esperado);
      expect(campo('total').value).toBe(esperado);
      // `setValue` reports the raw value once; the mask writes its result back with that report
      // switched off, or the masked text would be a second entry.
      expect(tela.mudancas).toEqual([valor]);
    });

    // Both mask to the empty text, for which the change handler skips its write, so a 0 is not
    // replaced by ''.
    it.each([0, ''])('leaves %j set by code as written', (valor) => {
      tela.grupo.controls.total.setValue(valor);
      expect(tela.grupo.controls.total.value).toBe(valor);
    });

    it('masks what is typed, grouping at once on a bound field', () => {
      // The input event's pass drops the zero in front, giving "1234,56"; the key release's pass
      // then adds the dot.
      digita(campo('total'), '0123456');
      expect(campo('total').value).toBe('1.234,56');
      expect(tela.grupo.controls.total.value).toBe('1.234,56');
      digita(campo('qtd'), '1234567');
      expect(tela.grupo.controls.qtd.value).toBe('1.234.567');
      tela.grupo.controls.qtd.setValue(1500);
      expect(campo('qtd').value).toBe('1.500');
    });

    it('masks an ion-input, bound or not, through the native input inside it', async () => {
      const livre = campo<HTMLIonInputElement>('ion-livre');
      // The initial pass used the ion-input's own value, as the native input only appears once the
      // component renders; hence the wait below.
      expect(livre.value).toBe('1.234,56');
      const nativoLivre = await vi.waitFor(() => livre.querySelector('input')!);
      nativoLivre.value = '1.234,567';
      nativoLivre.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      expect(livre.value).toBe('12.345,67');
      // On an unbound field the mask writes both the host and the native input, so this needs no
      // wait.
      expect(nativoLivre.value).toBe('12.345,67');

      const ligado = campo<HTMLIonInputElement>('ion-total');
      tela.grupo.controls.ionTotal.setValue(150);
      expect(ligado.value).toBe('1,50');
      const nativo = await vi.waitFor(() => ligado.querySelector('input')!);
      digita(nativo, '1,505');
      expect(tela.grupo.controls.ionTotal.value).toBe('15,05');
      // A bound field is written through its control, which sets the ion-input's value; the native
      // input follows on a later render.
      await vi.waitFor(() => expect(nativo.value).toBe('15,05'));
    });
  });
});
