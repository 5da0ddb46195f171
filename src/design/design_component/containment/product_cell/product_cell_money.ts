import { compareFields, DataClass, same } from '@platform/data_class';
import { platformLocaleName } from '../../utils/platform_locale';
import { PriceCurrencyFormatter } from '../../utils/price_currency_formatter';

/** Formatted texts of each (immutable) amount, by locale name. */
const formattedPrices = new WeakMap<object, Map<string, string>>();

/** The number of minor-unit digits when the data holds none. */
export const defaultDecimalPlaces = 2;

/**
 * An amount of money in minor units with its number of decimal places. The shown value is
 * `amount` / 10^decimalPlaces, never a fixed division by 100.
 */
export class ProductCellMoney extends DataClass {
  protected static override readonly compared = compareFields<ProductCellMoney>({
    amount: same,
    currency: same,
    decimalPlaces: same,
  });

  readonly amount: number | undefined;
  readonly currency: string | undefined;
  readonly decimalPlaces: number;

  constructor({
    amount,
    currency,
    decimalPlaces = defaultDecimalPlaces,
  }: {
    amount?: number | null;
    currency?: string | null;
    decimalPlaces?: number | null;
  }) {
    super();
    this.amount = amount ?? undefined;
    this.currency = currency ?? undefined;
    this.decimalPlaces = decimalPlaces ?? defaultDecimalPlaces;
    Object.freeze(this);
  }

  /** The amount in major units; none when there is no amount (or it is not a finite number). */
  get amountWithDecimal(): number | undefined {
    if (this.amount === undefined || !Number.isFinite(this.amount)) return undefined;
    return this.amount / 10 ** this.decimalPlaces;
  }

  /** The formatted price; none unless both an amount and a currency are present. */
  priceString(localeName: string = platformLocaleName()): string | undefined {
    const value = this.amountWithDecimal;
    if (value === undefined || this.currency === undefined || this.currency === '') return undefined;
    // A list formats each row's prices on every draw and again to size the row: once per locale.
    let texts = formattedPrices.get(this);
    if (texts === undefined) {
      texts = new Map();
      formattedPrices.set(this, texts);
    }
    let text = texts.get(localeName);
    if (text === undefined) {
      text = PriceCurrencyFormatter.formatPrice(this.currency, value, localeName);
      texts.set(localeName, text);
    }
    return text;
  }
}
