/*
 * Sets the contract for building product cells, their images and their skeletons, so callers can
 * depend on it without importing a concrete factory.
 */
import type { ReactElement } from 'react';
import type { ArgbColor } from '@design/design_token';
import type { ActionRowType } from '../action_row_type';
import type { EditModeParams } from '../edit_mode_params';
import type { ProductCellProduct } from '../product_cell_product';

export interface MakeProductCellOptions {
  /** The cell's automation key (its `data-testid`). */
  readonly key?: string;
  /** The same automation key under its older name; `key` wins when both are given. */
  readonly testId?: string;
  readonly background?: ArgbColor;
  /**
   * When left out, the cell is outside edit mode and unselected.
   */
  readonly editModeParams?: EditModeParams;
  readonly isLoading?: boolean;
  /**
   * Receives the cell's product when its row is tapped outside edit mode.
   */
  readonly onProductRowPressed?: (product: ProductCellProduct) => void;
  /**
   * Automation key of the skeleton that stands in for the cell while isLoading is true.
   */
  readonly skeletonKey?: string;
}

export interface ProductCellFactoryInterface {
  makeProductCell(
    actionRow: ActionRowType,
    product: ProductCellProduct,
    options?: MakeProductCellOptions,
  ): ReactElement;
  makeProductCellImage(imageUrl: string, options?: { readonly key?: string; readonly testId?: string }): ReactElement;
  makeProductCellSkeleton(options?: { readonly key?: string; readonly testId?: string }): ReactElement;
}
