import type { OperationOptions, OperationResult } from '../../../graphql_client';

/**
 * What the ordering GraphQL services use of the app-wide `GraphQLService`: its client's query
 * and mutation calls. `GraphQLService` fits it; tests hand in a provider of their own.
 */
export interface GraphQLClientSource {
  readonly clientProvider: {
    readonly client: {
      query<T>(options: OperationOptions<T>): Promise<OperationResult<T>>;
      mutate<T>(options: OperationOptions<T>): Promise<OperationResult<T>>;
    };
  };
}
