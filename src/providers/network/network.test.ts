/*
 * Feeds sequences of connection reports to the watch and checks which topics it publishes. The
 * fake adapter captures the watch's callback, so the test plays the part of the device.
 */
import { RedeAdapter } from '../plataforma/plataforma';
import { QZEvents } from '../../services/qz-events.service';
import { ConnectionStatus, NetworkProvider } from './network';

describe('NetworkProvider', () => {
  // The watch starts as online, so in 'flapping' the first true is silent, false publishes
  // offline, true online, the repeated true nothing, and the last false offline again.
  it.each([
    ['a drop', [false], ['network:offline']],
    ['a connection that stays up', [true, true], []],
    ['a drop reported twice', [false, false], ['network:offline']],
    ['a drop and the return', [false, true], ['network:offline', 'network:online']],
    ['flapping', [true, false, true, true, false], ['network:offline', 'network:online', 'network:offline']],
  ])('publishes only the changes of state: %s', async (_caso, mudancas, topicos) => {
    let aoMudar!: (conectado: boolean) => void;
    const rede = { ObservaConexao: vi.fn(async (f: (c: boolean) => void) => ((aoMudar = f), async () => undefined)) };
    const eventos = { publish: vi.fn() };
    const watch = new NetworkProvider(rede as unknown as RedeAdapter, eventos as unknown as QZEvents);

    // Constructing the provider must not start the observation.
    expect(rede.ObservaConexao).not.toHaveBeenCalled();
    await watch.initializeNetworkEvents();
    mudancas.forEach((conectado) => aoMudar(conectado));

    expect(eventos.publish.mock.calls).toEqual(topicos.map((t) => [t]));
    expect(watch.previousStatus).toBe(mudancas.at(-1) ? ConnectionStatus.Online : ConnectionStatus.Offline);
  });
});
