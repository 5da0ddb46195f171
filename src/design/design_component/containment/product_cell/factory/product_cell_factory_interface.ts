import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface ProductCellFactoryInterface {
  makeProductCell(actionRow: unknown, product: unknown, options?: { readonly key?: string }): ReactElement;
  makeProductCellImage(imageUrl: string, options?: { readonly key?: string }): ReactElement;
  makeProductCellSkeleton(options?: { readonly key?: string }): ReactElement;
}
