import { Observable, Subject } from 'rxjs';

/**
 * An observable value. The broadcast channel behind `asStream()` exists only while someone
 * listens: when its last listener leaves it is closed and dropped, and values added meanwhile
 * only change `value`.
 */
export abstract class LiveData<T> {
  protected current: T;
  #controller: Subject<T> | null = null;
  #listeners = 0;

  constructor(initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  /** Values added from now on; read `value` first for the current one. */
  asStream(): Observable<T> {
    const controller = (this.#controller ??= new Subject<T>());
    return new Observable<T>((subscriber) => {
      if (controller.closed || controller !== this.#controller) {
        // The channel this stream was made from has been closed since.
        subscriber.complete();
        return undefined;
      }
      this.#listeners += 1;
      const subscription = controller.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        this.#listeners -= 1;
        if (this.#listeners === 0 && this.#controller === controller) {
          this.#controller = null;
          controller.complete();
        }
      };
    });
  }

  protected deliver(value: T): void {
    const controller = this.#controller;
    if (controller && !controller.closed) controller.next(value);
  }
}

export class MutableLiveData<T> extends LiveData<T> {
  add(value: T): void {
    this.current = value;
    this.deliver(value);
  }
}

/** Declared for packages that key live data; nothing creates or reads one yet. */
export class LiveDataToken {}
