import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { LiveData } from './live_data';

/** The latest value of a live data, as a builder sees it. */
export interface LiveDataSnapshot<T> {
  readonly data: T;
}

export interface LiveDataBuilderProps<T> {
  liveData: LiveData<T>;
  builder: (snapshot: LiveDataSnapshot<T>) => ReactNode;
}

/** Shows the live data's current value at once and rebuilds with every added value. */
export function LiveDataBuilder<T>({ liveData, builder }: LiveDataBuilderProps<T>): ReactNode {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = liveData.asStream().subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [liveData],
  );
  const data = useSyncExternalStore(subscribe, () => liveData.value);
  return builder({ data });
}
