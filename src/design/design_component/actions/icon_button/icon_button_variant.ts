/*
 * Turns a variant, the theme's colours and a disabled flag into the four colours of an icon
 * button. Nothing is stored between calls. The foreground helper builds the full set and takes the
 * icon colour from it, so the two exports can't disagree.
 */
import type { ArgbColor, MurvaColors } from '@design/design_token';

export enum IconButtonVariant {
  primary = 0,
  secondary = 1,
  tertiary = 2,
  mutedPrimary = 3,
  mutedSecondary = 4,
  mutedTertiary = 5,
}

const clear: ArgbColor = 0x00000000;

export interface IconButtonColors {
  readonly background: ArgbColor;
  /** Transparent where the variant draws no border. */
  readonly border: ArgbColor;
  readonly icon: ArgbColor;
  /** Hover and press colour; transparent when disabled. */
  readonly highlight: ArgbColor;
}

/** The colours of a variant, enabled or disabled. */
export function iconButtonColors(variant: IconButtonVariant, c: MurvaColors, disabled: boolean): IconButtonColors {
  // Parts that skip this helper look the same enabled and disabled, as the secondary background
  // does.
  const pick = (enabled: ArgbColor, off: ArgbColor) => (disabled ? off : enabled);
  const highlight = (color: ArgbColor) => (disabled ? clear : color);
  // There is no default branch, so under strict null checks a new variant without a case here
  // fails to compile.
  switch (variant) {
    case IconButtonVariant.primary:
      return {
        background: pick(c.brandBackground, c.neutralBackgroundDisabled),
        border: clear,
        icon: pick(c.neutralTextInverse, c.neutralIconDisabled),
        highlight: highlight(c.brandIconDark),
      };
    // The one variant with a visible border, and the one whose highlight stays clear even while
    // enabled.
    case IconButtonVariant.secondary:
      return {
        background: c.neutralBackgroundSurface,
        border: pick(c.brandBorder, c.neutralBorderSubtle),
        icon: pick(c.brandIcon, c.neutralIconSubtle2),
        highlight: clear,
      };
    case IconButtonVariant.tertiary:
      return {
        background: clear,
        border: clear,
        icon: pick(c.brandIcon, c.neutralIconSubtle2),
        highlight: highlight(c.brandBackgroundLightest),
      };
    case IconButtonVariant.mutedPrimary:
      return {
        background: pick(c.neutralBackgroundScrim, c.neutralBackgroundDisabled),
        border: clear,
        icon: pick(c.neutralTextInverse, c.neutralIconDisabled),
        highlight: highlight(c.neutralBackgroundScrimStrong),
      };
    case IconButtonVariant.mutedSecondary:
      return {
        background: clear,
        border: clear,
        icon: pick(c.brandIconDark, c.neutralIconSubtle2),
        highlight: highlight(c.brandBackgroundLightest),
      };
    // The background works the other way round here: clear while enabled, filled once disabled.
    case IconButtonVariant.mutedTertiary:
      return {
        background: pick(clear, c.neutralBackgroundStrong),
        border: clear,
        icon: pick(c.neutralIconSubtle, c.neutralIconSubtle2),
        highlight: highlight(c.brandBackgroundLightest),
      };
  }
}

/** The icon colour of a variant (`IconButtonVariant.foregroundColor`). */
export function iconButtonForegroundColor(variant: IconButtonVariant, c: MurvaColors, disabled: boolean): ArgbColor {
  // The disabled flag matters here too: primary gives neutralTextInverse when enabled and
  // neutralIconDisabled when disabled.
  return iconButtonColors(variant, c, disabled).icon;
}
