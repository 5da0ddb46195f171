/*
 * Carries the buyer id for the add-product page and builds the path holding it.
 */
import { locationPath } from '@platform/router';

/** The add-product route's arguments. */
export class StockTakeAddProductPageArgs {
  constructor(readonly buyerId: string) {}

  static location(buyerId: string): string {
    return locationPath`/inventory-stock-take-add-product/${buyerId}`;
  }
}
