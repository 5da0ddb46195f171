import { SkeletonShape } from './skeleton_shape';

export interface CircleSkeletonProps {
  /** Diameter; every caller passes 32. */
  readonly size?: number;
  readonly testId?: string;
}

export function CircleSkeleton({ size = 32, testId }: CircleSkeletonProps) {
  return (
    <SkeletonShape
      testId={testId}
      style={{ width: `${size}px`, height: `${size}px`, borderRadius: '50%', flexShrink: 0 }}
    />
  );
}
