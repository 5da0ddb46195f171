/*
 * Draws a pill-shaped loading placeholder; the caller sets its width in pixels and the stylesheet
 * class the rest.
 */
import { SkeletonShape } from './skeleton_shape';
import styles from './skeleton_loading.module.css';

export interface ChipSkeletonProps {
  readonly width: number;
  readonly testId?: string;
}

/** A pill placeholder 36 high. */
export function ChipSkeleton({ width, testId }: ChipSkeletonProps) {
  return <SkeletonShape testId={testId} className={styles.chip} style={{ width }} />;
}
