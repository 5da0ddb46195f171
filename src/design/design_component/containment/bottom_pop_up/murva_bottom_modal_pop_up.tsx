import type { ReactElement } from 'react';
import type { ModalContext } from '../modal_host/murva_modal_host';
import styles from './murva_bottom_modal_pop_up.module.css';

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
  return context.navigator.show('bottomSheet', () => <BottomModalRows actions={actions} />, true, {
    showDragHandle: true,
    transparentBackground: false,
  });
}

function BottomModalRows({ actions }: { readonly actions: readonly ModalAction[] }) {
  return (
    <div className={styles.rows}>
      {actions.map((a, i) => (
        <button key={i} type="button" className={styles.row} data-testid={a.testId} onClick={a.onTap}>
          {a.icon}
          {a.label}
        </button>
      ))}
    </div>
  );
}
