import { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { map, type Observable } from 'rxjs';
import { isJsonObject, type JsonObject } from '../../shell/murva_common/json';
import { LinkException, OperationException, UnknownLinkException } from './link_exceptions';
import { MurvaGraphQLCachePolicies } from './murva_graphql_cache_policies';
import { OperationResult } from './operation_result';
import { carriedLinkException } from './protocol_error_carrier';

/** What a generated operation hands the client: its document, variables JSON and result parser. */
export interface OperationOptions<TParsed> {
  readonly document: DocumentNode;
  readonly variables?: JsonObject;
  readonly parserFn: (data: JsonObject) => TParsed;
}

function exceptionOf(error: unknown): OperationException | null {
  if (error === undefined || error === null) return null;
  if (CombinedGraphQLErrors.is(error)) return new OperationException(null, error.errors);
  const carried = carriedLinkException(error);
  if (carried !== undefined) return new OperationException(carried, []);
  return new OperationException(error instanceof LinkException ? error : new UnknownLinkException(error), []);
}

function resultOf<TParsed>(data: unknown, error: unknown, options: OperationOptions<TParsed>): OperationResult<TParsed> {
  return new OperationResult(isJsonObject(data) ? data : null, exceptionOf(error), options.parserFn);
}

/**
 * The module's GraphQL client: Apollo over the module's link chain, giving `OperationResult`s.
 * Every kind runs with the same policies (no cache, errors with data); no operation sets its own.
 * Failures never throw here; they come back as the result's exception.
 */
export class MurvaGraphQLClient {
  constructor(readonly apollo: ApolloClient) {}

  async query<TParsed>(options: OperationOptions<TParsed>): Promise<OperationResult<TParsed>> {
    try {
      const result = await this.apollo.query({ query: options.document, variables: options.variables ?? {}, ...MurvaGraphQLCachePolicies });
      return resultOf(result.data, result.error, options);
    } catch (error) {
      return resultOf(undefined, error, options);
    }
  }

  async mutate<TParsed>(options: OperationOptions<TParsed>): Promise<OperationResult<TParsed>> {
    try {
      const result = await this.apollo.mutate({ mutation: options.document, variables: options.variables ?? {}, ...MurvaGraphQLCachePolicies });
      return resultOf(result.data, result.error, options);
    } catch (error) {
      return resultOf(undefined, error, options);
    }
  }

  /** A cold stream: each listener starts its own subscription; cancelling it stops that one. */
  subscribe<TParsed>(options: OperationOptions<TParsed>): Observable<OperationResult<TParsed>> {
    return this.apollo
      .subscribe({ query: options.document, variables: options.variables ?? {}, ...MurvaGraphQLCachePolicies })
      .pipe(map((result) => resultOf(result.data, result.error, options)));
  }
}
