/*
 * Checks how the watch turns health answers and unsigned tokens into session restarts. The
 * emulator is replaced by scripted answers and fetch functions, and the tests call `check`
 * directly, so no timer or network is involved.
 */
import { describe, expect, test, vi } from 'vitest';
import { EmulatorWatch, emulatorIsUp, watchedTokenSource } from './emulator_watch';
import { fetchSessionToken } from './session_claims';

/** A watch over a scripted emulator: `up` answers each health check in turn. */
function watchOver(...up: boolean[]) {
  const onBack = vi.fn();
  const answers = [...up];
  // Once the script runs out, further checks see the emulator as up.
  const watch = new EmulatorWatch(() => Promise.resolve(answers.shift() ?? true), onBack);
  return { watch, onBack };
}

describe('EmulatorWatch', () => {
  // In the second case the first false marks the session stale, the next changes nothing, the
  // following true clears the mark and calls `onBack`, and the last true finds nothing to do: one
  // call.
  test.each([
    { name: 'an emulator that stays up', up: [true, true, true], backs: 0 },
    { name: 'an emulator that goes and comes back', up: [true, false, false, true, true], backs: 1 },
    { name: 'an emulator that comes back twice', up: [false, true, false, true], backs: 2 },
    { name: 'an emulator that stays down', up: [false, false], backs: 0 },
  ])('restarts the session once per return: $name', async ({ up, backs }) => {
    const { watch, onBack } = watchOver(...up);
    // The checks must run one after another, because `check` returns at once while an earlier one
    // is still pending and its answer would go unused.
    for (let i = 0; i < up.length; i += 1) await watch.check();
    expect(onBack).toHaveBeenCalledTimes(backs);
  });

  test('a fake token handed out while the emulator seemed up restarts the session at the next check', async () => {
    const { watch, onBack } = watchOver(true, true);
    await watch.check();
    // The refused connection makes `fetchSessionToken` resolve with an unsigned token instead of
    // throwing, and the source then marks the watch stale.
    const source = watchedTokenSource(watch, (claims) =>
      fetchSessionToken('http://127.0.0.1:1', claims, () => Promise.reject(new Error('connection refused'))),
    );
    expect((await source({ userId: 'u1' })).signed).toBe(false);
    // The health check never failed here; the stale mark from the token alone triggers the
    // restart.
    await watch.check();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(watch.stale).toBe(false);
  });

  test('a signed token leaves the session as it is', async () => {
    const { watch, onBack } = watchOver(true);
    const signed = () => Promise.resolve(new Response(JSON.stringify({ token: 'a.b.c' }), { status: 200 }));
    const source = watchedTokenSource(watch, (claims) => fetchSessionToken('http://127.0.0.1:1', claims, signed));
    expect(await source({ userId: 'u1' })).toMatchObject({ token: 'a.b.c', signed: true });
    await watch.check();
    expect(onBack).not.toHaveBeenCalled();
  });

  // An error status and a rejected request both have to read as down, without an exception
  // reaching the caller.
  test.each([
    { name: 'answers ok', fetchImpl: () => Promise.resolve(new Response('{"ok":true}')), up: true },
    { name: 'answers 503', fetchImpl: () => Promise.resolve(new Response('', { status: 503 })), up: false },
    { name: 'is not there', fetchImpl: () => Promise.reject(new TypeError('Failed to fetch')), up: false },
  ])('reads the emulator as up when its health check $name', async ({ fetchImpl, up }) => {
    expect(await emulatorIsUp('http://127.0.0.1:1', fetchImpl)).toBe(up);
  });
});
