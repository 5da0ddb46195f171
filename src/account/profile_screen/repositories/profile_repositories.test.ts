/*
 * Tests the three profile repositories with their real services and mappers over scripted GraphQL
 * clients. Each request goes from repository to service to client, and the scripted reply returns
 * through the mapper, so the tests see both the variables sent and the value or failure that comes
 * out. The last group replaces the clock to test the time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@graphql_client/models/json';
import { UserProfile } from '@shell/murva_common/user_profile';
import {
  brokenService,
  deleteReply,
  scriptedService,
  silentService,
  storedUser,
  updateReply,
  uploadUrlReply,
} from '../testing/profile_fixtures';
import type { GraphQLClientSource } from './graphql_client_source';
import { ProfileDeleteAccountMapper } from './mappers/profile_delete_account_mapper';
import { ProfileGetUserUploadUrlMapper } from './mappers/profile_get_user_upload_url_mapper';
import { ProfileUpdateUserMapper } from './mappers/profile_update_user_mapper';
import { ProfileDeleteAccountGraphQLService } from './profile_delete_account_graphql_service';
import { ProfileDeleteAccountRepository } from './profile_delete_account_repository';
import {
  ProfileDeleteAccountMutationFailed,
  ProfileGetUserUploadUrlFailed,
  ProfileUpdateUserFailed,
} from './profile_failures';
import { ProfileGetUserUploadUrlGraphQLService } from './profile_get_user_upload_url_graphql_service';
import { ProfileGetUserUploadUrlRepository } from './profile_get_user_upload_url_repository';
import { ProfileUpdateUserGraphqlService } from './profile_update_user_graphql_service';
import { ProfileUpdateUserRepository } from './profile_update_user_repository';

/**
 * These builders replace only the client source; service, mapper and repository are the real ones.
 */
const updateRepository = (service: GraphQLClientSource) =>
  new ProfileUpdateUserRepository(new ProfileUpdateUserMapper(), new ProfileUpdateUserGraphqlService(service));
const uploadRepository = (service: GraphQLClientSource) =>
  new ProfileGetUserUploadUrlRepository(
    new ProfileGetUserUploadUrlGraphQLService(service),
    new ProfileGetUserUploadUrlMapper(),
  );
const deleteRepository = (service: GraphQLClientSource) =>
  new ProfileDeleteAccountRepository(new ProfileDeleteAccountGraphQLService(service), new ProfileDeleteAccountMapper());

// Each profile is listed with the exact input expected for it. The photo of the first case appears
// in no input, and null fields are dropped instead of being sent as null.
describe('saving the profile', () => {
  it.each([
    {
      name: 'every field',
      profile: new UserProfile('u1', '+4930', 'a@b.c', 'https://img/p.jpg', 'Ana'),
      sent: { email: 'a@b.c', id: 'u1', name: 'Ana', phone: '+4930' },
    },
    {
      name: 'no phone',
      profile: new UserProfile('u1', null, 'a@b.c', null, 'Ana'),
      sent: { email: 'a@b.c', id: 'u1', name: 'Ana' },
    },
    { name: 'only the id', profile: new UserProfile('u1'), sent: { id: 'u1' } },
  ])(
    'sends the input in alphabetical keys, leaving out what is absent and the photo ($name)',
    async ({ profile, sent }) => {
      const { service, sent: requests } = scriptedService({ data: updateReply(storedUser()) });
      await updateRepository(service).updateUser(profile);
      expect(requests).toEqual([{ user: sent }]);
      // `toEqual` ignores the order of keys and skips undefined ones, so the key lists are
      // compared separately: 'email', 'id', 'name', 'phone' must come in that order, and a key
      // present with an undefined value would fail.
      expect(Object.keys(requests[0]?.user as JsonObject)).toEqual(Object.keys(sent));
    },
  );

  // An image that is null and an image whose `mediumSquare` is null both have to end as a null
  // photo.
  it.each([
    {
      name: 'every field',
      user: storedUser(),
      profile: new UserProfile('user-1', '+4930901820', 'ana@example.com', 'https://img.example/a.jpg', 'Ana'),
    },
    {
      name: 'no photo',
      user: storedUser({ profileImage: null, email: null, name: null }),
      profile: new UserProfile('user-1', '+4930901820'),
    },
    {
      name: 'photo without address',
      user: storedUser({ profileImage: { __typename: 'Image', mediumSquare: null } }),
      profile: new UserProfile('user-1', '+4930901820', 'ana@example.com', null, 'Ana'),
    },
  ])('maps the stored user ($name)', async ({ user, profile }) => {
    const { service } = scriptedService({ data: updateReply(user) });
    // The saved profile holds only an id, so the phone, email and name compared here can come only
    // from the reply.
    expect((await updateRepository(service).updateUser(new UserProfile('user-1'))).equals(profile)).toBe(true);
  });

  // The cases break at different points: a null `userUpdate` or null data leaves the mapper
  // without a user, GraphQL errors fail in spite of good data, and a user without its phone lacks
  // a field the result needs.
  it.each([
    { name: 'a userUpdate of null', reply: { data: updateReply(null) } },
    { name: 'no data', reply: { data: null } },
    { name: 'data with GraphQL errors', reply: { data: updateReply(storedUser()), error: true } },
    { name: 'a user without its phone', reply: { data: updateReply(storedUser({ phone: null })) } },
  ])('fails with ProfileUpdateUserFailed for $name', async ({ reply }) => {
    const { service } = scriptedService(reply);
    await expect(updateRepository(service).updateUser(new UserProfile('u1'))).rejects.toBeInstanceOf(
      ProfileUpdateUserFailed,
    );
  });

  // Here the client itself fails, so there is no reply to map, and the caller must still see the
  // save's own class.
  it('fails with ProfileUpdateUserFailed on a transport failure', async () => {
    await expect(updateRepository(brokenService()).updateUser(new UserProfile('u1'))).rejects.toBeInstanceOf(
      ProfileUpdateUserFailed,
    );
  });
});

describe('getting the upload address', () => {
  it('answers the address and sends no variables', async () => {
    const { service, sent } = scriptedService({ data: uploadUrlReply('https://up.example/k') });
    expect(await uploadRepository(service).getUserUploadUrl()).toBe('https://up.example/k');
    // One request with empty variables: the query names no user, as the server knows the caller
    // from the session.
    expect(sent).toEqual([{}]);
  });

  // Unlike the save and the deletion, this query tolerates errors as long as an address arrived.
  it('reads the address even beside GraphQL errors', async () => {
    const { service } = scriptedService({ data: uploadUrlReply('https://up.example/k'), error: true });
    expect(await uploadRepository(service).getUserUploadUrl()).toBe('https://up.example/k');
  });

  // The first three cases cut the path to the address at a different step each. The last has a
  // string where the user object belongs, which the parsed models cannot read, and must raise the
  // same class as a missing address.
  it.each([
    { name: 'an uploadUrl of null', data: uploadUrlReply(null) },
    { name: 'no profileImage', data: uploadUrlReply(null, 'noImage') },
    { name: 'no user', data: uploadUrlReply(null, 'noUser') },
    { name: 'no data', data: null },
    { name: 'a bad shape', data: { __typename: 'Query', user: 'x' } },
  ])('fails with ProfileGetUserUploadUrlFailed for $name', async ({ data }) => {
    const { service } = scriptedService({ data });
    await expect(uploadRepository(service).getUserUploadUrl()).rejects.toBeInstanceOf(ProfileGetUserUploadUrlFailed);
  });
});

describe('requesting the deletion', () => {
  // `deleteAccount` resolves without a value, so success is shown by the awaited call not
  // rejecting, and the variables are checked afterwards.
  it('sends the user id and returns when the details say success', async () => {
    const { service, sent } = scriptedService({
      data: deleteReply({ __typename: 'UserRequestToDeleteDetails', success: true }),
    });
    await deleteRepository(service).deleteAccount('u1');
    expect(sent).toEqual([{ input: { userId: 'u1' } }]);
  });

  // Only a details member with `success: true` and no errors counts as recorded. 'SomethingElse'
  // stands for a union member this client does not know, which must fail and not pass as success.
  it.each([
    {
      name: 'success false',
      reply: { data: deleteReply({ __typename: 'UserRequestToDeleteDetails', success: false }) },
    },
    { name: 'AuthorizationFailure', reply: { data: deleteReply({ __typename: 'AuthorizationFailure' }) } },
    { name: 'an unknown member', reply: { data: deleteReply({ __typename: 'SomethingElse' }) } },
    { name: 'no data', reply: { data: null } },
    {
      name: 'success beside GraphQL errors',
      reply: { data: deleteReply({ __typename: 'UserRequestToDeleteDetails', success: true }), error: true },
    },
    {
      name: 'a details member without success',
      reply: { data: deleteReply({ __typename: 'UserRequestToDeleteDetails' }) },
    },
  ])('fails with ProfileDeleteAccountMutationFailed for $name', async ({ reply }) => {
    const { service } = scriptedService(reply);
    await expect(deleteRepository(service).deleteAccount('u1')).rejects.toBeInstanceOf(
      ProfileDeleteAccountMutationFailed,
    );
  });
});

describe('the 10 s limit', () => {
  // The fake clock has to be in place before a repository call starts its timer; a timer started
  // on the real clock would not react to the advances below.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Restored after each test, so that a failed expectation does not leave the fake clock on for
  // later ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each case pairs a call with its failure class and a reply that would have succeeded in time,
  // so a late answer that got through would show as 'answered'.
  it.each([
    {
      name: 'the save',
      run: (service: GraphQLClientSource) => updateRepository(service).updateUser(new UserProfile('u1')),
      failure: ProfileUpdateUserFailed,
      late: updateReply(storedUser()),
    },
    {
      name: 'the upload address',
      run: (service: GraphQLClientSource) => uploadRepository(service).getUserUploadUrl(),
      failure: ProfileGetUserUploadUrlFailed,
      late: uploadUrlReply('https://up.example/k'),
    },
    {
      name: 'the deletion',
      run: (service: GraphQLClientSource) => deleteRepository(service).deleteAccount('u1'),
      failure: ProfileDeleteAccountMutationFailed,
      late: deleteReply({ __typename: 'UserRequestToDeleteDetails', success: true }),
    },
  ])('fails $name at 10 s and ignores the late answer', async ({ run, failure, late }) => {
    const { service, release } = silentService();
    // Turning both endings into strings handles the rejection at once, so it is never reported as
    // unhandled, and 'other' reveals a failure of the wrong class.
    const outcome = run(service).then(
      () => 'answered',
      (error: unknown) => (error instanceof failure ? 'failed' : 'other'),
    );
    // Filled in when the outcome settles, which lets the test look at a pending call without
    // awaiting it; an await would hang while the clock stands still.
    let settled: string | undefined;
    void outcome.then((value) => (settled = value));
    // The boundary is checked from both sides: still pending at 9,999 ms, failed one millisecond
    // later at 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('failed');
    // The client answers only now, after the caller has already been told of the failure.
    release({ data: late, errors: [], linkException: null });
    // The async advance also lets pending promise callbacks run, so an effect of the late answer
    // would have happened before the last check.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
  });
});
