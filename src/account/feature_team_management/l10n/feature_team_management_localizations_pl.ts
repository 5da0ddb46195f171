/*
 * Polish texts of the add-team-member form. Instructions use the informal singular imperative, as
 * in "Wypełnij" and "Wpisz", so new texts should keep that form.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsPl = {
  localeName: 'pl',
  addTeamMember: 'DODAJ CZŁONKA ZESPOŁU',
  fillOutInformation: 'Wypełnij poniższe informacje, aby przygotować zaproszenie dla tego członka zespołu.',
  contactName: 'Imię i nazwisko kontaktu',
  egInputFieldBody: 'np. Jan',
  contactPhoneNumber: 'Numer telefonu kontaktu',
  continueButton: 'Dalej',
  invalidPhoneNumber: 'Wpisz prawidłowy numer telefonu dla tego numeru kierunkowego',
} satisfies FeatureTeamManagementLocalizations;
