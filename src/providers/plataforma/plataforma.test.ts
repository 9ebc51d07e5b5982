import { NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowserPlugin } from '@capacitor/inappbrowser';

import { NavegadorAdapter, OPCOES_JANELA_IN_APP } from './plataforma';

/** The in-app browser plugin as the device runs it: listeners by event, one window at a time. */
function pluginFalso() {
  const escutas = new Map<string, ((dados?: unknown) => void)[]>();
  const emite = (evento: string, dados?: unknown) => (escutas.get(evento) ?? []).forEach((f) => f(dados));
  const plugin = {
    openInWebView: vi.fn(async (): Promise<void> => undefined),
    openInExternalBrowser: vi.fn(async () => undefined),
    close: vi.fn(async (): Promise<void> => emite('browserClosed')),
    addListener: vi.fn(async (evento: string, f: (dados?: unknown) => void) => {
      escutas.set(evento, [...(escutas.get(evento) ?? []), f]);
      return {
        remove: async () =>
          escutas.set(
            evento,
            (escutas.get(evento) ?? []).filter((g) => g !== f),
          ),
      };
    }),
    removeAllListeners: vi.fn(),
  };
  const ouvintes = () => [...escutas.values()].reduce((n, l) => n + l.length, 0);
  return { plugin, emite, ouvintes };
}

const zona = { run: (f: () => unknown) => f() } as unknown as NgZone;

describe('NavegadorAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('in a browser', () => {
    it.each([
      ['AbreJanela', (a: NavegadorAdapter, url: string) => a.AbreJanela(url)],
      ['AbreNavegadorDoSistema', (a: NavegadorAdapter, url: string) => a.AbreNavegadorDoSistema(url)],
    ])('%s opens a new window without a handle on the app', async (_nome, abre) => {
      const { plugin } = pluginFalso();
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await abre(new NavegadorAdapter(zona, plugin as unknown as InAppBrowserPlugin), 'https://corretora.test/a');
      expect(open).toHaveBeenCalledWith('https://corretora.test/a', '_blank', 'noopener');
      expect(plugin.openInWebView).not.toHaveBeenCalled();
      expect(plugin.openInExternalBrowser).not.toHaveBeenCalled();
    });

    it('opens no followed window and closing it does nothing', async () => {
      const { plugin } = pluginFalso();
      const open = vi.spyOn(window, 'open');
      const janela = await new NavegadorAdapter(zona, plugin as unknown as InAppBrowserPlugin).AbreJanelaMonitorada(
        'https://x.test/',
        vi.fn(),
      );
      await janela.Fecha();
      expect(open).not.toHaveBeenCalled();
      expect(plugin.addListener).not.toHaveBeenCalled();
      expect(plugin.close).not.toHaveBeenCalled();
    });
  });

  describe('in the installed app', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it('opens pages in the in-app window with its settings, and the contract in the system browser', async () => {
      const { plugin } = pluginFalso();
      const adapter = new NavegadorAdapter(zona, plugin as unknown as InAppBrowserPlugin);
      await adapter.AbreJanela('https://corretora.test/a');
      await adapter.AbreNavegadorDoSistema('https://corretora.test/b');
      expect(plugin.openInWebView).toHaveBeenCalledWith({ url: 'https://corretora.test/a', options: OPCOES_JANELA_IN_APP });
      expect(plugin.openInExternalBrowser).toHaveBeenCalledWith({ url: 'https://corretora.test/b' });
      expect(OPCOES_JANELA_IN_APP).toMatchObject({
        showURL: false,
        showToolbar: true,
        closeButtonText: 'Fechar',
        clearSessionCache: false,
        android: { hardwareBack: false, allowZoom: false },
      });
    });

    it('reports every loaded page from the first one and lets the caller close the window', async () => {
      const { plugin, emite, ouvintes } = pluginFalso();
      plugin.openInWebView.mockImplementation(async () => emite('browserPageNavigationCompleted', { url: 'https://hb.test/inicio' }));
      const carregadas: string[] = [];
      const janela = await new NavegadorAdapter(zona, plugin as unknown as InAppBrowserPlugin).AbreJanelaMonitorada(
        'https://hb.test/inicio',
        (url, aberta) => {
          carregadas.push(url);
          if (url === 'https://hb.test/fim.html') void aberta.Fecha();
        },
      );
      emite('browserPageNavigationCompleted', { url: 'https://hb.test/meio' });
      emite('browserPageNavigationCompleted', { url: 'https://hb.test/fim.html' });
      await vi.waitFor(() => expect(plugin.close).toHaveBeenCalledTimes(1));

      emite('browserPageNavigationCompleted', { url: 'https://hb.test/depois' });
      await janela.Fecha();
      expect(carregadas).toEqual(['https://hb.test/inicio', 'https://hb.test/meio', 'https://hb.test/fim.html']);
      expect(plugin.close).toHaveBeenCalledTimes(1);
      expect(ouvintes()).toBe(0);
    });

    it('stops reporting once the user closes the window', async () => {
      const { plugin, emite, ouvintes } = pluginFalso();
      const aoCarregar = vi.fn();
      const janela = await new NavegadorAdapter(zona, plugin as unknown as InAppBrowserPlugin).AbreJanelaMonitorada(
        'https://hb.test/',
        aoCarregar,
      );
      emite('browserClosed');
      emite('browserPageNavigationCompleted', { url: 'https://hb.test/fim.html' });
      await janela.Fecha();
      expect(aoCarregar).not.toHaveBeenCalled();
      expect(plugin.close).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(ouvintes()).toBe(0));
    });

    it('drops its listeners when the window fails to open', async () => {
      const { plugin, ouvintes } = pluginFalso();
      plugin.openInWebView.mockRejectedValueOnce(new Error('sem navegador'));
      const adapter = new NavegadorAdapter(zona, plugin as unknown as InAppBrowserPlugin);
      await expect(adapter.AbreJanelaMonitorada('https://hb.test/', vi.fn())).rejects.toThrow('sem navegador');
      expect(ouvintes()).toBe(0);
    });
  });
});
