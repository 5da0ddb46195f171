/**
 * The shapes the filter page's arguments carry. The stock-take list owns the value classes
 * (with their equality); the router only hands the arguments on, so it needs no more than this.
 */
export interface StockTakeProductItem {
  readonly countId: string;
  readonly productId: string | null;
  readonly stockInventoryProductId: string;
  readonly name: string;
}

export interface FilterModel {
  readonly supplierName: string;
  readonly supplierId: string;
}

/** The filter route's `extra`, made by the products list and passed through unchanged. */
export class StockTakeFilterPageArgs<
  P extends StockTakeProductItem = StockTakeProductItem,
  F extends FilterModel = FilterModel,
> {
  constructor(
    readonly buyerId: string,
    /** Every product the list has loaded, unfiltered. */
    readonly products: readonly P[],
    /** The filters of the previous result; empty at the first opening. */
    readonly filters: readonly F[],
  ) {}

  static location(): string {
    return '/inventory-stock-taking-filters';
  }
}
