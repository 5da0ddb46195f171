/*
 * Korean texts of the settings pages, loaded by the delegate's `ko` entry; the compiler checks
 * that no key of the interface is left out.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsKo = {
  localeName: 'ko',
  settingsAppBarTitle: '설정',
  settingsLanguageListItemTitle: '언어',
  settingsTermsAndConditionsListItemTitle: '이용약관',
  settingsPrivacyPolicyListItemTitle: '개인정보 처리방침',
  settingsLogoutListItemTitle: '로그아웃',
  settingsLanguagePickerTitle: '언어',
} satisfies SettingsLocalizations;
