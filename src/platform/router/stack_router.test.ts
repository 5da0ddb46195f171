/*
 * Checks the router's stack logic without rendering anything: which pages a location opens, how
 * pushes resolve, what is reported on failure, and who gets the system back. Tests build a router
 * over one shared route table, navigate, and compare the locations on the stack from bottom to
 * top. Most run without a history host; the one that mirrors into `window` disposes of its router
 * at the end. Pushes whose result does not matter are marked `void`, since their promises settle
 * when the page leaves the stack.
 */
import { describe, expect, test, vi } from 'vitest';
import { requireParameter, type RouteDefinition } from './route';
import { StackRouter, type StackRouterOptions } from './stack_router';

const view = () => null;
const routes: RouteDefinition[] = [
  { path: '/home', builder: view },
  { path: '/a', builder: view },
  { path: '/b', builder: view },
  { path: '/chat/:chatId', builder: view, routes: [{ path: 'media/:messageId', builder: view }] },
  {
    path: '/marketing-campaign',
    builder: view,
    // Answers for the bare location alone, so the nested `/marketing-campaign/create/x` is not
    // sent to `/home`.
    redirect: (state) => (state.location === '/marketing-campaign' ? '/home' : null),
    routes: [{ path: 'create/:id', builder: view }],
  },
  {
    // A parent that needs a query parameter its nested route may go without.
    path: '/guide/:chatId',
    // Throws for `/guide/g1/item/i1`; when the router tries out the pages beneath the item it
    // catches this and leaves the parent out.
    builder: (_context, state) => {
      requireParameter(state.queryParameters, 'buyerId');
      return null;
    },
    routes: [{ path: 'item/:itemId', builder: view }],
  },
  {
    path: '/broken',
    // A `pageBuilder` runs as soon as the router makes the page's record, so this failure shows
    // without any rendering.
    pageBuilder: () => {
      throw new Error('no extra');
    },
  },
];

function makeRouter(options: Partial<StackRouterOptions> = {}) {
  return new StackRouter({ routes, initialLocation: '/home', historyHost: null, ...options });
}

const locations = (router: StackRouter) => router.pages.map((page) => page.state.location);

describe('start location', () => {
  // The expected values are route patterns, not addresses. Empty and `/` starts are swapped for
  // the initial location, the campaign is redirected, and a nested location brings its parent.
  test.each([
    ['', ['/home']],
    ['/', ['/home']],
    ['/chat/c1?chatName=A', ['/chat/:chatId']],
    ['/chat/c1/media/m1', ['/chat/:chatId', '/chat/:chatId/media/:messageId']],
    ['/marketing-campaign', ['/home']],
  ])('%j opens the pages of %j', (startLocation, fullPaths) => {
    const router = makeRouter({ startLocation });
    expect(router.pages.map((page) => page.state.fullPath)).toEqual(fullPaths);
  });

  // For `/chat/c1/media/m1?x=1` the parent matched `/chat/c1` and gets the query appended, giving
  // `/chat/c1?x=1`. The last row lacks `buyerId`, so its parent cannot be built and the item
  // stands alone.
  test.each([
    ['/chat/c1/media/m1?x=1', ['/chat/c1?x=1', '/chat/c1/media/m1?x=1']],
    ['/guide/g1/item/i1?buyerId=b1', ['/guide/g1?buyerId=b1', '/guide/g1/item/i1?buyerId=b1']],
    ['/guide/g1/item/i1', ['/guide/g1/item/i1']],
  ])('%j brings beneath it only the pages that can be built, each at its own location', (startLocation, shown) => {
    const onError = vi.fn();
    const router = makeRouter({ startLocation, onError });
    expect(locations(router)).toEqual(shown);
    expect(router.pages.every((page) => page.content.kind === 'route')).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    // With two pages this uncovers the parent; with one it returns false and the page stays. Both
    // cases end at `shown[0]`.
    router.pop();
    expect(router.location).toBe(shown[0]);
  });

  test('the start location is read from the page URL’s hash when history is mirrored', () => {
    window.history.replaceState(null, '', '#/chat/c9?chatName=Zoe');
    // Leaving out `historyHost` selects `window`, and leaving out `startLocation` makes the router
    // read that window's hash.
    const router = new StackRouter({ routes, initialLocation: '/home' });
    expect(router.location).toBe('/chat/c9?chatName=Zoe');
    expect(router.pages[0]?.state.queryParameters.chatName).toBe('Zoe');
    router.dispose();
  });
});

describe('pop results', () => {
  test('push resolves with the pop result, or undefined when popped without one', async () => {
    const router = makeRouter();
    const withResult = router.push<number>('/a');
    const withoutResult = router.push('/b');
    expect(locations(router)).toEqual(['/home', '/a', '/b']);
    // Takes off `/b`, the later push, so the 42 below goes to `/a`: results follow the order of
    // the stack, not of the calls.
    expect(router.pop()).toBe(true);
    expect(router.pop(42)).toBe(true);
    await expect(withoutResult).resolves.toBeUndefined();
    await expect(withResult).resolves.toBe(42);
    expect(router.canPop()).toBe(false);
    expect(router.pop('ignored')).toBe(false);
    expect(locations(router)).toEqual(['/home']);
  });

  test('go replaces the stack and resolves every covered push with undefined', async () => {
    const router = makeRouter();
    const first = router.push('/a');
    const second = router.push('/b');
    router.go('/chat/c1');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(locations(router)).toEqual(['/chat/c1']);
  });

  test('a pushed nested location adds only its own page; extra stays with its page', () => {
    const router = makeRouter({ startLocation: '/chat/c1' });
    const image = { src: 'x.png' };
    void router.push('/chat/c1/media/m1', image);
    void router.push('/a');
    // A push takes the leaf level alone; a `go` to the nested location would bring its parent page
    // as well.
    expect(locations(router)).toEqual(['/chat/c1', '/chat/c1/media/m1', '/a']);
    router.pop();
    expect(router.pages[1]?.state.extra).toBe(image);
    expect(router.pages[0]?.state.extra).toBeUndefined();
  });

  test('a push is redirected like a go, and each page gets its own key', () => {
    const router = makeRouter();
    void router.push('/marketing-campaign');
    void router.push('/marketing-campaign/create/x');
    // The first push is redirected to a second `/home`, so equal locations must still get distinct
    // keys.
    expect(locations(router)).toEqual(['/home', '/home', '/marketing-campaign/create/x']);
    expect(new Set(router.pages.map((page) => page.state.pageKey)).size).toBe(3);
  });
});

describe('failures', () => {
  // An unknown location is not passed to `onError`, while the other two failures are. `%E0%A4%A`
  // ends in an escape with a single hex digit, so decoding fails.
  test.each([
    ['/nowhere', 'not-found', 0],
    ['/chat/%E0%A4%A', 'malformed-location', 1],
    ['/broken', 'build-failed', 1],
  ])('%s shows the error page (%s) and reports %i times', async (location, reason, reports) => {
    const onError = vi.fn();
    const router = makeRouter({ onError });
    const popped = router.push(location);
    const top = router.pages.at(-1);
    expect(top?.content.kind === 'error' && top.content.failure.reason).toBe(reason);
    expect(onError).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(onError).toHaveBeenCalledWith(expect.any(Error), { location, reason });
    router.pop();
    await expect(popped).resolves.toBeUndefined();
  });
});

describe('navigation listener and system back', () => {
  test('listeners hear every navigation with its from and to', () => {
    const router = makeRouter();
    const events: unknown[] = [];
    const stop = router.addNavigationListener((event) => events.push(event));
    void router.push('/a');
    router.pop();
    router.go('/b');
    stop();
    void router.push('/a');
    // `from` is read before the stack changes and `to` after it. The `/a` pushed after `stop()` is
    // absent.
    expect(events).toEqual([
      { action: 'push', from: '/home', to: '/a' },
      { action: 'pop', from: '/a', to: '/home' },
      { action: 'go', from: '/home', to: '/b' },
    ]);
  });

  test('the top page’s interceptors see back first, newest first; covered pages’ never', () => {
    const router = makeRouter();
    void router.push('/a');
    const covered = vi.fn(() => true);
    router.addBackInterceptor(router.pages[1]?.key ?? '', covered);
    void router.push('/b');
    const calls: string[] = [];
    let consume = true;
    const topKey = router.pages[2]?.key ?? '';
    router.addBackInterceptor(topKey, () => {
      calls.push('older');
      return false;
    });
    const remove = router.addBackInterceptor(topKey, () => {
      calls.push('newer');
      return consume;
    });

    expect(router.handleBack()).toBe(true);
    expect(locations(router)).toEqual(['/home', '/a', '/b']);
    consume = false;
    // With the newer handler gone, the older one runs, declines with false, and the back falls
    // through to the pop. The first back stopped at the newer handler, hence one call of each.
    remove();
    expect(router.handleBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(locations(router)).toEqual(['/home', '/a']);
    expect(covered).not.toHaveBeenCalled();
  });
});

describe('overlays on the stack', () => {
  function routerWithPages() {
    const router = makeRouter();
    void router.push('/a');
    void router.push('/b');
    // Looks the key up when called, so an index refers to the stack at that moment; one beyond the
    // top gives an empty key, which matches no page.
    const key = (index: number) => router.pages[index]?.key ?? '';
    return { router, key };
  }

  test('the system back closes the top page’s newest overlay first, then its interceptors run, then it pops', () => {
    const { router, key } = routerWithPages();
    const closed: string[] = [];
    router.addOverlay(key(1), () => closed.push('covered page'));
    router.addOverlay(key(2), () => closed.push('sheet'));
    router.addOverlay(key(2), () => closed.push('dialog over the sheet'));
    const interceptor = vi.fn(() => false);
    router.addBackInterceptor(key(2), interceptor);

    expect(router.handleBack()).toBe(true);
    expect(router.handleBack()).toBe(true);
    expect(closed).toEqual(['dialog over the sheet', 'sheet']);
    expect(interceptor).not.toHaveBeenCalled();
    expect(locations(router)).toEqual(['/home', '/a', '/b']);

    // With both overlays closed, the interceptor is asked, returns false, and `/b` is popped.
    expect(router.handleBack()).toBe(true);
    expect(interceptor).toHaveBeenCalledOnce();
    expect(locations(router)).toEqual(['/home', '/a']);
    // The page below comes back on top with its own overlay, which the next back closes.
    expect(router.handleBack()).toBe(true);
    expect(closed).toEqual(['dialog over the sheet', 'sheet', 'covered page']);
    expect(locations(router)).toEqual(['/home', '/a']);
  });

  test.each([
    ['pop', (router: StackRouter) => router.pop()],
    [
      'go',
      (router: StackRouter) => {
        router.go('/home');
      },
    ],
  ])('a %s closes the overlays of the pages it removes, once, newest first', (_name, navigate) => {
    const { router, key } = routerWithPages();
    const closed: string[] = [];
    router.addOverlay(key(2), () => closed.push('older'));
    router.addOverlay(key(2), () => closed.push('newer'));
    navigate(router);
    expect(closed).toEqual(['newer', 'older']);
    // After the pop case this back removes `/a`; after the go case there is nothing to pop.
    // Neither may close the removed overlays a second time.
    router.handleBack();
    expect(closed).toHaveLength(2);
  });

  test('an overlay taken off the stack is not closed again; one of a page that has gone closes at once', () => {
    const { router, key } = routerWithPages();
    const close = vi.fn();
    const remove = router.addOverlay(key(2), close);
    remove();
    router.pop();
    expect(close).not.toHaveBeenCalled();
    const late = vi.fn();
    // Page keys have the form `page-1`, so no page has this one and `close` runs before
    // `addOverlay` returns.
    router.addOverlay('page-gone', late);
    expect(late).toHaveBeenCalledOnce();
  });
});
