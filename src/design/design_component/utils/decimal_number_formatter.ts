import { intlLocaleOf, platformLocaleName } from './platform_locale';

/** Quantities in the locale's decimal pattern: grouping, at most three decimals, no trailing zeros. */
export class DecimalNumberFormatter {
  constructor(private readonly localeName: string = platformLocaleName()) {}

  format(value: number | null | undefined): string {
    if (value === null || value === undefined) return '';
    try {
      return new Intl.NumberFormat(intlLocaleOf(this.localeName), { maximumFractionDigits: 3 }).format(value);
    } catch {
      return new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value);
    }
  }
}
