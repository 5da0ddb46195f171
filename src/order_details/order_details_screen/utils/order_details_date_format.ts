import { formatDate, LocaleTag } from '@platform/l10n';
import type { OrderDetailsLocalizations } from '../l10n/order_details_localizations';

const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

const localeOf = (texts: OrderDetailsLocalizations) => LocaleTag.parse(texts.localeName);

/** A day in the texts' locale, as in "Mar 4, 2024". */
export function formatDeliveryDay(texts: OrderDetailsLocalizations, day: Date): string {
  return formatDate(localeOf(texts), day, DAY);
}

/** The day, " • " and the 24-hour time, as in "Mar 4, 2024 • 14:05". */
export function formatCreatedAt(texts: OrderDetailsLocalizations, t: Date): string {
  const locale = localeOf(texts);
  return formatDate(locale, t, DAY) + ' • ' + formatDate(locale, t, TIME);
}
