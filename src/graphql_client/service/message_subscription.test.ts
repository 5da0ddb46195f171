/*
 * Checks how the message stream is opened, shared and ended, and that the GraphQL service exists
 * once per process. The `open` helper runs `initMessageSubscription` over a hand-driven `Subject`,
 * so a test plays the upstream and watches the failure reporter. The session decides whether the
 * upstream is requested at all; after that, the pushed results decide whether the stream goes on
 * or fails.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import type { JsonObject } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { SocketConnectionFailed } from '@graphql_client/realtime/socket_connection_failed';
import { GraphQLService } from './graphql_service';
import { OperationException, OperationResult, UnknownLinkException } from '@graphql_client/client';
import { initMessageSubscription, MessageSubscriptionFailed } from './message_subscription';

/**
 * Overrides are spread last and nothing is derived: `session({ userId: 'other' })` still has
 * 'user-1' as `currentUserIdBasedOnRole`, so a test of the role-based id must set that field
 * itself.
 */
function session(overrides: Partial<JwtHandlerInterface>): JwtHandlerInterface {
  return {
    loadJwt: () => Promise.resolve('token'),
    reloadJwtWithInterval: () => Promise.resolve(),
    userId: 'user-1',
    supplierId: null,
    botUserId: null,
    phoneNumber: null,
    supplierUserRole: SupplierUserRole.noRole,
    currentUserIdBasedOnRole: 'user-1',
    ...overrides,
  };
}

/**
 * The identity parser makes `parsedData` equal to `data`; the exception is taken apart because the
 * constructor expects GraphQL errors and link exception separately.
 */
const result = (data: JsonObject | null, exception: OperationException | null = null) =>
  new OperationResult(
    { data, errors: exception?.graphqlErrors ?? [], linkException: exception?.linkException ?? null },
    (value) => value,
  );

/**
 * Resolves even for a session without a token or user id, because that failure arrives on the
 * returned stream and not as a rejection.
 */
async function open(jwtHandler: JwtHandlerInterface) {
  const upstream = new Subject<OperationResult<JsonObject>>();
  const subscribeToMessages = vi.fn((_userId: string) => upstream.asObservable());
  const reportFailure = vi.fn();
  const stream = await initMessageSubscription({ jwtHandler, subscribeToMessages, reportFailure });
  return { upstream, subscribeToMessages, reportFailure, stream };
}

describe('initMessageSubscription', () => {
  it('subscribes with the bot user id of a supplier admin', async () => {
    const { stream, subscribeToMessages } = await open(
      session({ currentUserIdBasedOnRole: 'bot-1', supplierUserRole: SupplierUserRole.supplierAdmin }),
    );
    stream.subscribe(() => undefined);
    expect(subscribeToMessages).toHaveBeenCalledWith('bot-1');
  });

  it.each([
    { name: 'no token', jwtHandler: session({ loadJwt: () => Promise.reject(new Error('no token')) }) },
    { name: 'no user id', jwtHandler: session({ currentUserIdBasedOnRole: null }) },
  ])('reports $name and ends the stream with a failure', async ({ jwtHandler }) => {
    const { stream, subscribeToMessages, reportFailure } = await open(jwtHandler);
    const failure = await new Promise((resolve) =>
      stream.subscribe({
        error: resolve,
        // A normal end resolves too, so a wrong completion fails the assertion below at once
        // instead of running into the timeout.
        complete: () => {
          resolve('completed');
        },
      }),
    );
    expect(failure).toBeInstanceOf(MessageSubscriptionFailed);
    expect(reportFailure).toHaveBeenCalledWith(failure);
    expect(subscribeToMessages).not.toHaveBeenCalled();
  });

  it('passes results with errors on, turns a failed socket preparation into a reported failure', async () => {
    const { stream, upstream, reportFailure } = await open(session({}));
    const seen: unknown[] = [];
    let failure: unknown;
    stream.subscribe({ next: (value) => seen.push(value.data), error: (error: unknown) => (failure = error) });
    upstream.next(result({ n: 1 }, new OperationException(null, [{ message: 'partial' }])));
    // `SocketConnectionFailed` has to be the original exception inside the link exception, since
    // that is where the check looks; the partial result before it has no link exception and
    // passes.
    upstream.next(result(null, new OperationException(new UnknownLinkException(new SocketConnectionFailed()), [])));
    expect(seen).toEqual([{ n: 1 }]);
    expect(failure).toBeInstanceOf(MessageSubscriptionFailed);
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });

  it('shares one upstream subscription and cancels it when the last listener leaves', async () => {
    const { stream, upstream } = await open(session({}));
    const first = stream.subscribe(() => undefined);
    const second = stream.subscribe(() => undefined);
    expect(upstream.observed).toBe(true);
    // The listener count goes from 2 to 1 here and to 0 below; the upstream subscription is
    // released at 0.
    first.unsubscribe();
    expect(upstream.observed).toBe(true);
    second.unsubscribe();
    expect(upstream.observed).toBe(false);
  });
});

describe('GraphQLService', () => {
  it('is one object per process, whatever the later arguments', () => {
    const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc', 't', 'p')) };
    const first = new GraphQLService(config, session({}));
    const second = new GraphQLService(
      { getNativeConfig: () => Promise.reject(new Error('other')) },
      session({ userId: 'other' }),
    );
    // `toBe` compares identity, so the second `new` must hand back the first object despite its
    // different config and session.
    expect(second).toBe(first);
    expect(second.clientProvider).toBe(first.clientProvider);
  });
});
