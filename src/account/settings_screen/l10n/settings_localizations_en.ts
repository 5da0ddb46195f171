/*
 * English texts of the settings pages in two variants from one module: the British object spreads
 * the American one and overrides two keys, so a text changed in the first reaches both.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsEn = {
  localeName: 'en',
  settingsAppBarTitle: 'Settings',
  settingsLanguageListItemTitle: 'Language',
  settingsTermsAndConditionsListItemTitle: 'Terms & conditions',
  settingsPrivacyPolicyListItemTitle: 'Privacy policy',
  settingsLogoutListItemTitle: 'Log out',
  settingsLanguagePickerTitle: 'Language',
} satisfies SettingsLocalizations;

/** British English differs only in the log-out row. */
export const settingsLocalizationsEnGb = {
  ...settingsLocalizationsEn,
  localeName: 'en_GB',
  settingsLogoutListItemTitle: 'Logout',
} satisfies SettingsLocalizations;
