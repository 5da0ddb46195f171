/*
 * The design values the home page's items carry, taken from the design system's tokens: the
 * item colour as CSS text (the items carry it as a string) and the small icon of a variant.
 */
import { MurvaIcon } from '@design/design_component/app_shell';
import { argbToCss, IconSize, IconVariant as TokenIcon, MurvaColors } from '@design/design_token';
import styles from './home_design.module.css';

const colors = MurvaColors.defaults;

export const homeColors = {
  neutralTextSubtle: argbToCss(colors.neutralTextSubtle),
} as const;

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
    <span data-icon={variant} data-icon-color={color ?? ''} className={styles.icon}>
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
