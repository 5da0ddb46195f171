/** Texts of the profile screen. */
export interface ProfileLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly yourProfile: string;
  readonly fullName: string;
  readonly email: string;
  readonly mobileNumber: string;
  readonly contactSupport: string;
  readonly saveChanges: string;
  readonly profileUpdatedSuccessfully: string;
  readonly updateProfileError: string;
  readonly nameValidationError: string;
  readonly emailValidationError: string;
  readonly exitDialogTitle: string;
  readonly exitDialogDescription: string;
  readonly confirmEditing: string;
  readonly cancel: string;
  /** Shown in upper case on the button. */
  readonly deleteAccount: string;
  /** The English text ends with a blank. */
  readonly deleteAccountTitle: string;
  readonly deleteAccountMessage: string;
  readonly deleteConfirmButton: string;
  readonly deleteAccountError: string;
  readonly imageUploadFailed: string;
}
