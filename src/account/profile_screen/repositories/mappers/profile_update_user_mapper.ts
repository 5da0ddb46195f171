/*
 * Converts the user returned by the save into the app's `UserProfile`, or throws when there is
 * none.
 */
import { UserProfile } from '@shell/murva_common/user_profile';
import type { Mutation_profile_screen_updateUserProfile } from '../../graphql/generated/profile_screen';
import { ProfileUpdateUserFailed } from '../profile_failures';

export interface ProfileUpdateUserMapperInterface {
  /** The user as the server stored it; `ProfileUpdateUserFailed` without one. */
  mapUpdateUserResult(result: Mutation_profile_screen_updateUserProfile | null): UserProfile;
}

export class ProfileUpdateUserMapper implements ProfileUpdateUserMapperInterface {
  mapUpdateUserResult(result: Mutation_profile_screen_updateUserProfile | null): UserProfile {
    const user = result?.userUpdate;
    if (user == null) throw new ProfileUpdateUserFailed();
    // The arguments are positional: id, phone, email, photo, name. A missing image and an image
    // without `mediumSquare` both give a null photo, not a failure.
    return new UserProfile(user.id, user.phone, user.email, user.profileImage?.mediumSquare ?? null, user.name);
  }
}
