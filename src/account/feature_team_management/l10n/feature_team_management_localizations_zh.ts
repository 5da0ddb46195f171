/*
 * Chinese texts of the add-team-member form, in simplified characters. With no letter case, the
 * heading is stored as ordinary text.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsZh = {
  localeName: 'zh',
  addTeamMember: '添加团队成员',
  fillOutInformation: '请填写以下信息，为这位团队成员准备邀请。',
  contactName: '联系人姓名',
  egInputFieldBody: '例如：小明',
  contactPhoneNumber: '联系人电话号码',
  continueButton: '继续',
  invalidPhoneNumber: '请输入此国家代码下有效的电话号码',
} satisfies FeatureTeamManagementLocalizations;
