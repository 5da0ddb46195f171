import { compareFields, DataClass, listOf, same } from '@platform/data_class';

/** What the add-product screen needs of the buyer: its currency and the unit names of its country. */
export class Buyer extends DataClass {
  protected static override readonly compared = compareFields<Buyer>({ currency: same, units: listOf(same) });

  constructor(
    /** The buyer's default currency code as the API gave it. */
    readonly currency: string | null,
    readonly units: readonly string[],
  ) {
    super();
  }
}

/** The buyer could not be read: a transport failure, errors without data, or data of the wrong shape. */
export class StockTakeBuyerQueryFailed extends Error {
  constructor(options?: ErrorOptions) {
    super('The buyer could not be loaded', options);
    this.name = 'StockTakeBuyerQueryFailed';
  }
}
