/*
 * Hands published events to subscribers in the same process. subscribe puts a listener into the
 * shared set and returns an iterator over its events; publish pushes into the listeners whose
 * topic and key both match. Ending the iterator removes its listener, and an event that matches no
 * listener is not kept.
 */
import type { JsonValue } from './json.ts';

/** Events waiting for a slow subscriber; beyond this the oldest are dropped. */
const MAX_QUEUED_EVENTS = 1000;

interface Listener {
  readonly topic: string;
  readonly key: string;
  push(event: JsonValue): void;
}

/**
 * Routes published events to the live subscriptions of a topic and key (for notifications the
 * key is the user id). A subscription is an async iterator, the shape GraphQL subscriptions use.
 */
export class RealtimeHub {
  private readonly listeners = new Set<Listener>();

  /**
   * Returns how many subscriptions took the event, whether it was handed over at once or queued.
   */
  publish(topic: string, key: string, event: JsonValue): number {
    let delivered = 0;
    for (const listener of this.listeners) {
      if (listener.topic === topic && listener.key === key) {
        listener.push(event);
        delivered += 1;
      }
    }
    return delivered;
  }

  subscribe(topic: string, key: string): AsyncIterableIterator<JsonValue> {
    const queue: JsonValue[] = [];
    // Resolves the one pending next(), so a consumer must await each next() before it asks again.
    let waiting: ((result: IteratorResult<JsonValue>) => void) | undefined;
    let done = false;
    const listeners = this.listeners;
    const listener: Listener = {
      topic,
      key,
      push(event) {
        if (waiting !== undefined) {
          const resolve = waiting;
          // Cleared before resolving, so the next event goes to the queue and not to a settled
          // promise.
          waiting = undefined;
          resolve({ value: event, done: false });
          return;
        }
        queue.push(event);
        // With 1000 events waiting, the next one makes 1001 and the oldest is dropped.
        if (queue.length > MAX_QUEUED_EVENTS) queue.shift();
      },
    };
    listeners.add(listener);
    const finish = (): Promise<IteratorResult<JsonValue>> => {
      done = true;
      listeners.delete(listener);
      queue.length = 0;
      // Without this a consumer blocked in next() would wait forever after the end.
      if (waiting !== undefined) {
        const resolve = waiting;
        waiting = undefined;
        resolve({ value: undefined, done: true });
      }
      return Promise.resolve({ value: undefined, done: true });
    };
    const iterator: AsyncIterableIterator<JsonValue> = {
      next() {
        const event = queue.shift();
        // A null event is still delivered; only undefined means that the queue is empty.
        if (event !== undefined) return Promise.resolve({ value: event, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          waiting = resolve;
        });
      },
      return: finish,
      throw(error: unknown) {
        void finish();
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }

  activeSubscriptions(): { topic: string; key: string }[] {
    return [...this.listeners].map(({ topic, key }) => ({ topic, key }));
  }
}
