/*
 * Supplies the controls a cell shows in edit mode: a selection mark and a grip for reordering. The
 * mark holds no state; it draws what it is given and reports taps. The grip takes its ref and
 * handlers from a context, which keeps the drag-and-drop library out of this module.
 */
import { createContext, useContext } from 'react';
import { installCellIcons } from './cell_icons';
import styles from './product_cell.module.css';

export interface EditModeCheckboxProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly shape: 'circle' | 'rectangle';
  readonly testId?: string | undefined;
}

/** The selection mark of a cell in edit mode. */
export function EditModeCheckbox({ isSelected, onTap, shape, testId }: EditModeCheckboxProps) {
  installCellIcons();
  return (
    <div
      role="checkbox"
      aria-checked={isSelected}
      tabIndex={0}
      data-testid={testId}
      className={`${styles.checkbox} ${shape === 'circle' ? styles.circle : styles.rectangle}`}
      onClick={(event) => {
        // Keeps the click from reaching a tappable row around the mark, where the same tap would
        // toggle the selection again.
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          // Space would otherwise scroll the page as well.
          event.preventDefault();
          onTap();
        }
      }}
    >
      {isSelected ? (
        <span data-testid="edit_mode_checkbox_checked" role="img" aria-label="check" className={styles.checkMark} />
      ) : (
        <span className={styles.checkSpace} />
      )}
    </div>
  );
}

/** What the drag wrapper of a row hands the row's drag handle. */
export interface DragHandleBinding {
  readonly setActivatorNodeRef: (element: HTMLElement | null) => void;
  readonly handleProps: Record<string, unknown>;
}

/**
 * Null means no drag wrapper above; the handle is then drawn with no ref and no drag handlers.
 */
export const DragHandleContext = createContext<DragHandleBinding | null>(null);

/** The drag handle; pressing and dragging it moves its row in the reorderable list. */
export function EditModeDragHandle() {
  const binding = useContext(DragHandleContext);
  return (
    <div
      data-testid="edit_mode_drag_handle"
      ref={binding?.setActivatorNodeRef}
      {...binding?.handleProps}
      aria-label="reorder"
      className={styles.dragHandle}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path d="M3 15h18v-2H3v2zm0 4h18v-2H3v2zm0-8h18V9H3v2zm0-6v2h18V5H3z" />
      </svg>
    </div>
  );
}
