import { BehaviorSubject, type Observable, skip } from 'rxjs';
import { Change } from './change';
import { type AnyBloc, blocObserver, type BlocObserver } from './bloc_observer';
import { statesEqual } from './state_equality';

/** Runs one observer call; an observer's own fault must never change a holder's behaviour. */
export function notifyObserver(call: (observer: BlocObserver) => void): void {
  try {
    call(blocObserver.current);
  } catch (error: unknown) {
    console.error('A state-holder observer failed', error);
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * What `Bloc` and `Cubit` share: the current state in a BehaviorSubject, equality-suppressed
 * emits, errors reported to the observer, and `close()`.
 */
export abstract class BlocBase<S> implements AnyBloc {
  readonly #state: BehaviorSubject<S>;
  #closed = false;

  constructor(initialState: S) {
    this.#state = new BehaviorSubject(initialState);
    notifyObserver((observer) => {
      observer.onCreate(this);
    });
  }

  get state(): S {
    return this.#state.value;
  }

  /** The current state, then every new one. */
  get state$(): Observable<S> {
    return this.#state.asObservable();
  }

  /** Every new state, without the current one. */
  get stream(): Observable<S> {
    return this.#state.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Makes `state` the current state. Dropped when the holder is closed or the state equals
   * the current one.
   */
  protected emit(state: S): void {
    if (this.#closed || statesEqual(state, this.#state.value)) return;
    this.onChange(new Change(this.#state.value, state));
    this.#state.next(state);
  }

  /** Reports a failure of this holder to the observer; the holder carries on. */
  addError(error: unknown): void {
    this.onError(error, stackOf(error));
  }

  protected onChange(change: Change<S>): void {
    notifyObserver((observer) => {
      observer.onChange(this, change);
    });
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    notifyObserver((observer) => {
      observer.onError(this, error, stackTrace);
    });
  }

  /**
   * Ends the holder: later emits are dropped and subscribers of its states complete. Closing
   * twice does nothing.
   */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClosing();
    notifyObserver((observer) => {
      observer.onClose(this);
    });
    this.#state.complete();
  }

  /** Hook for subclasses to release what they hold when the holder closes. */
  protected onClosing(): void {}

  /** The holder's type name; log lines use it. */
  toString(): string {
    return this.constructor.name;
  }
}
