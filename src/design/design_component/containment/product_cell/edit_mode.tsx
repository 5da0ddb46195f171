import { useSortable } from '@dnd-kit/sortable';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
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
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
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

interface DragHandleBinding {
  readonly setActivatorNodeRef: (element: HTMLElement | null) => void;
  readonly handleProps: Record<string, unknown>;
}

const DragHandleContext = createContext<DragHandleBinding | null>(null);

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

export interface EditModeDragWrapperProps {
  readonly productCell: ReactNode;
  /** The cell's `product.id`: the item's identity in the reorderable list. */
  readonly productId: string;
}

/**
 * A cell as an item of the reorderable list (a dnd-kit sortable list the order guide owns):
 * the cell above a divider, clear of the screen's side insets. While dragged, the item leaves
 * an invisible gap; the list's drag overlay shows `EditModeDragProxy` instead.
 */
export function EditModeDragWrapper({ productCell, productId }: EditModeDragWrapperProps) {
  const sortable = useSortable({ id: productId });
  const { transform, transition, isDragging } = sortable;
  // The drag's own movement is the one per-instance style.
  const style: CSSProperties | undefined =
    transform || transition
      ? {
          transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
          transition: transition ?? undefined,
        }
      : undefined;
  const binding: DragHandleBinding = {
    setActivatorNodeRef: sortable.setActivatorNodeRef,
    handleProps: { ...sortable.attributes, ...sortable.listeners },
  };
  return (
    <div
      ref={sortable.setNodeRef}
      data-testid={`edit_mode_drag_item_${productId}`}
      data-dragging={isDragging}
      className={styles.dragItem}
      style={style}
    >
      <DragHandleContext value={binding}>{productCell}</DragHandleContext>
      <div className={styles.divider} />
    </div>
  );
}

/** The row under the finger while it is dragged: the cell on white at alpha 0xD0. */
export function EditModeDragProxy({ productCell }: { readonly productCell: ReactNode }) {
  return (
    <div className={styles.dragProxy}>
      {productCell}
      <div className={styles.divider} />
    </div>
  );
}
