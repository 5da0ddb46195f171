import type { ReactNode } from 'react';
import styles from './product_cell.module.css';

/** Pads its child by 16 on every side. */
export function ProductCellPadding({ children }: { readonly children: ReactNode }) {
  return <div className={styles.padding}>{children}</div>;
}
