/*
 * Japanese texts of the settings pages, loaded by the delegate's `ja` entry; `satisfies` rejects a
 * missing or unknown key at compile time.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsJa = {
  localeName: 'ja',
  settingsAppBarTitle: '設定',
  settingsLanguageListItemTitle: '言語',
  settingsTermsAndConditionsListItemTitle: '利用規約',
  settingsPrivacyPolicyListItemTitle: 'プライバシーポリシー',
  settingsLogoutListItemTitle: 'ログアウト',
  settingsLanguagePickerTitle: '言語',
} satisfies SettingsLocalizations;
