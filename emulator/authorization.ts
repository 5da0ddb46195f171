import {
  Kind,
  OperationTypeNode,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { JWTPayload } from 'jose';
import type { JsonObject } from './json.ts';

/** The argument through which an operation names the user whose data it reads. */
export const USER_ARGUMENT = 'userId';

/** Whose data a token may read: its own user, and with `allowBot` also its bot user (a supplier admin listens as it). */
export function mayActFor(claims: JWTPayload, userId: unknown, { allowBot = false } = {}): boolean {
  if (typeof userId !== 'string' || userId.length === 0) return false;
  if (claims.userId === userId) return true;
  return allowBot && typeof claims.botUserId === 'string' && claims.botUserId === userId;
}

/** The error type of a field the caller may not read; a resolver throws `ServiceError(message, this)`. */
export const NOT_AUTHORIZED_ERROR_TYPE = 'Unauthorized';

export function notAuthorizedMessage(typeName: string, fieldName: string): string {
  return `Not Authorized to access ${fieldName} on type ${typeName}`;
}

/** The service's answer to a root field the caller may not read, with its place in the document. */
export function notAuthorizedError(typeName: string, field: FieldNode): JsonObject {
  const error: JsonObject = {
    errorType: NOT_AUTHORIZED_ERROR_TYPE,
    message: notAuthorizedMessage(typeName, field.name.value),
  };
  if (field.loc !== undefined) {
    const { line, column } = field.loc.startToken;
    error.locations = [{ line, column }];
  }
  error.path = [field.alias?.value ?? field.name.value];
  return error;
}

function rootFields(selectionSet: SelectionSetNode, document: DocumentNode, seen = new Set<string>()): FieldNode[] {
  const fields: FieldNode[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) fields.push(selection);
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      fields.push(...rootFields(selection.selectionSet, document, seen));
    else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const fragment = document.definitions.find(
        (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === selection.name.value,
      );
      if (fragment?.kind === Kind.FRAGMENT_DEFINITION)
        fields.push(...rootFields(fragment.selectionSet, document, seen));
    }
  }
  return fields;
}

/**
 * The "Unauthorized" errors of an operation's root fields whose user argument names a user the
 * token may not act for; empty when the operation may run. Mutations are left to their resolvers.
 */
/** Query fields that a supplier admin reads as its bot user, as it listens: the chat list. */
const BOT_READABLE_QUERY_FIELDS: ReadonlySet<string> = new Set(['chats']);

export function userArgumentErrors(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: JsonObject,
  claims: JWTPayload,
): JsonObject[] {
  if (operation.operation === OperationTypeNode.MUTATION) return [];
  const subscription = operation.operation === OperationTypeNode.SUBSCRIPTION;
  const typeName = subscription ? 'Subscription' : 'Query';
  return rootFields(operation.selectionSet, document)
    .filter((field) => {
      const argument = field.arguments?.find((candidate) => candidate.name.value === USER_ARGUMENT);
      const allowBot = subscription || BOT_READABLE_QUERY_FIELDS.has(field.name.value);
      return argument !== undefined && !mayActFor(claims, valueFromASTUntyped(argument.value, variables), { allowBot });
    })
    .map((field) => notAuthorizedError(typeName, field));
}
