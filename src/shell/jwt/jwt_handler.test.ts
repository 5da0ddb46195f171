/*
 * Exercises the session handler from the token's arrival to claims, role, cache and periodic
 * reload. Most tests queue tokens or errors in FakeHost, build a JwtHandler over it and read the
 * getters after loadJwt, so the order of the queue is the order of the host calls. The reload
 * tests run on fake timers, which are put back after each test. The last groups change the token's
 * source: first a playground fixture, then the real NativeConnection over a scripted host, to see
 * which replies open the way to the development token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostCallError, HostChannelMissingError } from '@platform/bridge/host_call_error';
import { ScriptedHost, type ScriptedReply } from '@platform/bridge/testing/scripted_host';
import { StaticJsonParser } from '@shell/murva_common/json_parser';
import { NativeApi } from '@shell/native_api/native_api';
import { NativeApiCodec } from '@shell/native_api/native_api_codec';
import { JwtClaimTypeError, JwtDecodeError, JwtStringNullError } from './jwt_errors';
import { JWT_RELOAD_INTERVAL_MS, JwtHandler } from './jwt_handler';
import { NativeConnection } from './native_connection';
import type { JwtChange } from './jwt_handler_interface';
import { fallbackDevelopmentTokenSetting } from './jwt_settings';
import type { NativeConnectionInterface } from './native_connection_interface';
import { PlaygroundJwtHandler } from './playground_jwt_handler';
import { base64Url, tokenWith } from './testing/test_tokens';

/**
 * Both kinds let the handler fall back to the development token; a plain Error, as in the 'boom'
 * case below, does not.
 */
function hostError(name: 'HostCallError' | 'HostChannelMissingError'): Error {
  return name === 'HostCallError'
    ? new HostCallError('channel-error', 'no host')
    : new HostChannelMissingError('NativeApi.getToken');
}

/** A host whose answers are queued per call; a queued error is thrown. */
class FakeHost implements NativeConnectionInterface {
  calls = 0;
  constructor(private readonly answers: (string | null | Error)[]) {}
  getToken(): Promise<string | null> {
    this.calls += 1;
    // The last answer stays in the queue, so a single entry answers every call, and with [a, b]
    // the calls get a, b, b and so on. Tests that count calls can therefore load more often than
    // they queued.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer ?? null);
  }
}

/**
 * The fallback is always passed on, even when empty: if it were left undefined, the handler would
 * read the build setting and the tests would depend on the build.
 */
function handlerOver(
  answers: (string | null | Error)[],
  fallbackDevelopmentToken = '',
): { handler: JwtHandler; host: FakeHost } {
  const host = new FakeHost(answers);
  return { handler: new JwtHandler({ nativeConnection: host, fallbackDevelopmentToken }), host };
}

// Runs even when a reload test fails midway. Intervals that a test never stopped stay on the fake
// clock, which no longer advances.
afterEach(() => {
  vi.useRealTimers();
});

describe('claims and roles', () => {
  // The current id is botUserId for an admin and userId for the other two roles. An admin without
  // botUserId gets null, not u1, so a caller must be ready for a session without a current id.
  it.each([
    {
      name: 'buyer user without groups',
      payload: { userId: 'u1', phone_number: '+49151' },
      role: 'noRole',
      current: 'u1',
    },
    {
      name: 'sales rep',
      payload: { userId: 'u1', supplierId: 's1', 'cognito:groups': ['supplierSalesReps'] },
      role: 'supplierSalesRep',
      current: 'u1',
    },
    {
      name: 'supplier admin acting as its bot user',
      payload: { userId: 'u1', botUserId: 'bot1', 'cognito:groups': ['supplierAdmins'] },
      role: 'supplierAdmin',
      current: 'bot1',
    },
    {
      name: 'both groups count as admin',
      payload: { userId: 'u1', botUserId: 'bot1', 'cognito:groups': ['supplierSalesReps', 'supplierAdmins'] },
      role: 'supplierAdmin',
      current: 'bot1',
    },
    {
      name: 'admin without a bot user id has no current user id',
      payload: { userId: 'u1', 'cognito:groups': ['supplierAdmins'] },
      role: 'supplierAdmin',
      current: null,
    },
    {
      name: 'groups of other types are compared by their text form',
      payload: { userId: 'u1', 'cognito:groups': [7, null, 'other'] },
      role: 'noRole',
      current: 'u1',
    },
    {
      name: 'explicit nulls read as absent',
      payload: { userId: null, 'cognito:groups': null },
      role: 'noRole',
      current: null,
    },
  ])('$name', async ({ payload, role, current }) => {
    const { handler } = handlerOver([tokenWith(payload)]);
    await handler.loadJwt();
    expect(handler.supplierUserRole).toBe(role);
    expect(handler.currentUserIdBasedOnRole).toBe(current);
  });

  it('reads the five claims and ignores the others', async () => {
    // The claims exp and email have no getter; they are here to show that extra claims do not
    // disturb the read.
    const payload = {
      userId: 'u1',
      supplierId: 's1',
      botUserId: 'b1',
      phone_number: '+4930123',
      'cognito:groups': ['supplierSalesReps'],
      exp: 1,
      email: 'x@example.com',
    };
    const { handler } = handlerOver([tokenWith(payload)]);
    await handler.loadJwt();
    expect([handler.userId, handler.supplierId, handler.botUserId, handler.phoneNumber, handler.cognitoGroups]).toEqual(
      ['u1', 's1', 'b1', '+4930123', ['supplierSalesReps']],
    );
  });

  it('replaces every claim on a new token, clearing those it lacks', async () => {
    const { handler } = handlerOver([tokenWith({ userId: 'u1', phone_number: '+49' }), tokenWith({ userId: 'u2' })]);
    await handler.loadJwt();
    // Forced, since a plain load would return u1's cached token. The claims are replaced as a
    // whole, not merged, so u1's phone number does not pass to u2.
    await handler.loadJwt({ willUpdateCache: true });
    expect(handler.userId).toBe('u2');
    expect(handler.phoneNumber).toBeNull();
  });

  it('fromJson reads claims from a payload', () => {
    // Fills the claims straight from the payload, with no token and no host call; the admin group
    // then makes b9 the current id.
    const handler = JwtHandler.fromJson({ userId: 'u9', 'cognito:groups': ['supplierAdmins'], botUserId: 'b9' });
    expect(handler.currentUserIdBasedOnRole).toBe('b9');
  });
});

describe('loading the token', () => {
  it('returns the cached token without asking the host, unless forced', async () => {
    const token = tokenWith({ userId: 'u1' });
    const { handler, host } = handlerOver([token]);
    expect(await handler.loadJwt()).toBe(token);
    // Answered from the cache, so the count below is still 1 after two loads. Only the forced load
    // asks again and makes it 2.
    expect(await handler.loadJwt()).toBe(token);
    expect(host.calls).toBe(1);
    await handler.loadJwt({ willUpdateCache: true });
    expect(host.calls).toBe(2);
  });

  it('accepts an expired token: nothing is verified', async () => {
    // An exp of 1 is one second after the Unix epoch, so this token expired long ago.
    const token = tokenWith({ userId: 'u1', exp: 1 });
    const { handler } = handlerOver([token]);
    expect(await handler.loadJwt()).toBe(token);
  });

  // The development token steps in only when the host call itself failed and such a token is set.
  // A null answer is a completed call, so it fails even with 'DEV', and so does an error of
  // another kind.
  it.each([
    {
      name: 'host-call error without a development token',
      answer: hostError('HostCallError'),
      fallback: '',
      result: 'fails',
    },
    {
      name: 'missing channel without a development token',
      answer: hostError('HostChannelMissingError'),
      fallback: '',
      result: 'fails',
    },
    { name: 'host answers null', answer: null, fallback: 'DEV', result: 'fails' },
    { name: 'other error even with a development token', answer: new Error('boom'), fallback: 'DEV', result: 'fails' },
    {
      name: 'host-call error with a development token',
      answer: hostError('HostCallError'),
      fallback: 'DEV',
      result: 'dev',
    },
    {
      name: 'missing channel with a development token',
      answer: hostError('HostChannelMissingError'),
      fallback: 'DEV',
      result: 'dev',
    },
  ])('$name', async ({ answer, fallback, result }) => {
    const devToken = tokenWith({ userId: 'dev-user' });
    // 'DEV' is only a flag for the table. The handler gets a decodable token instead, because the
    // fallback goes through the same decoding as a host token.
    const { handler } = handlerOver([answer], fallback === '' ? '' : devToken);
    if (result === 'fails') {
      await expect(handler.loadJwt()).rejects.toThrow(new JwtStringNullError());
      // A failure is not cached: the second load asks the host again and gets the same single
      // queued answer.
      await expect(handler.loadJwt()).rejects.toThrow('jwtString is null');
    } else {
      expect(await handler.loadJwt()).toBe(devToken);
      expect(handler.userId).toBe('dev-user');
    }
  });

  // The rows follow the order in which a token is read: number of parts, base64url, JSON, object,
  // then the type of each claim. A token fails at the first step it breaks, so each row needs the
  // steps before it to pass.
  it.each([
    {
      name: 'two parts',
      token: `${base64Url('{}')}.${base64Url('{"userId":"x"}')}`,
      error: new JwtDecodeError('parts'),
    },
    { name: 'four parts', token: `${tokenWith({ userId: 'x' })}.extra`, error: new JwtDecodeError('parts') },
    { name: 'empty text', token: '', error: new JwtDecodeError('parts') },
    { name: 'payload not base64url', token: 'a.%%%.c', error: new JwtDecodeError('base64') },
    { name: 'payload not JSON', token: `a.${base64Url('{userId: x')}.c`, error: new JwtDecodeError('json') },
    { name: 'payload a JSON list', token: tokenWith(['userId']), error: new JwtDecodeError('not-object') },
    { name: 'payload a JSON text', token: tokenWith('userId'), error: new JwtDecodeError('not-object') },
    { name: 'number as userId', token: tokenWith({ userId: 42 }), error: new JwtClaimTypeError('userId', 'a text') },
    {
      name: 'groups not a list',
      token: tokenWith({ 'cognito:groups': 'supplierAdmins' }),
      error: new JwtClaimTypeError('cognito:groups', 'a list'),
    },
    {
      name: 'object as phone number',
      token: tokenWith({ phone_number: { n: 1 } }),
      error: new JwtClaimTypeError('phone_number', 'a text'),
    },
  ])('a broken token ($name) fails and keeps the previous session', async ({ token, error }) => {
    const good = tokenWith({ userId: 'u1', 'cognito:groups': ['supplierSalesReps'] });
    const { handler } = handlerOver([good, token]);
    await handler.loadJwt();
    // Catching the error as a value lets the next lines check both its content and its text.
    const failure = await handler.loadJwt({ willUpdateCache: true }).catch((e: unknown) => e);
    expect(failure).toEqual(error);
    // The second part is the payload, which holds the user's data. A token without dots has no
    // such part; the NUL character stands in, because every text contains the empty one and the
    // check would then fail.
    expect(String(failure)).not.toContain(token.split('.')[1] ?? '\u0000');
    // Not forced, so this reads the cache. It still holds the first token because loadJwt decodes
    // and checks the claims before it stores anything.
    expect(await handler.loadJwt()).toBe(good);
    expect(handler.userId).toBe('u1');
    expect(handler.supplierUserRole).toBe('supplierSalesRep');
  });

  it('never shows the token or the development token', async () => {
    const devToken = tokenWith({ userId: 'dev' });
    // The failing host makes the development token the session's token, so one check covers both
    // private fields.
    const { handler } = handlerOver([hostError('HostCallError')], devToken);
    await handler.loadJwt();
    // Three ways an object can reach a log: its text, its JSON form and its own enumerable
    // properties. Turning a private # field into a plain property would expose it in the last one.
    const shown = [String(handler), JSON.stringify(handler), JSON.stringify(Object.entries(handler))].join(' ');
    expect(shown).not.toContain(devToken.split('.')[1]);
    expect(String(handler)).toBe('JwtHandler(hasToken: true, supplierUserRole: SupplierUserRole.noRole)');
  });
});

describe('reload with interval', () => {
  it('reports after the first load and then every five minutes', async () => {
    vi.useFakeTimers();
    const { handler, host } = handlerOver([
      tokenWith({ userId: 'u1' }),
      tokenWith({ userId: 'u2', 'cognito:groups': ['supplierAdmins'], botUserId: 'b2' }),
    ]);
    const changes: JwtChange[] = [];
    // Resolves after the first load has been reported, so one change is there before the clock
    // moves.
    await handler.reloadJwtWithInterval((change) => {
      changes.push(change);
      return Promise.resolve();
    });
    expect(changes).toEqual([
      {
        currentUserIdBasedOnRole: 'u1',
        loggedInUserId: 'u1',
        supplierUserRole: 'noRole',
        supplierId: null,
        botUserId: null,
        phoneNumber: null,
      },
    ]);
    // The async variant also lets promises settle between timers; the tick's load and callback
    // would otherwise still be pending at the checks below.
    await vi.advanceTimersByTimeAsync(JWT_RELOAD_INTERVAL_MS);
    expect(host.calls).toBe(2);
    // The new token makes u2 an admin with a bot user, so the current id (b2) and the logged-in id
    // (u2) now differ.
    expect(changes[1]).toMatchObject({
      currentUserIdBasedOnRole: 'b2',
      loggedInUserId: 'u2',
      supplierUserRole: 'supplierAdmin',
    });
  });

  it('starts the timer even when the first load fails, which the returned promise reports', async () => {
    vi.useFakeTimers();
    // The error goes to the first load and the token to the first tick.
    const host = new FakeHost([hostError('HostCallError'), tokenWith({ userId: 'u2' })]);
    const handler = new JwtHandler({ nativeConnection: host, fallbackDevelopmentToken: '' });
    const changes: JwtChange[] = [];
    // The caller sees the first failure, yet the interval was set before that load began, so it
    // goes on.
    await expect(
      handler.reloadJwtWithInterval((change) => {
        changes.push(change);
        return Promise.resolve();
      }),
    ).rejects.toThrow('jwtString is null');
    await vi.advanceTimersByTimeAsync(JWT_RELOAD_INTERVAL_MS);
    expect(host.calls).toBe(2);
    // The failed load reported no change, so u2 is the only entry.
    expect(changes.map((change) => change.loggedInUserId)).toEqual(['u2']);
  });

  it('reports a failed tick, keeps the last good token and keeps ticking until stopped', async () => {
    vi.useFakeTimers();
    const good = tokenWith({ userId: 'u1' });
    // One answer per load: the good token at the start, null at the first tick, u3 at the second.
    // The abort comes before u4 is asked for.
    const host = new FakeHost([good, null, tokenWith({ userId: 'u3' }), tokenWith({ userId: 'u4' })]);
    const reported: unknown[] = [];
    const stop = new AbortController();
    const handler = new JwtHandler({ nativeConnection: host, fallbackDevelopmentToken: '' });
    await handler.reloadJwtWithInterval(() => Promise.resolve(), {
      signal: stop.signal,
      // Failures of ticks arrive here, since no caller awaits them; a failure of the first load
      // would reject the returned promise instead.
      onReloadError: (e) => reported.push(e),
    });
    await vi.advanceTimersByTimeAsync(JWT_RELOAD_INTERVAL_MS);
    expect(reported).toEqual([new JwtStringNullError()]);
    // A cached read, which makes no host call and so does not shift the queue or the final count.
    expect(await handler.loadJwt()).toBe(good);
    await vi.advanceTimersByTimeAsync(JWT_RELOAD_INTERVAL_MS);
    expect(handler.userId).toBe('u3');
    stop.abort();
    await vi.advanceTimersByTimeAsync(JWT_RELOAD_INTERVAL_MS * 3);
    // The first load and two ticks make 3; the three intervals after the abort add none.
    expect(host.calls).toBe(3);
  });
});

describe('development token setting', () => {
  it('comes from the build settings', () => {
    // The settings are passed in, so the result does not depend on how the tests were built.
    expect(fallbackDevelopmentTokenSetting({ fallbackDevelopmentToken: 'a.b.c' })).toBe('a.b.c');
  });
});

describe('integration-test session', () => {
  it('reads its token from the playground fixture', async () => {
    const token = tokenWith({ userId: 'it-user', 'cognito:groups': ['supplierSalesReps'] });
    // The fixture is a JSON object with the token under "jwt"; it is decoded like a host token, so
    // claims and role work the same way.
    const handler = new PlaygroundJwtHandler(new StaticJsonParser(JSON.stringify({ jwt: token })));
    expect(await handler.loadJwt()).toBe(token);
    expect(handler.supplierUserRole).toBe('supplierSalesRep');
  });

  it('fails like a host without a token when the fixture has none', async () => {
    // The fixture is valid JSON but lacks the "jwt" key, and this ends in the same message as a
    // host that answers null.
    const handler = new PlaygroundJwtHandler(new StaticJsonParser('{"flags": {}}'));
    await expect(handler.loadJwt()).rejects.toThrow('jwtString is null');
  });
});

describe('the host connection', () => {
  // Starts with the same 'p.' that is passed to NativeApi below; change the two together, so that
  // the scripted reply sits on the channel the call uses.
  const CHANNEL = 'p.NativeApi.getToken';
  const over = (reply: ScriptedReply, fallbackDevelopmentToken = '') =>
    new JwtHandler({
      nativeConnection: new NativeConnection(
        new NativeApi(new ScriptedHost(new NativeApiCodec()).reply(CHANNEL, reply), 'p.'),
      ),
      fallbackDevelopmentToken,
    });

  // A null result falls back here, although a null from FakeHost did not: over the real connection
  // it surfaces as a failed host call. The wrongly typed 42 does not count as one, so its
  // development token stays unused.
  it.each<[string, ScriptedReply, string, string | null]>([
    ['the host token', { result: tokenWith({ userId: 'host-user' }) }, '', 'host-user'],
    ['the development token when no handler answers', 'no handler', tokenWith({ userId: 'dev' }), 'dev'],
    ['the development token when the host answers [null]', { result: null }, tokenWith({ userId: 'dev' }), 'dev'],
    ['the development token on a host error', { error: ['E', 'down', null] }, tokenWith({ userId: 'dev' }), 'dev'],
    ['no token on a host error without one', { error: ['E', 'down', null] }, '', null],
    [
      'no token for a reply of the wrong type, even with a development token',
      { result: 42 },
      tokenWith({ userId: 'dev' }),
      null,
    ],
  ])('NativeApi.getToken gives %s', async (_name, reply, fallback, userId) => {
    const handler = over(reply, fallback);
    if (userId === null) await expect(handler.loadJwt()).rejects.toThrow('jwtString is null');
    else await handler.loadJwt();
    // After a failed load the claims are still the initial ones, so userId is null, as those rows
    // expect.
    expect(handler.userId).toBe(userId);
  });
});
