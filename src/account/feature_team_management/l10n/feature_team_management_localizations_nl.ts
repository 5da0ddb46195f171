/*
 * Dutch texts of the add-team-member form. The heading is stored in capitals like the other
 * Latin-script ones, while the remaining texts use ordinary sentence case.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsNl = {
  localeName: 'nl',
  addTeamMember: 'TEAMLID TOEVOEGEN',
  fillOutInformation: 'Vul de onderstaande gegevens in om de uitnodiging voor dit teamlid voor te bereiden.',
  contactName: 'Naam contactpersoon',
  egInputFieldBody: 'bijv. Jan',
  contactPhoneNumber: 'Telefoonnummer contactpersoon',
  continueButton: 'Doorgaan',
  invalidPhoneNumber: 'Voer een geldig telefoonnummer in voor dit landnummer',
} satisfies FeatureTeamManagementLocalizations;
