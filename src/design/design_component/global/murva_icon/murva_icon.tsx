import { cssColor, iconClass, IconSize, iconVariantName, type ArgbColor, type IconVariant } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import styles from './murva_icon.module.css';

export interface MurvaIconProps {
  readonly variant: IconVariant;
  readonly size?: IconSize;
  /** Replaces every painted colour of the picture, keeping its shape and transparency. */
  readonly color?: ArgbColor;
  /** Tint with the surrounding text colour, so a control's state colours its icon in CSS. */
  readonly tintsWithText?: boolean;
  readonly testId?: string;
}

// Medium is the base size of the class.
const sizeClass: Readonly<Record<IconSize, string | undefined>> = {
  [IconSize.small]: styles.small,
  [IconSize.medium]: undefined,
  [IconSize.large]: styles.large,
  [IconSize.xLarge]: styles.xLarge,
};

/**
 * The SVG icon of a variant in a square of its size. A tint paints the picture's shape (its
 * alpha) in one colour through a CSS mask; without one the picture's own colours show.
 */
export function MurvaIcon({ variant, size = IconSize.medium, color, tintsWithText = false, testId }: MurvaIconProps) {
  const tinted = color !== undefined || tintsWithText;
  const className = [
    styles.icon,
    sizeClass[size],
    tinted ? styles.tinted : undefined,
    tintsWithText && color === undefined ? styles.textTint : undefined,
    iconClass(variant),
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span
      role="img"
      aria-label={iconVariantName(variant)}
      className={className}
      style={color === undefined ? undefined : { backgroundColor: cssColor(color) }}
      {...automationKey(testId)}
    />
  );
}
