// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parse } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EmulatorFeature } from '@emulator/feature';
import { foundationFeature } from '@emulator/features/foundation';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import type { GraphQLSettings } from './graphql_settings';
import { APP_SYNC_WEB_SOCKET_CONFIG } from '@graphql_client/realtime/app_sync_web_socket_config';
import { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { ServerException } from '@graphql_client/service/link_exceptions';
import { initMessageSubscription } from '@graphql_client/service/message_subscription';
import {
  MutationOptions,
  QueryOptions,
  SubscriptionOptions,
  runMutation,
  runQuery,
  runSubscription,
  type OperationResult,
} from './client';
import { toLoopback, wsSocketOpener } from '@graphql_client/testing/ws_socket_opener';
import {
  ClientExtension_Query_user_authorization_getUserRole,
  Options_Query_user_authorization_getUserRole,
  Variables_Query_user_authorization_getUserRole,
} from '@shell/user_authorization/graphql/generated/user_authorization';
import {
  ClientExtension_Query_getDeliveryDateSettings,
  Options_Query_getDeliveryDateSettings,
  Query_getDeliveryDateSettings_supplierDeliveryDateSettings__SupplierDeliveryDateSettings,
  Variables_Query_getDeliveryDateSettings,
} from '@graphql_client/graphql/generated/supplier';
import {
  ClientExtension_Subscription_SubscriptionOnNotificationCreate,
  Options_Subscription_SubscriptionOnNotificationCreate,
  Variables_Subscription_SubscriptionOnNotificationCreate,
  type Subscription_SubscriptionOnNotificationCreate,
} from '@graphql_client/graphql/generated/subscription';

/**
 * Resolves paths against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
const SCHEMA_SDL = read('../../schema/schema.graphql');
const TEST_MUTATION_SDL = read('../../emulator/features/foundation_fixture.graphql');
// The real schema, plus the tests' own mutation (as an extension once the schema has mutations).
const SDL = `${SCHEMA_SDL}\n${/^type Mutation\b/m.test(SCHEMA_SDL) ? TEST_MUTATION_SDL.replace(/^type Mutation/m, 'extend type Mutation') : TEST_MUTATION_SDL}`;
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));

/**
 * Selects `__typename` at the root as well, which is why the expected data ends with `Query`.
 */
const ROLE = parse(
  'query user_authorization_getUserRole($buyerId: ID!, $userId: ID!) { buyerUser(buyerId: $buyerId, userId: $userId) { role __typename } __typename }',
);
/**
 * Only the member with the dates has a fragment. The `__typename` outside it lets the other
 * members of the union name themselves too.
 */
const DELIVERY_DATES = parse(`query getDeliveryDateSettings($chatId: ID!) {
  supplierDeliveryDateSettings(chatId: $chatId) {
    ... on SupplierDeliveryDateSettings { availableDeliveryDates { date __typename } timezone __typename }
    __typename
  }
  __typename
}`);
const RENAME = parse(
  'mutation renameChat($chatId: ID!, $name: String!) { renameChat(chatId: $chatId, name: $name) { id restaurantName __typename } __typename }',
);
const NOTIFICATIONS = parse(`subscription SubscriptionOnNotificationCreate($userId: ID!) {
  onNotificationCreate(userId: $userId) {
    id userId
    message { id body createdAt user { id name __typename } chat { id restaurantName supplier { id name __typename } __typename } __typename }
    __typename
  }
}`);

/** A mutation of the tests' own, beside the foundation's data. */
const renameFeature: EmulatorFeature = {
  name: 'test_rename_chat',
  resolvers: {
    Mutation: {
      // Answers null for an unknown chat or a name that is not a string. Otherwise it stores a
      // copy of the chat with the new name, so the other fields of the stored chat are kept.
      renameChat: (_source, args, context) => {
        const chat = typeof args.chatId === 'string' ? context.store.get('chats', args.chatId) : undefined;
        if (chat === undefined || typeof args.name !== 'string') return null;
        context.store.put('chats', { ...chat, restaurantName: args.name });
        return { id: chat.id, restaurantName: args.name };
      },
    },
  },
};

/**
 * Shared by all tests here and set in `beforeAll`. `control`, `token` and `client` read it when
 * called, so they work only inside tests and hooks, not while the test tables are being built.
 */
let emulator: RunningEmulator;

/**
 * Calls one of the emulator's control endpoints: a GET without a body, a POST with one. An empty
 * object counts as a body, so `control('reset', {})` posts. An error status or a reply that is no
 * JSON object throws, which makes a failed setup step stop the test at its cause and not at a
 * later assertion.
 */
async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const response = await fetch(
    `${emulator.origin}/__emulator/${name}`,
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } },
  );
  const json: unknown = await response.json();
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${response.status}`);
  return json;
}

/**
 * Has the emulator itself issue the token, so that it accepts the token later. A negative lifetime
 * gives one that has already expired.
 */
async function token(claims: JsonObject, expiresInSeconds = 600): Promise<string> {
  const { token: issued } = await control('token', { claims, expiresInSeconds });
  if (typeof issued !== 'string') throw new Error('no token');
  return issued;
}

/**
 * Builds the real client stack around one session token and points it at the running emulator.
 * Each call gives a new provider, so tests with different users do not share a session. The
 * version `9.9.9` is what the header assertion of the mutation test looks for.
 */
function client(sessionToken: string): GraphQLClientProvider {
  const settings: GraphQLSettings = {
    graphQLApiDomain: 'localhost',
    realtimeDomain: 'localhost',
    scheme: 'http',
    port: emulator.port,
    platformTag: 'react-android',
    appVersion: '9.9.9',
  };
  // The native side is replaced by a stub that hands out the same token each time, so asking again
  // cannot renew an expired one.
  const session = new JwtHandler({
    nativeConnection: { getToken: () => Promise.resolve(sessionToken) },
    fallbackDevelopmentToken: '',
  });
  // Reconnecting after 50 ms leaves ample room within the 5 second limit of the waits that follow
  // a dropped socket.
  return new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    {
      settings,
      httpFetch: (url, init) => fetch(toLoopback(url), init),
      socketClientFactory: new SocketClientFactory(wsSocketOpener),
      realtimeConfig: { ...APP_SYNC_WEB_SOCKET_CONFIG, delayBetweenReconnectionAttemptsMs: 50 },
    },
  );
}

/**
 * Hands the data through unparsed, so the tests that use it compare the reply as it came. The
 * generated operations bring their own parsing.
 */
const asJson = (data: JsonObject) => data;

// One emulator serves the whole run. Port 0 lets the system choose a free port, which `client`
// then reads from `emulator.port`; a fixed port could clash with another process.
beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, renameFeature],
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
// Tests leave traces in the shared emulator, such as a renamed chat, an injected fault or recorded
// operations. The mutation test, for one, expects its own operation to be the sole one on record.
beforeEach(async () => {
  await control('reset', {});
});

describe('queries and mutations against the emulator', () => {
  // The supplier's user has no role at this buyer: the answer is a null `buyerUser` without an
  // exception, not an error.
  it.each([
    { userId: 'user-buyer-admin', buyerUser: { role: 'buyerAdmin', __typename: 'BuyerUser' } },
    { userId: 'user-buyer-viewer', buyerUser: { role: 'buyerViewer', __typename: 'BuyerUser' } },
    { userId: 'user-supplier-admin', buyerUser: null },
  ])('answers the role of $userId at the buyer', async ({ userId, buyerUser }) => {
    const provider = client(await token({ userId }));
    const result = await runQuery(provider.client, new QueryOptions(ROLE, { buyerId: 'buyer-1', userId }, asJson));
    expect(result.exception).toBeNull();
    expect(result.data).toEqual({ buyerUser, __typename: 'Query' });
  });

  // Each chat leads to a different member of the result union, so together the rows cover the
  // dates and both not-found answers.
  it.each([
    { chatId: 'chat-1', typename: 'SupplierDeliveryDateSettings' },
    { chatId: 'chat-2', typename: 'SupplierDeliverySettingsNotFound' },
    { chatId: 'chat-3', typename: 'SupplierNotFound' },
  ])('answers the delivery dates of $chatId as $typename', async ({ chatId, typename }) => {
    const provider = client(await token({ userId: 'user-buyer-staff' }));
    const result = await runQuery(provider.client, new QueryOptions(DELIVERY_DATES, { chatId }, asJson));
    // The cast hides a possible undefined or null: if the request gave no data, reading
    // `__typename` throws and the test fails there.
    const settings = result.data?.supplierDeliveryDateSettings as JsonObject;
    expect(settings.__typename).toBe(typename);
    if (typename === 'SupplierDeliveryDateSettings') {
      expect(settings.timezone).toBe('Europe/Berlin');
      expect((settings.availableDeliveryDates as JsonObject[]).length).toBeGreaterThan(0);
    }
  });

  it('runs a mutation with the module headers', async () => {
    const provider = client(await token({ userId: 'user-buyer-admin' }));
    const result = await runMutation(
      provider.client,
      new MutationOptions(RENAME, { chatId: 'chat-1', name: 'Verde' }, asJson),
    );
    expect(result.data).toEqual({
      renameChat: { id: 'chat-1', restaurantName: 'Verde', __typename: 'Chat' },
      __typename: 'Mutation',
    });
    const { operations } = await control('state');
    // `toMatchObject` allows further keys in the recorded operation but holds the array to its
    // length, so a mutation sent twice would fail here.
    expect(operations).toMatchObject([
      {
        operationName: 'renameChat',
        headers: { 'x-murva-app-platform': 'react-android', 'x-murva-app-version': '9.9.9' },
      },
    ]);
  });

  it('gives a 401 for an expired token', async () => {
    // A lifetime of -60 puts the expiry one minute in the past. The refusal is expected as a link
    // exception with the HTTP status, and not among the GraphQL errors.
    const provider = client(await token({ userId: 'user-buyer-admin' }, -60));
    const result = await runQuery(
      provider.client,
      new QueryOptions(ROLE, { buyerId: 'buyer-1', userId: 'user-buyer-admin' }, asJson),
    );
    expect(result.data).toBeNull();
    expect(result.exception?.linkException).toBeInstanceOf(ServerException);
    expect(result.exception?.linkException).toMatchObject({ statusCode: 401 });
  });

  // `errors` counts the GraphQL errors, and a null `status` means that no link exception is
  // expected. The two are separate channels: an HTTP 500 fills only the second. `malformedData`
  // still counts as having data because `asJson` checks no shape.
  it.each<{ kind: string; fault: JsonObject; hasData: boolean; errors: number; status: number | null }>([
    {
      kind: 'graphqlError',
      fault: { kind: 'graphqlError', message: 'Injected' },
      hasData: false,
      errors: 1,
      status: null,
    },
    {
      kind: 'graphqlError with data',
      fault: { kind: 'graphqlError', message: 'Injected', withData: true },
      hasData: true,
      errors: 1,
      status: null,
    },
    { kind: 'httpStatus', fault: { kind: 'httpStatus', status: 500 }, hasData: false, errors: 0, status: 500 },
    { kind: 'noData', fault: { kind: 'noData' }, hasData: false, errors: 0, status: null },
    { kind: 'malformedData', fault: { kind: 'malformedData' }, hasData: true, errors: 0, status: null },
    { kind: 'delay', fault: { kind: 'delay', ms: 30 }, hasData: true, errors: 0, status: null },
  ])('gives the defined result for the injected fault $kind', async ({ fault, hasData, errors, status }) => {
    // The fault is tied to an operation name, which has to match the one in `DELIVERY_DATES`, and
    // it must be in place before the query is sent.
    await control('faults', { operationName: 'getDeliveryDateSettings', fault });
    const provider = client(await token({ userId: 'user-buyer-staff' }));
    const result = await runQuery(provider.client, new QueryOptions(DELIVERY_DATES, { chatId: 'chat-1' }, asJson));
    expect(result.data !== null).toBe(hasData);
    // A result without any exception counts as zero errors, which lets the `delay` row share this
    // assertion with the failing ones.
    expect(result.exception?.graphqlErrors ?? []).toHaveLength(errors);
    if (status === null) expect(result.exception?.linkException ?? null).toBeNull();
    else expect(result.exception?.linkException).toMatchObject({ statusCode: status });
  });
});

describe('the generated operations against the emulator', () => {
  // Uses the generated documents, variables and parsers in place of the hand-written ones above,
  // so a mismatch between them and the schema shows up here.
  it('read the role and the delivery dates that the emulator answers', async () => {
    const provider = client(await token({ userId: 'user-buyer-viewer' }));
    const role = await ClientExtension_Query_user_authorization_getUserRole.query_user_authorization_getUserRole(
      provider.client,
      new Options_Query_user_authorization_getUserRole(
        new Variables_Query_user_authorization_getUserRole({ buyerId: 'buyer-1', userId: 'user-buyer-viewer' }),
      ),
    );
    expect(role.parsedData?.buyerUser?.role).toBe('buyerViewer');
    const dates = await ClientExtension_Query_getDeliveryDateSettings.query_getDeliveryDateSettings(
      provider.client,
      new Options_Query_getDeliveryDateSettings(new Variables_Query_getDeliveryDateSettings({ chatId: 'chat-1' })),
    );
    const settings = dates.parsedData?.supplierDeliveryDateSettings;
    // The class, not just the data, is checked: the parser must have chosen the union member by
    // its `__typename`.
    expect(settings).toBeInstanceOf(
      Query_getDeliveryDateSettings_supplierDeliveryDateSettings__SupplierDeliveryDateSettings,
    );
    expect(dates.exception).toBeNull();
  });

  it('read the notifications the emulator publishes, and the emulator holds createdAt to Int64', async () => {
    const provider = client(await token({ userId: 'user-buyer-staff' }));
    const received: OperationResult<Subscription_SubscriptionOnNotificationCreate>[] = [];
    const listener =
      ClientExtension_Subscription_SubscriptionOnNotificationCreate.subscribe_SubscriptionOnNotificationCreate(
        provider.client,
        new Options_Subscription_SubscriptionOnNotificationCreate(
          new Variables_Subscription_SubscriptionOnNotificationCreate({ userId: 'user-buyer-staff' }),
        ),
      ).subscribe((result) => received.push(result));
    // Subscribing is asynchronous. A notification published before the emulator knows the
    // subscription would reach nobody, so the test waits until it is listed.
    await vi.waitFor(
      async () => {
        const { subscriptions } = await control('state');
        expect(subscriptions).toHaveLength(1);
      },
      { timeout: 5000, interval: 20 },
    );

    await control('publish', { userId: 'user-buyer-staff', payload: { chatId: 'chat-1', body: 'Fresh figs' } });
    // Gives the payload a complete message in place of a chat id and a body. Its `createdAt` of
    // 1.5 is no whole number, so the emulator cannot write it as Int64 and answers with an error.
    const message = (index: number) => ({
      id: `m${String(index)}`,
      body: 'Whole',
      createdAt: 1.5,
      user: { id: 'user-buyer-staff', __typename: 'User' },
      chat: { id: 'chat-1', __typename: 'Chat' },
    });
    await control('publish', { userId: 'user-buyer-staff', payload: { message: message(1) } });
    // Both publications must arrive as results: the second brings its error as a value and does
    // not end the stream.
    await vi.waitFor(
      () => {
        expect(received).toHaveLength(2);
      },
      { timeout: 5000, interval: 20 },
    );
    const first = received[0]?.parsedData?.onNotificationCreate?.message;
    expect(first?.body).toBe('Fresh figs');
    expect(Number.isSafeInteger(first?.createdAt)).toBe(true);
    // The payload named only the chat and the body, so the supplier's name shows that the emulator
    // filled in the rest from its own data.
    expect(first?.chat.supplier?.name).toBe('Fresh Farm Produce');
    expect(received[1]?.exception?.graphqlErrors[0]?.message).toMatch(/Int64 cannot represent/);
    listener.unsubscribe();
    // Unsubscribing locally is not enough; the emulator has to see the subscription end as well,
    // which again takes a moment.
    await vi.waitFor(
      async () => {
        const { subscriptions } = await control('state');
        expect(subscriptions).toHaveLength(0);
      },
      { timeout: 5000, interval: 20 },
    );
  });
});

describe('the notification subscription against the emulator', () => {
  const bounded = { timeout: 5000, interval: 20 };

  // Gives -1 when the state holds no list. That matches neither of the counts awaited below, so an
  // odd reply cannot pass for "no subscriptions left".
  async function liveSubscriptions(): Promise<number> {
    const { subscriptions } = await control('state');
    return Array.isArray(subscriptions) ? subscriptions.length : -1;
  }

  it('receives a published notification, survives dropped sockets, and stops when left', async () => {
    const sessionToken = await token({ userId: 'user-buyer-admin' });
    const provider = client(sessionToken);
    // A second session handler with the same token as the provider's, so the stream and the
    // requests act for the same user.
    const session = new JwtHandler({
      nativeConnection: { getToken: () => Promise.resolve(sessionToken) },
      fallbackDevelopmentToken: '',
    });
    // The test passes no user id here: `initMessageSubscription` hands one to the callback. It has
    // to agree with the `userId` in the token claims, or the notifications published below would
    // not arrive.
    const stream = await initMessageSubscription({
      jwtHandler: session,
      subscribeToMessages: (userId) =>
        runSubscription(provider.client, new SubscriptionOptions(NOTIFICATIONS, { userId }, asJson)),
      reportFailure: () => undefined,
    });
    const received: OperationResult<JsonObject>[] = [];
    const listener = stream.subscribe((result) => received.push(result));
    await vi.waitFor(async () => {
      expect(await liveSubscriptions()).toBe(1);
    }, bounded);

    await control('publish', {
      userId: 'user-buyer-admin',
      payload: { chatId: 'chat-1', body: 'Tomatoes are in', senderId: 'user-supplier-sales-rep' },
    });
    await vi.waitFor(() => {
      expect(received).toHaveLength(1);
    }, bounded);
    expect(received[0]?.exception).toBeNull();
    // `senderId` from the payload comes back as the id of the message's user, while the supplier's
    // name is again filled in by the emulator.
    expect(received[0]?.data).toMatchObject({
      onNotificationCreate: {
        userId: 'user-buyer-admin',
        message: {
          body: 'Tomatoes are in',
          user: { id: 'user-supplier-sales-rep' },
          chat: { id: 'chat-1', supplier: { name: 'Fresh Farm Produce' } },
        },
      },
    });

    // Sockets of earlier tests' clients stay open too (a socket client lives for the process).
    expect((await control('drop-sockets', {})).dropped).toBeGreaterThanOrEqual(1);
    // The test does nothing to reconnect; the client has to subscribe again by itself. A count of
    // exactly 1 also rules out a leftover of the old subscription beside the new one.
    await vi.waitFor(async () => {
      expect(await liveSubscriptions()).toBe(1);
    }, bounded);
    await control('publish', { userId: 'user-buyer-admin', payload: { chatId: 'chat-1', body: 'And basil' } });
    // The same listener receives the second message, so the stream outlives the socket. With two
    // results in total and the new body in second place, the first notification was not delivered
    // again.
    await vi.waitFor(() => {
      expect(received).toHaveLength(2);
    }, bounded);
    expect(received[1]?.data).toMatchObject({ onNotificationCreate: { message: { body: 'And basil' } } });

    listener.unsubscribe();
    // Leaving the stream must also end the subscription at the emulator, and the client must not
    // restore it as it did after the drop.
    await vi.waitFor(async () => {
      expect(await liveSubscriptions()).toBe(0);
    }, bounded);
  });
});
