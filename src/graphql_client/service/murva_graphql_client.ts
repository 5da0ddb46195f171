import { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { map, type Observable } from 'rxjs';
import { isJsonObject } from '@shell/murva_common/json';
import type {
  GraphQLClientInterface,
  GraphQLRequest,
  RawGraphQLResult,
} from '@graphql_client/client/graphql_client_interface';
import { asLinkException } from '@graphql_client/client/link_exception';
import { MurvaGraphQLCachePolicies } from './murva_graphql_cache_policies';
import { carriedLinkException } from './protocol_error_carrier';

const NO_ERRORS: readonly GraphQLFormattedError[] = [];

function rawResult(data: unknown, error: unknown): RawGraphQLResult {
  const json = isJsonObject(data) ? data : null;
  if (error === undefined || error === null) return { data: json, errors: NO_ERRORS, linkException: null };
  if (CombinedGraphQLErrors.is(error)) return { data: json, errors: error.errors, linkException: null };
  return { data: json, errors: NO_ERRORS, linkException: carriedLinkException(error) ?? asLinkException(error) };
}

/**
 * The module's GraphQL client: Apollo over the module's link chain, as the generated operations
 * see a client (`GraphQLClientInterface`); run operations with `runQuery`, `runMutation` and
 * `runSubscription`, which add the parser and give `OperationResult`s. Every kind runs with the
 * same policies (no cache, errors with data); no operation sets its own. Failures never throw
 * here; they come back in the result.
 */
export class MurvaGraphQLClient implements GraphQLClientInterface {
  constructor(readonly apollo: ApolloClient) {}

  async query(request: GraphQLRequest): Promise<RawGraphQLResult> {
    try {
      const result = await this.apollo.query({
        query: request.document,
        variables: request.variables ?? {},
        ...MurvaGraphQLCachePolicies,
      });
      return rawResult(result.data, result.error);
    } catch (error) {
      return rawResult(undefined, error);
    }
  }

  async mutate(request: GraphQLRequest): Promise<RawGraphQLResult> {
    try {
      const result = await this.apollo.mutate({
        mutation: request.document,
        variables: request.variables ?? {},
        ...MurvaGraphQLCachePolicies,
      });
      return rawResult(result.data, result.error);
    } catch (error) {
      return rawResult(undefined, error);
    }
  }

  /** A cold stream: each listener starts its own subscription; cancelling it stops that one. */
  subscribe(request: GraphQLRequest): Observable<RawGraphQLResult> {
    return this.apollo
      .subscribe({ query: request.document, variables: request.variables ?? {}, ...MurvaGraphQLCachePolicies })
      .pipe(map((result) => rawResult(result.data, result.error)));
  }
}
