import { Injectable, Type } from '@angular/core';

/**
 * Where the framing term's screen is found: its module registers it here when a ticket's module
 * loads it, so the reply handling can open it without importing a screen.
 */
@Injectable({ providedIn: 'root' })
export class TelaEnquadramentoProvider {
  private componente: Type<unknown> | null = null;

  Registra(componente: Type<unknown>): void {
    this.componente = componente;
  }

  /** The screen; a failure when no module has brought it in (a ticket that does not import the ticket module). */
  Componente(): Type<unknown> {
    if (!this.componente) {
      throw new Error('A tela de enquadramento não foi carregada: importe BoletaModule no módulo da boleta.');
    }
    return this.componente;
  }
}
