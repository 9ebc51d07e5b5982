import { Injectable, Injector } from '@angular/core';
import type { LoadingController } from '@ionic/angular/providers/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';

/**
 * Ionic's loading overlay for the start-up code (root component, logon screen), loaded with its
 * first use so that the logon screen's first paint does not wait for it. Screens opened later
 * use Ionic's controller directly.
 */
@Injectable({ providedIn: 'root' })
export class CarregandoProvider {
  private controller: Promise<LoadingController> | null = null;

  constructor(private readonly injector: Injector) {}

  async create(opcoes?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return (await this.Controller()).create(opcoes);
  }

  /** Loaded once; a failed load (the network dropped) is tried again by the next overlay. */
  private Controller(): Promise<LoadingController> {
    this.controller ??= import('@ionic/angular/providers/loading-controller').then(
      (m) => this.injector.get(m.LoadingController),
      (falha: unknown) => {
        this.controller = null;
        throw falha;
      },
    );
    return this.controller;
  }
}
