/**
 * Conversions between the order guide's models and the design system's product-cell view
 * models. The three classes below are stand-ins with the fields of the design system's
 * `ProductCellMoney`, `ProductCellProduct` and `ProductCellCategoryProduct`; once those exist
 * here, this file imports them instead and nothing else changes.
 */
import { OrderGuideCategoryProduct } from './order_guide_category_product';
import { OrderGuidePrice, OrderGuideProduct, OrderGuideProductImage } from './order_guide_product';

export class ProductCellMoney {
  constructor(
    readonly amount: number | undefined,
    readonly currency: string | undefined,
    readonly decimalPlaces: number,
  ) {}
}

export interface ProductCellProductFields {
  readonly id: string;
  readonly name: string;
  readonly isAvailable: boolean;
  readonly unitVariants?: readonly string[] | undefined;
  readonly imageUrl?: string | undefined;
  readonly packSize?: string | undefined;
  readonly earliestDeliveryDate?: Date | undefined;
  readonly baseUnit?: string | undefined;
  readonly quantity?: number | undefined;
  readonly selectedUnit?: string | undefined;
  readonly price?: ProductCellMoney | undefined;
  readonly discountedPrice?: ProductCellMoney | undefined;
  readonly basePrice?: ProductCellMoney | undefined;
}

export class ProductCellProduct {
  readonly id: string;
  readonly name: string;
  readonly isAvailable: boolean;
  readonly unitVariants: readonly string[] | undefined;
  readonly imageUrl: string | undefined;
  readonly packSize: string | undefined;
  readonly earliestDeliveryDate: Date | undefined;
  readonly baseUnit: string | undefined;
  readonly quantity: number | undefined;
  readonly selectedUnit: string | undefined;
  readonly price: ProductCellMoney | undefined;
  readonly discountedPrice: ProductCellMoney | undefined;
  readonly basePrice: ProductCellMoney | undefined;

  constructor(fields: ProductCellProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.isAvailable = fields.isAvailable;
    this.unitVariants = fields.unitVariants;
    this.imageUrl = fields.imageUrl;
    this.packSize = fields.packSize;
    this.earliestDeliveryDate = fields.earliestDeliveryDate;
    this.baseUnit = fields.baseUnit;
    this.quantity = fields.quantity;
    this.selectedUnit = fields.selectedUnit;
    this.price = fields.price;
    this.discountedPrice = fields.discountedPrice;
    this.basePrice = fields.basePrice;
  }

  /** The chosen unit, else the base unit, else the first unit choice. */
  get unit(): string | undefined {
    return this.selectedUnit ?? this.baseUnit ?? this.unitVariants?.[0];
  }
}

export class ProductCellCategoryProduct {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly products: ProductCellProduct[],
    readonly isUncategorized: boolean,
  ) {}
}

function cellMoney(price: OrderGuidePrice): ProductCellMoney {
  return new ProductCellMoney(price.amount, price.currency, price.decimalPlaces ?? 2);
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
  return new ProductCellCategoryProduct(category.id, category.name, category.products.map(toProductCellProduct), category.isUncategorized);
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

export function productCellCategoryProductToOrderGuideCategoryProduct(category: ProductCellCategoryProduct): OrderGuideCategoryProduct {
  return new OrderGuideCategoryProduct(category.id, category.name, category.products.map(productCellProductToOrderGuideProduct));
}
