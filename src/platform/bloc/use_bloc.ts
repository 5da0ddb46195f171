import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc_base';
import type { AnyBloc } from './bloc_observer';
import { BlocContext } from './bloc_context';
import { statesEqual } from './state_equality';

// Abstract holder classes (a feature's interface over several holders) work as keys too.
type BlocClass<B> = abstract new (...args: never[]) => B;

/** The nearest provided holder of `blocClass`; fails when no provider above has one. */
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  let node = useContext(BlocContext);
  while (node) {
    if (node.bloc instanceof blocClass) return node.bloc;
    node = node.parent;
  }
  throw new Error(`No ${blocClass.name} is provided above this view`);
}

interface Selection<S, V> {
  readonly state: S;
  readonly selector: (state: S) => V;
  readonly value: V;
}

const identity = <S>(state: S): S => state;

/**
 * The holder's state, or the part that `selector` picks. The view re-renders only when the
 * picked value changes (by its `equals`, else by identity).
 */
export function useBlocState<S, V = S>(bloc: BlocBase<S>, selector?: (state: S) => V): V {
  const select = (selector ?? identity) as (state: S) => V;
  const last = useRef<Selection<S, V> | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [bloc],
  );

  const getSnapshot = (): V => {
    const state = bloc.state;
    const previous = last.current;
    if (previous && Object.is(previous.state, state) && previous.selector === select) return previous.value;
    const picked = select(state);
    // Keep the old value when the new one equals it, so React sees no change.
    const value = previous && statesEqual(previous.value, picked) ? previous.value : picked;
    last.current = { state, selector: select, value };
    return value;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
