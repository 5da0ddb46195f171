import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '@design/design_token';
import styles from './three_dot_loader.module.css';

/** Edge of the loader of a content box w × h: half the shorter side, kept within 20 to 24. */
export function loaderSize(width: number, height: number): number {
  const half = Math.min(width, height) * 0.5;
  if (Number.isNaN(half)) return 24;
  return Math.min(24, Math.max(20, half));
}

export interface ThreeDotLoaderProps {
  readonly size: number;
  readonly color: ArgbColor;
  /** One cycle of the three dots, in milliseconds. */
  readonly cycleMs?: number;
  readonly testId?: string;
}

/** Three dots that grow and shrink one after the other. */
export function ThreeDotLoader({ size, color, cycleMs = 1400, testId }: ThreeDotLoaderProps) {
  const instance = {
    '--dots-size': `${size}px`,
    '--dots-color': cssColor(color),
    '--dots-cycle': `${cycleMs}ms`,
  } as CSSProperties;
  return (
    <span className={styles.loader} role="progressbar" aria-label="loading" data-testid={testId} style={instance}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
