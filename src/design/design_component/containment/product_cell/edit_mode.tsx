import { createContext, useContext } from 'react';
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

/** What the drag wrapper of a row hands the row's drag handle. */
export interface DragHandleBinding {
  readonly setActivatorNodeRef: (element: HTMLElement | null) => void;
  readonly handleProps: Record<string, unknown>;
}

export const DragHandleContext = createContext<DragHandleBinding | null>(null);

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
