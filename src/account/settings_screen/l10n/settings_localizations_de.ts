/*
 * German texts of the settings pages, loaded by the delegate's `de` entry; `satisfies` checks the
 * keys while the object keeps its own inferred type.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsDe = {
  localeName: 'de',
  settingsAppBarTitle: 'Einstellungen',
  settingsLanguageListItemTitle: 'Sprache',
  settingsTermsAndConditionsListItemTitle: 'Allgemeine Geschäftsbedingungen',
  settingsPrivacyPolicyListItemTitle: 'Datenschutzerklärung',
  settingsLogoutListItemTitle: 'Abmelden',
  settingsLanguagePickerTitle: 'Sprache',
} satisfies SettingsLocalizations;
