/*
 * Turns a buyer id and a user id into the role query and hands back the raw operation result. It
 * neither reads the role nor catches a failure; `UserAuthorizationRepository.getBuyerUserRole`
 * does both.
 */
import type { OperationResult } from '@graphql_client/client/operation_result';
import type { GraphQLService } from '@graphql_client/service/graphql_service';
import { DIToken } from '@platform/di/di_token';
import {
  ClientExtension_Query_user_authorization_getUserRole,
  Options_Query_user_authorization_getUserRole,
  Variables_Query_user_authorization_getUserRole,
  type Query_user_authorization_getUserRole,
} from '../graphql/generated/user_authorization';

/** Runs the role query on the app's GraphQL client. */
export class UserAuthorizationRemoteDatasource {
  constructor(private readonly graphQLService: GraphQLService) {}

  getBuyerUserRole(buyerId: string, userId: string): Promise<OperationResult<Query_user_authorization_getUserRole>> {
    const options = new Options_Query_user_authorization_getUserRole(
      new Variables_Query_user_authorization_getUserRole({ buyerId, userId }),
    );
    // The client is read from the provider on each call and not kept in a field, so a query uses
    // whichever client the provider holds at that time.
    return ClientExtension_Query_user_authorization_getUserRole.query_user_authorization_getUserRole(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}

export const UserAuthorizationRemoteDatasourceToken = new DIToken<UserAuthorizationRemoteDatasource>(
  'UserAuthorizationRemoteDatasource',
);
