import { Injectable } from '@angular/core';
import type { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

import { BiometriaAuthData } from '../../model/biometria-auth-data';

/** Prefix of the app's keys in the device's keychain/keystore, and of the browser's stand-in keys. */
export const PREFIXO_COFRE = 'zelvar_';

/** A browser has no secure store: a record that carries logon data is never written there. */
export class GravacaoInseguraError extends Error {
  override readonly name = 'GravacaoInseguraError';

  constructor() {
    super('O navegador não possui armazenamento seguro: dados de logon não são gravados.');
  }
}

/**
 * The secure credential store. In the installed app it is the platform's keychain (iOS) or
 * keystore (Android); in a browser it is local storage, which anyone with the device can read,
 * so the browser branch stores only records without logon fields.
 */
@Injectable({ providedIn: 'root' })
export class CofreCredenciaisAdapter {
  private pronto: Promise<{ cofre: typeof SecureStorage }> | null = null;

  constructor() {}

  /** The value stored under the key, or null when none is. */
  async Le(chave: string): Promise<unknown> {
    if (!this.EhAppInstalado()) {
      const texto = window.localStorage.getItem(PREFIXO_COFRE + chave);
      return texto === null ? null : (JSON.parse(texto) as unknown);
    }
    const { cofre } = await this.Prepara();
    return cofre.get(chave, false);
  }

  /** Replaces what is stored under the key. */
  async Grava(chave: string, dados: BiometriaAuthData): Promise<void> {
    if (!this.EhAppInstalado()) {
      if (BiometriaAuthData.PossuiDadosDeLogon(dados)) {
        throw new GravacaoInseguraError();
      }
      window.localStorage.setItem(PREFIXO_COFRE + chave, JSON.stringify(dados));
      return;
    }
    const { cofre } = await this.Prepara();
    await cofre.set(chave, { ...dados }, false);
  }

  EhAppInstalado(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * The platform's store, loaded by the installed app's first read or write (a browser never
   * needs it); the key prefix is set once, before that first use. The plugin travels wrapped:
   * a promise resolved with the plugin itself would take it for a thenable.
   */
  private Prepara(): Promise<{ cofre: typeof SecureStorage }> {
    this.pronto ??= import('@aparajita/capacitor-secure-storage')
      .then(async ({ SecureStorage }) => {
        await SecureStorage.setKeyPrefix(PREFIXO_COFRE);
        return { cofre: SecureStorage };
      })
      .catch((erro: unknown) => {
        this.pronto = null;
        throw erro;
      });
    return this.pronto;
  }
}
