import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The overlays that hide the screen underneath from screen readers while they are open. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const EVENTOS_FECHAMENTO = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

interface ElementoOverlay extends HTMLElement {
  overlayIndex?: number;
  presented?: boolean;
}

/**
 * While an overlay is open the framework hides the screen's outlet from screen readers
 * (`aria-hidden`), and shows it again when the last overlay closes. When two overlays close one
 * over the other (a loading overlay closing while the alert of the same send is still fading out,
 * as after a refused logon) each sees the other still open, and the outlet stays hidden: the
 * whole screen is then gone for a screen reader. After every closing, the outlet is shown again
 * once no overlay is left open.
 */
@Injectable({ providedIn: 'root' })
export class TelaSobOverlayProvider {
  private readonly documento = inject(DOCUMENT);
  private instalado = false;

  Instala(): void {
    if (this.instalado) return;
    this.instalado = true;
    for (const evento of EVENTOS_FECHAMENTO) {
      this.documento.addEventListener(evento, () => this.MostraTelaSemOverlay());
    }
  }

  MostraTelaSemOverlay(): void {
    const abertos = Array.from(this.documento.querySelectorAll<ElementoOverlay>(OVERLAYS)).filter(
      (o) => o.presented === true && (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'),
    );
    if (abertos.length > 0) return;
    this.documento.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  }
}
