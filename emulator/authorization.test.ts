/*
 * Checks which root fields are refused for naming a user the token may not act for. Each case
 * parses a GraphQL document, runs the check without a server, and compares the response paths of
 * the refused fields.
 */
import { getOperationAST, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { userArgumentErrors } from './authorization.ts';
import type { JsonObject } from './json.ts';

/**
 * Holds both a user and a bot id, so the cases can show that the bot id is accepted in a
 * subscription but refused in the `buyerUser` query.
 */
const ADMIN = { userId: 'u1', botUserId: 'bot-1' };

function refusedPaths(source: string, variables: JsonObject = {}, claims: JsonObject = ADMIN): unknown[] {
  const document = parse(source);
  const operation = getOperationAST(document);
  // `getOperationAST` without a name gives null for a document with several operations as well as
  // for one with none.
  if (operation == null) throw new Error('no operation');
  return userArgumentErrors(document, operation, variables, claims).map((error) => error.path);
}

describe('userArgumentErrors', () => {
  // Each row gives a title, the document, its variables and the refused paths. A path uses the
  // alias where there is one, and paths follow document order, with fragments expanded in place:
  // `a` from the inline fragment comes before `b` from `F`.
  it.each<[string, string, JsonObject, unknown[]]>([
    ['the own user as a literal', 'query { buyerUser(buyerId: "b", userId: "u1") { id } }', {}, []],
    [
      'the own user through a variable',
      'query Q($u: ID!) { buyerUser(buyerId: "b", userId: $u) { id } }',
      { u: 'u1' },
      [],
    ],
    ['another user', 'query { buyerUser(buyerId: "b", userId: "u2") { id } }', {}, [['buyerUser']]],
    [
      'another user through a variable',
      'query Q($u: ID!) { buyerUser(userId: $u) { id } }',
      { u: 'u2' },
      [['buyerUser']],
    ],
    ['an empty user id', 'query { buyerUser(userId: "") { id } }', {}, [['buyerUser']]],
    ['the bot in a query', 'query { buyerUser(userId: "bot-1") { id } }', {}, [['buyerUser']]],
    ['the bot in a subscription', 'subscription { onNotificationCreate(userId: "bot-1") { id } }', {}, []],
    [
      'another user in a subscription',
      'subscription { onNotificationCreate(userId: "u2") { id } }',
      {},
      [['onNotificationCreate']],
    ],
    ['an aliased field', 'query { mine: me { id } theirs: buyerUser(userId: "u2") { id } }', {}, [['theirs']]],
    [
      'a field inside fragments',
      'query { ... on Query { a: buyerUser(userId: "u2") { id } } ...F } fragment F on Query { b: buyerUser(userId: "u3") { id } }',
      {},
      [['a'], ['b']],
    ],
    ['a field without a user argument', 'query { supplierDeliveryDateSettings(chatId: "c") { id } }', {}, []],
    ['a mutation, left to its resolver', 'mutation { orderCreate(userId: "u2") { id } }', {}, []],
  ])('%s', (_case, source, variables, paths) => {
    expect(refusedPaths(source, variables)).toEqual(paths);
  });

  it('refuses the bot id to a token that has no bot', () => {
    expect(refusedPaths('subscription { onNotificationCreate(userId: "bot-1") { id } }', {}, { userId: 'u1' })).toEqual(
      [['onNotificationCreate']],
    );
  });
});
