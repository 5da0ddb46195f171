/*
 * Renders the round icon button as a native button inside a sizing wrapper, with a highlight layer
 * drawn before the icon. Variant and size only choose CSS module classes; the optional icon and
 * highlight colours are the sole values written as inline styles. The floating version wraps the
 * same button in a raised surface with a fixed variant and size.
 */
import type { CSSProperties } from 'react';
import { cssColor, iconClass, iconVariantName, type ArgbColor, type IconVariant } from '@design/design_token';
import { FloatingSurface } from '../murva_button/murva_floating_button';
import { IconButtonSize } from './icon_button_size';
import { IconButtonVariant } from './icon_button_variant';
import styles from './murva_icon_button.module.css';

export interface MurvaIconButtonProps {
  readonly icon: IconVariant;
  /**
   * Leaving this out disables the native button, whether or not it is decorative.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly size?: IconButtonSize;
  readonly variant?: IconButtonVariant;
  /** Without a tap action, keeps the enabled colours (a surrounding area handles the tap). */
  readonly isDecorative?: boolean;
  readonly iconColor?: ArgbColor;
  readonly highlightColor?: ArgbColor;
  readonly testId?: string;
}

/**
 * The Record type forces an entry for each variant; a class name may still be undefined, which the
 * component filters out when joining.
 */
const variantClass: Readonly<Record<IconButtonVariant, string | undefined>> = {
  [IconButtonVariant.primary]: styles.primary,
  [IconButtonVariant.secondary]: styles.secondary,
  [IconButtonVariant.tertiary]: styles.tertiary,
  [IconButtonVariant.mutedPrimary]: styles.mutedPrimary,
  [IconButtonVariant.mutedSecondary]: styles.mutedSecondary,
  [IconButtonVariant.mutedTertiary]: styles.mutedTertiary,
};

const sizeClass: Readonly<Record<IconButtonSize, string | undefined>> = {
  [IconButtonSize.small]: styles.small,
  [IconButtonSize.medium]: styles.medium,
  [IconButtonSize.large]: styles.large,
  [IconButtonSize.xlarge]: styles.xlarge,
};

/** The round icon button; colours per variant and state in CSS (`iconButtonColors` states them as data). */
export function MurvaIconButton({
  icon,
  onPressed,
  size = IconButtonSize.medium,
  variant = IconButtonVariant.primary,
  isDecorative = false,
  iconColor,
  highlightColor,
  testId,
}: MurvaIconButtonProps) {
  // This drives the look only, not whether taps work: a decorative button without an action is
  // natively disabled but not off, so it keeps its enabled colours.
  const off = onPressed === undefined && !isDecorative;
  const className = [styles.button, variantClass[variant], sizeClass[size]].filter(Boolean).join(' ');
  // A caller's highlight colour, for this button alone.
  const highlight: CSSProperties | undefined =
    highlightColor === undefined
      ? undefined
      : ({ '--murva-icon-button-highlight': cssColor(highlightColor) } as CSSProperties);
  // A false off becomes undefined so that React omits data-off; written as "false", the attribute
  // would still match a selector that tests for its presence. The size class goes on both the
  // wrapper and the button.
  return (
    <span className={`${styles.slot ?? ''} ${sizeClass[size] ?? ''}`}>
      <button
        type="button"
        data-testid={testId}
        disabled={onPressed === undefined}
        data-off={off || undefined}
        onClick={onPressed}
        className={className}
        style={highlight}
      >
        <span className={styles.highlight} />
        <span
          role="img"
          aria-label={iconVariantName(icon)}
          className={`${styles.icon ?? ''} ${iconClass(icon)}`}
          style={iconColor === undefined ? undefined : { backgroundColor: cssColor(iconColor) }}
        />
      </button>
    </span>
  );
}

export interface MurvaFloatingIconButtonProps {
  readonly icon: IconVariant;
  readonly onPressed?: (() => void) | undefined;
  readonly testId?: string;
}

/**
 * Has no decorative option, so without onPressed it takes the disabled look.
 */
export function MurvaFloatingIconButton({ icon, onPressed, testId }: MurvaFloatingIconButtonProps) {
  return (
    <FloatingSurface>
      <MurvaIconButton
        icon={icon}
        onPressed={onPressed}
        variant={IconButtonVariant.primary}
        size={IconButtonSize.large}
        testId={testId}
      />
    </FloatingSurface>
  );
}
