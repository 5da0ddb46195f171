/*
 * Vietnamese texts of the settings pages, loaded by the delegate's `vi` entry; the diacritics are
 * part of the texts, so the file must stay Unicode.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsVi = {
  localeName: 'vi',
  settingsAppBarTitle: 'Cài đặt',
  settingsLanguageListItemTitle: 'Ngôn ngữ',
  settingsTermsAndConditionsListItemTitle: 'Điều khoản và điều kiện',
  settingsPrivacyPolicyListItemTitle: 'Chính sách quyền riêng tư',
  settingsLogoutListItemTitle: 'Đăng xuất',
  settingsLanguagePickerTitle: 'Ngôn ngữ',
} satisfies SettingsLocalizations;
