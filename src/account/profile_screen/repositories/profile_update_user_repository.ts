/*
 * Turns a profile into the update mutation and the server's answer back into a profile. Data
 * passes from userUpdateInput through the service to parsedOrFail and then to the mapper. The
 * whole chain runs inside failingAs, so callers have one failure type to handle.
 */
import { Input_UserUpdateInput } from '@graphql_client/graphql/generated/schema';
import type { UserProfile } from '@shell/murva_common/user_profile';
import {
  Options_Mutation_profile_screen_updateUserProfile,
  Variables_Mutation_profile_screen_updateUserProfile,
} from '../graphql/generated/profile_screen';
import type { ProfileUpdateUserMapperInterface } from './mappers/profile_update_user_mapper';
import { failingAs, parsedOrFail } from './parsed_result';
import { ProfileUpdateUserFailed } from './profile_failures';
import type { ProfileUpdateUserGraphqlServiceInterface } from './profile_update_user_graphql_service';

export interface ProfileUpdateUserRepositoryInterface {
  /** The user as the server stored it; any failure is `ProfileUpdateUserFailed`. */
  updateUser(profile: UserProfile): Promise<UserProfile>;
}

/** The update input: the id always, e-mail, name and phone only when the profile has them; never the photo. */
export function userUpdateInput(profile: UserProfile): Input_UserUpdateInput {
  // The values go in as the profile holds them, so trimming and validation have to happen before
  // this point.
  return new Input_UserUpdateInput({
    id: profile.id ?? '',
    email: profile.email,
    name: profile.name,
    phone: profile.phone,
  });
}

export class ProfileUpdateUserRepository implements ProfileUpdateUserRepositoryInterface {
  constructor(
    private readonly mapper: ProfileUpdateUserMapperInterface,
    private readonly service: ProfileUpdateUserGraphqlServiceInterface,
  ) {}

  updateUser(profile: UserProfile): Promise<UserProfile> {
    // Because the callback is async, a throw while building the options or mapping the answer
    // becomes a rejected promise and not a synchronous exception.
    return failingAs(ProfileUpdateUserFailed, async () => {
      const options = new Options_Mutation_profile_screen_updateUserProfile(
        new Variables_Mutation_profile_screen_updateUserProfile({ user: userUpdateInput(profile) }),
      );
      const result = await this.service.updateUserProfile(options);
      // The result must be checked before the mapper sees it, since it may carry errors in place
      // of usable data. The cause found here travels inside the failure.
      const parsed = parsedOrFail(result, (cause) => new ProfileUpdateUserFailed(cause), { errorsFail: true });
      return this.mapper.mapUpdateUserResult(parsed);
    });
  }
}
