/*
 * Checks the topic bus through what a caller can observe: the return value of a publish or
 * unsubscribe, and the order in which handlers ran. Handlers built by `registra` write their name
 * into the shared `chamadas`, which is renewed with the bus before each test. The table cases
 * first prepare the bus, then act, then compare the result and the record. Separate tests cover
 * argument passing, subscribing during a pass and a handler that throws.
 */
import { ExitAppPayload } from '../model/exit-app-payload';
import { QZEventHandler, QZEventTopic, QZEvents } from './qz-events.service';

describe('QZEvents', () => {
  let bus: QZEvents;
  let chamadas: string[];
  // The returned handler reads `chamadas` when it runs, not when it is made, so handlers created
  // once for a whole group still write to the current test's array. Called with 1 and 2,
  // `registra('a')` records "a(1,2)"; without arguments it records just "a".
  const registra =
    (nome: string): QZEventHandler =>
    (...args: unknown[]) =>
      chamadas.push(args.length ? `${nome}(${args.join(',')})` : nome);

  beforeEach(() => {
    bus = new QZEvents();
    chamadas = [];
  });

  describe('publish', () => {
    const a = () => registra('a');
    it.each<[string, (bus: QZEvents) => void, QZEventTopic | null, null | undefined, string[]]>([
      ['a topic nobody subscribed', () => undefined, 'exitapp', null, []],
      ['the empty topic, even with handlers under it', (b) => b.subscribe('' as QZEventTopic, a()), '' as QZEventTopic, null, []],
      ['a null topic', (b) => b.subscribe('exitapp', a()), null, null, []],
      ['a topic subscribed with no handler', (b) => b.subscribe('exitapp'), 'exitapp', undefined, []],
      [
        'a topic with handlers, in subscription order',
        (b) => b.subscribe('exitapp', registra('a'), registra('b')),
        'exitapp',
        undefined,
        ['a', 'b'],
      ],
      [
        'the same handler twice, in both places',
        (b) => {
          // One shared reference is needed here: two calls to `registra('a')` would give two
          // distinct handlers. The list becomes h, b, h, hence a, b, a.
          const h = registra('a');
          b.subscribe('exitapp', h, registra('b'));
          b.subscribe('exitapp', h);
        },
        'exitapp',
        undefined,
        ['a', 'b', 'a'],
      ],
      [
        'a topic with empty entries, which are skipped',
        (b) => b.subscribe('exitapp', null as unknown as QZEventHandler, registra('a')),
        'exitapp',
        undefined,
        ['a'],
      ],
    ])('of %s', (_caso, prepara, topico, resultado, esperado) => {
      prepara(bus);
      // `toBe` keeps null and undefined apart: null means the topic was empty or had no list,
      // undefined that a pass was made, even over a list with no handlers.
      expect(bus.publish(topico)).toBe(resultado);
      expect(chamadas).toEqual(esperado);
    });

    it('hands the arguments over unchanged', () => {
      const payload = new ExitAppPayload(true);
      const recebido = vi.fn();
      bus.subscribe('exitapp', recebido);
      bus.publish('exitapp', payload);
      expect(recebido).toHaveBeenCalledWith(payload);
      // Identity is checked as well, because `toHaveBeenCalledWith` would also accept an equal
      // copy.
      expect(recebido.mock.calls[0][0]).toBe(payload);
    });

    it('runs a handler subscribed during the pass only from the next publish', () => {
      bus.subscribe('network:online', () => {
        chamadas.push('a');
        bus.subscribe('network:online', registra('novo'));
      });
      bus.publish('network:online');
      expect(chamadas).toEqual(['a']);
      // The second pass runs the original handler and the one `novo` added by the first. It also
      // adds another `novo`, which stays out of this pass.
      bus.publish('network:online');
      expect(chamadas).toEqual(['a', 'a', 'novo']);
    });

    it('stops at a handler that throws and hands the error to the publisher', () => {
      bus.subscribe(
        'network:online',
        registra('a'),
        () => {
          throw new Error('falhou');
        },
        registra('c'),
      );
      expect(() => bus.publish('network:online')).toThrow('falhou');
      expect(chamadas).toEqual(['a']);
    });
  });

  describe('unsubscribe', () => {
    const a = registra('a');
    const b = registra('b');
    it.each<[string, (bus: QZEvents) => void, QZEventHandler | undefined, boolean, null | undefined, string[]]>([
      ['a topic nobody subscribed', () => undefined, undefined, true, null, []],
      ['a topic, without a handler', (x) => x.subscribe('network:online', a, b), undefined, true, null, []],
      ['the only handler', (x) => x.subscribe('network:online', a), a, true, null, []],
      ['every occurrence of the only handler', (x) => x.subscribe('network:online', a, a), a, true, null, []],
      ['one of several handlers', (x) => x.subscribe('network:online', a, b, a), a, false, undefined, ['b']],
      ['a handler that was never subscribed', (x) => x.subscribe('network:online', a), b, false, undefined, ['a']],
    ])('of %s', (_caso, prepara, handler, resultado, publicado, esperado) => {
      prepara(bus);
      // Unsubscribing comes first, so the publish after it shows what is left. Removing `a` from
      // a, b, a leaves only b: the result is false, and the publish returns undefined and records
      // b.
      expect(bus.unsubscribe('network:online', handler)).toBe(resultado);
      expect(bus.publish('network:online')).toBe(publicado);
      expect(chamadas).toEqual(esperado);
    });
  });
});
