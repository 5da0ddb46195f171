/** Texts of the settings screen and the language picker. */
export interface SettingsLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly settingsAppBarTitle: string;
  readonly settingsLanguageListItemTitle: string;
  /** Also the title of the terms page. */
  readonly settingsTermsAndConditionsListItemTitle: string;
  /** Also the title of the privacy page. */
  readonly settingsPrivacyPolicyListItemTitle: string;
  readonly settingsLogoutListItemTitle: string;
  /** The same words as the language row in every locale. */
  readonly settingsLanguagePickerTitle: string;
}
