/*
 * Draws a round loading placeholder, using one number for both width and height so that the two
 * cannot differ.
 */
import { SkeletonShape } from './skeleton_shape';
import styles from './skeleton_loading.module.css';

export interface CircleSkeletonProps {
  /** Diameter; every caller passes 32. */
  readonly size?: number;
  readonly testId?: string;
}

export function CircleSkeleton({ size = 32, testId }: CircleSkeletonProps) {
  return <SkeletonShape testId={testId} className={styles.circle} style={{ width: size, height: size }} />;
}
