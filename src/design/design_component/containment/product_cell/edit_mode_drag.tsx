// The reorderable-list parts of the product cell. They carry the drag-and-drop library, so only
// the order guide's edit mode imports them (through the design system's drag_and_drop module).
import { useSortable } from '@dnd-kit/sortable';
import type { CSSProperties, ReactNode } from 'react';
import { type DragHandleBinding, DragHandleContext } from './edit_mode';
import styles from './product_cell.module.css';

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
