import { dateFormatter, type LocaleTag } from '@platform/l10n';
import type { ChatLocalizations } from '../../l10n/chat_localizations';

const DAY_MS = 86_400_000;

const FORMATS = {
  weekday: { weekday: 'long' },
  day: { day: 'numeric' },
  month: { month: 'long' },
  dayMonth: { day: 'numeric', month: 'long' },
  time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

/**
 * Day headers and message times; every timestamp is milliseconds since the epoch, read in local
 * time. The formatters come from the locale layer, which makes each once.
 */
export class DateTimeHelper {
  constructor(
    private readonly locale: LocaleTag,
    private readonly now: () => number = Date.now,
  ) {}

  #formatter(name: keyof typeof FORMATS): Intl.DateTimeFormat {
    return dateFormatter(this.locale, FORMATS[name]);
  }

  getChatMessageSectionDate(timestamp: number, texts: ChatLocalizations): string {
    const date = new Date(timestamp);
    if (this.isDateSameDay(date, new Date(this.now()))) return texts.messageSectionTodayTitle;
    if (this.isYesterday(date)) return texts.messageSectionYesterdayTitle;
    return this.#weekdayDayMonth(date);
  }

  /** The fixed pattern "EEEE d MMMM": the locale's names, always in this order. */
  #weekdayDayMonth(date: Date): string {
    const part = (name: keyof typeof FORMATS) => this.#formatter(name).format(date);
    const month = this.#formatter('dayMonth')
      .formatToParts(date)
      .find((piece) => piece.type === 'month')?.value;
    return `${part('weekday')} ${part('day')} ${month ?? part('month')}`;
  }

  /** On the calendar day of the moment 86400 s before now. */
  isYesterday(date: Date): boolean {
    return this.isDateSameDay(date, new Date(this.now() - DAY_MS));
  }

  isDateSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  isTimestampSameDay(a: number, b: number): boolean {
    return this.isDateSameDay(new Date(a), new Date(b));
  }

  /** Hours and minutes, 24-hour, with the locale's separator. */
  messageTime(timestamp: number): string {
    return this.#formatter('time').format(new Date(timestamp));
  }
}

/** Whether row `index` of a newest-first list carries a day header: the oldest row, or a day change. */
export function hasDayHeader(
  createdAt: readonly number[],
  index: number,
  helper: Pick<DateTimeHelper, 'isTimestampSameDay'>,
): boolean {
  const current = createdAt[index];
  const older = createdAt[index + 1];
  if (current === undefined) return false;
  return older === undefined || !helper.isTimestampSameDay(current, older);
}
