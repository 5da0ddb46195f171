/*
 * Translates a button size into spacing from the theme's scale: the padding around the content and
 * the gap beside an icon. Both functions depend on their arguments alone.
 */
import type { MurvaSpace } from '@design/design_token';

export enum ButtonSize {
  small = 0,
  medium = 1,
  large = 2,
  noPaddings = 3,
}

export interface ButtonPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/** Content padding of a size (left/right, top/bottom). */
export function getButtonPadding(size: ButtonSize, space: MurvaSpace): ButtonPadding {
  switch (size) {
    case ButtonSize.small:
      return { horizontal: space.space16, vertical: space.space4 };
    case ButtonSize.medium:
      return { horizontal: space.space24, vertical: space.space8 };
    case ButtonSize.large:
      return { horizontal: space.space32, vertical: space.space12 };
    case ButtonSize.noPaddings:
      return { horizontal: 0, vertical: 0 };
  }
}

/** Gap between an icon and the label. */
export function buttonIconGap(size: ButtonSize, space: MurvaSpace): number {
  // With noPaddings the outer padding is zero, but an icon still keeps the same gap to the label
  // as in small.
  return size === ButtonSize.small || size === ButtonSize.noPaddings ? space.space4 : space.space8;
}
