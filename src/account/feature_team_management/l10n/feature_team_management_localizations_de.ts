/*
 * German texts of the add-team-member form. They address the user with the informal "du"
 * imperative, as in "Fülle" and "Gib", so new texts should match.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsDe = {
  localeName: 'de',
  addTeamMember: 'TEAMMITGLIED HINZUFÜGEN',
  fillOutInformation: 'Fülle die folgenden Angaben aus, um die Einladung für dieses Teammitglied vorzubereiten.',
  contactName: 'Name des Kontakts',
  egInputFieldBody: 'z. B. Max',
  contactPhoneNumber: 'Telefonnummer des Kontakts',
  continueButton: 'Weiter',
  invalidPhoneNumber: 'Gib eine gültige Telefonnummer für diese Vorwahl ein',
} satisfies FeatureTeamManagementLocalizations;
