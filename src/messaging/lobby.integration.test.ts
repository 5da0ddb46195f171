// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firstValueFrom, timeout, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FEATURES } from '@emulator/features/index';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { MessageSubscriptionResult } from '@graphql_client';
import {
  ClientExtension_Subscription_SubscriptionOnNotificationCreate,
  Options_Subscription_SubscriptionOnNotificationCreate,
  Variables_Subscription_SubscriptionOnNotificationCreate,
} from '@graphql_client/graphql/generated/subscription';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback, wsSocketOpener } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { ChatSettingsGraphQLService } from './feature_chat_settings/repositories/chat_settings_graphql_service';
import { ChatSettingsRepository } from './feature_chat_settings/repositories/chat_settings_repository';
import { LobbyRepositoryException } from './lobby_screen/models/lobby_failure';
import { LobbyGraphQLService } from './lobby_screen/repositories/lobby_graphql_service';
import { LobbyRepository } from './lobby_screen/repositories/lobby_repository';
import { englishLobbyMapper } from './lobby_screen/testing/lobby_fixtures';

/**
 * Both paths are resolved against this module's URL, so the tests do not depend on the working
 * directory.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
const BUYER = 'user-buyer-admin';
const SUPPLIER_ADMIN = 'user-supplier-admin';

/**
 * One emulator serves all the tests here. It is assigned in `beforeAll`, so the helpers below work
 * only inside hooks and tests, not while the suites are being collected.
 */
let emulator: RunningEmulator;

/**
 * Calls a control endpoint of the emulator: GET without a body, JSON POST with one. That is why
 * `reset` passes `{}`, as an omitted body would make it a GET. A failed status or a reply that is
 * no JSON object throws, so a broken setup stops the test at once.
 */
async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const response = await fetch(`${emulator.origin}/__emulator/${name}`, init);
  // The body is parsed before the status is checked, so a reply that is not JSON rejects with the
  // parse error and not with the message below.
  const json: unknown = await response.json();
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${String(response.status)}`);
  return json;
}

/**
 * Builds a client provider that acts as the given user. The emulator issues a token for the
 * claims, valid for 600 seconds, and the session handler gets it from a stubbed native connection.
 * `claims` is spread after `userId`, so a `userId` inside it would win.
 */
async function clientFor(userId: string, claims: JsonObject = {}): Promise<GraphQLClientProvider> {
  const { token } = await control('token', { claims: { userId, ...claims }, expiresInSeconds: 600 });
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
  // The native config is a resolved stub and both transports are passed in, so the provider runs
  // under Node without a native shell.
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
 * Wires a lobby repository to a client of its own, so paging state such as `hasNextPage` is not
 * carried from one test to the next.
 */
async function lobbyFor(userId: string, claims: JsonObject = {}) {
  const clientProvider = await clientFor(userId, claims);
  const live = (): Observable<MessageSubscriptionResult> =>
    ClientExtension_Subscription_SubscriptionOnNotificationCreate.subscribe_SubscriptionOnNotificationCreate(
      clientProvider.client,
      new Options_Subscription_SubscriptionOnNotificationCreate(
        new Variables_Subscription_SubscriptionOnNotificationCreate({ userId }),
      ),
    );
  // The service gets a function, not a stream: the subscription is built only when that function
  // is called, so tests that just list or search chats never create one.
  const service = new LobbyGraphQLService({ clientProvider }, () => Promise.resolve(live()));
  return new LobbyRepository(service, englishLobbyMapper());
}

beforeAll(async () => {
  // The port is read back from the running emulator, both for the control calls and for the client
  // settings.
  emulator = await startEmulator(
    { sdl: SDL, features: FEATURES, fixturesDir: FIXTURES_DIR, allowedOrigins: [], keepAliveIntervalMs: 50 },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});
// Faults and published messages change the shared emulator, so the reset runs before every test
// and not just around those that alter something.
beforeEach(async () => {
  await control('reset', {});
});

describe('the lobby against the emulator', () => {
  it("pages buyer-1's 18 chats in two pages, latest activity first, without the requested one", async () => {
    const repository = await lobbyFor(BUYER);
    const first = await repository.getLobbyChats(BUYER);
    // The page sizes 15 and 3 add up to the 18 chats; the set of ids below then shows that the
    // pages do not overlap.
    expect([first.length, repository.hasNextPage]).toEqual([15, true]);
    const second = await repository.getNextPage(BUYER);
    expect([second.length, repository.hasNextPage]).toEqual([3, false]);
    const all = [...first, ...second];
    expect(new Set(all.map((item) => item.chatId)).size).toBe(18);
    expect(all.map((item) => item.chatId)).not.toContain('lobby-requested');
    const times = all.map((item) => item.createdAt ?? 0);
    // Only the first ten rows are checked for order. The first has no predecessor and passes,
    // equal times pass too, and a missing `createdAt` counts as 0.
    expect(times.slice(0, 10).every((t, i) => i === 0 || (times[i - 1] ?? 0) >= t)).toBe(true);
  });

  // The cases pin that letter case is ignored, that `&` reaches the search intact and that the
  // text is not trimmed: ` blu ` with its spaces finds nothing.
  it.each([
    { name: 'a restaurant name in another case', text: 'OSTERIA', want: ['lobby-1'] },
    { name: 'a customer number', text: 'c-1003', want: ['lobby-3'] },
    { name: 'a name with "&"', text: 'Sushi &', want: ['lobby-3'] },
    { name: 'text with its spaces kept', text: ' blu ', want: [] },
    { name: 'nothing that matches', text: 'zzz', want: [] },
  ])('searches by $name', async ({ text, want }) => {
    const repository = await lobbyFor(BUYER);
    const found = await repository.searchLobbyChats(BUYER, text);
    // Only ids starting with `lobby-` are compared, so a match among other chats, such as
    // `chat-7`, does not upset the exact list.
    expect(found.map((item) => item.chatId).filter((id) => id.startsWith('lobby-'))).toEqual(want);
  });

  it('finds every chat of buyer-1 by its supplier name', async () => {
    const repository = await lobbyFor(BUYER);
    const found = await repository.searchLobbyChats(BUYER, 'harbour fish');
    // The lower bound matters for the next check too, because `every` is true for an empty list.
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((item) => item.chatId !== 'lobby-requested')).toBe(true);
  });

  it("a supplier admin lists its supplier's chats as its bot user", async () => {
    // The token's own user stays the admin; the bot's id travels as a claim, and it is the id the
    // list is requested for below.
    const repository = await lobbyFor(SUPPLIER_ADMIN, {
      botUserId: 'user-supplier-bot',
      'cognito:groups': ['supplierAdmins'],
    });
    const page = await repository.getLobbyChats('user-supplier-bot');
    expect(page.length).toBeGreaterThan(0);
    expect(page.map((item) => item.chatId)).toContain('chat-7');
  });

  it("another user's list is refused, which fails the load", async () => {
    const repository = await lobbyFor(BUYER);
    await expect(repository.getLobbyChats('user-buyer-staff')).rejects.toBeInstanceOf(LobbyRepositoryException);
    // The failed load must not look like the end of the list, so `hasNextPage` is still true.
    expect(repository.hasNextPage).toBe(true);
  });

  it('a fault without data fails the load; the next attempt pages again', async () => {
    const repository = await lobbyFor(BUYER);
    // The fault is set for one operation name and one user; sending null for the same pair clears
    // it before the second attempt.
    await control('faults', { operationName: 'lobby_screen_LobbyChats', userId: BUYER, fault: { kind: 'noData' } });
    await expect(repository.getLobbyChats(BUYER)).rejects.toBeInstanceOf(LobbyRepositoryException);
    await control('faults', { operationName: 'lobby_screen_LobbyChats', userId: BUYER, fault: null });
    // A full first page of 15 shows that the failed attempt did not move the paging forward.
    expect(await repository.getLobbyChats(BUYER)).toHaveLength(15);
  });

  it('a published message arrives as a row of its chat', async () => {
    const repository = await lobbyFor(BUYER);
    const stream = await repository.subscribeToMessages(BUYER);
    // `firstValueFrom` subscribes right away, so this has to come before the publish, or the
    // message could go out with nobody listening. Without a row within five seconds the promise
    // rejects.
    const received = firstValueFrom(stream.pipe(timeout(5000)));
    // The subscription reaches the emulator asynchronously, so its state is polled up to 100 times
    // with pauses of 20 ms, about two seconds plus the requests. If none shows up, the loop simply
    // ends and the publish goes ahead.
    for (let i = 0; i < 100; i++) {
      const { subscriptions } = await control('state');
      if (Array.isArray(subscriptions) && subscriptions.length > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await control('publish', {
      publisher: 'notification',
      userId: BUYER,
      payload: { chatId: 'lobby-4', body: 'Fresh today', senderId: 'user-supplier-sales-rep' },
    });
    const row = await received;
    // The published payload holds no title, so the expected one cannot come from the values sent
    // here.
    expect([row.chatId, row.title, row.lastMessage]).toEqual(['lobby-4', 'Bäckerei Müller', 'Fresh today']);
    // The list is loaded afresh to show that the message also moved its chat to the top.
    const top = await repository.getLobbyChats(BUYER);
    expect(top[0]?.chatId).toBe('lobby-4');
  });
});

describe('chat settings against the emulator', () => {
  // Each call makes a client for the user who asks. The tests pass the same id again to
  // `getChatSettings`, since the repository marks the current user by that argument and not by the
  // token.
  const settingsFor = async (userId: string) =>
    new ChatSettingsRepository(new ChatSettingsGraphQLService({ clientProvider: await clientFor(userId) }));

  it('gives the customer, its number and both teams, the supplier-side current user marked', async () => {
    const chat = await (await settingsFor(SUPPLIER_ADMIN)).getChatSettings('chat-1', SUPPLIER_ADMIN);
    expect(chat?.name).toBe('Trattoria Verde');
    expect(chat?.customerNumber).toBe('12345');
    expect(chat?.buyerUsers.map((user) => user.id)).toContain(BUYER);
    // `every` would also pass for an empty team; the check above guarantees at least one member.
    expect(chat?.buyerUsers.every((user) => !user.isCurrentUser)).toBe(true);
    // Comparing with a list of one fails both when nobody is marked and when a second user is.
    expect(chat?.supplierUsers.filter((user) => user.isCurrentUser).map((user) => user.id)).toEqual([SUPPLIER_ADMIN]);
  });

  it('a chat whose users are all on the supplier side has no customer team', async () => {
    const chat = await (await settingsFor(SUPPLIER_ADMIN)).getChatSettings('chat-7', SUPPLIER_ADMIN);
    // A null chat would give undefined here, which does not equal an empty list, so this also
    // proves that the chat was found.
    expect(chat?.buyerUsers).toEqual([]);
    expect(chat?.supplierUsers.length).toBeGreaterThan(0);
  });

  // `chat-7` does exist, as the supplier admin reads it above. For the buyer it gives the same
  // null as an unknown id, so callers cannot tell the two cases apart.
  it.each([
    { name: 'an unknown chat', chatId: 'no-such-chat' },
    { name: 'a chat the user takes no part in', chatId: 'chat-7' },
  ])('gives none for $name', async ({ chatId }) => {
    expect(await (await settingsFor(BUYER)).getChatSettings(chatId, BUYER)).toBeNull();
  });
});
