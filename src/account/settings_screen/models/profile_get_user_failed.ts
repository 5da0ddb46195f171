/** Loading the signed-in user's profile failed: no answer in time, no data, no user or a broken reply. */
export class ProfileGetUserFailed extends Error {
  override name = 'ProfileGetUserFailed';

  constructor(options?: ErrorOptions) {
    super('The signed-in user could not be loaded', options);
  }
}
