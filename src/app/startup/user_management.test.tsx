/*
 * Exercises the user session from token to screen: a scripted host hands tokens to a JwtHandler, a
 * UserManagementCubit turns their claims into state, and a provider exposes that state to views.
 * Fake intervals let a test step through reloads one at a time, while the host's call count shows
 * how many really happened. The last group checks what the state reveals when it is logged.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocObserver } from '@platform/bloc';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { AppBlocObserver } from './app_bloc_observer';
import { JwtStringNullError } from '@shell/jwt/jwt_errors';
import { JWT_RELOAD_INTERVAL_MS, JwtHandler } from '@shell/jwt/jwt_handler';
import type { NativeConnectionInterface } from '@shell/jwt/native_connection_interface';
import { UserManagementCubit } from '@shell/jwt/user_management_cubit';
import { UserManagementBlocProvider, useJwt } from '@shell/jwt/user_management_provider';
import { UserManagementState } from '@shell/jwt/user_management_state';
import { tokenWith } from '@shell/jwt/testing/test_tokens';

/** Answers each call with the next scripted answer (the last one repeats); null fails the load. */
class ScriptedTokens implements NativeConnectionInterface {
  calls = 0;
  constructor(private readonly answers: (string | null)[]) {}
  getToken(): Promise<string | null> {
    this.calls += 1;
    // Answers are used up from the front until one is left: [U1, null, ADMIN] gives U1, then null,
    // then ADMIN on every further call. This consumes the array that the test passed in.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return Promise.resolve(answer ?? null);
  }
}

const U1 = tokenWith({ userId: 'u1', phone_number: '+447700900001' });
const ADMIN = tokenWith({ userId: 'u2', botUserId: 'bot2', supplierId: 's2', 'cognito:groups': ['supplierAdmins'] });

function cubitOver(answers: (string | null)[]) {
  const host = new ScriptedTokens(answers);
  const handler = new JwtHandler({ nativeConnection: host, fallbackDevelopmentToken: '' });
  const reported: unknown[] = [];
  const cubit = new UserManagementCubit(handler, { reportError: (error) => reported.push(error) });
  return { host, handler, cubit, reported };
}

/**
 * Moves the clock by exactly one reload interval and lets the promises started by that reload
 * settle, so state can be asserted straight after.
 */
const tick = () => vi.advanceTimersByTimeAsync(JWT_RELOAD_INTERVAL_MS);

beforeEach(() => {
  // Only the interval is faked, so rendering and promises run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The observer is shared across the module, so one installed by a test would otherwise keep
  // receiving changes from later cubits.
  blocObserver.reset();
});

describe('the session reload timer', () => {
  it('after a good first reload, reloads every 5 minutes; a failed reload keeps the last good token and is reported', async () => {
    const { cubit, handler, host, reported } = cubitOver([U1, null, ADMIN]);
    cubit.startReload();
    // A repeated start must add neither a second immediate load nor a second timer; the call
    // counts of 1 here and 3 at the end prove both.
    cubit.startReload();
    // Advancing by 0 fires no interval; it only lets the immediate first reload finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.calls).toBe(1);
    expect(cubit.state.loggedInUserId).toBe('u1');

    await tick();
    expect(reported).toEqual([new JwtStringNullError()]);
    expect(cubit.state.loggedInUserId).toBe('u1');
    // The null answer has not replaced the token: the handler still gives U1.
    expect(await handler.loadJwt()).toBe(U1);

    await tick();
    // For a supplier admin the current id is the bot user's (bot2), while the logged-in id stays
    // the user's own (u2).
    expect(cubit.state).toEqual(
      new UserManagementState('SupplierUserRole.supplierAdmin', 'bot2', 'u2', 's2', 'bot2', null),
    );
    // One immediate load plus two ticks; the loadJwt call above was answered from the kept token
    // without asking the host.
    expect(host.calls).toBe(3);
  });

  it('a failing first reload is reported and the timer still starts', async () => {
    const { cubit, host, reported } = cubitOver([null, U1]);
    cubit.startReload();
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toEqual([new JwtStringNullError()]);
    // No earlier good token exists to fall back on, so the ids stay null until the next tick
    // brings U1.
    expect(cubit.state.loggedInUserId).toBeNull();
    await tick();
    expect(host.calls).toBe(2);
    expect(cubit.state.loggedInUserId).toBe('u1');
  });

  it('the same claims again make no new state, and closing stops the reload', async () => {
    const { cubit, host } = cubitOver([U1]);
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.startReload();
    await tick();
    await tick();
    // Three loads of the same token have run by now, yet subscribers heard of one state, because
    // equal claims are not emitted again.
    expect(states).toHaveLength(1);
    cubit.close();
    await tick();
    await tick();
    // Still the three loads from before close; the two ticks after it added none.
    expect(host.calls).toBe(3);
  });
});

describe('the session in the view tree', () => {
  function Reader() {
    const jwt = useJwt();
    return <p data-testid="ids">{`${jwt.currentUserIdBasedOnRole ?? 'none'} / ${jwt.loggedInUserId ?? 'none'}`}</p>;
  }

  it('starts the reload on the first read, shows the ids, and stops when the provider goes away', async () => {
    const host = new ScriptedTokens([ADMIN]);
    const handler = new JwtHandler({ nativeConnection: host, fallbackDevelopmentToken: '' });
    const quiet = render(<UserManagementBlocProvider jwtHandler={handler} />);
    await act(() => tick());
    // Mounting the provider alone asks for no token, even after a full interval; a useJwt reader
    // below it is what sets the reload going.
    expect(host.calls).toBe(0);
    quiet.unmount();

    const view = render(
      <UserManagementBlocProvider jwtHandler={handler}>
        <Reader />
      </UserManagementBlocProvider>,
    );
    expect(await screen.findByText('bot2 / u2')).toBeVisible();
    view.unmount();
    // Taken after unmounting, so the check is that the count stops growing, whatever it had
    // reached.
    const calls = host.calls;
    await act(() => tick());
    expect(host.calls).toBe(calls);
  });
});

describe('the session state in logs', () => {
  it('the developer log shows the claims but never the token; a release build hides the claims', async () => {
    const lines: string[] = [];
    blocObserver.install(
      new AppBlocObserver(() => ({ trackEvent: vi.fn(), trackScreenEvent: vi.fn() }), {
        variant: BuildVariant.debug,
        log: { write: (line) => lines.push(line) },
      }),
    );
    const { cubit } = cubitOver([U1]);
    cubit.startReload();
    await vi.advanceTimersByTimeAsync(0);
    expect(lines.join('\n')).toContain('phoneNumber: +447700900001');
    // The middle part of a JWT carries the encoded claims, so finding it in the log would mean the
    // raw token had been written.
    expect(lines.join('\n')).not.toContain(U1.split('.')[1]);
    // With false as the last argument, values that are present print as <set> while null ones
    // still print as null, so a log tells whether an id exists without showing it.
    const release = new UserManagementState('SupplierUserRole.noRole', 'u1', 'u1', null, null, '+447700900001', false);
    expect(release.toLogString()).toBe(
      'UserManagementState(supplierUserRole: SupplierUserRole.noRole, currentUserIdBasedOnRole: <set>, loggedInUserId: <set>, supplierId: null, botUserId: null, phoneNumber: <set>)',
    );
  });
});
