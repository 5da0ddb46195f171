// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parse } from 'graphql';
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { foundationFeature } from '@emulator/features/foundation';
import { orderingFeature } from '@emulator/features/ordering';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { runSubscription, SubscriptionOptions } from '@graphql_client/client';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback } from '@graphql_client/testing/ws_socket_opener';
import { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { wsSocketOpener } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import {
  OrderGuideGraphQLService,
  OrderGuideRepository,
  OrderGuideRepositoryMapper,
  toProductSortCateogryProduct,
  type OrderGuideCategoryProduct,
} from './order_guide_screen';
import {
  DeliveryDateSettingsGraphQLService,
  DeliveryDateSettingsMapper,
  DeliveryDateSettingsRepository,
  OnOrderDeliveryDateSelected,
  OnOrderSubmit,
  OnScreenStart,
  OrderCreateException,
  OrderGraphQLService,
  OrderRepository,
  OrderRepositoryMapper,
  OrderSummaryBloc,
  OrderSummaryLoadedState,
  OrderSummaryNavigateToDialog,
  OrderSummaryNavigateToPage,
  OrderSummaryPageArguments,
  UtcDateTime,
  type OrderSummaryState,
} from './order_summary_screen';
import {
  anOrderSummaryLine,
  fakeOrderSummaryStorage,
} from '@ordering/order_summary_screen/testing/order_summary_fixtures';

/**
 * Both paths are resolved from this module's own URL, so the tests find the schema and the
 * fixtures whatever directory they are started from.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
const BUYER = 'user-buyer-admin';
/**
 * Selects the message id and the order id, the two values that tie a pushed notification to the
 * order a test has just created.
 */
const NOTIFICATIONS = parse(`subscription SubscriptionOnNotificationCreate($userId: ID!) {
  onNotificationCreate(userId: $userId) { id message { id body order { id referenceId __typename } __typename } __typename }
}`);

/**
 * Assigned in `beforeAll` and read by the helpers when they are called, so no helper may run while
 * the describe blocks are still being collected.
 */
let emulator: RunningEmulator;

/**
 * Without a body the request is a GET, with one a JSON POST; an empty object counts as a body, so
 * `control('reset', {})` posts. An error status or an answer that is not a JSON object throws,
 * which stops a test whose setup did not take effect.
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
 * True as soon as the emulator's state lists a subscription, whichever client opened it.
 */
async function subscribed(): Promise<boolean> {
  const { subscriptions } = await control('state');
  return Array.isArray(subscriptions) && subscriptions.length > 0;
}

/**
 * Reads the stored orders of chat-1 straight from the emulator, bypassing the repositories, so a
 * test can compare what the client reports with what was kept. An answer without an `orders` array
 * reads as no orders.
 */
async function createdOrders(): Promise<JsonObject[]> {
  const json: unknown = await (await fetch(`${emulator.origin}/__ordering/orders?chatId=chat-1`)).json();
  return isJsonObject(json) && Array.isArray(json.orders) ? json.orders.filter(isJsonObject) : [];
}

/**
 * The emulator issues a token for the given claims, and the native connection stub answers with
 * that same token on each request for one. The claims therefore decide which user the emulator
 * sees behind this client.
 */
async function clientFor(claims: JsonObject): Promise<GraphQLClientProvider> {
  const { token } = await control('token', { claims, expiresInSeconds: 600 });
  if (typeof token !== 'string') throw new Error('no token');
  const settings: GraphQLSettings = {
    graphQLApiDomain: 'localhost',
    realtimeDomain: 'localhost',
    scheme: 'http',
    port: emulator.port,
    platformTag: 'react-android',
    appVersion: '1.0.0',
  };
  const session = new JwtHandler({
    nativeConnection: { getToken: () => Promise.resolve(token) },
    fallbackDevelopmentToken: '',
  });
  return new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    {
      settings,
      httpFetch: (url, init) => fetch(toLoopback(url), init),
      socketClientFactory: new SocketClientFactory(wsSocketOpener),
    },
  );
}

/**
 * Wires the real services, mappers and repositories over one shared client, so a call runs all the
 * way to the emulator's answer and back. Each call fetches a new token; pass another user id to
 * act as someone other than the buyer.
 */
async function repositories(userId = BUYER) {
  const source = { clientProvider: await clientFor({ userId }) };
  return {
    source,
    guide: new OrderGuideRepository(new OrderGuideGraphQLService(source), new OrderGuideRepositoryMapper()),
    orders: new OrderRepository(new OrderRepositoryMapper(), new OrderGraphQLService(source)),
    dates: new DeliveryDateSettingsRepository(
      new DeliveryDateSettingsMapper(),
      new DeliveryDateSettingsGraphQLService(source),
    ),
  };
}

/**
 * Reduces a category to its name followed by its product ids, such as `['Bakery', 'p-sourdough',
 * 'p-croissant']`, so one comparison covers grouping, category order and product order. A missing
 * name becomes null.
 */
const shape = (categories: OrderGuideCategoryProduct[]) =>
  categories.map((c) => [c.name ?? null, ...c.products.map((p) => p.id)]);
const line = (id: string, quantity = 1) => anOrderSummaryLine(id, quantity, { amount: 100 });
/**
 * `Date.UTC` counts months from 0, so the delivery date is 7 January 2030, in milliseconds. The
 * message id has no default because the emulator recognises a repeated order by it.
 */
const order = (messageId: string, products = [line('p-whole-milk', 2)]) => ({
  comment: 'Back door',
  chatId: 'chat-1',
  deliveryDate: Date.UTC(2030, 0, 7),
  products,
  messageId,
});

beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, orderingFeature],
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
// One emulator serves all tests here, so orders stored by one test would still be there in the
// next; expectations such as exactly one stored order depend on this reset.
beforeEach(async () => {
  await control('reset', {});
});

describe('the order guide against the emulator', () => {
  it('loads the seeded guide grouped by name with the uncategorised group last', async () => {
    const { guide } = await repositories();
    const categories = await guide.getOrderGuideProducts('buyer-1', 'chat-1');
    expect(shape(categories)).toEqual([
      ['Dairy', 'p-whole-milk', 'p-butter', 'p-cream', 'p-parmesan'],
      ['Bakery', 'p-sourdough', 'p-croissant'],
      [null, 'p-olive-oil', 'p-napkins'],
    ]);
    const products = new Map(categories.flatMap((c) => c.products).map((p) => [p.id, p]));
    expect(products.get('p-croissant')?.price.amount).toBeUndefined();
    // The amount is an integer to be read with its decimal places: 57495 with 3 places is 57.495.
    expect([products.get('p-olive-oil')?.price.amount, products.get('p-olive-oil')?.price.decimalPlaces]).toEqual([
      57495, 3,
    ]);
    expect(products.get('p-butter')?.earliestDeliveryDate).toBeInstanceOf(UtcDateTime);
    expect(products.get('p-whole-milk')?.earliestDeliveryDate).toBeUndefined();
  });

  it('removes products and stores a new order, which the next load shows', async () => {
    const { guide } = await repositories();
    // The answer holds the ids that were really removed: an id outside the guide is left out of it
    // and does not fail the call.
    expect(await guide.multipleProductsRemove('chat-1', ['p-napkins', 'p-unknown'])).toEqual(['p-napkins']);
    const loaded = await guide.getOrderGuideProducts('buyer-1', 'chat-1');
    // Copied first because `reverse` works in place. The order sent is the nameless group, Bakery,
    // Dairy; the reload then shows Bakery before Dairy, and p-napkins stays gone after the removal
    // above.
    const reordered = [...loaded].reverse();
    expect(await guide.categoryProductSort(reordered.map(toProductSortCateogryProduct), 'chat-1')).toEqual(
      reordered.map((c) => c.id),
    );
    // The nameless group stays last whatever its stored place.
    expect(shape(await guide.getOrderGuideProducts('buyer-1', 'chat-1'))).toEqual([
      ['Bakery', 'p-sourdough', 'p-croissant'],
      ['Dairy', 'p-whole-milk', 'p-butter', 'p-cream', 'p-parmesan'],
      [null, 'p-olive-oil'],
    ]);
  });
});

describe('orders against the emulator', () => {
  it('creates an order once per message id and posts its message to the chat', async () => {
    const { orders } = await repositories();
    // The buyer places the order and the supplier gets the notification, so listening needs a
    // second client with the supplier's own token.
    const supplier = await clientFor({ userId: 'user-supplier-admin' });
    const events = runSubscription(
      supplier.client,
      new SubscriptionOptions(NOTIFICATIONS, { userId: 'user-supplier-admin' }, (data) => data),
    );
    // `firstValueFrom` subscribes at once, not when `received` is awaited, so listening begins
    // before the order is placed. Results without data are skipped, and five seconds without a
    // match reject the promise.
    const received = firstValueFrom(
      events.pipe(
        filter((result) => result.data !== null),
        timeout(5000),
      ),
    );
    // Polls up to 100 times with 20 ms between, so about two seconds plus the requests. An order
    // placed before the emulator knows the subscription could post its message with nobody
    // listening.
    for (let i = 0; i < 100 && !(await subscribed()); i++) await new Promise((resolve) => setTimeout(resolve, 20));

    const first = await orders.createOrder(order('m-1'));
    // Sent again with the same message id: the emulator answers with the first order and does not
    // store a second.
    const again = await orders.createOrder(order('m-1'));
    expect(again.id).toBe(first.id);
    // The date goes in as milliseconds and is kept in seconds, hence the division by 1000.
    expect((await createdOrders()).map((o) => [o.id, o.messageId, o.body, o.deliveryDate])).toEqual([
      [first.id, 'm-1', 'Back door', Date.UTC(2030, 0, 7) / 1000],
    ]);
    const event = (await received).data as JsonObject;
    expect(event.onNotificationCreate).toMatchObject({ message: { id: 'm-1', order: { id: first.id } } });
  });

  // The two reasons for a refusal must stay apart: p-cream is listed in the guide but disabled,
  // p-salmon is not in the guide. Each row expects the id in its own list and the other list
  // empty.
  it.each([
    {
      name: 'a disabled product',
      products: [line('p-cream')],
      fields: { unavailableProductIds: ['p-cream'], invalidProductIds: [] },
    },
    {
      name: 'a product outside the guide',
      products: [line('p-salmon')],
      fields: { unavailableProductIds: [], invalidProductIds: ['p-salmon'] },
    },
  ])('refuses $name', async ({ products, fields }) => {
    const { orders } = await repositories();
    // Turns the rejection into a value, so class and fields of the same error can be checked.
    // Should the call succeed, the value is undefined and the class check fails.
    const error = await orders.createOrder(order('m-2', products)).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(OrderCreateException);
    expect(error).toMatchObject(fields);
    expect(await createdOrders()).toEqual([]);
  });

  it("refuses a user who is not the chat's buyer", async () => {
    const { orders } = await repositories('user-supplier-sales-rep');
    await expect(orders.createOrder(order('m-3'))).rejects.toThrow('Unexpected error');
  });

  it("reads the delivery dates of the chat's supplier, and fails without settings", async () => {
    const { dates } = await repositories();
    const settings = await dates.getSupplierDeliveryDateSettings('chat-1');
    // Checked first because `every` is true for an empty array, so the next line alone would pass
    // with no dates at all.
    expect(settings.availableDeliveryDates.length).toBeGreaterThan(0);
    expect(settings.availableDeliveryDates.every((entry) => entry.date instanceof UtcDateTime)).toBe(true);
    await expect(dates.getSupplierDeliveryDateSettings('chat-2')).rejects.toThrow('Unexpected error');
  });

  it('sends the same order again after a lost answer, and the emulator keeps one order', async () => {
    const repos = await repositories();
    // This fault spoils the answer but not the order: the order is already stored when the bloc
    // reports its error, as the count of one below shows. It is tied to the create operation, so
    // reading the dates still works.
    await control('faults', {
      operationName: 'order_summary_screen_createNewOrder',
      userId: BUYER,
      fault: { kind: 'malformedData' },
    });
    const settings = await repos.dates.getSupplierDeliveryDateSettings('chat-1');
    const bloc = new OrderSummaryBloc(
      new OrderSummaryPageArguments([line('p-whole-milk', 2)], 'chat-1'),
      fakeOrderSummaryStorage(),
      repos.dates,
      repos.orders,
    );
    // Resolves with the first loaded state that passes the test, skipping other states, and
    // rejects after five seconds without one.
    const settled = (test: (state: OrderSummaryLoadedState) => boolean) =>
      firstValueFrom(
        bloc.state$.pipe(
          filter(
            (s: OrderSummaryState): s is OrderSummaryLoadedState => s instanceof OrderSummaryLoadedState && test(s),
          ),
          timeout(5000),
        ),
      );
    bloc.add(new OnScreenStart());
    // Any loaded state will do here: the date may be chosen only once the start event has brought
    // the bloc to its loaded state.
    await settled(() => true);
    const [offered] = settings.availableDeliveryDates;
    if (offered === undefined) throw new Error('no delivery date offered');
    bloc.add(new OnOrderDeliveryDateSelected(offered.date));
    bloc.add(new OnOrderSubmit());
    await settled((s) => s.navigateToDialog === OrderSummaryNavigateToDialog.sendOrderError);
    expect(await createdOrders()).toHaveLength(1);
    // A null fault lifts the one set above, so the second submit gets a proper answer.
    await control('faults', { operationName: 'order_summary_screen_createNewOrder', userId: BUYER, fault: null });
    bloc.add(new OnOrderSubmit());
    await settled((s) => s.navigateToPage === OrderSummaryNavigateToPage.orderSuccess);
    // Still one order. The emulator tells orders apart by message id, so the second submit must
    // have carried the id of the first; a new id per submit would leave two orders here.
    expect(await createdOrders()).toHaveLength(1);
    bloc.close();
  });
});

describe('injected faults', () => {
  // Each key is the GraphQL operation name at which the fault is aimed, and also picks the call
  // that sends this operation. With a key that does not match, the fault would miss its target and
  // the call would not fail as expected.
  const calls = {
    order_guide_screen_OrderGuideProducts: (r: Awaited<ReturnType<typeof repositories>>) =>
      r.guide.getOrderGuideProducts('buyer-1', 'chat-1'),
    order_guide_screen_MultipleProductsRemove: (r: Awaited<ReturnType<typeof repositories>>) =>
      r.guide.multipleProductsRemove('chat-1', ['p-napkins']),
    order_guide_screen_CategoryProductSort: async (r: Awaited<ReturnType<typeof repositories>>) =>
      r.guide.categoryProductSort([], 'chat-1'),
    order_summary_screen_createNewOrder: (r: Awaited<ReturnType<typeof repositories>>) =>
      r.orders.createOrder(order('m-9')),
    getDeliveryDateSettings: (r: Awaited<ReturnType<typeof repositories>>) =>
      r.dates.getSupplierDeliveryDateSettings('chat-1'),
  };
  const faults: JsonObject[] = [
    { kind: 'graphqlError', message: 'Injected' },
    { kind: 'noData' },
    { kind: 'malformedData' },
    { kind: 'httpStatus', status: 503 },
  ];
  // Pairs each operation with each fault: 5 operations times 4 faults give 20 cases. The cast is
  // needed because `Object.keys` returns plain strings.
  const cases = Object.keys(calls).flatMap((operationName) =>
    faults.map((fault) => ({ operationName: operationName as keyof typeof calls, fault })),
  );

  it.each(cases)('$operationName fails on $fault.kind', async ({ operationName, fault }) => {
    const repos = await repositories();
    await control('faults', { operationName, userId: BUYER, fault });
    await expect(calls[operationName](repos)).rejects.toThrow();
  });

  it('counts an order answered beside an error as created', async () => {
    const { orders } = await repositories();
    // With `withData` the answer carries the error and the created order together. `createOrder`
    // must then resolve, since a rejection would report a failure for an order that is stored; the
    // same fault without data rejects in the cases above.
    await control('faults', {
      operationName: 'order_summary_screen_createNewOrder',
      userId: BUYER,
      fault: { kind: 'graphqlError', message: 'Late', withData: true },
    });
    const created = await orders.createOrder(order('m-10'));
    expect((await createdOrders()).map((o) => o.id)).toEqual([created.id]);
  });
});
