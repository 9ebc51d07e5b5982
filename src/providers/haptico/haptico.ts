import { Injectable } from '@angular/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Haptic feedback. A device or browser without it simply gives none. */
@Injectable({ providedIn: 'root' })
export class HapticoProvider {
  constructor() {}

  /** The medium impact that pull-to-refresh gives. Returns at once. */
  ImpactoMedio(): void {
    Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  }
}
