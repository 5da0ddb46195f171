import type { GraphQLClientInterface } from '@graphql_client';

/** What the marketing GraphQL services use of the app-wide `GraphQLService`: its client. */
export interface GraphQLClientSource {
  readonly clientProvider: {
    readonly client: GraphQLClientInterface;
  };
}
