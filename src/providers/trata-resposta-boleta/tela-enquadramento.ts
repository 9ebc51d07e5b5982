import { Inject, Injectable, InjectionToken, Optional, Type } from '@angular/core';

/** Loads the framing term's screen, with its module, from its own chunk. */
export type CarregaTelaEnquadramento = () => Promise<Type<unknown>>;

/**
 * Where the reply handling takes the framing term's screen from: provided once, by the root
 * module, as a loader of the screen's chunk. No provider imports a screen, no ticket module has
 * to remember an import, and the logon screen's download does not carry the screen.
 */
export const TELA_ENQUADRAMENTO = new InjectionToken<CarregaTelaEnquadramento>('TELA_ENQUADRAMENTO');

/**
 * The screen of `TELA_ENQUADRAMENTO` for a synchronous opener: its load starts when the reply
 * handling is created (with the first ticket), long before any refusal can arrive.
 */
@Injectable({ providedIn: 'root' })
export class TelaEnquadramentoProvider {
  private componente: Type<unknown> | null = null;

  constructor(@Optional() @Inject(TELA_ENQUADRAMENTO) carrega?: CarregaTelaEnquadramento | null) {
    carrega?.().then(
      (componente) => (this.componente ??= componente),
      // A chunk that failed to load leaves the screen missing: the refusal then fails visibly.
      () => undefined,
    );
  }

  /** A screen of the caller's own, in place of the root's (for a ticket's tests). */
  Registra(componente: Type<unknown>): void {
    this.componente = componente;
  }

  /** The screen; a failure while it is not loaded (no root loader, or its chunk not arrived). */
  Componente(): Type<unknown> {
    if (!this.componente) {
      throw new Error('A tela de enquadramento não foi carregada: o módulo raiz a fornece em TELA_ENQUADRAMENTO (com BoletaModule).');
    }
    return this.componente;
  }
}
