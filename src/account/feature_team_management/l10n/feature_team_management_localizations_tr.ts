/*
 * Turkish texts of the add-team-member form. The heading's capitals include the dotted İ, which a
 * plain toUpperCase() would turn into I, so it is stored ready-made.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsTr = {
  localeName: 'tr',
  addTeamMember: 'EKİP ÜYESİ EKLE',
  fillOutInformation: 'Bu ekip üyesinin davetini hazırlamak için aşağıdaki bilgileri doldurun.',
  contactName: 'Kişi adı',
  egInputFieldBody: 'örn. Ahmet',
  contactPhoneNumber: 'Kişi telefon numarası',
  continueButton: 'Devam',
  invalidPhoneNumber: 'Bu ülke kodu için geçerli bir telefon numarası girin',
} satisfies FeatureTeamManagementLocalizations;
