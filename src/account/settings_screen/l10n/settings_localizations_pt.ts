/*
 * Portuguese texts of the settings pages, loaded by the delegate's `pt` entry, the only Portuguese
 * one, so there is no regional variant to keep in step.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsPt = {
  localeName: 'pt',
  settingsAppBarTitle: 'Definições',
  settingsLanguageListItemTitle: 'Idioma',
  settingsTermsAndConditionsListItemTitle: 'Termos e condições',
  settingsPrivacyPolicyListItemTitle: 'Política de privacidade',
  settingsLogoutListItemTitle: 'Terminar sessão',
  settingsLanguagePickerTitle: 'Idioma',
} satisfies SettingsLocalizations;
