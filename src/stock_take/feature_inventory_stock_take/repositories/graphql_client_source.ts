import type { GraphQLClientInterface } from '@graphql_client/client';

/** What the services use of the app's `GraphQLService`: its client. */
export interface GraphQLClientSource {
  readonly clientProvider: { readonly client: GraphQLClientInterface };
}
