/*
 * Turns a parsed request body into an operation that is ready to run, or into a list of errors in
 * the service's shape. prepareOperation checks the request's fields, parses the query, validates
 * it against the schema and picks the operation, stopping at the first stage that fails. It
 * reports failures as values through Preparation, so callers test "ok" instead of catching.
 * ServiceError carries a type and info from resolver code to formatError, which copies them into
 * the answer.
 */
import {
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { isJsonObject, type JsonObject, type JsonValue } from './json.ts';

/** An error that a resolver throws to send the managed service's error shape (with "errorType"). */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly errorType: string,
    readonly errorInfo: JsonValue = null,
  ) {
    super(message);
  }
}

export interface PreparedOperation {
  readonly document: DocumentNode;
  readonly operation: OperationDefinitionNode;
  /** The name from the request or, since the module sends none, the operation's own name. */
  readonly operationName: string | undefined;
  readonly variables: JsonObject;
}

export type Preparation =
  | { readonly ok: true; readonly prepared: PreparedOperation }
  | { readonly ok: false; readonly errors: readonly JsonObject[] };

/** Parses and validates a GraphQL request ({query, variables, operationName}) against the schema. */
export function prepareOperation(schema: GraphQLSchema, request: JsonValue | undefined): Preparation {
  if (!isJsonObject(request) || typeof request.query !== 'string') {
    return failure('The request must be a JSON object with a "query" text.', 'MalformedHttpRequestException');
  }
  // The defaults turn an absent field into null, so absent and null are treated alike below.
  const { query, variables = null, operationName = null } = request;
  if (variables !== null && !isJsonObject(variables))
    return failure('"variables" must be an object.', 'MalformedHttpRequestException');
  if (operationName !== null && typeof operationName !== 'string')
    return failure('"operationName" must be a text.', 'MalformedHttpRequestException');
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return {
      ok: false,
      errors: [
        formatError(
          error instanceof GraphQLError ? error : new GraphQLError(String(error)),
          'MalformedHttpRequestException',
        ),
      ],
    };
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0)
    return { ok: false, errors: validationErrors.map((error) => formatError(error, 'ValidationError')) };
  // Without a name this finds an operation only when the document holds exactly one; with two and
  // no name it gives null, which is refused below.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (operation == null) return failure('The document must hold exactly the named operation.', 'ValidationError');
  return {
    ok: true,
    prepared: {
      document,
      operation,
      operationName: operationName ?? operation.name?.value,
      variables: variables ?? {},
    },
  };
}

function failure(message: string, errorType: string): Preparation {
  return { ok: false, errors: [{ message, errorType }] };
}

/** A GraphQL error in the service's shape: message, locations, path, and errorType where known. */
export function formatError(error: GraphQLError, fallbackType?: string): JsonObject {
  // Locations and path are added only when present, so the answer has no keys with undefined
  // values.
  const result: JsonObject = { message: error.message };
  if (error.locations !== undefined) result.locations = error.locations.map(({ line, column }) => ({ line, column }));
  if (error.path !== undefined) result.path = [...error.path];
  // When a resolver throws, graphql wraps the thrown error and keeps it here. Its errorType goes
  // first, then one in the extensions, then the fallback.
  const original = error.originalError;
  const errorType =
    original instanceof ServiceError
      ? original.errorType
      : typeof error.extensions.errorType === 'string'
        ? error.extensions.errorType
        : fallbackType;
  if (errorType !== undefined) result.errorType = errorType;
  // Present for each ServiceError, even as null; other errors have no errorInfo key.
  if (original instanceof ServiceError) result.errorInfo = original.errorInfo;
  return result;
}

export function serviceErrorJson(message: string, errorType: string, errorCode?: number): JsonObject {
  return errorCode === undefined ? { errorType, message } : { errorType, message, errorCode };
}
