/*
 * Checks the texts of three account features through their localization delegates. The first two
 * tests run once per delegate and cover completeness and the refusal of an unknown language; the
 * others pin wording that must match or differ between locales.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { countrySelectionScreenLocalizationsDelegate } from './country_selection_screen/l10n/country_selection_screen_localizations_delegate';
import { featureTeamManagementLocalizationsDelegate } from './feature_team_management/l10n/feature_team_management_localizations_delegate';
import { settingsLocalizationsDelegate } from './settings_screen/l10n/settings_localizations_delegate';

/**
 * The name is more than a test title: the refusal test expects it at the start of the error
 * message.
 */
const delegates = [
  ['SettingsLocalizations', settingsLocalizationsDelegate],
  ['CountrySelectionScreenLocalizations', countrySelectionScreenLocalizationsDelegate],
  ['FeatureTeamManagementLocalizations', featureTeamManagementLocalizationsDelegate],
] as const;

const load = <T>(delegate: { load(locale: LocaleTag): Promise<T> }, name: string) =>
  delegate.load(LocaleTag.parse(name));

describe('account texts', () => {
  it.each(delegates)('%s gives every locale every text, none blank', async (_name, delegate) => {
    // English serves as the reference set of keys, so a text added there must be added to every
    // locale.
    const english: object = await load<object>(delegate, 'en');
    for (const name of supportedLocaleNames) {
      const texts = (await load<object>(delegate, name)) as Readonly<Record<string, string>>;
      expect(texts.localeName).toBe(name);
      // Sorting makes the order of declaration irrelevant; a missing key and a surplus key both
      // fail.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      // Trimming first makes a text of spaces alone count as blank.
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
  });

  it.each(delegates)('%s refuses a language without texts, naming the locale', async (name, delegate) => {
    // A string given to `toThrow` needs to be just part of the message, so the locale may follow
    // it.
    await expect(delegate.load(LocaleTag.parse('xx'))).rejects.toThrow(
      `${name}.delegate failed to load unsupported locale`,
    );
  });

  it('the picker title reads as the language row in every locale', async () => {
    // Compares the two texts within one locale, so rewording one means rewording the other.
    for (const name of supportedLocaleNames) {
      const texts = await load(settingsLocalizationsDelegate, name);
      expect(texts.settingsLanguagePickerTitle).toBe(texts.settingsLanguageListItemTitle);
    }
  });

  it('British English differs from English only where it says so', async () => {
    const [settingsUs, settingsGb] = [
      await load(settingsLocalizationsDelegate, 'en_US'),
      await load(settingsLocalizationsDelegate, 'en_GB'),
    ];
    expect([settingsUs.settingsLogoutListItemTitle, settingsGb.settingsLogoutListItemTitle]).toEqual([
      'Log out',
      'Logout',
    ]);
    // The two variants differ by an apostrophe alone: "member's" here, "members" in plain English
    // below.
    const teamGb = await load(featureTeamManagementLocalizationsDelegate, 'en_GB');
    expect(teamGb.fillOutInformation).toBe("Fill out the information below to prepare this team member's invite.");
    expect((await load(featureTeamManagementLocalizationsDelegate, 'en')).fillOutInformation).toBe(
      'Fill out the information below to prepare this team members invite.',
    );
    // The key's spelling is part of the lookup; only the displayed text is checked.
    const countryGb = await load(countrySelectionScreenLocalizationsDelegate, 'en_GB');
    expect(countryGb.countryIsreal).toBe('Israel');
  });
});
