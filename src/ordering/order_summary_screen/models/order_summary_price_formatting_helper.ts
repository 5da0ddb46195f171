import { formatCurrency, type LocaleTag } from '@platform/l10n';

/**
 * Formats an amount in minor units with the locale's currency format, after dividing it by 10
 * to the power of its decimal places. A currency code that cannot be formatted gives the code,
 * a blank and the plain number ("EUR 12.5").
 */
export const OrderSummaryPriceFormattingHelper = {
  formatPrice(locale: LocaleTag, currency: string, amount: number, decimalPlaces = 2): string {
    const value = amount / 10 ** decimalPlaces;
    try {
      return formatCurrency(locale, value, currency);
    } catch {
      return `${currency} ${String(value)}`;
    }
  },
};
