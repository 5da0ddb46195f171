/*
 * Checks the marketing and shared product list texts through their localization delegates. English
 * serves as the reference: every supported locale must load the same keys with no blank value, and
 * an unknown language must be rejected with the delegate's name in the message. The remaining
 * cases load the marketing texts alone and pin British spelling, plural forms and one exact
 * sentence.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { marketingLocalizationsDelegate } from './feature_marketing_campaign/l10n/marketing_localizations_delegate';
import { sharedProductListLocalizationsDelegate } from './feature_shared_product_list/l10n/shared_product_list_localizations_delegate';

const delegates = [
  ['MarketingLocalizations', marketingLocalizationsDelegate],
  ['SharedProductListLocalizations', sharedProductListLocalizationsDelegate],
] as const;

/**
 * A text that takes a count is called with 3, so this check sees just the plural form that 3
 * selects; the other forms are covered by the table of counts below.
 */
const textsOf = (value: object): string[] =>
  Object.values(value).map((v: unknown) => (typeof v === 'function' ? (v as (n: number) => string)(3) : String(v)));

const load = (tag: string) => marketingLocalizationsDelegate.load(LocaleTag.parse(tag));

describe('marketing texts', () => {
  it.each(delegates)('%s gives every locale every text, none blank', async (_name, delegate) => {
    const english = await delegate.load(LocaleTag.parse('en'));
    for (const name of supportedLocaleNames) {
      const texts = await delegate.load(LocaleTag.parse(name));
      expect(texts.localeName).toBe(name);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
    }
  });

  it.each(delegates)('%s refuses a language without texts, naming the locale', async (name, delegate) => {
    await expect(delegate.load(LocaleTag.parse('xx'))).rejects.toThrow(
      `${name}.delegate failed to load unsupported locale`,
    );
  });

  it('tells British English apart only in its two texts', async () => {
    const [us, gb] = [await load('en_US'), await load('en_GB')];
    expect([us.noCampaigns, gb.noCampaigns, us.catalogPageTitle, gb.catalogPageTitle]).toEqual([
      'No Campaigns yet',
      'No campaigns yet',
      'Catalog',
      'Catalogue',
    ]);
    // The two differing texts and the locale name are taken out, so whatever remains has to match
    // value for value.
    const { noCampaigns: _a, catalogPageTitle: _b, localeName: _c, ...restGb } = gb;
    const { noCampaigns: _d, catalogPageTitle: _e, localeName: _f, ...restUs } = us;
    expect(textsOf(restGb)).toEqual(textsOf(restUs));
  });

  // Polish chooses by the last digits, so 22 takes "produkty" and 25 "produktów"; French counts 0
  // as singular.
  it.each([
    ['en', 0, 'Add 0 products'],
    ['en', 1, 'Add 1 product'],
    ['en', 5, 'Add 5 products'],
    ['fr', 0, 'Ajouter 0 produit'],
    ['cs', 3, 'Přidat 3 produkty'],
    ['cs', 5, 'Přidat 5 produktů'],
    ['pl', 22, 'Dodaj 22 produkty'],
    ['pl', 25, 'Dodaj 25 produktów'],
  ])('%s: %i products to add', async (tag, count, text) => {
    expect((await load(tag)).catalogPageAddProductsToCampaign(count)).toBe(text);
  });

  it('keeps the two blanks of the select-all sentence', async () => {
    expect((await load('en')).selectedAll(3)).toBe(
      'Your marketing campaign will be sent individually to all 3  customers.',
    );
  });
});
