import type { GraphQLClientInterface } from '@graphql_client';

/**
 * What the profile's GraphQL services use of the app-wide `GraphQLService`: its client.
 * `GraphQLService` fits it; tests hand in a client of their own.
 */
export interface GraphQLClientSource {
  readonly clientProvider: {
    readonly client: GraphQLClientInterface;
  };
}
