import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { StandInServer } from '../../src/app';

type OpcoesStandIn = ConstructorParameters<typeof StandInServer>[0];

/** A stand-in started for one test file: its server and, once `before` has run, its origin. */
export interface StandInDeTeste {
  readonly standIn: StandInServer;
  readonly origem: string;
}

/**
 * Starts a stand-in in test mode on a free local port before the file's tests, closes it after
 * them and, unless told otherwise, puts the demo data back before each test. Options override
 * the defaults (the built app's folder, test mode, no request log).
 */
export function standInDeTeste(opcoes: Partial<OpcoesStandIn> = {}, { resetACadaTeste = true } = {}): StandInDeTeste {
  const standIn = new StandInServer({ pastaApp: path.resolve('dist/zelvar-mobile/browser'), modoTeste: true, log: false, ...opcoes });
  const servidor = standIn.criaServidor();
  const alvo = { standIn, origem: '' };
  before(async () => {
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
    alvo.origem = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });
  after(() => servidor.close());
  if (resetACadaTeste) {
    beforeEach(() => standIn.reset());
  }
  return alvo;
}
