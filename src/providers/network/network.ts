import { Injectable } from '@angular/core';

import { RedeAdapter } from '../plataforma/plataforma';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/**
 * Whoever carries the watch's topics to the screens. TO WIRE: the app's event bus (`QZEvents`,
 * which has this `publish`) is provided for it in `AppModule` with
 * `{ provide: PublicadorEventos, useExisting: QZEvents }`; until then the topics go nowhere.
 */
@Injectable({ providedIn: 'root', useFactory: () => ({ publish: () => undefined }) })
export abstract class PublicadorEventos {
  abstract publish(topic: string, ...args: unknown[]): unknown;
}

/** Connectivity watch: publishes `network:offline` and `network:online` once started. */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  /** Last state seen; the watch assumes a connection when it starts. */
  previousStatus = ConnectionStatus.Online;

  constructor(
    private readonly rede: RedeAdapter,
    private readonly eventos: PublicadorEventos,
  ) {}

  /** Starts the watch. Only a change of state is published, never a repeat of the same one. */
  async initializeNetworkEvents(): Promise<void> {
    await this.rede.ObservaConexao((conectado) => {
      if (!conectado && this.previousStatus === ConnectionStatus.Online) {
        this.previousStatus = ConnectionStatus.Offline;
        this.eventos.publish('network:offline');
      } else if (conectado && this.previousStatus === ConnectionStatus.Offline) {
        this.previousStatus = ConnectionStatus.Online;
        this.eventos.publish('network:online');
      }
    });
  }
}
