import type { OrderedProduct } from '../models/ordered_product';

/** The kind of change of one product row. */
export const OrderEditType = {
  removed: 'removed',
  added: 'added',
  updatedQuantity: 'updatedQuantity',
  unchanged: 'unchanged',
} as const;
export type OrderEditType = (typeof OrderEditType)[keyof typeof OrderEditType];

/** Sorts product rows into the four kinds of change; each list keeps the input order. */
export class GroupOrderedProductsHelper {
  group(products: readonly OrderedProduct[]): ReadonlyMap<OrderEditType, readonly OrderedProduct[]> {
    const groups = new Map<OrderEditType, OrderedProduct[]>([
      [OrderEditType.removed, []],
      [OrderEditType.added, []],
      [OrderEditType.updatedQuantity, []],
      [OrderEditType.unchanged, []],
    ]);
    for (const product of products) groups.get(editTypeOf(product))?.push(product);
    return groups;
  }
}

function editTypeOf(product: OrderedProduct): OrderEditType {
  if (product.isRemoved) return OrderEditType.removed;
  if (product.isAdded) return OrderEditType.added;
  if (product.isQuantityChanged) return OrderEditType.updatedQuantity;
  return OrderEditType.unchanged;
}

/** The edited rows (removed, then changed in quantity, then added) and the unchanged ones. */
export function productSections(
  products: readonly OrderedProduct[],
  helper: GroupOrderedProductsHelper = new GroupOrderedProductsHelper(),
): { readonly edited: readonly OrderedProduct[]; readonly unchanged: readonly OrderedProduct[] } {
  const groups = helper.group(products);
  const of = (type: OrderEditType) => groups.get(type) ?? [];
  return {
    edited: [...of(OrderEditType.removed), ...of(OrderEditType.updatedQuantity), ...of(OrderEditType.added)],
    unchanged: of(OrderEditType.unchanged),
  };
}
