// The reorderable-list parts of the product cell. They carry the drag-and-drop library, so only
// the order guide's edit mode imports them (through the design system's drag_and_drop module).
import { useSortable } from '@dnd-kit/sortable';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, useTheme } from '@design/design_token';
import { type DragHandleBinding, DragHandleContext } from './edit_mode';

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
  const { colors } = useTheme();
  const sortable = useSortable({ id: productId });
  const { transform, transition, isDragging } = sortable;
  const style: CSSProperties = {
    transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
    transition: transition ?? undefined,
    background: isDragging ? 'transparent' : '#ffffff',
    opacity: isDragging ? 0 : 1,
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
  };
  const binding: DragHandleBinding = {
    setActivatorNodeRef: sortable.setActivatorNodeRef,
    handleProps: { ...sortable.attributes, ...sortable.listeners },
  };
  return (
    <div ref={sortable.setNodeRef} data-testid={`edit_mode_drag_item_${productId}`} style={style}>
      <DragHandleContext value={binding}>{productCell}</DragHandleContext>
      <div style={{ height: 0, borderTop: `1px solid ${argbToCss(colors.neutralBorder)}` }} />
    </div>
  );
}

/** The row under the finger while it is dragged: the cell on white at alpha 0xD0. */
export function EditModeDragProxy({ productCell }: { readonly productCell: ReactNode }) {
  const { colors } = useTheme();
  return (
    <div style={{ background: 'rgba(255, 255, 255, 0.816)', opacity: 1 }}>
      {productCell}
      <div style={{ height: 0, borderTop: `1px solid ${argbToCss(colors.neutralBorder)}` }} />
    </div>
  );
}
