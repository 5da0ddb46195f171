import { useSortable } from '@dnd-kit/sortable';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, IconSize, IconVariant, useTheme } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';

export interface EditModeCheckboxProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly shape: 'circle' | 'rectangle';
  readonly testId?: string | undefined;
}

/** The selection mark of a cell in edit mode. */
export function EditModeCheckbox({ isSelected, onTap, shape, testId }: EditModeCheckboxProps) {
  const { colors, space } = useTheme();
  return (
    <div
      role="checkbox"
      aria-checked={isSelected}
      tabIndex={0}
      data-testid={testId}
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
      style={{
        width: 24,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        flex: 'none',
        cursor: 'pointer',
        background: argbToCss(isSelected ? colors.brandBackground : colors.neutralBackgroundSurface),
        border: `${space.space2}px solid ${isSelected ? 'transparent' : argbToCss(colors.neutralBorderSubtle)}`,
        borderRadius: shape === 'circle' ? '50%' : 5,
        aspectRatio: '1',
      }}
    >
      {isSelected ? (
        <MurvaIcon
          testId="edit_mode_checkbox_checked"
          variant={IconVariant.check}
          size={IconSize.small}
          color={colors.brandTextInverse}
        />
      ) : (
        <div style={{ width: 18, height: 18 }} />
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
  const { colors, space } = useTheme();
  const binding = useContext(DragHandleContext);
  const color = argbToCss(colors.neutralBorderSubtle);
  return (
    <div
      data-testid="edit_mode_drag_handle"
      ref={binding?.setActivatorNodeRef}
      {...binding?.handleProps}
      aria-label="reorder"
      style={{ padding: space.space16, cursor: 'grab', display: 'flex', touchAction: 'none' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path d="M3 15h18v-2H3v2zm0 4h18v-2H3v2zm0-8h18V9H3v2zm0-6v2h18V5H3z" fill={color} />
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
