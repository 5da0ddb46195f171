import { intlLocaleOf, platformLocaleName } from './platform_locale';

/** The shortest decimal text that reads back as the same number, always with a point. */
function plainDecimal(amount: number): string {
  const text = String(amount);
  return Number.isFinite(amount) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** Prices as the product cell and the rows show them. */
export class PriceCurrencyFormatter {
  /**
   * The amount in the locale's simple-currency form for the currency: its usual symbol, the
   * locale's separators and the currency's usual decimals. Never fails: an unknown currency or
   * locale gives the code, a blank and the plain amount.
   */
  static formatPrice(code: string, amount: number, localeName: string = platformLocaleName()): string {
    try {
      return new Intl.NumberFormat(intlLocaleOf(localeName), {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      }).format(amount);
    } catch {
      return `${code} ${plainDecimal(amount)}`;
    }
  }
}
