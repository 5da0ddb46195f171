/*
 * Checks the day headers, the 24-hour times and the choice of rows that carry a header. The helper
 * gets a fixed clock and the English locale, and timestamps are built from local date parts, so
 * the results depend neither on the day of the run nor on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag } from '@platform/l10n';
import { chatLocalizationsEn } from '../../l10n/chat_localizations_en';
import { DateTimeHelper, hasDayHeader } from './date_time_helper';

// A fixed local "now": 5 March 2026, 00:30.
const NOW = new Date(2026, 2, 5, 0, 30).getTime();
const helper = new DateTimeHelper(LocaleTag.parse('en'), () => NOW);
/**
 * Months count from zero, so 2 is March; without an hour the time is noon, well away from either
 * midnight.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 12, parts[4] ?? 0).getTime();

describe('DateTimeHelper', () => {
  // The calendar day decides, not the time elapsed: at 00:30, 23:59 is only 31 minutes back yet
  // reads as Yesterday. The year is compared too, so 5 March 2025 is not Today, although its
  // header shows no year.
  it.each([
    ['now', NOW, 'Today'],
    ['local midnight today', local(2026, 2, 5, 0, 0), 'Today'],
    ['a minute before midnight', local(2026, 2, 4, 23, 59), 'Yesterday'],
    ['now minus 86400 s', NOW - 86_400_000, 'Yesterday'],
    ['two days ago', local(2026, 2, 3), 'Tuesday 3 March'],
    ['the same day a year ago', local(2025, 2, 5), 'Wednesday 5 March'],
  ])('heads %s as %s', (_name, timestamp, expected) => {
    expect(helper.getChatMessageSectionDate(timestamp, chatLocalizationsEn)).toBe(expected);
  });

  it('gives 24-hour times', () => {
    expect(helper.messageTime(local(2026, 2, 5, 17, 4))).toBe('17:04');
  });

  // Timestamps run newest first, so each index is compared with the next, older one, and the last
  // always has a header.
  it.each([
    ['one message', [local(2026, 2, 5)], [true]],
    [
      'three of one day: only the oldest',
      [local(2026, 2, 5, 3), local(2026, 2, 5, 2), local(2026, 2, 5, 1)],
      [false, false, true],
    ],
    ['either side of midnight', [local(2026, 2, 5, 0, 1), local(2026, 2, 4, 23, 59)], [true, true]],
    ['none', [], []],
  ])('day headers: %s', (_name, createdAt, expected) => {
    expect(createdAt.map((_, index) => hasDayHeader(createdAt, index, helper))).toEqual(expected);
  });
});
