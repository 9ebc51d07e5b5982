import { Injectable } from '@angular/core';

import type { ExitAppPayload } from '../model/exit-app-payload';

/** The bus's topics and the arguments each one's publisher hands its handlers. */
export interface QZEventTopics {
  /** Back to the logon screen; the payload says whether a biometric step was cut short. */
  exitapp: [payload?: ExitAppPayload];
  'network:offline': [];
  'network:online': [];
}

export type QZEventTopic = keyof QZEventTopics;

/** A topic's handler; it gets the arguments given to `publish` and its result is ignored. */
export type QZEventHandler<T extends QZEventTopic = QZEventTopic> = (...args: QZEventTopics[T]) => unknown;

/** The app's own publish/subscribe bus by topic name. Handlers run at once, in subscription order. */
@Injectable({ providedIn: 'root' })
export class QZEvents {
  // Each list only holds handlers of its own topic: `subscribe` is typed by topic.
  private readonly listener = new Map<QZEventTopic, (QZEventHandler | null | undefined)[]>();

  constructor() {}

  /** Makes the topic known and appends the handlers; a handler subscribed twice runs twice. */
  subscribe<T extends QZEventTopic>(topic: T, ...handlers: QZEventHandler<T>[]): void {
    let lista = this.listener.get(topic);
    if (!lista) {
      lista = [];
      this.listener.set(topic, lista);
    }
    lista.push(...(handlers as QZEventHandler[]));
  }

  /**
   * Removes every occurrence of `handler`, or the whole topic when no handler is given.
   * True when the topic has no list any more.
   */
  unsubscribe<T extends QZEventTopic>(topic: T, handler?: QZEventHandler<T>): boolean {
    const lista = this.listener.get(topic);
    if (!lista) {
      return true;
    }
    if (handler) {
      const restantes = lista.filter((h) => typeof h === 'function' && h !== handler);
      if (restantes.length > 0) {
        this.listener.set(topic, restantes);
        return false;
      }
    }
    this.listener.delete(topic);
    return true;
  }

  /**
   * Runs the topic's handlers, synchronously and in order; null when nothing is subscribed.
   * A handler that throws stops the pass and the error goes to the publisher.
   */
  publish<T extends QZEventTopic>(topic: T | null | undefined, ...args: QZEventTopics[T]): null | undefined {
    // Also the empty topic, which a caller outside the typed map may still hand over.
    if (!topic) {
      return null;
    }
    const lista = this.listener.get(topic);
    if (!lista) {
      return null;
    }
    // A snapshot: handlers added or removed by a handler take effect from the next publish.
    for (const handler of [...lista]) {
      if (typeof handler === 'function') {
        (handler as QZEventHandler<T>)(...args);
      }
    }
    return undefined;
  }
}
