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
   */
  Atualiza<T>(refresher: Refresher | null | undefined, carga: () => Promise<T>): Promise<T> {
    return AtualizaComRefresher(this.haptico, refresher, carga);
  }
}

/** `AtualizacaoProvider.Atualiza` for a screen that already holds the haptic feedback. */
export async function AtualizaComRefresher<T>(
  haptico: Pick<HapticFeedbackProvider, 'ImpactoMedio'>,
  refresher: Refresher | null | undefined,
  carga: () => Promise<T>,
): Promise<T> {
  if (refresher) {
    void haptico.ImpactoMedio();
  }
  try {
    return await carga();
  } finally {
    refresher?.complete();
  }
}
