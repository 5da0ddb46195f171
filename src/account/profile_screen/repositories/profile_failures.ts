/** Saving the profile did not succeed, whatever the cause; `cause` keeps the underlying error. */
export class ProfileUpdateUserFailed extends Error {
  override name = 'ProfileUpdateUserFailed';
  constructor(options?: ErrorOptions) {
    super('The profile could not be saved', options);
  }
}

/** No photo upload address could be had. */
export class ProfileGetUserUploadUrlFailed extends Error {
  override name = 'ProfileGetUserUploadUrlFailed';
  constructor(options?: ErrorOptions) {
    super('No photo upload address', options);
  }
}

/** The account's deletion could not be requested. */
export class ProfileDeleteAccountMutationFailed extends Error {
  override name = 'ProfileDeleteAccountMutationFailed';
  constructor(options?: ErrorOptions) {
    super('The account deletion could not be requested', options);
  }
}
