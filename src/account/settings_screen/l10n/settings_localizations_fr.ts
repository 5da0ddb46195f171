/*
 * French texts of the settings pages, loaded by the delegate's `fr` entry; `localeName` repeats
 * that key, so the two have to stay equal.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsFr = {
  localeName: 'fr',
  settingsAppBarTitle: 'Paramètres',
  settingsLanguageListItemTitle: 'Langue',
  settingsTermsAndConditionsListItemTitle: 'Conditions générales',
  settingsPrivacyPolicyListItemTitle: 'Politique de confidentialité',
  settingsLogoutListItemTitle: 'Se déconnecter',
  settingsLanguagePickerTitle: 'Langue',
} satisfies SettingsLocalizations;
