/*
 * Defines what can happen on the stock-take list, from opening and counting to submitting,
 * filtering and closing. The bloc registers a handler by event class, so the events without fields
 * say everything through their type, and the other three carry the row, filter result or flag that
 * their handler reads.
 */
import type { ProductCellProduct } from '@design/design_component';
import type { StockTakeFilterPageResult } from '../models/stock_take_filter_models';

export abstract class StockTakeProductsBlocEvent {}

export class StockTakeProductsBlocEventOnScreenStart extends StockTakeProductsBlocEvent {}

export class StockTakeProductsBlocEventRetry extends StockTakeProductsBlocEvent {}

/** A row's quantity control changed; the row carries the new quantity. */
export class StockTakeProductQuantityUpdated extends StockTakeProductsBlocEvent {
  constructor(readonly product: ProductCellProduct) {
    super();
  }
}

export class StockTakeProductsBlocEventOnSubmit extends StockTakeProductsBlocEvent {}

export class StockTakeProductsBlocEventOnSnackbarShown extends StockTakeProductsBlocEvent {}

export class StockTakeProductsBlocEventOnNavigationConsumed extends StockTakeProductsBlocEvent {}

export class StockTakeProductsBlocEventOnClosePressed extends StockTakeProductsBlocEvent {}

/** The filter page closed; none when it was left without applying. */
export class StockTakeProductsBlocEventOnFiltersResult extends StockTakeProductsBlocEvent {
  constructor(readonly result: StockTakeFilterPageResult | null) {
    super();
  }
}

export class StockTakeProductsBlocEventOnTrackFilterClicked extends StockTakeProductsBlocEvent {}

/**
 * Only true makes the bloc reload; false leaves the list as it is.
 */
export class StockTakeProductsBlocEventOnAddCustomProductResult extends StockTakeProductsBlocEvent {
  constructor(readonly isProductAdded: boolean) {
    super();
  }
}
