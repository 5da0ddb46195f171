/*
 * Loads real locale texts through the delegate and checks them against English. The checks cover
 * completeness, counts appearing in the texts, the small gap between British and general English,
 * Czech plural forms and the failure for an unknown language.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { inventoryStockTakeLocalizationsDelegate as delegate } from './inventory_stock_take_localizations_delegate';

const load = (tag: string) => delegate.load(LocaleTag.parse(tag));

/**
 * Texts that take a count are called with 7, so they can be tested for blankness like the plain
 * strings.
 */
const textsOf = (value: object): string[] =>
  Object.values(value).map((v: unknown) => (typeof v === 'function' ? (v as (n: number) => string)(7) : String(v)));

describe('stock-take texts', () => {
  it('gives every locale all 39 texts, none blank, each count in its text', async () => {
    const english = await load('en');
    // 36 plain strings and 3 count functions; localeName is not a text. Adding a text means
    // raising this number.
    expect(Object.keys(english).filter((key) => key !== 'localeName')).toHaveLength(39);
    for (const name of supportedLocaleNames) {
      const texts = await load(name);
      expect(texts.localeName).toBe(name);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
      // The values fall into different plural classes in languages such as Czech and Polish, so a
      // form that forgets its number is caught.
      for (const count of [0, 1, 2, 5, 22]) {
        expect(texts.stockTakeCountedFabText(count)).toContain(String(count));
        expect(texts.stockTakingSummaryProductsHeaderTitle(count)).toContain(String(count));
        expect(texts.stockTakeFiltersProductsFound(count)).toContain(String(count));
      }
    }
  });

  it('keeps English one text for every count and British English differing only in one spelling', async () => {
    const [us, gb, au] = [await load('en_US'), await load('en_GB'), await load('en_AU')];
    expect([0, 1, 2, 12].map((n) => us.stockTakeCountedFabText(n))).toEqual([
      'counted (0)',
      'counted (1)',
      'counted (2)',
      'counted (12)',
    ]);
    // Australian English gets the general English spelling, not the British one.
    expect([
      us.stockTakeFiltersUnnamedCategory,
      gb.stockTakeFiltersUnnamedCategory,
      au.stockTakeFiltersUnnamedCategory,
    ]).toEqual(['Uncategorized', 'Uncategorised', 'Uncategorized']);
    // Functions are skipped and only strings compared. The expected order below is the key order
    // of the English object.
    const differing = Object.keys(us).filter(
      (key) =>
        typeof us[key as keyof typeof us] === 'string' && us[key as keyof typeof us] !== gb[key as keyof typeof gb],
    );
    expect(differing).toEqual(['localeName', 'stockTakeFiltersUnnamedCategory']);
    expect([us.stockTakingSummaryProductsHeaderTitle(3), us.stockTakeFiltersProductsFound(4)]).toEqual([
      'Products (3)',
      'Products found (4)',
    ]);
  });

  // Czech has separate forms for 1, for 2 to 4, for fractions and for the rest. The form for 1.5
  // happens to read like the one for 3.
  it.each([
    [1, 'spočítaná (1)'],
    [3, 'spočítané (3)'],
    [5, 'spočítaných (5)'],
    [1.5, 'spočítané (1.5)'],
  ])('picks the Czech form for %s', async (count, text) => {
    expect((await load('cs')).stockTakeCountedFabText(count)).toBe(text);
  });

  // Hebrew is reported as unsupported, and loading an unknown tag rejects instead of falling back
  // to English.
  it('refuses a language without texts, naming the locale', async () => {
    expect(delegate.isSupported(LocaleTag.parse('he'))).toBe(false);
    await expect(load('xx')).rejects.toThrow(
      'InventoryStockTakeLocalizations.delegate failed to load unsupported locale',
    );
  });
});
