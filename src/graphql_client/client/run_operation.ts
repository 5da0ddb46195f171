/** Runs generated operations on a `GraphQLClientInterface`; the generated client calls use these. */
import { map, type Observable } from 'rxjs';
import type { GraphQLClientInterface, GraphQLRequest, RawGraphQLResult } from './graphql_client_interface';
import { asLinkException } from './link_exception';
import type { MutationOptions, QueryOptions, SubscriptionOptions } from './operation_options';
import { OperationResult } from './operation_result';

/**
 * Leaves the `variables` key out instead of setting it to undefined, so a client that tests for
 * the key sees none. An empty object is still passed on.
 */
function requestOf(options: {
  readonly document: GraphQLRequest['document'];
  readonly variables: GraphQLRequest['variables'];
}): GraphQLRequest {
  return options.variables === undefined
    ? { document: options.document }
    : { document: options.document, variables: options.variables };
}

/**
 * Null data keeps the parser from running, and with `errors` empty the result's exception rests on
 * the link failure alone.
 */
function failedResult(error: unknown): RawGraphQLResult {
  return { data: null, errors: [], linkException: asLinkException(error) };
}

export async function runQuery<T>(
  client: GraphQLClientInterface,
  options: QueryOptions<T>,
): Promise<OperationResult<T>> {
  // A client that rejects still yields a result with a link failure, as every failure does.
  const raw = await client.query(requestOf(options)).catch(failedResult);
  // The parser is only stored here; its errors surface when `parsedData` is read.
  return new OperationResult(raw, options.parserFn);
}

export async function runMutation<T>(
  client: GraphQLClientInterface,
  options: MutationOptions<T>,
): Promise<OperationResult<T>> {
  const raw = await client.mutate(requestOf(options)).catch(failedResult);
  return new OperationResult(raw, options.parserFn);
}

/**
 * `map` handles emitted values only, so an error of the stream itself reaches the subscriber as an
 * error, unlike a rejected query, which becomes a result.
 */
export function runSubscription<T>(
  client: GraphQLClientInterface,
  options: SubscriptionOptions<T>,
): Observable<OperationResult<T>> {
  return client.subscribe(requestOf(options)).pipe(map((raw) => new OperationResult(raw, options.parserFn)));
}
