import { Router } from '@angular/router';

/**
 * The state that the navigation opening a screen carries, read while that navigation runs (in
 * the screen's constructor); null when the screen was reached without one.
 */
export function EstadoDaNavegacao(router: Router): Record<string, unknown> | null {
  const estado = router.currentNavigation()?.extras.state;
  return estado && typeof estado === 'object' ? (estado as Record<string, unknown>) : null;
}
