import { Injectable } from '@angular/core';

import { Refresher } from '../../model/refresher';
import { HapticFeedbackProvider } from '../haptic-feedback/haptic-feedback';

/** The reload of a screen, by pull-to-refresh or on opening. */
@Injectable({ providedIn: 'root' })
export class AtualizacaoProvider {
  constructor(private readonly haptico: HapticFeedbackProvider) {}

  /**
   * With a refresher (a pull): the medium haptic impact first; then the load; last, in success and
   * failure alike, the refresher is told that the reload is over. Without one, the load alone.
   * A failure of the load is the caller's: it comes back from here after the refresher is completed.
   * `impacto` is the screen's own haptic operation (its `DoUpdateTactical`), in place of the impact.
   */
  Atualiza<T>(refresher: Refresher | null | undefined, carga: () => Promise<T>, impacto?: () => unknown): Promise<T> {
    return AtualizaComRefresher(this.haptico, refresher, carga, impacto);
  }
}

/** `AtualizacaoProvider.Atualiza` for a screen that already holds the haptic feedback. */
export async function AtualizaComRefresher<T>(
  haptico: Pick<HapticFeedbackProvider, 'ImpactoMedio'>,
  refresher: Refresher | null | undefined,
  carga: () => Promise<T>,
  impacto: () => unknown = () => haptico.ImpactoMedio(),
): Promise<T> {
  if (refresher) {
    void impacto();
  }
  try {
    return await carga();
  } finally {
    refresher?.complete();
  }
}
