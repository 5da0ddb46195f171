import { intlLocaleOf, platformLocaleName } from './platform_locale';

/** The shortest decimal text that reads back as the same number, always with a point. */
function plainDecimal(amount: number): string {
  const text = String(amount);
  return Number.isFinite(amount) && !/[.e]/.test(text) ? `${text}.0` : text;
}

// Making a formatter costs far more than using one, and a long list formats a price per row.
const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale} ${currency}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'narrowSymbol' });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Prices as the product cell and the rows show them. */
export class PriceCurrencyFormatter {
  /**
   * The amount in the locale's simple-currency form for the currency: its usual symbol, the
   * locale's separators and the currency's usual decimals. Never fails: an unknown currency or
   * locale gives the code, a blank and the plain amount; no code at all gives the plain amount
   * without a leading blank.
   */
  static formatPrice(code: string, amount: number, localeName: string = platformLocaleName()): string {
    try {
      return currencyFormatter(intlLocaleOf(localeName), code).format(amount);
    } catch {
      return code === '' ? plainDecimal(amount) : `${code} ${plainDecimal(amount)}`;
    }
  }
}
