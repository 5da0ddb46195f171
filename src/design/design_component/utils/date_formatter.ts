import { intlLocaleOf, platformLocaleName } from './platform_locale';

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** Dates as numeric year, month and day in the locale's order. */
export class DateFormatter {
  /**
   * The date in the locale's "yMd" form; the default locale stands in when the device locale
   * cannot be used. An invalid date gives none, so the row that shows it is left out.
   */
  static formatDate(date: Date | null | undefined, localeName: string = platformLocaleName()): string | undefined {
    if (date === null || date === undefined || Number.isNaN(date.getTime())) return undefined;
    try {
      return new Intl.DateTimeFormat(intlLocaleOf(localeName), yMd).format(date);
    } catch {
      return new Intl.DateTimeFormat(undefined, yMd).format(date);
    }
  }
}
