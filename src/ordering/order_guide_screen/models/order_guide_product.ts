import {
  byIdentity,
  copyFields,
  DataClass,
  fieldsDataClass,
  given,
  ignored,
  listOf,
  optional,
  same,
} from '@platform/data_class';
import { sameDateTime } from '@ordering/order_summary_screen';

/** A price of the guide; compares by identity only. Its parts are absent when there is no price. */
export class OrderGuidePrice extends DataClass {
  protected static override readonly compared = byIdentity;

  constructor(
    /** In minor units. */
    readonly amount: number | undefined,
    readonly currency: string | undefined,
    readonly decimalPlaces: number | undefined,
  ) {
    super();
  }
}

/** The product's small square image; compares by identity only. */
export class OrderGuideProductImage extends DataClass {
  protected static override readonly compared = byIdentity;

  constructor(readonly url: string | undefined) {
    super();
  }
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

/** One product row of the order guide. Every field but the base price takes part in equality. */
export class OrderGuideProduct extends fieldsDataClass<OrderGuideProductFields>({
  id: same,
  name: same,
  quantity: same,
  enabled: same,
  variantTypes: optional(listOf(same)),
  unit: same,
  baseUnit: same,
  price: same,
  basePrice: ignored,
  packSize: same,
  image: same,
  earliestDeliveryDate: sameDateTime,
}) {
  /** A copy with another quantity and, when given, another unit. */
  copyWith(copy: { readonly quantity?: number; readonly unit?: string }): OrderGuideProduct {
    return copyFields<OrderGuideProduct, OrderGuideProductFields>(
      this,
      given({ quantity: copy.quantity, unit: copy.unit }),
    );
  }
}
