/*
 * Sends the query for the photo upload address through the app's GraphQL client under a time
 * limit. The result is handed on as it came, GraphQL errors included, so that the repository can
 * decide what they mean.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Query_profile_screen_getProfileUploadUrl,
  type Options_Query_profile_screen_getProfileUploadUrl,
  type Query_profile_screen_getProfileUploadUrl,
} from '../graphql/generated/profile_screen';
import type { GraphQLClientSource } from './graphql_client_source';
import { ProfileGetUserUploadUrlFailed } from './profile_failures';
import { withTimeLimit } from './time_limit';

export interface ProfileGetUserUploadUrlGraphQLServiceInterface {
  /** The result unchanged; `ProfileGetUserUploadUrlFailed` when the server is silent for 10 s. */
  getUserUploadUrl(
    options: Options_Query_profile_screen_getProfileUploadUrl,
  ): Promise<OperationResult<Query_profile_screen_getProfileUploadUrl>>;
}

export class ProfileGetUserUploadUrlGraphQLService implements ProfileGetUserUploadUrlGraphQLServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getUserUploadUrl(
    options: Options_Query_profile_screen_getProfileUploadUrl,
  ): Promise<OperationResult<Query_profile_screen_getProfileUploadUrl>> {
    // The failure is passed as a function, so no error is created here for a query that is
    // answered. The client is looked up on each call instead of being kept from construction,
    // which means that creating this service does not touch `clientProvider.client`.
    return withTimeLimit(
      ClientExtension_Query_profile_screen_getProfileUploadUrl.query_profile_screen_getProfileUploadUrl(
        this.graphQLService.clientProvider.client,
        options,
      ),
      () => new ProfileGetUserUploadUrlFailed(),
    );
  }
}
