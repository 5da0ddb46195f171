import { type ReactNode, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

export interface SideEffectsConsumerProps<T> {
  readonly stream: Observable<T>;
  readonly onSideEffect: (effect: T) => void;
  readonly children?: ReactNode;
}

/**
 * Hands a state holder's one-shot side effects to `onSideEffect` and always shows its child.
 * The stream and callback of the first build are kept: a later change of either is not
 * picked up, so one holder's effects reach one handler for the life of the view.
 */
export function SideEffectsConsumer<T>({ stream, onSideEffect, children }: SideEffectsConsumerProps<T>) {
  const first = useRef({ stream, onSideEffect });
  useEffect(() => {
    const { stream: source, onSideEffect: handle } = first.current;
    const subscription = source.subscribe((effect) => {
      handle(effect);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);
  return <>{children}</>;
}
