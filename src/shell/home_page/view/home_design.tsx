/*
 * The design values the home page draws with, until the design system's icon, text and token
 * packages are on this branch. Swap these for `useTheme()` and the icon component there; the
 * names are the tokens' names.
 */
import type { CSSProperties } from 'react';

export const homeColors = {
  neutralTextSubtle: '#999999',
  neutralBackgroundSurface: '#FFFFFF',
  brandBackgroundDark: '#1A0D78',
} as const;

export const homeSpace = { space8: 8 } as const;

/** The `caption` text style. */
export const captionStyle: CSSProperties = { fontFamily: 'RobotoText, Roboto, system-ui, sans-serif', fontSize: 12, fontWeight: 400 };

export type IconVariant = 'chat' | 'chatBottomNav' | 'broadcast' | 'broadcastFilled';

/** The `small` icon size. */
export const ICON_SIZE_SMALL = 18;

const paths: Readonly<Record<IconVariant, { d: string; filled: boolean }>> = {
  chat: { d: 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z', filled: true },
  chatBottomNav: { d: 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z', filled: false },
  broadcast: { d: 'M3 10v4h3l6 4V6L6 10H3zm13-2a5 5 0 0 1 0 8m2.5-11a9 9 0 0 1 0 14', filled: false },
  broadcastFilled: { d: 'M3 10v4h3l6 4V6L6 10H3zm13-2a5 5 0 0 1 0 8m2.5-11a9 9 0 0 1 0 14', filled: true },
};

/** A stand-in for the design system's icon of `variant`, in `color` or the current text colour. */
export function StandInIcon({ variant, color, size }: { readonly variant: IconVariant; readonly color?: string; readonly size: number }) {
  const { d, filled } = paths[variant];
  const paint = color ?? 'currentColor';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={variant} data-icon-color={color ?? ''}>
      <path d={d} fill={filled ? paint : 'none'} stroke={paint} strokeWidth={filled ? 0 : 2} strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}
