/**
 * Delivery dates are calendar days. The API sends them as ISO-8601 texts, some with a zone and
 * some without, while the date picker gives local midnight. A JavaScript `Date` is an instant
 * without a zone, so a date-time read from a text with "Z" or an offset is a `UtcDateTime`: its
 * calendar day is read in UTC, that of any other `Date` in local time.
 */

/** A date-time whose calendar day is read in UTC. */
export class UtcDateTime extends Date {
  get isUtc(): true {
    return true;
  }
}

export function isUtcDateTime(date: Date): date is UtcDateTime {
  return date instanceof UtcDateTime;
}

/** The failure of `parseIsoDateTime` for a text that is no ISO-8601 date or date-time. */
export class IsoDateFormatError extends Error {
  override name = 'IsoDateFormatError';
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads an ISO-8601 date ("2024-05-03") or date-time. Without a zone it is local time (a date
 * alone is local midnight); with "Z" or an offset it is that instant as a `UtcDateTime`.
 */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new IsoDateFormatError(`Invalid date: "${text}"`);
  const [, yyyy = '', mo = '', dd = '', hh, mi, ss, fraction, utc, sign, zoneHh, zoneMm] = match;
  const year = Number(yyyy);
  const month = Number(mo);
  const day = Number(dd);
  const hour = hh === undefined ? 0 : Number(hh);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = ss === undefined ? 0 : Number(ss);
  const millisecond = fraction === undefined ? 0 : Math.floor(Number(fraction.slice(0, 6).padEnd(6, '0')) / 1000);
  const zoneHours = zoneHh === undefined ? 0 : Number(zoneHh);
  const zoneMinutes = zoneMm === undefined ? 0 : Number(zoneMm);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    zoneHours > 23 ||
    zoneMinutes > 59
  ) {
    throw new IsoDateFormatError(`Invalid date: "${text}"`);
  }
  if (utc === undefined && sign === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Years below 100 would otherwise be read as 19xx.
    local.setFullYear(year);
    return local;
  }
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  const utcMs =
    new Date(0).setUTCFullYear(year, month - 1, day) + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
  return new UtcDateTime(utcMs - offsetMinutes * 60_000);
}

/** Year, month (1 to 12) and day of a date-time, read in its own zone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function calendarDayOf(date: Date): CalendarDay {
  return isUtcDateTime(date)
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Negative, zero or positive as the calendar day of `a` lies before, on or after that of `b`. */
export function compareCalendarDays(a: Date, b: Date): number {
  const x = calendarDayOf(a);
  const y = calendarDayOf(b);
  return x.year - y.year || x.month - y.month || x.day - y.day;
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return compareCalendarDays(a, b) === 0;
}

/** Milliseconds of midnight UTC of the date's calendar day (read in its own zone). */
export function utcMidnightOfCalendarDay(date: Date): number {
  const { year, month, day } = calendarDayOf(date);
  return new Date(0).setUTCFullYear(year, month - 1, day);
}

/** A day can be picked when some available date falls on the same calendar day. */
export function isDateSelectable(day: Date, availableDates: readonly Date[]): boolean {
  return availableDates.some((available) => isSameCalendarDay(available, day));
}

/** Equal date-times: the same instant and the same kind of zone, as the models compare them. */
export function sameDateTime(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getTime() === b.getTime() && isUtcDateTime(a) === isUtcDateTime(b);
}
