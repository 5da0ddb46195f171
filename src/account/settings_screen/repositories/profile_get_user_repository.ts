import type { UserProfile } from '@shell/murva_common/user_profile';
import {
  Options_Query_settings_screen_getUser,
  Variables_Query_settings_screen_getUser,
} from '../graphql/generated/settings_screen';
import { ProfileGetUserFailed } from '../models/profile_get_user_failed';
import type { ProfileGetUserGraphQLServiceInterface } from './profile_get_user_graphql_service';
import type { ProfileGetUserMapperInterface } from './profile_get_user_mapper';

export interface ProfileGetUserRepositoryInterface {
  getUserProfile(): Promise<UserProfile>;
}

/**
 * The signed-in user's profile. The API answers for the session token's user, so no variables
 * go out. Every way this can fail, a reply that breaks the models included, is `ProfileGetUserFailed`.
 */
export class ProfileGetUserRepository implements ProfileGetUserRepositoryInterface {
  constructor(
    private readonly service: ProfileGetUserGraphQLServiceInterface,
    private readonly mapper: ProfileGetUserMapperInterface,
  ) {}

  async getUserProfile(): Promise<UserProfile> {
    try {
      const result = await this.service.getUser(
        new Options_Query_settings_screen_getUser(new Variables_Query_settings_screen_getUser()),
      );
      return this.mapper.mapGetUser(result.parsedData);
    } catch (error) {
      if (error instanceof ProfileGetUserFailed) throw error;
      throw new ProfileGetUserFailed({ cause: error });
    }
  }
}
