/*
 * Drives a real `GraphQLClientProvider` from subscription to result, with only its edges replaced:
 * a session with a settable token, a fake socket opener and a fake clock. Each test builds its own
 * harness, subscribes, and lets pending promises run so that the connection is prepared; it then
 * plays the service by opening the fake socket and feeding it frames. What went out is read from
 * the socket's sent frames, what came back from the collected results. Time moves only when a test
 * advances it, so retry, reconnect and silence delays can be checked to the millisecond.
 */
import { parse } from 'graphql';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import type { JsonObject } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { SubscriptionErrorException } from '@graphql_client/service/link_exceptions';
import { SubscriptionOptions, runSubscription, type OperationResult } from '@graphql_client/client';
import { FakeSocketOpener, type FakeSocket } from '@graphql_client/testing/fake_socket';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { secondsFromNow, unsignedToken } from '@graphql_client/testing/test_tokens';
import { MalformedRealtimeMessage } from './app_sync_socket_client';
import { SocketClientFactory } from './socket_client_factory';
import { SocketConnectionFailed } from './socket_connection_failed';
import { realtimeReconnects } from './realtime_reconnects';

const DOCUMENT = parse('subscription S($userId: ID!) { onNotificationCreate(userId: $userId) { id } }');
/**
 * The name lands in the payload, so tokens with different names differ as text and a test can tell
 * which one a connection used. An hour of validity far exceeds the 20 s that the longest test
 * advances.
 */
const validToken = (name = 'a') => unsignedToken({ userId: name, exp: secondsFromNow(3600) });

function harness(initialToken: string) {
  let token = initialToken;
  // Times come from the faked `Date.now()`, so the differences between calls are exact.
  const tokenCalls: number[] = [];
  const session: JwtHandlerInterface = {
    // Reads `token` at call time rather than when the harness is built, so a later `setToken`
    // reaches the next preparation.
    loadJwt: () => {
      tokenCalls.push(Date.now());
      return Promise.resolve(token);
    },
    reloadJwtWithInterval: () => Promise.resolve(),
    userId: 'u1',
    supplierId: null,
    botUserId: null,
    phoneNumber: null,
    supplierUserRole: SupplierUserRole.noRole,
    currentUserIdBasedOnRole: 'u1',
  };
  const sockets = new FakeSocketOpener();
  const reporter = vi.fn();
  const provider = new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc123', 't', 'p')) },
    session,
    {
      settings: TEST_SETTINGS,
      // Rejects at once, so a subscription that strayed to HTTP would surface as a failure instead
      // of touching the network.
      httpFetch: () => Promise.reject(new Error('no HTTP here')),
      socketClientFactory: new SocketClientFactory(sockets.opener, reporter),
    },
  );
  const subscribe = (userId = 'u1') => {
    const results: OperationResult<JsonObject>[] = [];
    // An object rather than a bare boolean: callers destructure the return value before the stream
    // ends, and a copied boolean would stay false for them.
    const state = { completed: false };
    const subscription: Subscription = runSubscription(
      provider.client,
      new SubscriptionOptions(DOCUMENT, { userId }, (data) => data),
    ).subscribe({
      next: (result) => results.push(result),
      complete: () => {
        state.completed = true;
      },
    });
    return { results, subscription, state };
  };
  return {
    sockets,
    reporter,
    tokenCalls,
    subscribe,
    setToken: (next: string) => {
      token = next;
    },
  };
}

/**
 * Advancing by 0 ms lets queued promise callbacks and timers that are already due run, while the
 * clock stays where it is.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const startIds = (socket: FakeSocket) =>
  socket.sentOfType('start').map((frame) => (typeof frame.id === 'string' ? frame.id : ''));

/**
 * Returns the header as text, not as a parsed object, so that tests can also compare key order.
 * `atob` yields one character per byte, hence the step through bytes before decoding as UTF-8. A
 * URL without a header gives an empty text.
 */
function decodeHeader(url: string): unknown {
  const header = /[?&]header=([^&]*)/.exec(url)?.[1] ?? '';
  const bytes = Uint8Array.from(atob(header), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

// Must run before the harness is built, because token times and the client's timers have to use
// the fake clock from the start.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('preparing the realtime connection', () => {
  // This table is evaluated while the tests are being collected, before `beforeEach` installs the
  // fake clock. The expired token still works because it lies 10 s in the past.
  it.each([
    { name: 'an expired token', token: unsignedToken({ exp: secondsFromNow(-10) }) },
    { name: 'a token without dots', token: 'not-a-token' },
    { name: 'a token whose middle is not a JSON object', token: `a.${btoa('[1,2]')}.c` },
    { name: 'a token without an expiry', token: unsignedToken({ userId: 'u1' }) },
  ])('makes three attempts 1 s apart, then fails with SocketConnectionFailed, for $name', async ({ token }) => {
    const { sockets, tokenCalls, subscribe } = harness(token);
    const { results, state } = subscribe();
    await settle();
    const start = tokenCalls[0] ?? 0;
    // Stops 1 ms short of the second attempt; the next advance of 1001 ms ends exactly at 2000 ms,
    // when the third and last one runs. With the authorization link's own call, the token is
    // loaded at 0, 0, 1000 and 2000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(tokenCalls).toHaveLength(2); // the authorization link, then the first attempt
    await vi.advanceTimersByTimeAsync(1001);
    expect(tokenCalls.map((time) => time - start)).toEqual([0, 0, 1000, 2000]);
    expect(sockets.sockets).toHaveLength(0);
    // The failure arrives as one ordinary result followed by completion, not as a stream error.
    // The socket failure itself sits inside the link exception as its original exception.
    expect(results).toHaveLength(1);
    expect(results[0]?.data).toBeNull();
    expect(results[0]?.exception?.linkException?.originalException).toBeInstanceOf(SocketConnectionFailed);
    expect(state.completed).toBe(true);
  });

  it('starts a new series of attempts for the next subscription after a failed one', async () => {
    const { sockets, subscribe, setToken } = harness('broken');
    subscribe();
    // The last attempt of the first series falls at 2000 ms, so after 3000 ms that series is over.
    // A remembered failure would leave the second subscription without a socket.
    await vi.advanceTimersByTimeAsync(3000);
    setToken(validToken());
    subscribe();
    await settle();
    expect(sockets.sockets).toHaveLength(1);
  });

  it('builds the URL from the header object and the empty payload, over "graphql-ws"', async () => {
    const token = validToken();
    const { sockets, subscribe } = harness(token);
    subscribe();
    await settle();
    const socket = sockets.last;
    expect(socket.subprotocol).toBe('graphql-ws');
    expect(socket.url.startsWith('wss://abc123.appsync-realtime-api.eu-west-1.amazonaws.com/graphql?header=')).toBe(
      true,
    );
    expect(socket.url.endsWith('&payload=e30=')).toBe(true);
    // Compared as text, so `Authorization` must come before `host`. The host named here is the
    // API's own, not the realtime host that the URL connects to.
    expect(decodeHeader(socket.url)).toBe(
      JSON.stringify({ Authorization: token, host: 'abc123.appsync-api.eu-west-1.amazonaws.com' }),
    );
  });

  it('shares one preparation and one socket between concurrent first subscriptions', async () => {
    const { sockets, subscribe } = harness(validToken());
    // Both calls run before any promise settles, so the second subscription arrives while the
    // first one's preparation is still pending.
    subscribe('u1');
    subscribe('u2');
    await settle();
    expect(sockets.sockets).toHaveLength(1);
    sockets.last.open();
    expect(sockets.last.sent.map((frame) => frame.type)).toEqual(['connection_init', 'start', 'start']);
    expect(new Set(startIds(sockets.last)).size).toBe(2);
  });
});

describe('the realtime socket', () => {
  // The order matters: the socket exists only after `settle`, and the start is sent on opening.
  // The acknowledged 300 s arm the silence watchdog far beyond any advance made here, so it cannot
  // interfere. `socket` and `id` belong to this first connection; after a reconnect the new socket
  // is `sockets.last`.
  async function connected() {
    const token = validToken('first');
    const h = harness(token);
    const first = h.subscribe('u1');
    await settle();
    h.sockets.last.open();
    h.sockets.last.receive({ type: 'connection_ack', payload: { connectionTimeoutMs: 300_000 } });
    return { ...h, token, first, socket: h.sockets.last, id: startIds(h.sockets.last)[0] ?? '' };
  }

  it('sends the start payload with the query as a JSON text and the header object', async () => {
    const { socket, token } = await connected();
    const payload = socket.sentOfType('start')[0]?.payload as JsonObject;
    expect(Object.keys(payload)).toEqual(['data', 'extensions']);
    // The query is printed from the parsed document, which is why it spans several indented lines
    // although `DOCUMENT` was written on one.
    expect(payload.data).toBe(
      JSON.stringify({
        query: 'subscription S($userId: ID!) {\n  onNotificationCreate(userId: $userId) {\n    id\n  }\n}',
        variables: { userId: 'u1' },
      }),
    );
    expect(payload.extensions).toEqual({
      authorization: { Authorization: token, host: 'abc123.appsync-api.eu-west-1.amazonaws.com' },
    });
  });

  it('opens no new socket for a second subscription and sends only its start', async () => {
    const { sockets, socket, subscribe } = await connected();
    subscribe('u2');
    await settle();
    expect(sockets.sockets).toHaveLength(1);
    expect(socket.sent.map((frame) => frame.type)).toEqual(['connection_init', 'start', 'start']);
  });

  it('reconnects 5 s after a loss with the current token and sends the same starts after connection_init', async () => {
    const { sockets, socket, subscribe, setToken } = await connected();
    subscribe('u2');
    await settle();
    // Captured before the loss, to compare with what the second socket sends. Ids and queries live
    // in the client's subscription map, which outlasts a socket, while the authorization is
    // rebuilt for each connection.
    const before = socket.sentOfType('start');
    const refreshed = validToken('refreshed');
    setToken(refreshed);
    socket.drop();
    expect(socket.closedWith).toBe(1000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(sockets.sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets.sockets).toHaveLength(2);
    const next = sockets.last;
    expect(decodeHeader(next.url)).toContain(refreshed);
    next.open();
    expect(next.sent.map((frame) => frame.type)).toEqual(['connection_init', 'start', 'start']);
    const after = next.sentOfType('start');
    expect(after.map((frame) => frame.id)).toEqual(before.map((frame) => frame.id));
    expect(after.map((frame) => (frame.payload as JsonObject).data)).toEqual(
      before.map((frame) => (frame.payload as JsonObject).data),
    );
    expect((after[0]?.payload as JsonObject).extensions).toEqual({
      authorization: { Authorization: refreshed, host: 'abc123.appsync-api.eu-west-1.amazonaws.com' },
    });
  });

  it('tells listeners when the socket is acknowledged again after a loss, not on the first connection', async () => {
    const ticks: number[] = [];
    // `realtimeReconnects` is shared by the whole module, not owned by the harness, so this
    // listener has to be removed at the end.
    const listening = realtimeReconnects.subscribe(() => ticks.push(Date.now()));
    const { sockets, socket } = await connected();
    expect(ticks).toHaveLength(0);
    socket.drop();
    await vi.advanceTimersByTimeAsync(5000);
    sockets.last.open();
    // Opening the second socket is not enough; the announcement waits for its acknowledgement.
    expect(ticks).toHaveLength(0);
    sockets.last.receive({ type: 'connection_ack', payload: { connectionTimeoutMs: 300_000 } });
    expect(ticks).toHaveLength(1);
    listening.unsubscribe();
  });

  it('sends "stop" when a listener cancels and forgets the subscription', async () => {
    const { sockets, socket, first, id } = await connected();
    first.subscription.unsubscribe();
    expect(socket.sentOfType('stop')).toEqual([{ type: 'stop', id }]);
    socket.receive({ type: 'data', id, payload: { data: { onNotificationCreate: { id: 'n1' } } } });
    expect(first.results).toHaveLength(0);
    socket.drop();
    // Twice the reconnect delay, so a wrongly scheduled reconnect would have shown up by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets.sockets).toHaveLength(1); // nothing left to reconnect for
  });

  it('survives broken and unknown frames and keeps delivering', async () => {
    const { socket, first, id } = await connected();
    // Cut off in the middle of its JSON, so parsing throws and the frame is dropped before any
    // subscription is looked up.
    socket.receive('{"type":"data","id":"' + id + '","payload":{"da');
    socket.receive({ type: 'surprise', id });
    // Without an id this error matches no subscription, so it must not show up in the results.
    socket.receive({ type: 'error', payload: { errors: [{ message: 'no id' }] } });
    socket.receive({ type: 'ka' });
    socket.receive({ type: 'start_ack', id });
    socket.receive({ type: 'data', id, payload: { data: { onNotificationCreate: { id: 'n1' } } } });
    await settle();
    expect(first.results.map((result) => result.data)).toEqual([{ onNotificationCreate: { id: 'n1' } }]);
    expect(first.state.completed).toBe(false);
  });

  it('turns error, data-with-errors and broken data messages into results and ends on complete', async () => {
    const { socket, first, id } = await connected();
    // Errors travel inside a result rather than ending the stream; otherwise the three messages
    // that follow would never arrive.
    socket.receive({ type: 'error', id, payload: { errors: [{ message: 'Denied', errorType: 'Unauthorized' }] } });
    // `data` is an object whose one field is null, not null itself, so both the data and the
    // errors reach the listener.
    socket.receive({
      type: 'data',
      id,
      payload: { data: { onNotificationCreate: null }, errors: [{ message: 'partial' }] },
    });
    // Text where an object or null is required breaks the result shape, which gives a
    // `MalformedRealtimeMessage` for this one message only.
    socket.receive({ type: 'data', id, payload: { data: 'broken' } });
    socket.receive({ type: 'data', id, payload: { data: { onNotificationCreate: { id: 'n2' } } } });
    socket.receive({ type: 'complete', id });
    await settle();
    const [error, partial, broken, ok] = first.results;
    expect(error?.data).toBeNull();
    expect(error?.exception?.linkException).toBeInstanceOf(SubscriptionErrorException);
    expect(error?.exception?.linkException?.message).toBe('Denied');
    expect(partial?.data).toEqual({ onNotificationCreate: null });
    expect(partial?.exception?.graphqlErrors).toEqual([{ message: 'partial' }]);
    expect(broken?.exception?.linkException).toBeInstanceOf(MalformedRealtimeMessage);
    expect(ok?.data).toEqual({ onNotificationCreate: { id: 'n2' } });
    expect(first.state.completed).toBe(true);
  });

  it('treats silence longer than the acknowledged time-out as a lost socket', async () => {
    const { sockets, socket } = await connected();
    // A second acknowledgement on the same socket replaces the 300 s limit with 1 s. The "ka" at
    // 900 ms restarts the count, moving the deadline from 1000 to 1900 ms: the socket is still
    // open at 1800 and closed at 1900.
    socket.receive({ type: 'connection_ack', payload: { connectionTimeoutMs: 1000 } });
    await vi.advanceTimersByTimeAsync(900);
    socket.receive({ type: 'ka' });
    await vi.advanceTimersByTimeAsync(900);
    expect(socket.closedWith).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(socket.closedWith).toBe(1000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets.sockets).toHaveLength(2);
  });

  it('keeps trying every 5 s while the connection cannot be prepared, reporting the outage once', async () => {
    const { sockets, socket, reporter, setToken } = await connected();
    setToken(unsignedToken({ exp: secondsFromNow(-1) }));
    socket.drop();
    // Long enough for more than one failed round. The client reports only the first, because its
    // outage flag stays set until a socket opens again.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(sockets.sockets).toHaveLength(1);
    expect(reporter).toHaveBeenCalledTimes(1);
    setToken(validToken('later'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets.sockets).toHaveLength(2);
  });
});
