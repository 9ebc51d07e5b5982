import { Injectable } from '@angular/core';

/** What the app asks of its persistent key-value store. */
export interface ArmazenamentoChaveValor {
  get(chave: string): Promise<unknown>;
  set(chave: string, valor: unknown): Promise<unknown>;
}

/**
 * The app's persistent store (the error history lives there). The storage library and its
 * drivers are loaded by the first opening, so the logon screen does not wait for them to show.
 * Same database and drivers as before: what an earlier version stored is read back.
 */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoProvider {
  /** Opens the store; each call opens it anew, so callers keep what they opened. */
  async create(): Promise<ArmazenamentoChaveValor> {
    const { Drivers, Storage } = await import('@ionic/storage');
    // Device database first (installed app), then the web view's indexed store, then local storage.
    return new Storage({ driverOrder: ['cordovaSQLiteDriver', Drivers.IndexedDB, Drivers.LocalStorage] }).create();
  }
}
