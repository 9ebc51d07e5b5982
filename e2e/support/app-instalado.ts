import type { Page } from '@playwright/test';

const CHAVE = 'e2e-aberturas';

/** A page that the app asked the in-app browser plugin to open, and how. */
export interface Abertura {
  /** `janela`: the in-app window (no address bar); `sistema`: the device's own browser. */
  onde: 'janela' | 'sistema';
  endereco: string;
}

/**
 * Runs the app as the installed app's shell would: the platform reports itself native and the
 * in-app browser plugin is a native one that records what it is asked to open and opens nothing.
 * Other plugins fall back to their web parts, as in a browser. Call before the first navigation.
 */
export async function simulaAppInstalado(page: Page): Promise<void> {
  await page.addInitScript((chave) => {
    // Kept in the tab's session store, so reloads of the app keep the record.
    const anota = (onde: string, endereco: unknown) =>
      sessionStorage.setItem(
        chave,
        JSON.stringify([...JSON.parse(sessionStorage.getItem(chave) ?? '[]'), { onde, endereco: String(endereco) }]),
      );
    const metodos = ['openInWebView', 'openInExternalBrowser', 'openInSystemBrowser', 'close', 'removeAllListeners'];
    Object.assign(window, {
      CapacitorCustomPlatform: { name: 'android' },
      Capacitor: {
        PluginHeaders: [{ name: 'InAppBrowser', methods: metodos.map((name) => ({ name, rtype: 'promise' })) }],
        nativePromise: (plugin: string, metodo: string, opcoes?: { url?: string }) => {
          if (plugin === 'InAppBrowser' && metodo === 'openInWebView') anota('janela', opcoes?.url);
          if (plugin === 'InAppBrowser' && metodo === 'openInExternalBrowser') anota('sistema', opcoes?.url);
          return Promise.resolve();
        },
      },
    });
  }, CHAVE);
}

/** What the app has asked the in-app browser plugin to open so far, in order. */
export function aberturas(page: Page): Promise<Abertura[]> {
  return page.evaluate((chave) => JSON.parse(sessionStorage.getItem(chave) ?? '[]') as Abertura[], CHAVE);
}
