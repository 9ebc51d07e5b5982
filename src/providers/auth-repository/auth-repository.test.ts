/*
 * Runs the repository over the real credential adapter with local storage underneath, so the
 * assertions look at the JSON that was really written. Each test starts from cleared storage and
 * new instances.
 */
import { BiometriaAuthData } from '../../model/biometria-auth-data';
import { AuthRepositoryProvider, CHAVE_BIOMETRIA } from './auth-repository';
import { CofreCredenciaisAdapter, GravacaoInseguraError, PREFIXO_COFRE } from './cofre-credenciais';

const CHAVE_NAVEGADOR = PREFIXO_COFRE + CHAVE_BIOMETRIA;

describe('AuthRepositoryProvider over the browser branch of the credential store', () => {
  let cofre: CofreCredenciaisAdapter;
  let repositorio: AuthRepositoryProvider;

  beforeEach(() => {
    window.localStorage.clear();
    cofre = new CofreCredenciaisAdapter();
    repositorio = new AuthRepositoryProvider(cofre);
  });

  // Reads past the repository and the adapter; an absent key gives null, because `'null'` is then
  // the text parsed.
  const armazenado = () => JSON.parse(window.localStorage.getItem(CHAVE_NAVEGADOR) ?? 'null');
  const consentimento = { ConcordaBiometria: true, BiometriaCadastrada: false, Login: '', Senha: '', Resposta: '', Data: '' };

  it('stores the first record on the first read and answers the same record later', async () => {
    expect(await repositorio.GetBiometriaAuthData()).toEqual(consentimento);
    expect(armazenado()).toEqual(consentimento);
    // Spied only after the first read, which does write; a write from here on would mean the
    // stored record was not found.
    const grava = vi.spyOn(cofre, 'Grava');
    expect(await repositorio.GetBiometriaAuthData()).toEqual(consentimento);
    expect(grava).not.toHaveBeenCalled();
  });

  it('replaces whatever was stored', async () => {
    window.localStorage.setItem(CHAVE_NAVEGADOR, JSON.stringify({ ConcordaBiometria: false, BiometriaCadastrada: false }));
    await repositorio.SetBiometriaAuthData(BiometriaAuthData.NovoConsentimento());
    expect(armazenado()).toEqual(consentimento);
  });

  it.each(['Login', 'Senha', 'Resposta', 'Data'] as const)(
    'refuses a record whose %s is filled and keeps the stored one',
    async (campo) => {
      await repositorio.SetBiometriaAuthData(BiometriaAuthData.NovoConsentimento());
      // One logon field is filled per run, so each of the four must cause the refusal by itself.
      // The record saved just before is what the last assertion expects to find untouched.
      const comSegredo = Object.assign(BiometriaAuthData.NovoConsentimento(), { BiometriaCadastrada: true, [campo]: 'x' });
      await expect(repositorio.SetBiometriaAuthData(comSegredo)).rejects.toBeInstanceOf(GravacaoInseguraError);
      expect(armazenado()).toEqual(consentimento);
    },
  );

  it('passes a store failure to the caller', async () => {
    // `setItem` lives on the storage object's prototype, so the spy goes there. Neither the
    // adapter nor the repository catches, hence 'quota' arrives as thrown.
    vi.spyOn(window.localStorage.__proto__, 'setItem').mockImplementationOnce(() => {
      throw new Error('quota');
    });
    await expect(repositorio.SetBiometriaAuthData(BiometriaAuthData.NovoConsentimento())).rejects.toThrow('quota');
  });
});
