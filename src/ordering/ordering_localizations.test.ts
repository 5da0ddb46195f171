/*
 * Checks the texts of the three ordering screens: each supported locale must offer the same keys
 * as English with no blank value, and a language without texts must be refused. The tests share
 * one path, from a tag parsed by `LocaleTag` to a delegate's `load`. The later tests pin single
 * wordings where regional English differs or a date is put into a sentence.
 */
import { describe, expect, it } from 'vitest';
import { designComponentLocalizationsDelegate } from '@design/design_component';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { orderGuideLocalizationsDelegate } from '@ordering/order_guide_screen/l10n/order_guide_localizations_delegate';
import { orderSuccessScreenLocalizationsDelegate } from '@ordering/order_success_screen/l10n/order_success_screen_localizations_delegate';
import { orderSummaryLocalizationsDelegate } from '@ordering/order_summary_screen/l10n/order_summary_localizations_delegate';

/**
 * The name is more than a test title: the refusal test expects it at the start of the error
 * message.
 */
const delegates = [
  ['OrderGuideLocalizations', orderGuideLocalizationsDelegate],
  ['OrderSummaryLocalizations', orderSummaryLocalizationsDelegate],
  ['OrderSuccessScreenLocalizations', orderSuccessScreenLocalizationsDelegate],
] as const;

/**
 * Some texts are functions of a date; calling them with `'DATE'` gives a string that can be
 * checked like the plain ones.
 */
const textsOf = (value: object): string[] =>
  Object.values(value).map((v: unknown) =>
    typeof v === 'function' ? (v as (d: string) => string)('DATE') : String(v),
  );

describe('ordering texts', () => {
  it.each(delegates)('%s gives every locale every text, none blank', async (_name, delegate) => {
    const english = await delegate.load(LocaleTag.parse('en'));
    for (const name of supportedLocaleNames) {
      const texts = await delegate.load(LocaleTag.parse(name));
      expect(texts.localeName).toBe(name);
      // Keys are sorted so that their order does not matter; a key missing from a language fails,
      // and so does an extra one.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
    }
  });

  it.each(delegates)('%s refuses a language without texts, naming the locale', async (name, delegate) => {
    // An unsupported language shows in two ways: `isSupported` answers false, while `load`
    // rejects.
    expect(delegate.isSupported(LocaleTag.parse('he'))).toBe(false);
    await expect(delegate.load(LocaleTag.parse('xx'))).rejects.toThrow(
      `${name}.delegate failed to load unsupported locale`,
    );
  });

  it('tells British English apart only where its texts differ', async () => {
    const load = async <T>(d: { load(l: LocaleTag): Promise<T> }, tag: string) => d.load(LocaleTag.parse(tag));
    const [guideUs, guideGb] = [
      await load(orderGuideLocalizationsDelegate, 'en_US'),
      await load(orderGuideLocalizationsDelegate, 'en_GB'),
    ];
    expect([guideUs.uncategorized, guideGb.uncategorized]).toEqual(['Uncategorized', 'Uncategorised']);
    expect(guideGb.screenTitle).toBe('New order');
    const summaryGb = await load(orderSummaryLocalizationsDelegate, 'en_GB');
    expect(summaryGb.appBarTitle).toBe('Order Summary');
    expect(summaryGb.sendOrderFailedErrorMessage).toBe('Please check your internet connection and try again');
    expect((await load(orderSummaryLocalizationsDelegate, 'en')).appBarTitle).toBe('Order summary');
    expect((await load(orderSuccessScreenLocalizationsDelegate, 'en_GB')).orderSuccessScreenInfoDeliveryDateTitle).toBe(
      'Delivery date',
    );
    // Australian English has the capital D that British English lacks, so the British texts must
    // not be applied to other regions.
    expect((await load(orderSuccessScreenLocalizationsDelegate, 'en_AU')).orderSuccessScreenInfoDeliveryDateTitle).toBe(
      'Delivery Date',
    );
  });

  // The date arrives already formatted and is inserted as it stands, so all three languages show
  // the same `5/3/2024`.
  it.each([
    ['en', 'Earliest delivery: 5/3/2024'],
    ['fr', 'Livraison au plus tôt : 5/3/2024'],
    ['de', 'Früheste Lieferung: 5/3/2024'],
  ])('%s puts the date after the fixed words', async (tag, text) => {
    expect(
      (await orderSummaryLocalizationsDelegate.load(LocaleTag.parse(tag))).earliestDeliveryDateLabel('5/3/2024'),
    ).toBe(text);
  });

  // The wording comes from two separate delegates, so a change to one must be made in the other
  // too.
  it('German names the earliest delivery alike in the guide and the summary', async () => {
    const de = LocaleTag.parse('de');
    const guide = (await designComponentLocalizationsDelegate.load(de)).earliestDeliveryDate('3.5.2024');
    const summary = (await orderSummaryLocalizationsDelegate.load(de)).earliestDeliveryDateLabel('3.5.2024');
    expect([guide, summary]).toEqual(['Früheste Lieferung: 3.5.2024', 'Früheste Lieferung: 3.5.2024']);
  });
});
