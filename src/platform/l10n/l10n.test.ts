import { describe, expect, it } from 'vitest';
import { LocaleTag } from './locale_tag';
import { resolveSupportedLocale, textsKeyFor } from './resolution';
import { formatNumber, selectPlural } from './intl_format';

describe('locale resolution', () => {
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
    expect(selectPlural(LocaleTag.parse('en'), 0, { zero: 'none', other: 'some' })).toBe('none');
  });

  it('format numbers with the locale separators', () => {
    expect(formatNumber(LocaleTag.parse('de'), 1234.5)).toBe('1.234,5');
    expect(formatNumber(LocaleTag.parse('en_GB'), 1234.5)).toBe('1,234.5');
  });
});
