import type { LocaleTag } from '@platform/l10n';

const YMMMD: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

// Made once per locale and zone: every order card in view formats its date on each build.
const formatters = new Map<string, Intl.DateTimeFormat>();

function yMMMd(locale: LocaleTag, utc: boolean): Intl.DateTimeFormat {
  const tag = locale.toBcp47();
  const key = `${tag} ${String(utc)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(tag, utc ? { ...YMMMD, timeZone: 'UTC' } : YMMMD);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A local date, "yMMMd". */
export function localDate(locale: LocaleTag, milliseconds: number): string {
  return yMMMd(locale, false).format(new Date(milliseconds));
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
  return yMMMd(locale, zoned).format(parsed);
}
