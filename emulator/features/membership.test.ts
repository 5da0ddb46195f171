/*
 * Starts one emulator over the project's schema and fixtures and checks over HTTP who may read or
 * change a chat's product guide, its delivery dates, its orders and a buyer user's role. Each test
 * picks a set of claims, and `call` turns them into a token and sends one GraphQL request with it.
 * Refusals are read from the error types in the reply, and accepted reads from its data. The tests
 * share the emulator and its stored state, so a mutation that got through would be visible to the
 * tests after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../json.ts';
import { startEmulator, type RunningEmulator } from '../server.ts';
import { FEATURES } from './index.ts';

// Every resolver answers only a caller who is on a side of the chat or buyer it touches.
const ROOT = join(import.meta.dirname, '..', '..');
const SDL = readFileSync(join(ROOT, 'schema', 'schema.graphql'), 'utf8');

const GUIDE = 'query G($chatId: ID!) { categoryProducts(chatId: $chatId) { id products { id name } } }';
const DELETE = 'mutation D($chatId: ID!, $ids: [ID]!) { productDelete(chatId: $chatId, ids: $ids) }';
const SORT = `mutation S($chatId: ID!, $list: [ProductsCategoryInput!]!) {
  categoryProductSort(chatId: $chatId, categorizedProductList: $list) { id }
}`;
const ROLE = 'query R($buyerId: ID!, $userId: ID!) { buyerUser(buyerId: $buyerId, userId: $userId) { role } }';
const DATES = 'query T($chatId: ID!) { supplierDeliveryDateSettings(chatId: $chatId) { __typename } }';
const ORDER = `mutation O($chatId: ID!, $messageId: ID!, $order: OrderCreateV2Input!) {
  orderCreateV2(chatId: $chatId, messageId: $messageId, order: $order) { __typename }
}`;

/**
 * With no `supplierId` or `botUserId` claim, membership can come only from what the store holds
 * for this user id.
 */
const OUTSIDER = { userId: 'user-outsider' };
const BUYER_ADMIN = { userId: 'user-buyer-admin' };
// A supplier admin is in its chats through its bot user.
const SUPPLIER_ADMIN_BY_BOT = { userId: 'user-new-supplier-admin', botUserId: 'user-supplier-bot' };
/**
 * The `supplierId` claim is enough for `isSupplierMember`, which compares it before it looks at
 * any stored user.
 */
const SUPPLIER_BY_CLAIM = { userId: 'user-new-rep', supplierId: 'supplier-1' };
const OTHER_SUPPLIER = { userId: 'user-other', supplierId: 'supplier-2' };

let emulator: RunningEmulator;

beforeAll(async () => {
  emulator = await startEmulator(
    { sdl: SDL, features: FEATURES, fixturesDir: join(ROOT, 'emulator', 'fixtures'), allowedOrigins: [] },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});

/**
 * Makes two requests: the first trades the claims for a token, the second sends the query with
 * that token as the whole `authorization` value, without a scheme word. HTTP statuses are not
 * checked, so a refusal has to be read from the returned JSON.
 */
async function call(claims: JsonObject, query: string, variables: JsonObject): Promise<JsonObject> {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${emulator.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const { token } = (await (await post('/__emulator/token', { claims })).json()) as { token: string };
  return (await (
    await post('/graphql', { operationName: null, query, variables }, { authorization: token })
  ).json()) as JsonObject;
}

/**
 * A reply without errors gives an empty list, so comparing with `['Unauthorized']` demands exactly
 * one error and fails on success.
 */
const errorTypes = (reply: JsonObject) =>
  Array.isArray(reply.errors) ? reply.errors.map((error) => (error as JsonObject).errorType) : [];

/**
 * Keeps only `data` and turns it into text, so two reads can be compared whole, including the
 * order of categories and products.
 */
const guideOf = async (claims: JsonObject) => JSON.stringify((await call(claims, GUIDE, { chatId: 'chat-1' })).data);

describe('per-resource authorization', () => {
  // The unknown chat is in the table because it must be refused with the same error type as an
  // existing one.
  it.each<{ name: string; query: string; variables: JsonObject }>([
    { name: "reads chat-1's guide with prices", query: GUIDE, variables: { chatId: 'chat-1' } },
    { name: 'reads the guide of a chat that does not exist', query: GUIDE, variables: { chatId: 'chat-nope' } },
    { name: 'deletes a product', query: DELETE, variables: { chatId: 'chat-1', ids: ['p-napkins'] } },
    {
      name: 'reorders the guide',
      query: SORT,
      variables: { chatId: 'chat-1', list: [{ id: 'cat-bakery', productIds: [] }] },
    },
    {
      name: "reads another user's role",
      query: ROLE,
      variables: { buyerId: 'buyer-1', userId: 'user-buyer-admin' },
    },
    { name: "reads a chat's delivery dates", query: DATES, variables: { chatId: 'chat-1' } },
    {
      name: 'orders in a chat',
      query: ORDER,
      variables: {
        chatId: 'chat-1',
        messageId: 'm-outsider',
        order: { orderedProducts: [{ productId: 'p-whole-milk', amount: 1 }] },
      },
    },
  ])('a signed token of a user with no buyer never $name', async ({ query, variables }) => {
    // Read as a member before the attempt, because the reply alone cannot show whether a refused
    // mutation still changed the store.
    const before = await guideOf(BUYER_ADMIN);
    const reply = await call(OUTSIDER, query, variables);
    expect(errorTypes(reply)).toEqual(['Unauthorized']);
    // Searches the whole reply, so a product name leaking through partial data or an error message
    // fails too.
    expect(JSON.stringify(reply)).not.toContain('Whole milk');
    expect(await guideOf(BUYER_ADMIN)).toBe(before);
  });

  it('a supplier of another chat cannot read chat-1 either', async () => {
    expect(errorTypes(await call(OTHER_SUPPLIER, GUIDE, { chatId: 'chat-1' }))).toEqual(['Unauthorized']);
  });

  it.each([
    { name: 'a buyer user of the chat', claims: BUYER_ADMIN },
    { name: 'a supplier admin through its bot user', claims: SUPPLIER_ADMIN_BY_BOT },
    { name: "a user of the token's supplier", claims: SUPPLIER_BY_CLAIM },
  ])("$name reads chat-1's guide and delivery dates", async ({ claims }) => {
    expect(await guideOf(claims)).toContain('Whole milk');
    const dates = await call(claims, DATES, { chatId: 'chat-1' });
    expect(dates.data).toEqual({ supplierDeliveryDateSettings: { __typename: 'SupplierDeliveryDateSettings' } });
  });

  it('a user reads its own role at any buyer', async () => {
    // Asking about oneself is allowed even at a buyer one does not belong to. The answer is then a
    // null `buyerUser` with no error, not a refusal.
    const reply = await call(OUTSIDER, ROLE, { buyerId: 'buyer-1', userId: 'user-outsider' });
    expect(reply).toEqual({ data: { buyerUser: null } });
  });

  // A query naming another user is refused before any resolver runs, as the managed service does.
  it("a user does not read a colleague's role", async () => {
    const reply = await call(BUYER_ADMIN, ROLE, { buyerId: 'buyer-1', userId: 'user-buyer-staff' });
    expect(errorTypes(reply)).toEqual(['Unauthorized']);
    // The role must not appear next to the error either.
    expect(JSON.stringify(reply)).not.toContain('buyerStaff');
  });
});
