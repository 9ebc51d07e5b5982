import { AfterViewInit, Directive, ElementRef } from '@angular/core';

/**
 * On an `ion-content` that holds no control of its own (a screen of labelled values): its
 * scrolling area takes the keyboard focus, so a keyboard user can scroll it too.
 */
@Directive({ selector: 'ion-content[qzRolagemFocavel]', standalone: false })
export class RolagemFocavelDirective implements AfterViewInit {
  constructor(private readonly conteudo: ElementRef<HTMLIonContentElement>) {}

  async ngAfterViewInit(): Promise<void> {
    const rolagem = await this.conteudo.nativeElement.getScrollElement?.();
    rolagem?.setAttribute('tabindex', '0');
  }
}
