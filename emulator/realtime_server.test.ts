/*
 * Exercises the realtime endpoint of a started emulator through client sockets: handshake,
 * authorization, subscription frames, keep-alive and injected faults, plus the reading of the
 * header parameter. One emulator serves nearly all tests. Before each test it gets a "reset" and a
 * fresh token for u1 is made; after each test the sockets opened through probe are closed. Tests
 * publish through the emulator's control calls and then read what arrives on the socket.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from './json.ts';
import { REALTIME_SUBPROTOCOL, tokenFromHeaderParameter } from './realtime_server.ts';
import { SocketProbe, TestEmulator } from './test_support.ts';

const SUBSCRIPTION = `subscription SubscriptionOnNotificationCreate($userId: ID!) {
  onNotificationCreate(userId: $userId) { ...Note }
}
fragment Note on Notification {
  id userId createdAt
  message { id body attachment { ... on Media { url __typename } ... on Event { name __typename } __typename } __typename }
  __typename
}`;

/**
 * "extra" is not selected by the subscription, so it must not come back. Only the attachment names
 * its own type here, yet the expected frame has a __typename on the notification and the message
 * too.
 */
const NOTIFICATION: JsonObject = {
  id: 'n1',
  userId: 'u1',
  createdAt: 1700000000,
  extra: 'not selected',
  message: { id: 'm1', body: 'Hello', attachment: { __typename: 'Media', url: 'https://img.example/1.png' } },
};

let emulator: TestEmulator;
let token: string;
const probes: SocketProbe[] = [];

function probe(url: string, protocols?: string[]): SocketProbe {
  const created = new SocketProbe(url, protocols);
  probes.push(created);
  return created;
}

/**
 * Opens a socket and brings it up to an acknowledged subscription. The default for "as" is read at
 * each call, so it is the token of the current test. A userId other than u1 needs a token that may
 * listen as that user, or the start_ack check fails.
 */
async function subscribed(userId = 'u1', id = 'sub-1', as = token): Promise<SocketProbe> {
  const socket = probe(emulator.socketUrl(as));
  await socket.initialise();
  expect(await socket.start(id, as, SUBSCRIPTION, { userId })).toEqual({ type: 'start_ack', id });
  return socket;
}

/** The authorization object as the service's own clients send it: a "header-" subprotocol, base64url unpadded. */
function headerSubprotocol(authorization: JsonObject): string {
  return `header-${Buffer.from(JSON.stringify(authorization)).toString('base64url')}`;
}

/**
 * Resolves to the control answer, whose "delivered" tells how many subscriptions the event
 * reached.
 */
const publish = (userId: string, payload: JsonObject) => emulator.control('publish', { userId, payload });

beforeAll(async () => {
  emulator = await TestEmulator.start();
});
afterAll(async () => {
  await emulator.close();
});
beforeEach(async () => {
  await emulator.control('reset', {});
  token = await emulator.token({ userId: 'u1' });
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no later test closes these
  // sockets again.
  for (const socket of probes.splice(0)) socket.close();
});

describe('realtime protocol', () => {
  it('acknowledges the connection, keeps it alive, streams published notifications and completes on stop', async () => {
    const socket = probe(emulator.socketUrl(token));
    // 300,000 ms are five minutes.
    expect(await socket.initialise()).toEqual({ type: 'connection_ack', payload: { connectionTimeoutMs: 300_000 } });
    expect(await socket.nextMatching((frame) => frame.type === 'ka')).toEqual({ type: 'ka' });
    expect(await socket.start('sub-1', token, SUBSCRIPTION, { userId: 'u1' })).toEqual({
      type: 'start_ack',
      id: 'sub-1',
    });

    expect(await publish('u1', NOTIFICATION)).toEqual({ delivered: 1 });
    expect(await socket.next()).toEqual({
      type: 'data',
      id: 'sub-1',
      payload: {
        data: {
          onNotificationCreate: {
            id: 'n1',
            userId: 'u1',
            createdAt: 1700000000,
            message: {
              id: 'm1',
              body: 'Hello',
              attachment: { url: 'https://img.example/1.png', __typename: 'Media' },
              __typename: 'Message',
            },
            __typename: 'Notification',
          },
        },
      },
    });

    socket.send({ type: 'stop', id: 'sub-1' });
    expect(await socket.next()).toEqual({ type: 'complete', id: 'sub-1' });
    // After the stop the subscription must be gone from the hub as well, not merely silent on the
    // socket.
    expect(await publish('u1', NOTIFICATION)).toMatchObject({ delivered: 0 });
  });

  it('routes a notification only to the subscriptions of its user', async () => {
    const first = await subscribed('u1');
    // Both sockets use the id "sub-1" on purpose: subscription ids belong to one connection and do
    // not clash across sockets.
    const second = await subscribed('u2', 'sub-1', await emulator.token({ userId: 'u2' }));
    // The two events carry different ids and u2's goes out first, so a wrongly routed event would
    // be the first frame the u1 socket reads and would fail the check on "for-u1".
    expect(await publish('u2', { ...NOTIFICATION, id: 'for-u2', userId: 'u2' })).toMatchObject({ delivered: 1 });
    expect(await publish('u1', { ...NOTIFICATION, id: 'for-u1' })).toMatchObject({ delivered: 1 });
    expect(await first.next()).toMatchObject({
      type: 'data',
      payload: { data: { onNotificationCreate: { id: 'for-u1' } } },
    });
    expect(await second.next()).toMatchObject({
      type: 'data',
      payload: { data: { onNotificationCreate: { id: 'for-u2' } } },
    });
    expect((await emulator.control('state')).subscriptions).toEqual([
      { topic: 'notification', key: 'u1' },
      { topic: 'notification', key: 'u2' },
    ]);
  });

  // The rows hold functions because the table is built while tests are collected, before the hooks
  // have set the emulator and the token. The "%%%" row cannot be percent-decoded, so it is taken
  // as sent and then fails the base64 pattern.
  it.each([
    ['an expired token', async () => emulator.socketUrl(await emulator.token({ userId: 'u1' }, -1))],
    ['a token with a broken signature', () => Promise.resolve(emulator.socketUrl(`${token.slice(0, -4)}AAAA`))],
    ['no header parameter', () => Promise.resolve(`${emulator.origin.replace('http', 'ws')}/graphql?payload=e30=`)],
    ['a header whose host names another API', () => Promise.resolve(emulator.socketUrl(token, 'other.example.test'))],
    [
      'a header parameter that is not base64 JSON',
      () => Promise.resolve(`${emulator.origin.replace('http', 'ws')}/graphql?header=%%%&payload=e30=`),
    ],
  ])('answers connection_init with connection_error and closes, for %s', async (_case, url) => {
    // The upgrade itself succeeds in these cases; the refusal comes only as the answer to
    // connection_init.
    const socket = probe(await url());
    expect(await socket.initialise()).toMatchObject({
      type: 'connection_error',
      payload: { errors: [{ errorType: 'UnauthorizedException', errorCode: 401 }] },
    });
    // 1008 is the websocket close code for a policy violation.
    expect(await socket.closed).toBe(1008);
  });

  // "not json" is encoded properly, so it passes the base64url pattern and fails only when the
  // decoded text is parsed as JSON.
  it.each([
    [
      'an expired token',
      async () => headerSubprotocol({ Authorization: await emulator.token({}, -1), host: emulator.apiHost }),
    ],
    [
      'a host that names another API',
      () => Promise.resolve(headerSubprotocol({ Authorization: token, host: 'x.test' })),
    ],
    ['a text that is not JSON', () => Promise.resolve(`header-${Buffer.from('not json').toString('base64url')}`)],
  ])('answers connection_init with connection_error for a subprotocol header with %s', async (_case, header) => {
    // The URL has no query, so the subprotocol is the only place the authorization can come from.
    const url = `${emulator.origin.replace('http', 'ws')}/graphql/realtime`;
    const socket = probe(url, [REALTIME_SUBPROTOCOL, await header()]);
    expect(await socket.initialise()).toMatchObject({
      type: 'connection_error',
      payload: { errors: [{ errorType: 'UnauthorizedException' }] },
    });
    expect(await socket.closed).toBe(1008);
  });

  it('refuses the upgrade without the "graphql-ws" subprotocol', async () => {
    // The URL carries a valid token, so the missing subprotocol alone causes the refusal. It
    // happens before the websocket exists, hence an HTTP 400 and not an error frame.
    await expect(probe(emulator.socketUrl(token), ['graphql-transport-ws']).opened).rejects.toThrow(/400/);
  });

  // Each row gives a label, whether connection_init is sent first, a function for the start's
  // token, the query, the expected errorType and, in one row, another host for the authorization.
  // An undefined errorType accepts one error of any type.
  it.each([
    ['a start before connection_init', false, () => Promise.resolve(token), SUBSCRIPTION, 'UnsupportedOperation'],
    [
      'a start whose token has expired',
      true,
      () => emulator.token({ userId: 'u1' }, -1),
      SUBSCRIPTION,
      'UnauthorizedException',
    ],
    [
      'a start whose authorization names another host',
      true,
      () => Promise.resolve(token),
      SUBSCRIPTION,
      'UnauthorizedException',
      'other.example.test',
    ],
    [
      'a start the schema rejects',
      true,
      () => Promise.resolve(token),
      'subscription Bad { nothing }',
      'ValidationError',
    ],
    [
      'a query sent as a start',
      true,
      () => Promise.resolve(token),
      'query catalog_Me { me { id } }',
      'UnsupportedOperation',
    ],
    [
      'a start without the required user id',
      true,
      () => Promise.resolve(token),
      'subscription S { onNotificationCreate(userId: "") { id } }',
      undefined,
    ],
  ])('answers %s with an error frame for its id', async (_case, initialise, startToken, query, errorType, host?) => {
    // The socket connects with a valid token in every row, so only the start message can be at
    // fault.
    const socket = probe(emulator.socketUrl(token));
    // Without connection_init the test must still wait for the open socket before it can send the
    // start.
    if (initialise) await socket.initialise();
    else await socket.opened;
    const answer = await socket.start('sub-x', await startToken(), query, {}, host);
    // With an undefined errorType the pattern is [{}], which matches a list of exactly one error,
    // whatever its fields.
    expect(answer).toMatchObject({
      type: 'error',
      id: 'sub-x',
      payload: { errors: [errorType === undefined ? {} : { errorType }] },
    });
    // A refused start must leave no listener behind.
    expect((await emulator.control('state')).subscriptions).toEqual([]);
  });

  it('drop-sockets cuts every socket and ends their subscriptions', async () => {
    const socket = await subscribed();
    expect(await emulator.control('drop-sockets', {})).toEqual({ dropped: 1 });
    // The event is published only after the client has seen the cut.
    await socket.closed;
    expect(await publish('u1', NOTIFICATION)).toMatchObject({ delivered: 0 });
  });
});

describe("connection forms of the service's own clients", () => {
  // A function, because the emulator is not yet started when this block is collected.
  const base = () => emulator.origin.replace('http', 'ws');

  // The rows cover both paths with both ways of carrying the authorization.
  it.each([
    ['the query parameter on /graphql', '/graphql', 'query'],
    ['the query parameter on /graphql/realtime', '/graphql/realtime', 'query'],
    ['the subprotocol on /graphql', '/graphql', 'subprotocol'],
    ['the subprotocol on /graphql/realtime', '/graphql/realtime', 'subprotocol'],
  ])('takes the authorization from %s and answers "graphql-ws"', async (_case, path, form) => {
    const authorization = { Authorization: token, host: emulator.apiHost };
    // The query form uses standard base64 with padding, the subprotocol form base64url without it.
    // The base64 goes into the URL unescaped, so this also relies on "+" being read raw.
    const socket =
      form === 'query'
        ? probe(`${base()}${path}?header=${Buffer.from(JSON.stringify(authorization)).toString('base64')}&payload=e30=`)
        : probe(`${base()}${path}`, [REALTIME_SUBPROTOCOL, headerSubprotocol(authorization)]);
    expect(await socket.initialise()).toMatchObject({ type: 'connection_ack' });
    // The client may offer two subprotocols, but the answer must name "graphql-ws" and never echo
    // the one that carries the token.
    expect(socket.protocol).toBe(REALTIME_SUBPROTOCOL);
    expect(await socket.start('sub-1', token, SUBSCRIPTION, { userId: 'u1' })).toEqual({
      type: 'start_ack',
      id: 'sub-1',
    });
    await publish('u1', NOTIFICATION);
    expect(await socket.next()).toMatchObject({ type: 'data', id: 'sub-1' });
  });

  it('answers 404 on any other path', async () => {
    await expect(probe(`${base()}/graphql/other?header=e30=`).opened).rejects.toThrow(/404/);
  });
});

describe('keep-alive', () => {
  it('sends a "ka" right after connection_ack, long before the interval', async () => {
    // A separate emulator with a keep-alive interval of one minute, so a "ka" seen within the test
    // cannot come from the timer.
    const slow = await TestEmulator.start(undefined, { keepAliveIntervalMs: 60_000 });
    try {
      const socket = probe(slow.socketUrl(await slow.token({ userId: 'u1' })));
      expect(await socket.initialise()).toMatchObject({ type: 'connection_ack' });
      // The condition accepts any frame, so a different frame arriving ahead of the "ka" would
      // fail the check.
      expect(await socket.nextMatching(() => true)).toEqual({ type: 'ka' });
    } finally {
      // In a finally block, since the shared hooks close only the common emulator.
      await slow.close();
    }
  });
});

describe('who may listen', () => {
  it('refuses a subscription to another user with "Unauthorized", and it never gets that user\'s data', async () => {
    const socket = probe(emulator.socketUrl(token));
    await socket.initialise();
    // The token belongs to u1 but the variable asks for u2. The connection is accepted, so the
    // refusal concerns this subscription alone and carries the position and path of the field.
    expect(await socket.start('sub-x', token, SUBSCRIPTION, { userId: 'u2' })).toEqual({
      type: 'error',
      id: 'sub-x',
      payload: {
        errors: [
          {
            errorType: 'Unauthorized',
            message: 'Not Authorized to access onNotificationCreate on type Subscription',
            locations: [{ line: 2, column: 3 }],
            path: ['onNotificationCreate'],
          },
        ],
      },
    });
    // Zero deliveries show that the refused start never reached the hub.
    expect(await publish('u2', { ...NOTIFICATION, userId: 'u2' })).toEqual({ delivered: 0 });
    socket.send({ type: 'stop', id: 'sub-x' });
    // A stop is answered with "complete" even for an id that has no running subscription.
    expect(await socket.next()).toEqual({ type: 'complete', id: 'sub-x' });
  });

  it("lets a supplier admin's token listen as its bot user", async () => {
    const admin = await emulator.token({ userId: 'u-admin', botUserId: 'u-bot' });
    // The userId argument names the token's botUserId, not its userId "u-admin"; subscribed itself
    // checks that the start is acknowledged.
    await subscribed('u-bot', 'sub-bot', admin);
    expect(await publish('u-bot', { ...NOTIFICATION, userId: 'u-bot' })).toEqual({ delivered: 1 });
  });
});

describe('faults on the subscription', () => {
  // The name must equal the operation name in SUBSCRIPTION, because the server looks faults up by
  // operation name.
  const fault = (value: JsonObject) =>
    emulator.control('faults', { operationName: 'SubscriptionOnNotificationCreate', fault: value });

  it('a GraphQL error answers the start with an error frame', async () => {
    await fault({ kind: 'graphqlError', message: 'no access', errorType: 'Unauthorized' });
    const socket = probe(emulator.socketUrl(token));
    await socket.initialise();
    // The error has no path or locations: the fault is answered before GraphQL runs the
    // subscription.
    expect(await socket.start('sub-1', token, SUBSCRIPTION, { userId: 'u1' })).toEqual({
      type: 'error',
      id: 'sub-1',
      payload: { errors: [{ errorType: 'Unauthorized', message: 'no access' }] },
    });
  });

  // These faults leave the start alone, so subscribed still gets its start_ack; only the payload
  // of the data frames changes.
  it.each([
    [{ kind: 'noData' }, { data: null }],
    [{ kind: 'malformedData' }, { data: { onNotificationCreate: 'malformed' } }],
  ])('%j shapes every data frame', async (value, payload) => {
    // Set before the start, because the server looks the fault up once, when the subscription
    // starts.
    await fault(value);
    const socket = await subscribed();
    await publish('u1', NOTIFICATION);
    expect(await socket.next()).toEqual({ type: 'data', id: 'sub-1', payload });
  });
});

describe('tokenFromHeaderParameter', () => {
  it('reads the header parameter raw, so the "+" of base64 survives', () => {
    let encoded = '';
    // For this JSON a "+" appears only when ">" is the third byte of a base64 group. With one
    // digit after "h" it is the first byte, with two the second, so the loop ends with "h100>",
    // well below its bound of 200.
    for (let attempt = 0; attempt < 200 && !encoded.includes('+'); attempt += 1) {
      encoded = Buffer.from(JSON.stringify({ Authorization: 'tok', host: `h${attempt}>` })).toString('base64');
    }
    expect(encoded).toContain('+');
    // Were "+" read as a space, the text would fail the base64 pattern and no token would come
    // back.
    expect(tokenFromHeaderParameter(`header=${encoded}&payload=e30=`)).toBe('tok');
    expect(tokenFromHeaderParameter(`header=${encodeURIComponent(encoded)}&payload=e30=`)).toBe('tok');
  });
});
