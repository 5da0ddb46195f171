import type { GraphQLClientInterface } from '@graphql_client';

/** What the shared product list's service uses of the app-wide `GraphQLService`: its client. */
export interface GraphQLClientSource {
  readonly clientProvider: {
    readonly client: GraphQLClientInterface;
  };
}
