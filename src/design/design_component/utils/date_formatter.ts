import { intlLocaleOf, platformLocaleName } from './platform_locale';

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

// One formatter per locale: making one costs far more than using it, and a list formats a date per row.
const formatters = new Map<string, Intl.DateTimeFormat>();

function yMdFormatter(locale: string | undefined): Intl.DateTimeFormat {
  const key = locale ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, yMd);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Dates as numeric year, month and day in the locale's order. */
export class DateFormatter {
  /**
   * The date in the locale's "yMd" form; the default locale stands in when the device locale
   * cannot be used. An invalid date gives none, so the row that shows it is left out.
   */
  static formatDate(date: Date | null | undefined, localeName: string = platformLocaleName()): string | undefined {
    if (date === null || date === undefined || Number.isNaN(date.getTime())) return undefined;
    try {
      return yMdFormatter(intlLocaleOf(localeName)).format(date);
    } catch {
      return yMdFormatter(undefined).format(date);
    }
  }
}
