/*
 * Korean texts of the add-team-member form. Hangul has no capitals, so the heading is plain;
 * instructions use the polite "-세요" ending.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsKo = {
  localeName: 'ko',
  addTeamMember: '팀원 추가',
  fillOutInformation: '아래 정보를 입력하여 이 팀원의 초대를 준비하세요.',
  contactName: '연락처 이름',
  egInputFieldBody: '예: 민준',
  contactPhoneNumber: '연락처 전화번호',
  continueButton: '계속',
  invalidPhoneNumber: '이 국가 번호에 맞는 올바른 전화번호를 입력하세요',
} satisfies FeatureTeamManagementLocalizations;
