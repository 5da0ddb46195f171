/*
 * English texts of the add-team-member form, in a general and a British variant. The British
 * object spreads the general one first and then overrides two keys, so any other text changed in
 * the general object changes in both.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsEn = {
  localeName: 'en',
  addTeamMember: 'ADD TEAM MEMBER',
  fillOutInformation: 'Fill out the information below to prepare this team members invite.',
  contactName: 'Contact name',
  egInputFieldBody: 'e.g. John',
  contactPhoneNumber: 'Contact phone number',
  continueButton: 'Continue',
  invalidPhoneNumber: 'Enter a valid phone number for this country code',
} satisfies FeatureTeamManagementLocalizations;

/** British English differs only in the explanation. */
export const featureTeamManagementLocalizationsEnGb = {
  ...featureTeamManagementLocalizationsEn,
  localeName: 'en_GB',
  fillOutInformation: "Fill out the information below to prepare this team member's invite.",
} satisfies FeatureTeamManagementLocalizations;
