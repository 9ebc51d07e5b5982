/*
 * Exercises the amount field on a host screen: pasting, typing, the refusal message, the digit
 * limit and the binding to a form control. Input is simulated on the native element, then the
 * shown text is compared with what the component reads, emits or passes to the control. Typed
 * digits fill the amount from the cents upward, whereas a pasted text is read as a complete
 * amount, so the same characters can give different results. The last test needs no screen and
 * builds the component directly.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { apaga, cola, Colagem, digita } from '../../testing/entrada-campo';
import { CampoValorComponent } from './campo-valor';
import { CamposBoletaModule } from '../campos-boleta.module';

@Component({
  template: `
    <qz-campo-valor #livre id="livre" rotulo="Valor" (textoMudou)="mudancas.push($event)"></qz-campo-valor>
    <qz-campo-valor id="ligado" rotulo="Total" [formControl]="total"></qz-campo-valor>
    <qz-campo-valor #vazio id="vazio" rotulo="Outro"></qz-campo-valor>
  `,
  imports: [CamposBoletaModule, ReactiveFormsModule],
})
class Tela {
  @ViewChild('livre') livre!: CampoValorComponent;
  @ViewChild('vazio') vazio!: CampoValorComponent;
  readonly total = new FormControl<unknown>(150);
  /**
   * Collects the texts emitted by the free field, so that a refused paste can be shown to emit
   * nothing.
   */
  readonly mudancas: string[] = [];
}

const FORMATO = 'O texto colado não é um valor válido. Use o formato 1.234,56.';
const DECIMAIS = 'Este campo aceita até 2 casas decimais.';
const INTEIROS = 'Este campo aceita até 13 dígitos antes da vírgula.';
const COLAGENS: Colagem[] = ['paste', 'beforeinput', 'sem evento cancelável'];

describe('CampoValorComponent', () => {
  let fixture: ComponentFixture<Tela>;
  const nativo = (id: string) =>
    vi.waitFor(() => fixture.nativeElement.querySelector(`#${id} input`) as HTMLInputElement, { timeout: 2000 });
  const dinheiro = new DinheiroProvider();

  beforeEach(async () => {
    // Keeps warnings out of the test output; `afterEach` puts the real console method back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await TestBed.configureTestingModule({ imports: [Tela] }).compileComponents();
    fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  // Over "12,34" selected whole: what the field shows after the paste, the value read, the message.
  it.each([
    ['1.000,50', '1.000,50', '1000.5', ''],
    ['1,5', '1,50', '1.5', ''],
    ['1000', '1.000,00', '1000', ''],
    ['1.000', '1.000,00', '1000', ''],
    [' R$\u00a01.234,56\n', '1.234,56', '1234.56', ''],
    [',5', '0,50', '0.5', ''],
    ['0', '0,00', '0', ''],
    ['9.999.999.999.999,99', '9.999.999.999.999,99', '9999999999999.99', ''],
    ['1000.5', '12,34', '12.34', FORMATO],
    ['150.5', '12,34', '12.34', FORMATO],
    ['1,000.50', '12,34', '12.34', FORMATO],
    ['12abc', '12,34', '12.34', FORMATO],
    ['abc', '12,34', '12.34', FORMATO],
    ['-100', '12,34', '12.34', FORMATO],
    ['1 000', '12,34', '12.34', FORMATO],
    ['1e3', '12,34', '12.34', FORMATO],
    ['\u0661\u0662\u0663', '12,34', '12.34', FORMATO],
    ['1,505', '12,34', '12.34', DECIMAIS],
    ['99.999.999.999.999,99', '12,34', '12.34', INTEIROS],
  ])('a pasted %j shows %j, reads %s (message: %j)', async (colado, mostrado, lido, mensagem) => {
    const tela = fixture.componentInstance;
    const campo = await nativo('livre');
    for (const como of COLAGENS) {
      tela.livre.Escreve('12,34');
      // Emptied after the write, so that only what the paste emits is counted; the array is
      // cleared in place because the template pushes into this same one.
      tela.mudancas.length = 0;
      campo.select();
      cola(campo, colado, como);
      // The input and the component must agree: a refusal that restored only one of them would
      // fail here.
      expect([como, campo.value, tela.livre.Texto()]).toEqual([como, mostrado, mostrado]);
      expect(tela.livre.Valor()?.toString() ?? null).toBe(lido);
      expect(tela.livre.erro).toBe(mensagem);
      // An accepted paste emits once, with the text as finally shown (1,50 for a pasted 1,5), and
      // not the raw text first.
      expect(tela.mudancas).toEqual(mensagem ? [] : [mostrado]);
    }
  });

  it('a refusal is shown under the field as an alert, and the next good input clears it', async () => {
    const tela = fixture.componentInstance;
    const campo = await nativo('livre');
    const alerta = () => fixture.nativeElement.querySelector('#livre .error-text[role="alert"]') as HTMLElement | null;
    cola(campo, '1000.5');
    // The component already holds the message; this pass is what renders the alert and the invalid
    // mark.
    fixture.detectChanges();
    await vi.waitFor(() => expect(alerta()?.textContent).toBe(FORMATO));
    expect(campo.getAttribute('aria-invalid')).toBe('true');
    expect(campo.value).toBe('');
    digita(campo, '5');
    fixture.detectChanges();
    expect(tela.livre.erro).toBe('');
    // Passes whether the alert element is removed or merely left without text.
    await vi.waitFor(() => expect(alerta()?.textContent ?? '').toBe(''));
    expect(campo.value).toBe('5');
  });

  it('a paste goes where the caret is, among the digits the field keeps, and the sum must still be an amount', async () => {
    const { livre } = fixture.componentInstance;
    const campo = await nativo('livre');
    digita(campo, '123456');
    // The last two digits are the cents: 123456 becomes 1.234,56.
    expect(campo.value).toBe('1.234,56');
    campo.setSelectionRange(5, 5); // after "1.234"
    // The 7 lands before the comma, giving the digits 1234756, which are regrouped as 12.347,56.
    cola(campo, '7');
    expect(campo.value).toBe('12.347,56');
    campo.setSelectionRange(campo.value.length, campo.value.length);
    // At the end the 8 would make 12.347,568. Three decimals are refused for the combined text,
    // although the pasted 8 alone would be a valid amount.
    cola(campo, '8');
    expect(campo.value).toBe('12.347,56');
    expect(livre.erro).toBe(DECIMAIS);
  });

  it('typing over a zero the screen wrote gives exactly what typing into an empty field gives', async () => {
    const { livre, vazio } = fixture.componentInstance;
    const campo = await nativo('livre');
    const outro = await nativo('vazio');
    // The sequences cover a single digit, cents, grouped thousands and a typed comma; the
    // untouched field supplies the expected text, so the mask's own rules are not restated here.
    for (const teclas of ['5', '250', '100000', '1,5']) {
      livre.Escreve('0,00');
      vazio.Limpa();
      digita(campo, teclas);
      digita(outro, teclas);
      expect([teclas, campo.value]).toEqual([teclas, outro.value]);
    }
    // The caret before the zero does not keep it either.
    livre.Escreve('0,00');
    campo.setSelectionRange(0, 0);
    digita(campo, '7');
    expect(campo.value).toBe('7');
    // A zero the client typed is the client's: the mask goes on as it does.
    livre.Limpa();
    // These zeros are typed into an empty field, so none is replaced, and the mask reduces 0005 to
    // 0,05.
    digita(campo, '0005');
    expect(campo.value).toBe('0,05');
  });

  it('takes at most 13 integer digits and cents, and each amount it takes goes out as that very number', async () => {
    const { livre } = fixture.componentInstance;
    const campo = await nativo('livre');
    // Fifteen nines fill the field exactly: thirteen before the comma and two cents.
    digita(campo, '999999999999999');
    expect(campo.value).toBe('9.999.999.999.999,99');
    expect(dinheiro.ParaNumeroExato(livre.Valor()!)).toBe(9999999999999.99);
    digita(campo, '9');
    expect(campo.value).toBe('9.999.999.999.999,99');
    expect(livre.erro).toBe(INTEIROS);
    apaga(campo);
    expect(campo.value).toBe('999.999.999.999,99');
    expect(livre.erro).toBe('');
    for (const texto of ['9.999.999.999.999,99', '1.234.567.890.123,45', '0,01', '7.778,33']) {
      campo.select();
      cola(campo, texto);
      // Comparing the decimal strings shows that the conversion lost nothing; up to fifteen
      // significant digits survive the trip through a JavaScript number.
      expect(String(dinheiro.ParaNumeroExato(livre.Valor()!))).toBe(livre.Valor()!.toString());
    }
  });

  it('bound to a form control: a number set by code is masked, and each input gives the control the shown text', async () => {
    const tela = fixture.componentInstance;
    const campo = await nativo('ligado');
    // The control's 150 is masked as digits, not read as 150 reais, hence 1,50.
    expect(campo.value).toBe('1,50');
    tela.total.setValue(123456);
    expect(campo.value).toBe('1.234,56');
    campo.select();
    // A pasted 9.999 is nine thousand nine hundred and ninety-nine reais, so it gains ",00" and
    // does not become 99,99.
    cola(campo, '9.999');
    expect(campo.value).toBe('9.999,00');
    expect(tela.total.value).toBe('9.999,00');
    // The typed 1 joins the digits 999900 and pushes them up one place: 9999001 shows as
    // 99.990,01.
    digita(campo, '1');
    expect(tela.total.value).toBe('99.990,01');
    campo.select();
    // Refused because a single digit follows the last "."; the control must keep the earlier
    // amount.
    cola(campo, '9.999.5');
    expect(tela.total.value).toBe('99.990,01');
  });

  it('a text written by the screen stands as written, and an amount that is not wholly one reads as null', () => {
    // Built by hand with a bare element, so writing and reading back are checked with no rendered
    // input.
    const campo = new CampoValorComponent(new DinheiroProvider(), new ElementRef(document.createElement('qz-campo-valor')));
    for (const [texto, lido] of [
      ['-3.217,45', '-3217.45'],
      ['1.200,50', '1200.5'],
      ['150.5', null],
      ['1,2,3', null],
      ['', null],
    ] as const) {
      // Code may write what a paste may not: a negative amount is kept and read, and 150.5 stays
      // as written but reads as null.
      campo.Escreve(texto);
      expect(campo.Texto()).toBe(texto);
      expect(campo.Valor()?.toString() ?? null).toBe(lido);
    }
  });
});
