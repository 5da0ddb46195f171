/*
 * Runs the account feature end to end: a real emulator serves the full schema and the fixtures,
 * and the tests reach it only over HTTP. A typical test seeds a user, sends GraphQL under a token
 * for that user, then checks the reply or reads the stored collections back. One emulator serves
 * the whole file with no reset in between, so records and faults outlive the test that made them.
 * Tests that change a user therefore seed ids of their own and leave the fixture users as they
 * were.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../json.ts';
import { startEmulator, type RunningEmulator } from '../server.ts';
import { FEATURES } from './index.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const SDL = readFileSync(join(ROOT, 'schema', 'schema.graphql'), 'utf8');

const USER = 'query U($id: ID, $phone: String) { user(id: $id, phone: $phone) { id name email phone supplier } }';
const PHOTO = 'query P { user { profileImage { mediumSquare uploadUrl } } }';
const UPDATE = `mutation M($user: UserUpdateInput!) {
  userUpdate(user: $user) { id name email phone profileImage { mediumSquare } }
}`;
/**
 * `success` is selected only for the details type, so a refused request comes back with
 * `__typename` alone.
 */
const DELETE = `mutation D($input: UserRequestToDeleteInput!) {
  userRequestToDelete(input: $input) { __typename ... on UserRequestToDeleteDetails { success } }
}`;

let emulator: RunningEmulator;

beforeAll(async () => {
  emulator = await startEmulator(
    { sdl: SDL, features: FEATURES, fixturesDir: join(ROOT, 'emulator', 'fixtures'), allowedOrigins: [] },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});

/**
 * The origin is read on each call, not when the module loads, because `emulator` is assigned only
 * in beforeAll.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${emulator.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Mints a fresh token whose `userId` claim is the given user, then sends it as the bare
 * authorization value with no scheme in front. The whole reply is returned, so a test can look at
 * `data` and `errors` side by side.
 */
async function call(userId: string, query: string, variables: JsonObject = {}): Promise<JsonObject> {
  const { token } = (await (await post('/__emulator/token', { claims: { userId } })).json()) as { token: string };
  return (await (
    await post('/graphql', { operationName: null, query, variables }, { authorization: token })
  ).json()) as JsonObject;
}

async function collection(name: string): Promise<JsonObject[]> {
  const state = (await (await fetch(`${emulator.origin}/__emulator/state`)).json()) as {
    collections: Record<string, JsonObject[] | undefined>;
  };
  // The store creates a collection when its first record is put, so a missing name means that
  // nothing has been stored there yet.
  return state.collections[name] ?? [];
}

type Photo = { user: { profileImage: { mediumSquare: string | null; uploadUrl: string } } };

/**
 * Gives an empty list when the reply has no `errors`, so the result can be compared directly.
 */
const errorTypes = (reply: JsonObject) =>
  Array.isArray(reply.errors) ? reply.errors.map((error) => (error as JsonObject).errorType) : [];

describe('the account feature', () => {
  it('gives every seeded user an e-mail and a phone', async () => {
    for (const user of await collection('users')) {
      expect(user.email, JSON.stringify(user.id)).toMatch(/@/);
      expect(user.phone, JSON.stringify(user.id)).toMatch(/^\+\d+$/);
    }
  });

  // Variables left out of a row leave their arguments out of the `user` field too, so the first
  // row tests a lookup by token alone.
  it.each<{ name: string; variables: JsonObject; answered: boolean }>([
    { name: 'no arguments', variables: {}, answered: true },
    { name: 'its own id', variables: { id: 'user-buyer-staff' }, answered: true },
    { name: 'its own phone', variables: { phone: '+4930901821' }, answered: true },
    { name: "another user's id", variables: { id: 'user-buyer-admin' }, answered: false },
    { name: "another user's phone", variables: { phone: '+4930901820' }, answered: false },
  ])('answers the token user for $name, and refuses anyone else', async ({ variables, answered }) => {
    const reply = await call('user-buyer-staff', USER, variables);
    if (answered) {
      expect(reply.data).toEqual({
        user: {
          id: 'user-buyer-staff',
          name: 'Ben Buyer-Staff',
          email: 'ben@trattoria-verde.example',
          phone: '+4930901821',
          supplier: false,
        },
      });
    } else {
      // A refusal shows up twice: the field is null in `data`, and the reason is in `errors`.
      expect(reply.data).toEqual({ user: null });
      expect(errorTypes(reply)).toEqual(['Unauthorized']);
    }
  });

  it('answers null for a token whose user is not stored', async () => {
    expect((await call('user-nobody', USER)).data).toEqual({ user: null });
  });

  it("stores the given fields of the caller's own user only", async () => {
    await post('/__emulator/seed', {
      collections: { users: [{ id: 'user-acc-1', name: 'Old', email: 'old@x.example', phone: '+4930111' }] },
    });
    // The phone is left out of the input on purpose: the stored +4930111 must survive while the
    // name and e-mail change.
    const reply = await call('user-acc-1', UPDATE, { user: { id: 'user-acc-1', name: 'New', email: 'n@x.example' } });
    expect(reply.data).toEqual({
      userUpdate: {
        id: 'user-acc-1',
        name: 'New',
        email: 'n@x.example',
        phone: '+4930111',
        profileImage: { mediumSquare: null },
      },
    });
    const other = await call('user-acc-1', UPDATE, { user: { id: 'user-buyer-admin', name: 'Hijacked' } });
    expect(other.data).toEqual({ userUpdate: null });
    expect(errorTypes(other)).toEqual(['Unauthorized']);
    // Reads the store itself, since an error in the reply alone would not prove that the other
    // user's record was left untouched.
    expect((await collection('users')).find((user) => user.id === 'user-buyer-admin')?.name).toBe('Ana Buyer-Admin');
  });

  it("points the user's photo at a fresh upload address once bytes are put there", async () => {
    await post('/__emulator/seed', { collections: { users: [{ id: 'user-acc-2', phone: '+4930222' }] } });
    const first = (await call('user-acc-2', PHOTO)).data as Photo;
    const second = (await call('user-acc-2', PHOTO)).data as Photo;
    const address = first.user.profileImage.uploadUrl;
    expect(address).toMatch(new RegExp(`^${emulator.origin}/uploads/[A-Za-z0-9_-]{32}$`));
    expect(second.user.profileImage.uploadUrl).not.toBe(address);
    expect(first.user.profileImage.mediumSquare).toBeNull();
    // The bytes go to the first address although a second has been handed out since, so a newer
    // address must not cancel an older one. The photo must then point at the address that was
    // used, not the latest one.
    expect((await fetch(address, { method: 'PUT', body: new Uint8Array([1, 2, 3]) })).status).toBe(200);
    const after = (await call('user-acc-2', PHOTO)).data as Photo;
    expect(after.user.profileImage.mediumSquare).toBe(address);
  });

  it("meets an upload fault scoped to the address's user only", async () => {
    await post('/__emulator/seed', { collections: { users: [{ id: 'user-acc-3', phone: '+4930333' }] } });
    // "upload" names the fault point of a route here, not a GraphQL operation. The PUT carries no
    // token, so the user that the fault is matched against has to come from the address.
    await post('/__emulator/faults', {
      operationName: 'upload',
      userId: 'user-acc-3',
      fault: { kind: 'httpStatus', status: 500 },
    });
    const address = ((await call('user-acc-3', PHOTO)).data as Photo).user.profileImage.uploadUrl;
    // The record of user-acc-2 was seeded by the test before, so this one has to run after it.
    const others = ((await call('user-acc-2', PHOTO)).data as Photo).user.profileImage.uploadUrl;
    expect((await fetch(address, { method: 'PUT', body: 'x' })).status).toBe(500);
    expect((await fetch(others, { method: 'PUT', body: 'x' })).status).toBe(200);
    // A null fault deletes the rule for this pair of name and user, which would otherwise stay in
    // force on the shared emulator.
    await post('/__emulator/faults', { operationName: 'upload', userId: 'user-acc-3', fault: null });
  });

  it("records the caller's deletion request and refuses another user's", async () => {
    expect((await call('user-buyer-viewer', DELETE, { input: { userId: 'user-buyer-viewer' } })).data).toEqual({
      userRequestToDelete: { __typename: 'UserRequestToDeleteDetails', success: true },
    });
    // Unlike the `user` and `userUpdate` refusals, this one is a member of the result union, so
    // `data` is filled in.
    expect((await call('user-buyer-viewer', DELETE, { input: { userId: 'user-buyer-admin' } })).data).toEqual({
      userRequestToDelete: { __typename: 'AuthorizationFailure' },
    });
    // Exactly one record, keyed by the caller's id, shows that the refused request stored nothing.
    expect((await collection('accountDeletionRequests')).map((request) => request.id)).toEqual(['user-buyer-viewer']);
  });
});
