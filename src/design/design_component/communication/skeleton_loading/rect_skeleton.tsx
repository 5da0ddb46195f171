import { textStyleClass, TextVariant } from '@design/design_token';
import { classList } from '../../containment/support/class_list';
import { SkeletonShape } from './skeleton_shape';
import styles from './skeleton_loading.module.css';

export interface RectSkeletonProps {
  readonly height?: number;
  /** Upper bound of the width (none when absent). */
  readonly width?: number;
  /** A sample text whose laid-out size shapes the block. */
  readonly text?: string;
  readonly textVariant?: TextVariant;
  readonly borderRadius?: number;
  /** Kept for callers; the highlight always runs. */
  readonly isEnabled?: boolean;
  readonly testId?: string;
}

/**
 * A rectangular placeholder. With a sample text it is as wide and high as that text on one
 * line in the variant's style (the browser lays the invisible text out, so the size is real).
 */
export function RectSkeleton({
  height,
  width,
  text,
  textVariant = TextVariant.body,
  borderRadius = 0,
  testId,
}: RectSkeletonProps) {
  const hasText = text !== undefined;
  return (
    <SkeletonShape
      testId={testId}
      className={classList(
        styles.rect,
        hasText && styles.textSized,
        height === undefined && !hasText && styles.fillsHeight,
      )}
      style={{
        ...(borderRadius === 0 ? {} : { borderRadius }),
        ...(width === undefined ? {} : { maxWidth: width }),
        ...(height === undefined ? {} : { height }),
      }}
    >
      {hasText && <span className={classList(styles.sampleText, textStyleClass(textVariant))}>{text}</span>}
    </SkeletonShape>
  );
}
