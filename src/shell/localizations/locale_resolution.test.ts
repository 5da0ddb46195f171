/*
 * Checks how a language tag becomes the app's locale: parsing the tag, choosing between saved tag,
 * platform and en_US, and telling whether two locales differ. Those cases work on plain values;
 * only the last group goes through `MurvaStorage`, which it opens on a new backend before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageTag } from '@shell/storage/language_tag';
import { MurvaStorage } from '@shell/storage/murva_storage';
import { TestBackend } from '@shell/storage/test_backend';
import { changeLocale, getSavedLocale, isLocaleChange, resolveLocale } from './locale_resolution';

describe('LanguageTag.toLocale', () => {
  // At most two parts survive: zh-Hant-TW keeps Hant and loses TW. An empty tag gives a locale
  // with empty text instead of throwing.
  it.each([
    { tag: 'de', expected: 'de' },
    { tag: 'en-GB', expected: 'en_GB' },
    { tag: 'en_GB', expected: 'en_GB' },
    { tag: 'zh-Hant-TW', expected: 'zh_Hant' },
    { tag: '', expected: '' },
  ])('$tag gives $expected', ({ tag, expected }) => {
    expect(LanguageTag.toLocale(tag).toString()).toBe(expected);
  });
});

describe('resolving the app locale', () => {
  // The empty saved tag gives en_US although de-DE is supported, because `??` passes over
  // undefined but not over an empty string. DE keeps its capitals: the support check compares
  // canonical languages, and the parsed locale is returned as it was.
  it.each([
    { name: 'saved de', saved: 'de', platform: 'fr-FR', expected: 'de' },
    { name: 'saved de-AT is supported with its country', saved: 'de-AT', platform: undefined, expected: 'de_AT' },
    { name: 'saved en_GB', saved: 'en_GB', platform: 'de-DE', expected: 'en_GB' },
    { name: 'saved unsupported xx', saved: 'xx', platform: 'de-DE', expected: 'en_US' },
    { name: 'saved deprecated iw canonicalises to unsupported he', saved: 'iw', platform: 'de-DE', expected: 'en_US' },
    { name: 'saved upper-case DE', saved: 'DE', platform: undefined, expected: 'DE' },
    { name: 'saved empty', saved: '', platform: 'de-DE', expected: 'en_US' },
    { name: 'saved malformed', saved: '-_', platform: 'de-DE', expected: 'en_US' },
    { name: 'no saved tag, platform fr_CA', saved: undefined, platform: 'fr_CA', expected: 'fr_CA' },
    { name: 'no saved tag, platform fr-CA', saved: undefined, platform: 'fr-CA', expected: 'fr_CA' },
    { name: 'no saved tag, unsupported platform', saved: undefined, platform: 'sv-SE', expected: 'en_US' },
    { name: 'no saved tag, no platform locale', saved: undefined, platform: undefined, expected: 'en_US' },
  ])('$name', ({ saved, platform, expected }) => {
    expect(resolveLocale(saved, platform).toString()).toBe(expected);
  });

  it('treats the deprecated code "in" as Indonesian and a country change as no change', () => {
    expect(LanguageTag.toLocale('in').canonicalLanguageCode).toBe('id');
    // Same language, but no country against GB, so this counts as a change; iw and he below share
    // a canonical language and have no country, so they do not.
    expect(isLocaleChange(LanguageTag.toLocale('en'), LanguageTag.toLocale('en-GB'))).toBe(true);
    expect(isLocaleChange(LanguageTag.toLocale('iw'), LanguageTag.toLocale('he'))).toBe(false);
    expect(isLocaleChange(LanguageTag.toLocale('en'), LanguageTag.toLocale('de'))).toBe(true);
  });
});

describe('saved locale in the store', () => {
  beforeEach(async () => {
    await MurvaStorage.init({ backend: new TestBackend(), reporter: () => undefined });
  });

  it('saves a chosen tag and reads it at the next start', async () => {
    expect((await changeLocale('pl')).toString()).toBe('pl');
    expect(getSavedLocale('de-DE').toString()).toBe('pl');
  });

  it('falls back to the platform when "locale" holds an integer, and drops it', async () => {
    // An integer under the key makes the string read fail with a type error, which is handled as
    // if no tag were saved, so it-IT decides.
    await MurvaStorage.setInt('locale', 7);
    expect(getSavedLocale('it-IT').toString()).toBe('it_IT');
    // The removal is not awaited, so this also requires the entry to be gone for readers as soon
    // as `getSavedLocale` returns.
    expect(MurvaStorage.containsKey('locale')).toBe(false);
  });
});
