import { Injectable } from '@angular/core';

/** A topic's handler; it gets the arguments given to `publish` and its result is ignored. */
export type QZEventHandler = (...args: any[]) => unknown;

/** The app's own publish/subscribe bus by topic name. Handlers run at once, in subscription order. */
@Injectable({ providedIn: 'root' })
export class QZEvents {
  private readonly listener = new Map<string, (QZEventHandler | null | undefined)[]>();

  constructor() {}

  /** Makes the topic known and appends the handlers; a handler subscribed twice runs twice. */
  subscribe(topic: string, ...handlers: QZEventHandler[]): void {
    let lista = this.listener.get(topic);
    if (!lista) {
      lista = [];
      this.listener.set(topic, lista);
    }
    lista.push(...handlers);
  }

  /**
   * Removes every occurrence of `handler`, or the whole topic when no handler is given.
   * True when the topic has no list any more.
   */
  unsubscribe(topic: string, handler?: QZEventHandler): boolean {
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
  publish(topic: string | null | undefined, ...args: unknown[]): null | undefined {
    if (topic === '' || topic === null || topic === undefined) {
      return null;
    }
    const lista = this.listener.get(topic);
    if (!lista) {
      return null;
    }
    // A snapshot: handlers added or removed by a handler take effect from the next publish.
    for (const handler of [...lista]) {
      if (typeof handler === 'function') {
        handler(...args);
      }
    }
    return undefined;
  }
}
