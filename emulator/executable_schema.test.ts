/*
 * Checks how features join a schema: resolvers through buildExecutableSchema with the small
 * catalog SDL, publishers through executableFeatures. Both throw while building, so refusals are
 * asserted by matching the message, with no server running.
 */
import { describe, expect, it } from 'vitest';
import { executableFeatures } from './executable_features.ts';
import { buildExecutableSchema } from './executable_schema.ts';
import type { EmulatorFeature } from './feature.ts';
import { CATALOG_SDL } from './test_support.ts';

const feature = (
  name: string,
  resolvers: EmulatorFeature['resolvers'],
  publishers?: EmulatorFeature['publishers'],
): EmulatorFeature => ({ name, resolvers, publishers });

describe('plugging features in', () => {
  it("builds a schema that uses the service's scalars without declaring them", () => {
    expect(buildExecutableSchema(CATALOG_SDL, []).getType('AWSTimestamp')).toBeDefined();
  });

  // The last row needs `Query.me` in the catalog SDL, because the field lookup comes before the
  // owner check and would otherwise fail with "is not in the schema".
  it.each([
    ['a type the schema lacks', [feature('a', { Nope: { x: () => 1 } })], /"Nope" is not an object type/],
    ['a field the schema lacks', [feature('a', { Query: { nope: () => 1 } })], /"Query.nope" is not in the schema/],
    [
      'two features on one field',
      [feature('a', { Query: { me: () => null } }), feature('b', { Query: { me: () => null } })],
      /resolved by both "a" and "b"/,
    ],
  ])('refuses to start with %s', (_case, features, message) => {
    expect(() => buildExecutableSchema(CATALOG_SDL, features)).toThrow(message);
  });

  it('lets a feature replace the core notification publisher but not share a publisher with another feature', () => {
    const publish = () => 0;
    expect(executableFeatures([feature('a', {}, { notification: publish })]).publishers.get('notification')).toBe(
      publish,
    );
    // Here "x" already has the owner "a" when "b" offers it, whereas the built-in "notification"
    // publisher has no recorded owner and so can be replaced.
    expect(() => executableFeatures([feature('a', {}, { x: publish }), feature('b', {}, { x: publish })])).toThrow(
      /both "a" and "b"/,
    );
  });
});
