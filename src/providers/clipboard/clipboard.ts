import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** The phone's clipboard: the plugin in the installed app, the browser's clipboard elsewhere. */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  constructor() {}

  /** Resolves once the text is in the clipboard; rejects when the platform refused it. */
  async CopiaTexto(texto: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: texto });
      return;
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
      throw new Error('A área de transferência não está disponível neste navegador.');
    }
    await navigator.clipboard.writeText(texto);
  }
}
