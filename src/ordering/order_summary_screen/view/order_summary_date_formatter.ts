import { LocaleTag } from '@platform/l10n';
import { calendarDayOf } from '../models/calendar_day';

export interface OrderSummaryDateFormatterInterface {
  getFormatterDeliveryDate(date: Date): string;
}

/**
 * Delivery dates as "EEE, MMM d yyyy" in the given locale ("Fri, May 3 2024" in English). The
 * day is read in the date's own zone, so a UTC midnight stays on its calendar day.
 */
export class OrderSummaryDateFormatter implements OrderSummaryDateFormatterInterface {
  constructor(private readonly locale: LocaleTag = LocaleTag.parse('en')) {}

  getFormatterDeliveryDate(date: Date): string {
    const { year, month, day } = calendarDayOf(date);
    const local = new Date(year, month - 1, day);
    const tag = this.locale.toBcp47();
    const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' }).format(local);
    const monthName = new Intl.DateTimeFormat(tag, { month: 'short' }).format(local);
    return `${weekday}, ${monthName} ${String(day)} ${String(year)}`;
  }
}

/** The earliest-delivery date of a product row: the locale's short numeric date ("yMd"). */
export function formatEarliestDeliveryDate(locale: LocaleTag, date: Date): string {
  const { year, month, day } = calendarDayOf(date);
  return new Intl.DateTimeFormat(locale.toBcp47(), { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    new Date(year, month - 1, day),
  );
}
