import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';

/** The framework names the parts of its date picker in English only. */
export const ROTULOS_SELETOR_DATA: Readonly<Record<string, string>> = {
  'Select a day': 'Dia',
  'Select a month': 'Mês',
  'Select a year': 'Ano',
  'Select a date': 'Data',
  'Select an hour': 'Hora',
  'Select a minute': 'Minuto',
  'Select a day period': 'Período do dia',
  'Next month': 'Próximo mês',
  'Previous month': 'Mês anterior',
  'Show year picker': 'Mostrar anos',
  'Hide year picker': 'Ocultar anos',
};

/**
 * Gives the wheels and buttons of an `ion-datetime` their Portuguese names, as screen readers say
 * them, and keeps them so when the picker redraws its parts.
 */
@Directive({ selector: 'ion-datetime[qzRotulosPt]', standalone: true })
export class RotulosSeletorDataDirective implements AfterViewInit, OnDestroy {
  private observador: MutationObserver | undefined;
  private destruida = false;

  constructor(private readonly elemento: ElementRef<HTMLElement>) {}

  async ngAfterViewInit(): Promise<void> {
    const seletor = this.elemento.nativeElement as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    await seletor.componentOnReady?.();
    const raiz = seletor.shadowRoot;
    if (this.destruida || !raiz || typeof MutationObserver === 'undefined') return;
    TraduzRotulos(raiz);
    this.observador = new MutationObserver(() => TraduzRotulos(raiz));
    this.observador.observe(raiz, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.observador?.disconnect();
  }
}

/** Replaces every English name under `raiz` that has a Portuguese one; the others stay. */
export function TraduzRotulos(raiz: ParentNode): void {
  raiz.querySelectorAll('[aria-label]').forEach((parte) => {
    const traducao = ROTULOS_SELETOR_DATA[parte.getAttribute('aria-label') ?? ''];
    if (traducao !== undefined) parte.setAttribute('aria-label', traducao);
  });
}
