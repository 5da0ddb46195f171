/*
 * French texts of the add-team-member form. They use the polite "vous" imperative, as in
 * "Remplissez", and double quotes around the strings that contain an apostrophe.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsFr = {
  localeName: 'fr',
  addTeamMember: "AJOUTER UN MEMBRE DE L'ÉQUIPE",
  fillOutInformation: "Remplissez les informations ci-dessous pour préparer l'invitation de ce membre de l'équipe.",
  contactName: 'Nom du contact',
  egInputFieldBody: 'p. ex. Jean',
  contactPhoneNumber: 'Numéro de téléphone du contact',
  continueButton: 'Continuer',
  invalidPhoneNumber: 'Saisissez un numéro de téléphone valide pour cet indicatif',
} satisfies FeatureTeamManagementLocalizations;
