/*
 * Loads the inventory home's texts through the real delegate and checks that every supported
 * locale is complete and that English follows regional spelling.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { inventoryHomeLocalizationsDelegate as delegate } from './inventory_home_localizations_delegate';

const load = (tag: string) => delegate.load(LocaleTag.parse(tag));

describe('inventory-home texts', () => {
  // English serves as the reference for the keys. Sorting both lists makes the order of
  // declaration irrelevant, while a missing or extra key fails. Trimming makes a text of spaces
  // count as empty.
  it('gives every locale its four texts, the explanation naming the web application', async () => {
    const english = await load('en');
    for (const name of supportedLocaleNames) {
      const texts = await load(name);
      expect(texts.localeName).toBe(name);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of [
        texts.inventoryHomeTitle,
        texts.inventoryHomeSubtitle,
        texts.inventoryHomeStartStockTakeCtaTitle,
        texts.inventoryHomeStockTakeSubmitted,
      ])
        expect(text.trim()).not.toBe('');
      expect(texts.inventoryHomeSubtitle).toContain('Murva Web');
    }
  });

  // Only the spelling in the explanation differs by region; the button title must be the same in
  // all three.
  it.each([
    ['en_US', 'analyze'],
    ['en_AU', 'analyze'],
    ['en_GB', 'analyse'],
  ])('%s reads "%s"', async (tag, word) => {
    const texts = await load(tag);
    expect(texts.inventoryHomeSubtitle).toContain(word);
    expect(texts.inventoryHomeStartStockTakeCtaTitle).toBe('Start Stock Count');
  });
});
