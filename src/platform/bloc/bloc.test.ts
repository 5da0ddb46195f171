/*
 * Pins down how blocs and cubits handle events, emit states, close and report to the observer.
 * Test blocs hold their handlers open on promises, so each test decides in which order they finish
 * and reads the outcome from the state. The transformer tests run on fake timers and need `settle`
 * between steps to let handlers continue. The observer is global, so tests that install one must
 * also reset it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { Bloc, type EventHandler } from './bloc';
import { Cubit } from './cubit';
import { BlocObserver, blocObserver, type AnyBloc } from './bloc_observer';
import type { Change, Transition } from './change';
import { concurrent, debounce, droppable, type EventTransformer, restartable, sequential } from './transformers';

/**
 * The text form appears in the observer's log, as in `event Query(x)`; classes without their own
 * `toString` show up there as `[object Object]`.
 */
class Query {
  constructor(readonly text: string) {}
  toString(): string {
    return `Query(${this.text})`;
  }
}
class Reset {}

/** A deferred result per query, so a test decides when each handler finishes. */
class SearchBloc extends Bloc<Query | Reset, string[]> {
  /**
   * Filled when a handler starts and not emptied afterwards, so its keys list the started queries
   * in order. Texts must differ within a test, or a later query would replace the resolver of an
   * earlier one.
   */
  readonly pending = new Map<string, (result: string) => void>();

  constructor(transformer: EventTransformer<Query>) {
    super([]);
    this.on(Query, this.onQuery, transformer);
    this.on(Reset, (_event, emit) => {
      emit([]);
    });
  }

  /**
   * Being a field, it is set right after `super` returns, in time for the constructor to register
   * it. The state is read after the await, so overlapping handlers append to each other's results
   * and do not overwrite them.
   */
  private readonly onQuery: EventHandler<Query, string[]> = async (event, emit) => {
    const result = await new Promise<string>((resolve) => this.pending.set(event.text, resolve));
    emit([...this.state, result]);
  };

  /**
   * Does nothing for a query whose handler has not started; otherwise `a` ends with the result
   * `a!`.
   */
  finish(text: string): void {
    this.pending.get(text)?.(`${text}!`);
  }
}

/**
 * Advancing the fake clock by 0 ms lets pending promise callbacks run, so a finished handler gets
 * as far as its emit. It needs fake timers to be on.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('event transformers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Events a, b, c arrive while a runs; then the handlers finish in the order c, b, a.
  it.each([
    { name: 'concurrent', transformer: concurrent<Query>(), started: ['a', 'b', 'c'], states: ['c!', 'b!', 'a!'] },
    { name: 'sequential', transformer: sequential<Query>(), started: ['a'], states: ['a!'] },
    { name: 'droppable', transformer: droppable<Query>(), started: ['a'], states: ['a!'] },
    { name: 'restartable', transformer: restartable<Query>(), started: ['a', 'b', 'c'], states: ['c!'] },
  ])('$name', async ({ transformer, started, states }) => {
    const bloc = new SearchBloc(transformer);
    for (const text of ['a', 'b', 'c']) bloc.add(new Query(text));
    await settle();
    expect([...bloc.pending.keys()]).toEqual(started);
    // Under `sequential`, finishing c and b has no effect because they have not started; a then
    // adds `a!`, and b starts but is not finished again. Under `restartable` all three started,
    // but a and b were cancelled, so their results are dropped.
    for (const text of ['c', 'b', 'a']) {
      bloc.finish(text);
      await settle();
    }
    expect(bloc.state).toEqual(states);
  });

  it('sequential runs the waiting events in order once the first ends', async () => {
    const bloc = new SearchBloc(sequential());
    bloc.add(new Query('a'));
    bloc.add(new Query('b'));
    await settle();
    bloc.finish('a');
    await settle();
    bloc.finish('b');
    await settle();
    expect(bloc.state).toEqual(['a!', 'b!']);
  });

  it('droppable takes a new event once the running one ended', async () => {
    const bloc = new SearchBloc(droppable());
    bloc.add(new Query('a'));
    // Arrives while a is running and is dropped, not queued: it does not start after a ends, and
    // `b!` is missing from the final state.
    bloc.add(new Query('b'));
    await settle();
    bloc.finish('a');
    await settle();
    bloc.add(new Query('c'));
    await settle();
    bloc.finish('c');
    await settle();
    expect(bloc.state).toEqual(['a!', 'c!']);
  });

  it('debounce runs only the newest event after the quiet time and cancels an older run', async () => {
    const bloc = new SearchBloc(debounce(300));
    bloc.add(new Query('p'));
    await vi.advanceTimersByTimeAsync(299);
    // Restarts the quiet time at 299 ms, so nothing has run at 598 ms and `pa` starts at 599 ms;
    // `p` does not run at all.
    bloc.add(new Query('pa'));
    await vi.advanceTimersByTimeAsync(299);
    expect([...bloc.pending.keys()]).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([...bloc.pending.keys()]).toEqual(['pa']);
    // Arrives while `pa` is still waiting for its result. When `pan` starts 300 ms later it
    // cancels that run, so `pa!` does not reach the state.
    bloc.add(new Query('pan'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.finish('pa');
    bloc.finish('pan');
    await settle();
    expect(bloc.state).toEqual(['pan!']);
  });

  it('a handler that follows a stream stops emitting once cancelled', async () => {
    const source = new Subject<string>();
    class Follow {}
    class FollowBloc extends Bloc<Follow, string> {
      constructor() {
        super('');
        this.on(Follow, (_event, emit) => emit.forEach(source, (value) => value), restartable());
      }
    }
    const bloc = new FollowBloc();
    bloc.add(new Follow());
    // A `Subject` does not replay, and nothing is awaited after `add`, so the handler has to
    // subscribe during `add` itself to receive this value.
    source.next('one');
    bloc.add(new Follow());
    source.next('two');
    bloc.close();
    source.next('three');
    await settle();
    expect(bloc.state).toBe('two');
    // Shows that closing really unsubscribes from the source, and does not merely ignore later
    // values.
    expect(source.observed).toBe(false);
  });
});

class Price {
  constructor(
    readonly amount: number,
    readonly fetchedAt: number,
  ) {}
  /** The fetch time is not part of the value. */
  equals(other: unknown): boolean {
    return other instanceof Price && other.amount === this.amount;
  }
}
/**
 * Not even equal to itself, so setting the same object again must still count as a change.
 */
class NeverEqual {
  equals(): boolean {
    return false;
  }
}

class ValueCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

describe('emit', () => {
  // Without an `equals` method objects compare by identity, so two separate `{ a: 1 }` count as a
  // change. NaN must count as unchanged, which a plain `===` would not give.
  it.each([
    { name: 'equal by the class equals', initial: new Price(5, 1), next: new Price(5, 2), emitted: false },
    { name: 'different by the class equals', initial: new Price(5, 1), next: new Price(6, 1), emitted: true },
    { name: 'a class that is never equal, same object', initial: new NeverEqual(), next: null, emitted: true },
    { name: 'identical primitive', initial: 3, next: 3, emitted: false },
    { name: 'plain objects with the same fields (no equals)', initial: { a: 1 }, next: { a: 1 }, emitted: true },
    { name: 'NaN is NaN', initial: Number.NaN, next: Number.NaN, emitted: false },
  ])('$name → emitted $emitted', ({ initial, next, emitted }) => {
    const cubit = new ValueCubit<unknown>(initial);
    const seen: unknown[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    // A null `next` means setting the initial object itself once more.
    cubit.set(next ?? initial);
    // Zero is possible only because subscribing to the stream does not deliver the current state.
    expect(seen.length).toBe(emitted ? 1 : 0);
  });
});

describe('close', () => {
  it('ignores later events and emits, lets handlers in flight finish without emitting', async () => {
    const bloc = new SearchBloc(concurrent());
    const errors = vi.fn();
    blocObserver.install(Object.assign(new BlocObserver(), { onError: errors }));
    bloc.add(new Query('a'));
    // Closes while the handler of a is waiting, so its later emit meets a closed bloc.
    bloc.close();
    expect(() => {
      bloc.add(new Query('b'));
    }).not.toThrow();
    bloc.finish('a');
    // Fake timers are off here, so `settle` cannot be used; two microtask turns let the handler
    // pass its await and reach the emit.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toEqual([]);
    expect([...bloc.pending.keys()]).toEqual(['a']);
    // The late emit is dropped silently and is not reported as an error.
    expect(errors).not.toHaveBeenCalled();
    blocObserver.reset();
  });

  it('drops a cubit emit after close and completes its stream', () => {
    const cubit = new ValueCubit(1);
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });
    cubit.close();
    cubit.set(2);
    expect(cubit.state).toBe(1);
    expect(complete).toHaveBeenCalledOnce();
  });
});

describe('observer', () => {
  // Writes all hooks into one list, so a test can check their order across different kinds of
  // call.
  class Recorder extends BlocObserver {
    readonly calls: string[] = [];
    override onCreate(bloc: AnyBloc): void {
      this.calls.push(`create ${bloc.toString()}`);
    }
    override onEvent(_bloc: AnyBloc, event: unknown): void {
      this.calls.push(`event ${String(event)}`);
    }
    override onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
      this.calls.push(`transition ${transition.toString()}`);
    }
    override onChange(_bloc: AnyBloc, change: Change<unknown>): void {
      this.calls.push(`change ${change.toString()}`);
    }
    override onError(_bloc: AnyBloc, error: unknown): void {
      this.calls.push(`error ${error instanceof Error ? error.message : String(error)}`);
    }
    override onClose(bloc: AnyBloc): void {
      this.calls.push(`close ${bloc.toString()}`);
    }
  }

  let recorder: Recorder;
  // Must be installed before a test builds its bloc, because creation is already reported.
  beforeEach(() => {
    recorder = new Recorder();
    blocObserver.install(recorder);
  });
  afterEach(() => {
    blocObserver.reset();
  });

  class Fail {}
  // Left without a handler on purpose, so adding it makes the bloc report an error.
  class Unhandled {}
  class TextBloc extends Bloc<Query | Fail | Unhandled, string> {
    constructor() {
      super('');
      this.on(Query, (event, emit) => {
        emit(event.text);
      });
      this.on(Fail, () => {
        throw new Error('lookup failed');
      });
    }
  }

  it('sees create, event, transition, change, error and close in order', () => {
    const bloc = new TextBloc();
    bloc.add(new Query('x'));
    // The state is already `x`, so this adds an event line but no transition or change.
    bloc.add(new Query('x'));
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    bloc.close();
    // A transition is reported before its change. Neither the throwing handler nor the event
    // without a handler stops the bloc: both end as error lines, and closing is still reported.
    expect(recorder.calls).toEqual([
      'create TextBloc',
      'event Query(x)',
      'transition Transition { currentState: "", event: Query(x), nextState: "x" }',
      'change Change { currentState: "", nextState: "x" }',
      'event Query(x)',
      'event [object Object]',
      'error lookup failed',
      'event [object Object]',
      'error TextBloc has no handler for the event [object Object]',
      'close TextBloc',
    ]);
  });

  it('a cubit reports changes but no transitions', () => {
    const cubit = new ValueCubit(0);
    cubit.set(1);
    expect(recorder.calls).toEqual(['create ValueCubit', 'change Change { currentState: 0, nextState: 1 }']);
  });

  it('a failing observer does not break the holder', () => {
    // Replaces the recorder for this test; `afterEach` resets the observer again.
    blocObserver.install(
      Object.assign(new BlocObserver(), {
        onChange: () => {
          throw new Error('observer broke');
        },
      }),
    );
    // The observer's error ends up on the console; the spy keeps it out of the test output and
    // proves that it was reported, while the state still moves to 1.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new ValueCubit(0);
    cubit.set(1);
    expect(cubit.state).toBe(1);
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
