import { Observable, type Subscriber } from 'rxjs';

/**
 * One-shot actions of a state holder for its screen. An action sent while nobody listens waits
 * for the next listener; each is handed over once, in the order sent.
 */
export class SideEffectQueue<T> {
  readonly #pending: T[] = [];
  readonly #listeners = new Set<Subscriber<T>>();
  #closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.#closed) {
      subscriber.complete();
      return undefined;
    }
    this.#listeners.add(subscriber);
    for (const effect of this.#pending.splice(0)) subscriber.next(effect);
    return () => this.#listeners.delete(subscriber);
  });

  send(effect: T): void {
    if (this.#closed) return;
    if (this.#listeners.size === 0) {
      this.#pending.push(effect);
      return;
    }
    for (const listener of [...this.#listeners]) listener.next(effect);
  }

  close(): void {
    this.#closed = true;
    this.#pending.length = 0;
    for (const listener of [...this.#listeners]) listener.complete();
    this.#listeners.clear();
  }
}
