/*
 * Defines the catalog product value used by the campaign's picker and converts it to and from the
 * design system's product cell. Absent values are null on the product but undefined on the cell,
 * so both directions translate between the two. The round trip loses data: external id, supplier
 * id, discounted price, product currency and the large image do not come back.
 */
import { ProductCellMoney, ProductCellProduct } from '@design/design_component';
import { byEquals, fieldsDataClass, optional, same } from '@platform/data_class';

/** A price in minor units of its currency. */
export class CatalogProductPrice extends fieldsDataClass<{
  /**
   * Read together with `fractionDigits`: 1250 with 2 digits means 12.50.
   */
  readonly amount: number;
  readonly currency: string | null;
  readonly fractionDigits: number;
}>({ amount: same, currency: same, fractionDigits: same }) {}

export class CatalogProductImage extends fieldsDataClass<{
  /**
   * The one size the picker's row uses; a product with just a large image gets no image URL there.
   */
  readonly smallSquare: string | null;
  readonly largeSquare: string | null;
}>({ smallSquare: same, largeSquare: same }) {}

export interface CatalogProductFields {
  readonly id: string;
  readonly name: string;
  /** The empty text when the product has none. */
  readonly unit: string;
  readonly enabled: boolean;
  readonly externalId: string | null;
  readonly supplierId: string | null;
  readonly baseUnit: string | null;
  /**
   * Null means no price is known, which differs from a price whose amount is 0.
   */
  readonly price: CatalogProductPrice | null;
  readonly discountedPrice: CatalogProductPrice | null;
  /** The price per base unit. */
  readonly basePrice: CatalogProductPrice | null;
  readonly currency: string | null;
  readonly image: CatalogProductImage | null;
}

/** One product of the supplier's catalog, as the campaign's picker lists and selects it. */
export class CatalogProduct extends fieldsDataClass<CatalogProductFields>({
  id: same,
  name: same,
  unit: same,
  enabled: same,
  externalId: same,
  supplierId: same,
  baseUnit: same,
  price: optional(byEquals),
  discountedPrice: optional(byEquals),
  basePrice: optional(byEquals),
  currency: same,
  image: optional(byEquals),
}) {}

/**
 * A missing price still yields a money object, one without an amount, and `catalogPrice` turns
 * that back into null.
 */
function cellMoney(price: CatalogProductPrice | null): ProductCellMoney {
  return price === null
    ? new ProductCellMoney({ decimalPlaces: 2 })
    : new ProductCellMoney({
        amount: price.amount,
        currency: price.currency ?? undefined,
        decimalPlaces: price.fractionDigits,
      });
}

function catalogPrice(money: ProductCellMoney | undefined): CatalogProductPrice | null {
  // Compares with undefined so that an amount of 0 survives. A price without currency is lost
  // here: amount 700 with a null currency goes out through `cellMoney` and returns as null.
  if (money?.amount === undefined || money.currency === undefined) return null;
  return new CatalogProductPrice({
    amount: money.amount,
    currency: money.currency,
    fractionDigits: money.decimalPlaces,
  });
}

/** The picker's row of a product. */
export function toProductCellProduct(product: CatalogProduct): ProductCellProduct {
  return new ProductCellProduct({
    id: product.id,
    name: product.name,
    isAvailable: product.enabled,
    imageUrl: product.image?.smallSquare ?? undefined,
    selectedUnit: product.unit,
    baseUnit: product.baseUnit ?? undefined,
    price: cellMoney(product.price),
    discountedPrice: cellMoney(product.discountedPrice),
    basePrice: cellMoney(product.basePrice),
  });
}

/** A product back from its row; fields the row does not carry stay absent, so only its id is reliable. */
export function toCatalogProduct(row: ProductCellProduct): CatalogProduct {
  // Held in a constant so that the check below for undefined or empty text narrows it to a string
  // for the image.
  const imageUrl = row.imageUrl;
  return new CatalogProduct({
    id: row.id,
    name: row.name,
    unit: row.unit ?? '',
    enabled: row.isAvailable,
    externalId: null,
    supplierId: null,
    baseUnit: row.baseUnit ?? null,
    price: catalogPrice(row.price),
    discountedPrice: null,
    basePrice: catalogPrice(row.basePrice),
    currency: null,
    image:
      imageUrl === undefined || imageUrl === ''
        ? null
        : new CatalogProductImage({ smallSquare: imageUrl, largeSquare: null }),
  });
}
