/**
 * The GraphQL client as the generated operations see it. The transport's `MurvaGraphQLClient`
 * (Apollo Client with the module's link chain) implements it; tests can give a stand-in. It
 * carries documents and raw JSON only: the generated code builds the variables and parses the
 * data through `runQuery`/`runMutation`/`runSubscription`, the one way to run an operation.
 */
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import type { Observable } from 'rxjs';
import type { JsonObject } from '@graphql_client/models/json';
import type { LinkException } from './link_exception';

export interface GraphQLRequest {
  /** The operation with all its fragments, as one parsed document. */
  readonly document: DocumentNode;
  /** The request's "variables"; absent for an operation without variables. */
  readonly variables?: JsonObject;
}

/** One reply of the API, before the generated models read it. */
export interface RawGraphQLResult {
  /** The reply's "data", or null when it has none (transport failure, errors without data). */
  readonly data: JsonObject | null;
  /** The reply's GraphQL errors; empty when it has none. */
  readonly errors: readonly GraphQLFormattedError[];
  /** A transport, endpoint or socket failure; null when the reply arrived. */
  readonly linkException: LinkException | null;
}

export interface GraphQLClientInterface {
  /**
   * Sends a query. Failures are part of the result (`linkException`, `errors`); a rejection
   * (a fault of the client itself) becomes a link exception in `runQuery`.
   */
  query(request: GraphQLRequest): Promise<RawGraphQLResult>;
  /** Sends a mutation; failures as for `query`. */
  mutate(request: GraphQLRequest): Promise<RawGraphQLResult>;
  /** Starts a subscription when the stream gets its first subscriber; one result per event. */
  subscribe(request: GraphQLRequest): Observable<RawGraphQLResult>;
}
