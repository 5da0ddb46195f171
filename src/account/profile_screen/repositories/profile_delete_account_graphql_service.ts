/*
 * Sends the deletion mutation through the app's GraphQL client under a time limit. It does not
 * interpret the reply; errors inside the result are left to the caller.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Mutation_profile_screen_RequestToDeleteAccount,
  type Mutation_profile_screen_RequestToDeleteAccount,
  type Options_Mutation_profile_screen_RequestToDeleteAccount,
} from '../graphql/generated/profile_screen';
import type { GraphQLClientSource } from './graphql_client_source';
import { ProfileDeleteAccountMutationFailed } from './profile_failures';
import { withTimeLimit } from './time_limit';

export interface ProfileDeleteAccountGraphQLServiceInterface {
  /** The result unchanged; `ProfileDeleteAccountMutationFailed` when the server is silent for 10 s. */
  deleteAccount(
    options: Options_Mutation_profile_screen_RequestToDeleteAccount,
  ): Promise<OperationResult<Mutation_profile_screen_RequestToDeleteAccount>>;
}

export class ProfileDeleteAccountGraphQLService implements ProfileDeleteAccountGraphQLServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  deleteAccount(
    options: Options_Mutation_profile_screen_RequestToDeleteAccount,
  ): Promise<OperationResult<Mutation_profile_screen_RequestToDeleteAccount>> {
    // The mutation is already under way when the limit is applied, so a timeout ends the waiting
    // and does not show that the server ignored the request. The client is read anew on each call.
    // The method is not `async`, so an error thrown while getting the client escapes
    // synchronously; the repository's async callback turns it into a rejection.
    return withTimeLimit(
      ClientExtension_Mutation_profile_screen_RequestToDeleteAccount.mutate_profile_screen_RequestToDeleteAccount(
        this.graphQLService.clientProvider.client,
        options,
      ),
      () => new ProfileDeleteAccountMutationFailed(),
    );
  }
}
