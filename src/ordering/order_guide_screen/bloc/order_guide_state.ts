import { byEquals, fieldsDataClass, listOf, optional, same } from '@platform/data_class';
import type { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import type { OrderGuideError } from '../models/order_guide_error';

export interface OrderGuideStateFields {
  readonly searchText: string;
  /** The whole guide in its current order. */
  readonly categoryProducts: readonly OrderGuideCategoryProduct[];
  /** What the list shows: the search result, or the whole guide. */
  readonly filteredCategoryProducts: readonly OrderGuideCategoryProduct[];
  readonly isPersistingSortedProducts: boolean;
  readonly isRemovingProducts: boolean;
  readonly didSortProductsLocally: boolean;
  readonly error: OrderGuideError | undefined;
}

export const INITIAL_ORDER_GUIDE_FIELDS: OrderGuideStateFields = {
  searchText: '',
  categoryProducts: [],
  filteredCategoryProducts: [],
  isPersistingSortedProducts: false,
  isRemovingProducts: false,
  didSortProductsLocally: false,
  error: undefined,
};

/** A change of some fields; an absent one keeps its value, so a copy can set an error but not clear it. */
export type OrderGuideStateCopy = Partial<Omit<OrderGuideStateFields, 'error'>> & { readonly error?: OrderGuideError };

function hasProducts(categories: readonly OrderGuideCategoryProduct[]): boolean {
  return categories.some((category) => category.products.length > 0);
}

/** States of different classes differ; an error never equals another, so two states with errors always differ. */
export abstract class OrderGuideState extends fieldsDataClass<OrderGuideStateFields>({
  searchText: same,
  categoryProducts: listOf(byEquals),
  filteredCategoryProducts: listOf(byEquals),
  isPersistingSortedProducts: same,
  isRemovingProducts: same,
  didSortProductsLocally: same,
  error: optional(byEquals),
}) {
  /** True when no category of the guide has a product. */
  get isOrderGuideEmpty(): boolean {
    return !hasProducts(this.categoryProducts);
  }

  /** True when no category of the shown list has a product. */
  get isSearchEmpty(): boolean {
    return !hasProducts(this.filteredCategoryProducts);
  }

  /** The fields with the given changes, as the loaded state that handlers emit. */
  copyWith(copy: OrderGuideStateCopy): OrderGuideLoaded {
    return new OrderGuideLoaded({ ...this.fields, ...copy, error: copy.error ?? this.error });
  }
}

export class OrderGuideInitial extends OrderGuideState {
  constructor() {
    super(INITIAL_ORDER_GUIDE_FIELDS);
  }
}

export class OrderGuideLoading extends OrderGuideState {
  constructor() {
    super(INITIAL_ORDER_GUIDE_FIELDS);
  }
}

/** Built from the fields of another state. */
export class OrderGuideLoaded extends OrderGuideState {}
