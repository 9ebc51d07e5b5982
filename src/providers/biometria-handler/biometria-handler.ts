import { Injectable } from '@angular/core';

/** Why a fingerprint verification was refused. */
export class BiometriaIndisponivelError extends Error {
  override readonly name = 'BiometriaIndisponivelError';

  constructor() {
    super('A verificação por impressão digital não está disponível neste aparelho.');
  }
}

/**
 * The fingerprint check. Fingerprint logon is switched off on every platform: the availability
 * check says no without asking the device, so no screen offers it. Each screen that uses it
 * provides its own instance.
 */
@Injectable()
export class BiometriaHandlerProvider {
  constructor() {}

  /** Whether fingerprint logon can be used: never, on any platform. */
  IsAvaiable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** One fingerprint verification. Callers ask only after `IsAvaiable` said yes, so it always refuses. */
  AuthWithBiometry(): Promise<void> {
    return Promise.reject(new BiometriaIndisponivelError());
  }
}
