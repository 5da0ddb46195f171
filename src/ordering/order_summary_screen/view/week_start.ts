interface WeekInfo {
  readonly firstDay: number;
}

interface LocaleWithWeekInfo extends Intl.Locale {
  getWeekInfo?: () => WeekInfo;
  readonly weekInfo?: WeekInfo;
}

/**
 * The first day of the week of a locale as a `Date.getDay()` number (0 Sunday … 6 Saturday).
 * Browsers name the week data either way; Monday where the runtime knows none.
 */
export function firstDayOfWeek(bcp47: string): number {
  try {
    const locale = new Intl.Locale(bcp47) as LocaleWithWeekInfo;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    return info === undefined ? 1 : info.firstDay % 7;
  } catch {
    return 1;
  }
}

/** The seven weekdays from the locale's first, each with its short and full name in that locale. */
export function weekdayNames(bcp47: string): { readonly day: number; readonly short: string; readonly full: string }[] {
  const first = firstDayOfWeek(bcp47);
  const short = new Intl.DateTimeFormat(bcp47, { weekday: 'narrow' });
  const full = new Intl.DateTimeFormat(bcp47, { weekday: 'long' });
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => {
    const day = (first + i) % 7;
    const date = new Date(1970, 0, 4 + day);
    return { day, short: short.format(date), full: full.format(date) };
  });
}
