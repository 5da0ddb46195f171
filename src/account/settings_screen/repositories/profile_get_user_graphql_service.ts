import type { GraphQLClientInterface, OperationResult } from '@graphql_client';
import {
  ClientExtension_Query_settings_screen_getUser,
  type Options_Query_settings_screen_getUser,
  type Query_settings_screen_getUser,
} from '../graphql/generated/settings_screen';
import { ProfileGetUserFailed } from '../models/profile_get_user_failed';

/** How long the query may take before it counts as failed. */
export const GET_USER_TIME_LIMIT_MS = 10_000;

/** What the service needs of the app-wide `GraphQLService`: its one client. */
export interface GraphQLClientHolder {
  readonly clientProvider: { readonly client: GraphQLClientInterface };
}

export interface ProfileGetUserGraphQLServiceInterface {
  getUser(options: Options_Query_settings_screen_getUser): Promise<OperationResult<Query_settings_screen_getUser>>;
}

/** Runs the signed-in user's query on the app's client; a reply later than the limit is a failure. */
export class ProfileGetUserGraphQLService implements ProfileGetUserGraphQLServiceInterface {
  constructor(
    private readonly graphQLService: GraphQLClientHolder,
    private readonly timeLimitMs: number = GET_USER_TIME_LIMIT_MS,
  ) {}

  getUser(options: Options_Query_settings_screen_getUser): Promise<OperationResult<Query_settings_screen_getUser>> {
    const query = ClientExtension_Query_settings_screen_getUser.query_settings_screen_getUser(
      this.graphQLService.clientProvider.client,
      options,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new ProfileGetUserFailed());
      }, this.timeLimitMs);
    });
    return Promise.race([query, limit]).finally(() => {
      clearTimeout(timer);
    });
  }
}
