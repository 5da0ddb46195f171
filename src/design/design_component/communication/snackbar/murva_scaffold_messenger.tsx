import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScaffoldMessengerState } from './scaffold_messenger_state';
import styles from './murva_snackbar.module.css';

const ScaffoldMessengerContext = createContext<ScaffoldMessengerState | null>(null);

/** The nearest snackbar host above the caller; reading it where there is none is a programming error. */
export function useScaffoldMessenger(): ScaffoldMessengerState {
  const messenger = useContext(ScaffoldMessengerContext);
  if (messenger === null) throw new Error('No MurvaScaffoldMessenger above this component');
  return messenger;
}

export interface MurvaScaffoldMessengerProps {
  readonly children?: ReactNode;
  /** Tests pass a state with controlled timers. */
  readonly state?: ScaffoldMessengerState;
}

/** Holds the snackbar queue of its subtree and floats the current snackbar over the bottom edge. */
export function MurvaScaffoldMessenger({ children, state }: MurvaScaffoldMessengerProps) {
  const [owned] = useState(() => state ?? new ScaffoldMessengerState());
  useEffect(
    () => () => {
      if (state === undefined) owned.clearSnackBars();
    },
    [owned, state],
  );
  const current = useSyncExternalStore(owned.subscribe, owned.getSnapshot);
  return (
    <ScaffoldMessengerContext value={owned}>
      {children}
      {current === null ? null : (
        <div key={current.id} role="status" aria-live="polite" data-testid={current.testId} className={styles.snackbar}>
          {current.content}
        </div>
      )}
    </ScaffoldMessengerContext>
  );
}
