// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { filter, firstValueFrom, timeout, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { foundationFeature } from '@emulator/features/foundation';
import { messagingFeature } from '@emulator/features/messaging';
import { orderingFeature } from '@emulator/features/ordering';
import { uploadsFeature } from '@emulator/features/uploads';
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
import { MurvaHttpClient, MurvaHttpRepository } from '@shell/murva_http';
import { HttpService } from '@shell/murva_http/http_service';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import {
  ChatMessageBroadcast,
  ChatMessageMedia,
  ChatMessageOrder,
  type ChatMessage,
} from './chat_screen/models/chat_message';
import { ChatGraphQLService } from './chat_screen/repositories/chat_graphql_service';
import { ChatMessagePaginationService } from './chat_screen/repositories/chat_message_pagination_service';
import { ChatRepository } from './chat_screen/repositories/chat_repository';
import { englishMapper } from './chat_screen/testing/chat_fixtures';

/**
 * Both paths are resolved from this module's own URL, so the tests find the schema and the
 * fixtures whatever directory they are started from.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
/**
 * These ids serve both as the userId claim in a token and as the senderId of messages, so a test
 * acts as one side of a chat by choosing one of them.
 */
const BUYER = 'user-buyer-admin';
const SUPPLIER = 'user-supplier-admin';

/**
 * Assigned in beforeAll and shared by all tests. The helpers read it when called, so they work
 * only inside hooks and tests, not while the suites are being collected.
 */
let emulator: RunningEmulator;

/**
 * Calls a control endpoint of the emulator: GET without a body, POST with one. An empty object
 * still counts as a body, which is how reset is posted. An error status or a reply that is not a
 * JSON object throws, so a broken setup step stops the test at once.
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
 * Reads what the emulator has stored without going through the client under test. A reply without
 * a messages array gives an empty list, and entries that are not objects are dropped.
 */
async function storedMessages(chatId: string): Promise<JsonObject[]> {
  const json: unknown = await (await fetch(`${emulator.origin}/__messaging/messages?chatId=${chatId}`)).json();
  return isJsonObject(json) && Array.isArray(json.messages) ? json.messages.filter(isJsonObject) : [];
}

/**
 * Builds a client signed in as the given user. The emulator issues a token valid for 600 seconds,
 * and the session receives it as if the native side had supplied it. Each call makes its own
 * session and client, so one test can act as buyer and supplier side by side.
 */
async function clientFor(userId: string): Promise<GraphQLClientProvider> {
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

/** The chat's repository for `userId`, whose live messages are that user's notifications. */
async function repositoryFor(userId: string, chatId = 'chat-1') {
  // Every repository gets a client of its own, so paging position and subscriptions are not shared
  // between two calls, even for the same user.
  const clientProvider = await clientFor(userId);
  // A function, not a ready stream: the subscription is created when the service asks for live
  // messages, so tests that only load or send open none.
  const live = (): Observable<MessageSubscriptionResult> =>
    ClientExtension_Subscription_SubscriptionOnNotificationCreate.subscribe_SubscriptionOnNotificationCreate(
      clientProvider.client,
      new Options_Subscription_SubscriptionOnNotificationCreate(
        new Variables_Subscription_SubscriptionOnNotificationCreate({ userId }),
      ),
    );
  // Picture bytes travel over this separate HTTP client, not the GraphQL one. It has to accept
  // plain http, because that is the scheme the emulator is reached by.
  const upload = new MurvaHttpClient({
    murvaHttpRepositoryInterface: new MurvaHttpRepository(new HttpService({ allowLoopbackHttp: true })),
  });
  // Collects the failures the repository hands to its callback instead of throwing, so a test can
  // count them.
  const reported: unknown[] = [];
  const repository = new ChatRepository(
    upload,
    new ChatGraphQLService({ clientProvider }, () => Promise.resolve(live())),
    englishMapper(),
    new ChatMessagePaginationService(30),
    chatId,
    (failure) => reported.push(failure),
  );
  return { repository, reported };
}

/**
 * Waits until the emulator lists at least the given number of subscriptions. It asks up to 100
 * times with 20 ms between, so it gives up after two seconds or a little more. Without this wait a
 * message could be published before the server knows the subscriber, and the test would then time
 * out.
 */
async function subscribed(count: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const { subscriptions } = await control('state');
    if (Array.isArray(subscriptions) && subscriptions.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('no subscription');
}

/** The first live message with `id` that `userId` receives. */
async function nextLiveMessage(
  userId: string,
  id: string,
  subscriptions = 1,
): Promise<{ readonly received: Promise<ChatMessage> }> {
  const { repository } = await repositoryFor(userId);
  const stream = await repository.subscribeToMessages(userId);
  // firstValueFrom subscribes at once, so listening starts before the wait below. The timeout
  // stands after the filter, so messages with other ids do not restart its five seconds.
  const received = firstValueFrom(
    stream.pipe(
      filter((m) => m.id === id),
      timeout(5000),
    ),
  );
  // When this helper returns, the server already knows the subscription, so the caller may send
  // straight away.
  await subscribed(subscriptions);
  // Wrapped: an async function would wait for the promise it returns.
  return { received };
}

/**
 * Tests compare these exact bytes with what the emulator serves, so a truncated or altered upload
 * fails.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

beforeAll(async () => {
  // One emulator serves the whole file, started from the real schema and the fixture folder.
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, uploadsFeature, orderingFeature, messagingFeature],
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
// Messages, orders and faults live in the shared emulator, so each test begins with a reset and
// does not depend on the order of the tests.
beforeEach(async () => {
  await control('reset', {});
});

describe('the seeded chats', () => {
  it('pages chat-1 to its end, newest first, every message once', async () => {
    const { repository } = await repositoryFor(BUYER);
    const first = await repository.getChat(BUYER);
    expect(first).toMatchObject({ id: 'chat-1', title: 'Trattoria Verde', buyerId: 'buyer-1', isCartOpen: false });
    const messages = [...first.messages];
    // Pages are fetched one after another, since each call continues from where the last one
    // ended. The first falsy result marks the end of the chat and stops the loop.
    for (let page = await repository.getNextPageChat(BUYER); page; page = await repository.getNextPageChat(BUYER))
      messages.push(...page.messages);
    expect(messages).toHaveLength(320);
    // The length alone would not reveal a message repeated at a page border; a set of the ids
    // would then be smaller than 320.
    expect(new Set(messages.map((m) => m.id)).size).toBe(320);
    // Each message must be at least as new as the one after it. Equal times pass, and the first
    // message has no predecessor to compare with.
    expect(messages.every((m, i) => i === 0 || (messages[i - 1]?.createdAt ?? 0) >= m.createdAt)).toBe(true);
    // Collects the concrete class of every message, so the seeded chat must yield each of the six
    // kinds. Both sides are in alphabetical order because sort is called without a comparer.
    const kinds = new Set(messages.map((m) => m.constructor.name));
    expect([...kinds].sort()).toEqual([
      'ChatMessageBroadcast',
      'ChatMessageEvent',
      'ChatMessageMedia',
      'ChatMessageOrder',
      'ChatMessageOrderEdit',
      'ChatMessageText',
    ]);
    const statuses = messages.filter((m) => m instanceof ChatMessageOrder).map((m) => m.status);
    expect([...new Set(statuses)].sort()).toEqual(['confirmed', 'created', 'delivered', 'pending']);
    const picture = messages.find((m) => m instanceof ChatMessageMedia);
    // Follows the address carried by the message itself, which shows that the mapped link leads to
    // a real file.
    const served = await fetch(toLoopback(picture?.url ?? ''));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The second condition keeps TypeScript from narrowing the result to a broadcast, hence the
    // cast on the next line.
    const pdf = messages.find((m) => m instanceof ChatMessageBroadcast && m.attachment?.pdf !== undefined);
    expect((await fetch(toLoopback((pdf as ChatMessageBroadcast).attachment?.pdf?.url ?? ''))).status).toBe(200);
  });

  // Each row gives a chat, the fields it must have and its message count. The second one has no
  // messages and must still load, with its title.
  it.each([
    ['chat-4', { isCartOpen: true }, 1],
    ['chat-5', { title: 'Trattoria Verde' }, 0],
  ])('loads %s', async (chatId, fields, count) => {
    const { repository } = await repositoryFor(BUYER, chatId);
    const chat = await repository.getChat(BUYER);
    expect(chat).toMatchObject(fields);
    expect(chat.messages).toHaveLength(count);
  });

  it('names a chat without restaurant and buyer by the supplier customer name', async () => {
    const { repository } = await repositoryFor(SUPPLIER, 'chat-7');
    expect(await repository.getChat(SUPPLIER)).toMatchObject({
      title: 'Osteria Blu',
      buyerId: '',
      avatarUrl: undefined,
    });
  });

  // The supplier loads this same chat in the test above, so the refusal here comes from who is
  // asking. It reads the same as a chat that does not exist.
  it('gives a chat only to its participants', async () => {
    const { repository } = await repositoryFor(BUYER, 'chat-7');
    await expect(repository.getChat(BUYER)).rejects.toThrow('Chat not found');
  });

  it.each([
    ['a GraphQL error', { kind: 'graphqlError', message: 'Chat service down' }, 'Chat service down'],
    ['an HTTP status', { kind: 'httpStatus', status: 503 }, /503/u],
    ['no data', { kind: 'noData' }, 'Chat not found'],
    ['malformed data', { kind: 'malformedData' }, /chat/u],
  ])('fails a page on %s, keeping its cursor', async (_case, fault, failure) => {
    const { repository } = await repositoryFor(BUYER);
    // The first page has to load before the fault is set, or there would be no cursor whose
    // survival could be checked.
    await repository.getChat(BUYER);
    // A fault is tied to one operation and one user; sending null for the same pair removes it.
    await control('faults', { operationName: 'chat_screen_GetChat', userId: BUYER, fault });
    await expect(repository.getNextPageChat(BUYER)).rejects.toThrow(failure);
    await control('faults', { operationName: 'chat_screen_GetChat', userId: BUYER, fault: null });
    const page = await repository.getNextPageChat(BUYER);
    // The repeated call must return the page the failed one asked for. Had the failure moved the
    // cursor, the page would begin with an older message than this one.
    expect(page?.messages[0]?.id).toBe('c1-m289');
  });
});

describe('sending', () => {
  it('stores a text and publishes it to the other side', async () => {
    // The supplier listens before the buyer sends, because a live message is not expected to be
    // delivered to someone who subscribes later.
    const { received } = await nextLiveMessage(SUPPLIER, 'text-1');
    const { repository } = await repositoryFor(BUYER);
    await repository.sendMessage({ text: 'Two crates please', id: 'text-1', isMedia: false, senderId: BUYER });
    expect(await received).toMatchObject({ text: 'Two crates please', senderId: BUYER, chatId: 'chat-1' });
    expect((await storedMessages('chat-1')).filter((m) => m.id === 'text-1')).toHaveLength(1);
  });

  it('stores a picture, keeps its bytes and publishes it once they arrived', async () => {
    const { received } = await nextLiveMessage(SUPPLIER, 'pic-1');
    const { repository } = await repositoryFor(BUYER);
    const file = new Blob([PICTURE]);
    await repository.sendMessage({
      text: '',
      file,
      id: 'pic-1',
      isMedia: true,
      mediaContentType: 'image/png',
      senderId: BUYER,
    });
    const message = await received;
    // Fails with a clear text for any other kind of message and narrows the type, so that caption
    // and url can be read below.
    if (!(message instanceof ChatMessageMedia)) throw new Error('not a picture message');
    // The picture was sent with an empty text, which must arrive as no caption and not as an empty
    // one.
    expect(message.caption).toBeUndefined();
    const served = await fetch(toLoopback(message.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE);
  });

  it('resumes a send after a failed upload: one message, the bytes present', async () => {
    const { repository } = await repositoryFor(BUYER);
    const send = { text: 'Door', file: new Blob([PICTURE]), id: 'pic-2', isMedia: true, senderId: BUYER };
    // Only the upload fails. The message itself has already been created by then, as the expected
    // error text says.
    await control('faults', {
      operationName: 'message_media_upload',
      userId: BUYER,
      fault: { kind: 'httpStatus', status: 500 },
    });
    await expect(repository.sendMessage(send)).rejects.toThrow('Message sent but upload failed');
    await control('faults', { operationName: 'message_media_upload', userId: BUYER, fault: null });
    // The retry uses the same id with other bytes. The checks below expect one stored message and
    // the first picture, so a resumed send must neither create a second message nor switch to the
    // new file.
    await repository.sendMessage({ ...send, file: new Blob(['changed']) });
    expect((await storedMessages('chat-1')).filter((m) => m.id === 'pic-2')).toHaveLength(1);
    const served = await fetch(`${emulator.origin}/message-media/pic-2`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE);
  });

  it.each([
    ['a GraphQL error', { kind: 'graphqlError', message: 'No messages today' }, 'No messages today'],
    ['no data', { kind: 'noData' }, 'Message not created'],
  ])('fails a send on %s', async (_case, fault, failure) => {
    const { repository } = await repositoryFor(BUYER);
    // The fault hits the create call itself, so the send must reject with the server's own text,
    // or with a fixed one when the reply holds no data.
    await control('faults', { operationName: 'chat_screen_sendMessage', userId: BUYER, fault });
    await expect(repository.sendMessage({ text: 'x', id: 'f-1', isMedia: false, senderId: BUYER })).rejects.toThrow(
      failure,
    );
  });

  // The client is signed in as the buyer in both rows. The first claims the supplier as sender;
  // the second is honest about the sender but takes the id of a seeded message.
  it.each([
    ['another user', { senderId: SUPPLIER, id: 'spoof-1' }, /caller or its bot/u],
    ['a reused id of another sender', { senderId: BUYER, id: 'c1-m001' }, /already used/u],
  ])('refuses %s', async (_case, fields, failure) => {
    const { repository } = await repositoryFor(BUYER);
    await expect(repository.sendMessage({ text: 'x', isMedia: false, ...fields })).rejects.toThrow(failure);
    expect((await storedMessages('chat-1')).filter((m) => m.id === 'spoof-1')).toEqual([]);
  });

  it('lets a supplier admin send as its bot', async () => {
    const { repository } = await repositoryFor(SUPPLIER);
    await repository.sendMessage({ text: 'From the bot', id: 'bot-1', isMedia: false, senderId: 'user-supplier-bot' });
    // The stored author must be the bot and not the admin whose token made the call.
    expect((await storedMessages('chat-1')).find((m) => m.id === 'bot-1')?.userId).toBe('user-supplier-bot');
  });
});

describe('confirming orders', () => {
  it('confirms a pending order for the supplier, a repeat answering the same', async () => {
    const { repository } = await repositoryFor(SUPPLIER);
    await repository.confirmOrder('order-pending-1');
    // The order is no longer pending at this point, and the repeat must still resolve rather than
    // reject.
    await repository.confirmOrder('order-pending-1');
    const chat = await (await repositoryFor(BUYER)).repository.getChat(BUYER, { cursor: undefined });
    const pages = [chat.messages];
    const { repository: buyer } = await repositoryFor(BUYER);
    // This second buyer repository loads its first page only to gain a cursor. The result is not
    // kept, because pages already holds that page from the repository above.
    await buyer.getChat(BUYER);
    for (let page = await buyer.getNextPageChat(BUYER); page; page = await buyer.getNextPageChat(BUYER))
      pages.push(page.messages);
    // The status is read from the buyer's view of the chat, so the supplier's confirmation must
    // show on the other side. The order may lie on any page, hence the search through all of them.
    const order = pages.flat().find((m) => m instanceof ChatMessageOrder && m.orderId === 'order-pending-1');
    expect(order).toMatchObject({ status: 'confirmed' });
  });

  it('refuses a buyer and answers an unknown order with a failure', async () => {
    const { repository } = await repositoryFor(BUYER);
    // Two different refusals: the buyer is turned away because of its role, while the supplier has
    // the role but names an order that does not exist.
    await expect(repository.confirmOrder('order-pending-1')).rejects.toThrow(/supplier/u);
    await expect((await repositoryFor(SUPPLIER)).repository.confirmOrder('order-unknown')).rejects.toThrow(
      'Order not confirmed',
    );
  });
});

describe('live messages', () => {
  it('reports a bad live item and goes on', async () => {
    const { repository, reported } = await repositoryFor(BUYER);
    const stream = await repository.subscribeToMessages(BUYER);
    // Listening begins before anything is published, and the filter lets only the second,
    // well-formed message end the wait.
    const received = firstValueFrom(
      stream.pipe(
        filter((m) => m.id === 'after-bad'),
        timeout(5000),
      ),
    );
    await subscribed(1);
    // This payload lacks the chat, sender and text that the next one carries, so it cannot become
    // a message. It must be reported without ending the stream.
    await control('publish', { publisher: 'notification', userId: BUYER, payload: { message: { id: 'bad' } } });
    await control('publish', {
      publisher: 'notification',
      userId: BUYER,
      payload: { chatId: 'chat-1', body: 'Still here', senderId: SUPPLIER, messageId: 'after-bad' },
    });
    expect(await received).toMatchObject({ text: 'Still here' });
    // Counted only after the good message has arrived. The bad one was published earlier, so its
    // single report is in by then, and the good one must have added none.
    expect(reported).toHaveLength(1);
  });
});
