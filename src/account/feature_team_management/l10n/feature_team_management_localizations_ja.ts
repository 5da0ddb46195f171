/*
 * Japanese texts of the add-team-member form. The script has no letter case, so the heading is
 * stored in its ordinary form.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsJa = {
  localeName: 'ja',
  addTeamMember: 'チームメンバーを追加',
  fillOutInformation: '以下の情報を入力して、このチームメンバーへの招待を準備してください。',
  contactName: '連絡先の名前',
  egInputFieldBody: '例: 太郎',
  contactPhoneNumber: '連絡先の電話番号',
  continueButton: '続ける',
  invalidPhoneNumber: 'この国番号で有効な電話番号を入力してください',
} satisfies FeatureTeamManagementLocalizations;
