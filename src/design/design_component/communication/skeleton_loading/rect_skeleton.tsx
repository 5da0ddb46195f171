import { cssOfTextStyle, TextVariant, useTheme } from '@design/design_token';
import { SkeletonShape } from './skeleton_shape';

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
  const theme = useTheme();
  const hasText = text !== undefined;
  return (
    <SkeletonShape
      testId={testId}
      style={{
        borderRadius: `${borderRadius}px`,
        overflow: 'hidden',
        width: hasText ? 'max-content' : '100%',
        ...(width === undefined ? {} : { maxWidth: `${width}px` }),
        ...(height === undefined ? (hasText ? {} : { height: '100%' }) : { height: `${height}px` }),
      }}
    >
      {hasText && (
        <span
          style={{
            ...cssOfTextStyle(theme.fonts.styleOf(textVariant)),
            display: 'block',
            whiteSpace: 'pre',
            visibility: 'hidden',
          }}
        >
          {text}
        </span>
      )}
    </SkeletonShape>
  );
}
