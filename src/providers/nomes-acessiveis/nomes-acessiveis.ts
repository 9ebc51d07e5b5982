import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Overlay events whose overlay must carry an accessible name before it shows. */
const EVENTOS_OVERLAY = ['ionModalWillPresent', 'ionActionSheetWillPresent', 'ionPopoverWillPresent', 'ionLoadingWillPresent'];

/** The name of a loading overlay opened without a message, and of a refresher while it reloads. */
export const NOME_CARREGANDO = 'Carregando';
export const NOME_ATUALIZANDO = 'Atualizando';

/**
 * Screen readers announce a dialog by its name. The framework names an overlay only when it is
 * given a header or a label, so the pickers, tickets, popovers and loading overlays of every screen
 * are named here, app-wide, as they open: after the select that opened them, after the title of the
 * screen they show, or as "Carregando". A name the screen gave is kept (a popover shows no title:
 * the screen that opens it names it).
 */
@Injectable({ providedIn: 'root' })
export class NomesAcessiveisProvider {
  private readonly documento = inject(DOCUMENT);
  private instalado = false;

  Instala(): void {
    if (this.instalado) return;
    this.instalado = true;
    for (const evento of EVENTOS_OVERLAY) {
      this.documento.addEventListener(evento, (e) => this.NomeiaOverlay(e.target), true);
    }
    // The refresher's spinner shows while the list reloads; it is named for that moment.
    this.documento.addEventListener('ionRefresh', (e) => this.NomeiaRefresher(e.target), true);
  }

  NomeiaOverlay(alvo: EventTarget | null): void {
    if (!(alvo instanceof HTMLElement)) return;
    // The framework marks a popover's host as modal without giving it a role, and "aria-modal"
    // (like a name) is allowed only on a dialog: the host is made the dialog it stands for.
    if (alvo.tagName === 'ION-POPOVER' && !alvo.hasAttribute('role')) alvo.setAttribute('role', 'dialog');
    const dialogo = this.ElementoDialogo(alvo);
    if (TemNome(dialogo)) return;
    const nome = this.NomePara(alvo);
    if (nome) dialogo.setAttribute('aria-label', nome);
  }

  NomeiaRefresher(alvo: EventTarget | null): void {
    if (!(alvo instanceof HTMLElement)) return;
    alvo.querySelectorAll('ion-spinner').forEach((spinner) => {
      if (!TemNome(spinner)) spinner.setAttribute('aria-label', NOME_ATUALIZANDO);
    });
  }

  /** The element that carries the dialog role: the modal's inner wrapper, or the host itself. */
  private ElementoDialogo(overlay: HTMLElement): HTMLElement {
    return overlay.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ?? overlay;
  }

  private NomePara(overlay: HTMLElement): string | undefined {
    if (overlay.tagName === 'ION-LOADING') return NOME_CARREGANDO;
    const titulo = overlay.querySelector('ion-title')?.textContent?.trim();
    if (titulo) return titulo;
    // A select's picker: the select that is open names it after its label.
    const select = this.documento.querySelector<HTMLElement>('ion-select.select-expanded');
    const rotulo = select?.getAttribute('label') ?? select?.getAttribute('aria-label') ?? select?.textContent?.trim();
    return rotulo || undefined;
  }
}

function TemNome(elemento: Element): boolean {
  return Boolean(elemento.getAttribute('aria-label')?.trim() || elemento.getAttribute('aria-labelledby')?.trim());
}
