import { byEquals, fieldsDataClass, ignored, listOf, mapOf, optional, same } from '@platform/data_class';
import type { CatalogProduct } from '../models/catalog_product';

/** The last failure of the picker. */
export class CatalogProductsErrorInfo extends fieldsDataClass<{ readonly message: string }>({ message: same }) {}

export interface CatalogProductsStateFields {
  /** The running or last search's text; "" when none. */
  readonly searchText: string;
  /** The catalog list, in page order. */
  readonly products: readonly CatalogProduct[];
  /** The search results, in page order. */
  readonly searchProducts: readonly CatalogProduct[];
  /** The selected products by id, in selection order. */
  readonly selectedProductIdToProductMap: ReadonlyMap<string, CatalogProduct>;
  readonly error: CatalogProductsErrorInfo | null;
}

/** A change of some fields; an absent (or null) one keeps its value, so an error once stored stays until replaced. */
export type CatalogProductsStateChanges = {
  readonly [K in keyof CatalogProductsStateFields]?: CatalogProductsStateFields[K] | null;
};

function changed(state: CatalogProductsState, changes: CatalogProductsStateChanges): CatalogProductsStateFields {
  const fields = { ...state.fields };
  for (const [key, value] of Object.entries(changes) as [string, unknown][]) {
    if (value !== null && value !== undefined) Object.assign(fields, { [key]: value });
  }
  return fields;
}

/** Every state of the picker; the search results take no part in equality. */
export abstract class CatalogProductsState extends fieldsDataClass<CatalogProductsStateFields>({
  searchText: same,
  products: listOf(byEquals),
  searchProducts: ignored,
  selectedProductIdToProductMap: mapOf(byEquals),
  error: optional(byEquals),
}) {
  get isSelectedProductsEmpty(): boolean {
    return this.selectedProductIdToProductMap.size === 0;
  }
}

export class CatalogProductsInitial extends CatalogProductsState {
  constructor() {
    super({ searchText: '', products: [], searchProducts: [], selectedProductIdToProductMap: new Map(), error: null });
  }
}

export class CatalogProductsLoading extends CatalogProductsState {
  static fromState(state: CatalogProductsState, searchText?: string): CatalogProductsLoading {
    return new CatalogProductsLoading(changed(state, { searchText }));
  }
}

export class CatalogProductsNextPageLoading extends CatalogProductsState {
  static fromState(state: CatalogProductsState): CatalogProductsNextPageLoading {
    return new CatalogProductsNextPageLoading(state.fields);
  }
}

export class CatalogProductsLoaded extends CatalogProductsState {
  static fromState(state: CatalogProductsState, changes: CatalogProductsStateChanges = {}): CatalogProductsLoaded {
    return new CatalogProductsLoaded(changed(state, changes));
  }
}

export class CatalogProductsEmptyCatalogResult extends CatalogProductsState {
  static fromState(state: CatalogProductsState): CatalogProductsEmptyCatalogResult {
    return new CatalogProductsEmptyCatalogResult({ ...state.fields, products: [] });
  }
}

export class CatalogProductsEmptySearchResult extends CatalogProductsState {
  static fromState(state: CatalogProductsState): CatalogProductsEmptySearchResult {
    return new CatalogProductsEmptySearchResult({ ...state.fields, searchProducts: [] });
  }
}

export class CatalogProductsError extends CatalogProductsState {
  static fromState(state: CatalogProductsState, error: CatalogProductsErrorInfo): CatalogProductsError {
    return new CatalogProductsError({ ...state.fields, error });
  }
}
