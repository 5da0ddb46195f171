import type { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import type { OrderGuideProduct } from '../models/order_guide_product';

export abstract class OrderGuideEvent {}

export class OnScreenStart extends OrderGuideEvent {}

/** The error view's retry. */
export class OnReloadOrderGuide extends OrderGuideEvent {}

/** Every change of the search field. */
export class OnSearchProducts extends OrderGuideEvent {
  constructor(
    /** The list to search in: the state's whole guide. */
    readonly categoryProducts: readonly OrderGuideCategoryProduct[],
    readonly searchText: string,
  ) {
    super();
  }
}

/** A drag in edit mode ended; the list in its new order. */
export class OnLocalProductSort extends OrderGuideEvent {
  constructor(readonly categoryProducts: readonly OrderGuideCategoryProduct[]) {
    super();
  }
}

/** Edit mode's Done: stores the local order when there is one. */
export class OnPersistSortedProducts extends OrderGuideEvent {
  constructor(
    readonly onSuccess: () => void,
    readonly onError: () => void,
    readonly didSortProductsLocally: boolean,
  ) {
    super();
  }
}

/**
 * Edit mode's remove: removes the products selected with true. Both callbacks get the ids that
 * the API removed, so the cart drops exactly those; `onError` is called when the request failed
 * (no ids) or when some selected products were not removed (the guide then reloads).
 */
export class OnRemoveOrderGuideProducts extends OrderGuideEvent {
  constructor(
    readonly selectedProducts: ReadonlyMap<string, boolean>,
    readonly onSuccess: (removedProductIds: readonly string[]) => void,
    readonly onError: (removedProductIds: readonly string[]) => void,
  ) {
    super();
  }
}

/** A row's unit changed; the cart's line follows through `CartBloc`'s `OnProductUnitChanged`. */
export class OnUnitUpdate extends OrderGuideEvent {
  constructor(
    readonly product: OrderGuideProduct,
    readonly unit: string,
  ) {
    super();
  }
}

/** Entering edit mode, and the empty search's clear button. */
export class OnResetOrderGuide extends OrderGuideEvent {}
