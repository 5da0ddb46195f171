/*
 * Dutch texts of the settings pages, which the delegate's `nl` loader picks by export name, with
 * the keys checked against the shared interface.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsNl = {
  localeName: 'nl',
  settingsAppBarTitle: 'Instellingen',
  settingsLanguageListItemTitle: 'Taal',
  settingsTermsAndConditionsListItemTitle: 'Algemene voorwaarden',
  settingsPrivacyPolicyListItemTitle: 'Privacybeleid',
  settingsLogoutListItemTitle: 'Uitloggen',
  settingsLanguagePickerTitle: 'Taal',
} satisfies SettingsLocalizations;
