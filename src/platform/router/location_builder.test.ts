/*
 * Checks the location builder in two ways: built locations go through the router's own matcher and
 * must give back the values put in, and the exact written text is compared for chosen cases. The
 * first catches a builder and parser that disagree, the second a change of format that both would
 * accept.
 */
import { describe, expect, test } from 'vitest';
import { buildLocation, locationPath, type LocationQuery } from './location_builder';
import type { RouteDefinition } from './route';
import { compileRoutes, matchLocation } from './route_matcher';

const view = () => null;
/**
 * The second pattern holds two parameters in one segment, parted by a literal "&".
 */
const routes = compileRoutes([
  { path: '/chat/:chatId', builder: view, routes: [{ path: 'media/:messageId', builder: view }] },
  { path: '/inventoryHome/:buyerId&:showBackButton', builder: view },
] satisfies RouteDefinition[]);

/**
 * Reads the last matched level, the deepest page, and spreads its parameters into plain objects
 * for comparison.
 */
function readBack(location: string) {
  const levels = matchLocation(routes, location, undefined);
  const state = levels[levels.length - 1]?.state;
  return { fullPath: state?.fullPath, path: { ...state?.pathParameters }, query: { ...state?.queryParameters } };
}

/**
 * Mostly characters that delimit or escape parts of a location, plus some outside ASCII.
 */
const awkward = ['a b', 'a&b', 'a#b', 'a/b', 'a?b', '100%', 'a+b', 'a=b', 'Café €', '日本', "it's (1)*!~"];

describe('built locations read back through the router', () => {
  test.each(awkward)('a chat id and message id of %j', (value) => {
    const location = buildLocation(locationPath`/chat/${value}/media/${value}`);
    expect(readBack(location)).toEqual({
      fullPath: '/chat/:chatId/media/:messageId',
      path: { chatId: value, messageId: value },
      query: {},
    });
  });

  test.each(awkward)('a query name and value of %j', (value) => {
    // The value serves as a name too: "a b" gives "?chatName=a+b&a+b=x".
    const location = buildLocation(locationPath`/chat/c1`, { chatName: value, [value]: 'x' });
    expect(readBack(location).query).toEqual({ chatName: value, [value]: 'x' });
  });

  test.each(awkward)('a buyer id of %j beside the flag in one segment', (value) => {
    // "a&b" is written "a%26b&true", so the only bare "&" is the pattern's own.
    const location = buildLocation(locationPath`/inventoryHome/${value}&${'true'}`);
    expect(readBack(location).path).toEqual({ buyerId: value, showBackButton: 'true' });
  });

  test('empty values read back as empty texts; absent ones stay absent', () => {
    const query: LocationQuery = { chatName: '', chatImageUrl: null, other: undefined, last: 'z' };
    // The location here is "/chat/c1?chatName&last=z".
    expect(readBack(buildLocation(locationPath`/chat/c1`, query)).query).toEqual({ chatName: '', last: 'z' });
  });
});

describe('the written form', () => {
  test.each<[string, LocationQuery, string]>([
    ['/chat/c1', {}, '/chat/c1'],
    ['/chat/c1', { chatName: null }, '/chat/c1'],
    ['/chat/c1', { chatName: '' }, '/chat/c1?chatName'],
    ['/chat/c1', { chatName: 'Ann & Bo', chatImageUrl: '' }, '/chat/c1?chatName=Ann+%26+Bo&chatImageUrl'],
    [
      '/webview',
      { title: 'a+b c', url: 'https://x.example/p?q=1#f' },
      '/webview?title=a%2Bb+c&url=https%3A%2F%2Fx.example%2Fp%3Fq%3D1%23f',
    ],
  ])('%s with %j gives %s', (path, query, expected) => {
    expect(buildLocation(path, query)).toBe(expected);
  });

  test.each([
    [locationPath`/order-summary/${'chat-1'}`, '/order-summary/chat-1'],
    [locationPath`/order-summary/${'a b/c'}`, '/order-summary/a%20b%2Fc'],
    [locationPath`/inventoryHome/${'a&b'}&${'false'}`, '/inventoryHome/a%26b&false'],
  ])('path %s', (built, expected) => {
    // A space in a path becomes "%20", whereas the query form writes "+".
    expect(built).toBe(expected);
  });
});
