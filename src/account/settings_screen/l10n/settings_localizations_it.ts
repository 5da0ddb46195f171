/*
 * Italian texts of the settings pages, loaded by the delegate's `it` entry; the type import is
 * erased, so the module holds only the texts.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsIt = {
  localeName: 'it',
  settingsAppBarTitle: 'Impostazioni',
  settingsLanguageListItemTitle: 'Lingua',
  settingsTermsAndConditionsListItemTitle: 'Termini e condizioni',
  settingsPrivacyPolicyListItemTitle: 'Informativa sulla privacy',
  settingsLogoutListItemTitle: 'Esci',
  settingsLanguagePickerTitle: 'Lingua',
} satisfies SettingsLocalizations;
