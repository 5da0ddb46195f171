import styles from './bottom_nav_icon.module.css';
import { HomeIcon, type IconVariant } from './home_design';

/** A bar item's icon: the small icon of the variant, padded below. */
export function BottomNavIcon({ variant, color }: { readonly variant: IconVariant; readonly color?: string }) {
  return (
    <span className={styles.icon}>
      <HomeIcon variant={variant} {...(color === undefined ? {} : { color })} />
    </span>
  );
}
