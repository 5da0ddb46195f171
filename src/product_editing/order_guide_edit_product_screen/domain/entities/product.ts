/*
 * Holds a product variant as an immutable value: `ProductFields` is the plain record of its
 * values, and `Product` is built from such a record and can give one back through `fields`.
 * `copyWith` relies on that round trip, spreading the current record and overriding a few entries.
 * A new field therefore has to be added to the interface, the comparison, the class, the
 * constructor and the `fields` getter together.
 */
import { byEquals, compareFields, ignored, optional, same } from '@platform/data_class';
import type { Time } from '@shell/murva_common';
import type { Category } from './category';
import type { Currency } from './currency';
import type { DeliveryDateConditions } from './delivery_date_conditions';
import type { Price } from './price';
import { ProductHeader } from './product_header';
import type { ProductImage } from './product_image';

/**
 * No entry is optional: an absent value has to be written as null, so the type checker points out
 * a builder that forgets a field.
 */
export interface ProductFields {
  readonly id: string;
  readonly name: string;
  readonly unit: string;
  /**
   * Carried along and copied, but left out when two products are compared.
   */
  readonly isPartOfOG: boolean;
  readonly enabled: boolean;
  readonly externalId: string | null;
  readonly supplierId: string | null;
  /** The buyer's own name of the product. */
  readonly displayName: string | null;
  /**
   * Text or null, not a number, so a caller must parse it before calculating with it.
   */
  readonly par: string | null;
  readonly description: string | null;
  readonly origin: string | null;
  readonly brand: string | null;
  readonly baseUnit: string | null;
  readonly category: Category | null;
  /** The supplier's category. */
  readonly primaryCatalogCategory: string | null;
  /** In local time. */
  readonly cutOffTime: Time | null;
  /** In days. */
  readonly leadTime: number | null;
  readonly deliveryDateConditions: DeliveryDateConditions | null;
  /** The buyer's own price. */
  readonly displayPrice: Price | null;
  readonly discountedPrice: Price | null;
  readonly basePrice: Price | null;
  readonly catalogPrice: Price | null;
  /**
   * Never null, unlike the prices, so there is a currency even for a product without a price.
   */
  readonly currency: Currency;
  readonly packSize: string | null;
  readonly image: ProductImage | null;
}

/**
 * Two `Time` objects for the same time are different objects, so they are matched by `compareTo`
 * and not by identity.
 */
function sameTime(mine: Time, theirs: Time): boolean {
  return mine.compareTo(theirs) === 0;
}

/** One unit variant with everything the editing screen shows of it. */
export class Product extends ProductHeader {
  // Membership of the guide takes no part: two variants that differ only in it are equal.
  protected static override readonly compared = compareFields<Product>({
    id: same,
    name: same,
    currency: byEquals,
    displayName: same,
    unit: same,
    par: same,
    description: same,
    brand: same,
    origin: same,
    baseUnit: same,
    enabled: same,
    category: optional(byEquals),
    primaryCatalogCategory: same,
    cutOffTime: optional(sameTime),
    leadTime: same,
    displayPrice: optional(byEquals),
    discountedPrice: optional(byEquals),
    catalogPrice: optional(byEquals),
    basePrice: optional(byEquals),
    supplierId: same,
    packSize: same,
    image: optional(byEquals),
    externalId: same,
    deliveryDateConditions: optional(byEquals),
    isPartOfOG: ignored,
  });

  /**
   * The fields from here on are the ones `Product` adds; id, name, unit, guide membership and
   * enabled state live in `ProductHeader`.
   */
  readonly externalId: string | null;
  readonly supplierId: string | null;
  readonly displayName: string | null;
  readonly par: string | null;
  readonly description: string | null;
  readonly origin: string | null;
  readonly brand: string | null;
  readonly baseUnit: string | null;
  readonly category: Category | null;
  readonly primaryCatalogCategory: string | null;
  readonly cutOffTime: Time | null;
  readonly leadTime: number | null;
  readonly deliveryDateConditions: DeliveryDateConditions | null;
  readonly displayPrice: Price | null;
  readonly discountedPrice: Price | null;
  readonly basePrice: Price | null;
  readonly catalogPrice: Price | null;
  readonly currency: Currency;
  readonly packSize: string | null;
  readonly image: ProductImage | null;

  constructor(fields: ProductFields) {
    // Must run before `this` is used, and passes the five header values by position: swapping
    // `name` with `unit`, or the two booleans, would still compile.
    super(fields.id, fields.name, fields.unit, fields.isPartOfOG, fields.enabled);
    this.externalId = fields.externalId;
    this.supplierId = fields.supplierId;
    this.displayName = fields.displayName;
    this.par = fields.par;
    this.description = fields.description;
    this.origin = fields.origin;
    this.brand = fields.brand;
    this.baseUnit = fields.baseUnit;
    this.category = fields.category;
    this.primaryCatalogCategory = fields.primaryCatalogCategory;
    this.cutOffTime = fields.cutOffTime;
    this.leadTime = fields.leadTime;
    this.deliveryDateConditions = fields.deliveryDateConditions;
    this.displayPrice = fields.displayPrice;
    this.discountedPrice = fields.discountedPrice;
    this.basePrice = fields.basePrice;
    this.catalogPrice = fields.catalogPrice;
    this.currency = fields.currency;
    this.packSize = fields.packSize;
    this.image = fields.image;
  }

  /** A product the buyer made itself, with no supplier behind it. */
  get isCustomProduct(): boolean {
    // Just null counts as having no supplier; any string makes it a supplier's product.
    return this.supplierId === null;
  }

  /**
   * A new record on each read, but the category, prices, image and other objects in it are shared.
   * That matters for `Price`, which compares by identity: a copy that carries the same price
   * objects can still equal its source.
   */
  get fields(): ProductFields {
    return {
      id: this.id,
      name: this.name,
      unit: this.unit,
      isPartOfOG: this.isPartOfOG,
      enabled: this.enabled,
      externalId: this.externalId,
      supplierId: this.supplierId,
      displayName: this.displayName,
      par: this.par,
      description: this.description,
      origin: this.origin,
      brand: this.brand,
      baseUnit: this.baseUnit,
      category: this.category,
      primaryCatalogCategory: this.primaryCatalogCategory,
      cutOffTime: this.cutOffTime,
      leadTime: this.leadTime,
      deliveryDateConditions: this.deliveryDateConditions,
      displayPrice: this.displayPrice,
      discountedPrice: this.discountedPrice,
      basePrice: this.basePrice,
      catalogPrice: this.catalogPrice,
      currency: this.currency,
      packSize: this.packSize,
      image: this.image,
    };
  }

  /**
   * A copy with a new category (none keeps the current one) and the given values.
   * `displayPrice` is a function so that a copy can clear the price.
   */
  copyWith(
    category: Category | null,
    changes: {
      /**
       * Left out keeps the current name and null clears it, which is why the code tests for
       * undefined instead of using `??`.
       */
      readonly displayName?: string | null;
      /**
       * Called once when given: `() => null` clears the price, and leaving it out keeps the
       * current one.
       */
      readonly displayPrice?: () => Price | null;
      readonly isPartOfOG?: boolean;
      /**
       * Follows the same rule as `displayName`: with a par of '5', `{}` keeps '5' and `{ par: null
       * }` gives null.
       */
      readonly par?: string | null;
    } = {},
  ): Product {
    // The spread comes first so that the entries after it win. A null category falls back to the
    // current one, so this method can replace a category but not remove it. For `isPartOfOG`, `??`
    // is enough, because false is not nullish and so still overrides true.
    return new Product({
      ...this.fields,
      category: category ?? this.category,
      displayName: changes.displayName !== undefined ? changes.displayName : this.displayName,
      displayPrice: changes.displayPrice !== undefined ? changes.displayPrice() : this.displayPrice,
      isPartOfOG: changes.isPartOfOG ?? this.isPartOfOG,
      par: changes.par !== undefined ? changes.par : this.par,
    });
  }

  toHeader(): ProductHeader {
    // A `Product` already passes as a `ProductHeader`, but this builds a separate object that
    // carries the five header values and leaves prices, category and the rest behind.
    return new ProductHeader(this.id, this.name, this.unit, this.isPartOfOG, this.enabled);
  }
}
