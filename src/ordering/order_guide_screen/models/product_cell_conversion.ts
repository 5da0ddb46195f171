/** Conversions between the order guide's models and the design system's product-cell view models. */
import { type ProductCellCategoryProduct, ProductCellMoney, ProductCellProduct } from '@design/design_component';
import { OrderGuideCategoryProduct } from './order_guide_category_product';
import { OrderGuidePrice, OrderGuideProduct, OrderGuideProductImage } from './order_guide_product';

function cellMoney(price: OrderGuidePrice): ProductCellMoney {
  return new ProductCellMoney({ amount: price.amount, currency: price.currency, decimalPlaces: price.decimalPlaces });
}

function guidePrice(money: ProductCellMoney | undefined): OrderGuidePrice {
  return new OrderGuidePrice(money?.amount, money?.currency, money?.decimalPlaces);
}

/** The row of a product; its base unit is left out, so the row shows the chosen unit or the first choice. */
export function toProductCellProduct(product: OrderGuideProduct): ProductCellProduct {
  return new ProductCellProduct({
    id: product.id,
    name: product.name,
    isAvailable: product.enabled,
    unitVariants: product.variantTypes,
    imageUrl: product.image.url,
    packSize: product.packSize,
    earliestDeliveryDate: product.earliestDeliveryDate,
    quantity: product.quantity,
    selectedUnit: product.unit,
    price: cellMoney(product.price),
    basePrice: cellMoney(product.basePrice),
  });
}

export function toProductCellCategoryProduct(category: OrderGuideCategoryProduct): ProductCellCategoryProduct {
  return {
    id: category.id,
    name: category.name,
    products: category.products.map(toProductCellProduct),
    isUncategorized: category.isUncategorized,
  };
}

/** Back from a row: the unit is the one the row shows, the quantity 0 when the row has none. */
export function productCellProductToOrderGuideProduct(row: ProductCellProduct): OrderGuideProduct {
  return new OrderGuideProduct({
    id: row.id,
    name: row.name,
    quantity: row.quantity ?? 0,
    enabled: row.isAvailable,
    variantTypes: row.unitVariants,
    unit: row.unit,
    baseUnit: row.baseUnit,
    price: guidePrice(row.price),
    basePrice: guidePrice(row.basePrice),
    packSize: row.packSize,
    image: new OrderGuideProductImage(row.imageUrl),
    earliestDeliveryDate: row.earliestDeliveryDate,
  });
}

export function productCellCategoryProductToOrderGuideCategoryProduct(
  category: ProductCellCategoryProduct,
): OrderGuideCategoryProduct {
  return new OrderGuideCategoryProduct(
    category.id,
    category.name,
    category.products.map(productCellProductToOrderGuideProduct),
  );
}
