import { Input_ProductsCategoryInput } from '@graphql_client/graphql/generated/schema';
import { OrderSummaryProduct, OrderSummaryProductPrice } from '@ordering/order_summary_screen';
import type { OrderGuideCategoryProduct } from './order_guide_category_product';
import type { OrderGuideProduct } from './order_guide_product';

/**
 * The cart line handed to the order summary. The price keeps its decimal places (2 when the
 * API gave none), so the summary divides each amount by its own power of ten.
 */
export function toOrderSummaryProduct(product: OrderGuideProduct): OrderSummaryProduct {
  return new OrderSummaryProduct({
    id: product.id,
    name: product.name,
    quantity: product.quantity,
    unit: product.unit,
    price: new OrderSummaryProductPrice({
      amount: product.price.amount,
      currency: product.price.currency,
      decimalPlaces: product.price.decimalPlaces ?? 2,
    }),
    packSize: product.packSize,
    imageUrl: product.image.url,
    earliestDeliveryDate: product.earliestDeliveryDate,
  });
}

export function toOrderSummaryProducts(products: readonly OrderGuideProduct[]): OrderSummaryProduct[] {
  return products.map(toOrderSummaryProduct);
}

/** The sort input of one category: its id, its name only when it has one, its products' ids in order. */
export function toProductSortCateogryProduct(category: OrderGuideCategoryProduct): Input_ProductsCategoryInput {
  return new Input_ProductsCategoryInput({
    id: category.id,
    name: category.name ?? null,
    productIds: category.products.map((product) => product.id),
  });
}
