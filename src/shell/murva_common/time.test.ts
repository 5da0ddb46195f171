/*
 * Checks how Time puts a time of day on a given day, parses, orders, converts and formats it, then
 * how UserProfile and ProfileScreenArgs behave as values. The Time cases pass TODAY in, so their
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Time, TimeFormat, TimeFormatError } from './time';
import { ProfileScreenArgs } from './profile_screen_args';
import { UserProfile } from './user_profile';

/**
 * Months count from 0, so 4 is May. The 13:00 must not show up in results, which take just the day
 * from here.
 */
const TODAY = new Date(2024, 4, 15, 13, 0, 0);

describe('Time', () => {
  it('holds today at the given local time of day', () => {
    const time = Time.from(9, 5, 7, 0, TODAY);
    expect(time.dateTime).toEqual(new Date(2024, 4, 15, 9, 5, 7));
  });

  it('writes the fraction as a decimal after the point', () => {
    // The 25 is read as the digits after the point: .25 of a second is 250 milliseconds, not 25.
    expect(Time.from(9, 5, 7, 25, TODAY).dateTime.getMilliseconds()).toBe(250);
  });

  it.each([
    { text: '09:05:07', expected: new Date(2024, 4, 15, 9, 5, 7) },
    { text: '23:59:59.123456', expected: new Date(2024, 4, 15, 23, 59, 59, 123) },
    { text: '10:00:00Z', expected: new Date(Date.UTC(2024, 4, 15, 10)) },
    { text: '10:00:00+02:00', expected: new Date(Date.UTC(2024, 4, 15, 8)) },
    { text: '10:00:00-0130', expected: new Date(Date.UTC(2024, 4, 15, 11, 30)) },
  ])('parses $text', ({ text, expected }) => {
    // Text without a zone is local time. An offset is subtracted to reach UTC: 10:00 at +02:00 is
    // 08:00, and 10:00 at -0130 is 11:30.
    expect(new Time(text, TODAY).dateTime).toEqual(expected);
  });

  it.each(['', '9:05:07', '24:00:00', '12:60:00', '12:00', '12:00:00+25:00', 'noon'])('rejects %j', (text) => {
    expect(() => new Time(text, TODAY)).toThrow(TimeFormatError);
  });

  it('orders by the held date-time, sub-millisecond part included', () => {
    const earlier = new Time('08:00:00', TODAY);
    const later = new Time('17:30:00', TODAY);
    expect(earlier.compareTo(later)).toBe(-1);
    expect(later.compareTo(earlier)).toBe(1);
    expect(new Time('08:00:00.000001', TODAY).compareTo(earlier)).toBe(1);
    expect(earlier.compareTo(new Time('08:00:00', TODAY))).toBe(0);
  });

  it('round-trips through local time, keeping the instant and the fraction', () => {
    const utc = new Time('12:15:30.250001Z', TODAY);
    const local = utc.toLocal(TODAY);
    const timeOfDay = (d: Date) => [d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    expect(timeOfDay(local.dateTime)).toEqual(timeOfDay(utc.dateTime));
    // 12:15Z already falls on the next day in zones twelve or more hours ahead, so the day is
    // compared with TODAY's.
    expect(local.dateTime.getDate()).toBe(TODAY.getDate());
    // The fraction .250001 splits into 250 milliseconds, held by the Date, and 1 microsecond, kept
    // beside it.
    expect(local.microsecond).toBe(1);
    expect(local.toLocal(TODAY).compareTo(local)).toBe(0);
  });

  it('formats the held date-time with the given formatter', () => {
    const formatter = { format: (date: Date) => `${date.getHours()}h${date.getMinutes()}` };
    expect(TimeFormat.formatTime(formatter, Time.from(14, 5, 0, 0, TODAY))).toBe('14h5');
  });
});

describe('profile values', () => {
  it('compares user profiles by value and makes profile arguments from one', () => {
    const profile = new UserProfile('u1', '+49', 'a@example.com', 'https://img', 'Ana');
    expect(profile.equals(new UserProfile('u1', '+49', 'a@example.com', 'https://img', 'Ana'))).toBe(true);
    expect(profile.equals(new UserProfile('u1', '+49', 'a@example.com', null, 'Ana'))).toBe(false);
    // The constructors order their fields differently: phone comes before email in UserProfile and
    // after it here.
    expect(ProfileScreenArgs.fromUserProfile(profile)).toEqual(
      new ProfileScreenArgs('u1', 'Ana', 'a@example.com', '+49', 'https://img'),
    );
  });
});
