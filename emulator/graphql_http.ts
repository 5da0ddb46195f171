/*
 * Answers a GraphQL POST as a plain status, body and headers, leaving the socket to the caller.
 * `answerGraphQLRequest` is a chain of early returns: token, document, operation kind, user
 * arguments, fault, then execution. The order decides what a caller sees, since an earlier refusal
 * hides the later ones. Shared state such as the store, the fault book and the log comes in
 * through `GraphQLDeps`.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { execute, OperationTypeNode, type GraphQLSchema } from 'graphql';
import type { JWTPayload } from 'jose';
import { userArgumentErrors } from './authorization.ts';
import type { DataStore } from './data_store.ts';
import type { ResolverContext } from './feature.ts';
import { malformed, type FaultBook } from './faults.ts';
import { sleep } from './http_util.ts';
import { parseJson, type JsonObject, type JsonValue } from './json.ts';
import { formatError, prepareOperation, serviceErrorJson } from './operation.ts';
import type { OperationLog } from './operation_log.ts';
import type { RealtimeHub } from './realtime_hub.ts';
import { unauthorizedMessage, type TokenAuthority } from './tokens.ts';

export interface GraphQLDeps {
  readonly schema: GraphQLSchema;
  readonly tokens: TokenAuthority;
  readonly store: DataStore;
  readonly realtime: RealtimeHub;
  readonly faults: FaultBook;
  readonly log: OperationLog;
  /** The emulator's own loopback origin, known once it listens. */
  readonly origin?: () => string;
}

export interface HttpAnswer {
  readonly status: number;
  readonly body: JsonValue;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The header in which the service names the kind of a refusal; its clients read it on 401 and 403. */
export const ERROR_TYPE_HEADER = 'x-amzn-ErrorType';

/** A refusal as the service sends it: the error type in the header and in the body's one error. */
export function refusal(status: 401 | 403, errorType: string, message: string): HttpAnswer {
  return { status, headers: { [ERROR_TYPE_HEADER]: errorType }, body: { errors: [{ errorType, message }] } };
}

/** An injected HTTP status; a 401 or 403 comes with the service's error-type header. */
function injectedStatus(status: number, body: JsonValue | undefined): HttpAnswer {
  if (status === 401 || status === 403) {
    const errorType = status === 401 ? 'UnauthorizedException' : 'ForbiddenException';
    const answer = refusal(status, errorType, `Injected HTTP status ${status}.`);
    // A given body replaces the refusal's own, but the error-type header stays, so clients can
    // still tell the kind.
    return body === undefined ? answer : { ...answer, body };
  }
  return {
    status,
    body: body ?? { errors: [serviceErrorJson(`Injected HTTP status ${status}.`, 'InjectedFault')] },
  };
}

/**
 * A fixed list keeps the authorization header out of the log. The names are lower case because
 * Node lower-cases incoming header names.
 */
const LOGGED_HEADERS = ['x-murva-correlation-id', 'x-murva-app-platform', 'x-murva-app-version'] as const;

export function userIdOf(claims: JWTPayload): string | undefined {
  // A claim of another type, such as the number 7, counts as no user id.
  return typeof claims.userId === 'string' ? claims.userId : undefined;
}

function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** POST /graphql: checks the token, applies any fault, and executes the query or mutation. */
export async function answerGraphQLRequest(
  headers: IncomingHttpHeaders,
  body: Buffer,
  deps: GraphQLDeps,
): Promise<HttpAnswer> {
  const check = await deps.tokens.verify(headerText(headers, 'authorization'));
  if (!check.ok) return refusal(401, 'UnauthorizedException', unauthorizedMessage(check.reason));
  const preparation = prepareOperation(deps.schema, parseJson(body.toString('utf8')));
  if (!preparation.ok) return { status: 400, body: { errors: [...preparation.errors] } };
  const { document, operation, operationName, variables } = preparation.prepared;
  if (operation.operation === OperationTypeNode.SUBSCRIPTION) {
    return {
      status: 400,
      body: { errors: [serviceErrorJson('Subscriptions go over the realtime endpoint.', 'UnsupportedOperation')] },
    };
  }
  const userId = userIdOf(check.claims);
  const logged: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = headerText(headers, name);
    if (value !== undefined) logged[name] = value;
  }
  // Recorded before the argument check and the faults, so refused or faulted operations still
  // appear in the log, while 400 and 401 answers above leave no entry.
  deps.log.record({
    transport: 'http',
    operationName: operationName ?? null,
    operationType: operation.operation,
    variables,
    userId: userId ?? null,
    headers: logged,
  });

  // A refusal here is a GraphQL error with status 200, and it returns before the fault lookup, so
  // no delay applies to it.
  const refused = userArgumentErrors(document, operation, variables, check.claims);
  if (refused.length > 0) return { status: 200, body: { data: null, errors: refused } };

  const fault = deps.faults.find(operationName, userId);
  // Waiting before the switch lets a delay go with any kind of fault. Execution comes after it, so
  // resolvers see the store as it is when the wait ends.
  if (fault !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
  const injectedError = fault?.kind === 'graphqlError' ? serviceErrorJson(fault.message, fault.errorType) : undefined;
  // Cases that return here skip execution, so a mutation changes nothing. `graphqlError` with
  // `withData`, `malformedData` and a plain delay go on to run the resolvers, and a mutation then
  // takes effect.
  switch (fault?.kind) {
    case 'httpStatus':
      return injectedStatus(fault.status, fault.body);
    case 'noData':
      return { status: 200, body: { data: null } };
    case 'graphqlError':
      if (!fault.withData)
        return { status: 200, body: { data: null, errors: [serviceErrorJson(fault.message, fault.errorType)] } };
      break;
    default:
      break;
  }

  const contextValue: ResolverContext = {
    store: deps.store,
    claims: check.claims,
    realtime: deps.realtime,
    operationName,
    origin: deps.origin?.(),
  };
  const result = await execute({
    schema: deps.schema,
    document,
    variableValues: variables,
    operationName,
    contextValue,
  });
  // `execute` leaves `data` out when it fails before running any field, for instance on bad
  // variable values; the answer then carries null.
  const data = (result.data ?? null) as JsonValue;
  const errors: JsonObject[] = (result.errors ?? []).map((error) => formatError(error));
  // Added last, so errors from the resolvers come first.
  if (injectedError !== undefined) errors.push(injectedError);
  // The fault's own `data` wins; otherwise the real result is spoiled, for example `{ me: { id:
  // 'u1' } }` becomes `{ me: 'malformed' }`.
  const answer: JsonObject = { data: fault?.kind === 'malformedData' ? (fault.data ?? malformed(data)) : data };
  if (errors.length > 0) answer.errors = errors;
  return { status: 200, body: answer };
}
