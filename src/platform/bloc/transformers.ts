import {
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  type Observable,
  type ObservableInput,
  type OperatorFunction,
  switchMap,
} from 'rxjs';

/**
 * Decides how the events of one type run: `events` are the incoming events and `mapper`
 * runs the handler for one event as an observable that completes when the handler ends
 * (unsubscribing cancels that handler's emits).
 */
export type EventTransformer<E> = (events: Observable<E>, mapper: (event: E) => Observable<void>) => Observable<void>;

/** Every event runs at once, alongside those still running (the default). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** One event at a time, in order; later events wait. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while one runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the one running; only the newest may still emit. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Stream operator: waits until `duration` ms pass without a new value, then switches to the
 * newest value, cancelling the work of the older one.
 */
export function debounceSwitch<T, R>(
  duration: number,
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (source) => source.pipe(debounceTime(duration), switchMap(project));
}

/** Transformer form of `debounceSwitch`, for search fields and typed comments. */
export function debounce<E>(duration: number): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceSwitch(duration, mapper));
}
