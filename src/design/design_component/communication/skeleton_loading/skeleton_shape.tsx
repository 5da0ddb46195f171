import type { CSSProperties, ReactNode } from 'react';
import { classList } from '../../containment/support/class_list';
import { automationKey } from '../../utils/automation_key';
import styles from './skeleton_loading.module.css';

interface SkeletonShapeProps {
  /** The shape's own class (rect, circle, chip). */
  readonly className?: string | undefined;
  /** The caller's sizes. */
  readonly style?: CSSProperties | undefined;
  readonly testId?: string | undefined;
  readonly children?: ReactNode;
}

/** One placeholder shape painted with the moving highlight; hidden from assistive technology. */
export function SkeletonShape({ className, style, testId, children }: SkeletonShapeProps) {
  return (
    <span
      className={classList(styles.shape, className)}
      aria-hidden="true"
      data-skeleton="true"
      style={style}
      {...automationKey(testId)}
    >
      {children}
    </span>
  );
}
