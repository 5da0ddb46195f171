import { type ReactNode, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { AnyBloc } from './bloc_observer';
import { BlocContext } from './bloc_context';

interface ValueProps {
  readonly value: AnyBloc;
  readonly children?: ReactNode;
}

/** Provides an existing holder to the views below; it stays open when this view goes away. */
export function BlocValueProvider({ value, children }: ValueProps) {
  const parent = useContext(BlocContext);
  const node = useMemo(() => ({ bloc: value, parent }), [value, parent]);
  return <BlocContext value={node}>{children}</BlocContext>;
}

interface CreateProps<B extends AnyBloc> {
  /** Makes the holder; called once for the life of this view. */
  readonly create: () => B;
  readonly children?: ReactNode;
}

/**
 * Creates a holder with this view, provides it to the views below and closes it when this
 * view goes away. The holder is made in a layout effect, so that a development remount
 * (StrictMode) closes every holder it made and nothing is left open; the children appear in
 * the same frame.
 */
export function BlocProvider<B extends AnyBloc>({ create, children }: CreateProps<B>) {
  const [bloc, setBloc] = useState<B | null>(null);
  useLayoutEffect(() => {
    const made = create();
    setBloc(made);
    return () => {
      made.close();
    };
    // `create` runs once per mount on purpose: a new closure on each render must not
    // replace a live holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (bloc === null) return null;
  return <BlocValueProvider value={bloc}>{children}</BlocValueProvider>;
}
