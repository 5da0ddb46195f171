import { Observable, Subject, type Subscription, filter, takeUntil } from 'rxjs';
import { BlocBase, notifyObserver } from './bloc_base';
import { Transition } from './change';
import { concurrent, type EventTransformer } from './transformers';
import { statesEqual } from './state_equality';

/**
 * The `emit` a handler receives: a function that sets the next state while the handler is
 * live, with `isDone` and `forEach` for handlers that follow a stream.
 */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler ended, was cancelled by its transformer, or the holder closed. */
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for each value of `stream` until the stream ends or the handler is
   * cancelled. A stream error goes to `onError` when given; otherwise the promise rejects.
   */
  forEach<T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// Abstract classes may serve as event types too (a handler for a whole family of events).
export type EventClass<E> = abstract new (...args: never[]) => E;

interface LiveEmitter<S> {
  readonly emit: Emitter<S>;
  cancel(): void;
}

/** A state holder driven by events: `add(event)` runs the handler registered with `on`. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #events = new Subject<E>();
  readonly #eventClasses: EventClass<E>[] = [];
  readonly #subscriptions: Subscription[] = [];
  readonly #emitters = new Set<LiveEmitter<S>>();

  /**
   * Registers the handler of one event type. Events of that type run through `transformer`,
   * concurrently by default. One handler per type.
   */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.#eventClasses.includes(eventClass)) {
      throw new Error(`${this.toString()} already has a handler for ${eventClass.name}`);
    }
    this.#eventClasses.push(eventClass);
    const events = this.#events.pipe(filter((event): event is T => event instanceof eventClass));
    const mapper = (event: T): Observable<void> => this.#run(event, handler);
    this.#subscriptions.push(transformer(events, mapper).subscribe());
  }

  /** Hands an event to its handler. Events after `close()` are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    notifyObserver((observer) => {
      observer.onEvent(this, event);
    });
    if (!this.#eventClasses.some((eventClass) => event instanceof eventClass)) {
      this.addError(new Error(`${this.toString()} has no handler for the event ${String(event)}`));
      return;
    }
    this.#events.next(event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    notifyObserver((observer) => {
      observer.onTransition(this, transition);
    });
  }

  protected override onClosing(): void {
    for (const emitter of this.#emitters) emitter.cancel();
    this.#emitters.clear();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#events.complete();
  }

  #run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const live = this.#makeEmitter(event);
      this.#emitters.add(live);
      const finish = (): void => {
        live.cancel();
        this.#emitters.delete(live);
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        this.addError(error);
        finish();
      };
      try {
        const result = handler(event, live.emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error: unknown) {
        fail(error);
      }
      return () => {
        live.cancel();
        this.#emitters.delete(live);
      };
    });
  }

  #makeEmitter(event: E): LiveEmitter<S> {
    let done = false;
    const cancelled = new Subject<void>();
    const emit = ((next: S): void => {
      if (done || this.isClosed || statesEqual(next, this.state)) return;
      this.onTransition(new Transition(this.state, event, next));
      this.emit(next);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    emit.forEach = <T>(
      stream: Observable<T>,
      onData: (value: T) => S,
      onError?: (error: unknown) => S,
    ): Promise<void> =>
      new Promise<void>((resolve, reject) => {
        if (done) {
          resolve();
          return;
        }
        stream.pipe(takeUntil(cancelled)).subscribe({
          next: (value) => {
            emit(onData(value));
          },
          error: (error: unknown) => {
            if (!onError) {
              reject(error instanceof Error ? error : new Error(String(error)));
              return;
            }
            emit(onError(error));
            resolve();
          },
          complete: resolve,
        });
      });
    return {
      emit,
      cancel: () => {
        if (done) return;
        done = true;
        cancelled.next();
        cancelled.complete();
      },
    };
  }
}
