/*
 * Checks how a parsed tag leads to a texts key and a shown locale, and how the same kind of tag
 * steers plural, number, currency and date output. The expected strings come from the runtime's
 * Intl data. Formatters live in a map shared by the whole module, so earlier cases can leave
 * entries that later ones meet.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag } from './locale_tag';
import { resolveSupportedLocale, textsKeyFor } from './resolution';
import { formatCurrency, formatDate, formatNumber, selectPlural } from './intl_format';

describe('locale resolution', () => {
  // Only British English keeps its country; "he" has no texts, so its key is undefined while the
  // shown locale falls back to English.
  it.each([
    ['en_GB', 'en_GB', 'en_GB'],
    ['en_US', 'en', 'en'],
    ['de_AT', 'de', 'de'],
    ['pt_BR', 'pt', 'pt'],
    ['zh_TW', 'zh', 'zh'],
    ['he', undefined, 'en'],
  ] as const)('%s reads texts %s and shows %s', (tag, key, shown) => {
    const locale = LocaleTag.parse(tag);
    expect(textsKeyFor(locale)).toBe(key);
    expect(resolveSupportedLocale(locale).toString()).toBe(shown);
  });

  it('parses both separators and rejects what is not a tag', () => {
    expect(LocaleTag.parse('en-gb').toString()).toBe('en_GB');
    // The script is found by its four letters and the country by its two; toString would leave the
    // script out.
    expect(LocaleTag.parse('zh_Hant_TW').toBcp47()).toBe('zh-Hant-TW');
    expect(() => LocaleTag.parse('')).toThrow(RangeError);
    expect(() => LocaleTag.parse('1234')).toThrow(RangeError);
  });
});

describe('plural and number helpers', () => {
  it('choose plural forms by the language rules', () => {
    const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };
    expect(selectPlural(LocaleTag.parse('pl'), 3, forms)).toBe('few');
    expect(selectPlural(LocaleTag.parse('pl'), 5, forms)).toBe('many');
    expect(selectPlural(LocaleTag.parse('en'), 5, forms)).toBe('other');
    expect(selectPlural(LocaleTag.parse('ja'), 1, { other: 'x' })).toBe('x');
    // English rules put 0 under "other", so this passes only because an explicit zero form is
    // tried first.
    expect(selectPlural(LocaleTag.parse('en'), 0, { zero: 'none', other: 'some' })).toBe('none');
  });

  it('format numbers with the locale separators', () => {
    expect(formatNumber(LocaleTag.parse('de'), 1234.5)).toBe('1.234,5');
    expect(formatNumber(LocaleTag.parse('en_GB'), 1234.5)).toBe('1,234.5');
  });

  // Formatters are kept between calls: each locale and set of options must keep its own.
  const moment = new Date(Date.UTC(2026, 0, 5, 14, 7));
  it.each([
    ['de', { timeZone: 'UTC', hour: '2-digit', minute: '2-digit' }, '14:07'],
    ['de', { timeZone: 'UTC', day: 'numeric', month: 'long' }, '5. Januar'],
    ['en', { timeZone: 'UTC', day: 'numeric', month: 'long' }, 'January 5'],
    ['en', { timeZone: 'UTC', day: 'numeric', month: 'long', year: 'numeric' }, 'January 5, 2026'],
  ] as const)('a %s date with %j reads %s, whatever was formatted before', (locale, options, text) => {
    expect(formatDate(LocaleTag.parse(locale), moment, options)).toBe(text);
  });

  it('keeps number and currency formats apart', () => {
    const de = LocaleTag.parse('de');
    expect(formatNumber(de, 2.5)).toBe('2,5');
    // Intl separates amount and sign with a no-break space, replaced here to compare with a plain
    // one.
    expect(formatCurrency(de, 2.5, 'EUR').replace(/\u00a0/g, ' ')).toBe('2,50 €');
    // Yen has no decimals, so 2.5 rounds to 3; the currency is part of the formatter's key, which
    // keeps it from reusing the euro one.
    expect(formatCurrency(de, 2.5, 'JPY').replace(/\u00a0/g, ' ')).toBe('3 ¥');
    expect(formatNumber(de, 2.5, { minimumFractionDigits: 2 })).toBe('2,50');
  });
});
