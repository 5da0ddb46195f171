/*
 * Renders a titled tile that opens and closes its children, and a matching placeholder for
 * loading. A click on the header flips the local state, which in turn mounts or unmounts the
 * panel, and the caller is told the new value. Both components take their outline classes from one
 * helper, so the bottom border setting acts alike on each.
 */
import { useId, useState, type ReactNode } from 'react';
import { IconVariant, TextVariant, useTheme, type ArgbColor } from '@design/design_token';
import { RectSkeleton } from '../../communication/skeleton_loading/rect_skeleton';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { classList } from '../support/class_list';
import styles from './murva_accordion.module.css';

export interface MurvaAccordionProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly hideBottomBorder?: boolean;
  /**
   * Rendered inside the header button, so a click on it toggles the tile as well.
   */
  readonly leading?: ReactNode;
  /** Colour of the expand arrow. */
  readonly iconColor?: ArgbColor | undefined;
  /**
   * Called from the click handler alone, so starting expanded does not trigger it.
   */
  readonly onExpansionChanged?: ((expanded: boolean) => void) | undefined;
  readonly testId?: string;
}

function outline(hideBottomBorder: boolean): string {
  return classList(styles.outline, hideBottomBorder && styles.noBottomBorder);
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
  const { colors } = useTheme();
  // React reads the initial value on the first render only; changing initiallyExpanded later
  // neither opens nor closes a mounted tile. Give the tile a new React key to start again.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Unique per instance, so several accordions on one page do not share a panel id.
  const panelId = useId();
  const toggle = () => {
    // Computed once so that the state and the callback get the same value: a collapsed tile stores
    // true and reports true. Reading expanded after setExpanded would still give the old value in
    // this closure.
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged?.(next);
  };
  // Children are mounted only while expanded, so any local state inside them is lost on collapse.
  // The explicit button type keeps a click from submitting a surrounding form.
  return (
    <div data-testid={testId} className={outline(hideBottomBorder)}>
      <div data-testid="accordion_tile" className={expanded ? styles.expanded : undefined}>
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={panelId}
          onClick={toggle}
          className={styles.header}
        >
          {leading}
          <span className={styles.title}>
            <MurvaText
              text={title}
              variant={TextVariant.bodyStrong}
              maxLines={1}
              overflow="ellipsis"
              testId="accordion_title"
            />
          </span>
          <span className={styles.arrow}>
            <MurvaIcon variant={IconVariant.chevronDown} color={iconColor ?? colors.brandBackground} />
          </span>
        </button>
        {expanded ? (
          <div id={panelId} className={styles.children}>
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
  // Hidden from assistive technology, since the placeholder has nothing to read out.
  return (
    <div data-testid={testId} aria-hidden="true" className={classList(styles.skeleton, outline(hideBottomBorder))}>
      <div data-testid="accordionSkeleton" className={styles.skeletonRow}>
        <span className={styles.skeletonTitle}>
          <RectSkeleton height={18} />
        </span>
      </div>
    </div>
  );
}
