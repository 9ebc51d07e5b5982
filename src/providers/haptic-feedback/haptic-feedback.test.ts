/*
 * Covers the browser branch of the haptics provider by replacing the vibrate and userActivation
 * properties of navigator. Each test sets them before calling the provider, which reads them on
 * every call.
 */
import { HapticFeedbackProvider } from './haptic-feedback';

describe('HapticFeedbackProvider in a browser', () => {
  const vibrate = vi.fn(() => true);

  // The properties stay configurable so that later tests can redefine them. Undefined imitates a
  // browser without userActivation, where the provider goes ahead and vibrates.
  function comAtivacao(hasBeenActive: boolean | undefined) {
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    Object.defineProperty(navigator, 'userActivation', {
      value: hasBeenActive === undefined ? undefined : { hasBeenActive, isActive: false },
      configurable: true,
    });
  }

  afterEach(() => vibrate.mockClear());

  it('vibrates for the time asked once the user has touched the page', async () => {
    comAtivacao(true);
    await new HapticFeedbackProvider().Vibra(1000);
    await new HapticFeedbackProvider().ImpactoMedio();
    expect(vibrate.mock.calls).toEqual([[1000], [43]]);
  });

  it('asks nothing of a browser that would refuse before a touch', async () => {
    comAtivacao(false);
    await new HapticFeedbackProvider().Vibra(1000);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('a refusal or a browser without a vibrator changes nothing', async () => {
    comAtivacao(undefined);
    // Throws for a single call only; the provider must swallow it and still resolve.
    vibrate.mockImplementationOnce(() => {
      throw new Error('sem vibrador');
    });
    await expect(new HapticFeedbackProvider().Vibra(10)).resolves.toBeUndefined();
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    await expect(new HapticFeedbackProvider().ImpactoMedio()).resolves.toBeUndefined();
  });
});
