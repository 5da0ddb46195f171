/*
 * Builds the rectangle, circle and chip loading placeholders, filling in the text style and corner
 * radius of a rectangle when the caller gives none.
 */
import type { ReactElement } from 'react';
import { TextVariant } from '@design/design_token';
import { ChipSkeleton } from '../chip_skeleton';
import { CircleSkeleton } from '../circle_skeleton';
import { RectSkeleton } from '../rect_skeleton';
import type { MakeRectSkeletonOptions, SkeletonLoadingFactoryInterface } from './skeleton_loading_factory_interface';

export class SkeletonLoadingFactory implements SkeletonLoadingFactoryInterface {
  /**
   * `isEnabled` is taken out here so that it does not stay in `rest`, which is spread after the
   * fixed `isEnabled` below and would override it.
   */
  makeRectSkeleton({
    key,
    textVariant = TextVariant.body,
    borderRadius = 0,
    isEnabled: _ignored,
    ...rest
  }: MakeRectSkeletonOptions = {}): ReactElement {
    return (
      <RectSkeleton
        textVariant={textVariant}
        borderRadius={borderRadius}
        isEnabled
        {...rest}
        {...(key === undefined ? {} : { testId: key })}
      />
    );
  }

  makeCircleSkeleton(size: number, { key }: { readonly key?: string } = {}): ReactElement {
    return <CircleSkeleton size={size} {...(key === undefined ? {} : { testId: key })} />;
  }

  /**
   * Takes no key, so a chip made here has no test id.
   */
  makeChipSkeleton(width: number): ReactElement {
    return <ChipSkeleton width={width} />;
  }
}
