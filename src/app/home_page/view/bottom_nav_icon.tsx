import { HomeIcon, homeSpace, type IconVariant } from './home_design';

/** A bar item's icon: the small icon of the variant, padded below. */
export function BottomNavIcon({ variant, color }: { readonly variant: IconVariant; readonly color?: string }) {
  return (
    <span style={{ display: 'inline-flex', paddingBottom: homeSpace.space8 }}>
      <HomeIcon variant={variant} {...(color === undefined ? {} : { color })} />
    </span>
  );
}
