// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { foundationFeature } from '@emulator/features/foundation';
import { messagingFeature } from '@emulator/features/messaging';
import { orderDetailsFeature } from '@emulator/features/order_details';
import { orderingFeature } from '@emulator/features/ordering';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { OrderStatus } from './order_details_screen/models/order_status';
import { OrderDetailsGraphQLService } from './order_details_screen/repositories/order_details_graphql_service';
import {
  ORDER_NOT_CONFIRMED,
  OrderDetailsRepository,
} from './order_details_screen/repositories/order_details_repository';
import { englishMapper } from './order_details_screen/testing/order_details_fixtures';

/**
 * Resolved from this module's own URL, so the tests do not depend on the directory they are
 * started from.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
const BUYER = 'user-buyer-admin';
const SUPPLIER = 'user-supplier-admin';
/**
 * The order most tests share. After a reset it is pending, and it has two comments in chat-1.
 */
const EDITED = 'order-details-edited';

/**
 * Set in beforeAll. The helpers below read its origin and port when called, so they work inside
 * tests and hooks but not while the test tables are being built.
 */
let emulator: RunningEmulator;

/**
 * Without a body this sends a GET; with one, even an empty object, it sends a JSON POST. A failed
 * status or a reply that is not a JSON object throws, so callers can read fields from the result
 * directly.
 */
async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const response = await fetch(`${emulator.origin}/__emulator/${name}`, init);
  const json: unknown = await response.json();
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${String(response.status)}`);
  return json;
}

/**
 * Builds the client stack for one user: a token issued by the emulator for that userId, a session
 * handing it out, a GraphQL client and the repository on top. The choice of user therefore decides
 * what the emulator lets the calls see or change.
 */
async function repositoryFor(userId: string): Promise<OrderDetailsRepository> {
  const { token } = await control('token', { claims: { userId }, expiresInSeconds: 600 });
  if (typeof token !== 'string') throw new Error('no token');
  const settings: GraphQLSettings = {
    graphQLApiDomain: 'localhost',
    realtimeDomain: 'localhost',
    scheme: 'http',
    port: emulator.port,
    platformTag: 'react-android',
    appVersion: '1.0.0',
  };
  // getToken returns the same token on each call, so a repository lives no longer than the 600
  // seconds asked for above.
  const session = new JwtHandler({
    nativeConnection: { getToken: () => Promise.resolve(token) },
    fallbackDevelopmentToken: '',
  });
  // The settings carry the port the running emulator reports, and each HTTP URL passes through
  // toLoopback before the global fetch receives it.
  const clientProvider = new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    { settings, httpFetch: (url, init) => fetch(toLoopback(url), init) },
  );
  return new OrderDetailsRepository(new OrderDetailsGraphQLService({ clientProvider }), englishMapper());
}

/**
 * Reads the status from the emulator's own state instead of through the repository, so a
 * confirmation is checked against what was stored and not against what the client believes. An
 * unknown id or an absent orders collection gives undefined, which fails the caller's expectation.
 */
async function storedStatus(orderId: string): Promise<JsonValue | undefined> {
  const { collections } = await control('state');
  const orders = isJsonObject(collections) && Array.isArray(collections.orders) ? collections.orders : [];
  return orders.filter(isJsonObject).find((order) => order.id === orderId)?.status;
}

beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, orderingFeature, messagingFeature, orderDetailsFeature],
      fixturesDir: FIXTURES_DIR,
      allowedOrigins: [],
      keepAliveIntervalMs: 50,
    },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});
// Confirming changes the stored order, while a later test expects the same order to be pending
// again, so the tests need a fresh state each time.
beforeEach(async () => {
  await control('reset', {});
});

describe('orders against the emulator', () => {
  it("reads the edited order with the supplier's changes and its people", async () => {
    const order = await (await repositoryFor(BUYER)).getOrderDetails(EDITED);
    expect([order.status, order.isEdited, order.referenceId]).toEqual([OrderStatus.pending, true, 'ORD-2001']);
    // Each row pairs the ordered with the confirmed quantity. Eggs went from 6 to 0 and butter
    // from 3 to 2.5, milk stayed at 4, and cream was added by the supplier, hence 0 ordered and 1
    // confirmed.
    expect(order.products.map((p) => [p.productId, p.qtyOrdered, p.qtyConfirmed])).toEqual([
      ['p-eggs', 6, 0],
      ['p-whole-milk', 4, 4],
      ['p-butter', 3, 2.5],
      ['p-cream', 0, 1],
    ]);
    expect([order.orderedByFormatted, order.customerAccountInfoFormatted, order.deliveryAddress]).toEqual([
      'Ana Buyer-Admin (+39 011 555 0101)',
      'C-1042 (Trattoria Verde)',
      'Via Roma 12, 10121 Torino',
    ]);
  });

  // A cancelled order has no status of its own here: it reads as pending with isStatusUnknown set.
  // Code that acts on pending must look at that flag too.
  it.each([
    { orderId: 'order-details-confirmed', status: OrderStatus.confirmed, unknown: false },
    { orderId: 'order-details-delivered', status: OrderStatus.delivered, unknown: false },
    { orderId: 'order-details-cancelled', status: OrderStatus.pending, unknown: true },
  ])('reads $orderId as $status', async ({ orderId, status, unknown }) => {
    const order = await (await repositoryFor(BUYER)).getOrderDetails(orderId);
    expect([order.status, order.isStatusUnknown]).toEqual([status, unknown]);
  });

  it('reads an order without restaurant, buyer, delivery day or reference', async () => {
    const order = await (await repositoryFor(BUYER)).getOrderDetails('order-details-bare');
    expect([order.restaurantName, order.buyerName, order.deliveryDate, order.referenceId]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // An order without comments gives an empty list, not a failure.
    expect(await (await repositoryFor(BUYER)).getOrderComments('chat-1', 'order-details-bare')).toEqual([]);
  });

  // Both cases must end in the same message, so a user outside the chat gets the same answer as
  // for an order that does not exist.
  it.each([
    { name: 'an unknown order', orderId: 'order-none', userId: BUYER },
    { name: 'a user outside the chat', orderId: EDITED, userId: 'user-outside' },
  ])('fails for $name', async ({ orderId, userId }) => {
    await expect((await repositoryFor(userId)).getOrderDetails(orderId)).rejects.toThrow('Order not found');
  });

  it('gives the order comment and the edit comment, oldest first', async () => {
    const comments = await (await repositoryFor(BUYER)).getOrderComments('chat-1', EDITED);
    // Only the part of the title before its first comma is compared, which tells an order comment
    // from an edit comment.
    expect(comments.map((c) => [c.id, c.body, c.title.split(',')[0]])).toEqual([
      ['order-details-m1', 'Please deliver before 10', 'Order comment'],
      ['order-details-m2', 'No eggs this week, we added cream', 'Edited order comment'],
    ]);
  });
});

describe('confirmation against the emulator', () => {
  it('stores the confirmed order and answers a second confirmation again', async () => {
    const repository = await repositoryFor(SUPPLIER);
    await repository.confirmOrder(EDITED);
    expect(await storedStatus(EDITED)).toBe('confirmed');
    // Confirming an order that is already confirmed must resolve, so a repeated request does not
    // show up as an error.
    await repository.confirmOrder(EDITED);
    expect((await repository.getOrderDetails(EDITED)).status).toBe(OrderStatus.confirmed);
  });

  it('fails for an unknown order and for a buyer', async () => {
    await expect((await repositoryFor(SUPPLIER)).confirmOrder('order-none')).rejects.toThrow(ORDER_NOT_CONFIRMED);
    // The refusal alone would not prove that nothing was written, so the stored status is read
    // afterwards.
    await expect((await repositoryFor(BUYER)).confirmOrder(EDITED)).rejects.toThrow();
    expect(await storedStatus(EDITED)).toBe('pending');
  });
});

describe('faults against the emulator', () => {
  const faults: JsonObject[] = [
    { kind: 'graphqlError', message: 'Injected' },
    { kind: 'noData' },
    { kind: 'malformedData' },
    { kind: 'httpStatus', status: 500 },
  ];
  // A fault is bound to one operation and to the supplier, so the tests in this group must use the
  // supplier's repository to meet it.
  const fault = (operationName: string, kind: JsonObject) =>
    control('faults', { operationName, userId: SUPPLIER, fault: kind });

  it.each(faults)('the order and its confirmation fail on $kind', async (kind) => {
    const repository = await repositoryFor(SUPPLIER);
    // The names must equal the operation names the client sends. Both faults are in place before
    // the first call, so each operation is shown to fail by itself.
    await fault('order_details_screen_GetOrderData', kind);
    await fault('order_details_screen_OrderConfirm', kind);
    await expect(repository.getOrderDetails(EDITED)).rejects.toThrow();
    await expect(repository.confirmOrder(EDITED)).rejects.toThrow();
  });

  // Comments are more lenient than the order: an error, an absent result or a 500 reads as an
  // empty list. When an error arrives together with data, the data wins, which gives the 2 stored
  // comments.
  it.each<{ kind: JsonObject; count: number }>([
    { kind: { kind: 'graphqlError', message: 'Injected' }, count: 0 },
    { kind: { kind: 'graphqlError', message: 'Late', withData: true }, count: 2 },
    { kind: { kind: 'noData' }, count: 0 },
    { kind: { kind: 'httpStatus', status: 500 }, count: 0 },
  ])('comments read $kind.kind as $count comments', async ({ kind, count }) => {
    const repository = await repositoryFor(SUPPLIER);
    await fault('order_details_screen_GetOrderComments', kind);
    expect(await repository.getOrderComments('chat-1', EDITED)).toHaveLength(count);
  });

  // A malformed reply is the exception to that leniency and rejects. OrderDetailsBloc catches the
  // rejection, reports it and shows the order without comments.
  it('comments fail on a reply that cannot be read', async () => {
    const repository = await repositoryFor(SUPPLIER);
    await fault('order_details_screen_GetOrderComments', { kind: 'malformedData' });
    await expect(repository.getOrderComments('chat-1', EDITED)).rejects.toThrow();
  });
});
