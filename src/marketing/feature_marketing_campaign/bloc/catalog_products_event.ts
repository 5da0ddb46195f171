/*
 * Carries the picker's inputs as small classes, since the holder registers its handlers by class.
 * The two next-page events share a base with an onError callback, which the holder calls when a
 * page fails; a request it turns away leaves the callback uncalled.
 */
import type { CatalogProduct } from '../models/catalog_product';

export abstract class CatalogProductsEvent {}

export class OnScreenStart extends CatalogProductsEvent {}

export class OnSearchProducts extends CatalogProductsEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

export class OnClearSearch extends CatalogProductsEvent {}

export abstract class OnFetchMoreProducts extends CatalogProductsEvent {
  constructor(readonly onError: () => void) {
    super();
  }
}

export class OnFetchMoreCatalogProducts extends OnFetchMoreProducts {}

export class OnFetchMoreSearchProducts extends OnFetchMoreProducts {}

export class OnReloadCatalogProducts extends CatalogProductsEvent {}

export class OnProductAdded extends CatalogProductsEvent {
  constructor(readonly product: CatalogProduct) {
    super();
  }
}

export class OnProductRemoved extends CatalogProductsEvent {
  constructor(readonly productId: string) {
    super();
  }
}
