/*
 * Turkish texts of the settings pages, loaded by the delegate's `tr` entry; `satisfies` holds the
 * object to exactly the interface's keys.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsTr = {
  localeName: 'tr',
  settingsAppBarTitle: 'Ayarlar',
  settingsLanguageListItemTitle: 'Dil',
  settingsTermsAndConditionsListItemTitle: 'Şartlar ve koşullar',
  settingsPrivacyPolicyListItemTitle: 'Gizlilik politikası',
  settingsLogoutListItemTitle: 'Çıkış yap',
  settingsLanguagePickerTitle: 'Dil',
} satisfies SettingsLocalizations;
