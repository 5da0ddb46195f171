import type { CSSProperties } from 'react';
import {
  argbToCss,
  IconSize,
  iconSizeValue,
  iconVariantName,
  MurvaIcons,
  type ArgbColor,
  type IconVariant,
} from '@design/design_token';
import { automationKey } from '../../utils/automation_key';

export interface MurvaIconProps {
  readonly variant: IconVariant;
  readonly size?: IconSize;
  /** Replaces every painted colour of the picture, keeping its shape and transparency. */
  readonly color?: ArgbColor;
  readonly testId?: string;
}

/**
 * The SVG icon of a variant in a square of its size. A tint paints the picture's shape (its
 * alpha) in one colour through a CSS mask; without one the picture's own colours show.
 */
export function MurvaIcon({ variant, size = IconSize.medium, color, testId }: MurvaIconProps) {
  const edge = iconSizeValue(size);
  const url = `url("${MurvaIcons.icons.url(variant)}")`;
  const picture: CSSProperties =
    color === undefined
      ? { backgroundImage: url, backgroundRepeat: 'no-repeat', backgroundPosition: 'center', backgroundSize: 'contain' }
      : {
          backgroundColor: argbToCss(color),
          maskImage: url,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          maskSize: 'contain',
          WebkitMaskImage: url,
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          WebkitMaskSize: 'contain',
        };
  return (
    <span
      role="img"
      aria-label={iconVariantName(variant)}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: `${edge}px`,
        height: `${edge}px`,
        overflow: 'hidden',
        ...picture,
      }}
      {...automationKey(testId)}
    />
  );
}
