/*
 * Tests the profile repository together with the real service and mapper; only the GraphQL client
 * below them is scripted. Successful replies must map to the expected profile, every listed bad
 * reply must surface as `ProfileGetUserFailed`, and a client that never answers must fail exactly
 * at the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@graphql_client/models/json';
import { UserProfile } from '@shell/murva_common/user_profile';
import { ProfileGetUserFailed } from '../models/profile_get_user_failed';
import { replyingClient, userData, type Reply } from '../testing/settings_fixtures';
import { GET_USER_TIME_LIMIT_MS, ProfileGetUserGraphQLService } from './profile_get_user_graphql_service';
import { ProfileGetUserMapper } from './profile_get_user_mapper';
import { ProfileGetUserRepository } from './profile_get_user_repository';

function repositoryWith(...replies: Reply[]) {
  const client = replyingClient(...replies);
  const repository = new ProfileGetUserRepository(
    new ProfileGetUserGraphQLService({ clientProvider: { client } }),
    new ProfileGetUserMapper(),
  );
  // The client is returned too, so that a test can look at the variables it recorded in `sent`.
  return { client, repository };
}

// Runs after a failed test as well, so the fake clock of the time-limit test can't leak into
// others.
afterEach(() => {
  vi.useRealTimers();
});

describe('the signed-in user', () => {
  // Each `user` is spread over the fixture's default user, so a row names only what differs. A
  // null image and an image with a null `mediumSquare` both end as a null image address.
  it.each<{ name: string; user: JsonObject; profile: UserProfile }>([
    {
      name: 'every field',
      user: {},
      profile: new UserProfile(
        'user-1',
        '+447700900123',
        'ada@example.com',
        'https://img.example/ada.png',
        'Ada Baker',
      ),
    },
    {
      name: 'no image',
      user: { profileImage: null },
      profile: new UserProfile('user-1', '+447700900123', 'ada@example.com', null, 'Ada Baker'),
    },
    {
      name: 'an image without its medium square',
      user: { profileImage: { __typename: 'Image', mediumSquare: null, uploadUrl: 'https://up.example/x' } },
      profile: new UserProfile('user-1', '+447700900123', 'ada@example.com', null, 'Ada Baker'),
    },
    {
      name: 'no name and no e-mail',
      user: { name: null, email: null },
      profile: new UserProfile('user-1', '+447700900123', null, 'https://img.example/ada.png', null),
    },
  ])('maps $name', async ({ user, profile }) => {
    const { client, repository } = repositoryWith({ data: userData(user) });
    expect((await repository.getUserProfile()).equals(profile)).toBe(true);
    // One empty object proves two things: a single request went out, and it carried no variables.
    expect(client.sent).toEqual([{}]);
  });

  // The failures arise at different depths: a null user is thrown by the mapper, while other
  // errors are wrapped by the repository. Callers see one type either way.
  it.each<{ name: string; reply: Reply }>([
    { name: 'no data', reply: { data: null } },
    { name: 'no data beside errors', reply: { data: null, errors: true } },
    { name: 'a transport failure', reply: 'transport failure' },
    { name: 'a null user', reply: { data: userData(null) } },
    { name: 'a user without phone', reply: { data: userData({ phone: null }) } },
    { name: 'a user without id', reply: { data: userData({ id: undefined as never }) } },
    { name: 'data without __typename', reply: { data: { user: null } } },
  ])('fails with ProfileGetUserFailed on $name', async ({ reply }) => {
    await expect(repositoryWith(reply).repository.getUserProfile()).rejects.toBeInstanceOf(ProfileGetUserFailed);
  });

  it('gives up after the time limit, and not before', async () => {
    // Must come before the call, because the service starts its timer with whichever `setTimeout`
    // is installed then.
    vi.useFakeTimers();
    const { repository } = repositoryWith('silent');
    // Both outcomes become strings at once, so the later rejection is already handled when the
    // clock reaches it.
    const outcome = repository.getUserProfile().then(
      () => 'loaded',
      (error: unknown) => (error instanceof ProfileGetUserFailed ? 'failed' : 'other'),
    );
    let settled: string | null = null;
    void outcome.then((value) => (settled = value));
    // With the limit at 10,000 ms this stops at 9,999, where nothing may have settled; the next
    // single millisecond fires the timer. The async variant also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(GET_USER_TIME_LIMIT_MS - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
  });
});
