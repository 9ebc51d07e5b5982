import { Injectable, NgZone } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, shareReplay, switchMap } from 'rxjs';

/** Longest wait for an idle moment before preloading anyway. */
export const ESPERA_MAXIMA_OCIOSO_MS = 3000;

/**
 * Preloads every lazy screen, but only once the page has loaded and the browser is idle: the
 * other screens' chunks never compete with the logon screen's first paint, and are there before
 * the client has typed a code. Where the web view has no idle callback, a short pause stands in.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaAposOcioso implements PreloadingStrategy {
  private readonly ocioso: Observable<void>;

  constructor(zone: NgZone) {
    this.ocioso = new Observable<void>((assinante) => {
      let cancela = (): void => undefined;
      const quandoOcioso = (): void => {
        if (typeof requestIdleCallback === 'function') {
          const id = requestIdleCallback(() => zone.run(() => assinante.next()), { timeout: ESPERA_MAXIMA_OCIOSO_MS });
          cancela = () => cancelIdleCallback(id);
        } else {
          const id = setTimeout(() => zone.run(() => assinante.next()), 500);
          cancela = () => clearTimeout(id);
        }
      };
      if (document.readyState === 'complete') {
        quandoOcioso();
      } else {
        window.addEventListener('load', quandoOcioso, { once: true });
      }
      return () => {
        window.removeEventListener('load', quandoOcioso);
        cancela();
      };
    }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }

  preload(_rota: Route, carrega: () => Observable<unknown>): Observable<unknown> {
    return this.ocioso.pipe(switchMap(() => carrega()));
  }
}
