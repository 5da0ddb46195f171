/*
 * Checks the order summary's models without any network: reading dates and comparing their
 * calendar days, adding up an estimated total, and writing prices. The cases share one piece of
 * state, the process time zone, which is set before the tests and put back afterwards. Tables for
 * `it.each` are built while the tests are collected, before `beforeAll` runs, so the expected
 * local times are functions that are called inside the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProductCellMoney } from '@design/design_component';
import {
  calendarDayOf,
  isDateSelectable,
  parseIsoDateTime,
  UtcDateTime,
  utcMidnightOfCalendarDay,
} from './calendar_day';
import { EstimatedTotalHelper } from './estimated_total_helper';
import { OrderSummaryPriceFormattingHelper } from './order_summary_price_formatting_helper';
import { OrderSummaryProduct, OrderSummaryProductPrice } from './order_summary_product';

// Times are read in a zone east of UTC, where local and UTC days part in the morning.
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  // Tokyo is nine hours ahead of UTC without summer time, so local midnight on 3 May 2024 is 15:00
  // UTC on 2 May. Reading a date in the wrong zone therefore shows up as a wrong day.
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  // Values assigned to `process.env` become strings, so writing back undefined would leave the
  // text 'undefined' as the zone; the key is deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

describe('calendar days', () => {
  // The row with "-02:00" shows that the day follows UTC and not the digits of the text: 23:30
  // plus two hours is 01:30 UTC on 4 May.
  it.each([
    { text: '2024-05-03', utc: false, day: [2024, 5, 3], ms: () => new Date(2024, 4, 3).getTime() },
    { text: '2024-05-03T00:00:00Z', utc: true, day: [2024, 5, 3], ms: () => Date.UTC(2024, 4, 3) },
    { text: '2024-05-03T23:30:00-02:00', utc: true, day: [2024, 5, 4], ms: () => Date.UTC(2024, 4, 4, 1, 30) },
    {
      text: '2024-05-03T22:00:00.250',
      utc: false,
      day: [2024, 5, 3],
      ms: () => new Date(2024, 4, 3, 22, 0, 0, 250).getTime(),
    },
  ])('reads $text on its own day', ({ text, utc, day, ms }) => {
    const date = parseIsoDateTime(text);
    // `Object.values` relies on `calendarDayOf` building its result in the order year, month, day.
    expect([date instanceof UtcDateTime, Object.values(calendarDayOf(date)), date.getTime()]).toEqual([utc, day, ms()]);
  });

  // '2024-02-30' has the right shape and is refused by the range check, as February 2024 has 29
  // days; 'tomorrow' already fails the pattern.
  it.each(['2024-13-01', '2024-02-30', 'tomorrow', '2024-05-03T25:00:00Z', ''])('refuses "%s"', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow();
  });

  it('sends UTC midnight of the local day and selects days by calendar day', () => {
    const picked = new Date(2024, 4, 3);
    expect(utcMidnightOfCalendarDay(picked)).toBe(Date.UTC(2024, 4, 3));
    expect(isDateSelectable(picked, [new UtcDateTime(Date.UTC(2024, 4, 3))])).toBe(true);
    // 20:00 UTC on 2 May is 05:00 on 3 May in Tokyo. A comparison in local time would accept the
    // day; reading the offered date in UTC gives 2 May and refuses it.
    expect(isDateSelectable(picked, [new UtcDateTime(Date.UTC(2024, 4, 2, 20))])).toBe(false);
    expect(isDateSelectable(picked, [])).toBe(false);
  });
});

describe('estimated total', () => {
  const line = (quantity: number, amount?: number, currency?: string, decimalPlaces?: number) =>
    new OrderSummaryProduct({
      id: 'p',
      name: 'p',
      quantity,
      price: new OrderSummaryProductPrice({ amount, currency, decimalPlaces }),
    });
  // Amounts are in minor units: 2 × 1250 + 300 = 2800. With mixed precision the line with 2 places
  // is scaled to 3, so 1250 + 10 × 10 × 2 = 1450.
  it.each([
    {
      name: 'two EUR lines',
      lines: [line(2, 1250, 'EUR'), line(1, 300, 'EUR')],
      total: { total: 2800, currency: 'EUR', decimalPlaces: 2 },
    },
    {
      name: 'lines of different precision',
      lines: [line(1, 1250, 'KWD', 3), line(2, 10, 'KWD', 2)],
      total: { total: 1450, currency: 'KWD', decimalPlaces: 3 },
    },
    { name: 'a line without an amount', lines: [line(1, 100, 'EUR'), line(1, undefined, 'EUR')], total: undefined },
    { name: 'a line without a currency', lines: [line(1, 100, 'EUR'), line(1, 100)], total: undefined },
    { name: 'two currencies', lines: [line(1, 100, 'EUR'), line(1, 100, 'USD')], total: undefined },
    { name: 'no lines', lines: [], total: undefined },
  ])('gives $name', ({ lines, total }) => {
    expect(new EstimatedTotalHelper().calculateEstimatedTotal(lines)).toEqual(total);
  });
});

describe('price format', () => {
  it.each([
    { amount: 1250, currency: 'EUR', places: 2, text: '€12.50' },
    { amount: 12500, currency: 'KWD', places: 3, text: 'KWD 12.500' },
    { amount: 1250, currency: 'EURO', places: 2, text: 'EURO 12.5' },
    { amount: 1250, currency: undefined, places: 2, text: '12.5' },
    { amount: 1200, currency: '', places: 2, text: '12.0' },
  ])('divides $amount by 10^$places ($currency)', ({ amount, currency, places, text }) => {
    // Formatted prices can contain a no-break space, which is turned into a plain one so that the
    // expected texts stay readable.
    expect(
      OrderSummaryPriceFormattingHelper.formatPrice(currency, amount, places, 'en_US').replace(/\u00a0/g, ' '),
    ).toBe(text);
  });

  // Compares two code paths and not fixed texts, so the test holds whatever the locale data
  // prints, as long as both print the same.
  it.each(['en_US', 'de_DE', 'ar_EG', 'hi_IN'])(
    'gives the text of the product cell for the same money in %s',
    (localeName) => {
      const money = new ProductCellMoney({ amount: 123456, currency: 'EUR', decimalPlaces: 2 });
      expect(OrderSummaryPriceFormattingHelper.formatPrice('EUR', 123456, 2, localeName)).toBe(
        money.priceString(localeName),
      );
    },
  );
});
