/*
 * Exercises the cubit over the process's service, with the socket opener, the session and the
 * failure reporter replaced. `cubitWith` builds the pair, `listen` records what a subscription
 * delivers, and `connectedSocket` plays the server's side up to the acknowledged connection. Tests
 * that need a connection subscribe first and connect afterwards, since a socket is opened only
 * once there is a listener. The process-wide service slot is shared between tests, so it is
 * cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { FakeSocketOpener } from '@graphql_client/testing/fake_socket';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { secondsFromNow, unsignedToken } from '@graphql_client/testing/test_tokens';
import { GqlServiceCubit, type MessageSubscriptionResult } from './gql_service_cubit';
import { GraphQLService, resetGraphQLServiceForTests } from './graphql_service';
import { MessageSubscriptionFailed } from './message_subscription';
import { sampleMessage } from '@graphql_client/graphql/subscription_samples';

const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc123', 't', 'p')) };
/**
 * Expires an hour ahead, so it stays valid for the whole run.
 */
const token = unsignedToken({ exp: secondsFromNow(3600) });

/** The process's service over fake sockets, made before the holder, which then takes the same one. */
function cubitWith(session: ReturnType<typeof fakeSession>) {
  const sockets = new FakeSocketOpener();
  // The cubit hands no client options to the service it constructs, so the fake sockets and test
  // settings can reach it only through an instance that already fills the process slot. Swapping
  // the two constructions would leave the cubit on the default transport.
  const service = new GraphQLService(config, session, {
    settings: TEST_SETTINGS,
    socketClientFactory: new SocketClientFactory(sockets.opener),
  });
  const reportFailure = vi.fn();
  const cubit = new GqlServiceCubit(config, session, { reportFailure });
  return { cubit, service, sockets, reportFailure };
}

interface Outcome {
  readonly results: MessageSubscriptionResult[];
  /** 'complete', or the error that ended the stream. */
  ended?: unknown;
}

async function listen(cubit: GqlServiceCubit): Promise<Outcome> {
  // `ended` stays undefined while the stream is open, which lets a test tell an open stream from
  // one that completed or failed.
  const outcome: Outcome = { results: [] };
  (await cubit.initMessageSubscription()).subscribe({
    next: (result) => outcome.results.push(result),
    error: (error: unknown) => (outcome.ended = error),
    complete: () => (outcome.ended = 'complete'),
  });
  // Returned while the stream is still running; the callbacks keep filling this same object, so
  // tests poll it with `waitFor`.
  return outcome;
}

async function connectedSocket(sockets: FakeSocketOpener) {
  // The transport and the subscription's models load with the first listener: on a loaded
  // machine their first import can take longer than a second.
  await vi.waitFor(
    () => {
      expect(sockets.sockets).toHaveLength(1);
    },
    { timeout: 10_000 },
  );
  const socket = sockets.last;
  socket.open();
  socket.receive({ type: 'connection_ack', payload: { connectionTimeoutMs: 300_000 } });
  // Read without waiting, so the start frame must already have been sent when `receive` returns
  // from the acknowledgement.
  const start = socket.sentOfType('start')[0];
  return { socket, id: typeof start?.id === 'string' ? start.id : '', start };
}

beforeEach(() => {
  resetGraphQLServiceForTests();
});
afterEach(() => {
  resetGraphQLServiceForTests();
});

describe('GqlServiceCubit', () => {
  it('holds the process service that was made first, with its collaborators', () => {
    const { cubit, service } = cubitWith(fakeSession({}, token));
    expect(cubit.state.graphQLService).toBe(service);
    // A different session object is passed here and still yields the first service, because later
    // constructions ignore their arguments.
    expect(new GqlServiceCubit(config, fakeSession()).state.graphQLService).toBe(service);
  });

  it('subscribes a supplier admin with the bot user id and passes typed results on, errors included', async () => {
    const { cubit, sockets } = cubitWith(
      fakeSession(
        { userId: 'admin', botUserId: 'bot', supplierId: 's1', supplierUserRole: SupplierUserRole.supplierAdmin },
        token,
      ),
    );
    const outcome = await listen(cubit);
    const { socket, id, start } = await connectedSocket(sockets);
    // The operation travels as a JSON string inside the frame, so stringifying the frame escapes
    // its quotes and the expected text needs the backslashes. Finding `bot` and not `admin` as the
    // user id shows the supplier admin's substitution.
    expect(JSON.stringify(start)).toContain('\\"userId\\":\\"bot\\"');
    const notification = {
      onNotificationCreate: { id: 'n1', userId: 'bot', message: sampleMessage(1), __typename: 'Notification' },
    };
    socket.receive(JSON.stringify({ type: 'data', id, payload: { data: notification } }));
    socket.receive(
      JSON.stringify({ type: 'data', id, payload: { data: notification, errors: [{ message: 'partial' }] } }),
    );
    await vi.waitFor(() => {
      expect(outcome.results).toHaveLength(2);
    });
    expect(outcome.results[0]?.parsedData?.onNotificationCreate?.message.body).toBe('Message number 1');
    expect(outcome.results[1]?.exception?.graphqlErrors).toEqual([{ message: 'partial' }]);
    // The second result carried GraphQL errors, yet it arrives as a value: the stream must still
    // be open after it.
    expect(outcome.ended).toBeUndefined();
  });

  it.each([
    { name: 'the service ends the subscription', session: fakeSession({}, token), failed: false },
    { name: 'there is no token', session: fakeSession({}, new Error('no token')), failed: true },
    { name: 'the token has no user id', session: fakeSession({ userId: null }, token), failed: true },
  ])('lets the caller tell a failure from a normal end when $name', async ({ session, failed }) => {
    const { cubit, sockets, reportFailure } = cubitWith(session);
    const outcome = await listen(cubit);
    // Only the normal case gets as far as a socket; waiting for one in the failing cases would run
    // into the timeout.
    if (!failed) {
      const { socket, id } = await connectedSocket(sockets);
      socket.receive({ type: 'complete', id });
    }
    await vi.waitFor(() => {
      expect(outcome.ended).toBeDefined();
    });
    // A failure reaches both the listener and the reporter before any connection is attempted,
    // while a normal end reaches the listener alone.
    if (failed) {
      expect(outcome.ended).toBeInstanceOf(MessageSubscriptionFailed);
      expect(reportFailure).toHaveBeenCalledWith(outcome.ended);
      expect(sockets.sockets).toHaveLength(0);
    } else {
      expect(outcome.ended).toBe('complete');
      expect(reportFailure).not.toHaveBeenCalled();
    }
  });

  it('sends one start per call over the one socket, and stops a call when its last listener leaves', async () => {
    const { cubit, sockets } = cubitWith(fakeSession({}, token));
    const first = (await cubit.initMessageSubscription()).subscribe(() => undefined);
    // Connecting before the second call fixes the order of the start frames, so `ids[0]` below
    // belongs to `first`.
    const { socket } = await connectedSocket(sockets);
    (await cubit.initMessageSubscription()).subscribe(() => undefined);
    await vi.waitFor(() => {
      expect(socket.sentOfType('start')).toHaveLength(2);
    });
    const ids = socket.sentOfType('start').map((frame) => frame.id);
    expect(new Set(ids).size).toBe(2);
    first.unsubscribe();
    // Exactly one stop, carrying the first call's id, shows that the second call's subscription is
    // left running.
    expect(socket.sentOfType('stop').map((frame) => frame.id)).toEqual([ids[0]]);
    expect(sockets.sockets).toHaveLength(1);
  });
});
