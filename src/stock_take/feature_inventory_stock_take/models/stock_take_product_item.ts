import {
  byEquals,
  compareFields,
  copyFields,
  DataClass,
  fieldsDataClass,
  listOf,
  optional,
  same,
} from '@platform/data_class';

/** A product's price in minor units with its number of decimal places. */
export class StockTakeProductItemPrice extends DataClass {
  protected static override readonly compared = compareFields<StockTakeProductItemPrice>({
    amount: same,
    currency: same,
    decimalPlaces: same,
  });

  constructor(
    readonly amount: number | null,
    readonly currency: string | null,
    readonly decimalPlaces: number | null,
  ) {
    super();
  }

  /**
   * The amount in cents (two decimal places), in integer arithmetic so no float rounding can
   * shift a cent: more places are cut toward zero, fewer are filled with zeros. None without an
   * amount or for an amount that is no safe integer.
   */
  get priceInCents(): number | null {
    if (this.amount === null || !Number.isSafeInteger(this.amount)) return null;
    const places = this.decimalPlaces ?? 2;
    if (!Number.isSafeInteger(places)) return null;
    const shift = places - 2;
    const amount = BigInt(this.amount);
    const cents = shift >= 0 ? amount / 10n ** BigInt(shift) : amount * 10n ** BigInt(-shift);
    const value = Number(cents);
    return Number.isSafeInteger(value) ? value : null;
  }
}

export class StockTakeProductItemSupplier extends DataClass {
  protected static override readonly compared = compareFields<StockTakeProductItemSupplier>({
    id: same,
    name: same,
    imageUrl: same,
  });

  constructor(
    readonly id: string,
    readonly name: string,
    /** The supplier's bot user's picture. */
    readonly imageUrl: string | null,
  ) {
    super();
  }
}

export class StockTakeProductItemCategory extends DataClass {
  protected static override readonly compared = compareFields<StockTakeProductItemCategory>({ id: same, name: same });

  constructor(
    readonly id: string,
    /** The empty text for an unnamed category. */
    readonly name: string,
  ) {
    super();
  }
}

export interface StockTakeProductItemFields {
  /** The product's line id in the draft count: the draft line's, else one made on the client. */
  readonly countId: string;
  readonly productId: string | null;
  readonly stockInventoryProductId: string;
  readonly name: string;
  readonly unit: string | null;
  readonly imageUrl: string | null;
  /** None: not counted. */
  readonly quantity: number | null;
  readonly price: StockTakeProductItemPrice | null;
  readonly supplier: StockTakeProductItemSupplier | null;
  /** None when the product has no category. */
  readonly categories: readonly StockTakeProductItemCategory[] | null;
}

/** One product of the buyer's stock inventory. */
export class StockTakeProductItem extends fieldsDataClass<StockTakeProductItemFields>({
  countId: same,
  productId: same,
  stockInventoryProductId: same,
  name: same,
  unit: same,
  imageUrl: same,
  quantity: same,
  price: optional(byEquals),
  supplier: optional(byEquals),
  categories: optional(listOf(byEquals)),
}) {
  copyWithQuantity(quantity: number | null): StockTakeProductItem {
    return copyFields<StockTakeProductItem, StockTakeProductItemFields>(this, { quantity });
  }

  copyWithCountId(countId: string): StockTakeProductItem {
    return copyFields<StockTakeProductItem, StockTakeProductItemFields>(this, { countId });
  }
}

/** The buyer's whole inventory as loaded. */
export interface StockTakeProductsResponse {
  readonly products: readonly StockTakeProductItem[];
  readonly totalProducts: number;
}

/** The inventory could not be read: no data, a failure member, no edges, or data of the wrong shape. */
export class StockTakeProductsQueryFailed extends Error {
  constructor(options?: ErrorOptions) {
    super('The stock inventory could not be loaded', options);
    this.name = 'StockTakeProductsQueryFailed';
  }
}
