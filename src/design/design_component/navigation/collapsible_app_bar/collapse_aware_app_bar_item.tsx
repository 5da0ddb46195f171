/*
 * Renders an app bar action whose look follows the collapse progress. The same number drives the
 * disc's opacity, through a CSS variable, and the icon colour, through interpolation, so both
 * change in step while the page scrolls. It keeps no state: the parent has to render it again with
 * each new progress.
 */
import type { CSSProperties } from 'react';
import { lerpArgb, MurvaColors, type IconVariant } from '@design/design_token';
import { MurvaIconButton } from '../../actions/icon_button/murva_icon_button';
import { IconButtonSize } from '../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../actions/icon_button/icon_button_variant';
import styles from './collapsible_app_bar_scaffold.module.css';

export interface CollapseAwareAppBarItemProps {
  readonly icon: IconVariant;
  readonly onTap: () => void;
  /** 1 over the expanded header, 0 on the collapsed toolbar. */
  readonly progress: number;
  readonly size?: IconButtonSize;
  readonly testId?: string;
}

const HIGHLIGHT = 0x1f000000;

/** An app-bar action that is white on a dark disc over the header and brand-coloured on the toolbar. */
export function CollapseAwareAppBarItem({
  icon,
  onTap,
  progress,
  size = IconButtonSize.medium,
  testId,
}: CollapseAwareAppBarItemProps) {
  const colors = MurvaColors.defaults;
  // The disc is 0.54 opaque at most: progress 0.5 gives 0.27, and 0 makes it vanish on the
  // toolbar.
  const disc = { '--disc-alpha': String(0.54 * progress) } as CSSProperties;
  return (
    <span className={styles.item} style={disc}>
      <MurvaIconButton
        icon={icon}
        onPressed={onTap}
        size={size}
        variant={IconButtonVariant.tertiary}
        iconColor={lerpArgb(colors.brandIcon, colors.neutralTextInverse, progress)}
        highlightColor={HIGHLIGHT}
        {...(testId === undefined ? {} : { testId })}
      />
    </span>
  );
}
