import { formatDate, type LocaleTag } from '@platform/l10n';

const YMMMD: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** A local date, "yMMMd". */
export function localDate(locale: LocaleTag, milliseconds: number): string {
  return formatDate(locale, new Date(milliseconds), YMMMD);
}

/**
 * An ISO-8601 text as parsed: with a zone designator or offset its UTC date, without one its
 * local date. A text that is no date gives undefined.
 */
export function isoDate(locale: LocaleTag, iso: string): string | undefined {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso.trim());
  // A bare date is a local date; the platform would read it as UTC midnight.
  const parsed = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(iso);
  if (Number.isNaN(parsed.getTime())) return undefined;
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(iso.trim());
  return formatDate(locale, parsed, zoned ? { ...YMMMD, timeZone: 'UTC' } : YMMMD);
}
