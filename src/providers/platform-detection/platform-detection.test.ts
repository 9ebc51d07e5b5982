/*
 * Runs PlatformDetectionProvider on a hand-made device adapter handed straight to its constructor,
 * so no Angular injector is involved. Each test builds its own adapter and provider, and no state
 * passes from one to the next. Two tables check how reported classes turn into a text and into the
 * three flags. The model tests cover the fallback text and the order of two awaits: readiness
 * first, then the model.
 */
import { ClassePlataforma, DispositivoAdapter } from '../plataforma/plataforma';
import { MODELO_NAO_RECONHECIDO, PlatformDetectionProvider } from './platform-detection';

/** A device that reports the given classes, runs as the installed app or not, and has the given model. */
function dispositivo(classes: ClassePlataforma[], app = false, modelo?: string, pronto: Promise<void> = Promise.resolve()) {
  // Holds just the four members that the provider calls. The model is a spy, so a test can tell
  // whether it has been asked for yet.
  const adapter = {
    EhAppInstalado: () => app,
    PlataformaEh: (classe: ClassePlataforma) => classes.includes(classe),
    Pronto: () => pronto,
    ModeloDispositivo: vi.fn(async () => modelo),
  };
  // The cast goes through `unknown` because the literal is not a full DispositivoAdapter;
  // returning `adapter` uncast keeps the spy's own type for the assertions.
  return { adapter, provider: new PlatformDetectionProvider(adapter as unknown as DispositivoAdapter) };
}

describe('PlatformDetectionProvider', () => {
  // Class sets as Ionic reports them for each kind of device.
  it.each([
    ['the installed app on an Android phone', ['android', 'mobile', 'capacitor'], 'Dispositivo executando o Android'],
    ['the installed app on an Android tablet', ['tablet', 'android', 'capacitor'], 'Dispositivo executando o Android'],
    ['the installed app on an iPhone', ['iphone', 'ios', 'mobile', 'capacitor'], 'Dispositivo executando o iOS'],
    ['a browser on an Android phone', ['android', 'mobile', 'mobileweb'], 'Dispositivo executando o Android'],
    ['an iPhone without iOS reported', ['iphone', 'mobile'], 'Dispositivo iPhone'],
    ['an iPad without iOS reported', ['ipad', 'tablet', 'mobile'], 'Dispositivo iPad'],
    ['a tablet', ['tablet', 'mobile', 'mobileweb'], 'Dispositivo tablet'],
    ['a phablet', ['phablet', 'mobile', 'mobileweb'], 'Dispositivo phablet'],
    ['a browser on an unrecognised phone', ['mobile', 'mobileweb'], 'Navegador em um dispositivo móvel'],
    ['a mobile device outside a browser', ['mobile'], 'Dispositivo mobile'],
    ['the app shell on an unnamed platform', ['capacitor', 'desktop'], 'Dispositivo executando o Capacitor'],
    ['a desktop browser', ['desktop'], 'Dispositivo de desktop'],
    ['a device that reports nothing known', [], undefined],
  ] as [string, ClassePlataforma[], string | undefined][])('ObtemPlataforma on %s', (_caso, classes, texto) => {
    // The order of TEXTOS_PLATAFORMA decides, not the order of the device's classes: ['tablet',
    // 'android', 'capacitor'] gives the Android text because 'android' is tried first. Likewise
    // ['mobile', 'mobileweb'] gives the browser text, since 'mobileweb' stands before 'mobile'
    // there. Moving an entry of that table can change these results.
    expect(dispositivo(classes).provider.ObtemPlataforma()).toBe(texto);
  });

  // `app` is set apart from the classes because IsApp asks EhAppInstalado and ignores 'capacitor'.
  // The Android browser row shows the two are independent: IsAndroid is true while IsApp is false.
  it.each([
    ['Android app', ['android', 'capacitor'], true, { IsApp: true, IsIOS: false, IsAndroid: true }],
    ['iOS app', ['ios', 'iphone', 'capacitor'], true, { IsApp: true, IsIOS: true, IsAndroid: false }],
    ['browser on an Android phone', ['android', 'mobileweb'], false, { IsApp: false, IsIOS: false, IsAndroid: true }],
    ['desktop browser', ['desktop'], false, { IsApp: false, IsIOS: false, IsAndroid: false }],
  ] as [string, ClassePlataforma[], boolean, Record<string, boolean>][])(
    'IsApp, IsIOS, IsAndroid on %s',
    (_caso, classes, app, esperado) => {
      const { provider } = dispositivo(classes, app);
      expect({ IsApp: provider.IsApp(), IsIOS: provider.IsIOS(), IsAndroid: provider.IsAndroid() }).toEqual(esperado);
    },
  );

  describe('ObtemModeloDispositivo', () => {
    // The provider falls back with `||`, so an empty model is treated like a missing one; with
    // `??` the '' row would give ''.
    it.each([
      ['the model of the device', 'SM-G991B', 'SM-G991B'],
      ['the fixed text without a model (a browser)', undefined, MODELO_NAO_RECONHECIDO],
      ['the fixed text for an empty model', '', MODELO_NAO_RECONHECIDO],
    ])('gives %s', async (_caso, modelo, esperado) => {
      await expect(dispositivo(['android'], true, modelo).provider.ObtemModeloDispositivo()).resolves.toBe(esperado);
    });

    it('reads the model only once the platform is ready', async () => {
      // A promise executor runs at once, so `fica` is already assigned when the test calls it;
      // until then the platform counts as not ready.
      let fica!: () => void;
      const pronto = new Promise<void>((resolve) => (fica = resolve));
      const { adapter, provider } = dispositivo(['android'], true, 'Pixel 8', pronto);
      let resultado: string | undefined;
      // Not awaited here: the call cannot finish before `fica()`, so awaiting it now would hang
      // the test.
      const chamada = provider.ObtemModeloDispositivo().then((m) => (resultado = m));

      // A timer fires after the queued promise callbacks have run, so a model read that did not
      // wait for `pronto` would have shown by now.
      await new Promise((r) => setTimeout(r, 10));
      expect(adapter.ModeloDispositivo).not.toHaveBeenCalled();
      expect(resultado).toBeUndefined();

      fica();
      await chamada;
      expect(resultado).toBe('Pixel 8');
    });
  });
});
