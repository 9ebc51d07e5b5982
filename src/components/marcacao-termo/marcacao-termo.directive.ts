import { Directive, ElementRef, Input, OnChanges } from '@angular/core';

import { SanitizaTermo } from '../../providers/marcacao-segura/marcacao-segura';

/**
 * Shows a term written by the back end in the host element: its markup through the app's one
 * sanitiser (formatting and links, no class, id or style), laid out in a box it cannot leave
 * (the `marcacao-servidor` rules). Links are the screen's to open, through the page opener.
 */
@Directive({ selector: '[qzMarcacaoTermo]', standalone: true, host: { class: 'marcacao-servidor' } })
export class MarcacaoTermoDirective implements OnChanges {
  @Input({ required: true }) qzMarcacaoTermo: string | null | undefined;

  constructor(private readonly elemento: ElementRef<HTMLElement>) {}

  ngOnChanges(): void {
    const texto = this.qzMarcacaoTermo ?? '';
    const fragmento = SanitizaTermo(texto);
    if (fragmento) {
      this.elemento.nativeElement.replaceChildren(fragmento);
    } else {
      // No DOM to sanitise with: the markup shows as plain text.
      this.elemento.nativeElement.textContent = texto;
    }
  }
}
