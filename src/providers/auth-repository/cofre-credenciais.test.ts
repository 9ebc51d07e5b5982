import { BiometriaAuthData } from '../../model/biometria-auth-data';
import { CofreCredenciaisAdapter, PREFIXO_COFRE } from './cofre-credenciais';

// The platform plugin as Capacitor hands it out: a proxy that answers every member, `then`
// included, with a native call; here a `then` that never settles.
const plugin = vi.hoisted(() => ({
  chamadas: [] as string[],
  guardado: new Map<string, unknown>(),
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    then: () => undefined,
    setKeyPrefix: vi.fn(async (prefixo: string) => void plugin.chamadas.push('prefixo ' + prefixo)),
    get: vi.fn(async (chave: string) => (plugin.chamadas.push('get ' + chave), plugin.guardado.get(chave) ?? null)),
    set: vi.fn(async (chave: string, valor: unknown) => (plugin.chamadas.push('set ' + chave), void plugin.guardado.set(chave, valor))),
  },
}));

describe('CofreCredenciaisAdapter in the installed app', () => {
  it('loads the platform store at the first use, sets the key prefix once and before anything else', async () => {
    window.localStorage.clear();
    const cofre = new CofreCredenciaisAdapter();
    vi.spyOn(cofre, 'EhAppInstalado').mockReturnValue(true);
    const registro = BiometriaAuthData.NovoConsentimento();
    await Promise.all([cofre.Grava('auth', registro), cofre.Le('outra')]);
    expect(await cofre.Le('auth')).toEqual({ ...registro });
    expect(plugin.chamadas).toEqual(['prefixo ' + PREFIXO_COFRE, 'set auth', 'get outra', 'get auth']);
    // Nothing of it reached the browser's store.
    expect(Object.keys(window.localStorage).filter((chave) => chave.startsWith(PREFIXO_COFRE))).toEqual([]);
  });
});
