import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** In a browser, the medium impact is the haptics plugin's own web fallback: a short vibration. */
const PADRAO_IMPACTO_MEDIO_MS = 43;

/**
 * Haptic feedback and vibration. It is only feedback: a phone or browser without a vibrator, or
 * one that refuses, changes nothing for the user, so no failure leaves this provider.
 */
@Injectable({ providedIn: 'root' })
export class HapticFeedbackProvider {
  constructor() {}

  /** The light tick of a selection (menu rows, the exit); only the installed app has it. */
  async Selecao(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await Haptics.selectionStart()
      .then(() => Haptics.selectionChanged())
      .then(() => Haptics.selectionEnd())
      .catch(() => undefined);
  }

  /** A medium impact (pull-to-refresh). */
  async ImpactoMedio(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
    } else {
      this.VibraNoNavegador(PADRAO_IMPACTO_MEDIO_MS);
    }
  }

  async Vibra(duracaoMs: number): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Haptics.vibrate({ duration: duracaoMs }).catch(() => undefined);
    } else {
      this.VibraNoNavegador(duracaoMs);
    }
  }

  private VibraNoNavegador(duracaoMs: number): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') {
      return;
    }
    // Browsers refuse (and complain in the console) before the user has touched the page.
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) {
      return;
    }
    try {
      navigator.vibrate(duracaoMs);
    } catch {
      // no vibrator: nothing to tell the user
    }
  }
}
