/*
 * Checks the translated texts of the product editing screen by loading them through the same
 * delegate the screen code exports. The first tests look at the set as a whole: all supported
 * locales must have the same keys as English, and an unsupported one must be refused. The later
 * ones pin single wordings, such as the British spellings, the plural forms of the lead time and
 * the placement of the price and unit. Loading is asynchronous and the tests share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import type { OrderGuideEditProductScreenLocalizations } from './order_guide_edit_product_screen/l10n/order_guide_edit_product_screen_localizations';
import { orderGuideEditProductScreenLocalizationsDelegate as delegate } from './order_guide_edit_product_screen/l10n/order_guide_edit_product_screen_localizations_delegate';

const load = (tag: string) => delegate.load(LocaleTag.parse(tag));

/**
 * Some members are plain strings and others are functions that fill in values. Functions are
 * called with 'X' and 'Y' to turn them into text; those that take fewer arguments ignore the rest.
 * This lets one check cover both kinds.
 */
const textsOf = (texts: OrderGuideEditProductScreenLocalizations): string[] =>
  Object.values(texts).map((value: unknown) =>
    typeof value === 'function' ? String((value as (...args: unknown[]) => unknown)('X', 'Y')) : String(value),
  );

describe('product editing texts', () => {
  it('every locale has all 61 texts, none blank', async () => {
    const english = await load('en');
    expect(Object.keys(english)).toHaveLength(62); // and the locale name
    for (const name of supportedLocaleNames) {
      const texts = await load(name);
      // A supported locale must load its own texts; falling back to another language would show up
      // here as a different name.
      expect(texts.localeName).toBe(name);
      // Sorting both lists compares the keys as sets, so a locale may declare its texts in another
      // order but can neither miss one nor add one.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
      expect(texts.orderGuideEditProductCatalogDetailsLeadTimeMask(3, 3)).toContain('3');
    }
  });

  it('refuses a language without texts, naming the locale', async () => {
    expect(delegate.isSupported(LocaleTag.parse('he'))).toBe(false);
    // The rejection comes from loading itself, so it applies even when a caller has not asked
    // isSupported first. A string given to toThrow has to be contained in the message, not equal
    // to it.
    await expect(load('xx')).rejects.toThrow(
      'OrderGuideEditProductScreenLocalizations.delegate failed to load unsupported locale',
    );
  });

  it('British English overrides exactly nine texts', async () => {
    const [us, gb, australian] = [await load('en_US'), await load('en_GB'), await load('en_AU')];
    // Only plain strings are compared. Functions are left out because two of them differ by
    // identity even if they produce the same text, and the locale name differs by nature.
    const differing = (Object.keys(us) as (keyof OrderGuideEditProductScreenLocalizations)[]).filter(
      (key) => key !== 'localeName' && typeof us[key] === 'string' && us[key] !== gb[key],
    );
    // Pins the list in both directions: a British text that loses its override fails the test, and
    // so does a new one that isn't added here.
    expect(differing.sort()).toEqual(
      [
        'orderGuideEditProductCatalogDetailsSectionTitle',
        'orderGuideEditProductCatalogDetailsCutoffTimeLabel',
        'orderGuideEditProductCategoryAlertLimitTitle',
        'orderGuideEditProductNewCategoryAlertError',
        'orderGuideEditProductUnSavedChangesAlertTitle',
        'orderGuideEditProductUnSavedChangesAlertButtonKeepEditing',
        'orderGuideEditProductDefaultUncategorizedCategoryName',
        'orderGuideEditProductNoInternetConnectionDescription',
        'orderGuideEditProductGeneralErrorDescription',
      ].sort(),
    );
    expect([
      us.orderGuideEditProductDefaultUncategorizedCategoryName,
      gb.orderGuideEditProductDefaultUncategorizedCategoryName,
    ]).toEqual(['Uncategorized', 'Uncategorised']);
    expect([gb.orderGuideEditProductCTATitle, gb.orderGuideEditProductNewCategoryButtonOk]).toEqual(['Save', 'OK']);
    // Australian English gets the general English texts and not the British ones, so it reads
    // 'Uncategorized'.
    expect(australian.localeName).toBe('en');
  });

  // Each count is matched with the text at the same position. Czech needs three forms: 1 den, 2
  // and 4 dny, and dní for 0, 5 and the fraction 1.5. English uses the singular for 0 as well as
  // 1, and Italian has its own wording except for exactly 1.
  it.each([
    ['en', [0, 1, 2, 5, 21], ['0 Day', '1 Day', '2 Days', '5 Days', '21 Days']],
    ['cs', [0, 1, 2, 4, 5, 1.5], ['0 dní', '1 den', '2 dny', '4 dny', '5 dní', '1.5 dní']],
    ['fr', [0, 1, 2], ['0 Day', '1 Day', '2 Days']],
    ['it', [0, 1, 7], ['0 giorni', '1 Day', '7 giorni']],
  ] as const)('lead time in %s', async (tag, counts, expected) => {
    const texts = await load(tag);
    expect(counts.map((n) => texts.orderGuideEditProductCatalogDetailsLeadTimeMask(n, n))).toEqual(expected);
  });

  // Each row picks its text with a function, so plain strings and texts with arguments go through
  // the same check. 'P' and 'U' make the placement visible: English gives 'P / per U', Dutch
  // 'P/per U' and Chinese 'P / U'. The row number in the title tells apart rows that share a
  // locale.
  it.each([
    [
      'ja',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductBasePriceMask('P', 'U'),
      'P / U あたり',
    ],
    ['ko', (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductBasePriceMask('P', 'U'), 'P / U당'],
    [
      'tr',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductBasePriceMask('P', 'U'),
      'P / U başına',
    ],
    ['nl', (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductBasePriceMask('P', 'U'), 'P/per U'],
    ['zh', (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductBasePriceMask('P', 'U'), 'P / U'],
    [
      'en',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductBasePriceMask('P', 'U'),
      'P / per U',
    ],
    [
      'fr',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsTitle,
      'Sélectionnez les unités de votre liste de produits',
    ],
    [
      'nl',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsTitle,
      'Selecteer de eenheden in je bestelhandleiding',
    ],
    ['de', (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductNewCategoryButtonOk, 'Speichern'],
    [
      'ca',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductNotAddedToOrderGuideWarningAction,
      'Envia',
    ],
    [
      'pt',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductNotAddedToOrderGuideWarningAction,
      'Confirmar',
    ],
    [
      'zh',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductNotAddedToOrderGuideWarningAction,
      '提交',
    ],
    [
      'ja',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductDisplayStatusLabelUnavailable,
      '不明',
    ],
    ['ja', (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsUnavailableLabel, '不明'],
    [
      'ja',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsProductTitle,
      '件の商品:',
    ],
    ['zh', (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsProductTitle, '件产品:'],
    [
      'it',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsProductTitle,
      'prodotto:',
    ],
    [
      'cs',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductCategoryAlertLimitMessage(60),
      'Byl dosažen limit počtu kategorií (60) na seznamu produktů.',
    ],
    [
      'de',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductGeneralErrorTitle,
      'Ups! Etwas ist falsch gelaufen',
    ],
    [
      'fr',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductGeneralErrorTitle,
      'Oups! Une erreur est survenue',
    ],
    [
      'es',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsSubmitCtaEnabledTitle,
      'OK',
    ],
    [
      'fr',
      (t: OrderGuideEditProductScreenLocalizations) => t.orderGuideEditProductManageUnitsSubmitCtaEnabledTitle,
      'Confirmer',
    ],
  ] as const)('%s telling row %#', async (tag, text, expected) => {
    expect(text(await load(tag))).toBe(expected);
  });

  it('other locales break the units title as English does', async () => {
    // French and Dutch are left out because their titles are a single line, as their rows above
    // spell out. In the remaining locales the line break is part of the text, and a translation
    // that loses it would change the layout of the title.
    for (const name of supportedLocaleNames.filter((n) => n !== 'fr' && n !== 'nl')) {
      expect((await load(name)).orderGuideEditProductManageUnitsTitle).toContain('\n');
    }
  });
});
