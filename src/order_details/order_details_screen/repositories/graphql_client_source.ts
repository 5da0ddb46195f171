import type { GraphQLClientInterface } from '@graphql_client';

/** What order details uses of the app-wide `GraphQLService`: its client. Tests hand in their own. */
export interface GraphQLClientSource {
  readonly clientProvider: {
    readonly client: GraphQLClientInterface;
  };
}
