import { Inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DefaultWebViewOptions, InAppBrowser, InAppBrowserPlugin, ToolbarPosition, WebViewOptions } from '@capacitor/inappbrowser';
import { Network } from '@capacitor/network';
import { Platform } from '@ionic/angular/common';

/*
 * Thin adapters over the phone's facilities. Each has a native branch (the installed app) and a
 * web branch (a plain browser, the unit tests' jsdom and the end-to-end runs), so the services
 * above them can be tested with a mock and never touch a plugin directly.
 */

/** Classes that Ionic reports for the running device. */
export type ClassePlataforma =
  'android' | 'ios' | 'iphone' | 'ipad' | 'tablet' | 'phablet' | 'mobileweb' | 'mobile' | 'capacitor' | 'desktop';

@Injectable({ providedIn: 'root' })
export class DispositivoAdapter {
  constructor(private readonly platform: Platform) {}

  /** True inside the installed app's shell, false in any browser (a phone's included). */
  EhAppInstalado(): boolean {
    return Capacitor.isNativePlatform();
  }

  PlataformaEh(classe: ClassePlataforma): boolean {
    return this.platform.is(classe);
  }

  /** Resolves once the platform has started (in the app: its native bridge and device data). */
  async Pronto(): Promise<void> {
    await this.platform.ready();
  }

  /**
   * The device's model, or nothing in a browser: the web plugin would only echo a fragment of
   * the user agent ("X11", "Macintosh"), which is no model.
   */
  async ModeloDispositivo(): Promise<string | undefined> {
    if (!this.EhAppInstalado()) {
      return undefined;
    }
    const info = await Device.getInfo();
    return info.model || undefined;
  }
}

/**
 * In-app window settings: no address bar, "Fechar" to close, the close bar on top (no footer),
 * the device's back button closes the window, no zoom. The in-app window is WKWebView on iOS.
 * The caches are kept: the back end's pages rely on the cookies that the app's session set.
 */
export const OPCOES_JANELA_IN_APP: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showToolbar: true,
  closeButtonText: 'Fechar',
  toolbarPosition: ToolbarPosition.TOP,
  clearCache: false,
  clearSessionCache: false,
  android: { ...DefaultWebViewOptions.android, hardwareBack: false, allowZoom: false },
  iOS: { ...DefaultWebViewOptions.iOS },
};

/** An in-app window whose loaded pages are reported to the one who opened it. */
export interface JanelaMonitorada {
  /** Closes the window; nothing happens when it is already closed. */
  Fecha(): Promise<void>;
}

/** Called with the address of each page that finishes loading in the window. */
export type AoCarregarPagina = (endereco: string, janela: JanelaMonitorada) => void;

/** The in-app browser plugin, injectable so the window's event handling can be tested off the device. */
export const PLUGIN_IN_APP_BROWSER = new InjectionToken<InAppBrowserPlugin>('PLUGIN_IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => InAppBrowser,
});

@Injectable({ providedIn: 'root' })
export class NavegadorAdapter {
  constructor(
    private readonly zone: NgZone,
    @Inject(PLUGIN_IN_APP_BROWSER) private readonly inAppBrowser: InAppBrowserPlugin,
  ) {}

  EhAppInstalado(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** In the app: a browser window over the app. In a browser: a new window or tab. */
  async AbreJanela(endereco: string): Promise<void> {
    if (this.EhAppInstalado()) {
      await this.inAppBrowser.openInWebView({ url: endereco, options: OPCOES_JANELA_IN_APP });
    } else {
      this.AbreJanelaDoNavegador(endereco);
    }
  }

  /** The device's own browser, outside the app. In a browser: a new window or tab. */
  async AbreNavegadorDoSistema(endereco: string): Promise<void> {
    if (this.EhAppInstalado()) {
      await this.inAppBrowser.openInExternalBrowser({ url: endereco });
    } else {
      this.AbreJanelaDoNavegador(endereco);
    }
  }

  /**
   * Opens an in-app window and reports each page loaded in it, so the caller can close it when
   * a given page shows up. In a browser there is no such window: nothing opens, nothing is
   * reported and closing does nothing (callers open the page with `AbreJanela` there).
   */
  async AbreJanelaMonitorada(endereco: string, aoCarregarPagina: AoCarregarPagina): Promise<JanelaMonitorada> {
    if (!this.EhAppInstalado()) {
      return { Fecha: async () => {} };
    }
    const escutas: PluginListenerHandle[] = [];
    let aberta = true;
    const largaEscutas = async () => {
      aberta = false;
      const handles = escutas.splice(0);
      await Promise.all(handles.map((h) => h.remove()));
    };
    const janela: JanelaMonitorada = {
      Fecha: async () => {
        if (!aberta) return;
        await largaEscutas();
        await this.inAppBrowser.close();
      },
    };
    // Listen before opening, so the first page's event cannot be missed.
    escutas.push(
      await this.inAppBrowser.addListener('browserPageNavigationCompleted', (dados) => {
        if (aberta && dados.url !== undefined) {
          this.zone.run(() => aoCarregarPagina(dados.url as string, janela));
        }
      }),
      await this.inAppBrowser.addListener('browserClosed', () => void largaEscutas()),
    );
    try {
      await this.inAppBrowser.openInWebView({ url: endereco, options: OPCOES_JANELA_IN_APP });
    } catch (erro) {
      await largaEscutas();
      throw erro;
    }
    return janela;
  }

  private AbreJanelaDoNavegador(endereco: string): void {
    // "noopener": the opened page gets no handle on the app's window.
    window.open(endereco, '_blank', 'noopener');
  }
}

@Injectable({ providedIn: 'root' })
export class RedeAdapter {
  constructor(private readonly zone: NgZone) {}

  /** Reports every change of connectivity (true: connected). Resolves to the call that stops it. */
  async ObservaConexao(aoMudar: (conectado: boolean) => void): Promise<() => Promise<void>> {
    const handle = await Network.addListener('networkStatusChange', (estado) => this.zone.run(() => aoMudar(estado.connected)));
    return () => handle.remove();
  }
}
