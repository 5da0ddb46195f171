/*
 * Fixes the size steps of an avatar and, for each step, the circle's radius and the text style of
 * its initials. Both lookups read one table typed by the enum, so a new size does not compile
 * until it has a row.
 */
import { TextVariant } from '@design/design_token';

/** Avatar sizes in index order. */
export enum AvatarSize {
  /**
   * The member names also serve as CSS class names in the widget, so a rename must be matched in
   * its stylesheet.
   */
  xSmall = 0,
  small = 1,
  medium = 2,
  large = 3,
  xLarge = 4,
  xxLarge = 5,
}

interface AvatarSizeSpec {
  /**
   * In pixels; the circle is twice this across, so medium is 40.
   */
  readonly radius: number;
  readonly initialsVariant: TextVariant;
}

const specs: Readonly<Record<AvatarSize, AvatarSizeSpec>> = {
  [AvatarSize.xSmall]: { radius: 16, initialsVariant: TextVariant.caption },
  [AvatarSize.small]: { radius: 18, initialsVariant: TextVariant.text },
  [AvatarSize.medium]: { radius: 20, initialsVariant: TextVariant.subhead },
  [AvatarSize.large]: { radius: 30, initialsVariant: TextVariant.titleMedium },
  [AvatarSize.xLarge]: { radius: 52, initialsVariant: TextVariant.h4 },
  [AvatarSize.xxLarge]: { radius: 85, initialsVariant: TextVariant.h3 },
};

export function avatarRadius(size: AvatarSize): number {
  return specs[size].radius;
}

export function avatarInitialsVariant(size: AvatarSize): TextVariant {
  return specs[size].initialsVariant;
}
