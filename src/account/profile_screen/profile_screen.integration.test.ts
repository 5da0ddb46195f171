// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FEATURES } from '@emulator/features/index';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { UserProfile } from '@shell/murva_common/user_profile';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { ProfileDeleteAccountMapper } from './repositories/mappers/profile_delete_account_mapper';
import { ProfileGetUserUploadUrlMapper } from './repositories/mappers/profile_get_user_upload_url_mapper';
import { ProfileUpdateUserMapper } from './repositories/mappers/profile_update_user_mapper';
import { ProfileDeleteAccountGraphQLService } from './repositories/profile_delete_account_graphql_service';
import { ProfileDeleteAccountRepository } from './repositories/profile_delete_account_repository';
import { ProfileDeleteAccountMutationFailed, ProfileUpdateUserFailed } from './repositories/profile_failures';
import { ProfileGetUserUploadUrlGraphQLService } from './repositories/profile_get_user_upload_url_graphql_service';
import { ProfileGetUserUploadUrlRepository } from './repositories/profile_get_user_upload_url_repository';
import { ProfileUpdateUserGraphqlService } from './repositories/profile_update_user_graphql_service';
import { ProfileUpdateUserRepository } from './repositories/profile_update_user_repository';

/**
 * Both paths are resolved from this module's own URL, so the tests do not depend on the directory
 * they are started from.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../../emulator/fixtures', import.meta.url));

/**
 * Shared by the whole suite and set in `beforeAll`; `control` and `repositoriesFor` read it when
 * called, so neither may run earlier.
 */
let emulator: RunningEmulator;

/**
 * Calls one of the emulator's control endpoints: a GET without a body, a JSON POST with one. Only
 * `undefined` means no body, so `null` would be posted.
 */
async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const response = await fetch(`${emulator.origin}/__emulator/${name}`, init);
  const json: unknown = await response.json();
  // The body is parsed before the status is looked at, so a reply that is not JSON rejects with
  // the parse error instead of this one.
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${String(response.status)}`);
  return json;
}

/**
 * Builds the three repositories over a real client signed in as `userId`. Each call makes its own
 * session and client, but the emulator's stored data is shared between tests.
 */
async function repositoriesFor(userId: string) {
  // The emulator issues the token itself, so the `userId` claim decides whose profile counts as
  // the caller's own.
  const { token } = await control('token', { claims: { userId }, expiresInSeconds: 600 });
  if (typeof token !== 'string') throw new Error('no token');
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
  const clientProvider = new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    { settings, httpFetch: (url, init) => fetch(toLoopback(url), init) },
  );
  const service = { clientProvider };
  return {
    update: new ProfileUpdateUserRepository(
      new ProfileUpdateUserMapper(),
      new ProfileUpdateUserGraphqlService(service),
    ),
    uploadUrl: new ProfileGetUserUploadUrlRepository(
      new ProfileGetUserUploadUrlGraphQLService(service),
      new ProfileGetUserUploadUrlMapper(),
    ),
    deletion: new ProfileDeleteAccountRepository(
      new ProfileDeleteAccountGraphQLService(service),
      new ProfileDeleteAccountMapper(),
    ),
  };
}

// The emulator must be up before the seed, because `control` builds its address from
// `emulator.origin`.
beforeAll(async () => {
  emulator = await startEmulator({ sdl: SDL, features: FEATURES, fixturesDir: FIXTURES_DIR, allowedOrigins: [] }, 0);
  // This phone number comes back in the first test, which never sends one.
  await control('seed', {
    collections: { users: [{ id: 'user-int-1', name: 'Old', email: 'old@example.com', phone: '+4930111' }] },
  });
});
afterAll(async () => {
  await emulator.close();
});

describe('the profile repositories against the emulator', () => {
  // The phone goes in as null and is left out of the request, so the seeded '+4930111' survives.
  // The photo 'ignored' is not sent either and comes back as null, which holds only while no photo
  // has been uploaded: this test has to run before the upload test.
  it('saves the own user and gets back what was stored', async () => {
    const { update } = await repositoriesFor('user-int-1');
    const stored = await update.updateUser(new UserProfile('user-int-1', null, 'new@example.com', 'ignored', 'New'));
    expect(stored.equals(new UserProfile('user-int-1', '+4930111', 'new@example.com', null, 'New'))).toBe(true);
  });

  // The token belongs to 'user-int-1' while the profile carries another id, and the refusal must
  // surface as the save's own failure class.
  it("fails to save another user's profile", async () => {
    const { update } = await repositoriesFor('user-int-1');
    await expect(update.updateUser(new UserProfile('user-buyer-admin', null, null, null, 'X'))).rejects.toBeInstanceOf(
      ProfileUpdateUserFailed,
    );
  });

  // The address is used both to PUT the bytes and, later, as the stored photo's address.
  it('gets an upload address to which a PUT becomes the photo', async () => {
    const { uploadUrl, update } = await repositoriesFor('user-int-1');
    const address = await uploadUrl.getUserUploadUrl();
    expect((await fetch(address, { method: 'PUT', body: new Uint8Array([7, 8]) })).status).toBe(200);
    // Saving with nothing but the id changes no field; it serves to read the user back, now with
    // the photo.
    expect((await update.updateUser(new UserProfile('user-int-1'))).profileImage).toBe(address);
  });

  // The first deletion has no value to check: it passes by not rejecting.
  it("requests the own account's deletion, and fails for another user's", async () => {
    const { deletion } = await repositoriesFor('user-int-1');
    await deletion.deleteAccount('user-int-1');
    await expect(deletion.deleteAccount('user-buyer-admin')).rejects.toBeInstanceOf(ProfileDeleteAccountMutationFailed);
  });

  // The fault is registered for this operation and user before the save is sent. `withData: true`
  // delivers usable data beside the error, so the test shows that the error alone makes the save
  // fail.
  it('fails a save whose data came with an injected error', async () => {
    await control('faults', {
      operationName: 'profile_screen_updateUserProfile',
      userId: 'user-int-1',
      fault: { kind: 'graphqlError', message: 'boom', errorType: 'Internal', withData: true },
    });
    const { update } = await repositoriesFor('user-int-1');
    await expect(update.updateUser(new UserProfile('user-int-1', null, null, null, 'Y'))).rejects.toBeInstanceOf(
      ProfileUpdateUserFailed,
    );
  });
});
