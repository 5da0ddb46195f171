/** Texts of the add-team-member form. */
export interface FeatureTeamManagementLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  /** The heading, stored in capitals. */
  readonly addTeamMember: string;
  readonly fillOutInformation: string;
  readonly contactName: string;
  /** The name field's hint: "e.g." and a first name. */
  readonly egInputFieldBody: string;
  readonly contactPhoneNumber: string;
  readonly continueButton: string;
  /** Under the phone field when the number cannot be one of the prefix's country. */
  readonly invalidPhoneNumber: string;
}
