import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/**
 * Haptic feedback of taps. Only the installed app vibrates: in a browser the web plugin would call
 * `navigator.vibrate`, which Chromium refuses (and logs) before a user gesture and desktops lack.
 * Feedback never fails the action that asked for it.
 */
@Injectable({ providedIn: 'root' })
export class HapticFeedbackProvider {
  constructor() {}

  /** The light tick of a selection (menu rows, the exit). */
  Selecao(): void {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    Haptics.selectionStart()
      .then(() => Haptics.selectionChanged())
      .then(() => Haptics.selectionEnd())
      .catch(() => undefined);
  }

  /** A medium impact (pull-to-refresh). */
  ImpactoMedio(): void {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  }
}
