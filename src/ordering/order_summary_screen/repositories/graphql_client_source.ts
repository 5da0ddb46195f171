import type { GraphQLClientInterface } from '@graphql_client';

/**
 * What the ordering GraphQL services use of the app-wide `GraphQLService`: its client, on which
 * the generated client calls run. `GraphQLService` fits it; tests hand in a client of their own.
 */
export interface GraphQLClientSource {
  readonly clientProvider: {
    readonly client: GraphQLClientInterface;
  };
}
