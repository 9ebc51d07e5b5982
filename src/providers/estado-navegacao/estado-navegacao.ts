import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The state object of the navigation that opened a routed screen: read while that navigation
 * runs, and from the history entry afterwards (a screen created later, or a page reload).
 */
@Injectable({ providedIn: 'root' })
export class EstadoNavegacaoProvider {
  constructor(private readonly router: Router) {}

  /** The member of the state, or undefined when the navigation carried none. */
  Le<T>(membro: string): T | undefined {
    const estado = this.router.currentNavigation()?.extras.state ?? (window.history.state as Record<string, unknown> | null);
    return (estado ?? undefined)?.[membro] as T | undefined;
  }
}
