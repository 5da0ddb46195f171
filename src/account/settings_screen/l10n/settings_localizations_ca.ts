/*
 * Catalan texts of the settings pages, loaded by the delegate's `ca` entry; `satisfies` makes a
 * missing or misspelt key a compile error.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsCa = {
  localeName: 'ca',
  settingsAppBarTitle: 'Configuració',
  settingsLanguageListItemTitle: 'Idioma',
  settingsTermsAndConditionsListItemTitle: 'Termes i condicions',
  settingsPrivacyPolicyListItemTitle: 'Política de privadesa',
  settingsLogoutListItemTitle: 'Tanca la sessió',
  settingsLanguagePickerTitle: 'Idioma',
} satisfies SettingsLocalizations;
