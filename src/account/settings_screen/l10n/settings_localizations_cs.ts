/*
 * Czech texts of the settings pages, which the delegate's `cs` loader picks by export name, so a
 * rename has to reach both files.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsCs = {
  localeName: 'cs',
  settingsAppBarTitle: 'Nastavení',
  settingsLanguageListItemTitle: 'Jazyk',
  settingsTermsAndConditionsListItemTitle: 'Obchodní podmínky',
  settingsPrivacyPolicyListItemTitle: 'Zásady ochrany osobních údajů',
  settingsLogoutListItemTitle: 'Odhlásit se',
  settingsLanguagePickerTitle: 'Jazyk',
} satisfies SettingsLocalizations;
