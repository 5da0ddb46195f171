import { PriceCurrencyFormatter } from '@design/design_component';

/**
 * The summary's prices, through the design system's one price formatter, so that the guide and
 * the summary show a price alike: the device locale's currency format of amount / 10^places
 * (2 places when the data holds none). An amount without a currency prints the plain number.
 */
export const OrderSummaryPriceFormattingHelper = {
  formatPrice(currency: string | undefined, amount: number, decimalPlaces = 2, localeName?: string): string {
    const value = amount / 10 ** decimalPlaces;
    const code = currency ?? '';
    return localeName === undefined
      ? PriceCurrencyFormatter.formatPrice(code, value)
      : PriceCurrencyFormatter.formatPrice(code, value, localeName);
  },
};
