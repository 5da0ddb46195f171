// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FEATURES } from '@emulator/features/index';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { UserProfile } from '@shell/murva_common/user_profile';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { ProfileGetUserFailed } from './settings_screen/models/profile_get_user_failed';
import { ProfileGetUserGraphQLService } from './settings_screen/repositories/profile_get_user_graphql_service';
import { ProfileGetUserMapper } from './settings_screen/repositories/profile_get_user_mapper';
import { ProfileGetUserRepository } from './settings_screen/repositories/profile_get_user_repository';

/**
 * Both paths are resolved from this test's own location, two folders up, so the working directory
 * of the test run does not matter.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
const USER = 'user-buyer-admin';

/**
 * Assigned in beforeAll, so the helpers below may read it only from inside hooks and tests.
 */
let emulator: RunningEmulator;

/**
 * Calls the emulator's control endpoints. Without a body it sends a plain GET, with one a JSON
 * POST, which is why the reset below passes an empty object. An error status or a reply that is
 * not a JSON object throws, so a broken set-up stops the test at that point.
 */
async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const response = await fetch(`${emulator.origin}/__emulator/${name}`, init);
  const json: unknown = await response.json();
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${String(response.status)}`);
  return json;
}

/**
 * Builds the real chain from session to repository for one user, replacing only the host's answers
 * and the fetch. Each call makes a new session and client, so tests share no client state.
 */
async function repositoryFor(userId: string, timeLimitMs?: number): Promise<ProfileGetUserRepository> {
  // The user id travels only inside the token; no later step here passes it on.
  const { token } = await control('token', { claims: { userId }, expiresInSeconds: 600 });
  if (typeof token !== 'string') throw new Error('no token');
  // The port is read from the running emulator, so this must not be built before the emulator has
  // started.
  const settings: GraphQLSettings = {
    graphQLApiDomain: 'localhost',
    realtimeDomain: 'localhost',
    scheme: 'http',
    port: emulator.port,
    platformTag: 'react-android',
    appVersion: '1.0.0',
  };
  const session = new JwtHandler({
    nativeConnection: { getToken: () => Promise.resolve(token) },
    fallbackDevelopmentToken: '',
  });
  // Requests go through the normal client, with the URL rewritten by toLoopback just before the
  // fetch.
  const clientProvider = new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    { settings, httpFetch: (url, init) => fetch(toLoopback(url), init) },
  );
  return new ProfileGetUserRepository(
    new ProfileGetUserGraphQLService({ clientProvider }, timeLimitMs),
    new ProfileGetUserMapper(),
  );
}

/**
 * Ties the fault to one operation and one user, the same user whose token the tests request. It
 * has to be awaited before the profile is loaded, or the request could overtake it.
 */
const fault = (fault: JsonObject | null) =>
  control('faults', { operationName: 'settings_screen_getUser', userId: USER, fault });

// One emulator serves the whole file; the tests differ only in the state they set on it.
beforeAll(async () => {
  emulator = await startEmulator({ sdl: SDL, features: FEATURES, fixturesDir: FIXTURES_DIR, allowedOrigins: [] }, 0);
});
afterAll(async () => {
  await emulator.close();
});
// Faults are set on the shared emulator, so each test begins with a reset instead of relying on
// the one before.
beforeEach(async () => {
  await control('reset', {});
});

describe('settings against the emulator', () => {
  // The expected profile has a null photo, and the comparison uses the class's own equals.
  it("loads the token's own user with the seeded phone", async () => {
    const profile = await (await repositoryFor(USER)).getUserProfile();
    expect(
      profile.equals(new UserProfile(USER, '+4930901820', 'ana@trattoria-verde.example', null, 'Ana Buyer-Admin')),
    ).toBe(true);
  });

  // Four different ways to fail, from a reply without data to an HTTP 500, must all reach the
  // caller as the same error type.
  it.each<{ name: string; fault: JsonObject }>([
    { name: 'no data', fault: { kind: 'noData' } },
    { name: 'a broken reply', fault: { kind: 'malformedData' } },
    { name: 'an error without data', fault: { kind: 'graphqlError', message: 'boom', errorType: 'X' } },
    { name: 'an HTTP 500', fault: { kind: 'httpStatus', status: 500 } },
  ])('fails with ProfileGetUserFailed on $name', async ({ fault: given }) => {
    await fault(given);
    // The repository is awaited inside the argument, so a failure while building it throws
    // directly and is not mistaken for the expected rejection.
    await expect((await repositoryFor(USER)).getUserProfile()).rejects.toBeInstanceOf(ProfileGetUserFailed);
  });

  it('fails when the API stays silent past the limit', async () => {
    // The reply is held for 2000 ms against a limit of 200 ms, a gap wide enough that the limit
    // decides the outcome even on a slow machine.
    await fault({ kind: 'delay', ms: 2000 });
    await expect((await repositoryFor(USER, 200)).getUserProfile()).rejects.toBeInstanceOf(ProfileGetUserFailed);
  });

  // Fetched directly with no token, as these are plain pages and not part of the GraphQL API.
  it.each(['/legal/terms', '/legal/privacy'])('serves the legal page %s', async (path) => {
    const response = await fetch(`${emulator.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<h1>');
  });
});
