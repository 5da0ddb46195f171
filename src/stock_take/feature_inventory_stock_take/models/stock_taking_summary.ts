import { compareFields, DataClass, same } from '@platform/data_class';
import { DecimalNumberFormatter, PriceCurrencyFormatter } from '@design/design_component';

/** The user who counts: the signed-in user. */
export class StockTakingUser {
  constructor(
    /** Also the colour seed of the avatar. */
    readonly id: string,
    /** The empty text when the API gives none. */
    readonly name: string,
    readonly imageUrl: string | null,
  ) {}
}

/**
 * The exact decimal text of `amount` / 10^places (a point as separator), made from the digits so
 * no float rounding enters: 1234 with 2 places is "12.34", 5 with -1 places is "50".
 */
export function exactDecimalText(amount: number, places: number): string {
  const negative = amount < 0;
  let digits = BigInt(Math.abs(amount)).toString();
  if (places <= 0) return `${negative ? '-' : ''}${digits}${'0'.repeat(-places)}`;
  digits = digits.padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/** The estimated value of a counted quantity. */
export class StockTakingProductItemPrice extends DataClass {
  protected static override readonly compared = compareFields<StockTakingProductItemPrice>({
    amount: same,
    currency: same,
    decimalPlaces: same,
  });

  constructor(
    readonly amount: number | null,
    readonly currency: string | null,
    /** 2 when the API gives none. */
    readonly decimalPlaces: number = 2,
  ) {
    super();
  }

  /** The price in the device locale's currency format; none without an amount or a currency. */
  priceString(localeName?: string): string | null {
    if (this.amount === null || !Number.isSafeInteger(this.amount) || !Number.isSafeInteger(this.decimalPlaces))
      return null;
    if (this.currency === null || this.currency === '') return null;
    const text = exactDecimalText(this.amount, this.decimalPlaces);
    // The formatter takes the decimal text as it is, so large amounts keep every digit.
    return PriceCurrencyFormatter.formatPrice(this.currency, text as unknown as number, localeName);
  }
}

/** One counted product of the draft. */
export class StockTakingProductItem {
  readonly formatter = new DecimalNumberFormatter();

  constructor(
    /** The draft line's id. */
    readonly id: string,
    readonly name: string,
    readonly unit: string | null,
    readonly stockQuantity: number,
    readonly imageUrl: string | null,
    readonly price: StockTakingProductItemPrice | null,
  ) {}

  /** The quantity in the device locale's decimal pattern (12,5 under German). */
  get quantityFormated(): string {
    return this.formatter.format(this.stockQuantity);
  }
}

/** The draft count as the summary shows it. */
export class StockTakingSummary {
  constructor(
    readonly user: StockTakingUser | null,
    readonly products: readonly StockTakingProductItem[],
  ) {}
}

/** No usable draft count came back. */
export class DraftBuyerStockCountQueryFailed extends Error {
  constructor(options?: ErrorOptions) {
    super('The draft stock count could not be loaded', options);
    this.name = 'DraftBuyerStockCountQueryFailed';
  }
}

/** The count was not confirmed as submitted. */
export class StockTakeSummarySubmitMutationFailed extends Error {
  constructor(options?: ErrorOptions) {
    super('The stock count was not submitted', options);
    this.name = 'StockTakeSummarySubmitMutationFailed';
  }
}
