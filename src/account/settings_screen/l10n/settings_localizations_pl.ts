/*
 * Polish texts of the settings pages, loaded by the delegate's `pl` entry; a text missing here
 * fails the build and not the screen.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsPl = {
  localeName: 'pl',
  settingsAppBarTitle: 'Ustawienia',
  settingsLanguageListItemTitle: 'Język',
  settingsTermsAndConditionsListItemTitle: 'Regulamin',
  settingsPrivacyPolicyListItemTitle: 'Polityka prywatności',
  settingsLogoutListItemTitle: 'Wyloguj się',
  settingsLanguagePickerTitle: 'Język',
} satisfies SettingsLocalizations;
