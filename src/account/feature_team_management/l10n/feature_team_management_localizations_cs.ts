/*
 * Czech texts of the add-team-member form. Instructions use the polite plural imperative, as in
 * "Vyplňte" and "Zadejte", so new texts should keep that form.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsCs = {
  localeName: 'cs',
  addTeamMember: 'PŘIDAT ČLENA TÝMU',
  fillOutInformation: 'Vyplňte níže uvedené údaje a připravte pozvánku pro tohoto člena týmu.',
  contactName: 'Jméno kontaktu',
  egInputFieldBody: 'např. Jan',
  contactPhoneNumber: 'Telefonní číslo kontaktu',
  continueButton: 'Pokračovat',
  invalidPhoneNumber: 'Zadejte platné telefonní číslo pro tuto předvolbu',
} satisfies FeatureTeamManagementLocalizations;
