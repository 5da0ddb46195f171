import { UserProfile } from '@shell/murva_common/user_profile';
import type { Query_settings_screen_getUser } from '../graphql/generated/settings_screen';
import { ProfileGetUserFailed } from '../models/profile_get_user_failed';

export interface ProfileGetUserMapperInterface {
  mapGetUser(result: Query_settings_screen_getUser | null): UserProfile;
}

/** The query's user as the shared profile; no result or no user is a failure. */
export class ProfileGetUserMapper implements ProfileGetUserMapperInterface {
  mapGetUser(result: Query_settings_screen_getUser | null): UserProfile {
    const user = result?.user;
    if (!user) throw new ProfileGetUserFailed();
    return new UserProfile(user.id, user.phone, user.email, user.profileImage?.mediumSquare ?? null, user.name);
  }
}
