/*
 * Vietnamese texts of the add-team-member form. The heading is stored in capitals with its
 * diacritics in place, and these must survive any edit.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsVi = {
  localeName: 'vi',
  addTeamMember: 'THÊM THÀNH VIÊN NHÓM',
  fillOutInformation: 'Điền thông tin bên dưới để chuẩn bị lời mời cho thành viên nhóm này.',
  contactName: 'Tên liên hệ',
  egInputFieldBody: 'VD: Minh',
  contactPhoneNumber: 'Số điện thoại liên hệ',
  continueButton: 'Tiếp tục',
  invalidPhoneNumber: 'Nhập số điện thoại hợp lệ cho mã quốc gia này',
} satisfies FeatureTeamManagementLocalizations;
