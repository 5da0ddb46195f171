/*
 * Describes a maker of the stacked output row and its skeleton, where the optional key may be left
 * out.
 */
import type { ReactElement } from 'react';
import type { AvatarResource } from '../output_stacked';

export interface OutputFactoryInterface {
  makeOutputStacked(
    avatar: AvatarResource,
    title: string,
    description: string,
    options?: { readonly key?: string },
  ): ReactElement;
  makeOutputStackedSkeleton(options?: { readonly key?: string }): ReactElement;
}
