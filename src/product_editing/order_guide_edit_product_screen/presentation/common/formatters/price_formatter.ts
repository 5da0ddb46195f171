import type { Currency } from '../../../domain/entities/currency';

/** GraphQL's `Int` carries the amount: a larger one could not be sent. */
const MAX_AMOUNT = 2_147_483_647;

/** The device's locale, as the platform resolves it. */
function defaultLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}

/** Money of the editing screen; amounts are integers in the currency's own minor units. */
export const PriceFormatter = {
  /** The amount with the currency's sign in the locale's form, with the currency's decimals. */
  formatPrice(currency: Currency, amount: number, locale: string = defaultLocale()): string {
    const digits = currency.minorDigits;
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currency.code,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(amount / 10 ** digits);
  },

  /** The text of the price field: no grouping, no sign, "." before the currency's decimals. */
  formatPriceWithoutCurrency(currency: Currency, amount: number): string {
    const digits = currency.minorDigits;
    const whole = Math.trunc(Math.abs(amount));
    const text = String(whole).padStart(digits + 1, '0');
    const sign = amount < 0 ? '-' : '';
    if (digits === 0) return `${sign}${text}`;
    return `${sign}${text.slice(0, -digits)}.${text.slice(-digits)}`;
  },

  /**
   * The minor units of a typed price, or null when the text is no price of this currency:
   * digits, at most one "." or ",", and no more decimals than the currency has. Read digit by
   * digit, never through floating point.
   */
  parse(text: string, currency: Currency): number | null {
    const digits = currency.minorDigits;
    const match = /^(\d+)(?:[.,](\d*))?$/.exec(text.trim());
    if (match === null) return null;
    const [, whole = '', fraction] = match;
    if (fraction !== undefined && (digits === 0 || fraction.length > digits)) return null;
    const amount = Number(whole + (fraction ?? '').padEnd(digits, '0'));
    return Number.isSafeInteger(amount) && amount <= MAX_AMOUNT ? amount : null;
  },
} as const;
