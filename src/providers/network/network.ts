import { Injectable } from '@angular/core';

import { QZEvents } from '../../services/qz-events.service';
import { RedeAdapter } from '../plataforma/plataforma';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** Connectivity watch: publishes `network:offline` and `network:online` once started. */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  /** Last state seen; the watch assumes a connection when it starts. */
  previousStatus = ConnectionStatus.Online;

  constructor(
    private readonly rede: RedeAdapter,
    private readonly eventos: QZEvents,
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
