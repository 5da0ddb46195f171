import type { Change, Transition } from './change';

/** What the observer and providers see of any state holder, whatever its state type. */
export interface AnyBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
  close(): void;
  toString(): string;
}

/**
 * Sees every state holder of the process. Called synchronously from the holders; the methods
 * here do nothing, so an observer overrides only what it needs.
 */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition<unknown, unknown>): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown, _stackTrace: string | undefined): void {}
  onClose(_bloc: AnyBloc): void {}
}

let current: BlocObserver = new BlocObserver();

/** The global observer; start-up installs the app's own. */
export const blocObserver = {
  get current(): BlocObserver {
    return current;
  },
  install(observer: BlocObserver): void {
    current = observer;
  },
  /** Puts back the observer that does nothing (tests). */
  reset(): void {
    current = new BlocObserver();
  },
};
