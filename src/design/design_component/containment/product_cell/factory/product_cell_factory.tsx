/*
 * Turns the factory's loose options into props for the cell, its image and its skeleton. Missing
 * settings are either filled with defaults or left out of the props altogether, and both spellings
 * of the automation key end up as one testId.
 */
import type { ReactElement } from 'react';
import type { ActionRowType } from '../action_row_type';
import { defaultEditModeParams, defaultUnavailableProductParams } from '../edit_mode_params';
import { ProductCell } from '../product_cell';
import { ProductCellImage } from '../product_cell_image';
import type { ProductCellProduct } from '../product_cell_product';
import { ProductCellSkeleton } from '../product_cell_skeleton';
import type { MakeProductCellOptions, ProductCellFactoryInterface } from './product_cell_factory_interface';

/** The automation key of a made component: `key`, or the older `testId` spelling of it. */
function automationKeyOf(options: { readonly key?: string; readonly testId?: string }): { testId?: string } {
  // Only a missing key falls through to testId; an empty string still counts as given.
  const key = options.key ?? options.testId;
  // An empty object leaves the prop out entirely, which is not the same as passing testId with the
  // value undefined.
  return key === undefined ? {} : { testId: key };
}

export class ProductCellFactory implements ProductCellFactoryInterface {
  makeProductCell(
    actionRow: ActionRowType,
    product: ProductCellProduct,
    options: MakeProductCellOptions = {},
  ): ReactElement {
    // Edit mode and loading fall back to defaults here, while the conditional spreads add the
    // other options only when they are set. The edit-mode default is one shared frozen object, so
    // cells without settings receive the same reference.
    return (
      <ProductCell
        actionRow={actionRow}
        product={product}
        editModeParams={options.editModeParams ?? defaultEditModeParams}
        unavailableProductParams={defaultUnavailableProductParams}
        isLoading={options.isLoading ?? false}
        {...automationKeyOf(options)}
        {...(options.background === undefined ? {} : { background: options.background })}
        {...(options.onProductRowPressed === undefined ? {} : { onProductRowPressed: options.onProductRowPressed })}
        {...(options.skeletonKey === undefined ? {} : { skeletonKey: options.skeletonKey })}
      />
    );
  }

  makeProductCellImage(
    imageUrl: string,
    options: { readonly key?: string; readonly testId?: string } = {},
  ): ReactElement {
    return <ProductCellImage imageUrl={imageUrl} {...automationKeyOf(options)} />;
  }

  makeProductCellSkeleton(options: { readonly key?: string; readonly testId?: string } = {}): ReactElement {
    return <ProductCellSkeleton showActionRow {...automationKeyOf(options)} />;
  }
}
