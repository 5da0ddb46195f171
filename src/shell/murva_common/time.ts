/** Hours, minutes and seconds, then an optional fraction and an optional zone designator. */
const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** The failure of `Time` for a text that is not a time of day. */
export class TimeFormatError extends Error {
  override name = 'TimeFormatError';
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A time of day, held as today's date at that time. A text without a zone designator is local
 * time; with one, it is that instant. The sub-millisecond part of a fraction is kept apart,
 * since `Date` stops at milliseconds.
 */
export class Time {
  readonly #epochMs: number;
  readonly #microsecond: number;

  /** `today` is the day whose date the time is put on; it is read now when not given. */
  constructor(text: string, today: Date = new Date()) {
    const match = TIME_OF_DAY.exec(text);
    if (!match) throw new TimeFormatError(`Invalid time of day: "${text}"`);
    const [, hh = '', mm = '', ss = '', fraction, utc, sign, zoneHh, zoneMm] = match;
    const hour = Number(hh);
    const minute = Number(mm);
    const second = Number(ss);
    const zoneHours = zoneHh === undefined ? 0 : Number(zoneHh);
    const zoneMinutes = zoneMm === undefined ? 0 : Number(zoneMm);
    if (hour > 23 || minute > 59 || second > 59 || zoneHours > 23 || zoneMinutes > 59) {
      throw new TimeFormatError(`Invalid time of day: "${text}"`);
    }
    // Microseconds of the fraction; digits past the sixth are dropped.
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    const millisecond = Math.floor(micros / 1000);
    this.#microsecond = micros % 1000;

    const year = today.getFullYear();
    const month = today.getMonth();
    const day = today.getDate();
    if (utc === undefined && sign === undefined) {
      this.#epochMs = new Date(year, month, day, hour, minute, second, millisecond).getTime();
    } else {
      const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
      this.#epochMs = Date.UTC(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
    }
  }

  /**
   * The time "hh:mm:ss.fraction", with `fraction` written as a plain decimal number after the
   * point, so `Time.from(9, 5, 7, 25)` is 09:05:07.25.
   */
  static from(hour: number, minute: number, second: number, fraction = 0, today: Date = new Date()): Time {
    return new Time(`${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}`, today);
  }

  /** The held date-time (to the millisecond). */
  get dateTime(): Date {
    return new Date(this.#epochMs);
  }

  /** Microseconds within the millisecond (0 to 999). */
  get microsecond(): number {
    return this.#microsecond;
  }

  /**
   * The same time of day in local time, put on today's date. The whole sub-second part is
   * carried over as it is.
   */
  toLocal(today: Date = new Date()): Time {
    const local = this.dateTime;
    const micros = local.getMilliseconds() * 1000 + this.#microsecond;
    const text = `${pad(local.getHours(), 2)}:${pad(local.getMinutes(), 2)}:${pad(local.getSeconds(), 2)}.${pad(micros, 6)}`;
    return new Time(text, today);
  }

  compareTo(other: Time): number {
    return Math.sign(this.#epochMs - other.#epochMs || this.#microsecond - other.#microsecond);
  }

  toString(): string {
    return `Time(${this.dateTime.toISOString()})`;
  }
}

/** What `TimeFormat` needs of a date formatter: one pattern, applied to a date. */
export interface DateFormatter {
  format(date: Date): string;
}

export const TimeFormat = {
  /** Formats the held date-time with the formatter's pattern (a cut-off time as "K:mm a"). */
  formatTime(formatter: DateFormatter, time: Time): string {
    return formatter.format(time.dateTime);
  },
} as const;
