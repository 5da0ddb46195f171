/*
 * Drives a StackRouter against the global window's history and checks that the page stack and the
 * browser entries stay in step. Each test changes one side, by push, pop or go on the router or by
 * history.back and the hash on the window, then waits for the other side to follow. The checks
 * compare the URL hash, the index kept in the entry's state and the locations on the stack.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { RouteDefinition } from './route';
import { StackRouter } from './stack_router';

const view = () => null;
/**
 * The nested media route makes one location stand for two pages, the chat and the message on top
 * of it.
 */
const routes: RouteDefinition[] = [
  ...['/home', '/a', '/b', '/c'].map((path) => ({ path, builder: view })),
  { path: '/chat/:chatId', builder: view, routes: [{ path: 'media/:messageId', builder: view }] },
];

let router: StackRouter | null = null;

/**
 * Keeps the router in the shared variable so that afterEach can dispose it even when a test fails
 * midway.
 */
function start(startLocation = '/home'): StackRouter {
  router = new StackRouter({ routes, initialLocation: '/home', startLocation });
  return router;
}

/**
 * Undefined when the current entry carries no router state, as after a hash set from outside.
 */
const entryIndex = () => (window.history.state as { murvaRouter?: { index: number } } | null)?.murvaRouter?.index;
const locations = (r: StackRouter) => r.pages.map((page) => page.state.location);

/**
 * Waits for both hash and index, because history moves finish asynchronously and the mirror holds
 * back further changes until the popstate arrives.
 */
async function settled(hash: string, index: number) {
  await waitFor(() => {
    expect(window.location.hash).toBe(hash);
    expect(entryIndex()).toBe(index);
  });
}

afterEach(() => {
  router?.dispose();
  router = null;
});

describe('history mirroring', () => {
  test('each push adds an entry carrying its location; the browser’s back pops the top page', async () => {
    const r = start('/chat/c1?chatName=A');
    await settled('#/chat/c1?chatName=A', 0);
    const popped = r.push('/a');
    await settled('#/a', 1);
    window.history.back();
    // A pop by the browser carries no result, so the promise of the push resolves to undefined.
    await expect(popped).resolves.toBeUndefined();
    expect(locations(r)).toEqual(['/chat/c1?chatName=A']);
    await settled('#/chat/c1?chatName=A', 0);
  });

  test('the back from a nested start shows the page beneath at its own address', async () => {
    const r = start('/chat/c1/media/m1?x=1');
    // Index 1 straight after the start: the chat page took entry 0 and the media page was pushed
    // above it.
    await settled('#/chat/c1/media/m1?x=1', 1);
    window.history.back();
    await waitFor(() => {
      expect(r.location).toBe('/chat/c1?x=1');
    });
    await settled('#/chat/c1?x=1', 0);
  });

  test('a back that closes an overlay keeps the page and its entry', async () => {
    const r = start();
    void r.push('/a');
    await settled('#/a', 1);
    let closed = 0;
    r.addOverlay(r.pages[1]?.key ?? '', () => (closed += 1));
    // The browser has already left entry 1 when the overlay closes; as the stack is still two
    // deep, the mirror pushes that entry again.
    window.history.back();
    await waitFor(() => {
      expect(closed).toBe(1);
    });
    expect(locations(r)).toEqual(['/home', '/a']);
    await settled('#/a', 1);
  });

  test('pops in the app move the history back, several in a row too', async () => {
    const r = start();
    void r.push('/a');
    void r.push('/b');
    void r.push('/c');
    await settled('#/c', 3);
    // While one history.go is under way, a later sync only changes the wanted entries; its
    // popstate then starts the next step, so the moves never overlap.
    r.pop();
    r.pop();
    await settled('#/a', 1);
    void r.push('/b');
    await settled('#/b', 2);
    window.history.back();
    await waitFor(() => {
      expect(locations(r)).toEqual(['/home', '/a']);
    });
    await settled('#/a', 1);
  });

  test('go rewinds the history to one entry for the new stack', async () => {
    const r = start();
    void r.push('/a');
    void r.push('/b');
    await settled('#/b', 2);
    // From index 2 the mirror goes back by two, then rewrites entry 0 in place, since the new page
    // shares no key with the old stack.
    r.go('/chat/c2');
    await settled('#/chat/c2', 0);
    void r.push('/a');
    await settled('#/a', 1);
    window.history.back();
    await waitFor(() => {
      expect(locations(r)).toEqual(['/chat/c2']);
    });
  });

  test('a back interceptor consumes the back and the entry comes back; without it the page pops', async () => {
    const r = start();
    void r.push('/a');
    await settled('#/a', 1);
    let consumed = 0;
    const remove = r.addBackInterceptor(r.pages[1]?.key ?? '', () => {
      consumed += 1;
      return true;
    });
    window.history.back();
    await waitFor(() => {
      expect(consumed).toBe(1);
    });
    await settled('#/a', 1);
    expect(locations(r)).toEqual(['/home', '/a']);
    remove();
    window.history.back();
    await waitFor(() => {
      expect(locations(r)).toEqual(['/home']);
    });
  });

  test('going back past the first page, or to a hash set from outside, leaves a working router', async () => {
    const r = start('/b');
    await settled('#/b', 0);
    window.history.back();
    // The entry before ours is not ours: the router shows what it carries as a fresh stack.
    await waitFor(() => {
      expect(entryIndex()).toBe(0);
    });
    expect(r.pages).toHaveLength(1);
    // The new entry has no router state, so the mirror reports its location as foreign and adopts
    // that entry as index 0 of a new session.
    window.location.hash = '#/chat/c7';
    await waitFor(() => {
      expect(locations(r)).toEqual(['/chat/c7']);
    });
    await settled('#/chat/c7', 0);
    void r.push('/a');
    await settled('#/a', 1);
    window.history.back();
    await waitFor(() => {
      expect(locations(r)).toEqual(['/chat/c7']);
    });
  });
});
