import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Every screen's scrolling area takes the keyboard focus, so that a keyboard user can scroll a
 * screen of plain values too, which with large text outgrows the window. Installed once for the
 * whole app: each `ion-content` is handled as it enters the page.
 */
@Injectable({ providedIn: 'root' })
export class RolagemFocavelProvider {
  private readonly documento = inject(DOCUMENT);
  private observador: MutationObserver | undefined;

  Instala(): void {
    if (this.observador || typeof MutationObserver === 'undefined') return;
    this.observador = new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        mudanca.addedNodes.forEach((no) => this.Procura(no));
      }
    });
    this.observador.observe(this.documento.body, { childList: true, subtree: true });
    this.Procura(this.documento.body);
  }

  private Procura(no: Node): void {
    if (!(no instanceof HTMLElement)) return;
    const conteudos = no.tagName === 'ION-CONTENT' ? [no] : Array.from(no.querySelectorAll('ion-content'));
    conteudos.forEach((conteudo) => void this.TornaFocavel(conteudo as HTMLIonContentElement));
  }

  private async TornaFocavel(conteudo: HTMLIonContentElement): Promise<void> {
    await customElements.whenDefined('ion-content');
    const rolagem = await conteudo.getScrollElement?.();
    if (rolagem && !rolagem.hasAttribute('tabindex')) rolagem.setAttribute('tabindex', '0');
  }
}
