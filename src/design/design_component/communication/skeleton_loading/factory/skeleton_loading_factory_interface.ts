/*
 * Describes the calls that produce loading placeholders, with options for a rectangle and a single
 * measure for the others.
 */
import type { ReactElement } from 'react';
import type { TextVariant } from '@design/design_token';

export interface MakeRectSkeletonOptions {
  readonly key?: string;
  /**
   * With neither a height nor a text, the rectangle is styled to fill the height.
   */
  readonly height?: number;
  /**
   * Applied as a maximum width, not an exact one.
   */
  readonly width?: number;
  readonly text?: string;
  readonly textVariant?: TextVariant;
  readonly borderRadius?: number;
  /** Ignored: a skeleton's highlight always runs. */
  readonly isEnabled?: boolean;
}

export interface SkeletonLoadingFactoryInterface {
  makeRectSkeleton(options?: MakeRectSkeletonOptions): ReactElement;
  makeCircleSkeleton(size: number, options?: { readonly key?: string }): ReactElement;
  makeChipSkeleton(width: number): ReactElement;
}
