/*
 * Italian texts of the add-team-member form. They use the informal "tu" imperative, as in
 * "Compila" and "Inserisci"; the explanation is double-quoted because of its apostrophe.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsIt = {
  localeName: 'it',
  addTeamMember: 'AGGIUNGI MEMBRO DEL TEAM',
  fillOutInformation: "Compila le informazioni qui sotto per preparare l'invito di questo membro del team.",
  contactName: 'Nome del contatto',
  egInputFieldBody: 'es. Marco',
  contactPhoneNumber: 'Numero di telefono del contatto',
  continueButton: 'Continua',
  invalidPhoneNumber: 'Inserisci un numero di telefono valido per questo prefisso',
} satisfies FeatureTeamManagementLocalizations;
