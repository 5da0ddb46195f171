import { SkeletonShape } from './skeleton_shape';

export interface ChipSkeletonProps {
  readonly width: number;
  readonly testId?: string;
}

/** A pill placeholder 36 high. */
export function ChipSkeleton({ width, testId }: ChipSkeletonProps) {
  return (
    <SkeletonShape
      testId={testId}
      style={{ width: `${width}px`, height: '36px', borderRadius: '80px', flexShrink: 0 }}
    />
  );
}
