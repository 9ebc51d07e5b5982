/*
 * Checks that preloading waits for one shared idle moment and is immediate afterwards. The stubbed
 * `requestIdleCallback` only queues its callbacks, so the test decides when the browser counts as
 * idle.
 */
import { NgZone } from '@angular/core';
import { of } from 'rxjs';

import { PrecargaAposOcioso } from './precarga-ociosa';

describe('PrecargaAposOcioso', () => {
  // Runs the callback at once, so results can be checked without waiting.
  const zona = { run: (f: () => unknown) => f() } as unknown as NgZone;
  let ociosos: (() => void)[];

  beforeEach(() => {
    ociosos = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads no screen before the browser is idle, then every one, waiting for a single idle moment', () => {
    const estrategia = new PrecargaAposOcioso(zona);
    const carregados: string[] = [];
    for (const rota of ['home', 'extrato']) {
      estrategia.preload({ path: rota }, () => (carregados.push(rota), of(rota))).subscribe();
    }
    expect(carregados).toEqual([]);
    // Both subscriptions share one source, so the second registers no callback of its own.
    expect(ociosos).toHaveLength(1);
    ociosos[0]();
    expect(carregados).toEqual(['home', 'extrato']);
    // A screen asked for later (a later navigation) loads at once.
    estrategia.preload({ path: 'saldo' }, () => (carregados.push('saldo'), of('saldo'))).subscribe();
    // The idle signal is replayed to late subscribers, so no further callback has to fire.
    expect(carregados).toEqual(['home', 'extrato', 'saldo']);
  });
});
