/*
 * Checks the design system's texts from both ends: first the delegate, which turns a locale tag
 * into a text object, then the provider and hook that bring those texts into React. The lookup
 * tests cover falling back from a country to its language, renamed codes and unsupported
 * languages. The provider tests cover the active locale, the English default and a missing
 * provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActiveLocaleProvider, LocaleTag } from '@platform/l10n';
import {
  designComponentLocalizationsDelegate as delegate,
  DesignComponentLocalizationsProvider,
  useDesignComponentLocalizations,
} from './l10n';

/**
 * Parsing comes first, so the tests also cover how tags are normalised before the lookup.
 */
const load = (tag: string) => delegate.load(LocaleTag.parse(tag));

describe('design-system texts lookup', () => {
  // Tags with a country or script but no entry of their own use the language's texts: 'de_AT'
  // reads German, and 'zh_TW' and 'zh-Hant-TW' both read `zh`. Underscore and hyphen both work as
  // separators.
  it.each([
    ['de_AT', 'gallery', 'Fotogalerie'],
    ['en_US', 'collapsibleTextExpandTitle', 'Show more'],
    ['en_GB', 'collapsibleTextExpandTitle', 'Show more'],
    ['zh_TW', 'collapsibleTextCollapseTitle', '收起'],
    ['zh-Hant-TW', 'collapsibleTextExpandTitle', '展开'],
    ['ja', 'collapsibleTextExpandTitle', '詳細を表示'],
    ['ja', 'collapsibleTextCollapseTitle', '詳細を隠す'],
    ['fr', 'collapsibleTextExpandTitle', 'plus'],
    ['pt', 'addButton', 'Confirmar'],
  ] as const)('%s reads %s as %s', async (tag, key, text) => {
    expect((await load(tag))[key]).toBe(text);
  });

  // 'en-US' has no entry of its own and reports 'en', whereas 'en_GB' has one and keeps its
  // country.
  it('keeps the canonical locale name and tells British English apart by country', async () => {
    expect((await load('en_GB')).localeName).toBe('en_GB');
    expect((await load('en-US')).localeName).toBe('en');
    expect((await load('pt_BR')).localeName).toBe('pt');
  });

  // The argument is inserted as given, with no date parsing, so 'X' works too. Spacing around the
  // colon belongs to each translation: French has a space before it, Chinese a full-width colon
  // with none after.
  it('puts the date straight after each lead text', async () => {
    expect((await load('en')).earliestDeliveryDate('12/05/2024')).toBe('Earliest delivery: 12/05/2024');
    expect((await load('pt_BR')).earliestDeliveryDate('X')).toBe('Data mais perto: X');
    expect((await load('fr')).earliestDeliveryDate('X')).toBe('Livraison au plus tôt : X');
    expect((await load('zh')).earliestDeliveryDate('X')).toBe('最早交货日期：X');
  });

  it('reads deprecated codes in their current form and refuses languages without texts', async () => {
    expect(LocaleTag.parse('iw').languageCode).toBe('he');
    expect(LocaleTag.parse('in').languageCode).toBe('id');
    expect(LocaleTag.parse('de_DD').countryCode).toBe('DE');
    expect(LocaleTag.parse('my_BU').countryCode).toBe('MM');
    // 'iw' and 'in' become 'he' and 'id' when parsed, and neither has texts, so modernising a code
    // does not make it supported.
    for (const tag of ['iw', 'in', 'he', 'xx']) {
      expect(delegate.isSupported(LocaleTag.parse(tag))).toBe(false);
    }
    // The message names the converted code 'he', not the 'iw' that was asked for.
    await expect(load('iw')).rejects.toThrow(
      /^DesignComponentLocalizations\.delegate failed to load unsupported locale "he"\. Please report/,
    );
  });

  it('gives every one of the 16 locales all eight texts, none blank', async () => {
    const names = ['en', 'en_GB', 'ca', 'cs', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'tr', 'vi', 'zh'];
    for (const name of names) {
      // Comparing `localeName` with the requested name proves that the locale has its own object
      // and did not fall back to another.
      const t = await load(name);
      expect(t.localeName).toBe(name);
      for (const v of [
        t.gallery,
        t.camera,
        t.collapsibleTextExpandTitle,
        t.collapsibleTextCollapseTitle,
        t.findSimilarButton,
        t.addButton,
        t.unavailableLabel,
      ]) {
        // Trimming makes a text of spaces alone fail as well.
        expect(v.trim()).not.toBe('');
      }
    }
  });
});

describe('design-system texts provider', () => {
  // Smallest possible consumer: it shows one text, enough to tell which locale was loaded.
  function Camera() {
    return <span>{useDesignComponentLocalizations().camera}</span>;
  }

  it('loads the active locale, English when the shell gives none', async () => {
    const { unmount } = render(
      <DesignComponentLocalizationsProvider>
        <Camera />
      </DesignComponentLocalizationsProvider>,
    );
    expect(await screen.findByText('Camera')).toBeInTheDocument();
    // Both renders share one test, so the first tree is removed before the Czech one is mounted.
    unmount();
    render(
      <ActiveLocaleProvider locale={LocaleTag.parse('cs_CZ')}>
        <DesignComponentLocalizationsProvider>
          <Camera />
        </DesignComponentLocalizationsProvider>
      </ActiveLocaleProvider>,
    );
    expect(await screen.findByText('Fotoaparát')).toBeInTheDocument();
  });

  it('fails loudly when read with no provider above', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    // The `finally` block restores it even when the assertion fails, which keeps later tests'
    // errors visible.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Camera />)).toThrow(/no DesignComponentLocalizations provider above/);
    } finally {
      console.error = quiet;
    }
  });
});
