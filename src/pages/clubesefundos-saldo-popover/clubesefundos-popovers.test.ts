/*
 * Renders the balance popover and the totals popover through their real modules and templates,
 * with only the popover controller replaced. Each case sets inputs, compares the text of the
 * rendered lines with Brazilian money formatting, then taps a line and checks that the controller
 * was told to dismiss.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/providers/popover-controller';

import { ClubesefundosResgatarPopoverPage } from '../clubesefundos-resgatar-popover/clubesefundos-resgatar-popover';
import { ClubesefundosResgatarPopoverPageModule } from '../clubesefundos-resgatar-popover/clubesefundos-resgatar-popover.module';
import { ClubesefundosSaldoPopoverPage } from './clubesefundos-saldo-popover';
import { ClubesefundosSaldoPopoverPageModule } from './clubesefundos-saldo-popover.module';

describe('funds popovers', () => {
  let popover: { dismiss: ReturnType<typeof vi.fn> };

  function abre<T>(tipo: Type<T>, entradas: Record<string, unknown>) {
    popover = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ClubesefundosSaldoPopoverPageModule, ClubesefundosResgatarPopoverPageModule],
      providers: [{ provide: PopoverController, useValue: popover }],
    });
    const fixture = TestBed.createComponent(tipo);
    // Inputs must be set before the first change detection: the balance popover copies saldo in
    // ngOnInit, and a later value would not reach the displayed field.
    for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The pattern \s also matches the non-breaking space, so an amount written as R$ plus that
    // space compares equal to one with an ordinary space.
    return { el, textos: Array.from(el.querySelectorAll('ion-item')).map((i) => i.textContent?.replace(/\s+/g, ' ').trim()) };
  }

  // Zero is a known balance and is shown as money; only a missing one gives the sentence.
  it.each([
    [12342.37, ['R$ 12.342,37']],
    [0, ['R$ 0,00']],
    [undefined, ['Saldo disponível ainda não informado.']],
  ])('the balance popover shows %s as %j, and a tap closes it', (saldo, textos) => {
    // For undefined the input is not set at all, as when the opener has no balance to give.
    const tela = abre(ClubesefundosSaldoPopoverPage, saldo === undefined ? {} : { saldo });
    expect(tela.textos).toEqual(textos);
    (tela.el.querySelector('ion-item') as HTMLElement).click();
    expect(popover.dismiss).toHaveBeenCalledWith();
  });

  it('the totals popover shows its three totals and any line closes it', () => {
    const tela = abre(ClubesefundosResgatarPopoverPage, { totalAplicado: 10000.5, totalBruto: 12345.678, totalLiquido: 11999 });
    // Label and amount are separate elements with no space between their texts, hence the joined
    // strings. The amount 12345.678 also shows the rounding to two decimals, 12.345,68.
    expect(tela.textos).toEqual(['Valor aplicadoR$ 10.000,50', 'Valor brutoR$ 12.345,68', 'Valor total líquidoR$ 11.999,00']);
    (tela.el.querySelectorAll('ion-item')[2] as HTMLElement).click();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });
});
