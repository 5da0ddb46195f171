import { useEffect, useRef } from 'react';
import type { BlocBase } from '@platform/bloc';

/** Calls `listener` with every new state of `bloc` (not the current one) while the view lives. */
export function useStateListener<S>(bloc: BlocBase<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      latest.current(state);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc]);
}

/** Calls `onChange` when the part of the state that `select` picks changes, with the new state. */
export function useSelectedChange<S>(
  bloc: BlocBase<S>,
  select: (state: S) => unknown,
  onChange: (state: S) => void,
): void {
  const last = useRef(select(bloc.state));
  useStateListener(bloc, (state) => {
    const value = select(state);
    if (value === last.current) return;
    last.current = value;
    onChange(state);
  });
}
