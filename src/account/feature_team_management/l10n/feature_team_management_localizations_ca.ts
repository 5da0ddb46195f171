/*
 * Catalan texts of the add-team-member form. They address the user informally, and the strings
 * that contain an apostrophe are in double quotes to avoid escaping.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsCa = {
  localeName: 'ca',
  addTeamMember: "AFEGEIX UN MEMBRE DE L'EQUIP",
  fillOutInformation: "Omple la informació següent per preparar la invitació d'aquest membre de l'equip.",
  contactName: 'Nom del contacte',
  egInputFieldBody: 'p. ex. Jordi',
  contactPhoneNumber: 'Telèfon del contacte',
  continueButton: 'Continua',
  invalidPhoneNumber: 'Introdueix un número de telèfon vàlid per a aquest prefix',
} satisfies FeatureTeamManagementLocalizations;
