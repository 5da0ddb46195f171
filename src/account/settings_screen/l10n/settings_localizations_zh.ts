/*
 * Chinese texts of the settings pages in simplified characters, loaded by the delegate's `zh`
 * entry, the only Chinese one.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsZh = {
  localeName: 'zh',
  settingsAppBarTitle: '设置',
  settingsLanguageListItemTitle: '语言',
  settingsTermsAndConditionsListItemTitle: '条款和条件',
  settingsPrivacyPolicyListItemTitle: '隐私政策',
  settingsLogoutListItemTitle: '退出登录',
  settingsLanguagePickerTitle: '语言',
} satisfies SettingsLocalizations;
