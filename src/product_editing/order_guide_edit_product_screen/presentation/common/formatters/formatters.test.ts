/*
 * Pins down the price, date and time formatters with tables of inputs and expected results. The
 * three currencies have two, zero and three decimals, so the same parse and format code runs with
 * each digit count. Field text is also parsed back, which ties formatPriceWithoutCurrency and
 * parse together as inverses for these amounts.
 */
import { describe, expect, it } from 'vitest';
import { Time } from '@shell/murva_common';
import { Currency } from '../../../domain/entities/currency';
import { DateFormatter } from './date_formatter';
import { PriceFormatter } from './price_formatter';
import { TimeFormatter } from './time_formatter';

const EUR = Currency.of('EUR');
const JPY = Currency.of('JPY');
const KWD = Currency.of('KWD');
/**
 * Intl puts no-break spaces (U+00A0 or U+202F) into some locales' output; turning them into plain
 * spaces lets the expected texts be typed normally.
 */
const nbsp = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('price parse', () => {
  it.each([
    [EUR, '12.5', 1250],
    [EUR, '12,5', 1250],
    [EUR, '19.99', 1999],
    [EUR, ' 0 ', 0],
    [EUR, '12.', 1200],
    [EUR, '12.345', null],
    [EUR, '1.2.3', null],
    [EUR, '1,234.56', null],
    [EUR, '-1', null],
    [EUR, '1e3', null],
    [EUR, '', null],
    [EUR, 'abc', null],
    [EUR, '21474836.47', 2147483647],
    [EUR, '21474836.48', null],
    [JPY, '1500', 1500],
    [JPY, '1500.5', null],
    [JPY, '1500.', null],
    [KWD, '1.125', 1125],
    [KWD, '1,5', 1500],
    [KWD, '1.1255', null],
  ])('%s "%s" gives %j', (currency, text, expected) => {
    // The fraction is padded to the currency's decimals: "1,5" in KWD becomes 1 and 500, so 1500.
    // In EUR, 21474836.47 gives 2147483647, the largest amount accepted; one cent more gives null.
    expect(PriceFormatter.parse(text, currency)).toBe(expected);
  });
});

describe('price format', () => {
  it.each([
    [EUR, 1250, '12.50'],
    [EUR, 0, '0.00'],
    [EUR, 5, '0.05'],
    [EUR, 123456, '1234.56'],
    [JPY, 1500, '1500'],
    [KWD, 1125, '1.125'],
    [KWD, 7, '0.007'],
  ])('field text of %s %i is %s and reads back', (currency, amount, text) => {
    expect(PriceFormatter.formatPriceWithoutCurrency(currency, amount)).toBe(text);
    expect(PriceFormatter.parse(text, currency)).toBe(amount);
  });

  it.each([
    ['en-US', EUR, 1250, '€12.50'],
    ['de-DE', EUR, 1250, '12,50 €'],
    ['ja-JP', JPY, 1500, '￥1,500'],
    ['en-US', KWD, 1125, 'KWD 1.125'],
    ['de-DE', KWD, 1125, '1,125 KWD'],
    ['fr-FR', JPY, 1500, '1 500 JPY'],
  ])('%s: %s %i shows as %s', (locale, currency, amount, text) => {
    expect(nbsp(PriceFormatter.formatPrice(currency, amount, locale))).toBe(text);
  });
});

describe('dates and times', () => {
  it.each([
    [new Date(Date.UTC(2024, 11, 1)), '1.12.2024'],
    [new Date(Date.UTC(2025, 2, 5)), '5.03.2025'],
    [null, ''],
  ])('delivery day %#', (date, text) => {
    expect(DateFormatter.format(date)).toBe(text);
  });

  it.each([
    ['00:15:00', '0:15 AM'],
    ['12:30:00', '0:30 PM'],
    ['13:05:00', '1:05 PM'],
    ['23:59:00', '11:59 PM'],
  ])('cut-off %s reads %s', (text, expected) => {
    // Hours are taken modulo 12, so 12:30 reads 0:30 with PM.
    expect(TimeFormatter.format(new Time(text), 'en-US')).toBe(expected);
  });
});
