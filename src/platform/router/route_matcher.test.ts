/*
 * Checks route compilation and location resolution together, without rendering anything. Most
 * cases resolve a location against one shared compiled table and look at the leaf level or the
 * failure reason. The redirect cases mostly compile small tables of their own, since each needs a
 * particular chain, loop or error.
 */
import { describe, expect, test } from 'vitest';
import type { RouteDefinition } from './route';
import { compileRoutes, resolveLocation } from './route_matcher';

/**
 * The tests never call a builder, but a route needs one to compile without a redirect and to be a
 * valid end of a match.
 */
const view = () => null;

// A slice of the app's table with the shapes that matter: nesting, the "&" segment, a
// top-level route that extends a nested one, and a redirect on a parent.
const routes: RouteDefinition[] = [
  { path: '/home', builder: view },
  {
    path: '/order-guide/:chatId',
    builder: view,
    routes: [{ path: 'product/:productId', builder: view }],
  },
  { path: '/chat/:chatId', builder: view, routes: [{ path: 'media/:messageId', builder: view }] },
  { path: '/inventoryHome/:buyerId&:showBackButton', builder: view },
  {
    path: '/marketing-campaign',
    builder: view,
    // `state.location` is the whole location, so the redirect stays quiet when a nested route such
    // as "create/x" is the target.
    redirect: (state) => (state.location === '/marketing-campaign' ? '/home' : null),
    routes: [{ path: 'create/:broadcastId', builder: view }],
  },
  { path: '/order-guide/:chatId/product/:productId/units', builder: view },
];
const compiled = compileRoutes(routes);

/**
 * No `extra` is passed, and the redirect limit is 5, which the endless chain below relies on to
 * end.
 */
function resolve(location: string, table = compiled) {
  return resolveLocation(table, location, undefined, 5);
}

// The rows give location, full pattern, path parameters and query. In "a%26b&TRUE" the raw "&"
// separates the two parameters, while "%26" is decoded only after matching and so stays part of
// the first. The "units" row needs the matcher to abandon the nested product route and go on to a
// later top-level one.
describe('matching', () => {
  test.each([
    ['/home', '/home', {}, {}],
    ['/HOME', '/home', {}, {}],
    ['/home/', '/home', {}, {}],
    ['/Chat/c1?chatName=A', '/chat/:chatId', { chatId: 'c1' }, { chatName: 'A' }],
    ['/chat/C1/MEDIA/m9', '/chat/:chatId/media/:messageId', { chatId: 'C1', messageId: 'm9' }, {}],
    [
      '/inventoryHome/b7&true',
      '/inventoryHome/:buyerId&:showBackButton',
      { buyerId: 'b7', showBackButton: 'true' },
      {},
    ],
    [
      '/inventoryhome/a%26b&TRUE',
      '/inventoryHome/:buyerId&:showBackButton',
      { buyerId: 'a&b', showBackButton: 'TRUE' },
      {},
    ],
    ['/order-guide/c1/product/p1', '/order-guide/:chatId/product/:productId', { chatId: 'c1', productId: 'p1' }, {}],
    [
      '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      '/order-guide/:chatId/product/:productId/units',
      { chatId: 'c1', productId: 'p1' },
      { appendToCategoryId: 'k' },
    ],
    ['/chat/a%20b%2Fc?chatName=Ann+%26+Bo&x', '/chat/:chatId', { chatId: 'a b/c' }, { chatName: 'Ann & Bo', x: '' }],
    ['/chat/%E2%82%AC?n=1&n=2', '/chat/:chatId', { chatId: '€' }, { n: '1' }],
  ])('%s matches %s', (location, fullPath, pathParameters, queryParameters) => {
    const result = resolve(location);
    // Throwing the failure shows its reason in the test report and narrows `result` to the
    // successful case.
    if (!result.ok) throw result.failure;
    const leaf = result.levels[result.levels.length - 1];
    expect(leaf?.state.fullPath).toBe(fullPath);
    // The spread copies the entries into a plain object, so only names and values are compared.
    expect({ ...leaf?.state.pathParameters }).toEqual(pathParameters);
    expect({ ...leaf?.state.queryParameters }).toEqual(queryParameters);
  });

  // Both levels carry the full location with its query, but the parent's `matchedLocation` stops
  // after its own two segments.
  test('a nested match carries its parent level with the parent’s own matched location', () => {
    const result = resolve('/chat/c1/media/m1?x=1');
    if (!result.ok) throw result.failure;
    expect(
      result.levels.map((level) => [level.state.fullPath, level.state.matchedLocation, level.state.location]),
    ).toEqual([
      ['/chat/:chatId', '/chat/c1', '/chat/c1/media/m1?x=1'],
      ['/chat/:chatId/media/:messageId', '/chat/c1/media/m1', '/chat/c1/media/m1?x=1'],
    ]);
  });

  test('an absent query parameter reads as absent, even for names of object members', () => {
    const result = resolve('/chat/c1');
    if (!result.ok) throw result.failure;
    const query = result.levels[0]?.state.queryParameters ?? {};
    expect(query.chatName).toBeUndefined();
    expect(query.constructor).toBeUndefined();
    // `in` also looks along the prototype chain, so this would fail for an ordinary object
    // literal, which inherits `toString`.
    expect('toString' in query).toBe(false);
  });

  // "/chat/c1/extra" matches the parent but leaves a segment that no child takes, and
  // "/inventoryHome/b7" lacks the literal "&". "%E0%A4%A" does match `:chatId` as raw text; it
  // fails later, in decoding, hence the different reason.
  test.each([
    ['/nowhere', 'not-found'],
    ['/chat', 'not-found'],
    ['/chat/c1/extra', 'not-found'],
    ['home', 'not-found'],
    ['/inventoryHome/b7', 'not-found'],
    ['/chat/%E0%A4%A', 'malformed-location'],
    ['/chat/c1?chatName=%', 'malformed-location'],
  ])('%s fails with %s', (location, reason) => {
    const result = resolve(location);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.reason).toBe(reason);
  });

  test.each([
    ['a nested pattern with a leading "/"', [{ path: '/a', builder: view, routes: [{ path: '/b', builder: view }] }]],
    ['a top-level pattern without one', [{ path: 'a', builder: view }]],
    ['a repeated parameter', [{ path: '/a/:id', builder: view, routes: [{ path: 'b/:id', builder: view }] }]],
    ['a route that builds nothing', [{ path: '/a' }]],
  ])('the router refuses %s', (_name, table: RouteDefinition[]) => {
    // The call is wrapped in a function so that `expect` can catch the error; these mistakes
    // surface at compile time, before any location is resolved.
    expect(() => compileRoutes(table)).toThrow();
  });
});

describe('redirects', () => {
  // The nested location matches two levels, so the parent's redirect is called for it as well and
  // returns null there.
  test('a parent’s redirect applies to its own location only here, and is followed', () => {
    const bare = resolve('/marketing-campaign');
    expect(bare.ok && bare.location).toBe('/home');
    const nested = resolve('/marketing-campaign/create/x');
    expect(nested.ok && nested.location).toBe('/marketing-campaign/create/x');
  });

  // "/a" goes to "/b", whose redirect wins over its builder and leads to "/c?from=b"; that route
  // returns its own location, which ends the chain.
  test('a chain of redirects ends where no redirect applies; a redirect to the same location is none', () => {
    const table = compileRoutes([
      { path: '/a', redirect: () => '/b' },
      { path: '/b', builder: view, redirect: () => '/c?from=b' },
      { path: '/c', builder: view, redirect: (state) => state.location },
    ]);
    const result = resolve('/a', table);
    expect(result.ok && result.location).toBe('/c?from=b');
  });

  // Each redirect leads to a location not seen before ("/n/0", "/n/1" and so on), so only the
  // limit can stop it, not the check for repeats.
  const counting: RouteDefinition = {
    path: '/n/:i',
    builder: view,
    redirect: (state) => `/n/${Number(state.pathParameters.i) + 1}`,
  };
  // In the loop case "/A" matches the pattern "/a" again, as matching ignores letter case, so a
  // different spelling does not get out of the loop.
  test.each<[string, RouteDefinition[], string]>([
    [
      'a loop',
      [
        { path: '/a', builder: view, redirect: () => '/b' },
        { path: '/b', builder: view, redirect: () => '/A' },
      ],
      'redirect-loop',
    ],
    ['an endless chain', [{ path: '/a', builder: view, redirect: () => '/n/0' }, counting], 'redirect-loop'],
    [
      'a throwing redirect',
      [
        {
          path: '/a',
          builder: view,
          // The error must come back as a failed resolution rather than escape from
          // `resolveLocation`.
          redirect: () => {
            throw new Error('boom');
          },
        },
      ],
      'redirect-failed',
    ],
    ['a redirect to nowhere', [{ path: '/a', builder: view, redirect: () => '/zzz' }], 'not-found'],
    ['a redirect-only route that does not redirect', [{ path: '/a', redirect: () => null }], 'not-found'],
  ])('%s ends in the error page', (_name, table, reason) => {
    const result = resolve('/a', compileRoutes(table));
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.reason).toBe(reason);
  });
});
