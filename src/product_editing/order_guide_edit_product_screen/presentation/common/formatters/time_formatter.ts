import { TimeFormat, type Time } from '@shell/murva_common';

/** The locale's name of the half of the day, e.g. "AM" and "PM" in English. */
function dayPeriod(date: Date, locale: string | undefined): string {
  const parts = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true }).formatToParts(date);
  return parts.find((part) => part.type === 'dayPeriod')?.value ?? (date.getHours() < 12 ? 'AM' : 'PM');
}

/** A cut-off time as "K:mm a": hours count 0 to 11, so 00:15 reads "0:15 AM". */
export const TimeFormatter = {
  format(time: Time, locale?: string): string {
    return TimeFormat.formatTime(
      {
        format: (date) =>
          `${String(date.getHours() % 12)}:${String(date.getMinutes()).padStart(2, '0')} ${dayPeriod(date, locale)}`,
      },
      time,
    );
  },
} as const;
