/*
 * Renders two signature fields inside one `.ion-page` element and drives them through their native
 * inputs and the eye button. One field stands alone and is read with `Texto()`; the other takes at
 * most 15 characters and is bound to a form control, so typing and emptying are checked on both
 * paths. `beforeEach` builds a new screen for each test, so no text or visibility carries over.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { CamposBoletaModule } from '../campos-boleta.module';
import { CampoAssinaturaComponent } from './campo-assinatura';

/**
 * The `.ion-page` wrapper is needed: the field looks for its closest one in `ngAfterViewInit` and
 * listens there for the leave event.
 */
@Component({
  template: `
    <div class="ion-page">
      <qz-campo-assinatura #comVer id="com-ver" rotulo="Assinatura Digital" [comBotaoVer]="true"></qz-campo-assinatura>
      <qz-campo-assinatura id="limitada" [maximo]="15" [formControl]="senha"></qz-campo-assinatura>
    </div>
  `,
  imports: [CamposBoletaModule, ReactiveFormsModule],
})
class Tela {
  @ViewChild('comVer') comVer!: CampoAssinaturaComponent;
  readonly senha = new FormControl('', { nonNullable: true });
}

describe('CampoAssinaturaComponent', () => {
  let fixture: ComponentFixture<Tela>;
  const campo = (id: string) => fixture.nativeElement.querySelector(`#${id} ion-input`) as HTMLIonInputElement;
  const nativo = (id: string) => vi.waitFor(() => campo(id).querySelector('input') as HTMLInputElement);
  const digita = (input: HTMLInputElement, texto: string) => {
    // Setting `value` from code fires no event, so the input event that ion-input listens for is
    // dispatched by hand.
    input.value = texto;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  };

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [Tela] }).compileComponents();
    fixture = TestBed.createComponent(Tela);
    // The first pass runs `ngAfterViewInit`, which attaches the leave listener; `comVer` is
    // undefined until then.
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it('hides the characters; the eye button, only where asked for, shows and hides them under an accessible label', async () => {
    const botao = () => fixture.nativeElement.querySelector('#com-ver ion-button') as HTMLElement;
    // ion-button hands its aria-label to the native button inside it.
    const rotulo = () => vi.waitFor(() => botao().shadowRoot!.querySelector('button')!.getAttribute('aria-label'));
    expect(campo('com-ver').type).toBe('password');
    expect(campo('limitada').type).toBe('password');
    expect(fixture.nativeElement.querySelector('#limitada ion-button')).toBeNull();
    expect(await rotulo()).toBe('Mostrar assinatura digital');

    botao().click();
    fixture.detectChanges();
    // The type is readable right after `detectChanges`, while the label passes through
    // ion-button's own later render and has to be waited for.
    expect(campo('com-ver').type).toBe('text');
    await vi.waitFor(async () => expect(await rotulo()).toBe('Ocultar assinatura digital'));
    expect(botao().querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps the text exactly as typed, blanks included, and limits it only where a limit is set', async () => {
    digita(await nativo('com-ver'), '  4321 ');
    digita(await nativo('limitada'), ' 12 ');
    // `Texto()` reads the field's own copy; the control gets its value through the callback given
    // to `registerOnChange`.
    expect(fixture.componentInstance.comVer.Texto()).toBe('  4321 ');
    expect(fixture.componentInstance.senha.value).toBe(' 12 ');
    expect(campo('limitada').maxlength).toBe(15);
    expect(campo('com-ver').maxlength).toBeUndefined();
  });

  it('empties itself, bound value included, and hides again when its screen is left', async () => {
    digita(await nativo('com-ver'), '4321');
    digita(await nativo('limitada'), '9999');
    // Shows the characters first; otherwise `oculta` would already be true and its check below
    // would prove nothing.
    fixture.componentInstance.comVer.AlternaVisibilidade();
    // A `CustomEvent` does not bubble by default, so it is dispatched on the very element that
    // holds the listener.
    fixture.nativeElement.querySelector('.ion-page').dispatchEvent(new CustomEvent('ionViewWillLeave'));
    fixture.detectChanges();
    expect(fixture.componentInstance.comVer.Texto()).toBe('');
    expect(fixture.componentInstance.comVer.oculta).toBe(true);
    expect(fixture.componentInstance.senha.value).toBe('');
    await vi.waitFor(() => expect(campo('com-ver').value).toBe(''));
  });
});
