/*
 * The design values the home page draws with, taken from the design system's tokens: the
 * colours as CSS text (the page's items carry them as strings), the caption style and the
 * small icon of a variant.
 */
import type { CSSProperties } from 'react';
import { MurvaIcon } from '@design/design_component/app_shell';
import {
  argbToCss,
  cssOfTextStyle,
  IconSize,
  IconVariant as TokenIcon,
  MurvaColors,
  MurvaFonts,
  MurvaSpace,
  TextVariant,
} from '@design/design_token';

const colors = MurvaColors.defaults;

export const homeColors = {
  neutralTextSubtle: argbToCss(colors.neutralTextSubtle),
  neutralBackgroundSurface: argbToCss(colors.neutralBackgroundSurface),
  brandBackgroundDark: argbToCss(colors.brandBackgroundDark),
} as const;

export const homeSpace = { space8: MurvaSpace.defaults.space8 } as const;

/** The `caption` text style. */
export const captionStyle: CSSProperties = cssOfTextStyle(MurvaFonts.androidFonts().styleOf(TextVariant.caption));

export type IconVariant = 'chat' | 'chatBottomNav' | 'broadcast' | 'broadcastFilled';

const tokenOf: Readonly<Record<IconVariant, TokenIcon>> = {
  chat: TokenIcon.chat,
  chatBottomNav: TokenIcon.chatBottomNav,
  broadcast: TokenIcon.broadcast,
  broadcastFilled: TokenIcon.broadcastFilled,
};

/** The design system's small icon of `variant`, tinted with `color` (a CSS colour) when given. */
export function HomeIcon({ variant, color }: { readonly variant: IconVariant; readonly color?: string }) {
  const tint = color === undefined ? undefined : cssToArgb(color);
  return (
    <span data-icon={variant} data-icon-color={color ?? ''} style={{ display: 'inline-flex' }}>
      <MurvaIcon variant={tokenOf[variant]} size={IconSize.small} {...(tint === undefined ? {} : { color: tint })} />
    </span>
  );
}

/** "#RRGGBB" or "#AARRGGBB" as an opaque-by-default ARGB number; anything else gives none. */
function cssToArgb(css: string): number | undefined {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css)?.[1];
  if (hex === undefined) return undefined;
  return hex.length === 6 ? (0xff000000 | Number.parseInt(hex, 16)) >>> 0 : Number.parseInt(hex, 16);
}
