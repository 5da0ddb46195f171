import { sameDateTime } from '@ordering/order_summary_screen';

/** A price of the guide; compares by identity only. Its parts are absent when there is no price. */
export class OrderGuidePrice {
  constructor(
    /** In minor units. */
    readonly amount: number | undefined,
    readonly currency: string | undefined,
    readonly decimalPlaces: number | undefined,
  ) {}
}

/** The product's small square image; compares by identity only. */
export class OrderGuideProductImage {
  constructor(readonly url: string | undefined) {}
}

export interface OrderGuideProductFields {
  readonly id: string;
  readonly name: string;
  /** The quantity in the cart; 0 when mapped from the API. */
  readonly quantity: number;
  readonly enabled: boolean;
  readonly variantTypes: readonly string[] | undefined;
  readonly unit: string | undefined;
  readonly baseUnit: string | undefined;
  readonly price: OrderGuidePrice;
  readonly basePrice: OrderGuidePrice;
  readonly packSize: string | undefined;
  readonly image: OrderGuideProductImage;
  /** Only when the supplier lets it be shown. */
  readonly earliestDeliveryDate: Date | undefined;
}

function sameList(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** One product row of the order guide. */
export class OrderGuideProduct implements OrderGuideProductFields {
  readonly id: string;
  readonly name: string;
  readonly quantity: number;
  readonly enabled: boolean;
  readonly variantTypes: readonly string[] | undefined;
  readonly unit: string | undefined;
  readonly baseUnit: string | undefined;
  readonly price: OrderGuidePrice;
  readonly basePrice: OrderGuidePrice;
  readonly packSize: string | undefined;
  readonly image: OrderGuideProductImage;
  readonly earliestDeliveryDate: Date | undefined;

  constructor(fields: OrderGuideProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.quantity = fields.quantity;
    this.enabled = fields.enabled;
    this.variantTypes = fields.variantTypes;
    this.unit = fields.unit;
    this.baseUnit = fields.baseUnit;
    this.price = fields.price;
    this.basePrice = fields.basePrice;
    this.packSize = fields.packSize;
    this.image = fields.image;
    this.earliestDeliveryDate = fields.earliestDeliveryDate;
  }

  /** A copy with another quantity and, when given, another unit. */
  copyWith(copy: { readonly quantity?: number; readonly unit?: string }): OrderGuideProduct {
    return new OrderGuideProduct({
      id: this.id,
      name: this.name,
      quantity: copy.quantity ?? this.quantity,
      enabled: this.enabled,
      variantTypes: this.variantTypes,
      unit: copy.unit ?? this.unit,
      baseUnit: this.baseUnit,
      price: this.price,
      basePrice: this.basePrice,
      packSize: this.packSize,
      image: this.image,
      earliestDeliveryDate: this.earliestDeliveryDate,
    });
  }

  /** Every field but the base price takes part. */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderGuideProduct &&
      other.id === this.id &&
      other.name === this.name &&
      other.quantity === this.quantity &&
      other.enabled === this.enabled &&
      sameList(other.variantTypes, this.variantTypes) &&
      other.unit === this.unit &&
      other.baseUnit === this.baseUnit &&
      other.price === this.price &&
      other.packSize === this.packSize &&
      other.image === this.image &&
      sameDateTime(other.earliestDeliveryDate, this.earliestDeliveryDate)
    );
  }
}
