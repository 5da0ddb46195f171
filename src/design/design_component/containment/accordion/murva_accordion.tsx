import { useId, useState, type ReactNode } from 'react';
import { argbToCss, IconVariant, TextVariant, useTheme, type ArgbColor, type MurvaColors } from '@design/design_token';
import { RectSkeleton } from '../../communication/skeleton_loading/rect_skeleton';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';

export interface MurvaAccordionProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly hideBottomBorder?: boolean;
  readonly leading?: ReactNode;
  /** Colour of the expand arrow. */
  readonly iconColor?: ArgbColor | undefined;
  readonly onExpansionChanged?: ((expanded: boolean) => void) | undefined;
  readonly testId?: string;
}

function outline(c: MurvaColors, hideBottomBorder: boolean) {
  const line = `1px solid ${argbToCss(c.neutralBorder)}`;
  return hideBottomBorder ? { borderTop: line } : { borderTop: line, borderBottom: line };
}

/** An expansion tile: the title row toggles the children below it; the tile keeps the state. */
export function MurvaAccordion({
  title,
  children,
  initiallyExpanded = false,
  hideBottomBorder = false,
  leading,
  iconColor,
  onExpansionChanged,
  testId,
}: MurvaAccordionProps) {
  const { colors, space } = useTheme();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const panelId = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged?.(next);
  };
  return (
    <div data-testid={testId} style={{ ...outline(colors, hideBottomBorder) }}>
      <div data-testid="accordion_tile">
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={panelId}
          onClick={toggle}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            width: '100%',
            minHeight: 56,
            boxSizing: 'border-box',
            padding: `0 ${space.space16}px`,
            margin: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textAlign: 'start',
            font: 'inherit',
          }}
        >
          {leading}
          <span style={{ flex: 1, minWidth: 0 }}>
            <MurvaText
              text={title}
              variant={TextVariant.bodyStrong}
              maxLines={1}
              overflow="ellipsis"
              testId="accordion_title"
            />
          </span>
          <span
            style={{
              display: 'inline-flex',
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms',
            }}
          >
            <MurvaIcon variant={IconVariant.chevronDown} color={iconColor ?? colors.brandBackground} />
          </span>
        </button>
        {expanded ? (
          <div
            id={panelId}
            style={{ padding: space.space16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            {children}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The accordion's placeholder: a collapsed outline and a title bar under the loading effect. */
export function MurvaAccordionSkeleton({
  hideBottomBorder = false,
  testId,
}: {
  readonly hideBottomBorder?: boolean;
  readonly testId?: string;
}) {
  const { colors, space } = useTheme();
  return (
    <div
      data-testid={testId}
      aria-hidden="true"
      style={{ pointerEvents: 'none', ...outline(colors, hideBottomBorder) }}
    >
      <div
        data-testid="accordionSkeleton"
        style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: `0 ${space.space16}px` }}
      >
        <span style={{ width: '25vw' }}>
          <RectSkeleton height={18} />
        </span>
      </div>
    </div>
  );
}
