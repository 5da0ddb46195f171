import type { ReactElement } from 'react';
import type { ModalContext } from '../modal_host/murva_modal_host';

/** One row of the bottom pop-up: a `Label`, a `MurvaIcon` and the tap. */
export interface ModalAction {
  readonly label: ReactElement;
  readonly icon: ReactElement;
  readonly onTap: () => void;
  /** Automation key of the row. */
  readonly testId?: string;
}

/** Opens a bottom sheet with a drag handle and one row per action, in order. Rows do not close it. */
export function showMurvaBottomModalPopUp(actions: readonly ModalAction[], context: ModalContext): Promise<unknown> {
  return context.navigator.show('bottomSheet', () => <BottomModalRows actions={actions} />, true);
}

function BottomModalRows({ actions }: { readonly actions: readonly ModalAction[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {actions.map((a, i) => (
        <button
          key={i}
          type="button"
          data-testid={a.testId}
          onClick={a.onTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            minHeight: 56,
            padding: '0 0 0 32px',
            margin: 0,
            border: 'none',
            background: 'none',
            textAlign: 'start',
            cursor: 'pointer',
            font: 'inherit',
            width: '100%',
          }}
        >
          {a.icon}
          {a.label}
        </button>
      ))}
    </div>
  );
}
