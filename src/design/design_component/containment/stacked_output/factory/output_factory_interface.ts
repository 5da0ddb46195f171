import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface OutputFactoryInterface {
  makeOutputStacked(avatar: unknown, title: string, description: string, options?: { readonly key?: string }): ReactElement;
  makeOutputStackedSkeleton(options?: { readonly key?: string }): ReactElement;
}
