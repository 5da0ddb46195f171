import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { argbToCss, useTheme } from '@design/design_token';
import { ScaffoldMessengerState } from './scaffold_messenger_state';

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
  const { colors } = useTheme();
  return (
    <ScaffoldMessengerContext value={owned}>
      {children}
      {current === null ? null : (
        <div
          key={current.id}
          role="status"
          aria-live="polite"
          data-testid={current.testId}
          className="murva-snackbar"
          style={{
            position: 'fixed',
            left: 15,
            right: 15,
            bottom: 10,
            zIndex: 1000,
            boxSizing: 'border-box',
            backgroundColor: argbToCss(colors.neutralBackgroundSurface),
            borderRadius: 0,
            padding: 0,
            boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
          }}
        >
          {current.content}
        </div>
      )}
    </ScaffoldMessengerContext>
  );
}
