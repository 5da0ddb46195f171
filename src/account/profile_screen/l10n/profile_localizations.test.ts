/*
 * Checks that the delegate gives complete texts for each supported locale, falls back from a
 * region to its language, and rejects a language it has no entry for.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { profileLocalizationsDelegate } from './profile_localizations_delegate';

const load = (tag: string) => profileLocalizationsDelegate.load(LocaleTag.parse(tag));

describe('profile texts', () => {
  it('gives every locale every text, none blank, each translated', async () => {
    const english = await load('en');
    for (const name of supportedLocaleNames) {
      const texts = await load(name);
      expect(texts.localeName).toBe(name);
      // Sorted, since only the set of keys counts and not the order they are written in.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of Object.values(texts)) expect(String(text).trim()).not.toBe('');
      // English locales are skipped: British English takes deleteAccountMessage unchanged from the
      // en texts.
      if (!name.startsWith('en')) expect(texts.deleteAccountMessage).not.toBe(english.deleteAccountMessage);
    }
  });

  it('gives British English its own wordings and the English ones elsewhere', async () => {
    // en_US has no entry of its own and gets the en texts, hence Cell number below.
    const [en, gb] = [await load('en_US'), await load('en_GB')];
    expect([gb.mobileNumber, gb.yourProfile, gb.updateProfileError, gb.deleteAccountError]).toEqual([
      'Mobile number',
      'Your profile',
      'Failed to update profile. Check your internet and try again.',
      'Failed to delete account. Check your internet and try again.',
    ]);
    expect([en.mobileNumber, en.deleteAccountTitle, gb.deleteAccountTitle]).toEqual([
      'Cell number',
      'Are you sure you want to delete your account? ',
      'Are you sure you want to delete your account?',
    ]);
    expect([gb.email, gb.imageUploadFailed]).toEqual([en.email, 'Image Upload Failed']);
  });

  it('refuses a language without texts, naming the locale', async () => {
    expect(profileLocalizationsDelegate.isSupported(LocaleTag.parse('he'))).toBe(false);
    // The failure has to arrive as a rejected promise, not as a synchronous throw.
    await expect(load('xx')).rejects.toThrow('ProfileLocalizations.delegate failed to load unsupported locale');
  });
});
