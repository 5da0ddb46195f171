/*
 * Sends the profile's user-update mutation through the client that its source provides and races
 * it against the shared time limit. The operation result is passed on as it came, so errors or
 * missing data inside it are left for the caller, ProfileUpdateUserRepository, to interpret.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Mutation_profile_screen_updateUserProfile,
  type Mutation_profile_screen_updateUserProfile,
  type Options_Mutation_profile_screen_updateUserProfile,
} from '../graphql/generated/profile_screen';
import type { GraphQLClientSource } from './graphql_client_source';
import { ProfileUpdateUserFailed } from './profile_failures';
import { withTimeLimit } from './time_limit';

export interface ProfileUpdateUserGraphqlServiceInterface {
  /** The result unchanged; `ProfileUpdateUserFailed` when the server is silent for 10 s. */
  updateUserProfile(
    options: Options_Mutation_profile_screen_updateUserProfile,
  ): Promise<OperationResult<Mutation_profile_screen_updateUserProfile>>;
}

export class ProfileUpdateUserGraphqlService implements ProfileUpdateUserGraphqlServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  updateUserProfile(
    options: Options_Mutation_profile_screen_updateUserProfile,
  ): Promise<OperationResult<Mutation_profile_screen_updateUserProfile>> {
    // No `ms` is given, so the default of 10,000 ms applies. At that point the caller gets the
    // rejection, but the request is not cancelled: the server may still apply the update.
    return withTimeLimit(
      ClientExtension_Mutation_profile_screen_updateUserProfile.mutate_profile_screen_updateUserProfile(
        this.graphQLService.clientProvider.client,
        options,
      ),
      () => new ProfileUpdateUserFailed(),
    );
  }
}
