import { vi } from 'vitest';
import type { Input_ProductsCategoryInput } from '@graphql_client/graphql/generated/schema';
import type { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import {
  OrderGuidePrice,
  OrderGuideProduct,
  OrderGuideProductImage,
  type OrderGuideProductFields,
} from '../models/order_guide_product';

/** A guide product named "Product <id>" at 1.00 EUR in kg or box, with no unit chosen; `fields` override. */
export function anOrderGuideProduct(id: string, fields: Partial<OrderGuideProductFields> = {}): OrderGuideProduct {
  return new OrderGuideProduct({
    id,
    name: `Product ${id}`,
    quantity: 0,
    enabled: true,
    variantTypes: ['kg', 'box'],
    unit: undefined,
    baseUnit: undefined,
    price: new OrderGuidePrice(100, 'EUR', 2),
    basePrice: new OrderGuidePrice(100, 'EUR', 2),
    packSize: undefined,
    image: new OrderGuideProductImage(undefined),
    earliestDeliveryDate: undefined,
    ...fields,
  });
}

/** Each category as its id followed by its products' ids, to compare orders at a glance. */
export function categoryOrder(
  categories: readonly { readonly id: string; readonly products: readonly { readonly id: string }[] }[],
): string[][] {
  return categories.map((c) => [c.id, ...c.products.map((p) => p.id)]);
}

export type OrderGuideLoad = () => Promise<OrderGuideCategoryProduct[]>;

/** A guide repository whose load runs `load`; a removal removes every id, a sort stores 'dairy'. */
export function fakeOrderGuideRepository(load: OrderGuideLoad) {
  return {
    getOrderGuideProducts: vi.fn(load),
    multipleProductsRemove: vi.fn((_chatId: string, ids: readonly string[]) => Promise.resolve([...ids])),
    categoryProductSort: vi.fn((_categories: readonly Input_ProductsCategoryInput[], _chatId: string) =>
      Promise.resolve(['dairy']),
    ),
  };
}
