import { DateFormatter, PriceCurrencyFormatter } from '@design/design_component';

/** A currency to make the first formatter with; any one loads the locale's number data. */
const WARM_UP_CURRENCY = 'USD';

/**
 * Makes the device locale's first currency and date formatters. The first currency formatter of
 * a locale loads that locale's number data, which costs tens of milliseconds on a slow phone;
 * done while the guide's request is out, that time no longer falls between the reply and the
 * first rows, and the formatter for the guide's own currency is then made at a small cost.
 */
export function warmCellFormatters(): void {
  PriceCurrencyFormatter.formatPrice(WARM_UP_CURRENCY, 0);
  DateFormatter.formatDate(new Date());
}

/**
 * Runs `warmCellFormatters` in a task of its own right after the page has drawn, while its request
 * is on the way; answers the cancel. Not in an idle callback: on a slow phone the loading page
 * found no idle time before the reply had come.
 */
export function warmCellFormattersSoon(): () => void {
  const handle = setTimeout(warmCellFormatters, 0);
  return () => {
    clearTimeout(handle);
  };
}
