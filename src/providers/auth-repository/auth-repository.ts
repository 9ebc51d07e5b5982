import { Injectable } from '@angular/core';

import { BiometriaAuthData } from '../../model/biometria-auth-data';
import { CofreCredenciaisAdapter } from './cofre-credenciais';

/** The key of the biometric-logon record in the secure credential store. */
export const CHAVE_BIOMETRIA = 'auth';

/**
 * Reads and writes the biometric-logon record. Each screen that uses it provides its own
 * instance; they share only the stored record. Store failures reach the caller.
 */
@Injectable()
export class AuthRepositoryProvider {
  constructor(private readonly cofre: CofreCredenciaisAdapter) {}

  /** The stored record; the first call of an installation stores and answers the first record. */
  async GetBiometriaAuthData(): Promise<BiometriaAuthData> {
    let armazenado = await this.cofre.Le(CHAVE_BIOMETRIA);
    if (armazenado === null || armazenado === undefined) {
      await this.cofre.Grava(CHAVE_BIOMETRIA, BiometriaAuthData.NovoConsentimento());
      armazenado = await this.cofre.Le(CHAVE_BIOMETRIA);
    }
    return BiometriaAuthData.DeArmazenado(armazenado);
  }

  /** Replaces the stored record. */
  async SetBiometriaAuthData(data: BiometriaAuthData): Promise<void> {
    await this.cofre.Grava(CHAVE_BIOMETRIA, data);
  }
}
