/*
 * Pins how the save and delete cubits behave around a server request and the host call after it. A
 * failed request ends in failure and leaves the host untold, a failed host call is reported but
 * still ends in success, and a second call during a run is dropped. Each test builds its own cubit
 * over an inline repository and a RecordingProfilePlatform, whose recorded calls show what the
 * host was told. Requests that must stay open are held by a deferred promise.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@shell/murva_common/user_profile';
import { ProfileDeleteAccountMutationFailed, ProfileUpdateUserFailed } from '../repositories/profile_failures';
import { RecordingProfilePlatform } from '../testing/profile_fakes';
import { DeleteAccountCubit } from './delete_account_cubit';
import { DeleteAccountStatus } from './delete_account_state';
import { UpdateProfileCubit } from './update_profile_cubit';
import { UpdateProfileStatus } from './update_profile_state';

const SENT = new UserProfile('u1', '+4930', 'ben@example.com', 'https://img/p.jpg', 'Ben');

/**
 * Lets a test decide when a request ends. The Promise constructor runs its callback synchronously,
 * so both placeholders have been replaced by the real functions before the return reads them.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('UpdateProfileCubit', () => {
  it('saves, tells the host what the server stored, and keeps the profile that was sent', async () => {
    const platform = new RecordingProfilePlatform();
    // Everything but the id is null and so differs from SENT: the assertions can tell which
    // profile reached the host and which one the state kept.
    const stored = new UserProfile('u1', null, null, null, null);
    const cubit = new UpdateProfileCubit({ updateUser: () => Promise.resolve(stored) }, platform);
    const statuses: string[] = [];
    // Only emitted states arrive here; the initial state is not replayed to a new subscriber, so
    // the list below starts with loading.
    cubit.stream.subscribe((state) => statuses.push(state.status));
    expect(cubit.updatePending).toBe(true);
    await cubit.updateProfile(SENT);
    expect(statuses).toEqual([UpdateProfileStatus.loading, UpdateProfileStatus.success]);
    expect(cubit.state.userProfile).toBe(SENT);
    // The arguments are name, e-mail and phone: a null name or phone is sent as an empty string,
    // while a null e-mail stays null.
    expect(platform.calls).toEqual([['profileUpdated', '', null, '']]);
    expect(cubit.updatePending).toBe(false);
    cubit.resetState();
    expect(cubit.updatePending).toBe(true);
    expect(cubit.state.userProfile).toBeNull();
  });

  // The cubit's catch does not look at the error, so a declared failure and an unexpected
  // TypeError must end alike. It returns before the host call, hence the empty list.
  it.each<{ name: string; error: Error }>([
    { name: 'its failure', error: new ProfileUpdateUserFailed() },
    { name: 'any other error', error: new TypeError('bad shape') },
  ])('ends in failure on $name, without telling the host', async ({ error }) => {
    const platform = new RecordingProfilePlatform();
    const cubit = new UpdateProfileCubit({ updateUser: () => Promise.reject(error) }, platform);
    await cubit.updateProfile(SENT);
    expect(cubit.state.status).toBe(UpdateProfileStatus.failure);
    expect(platform.calls).toEqual([]);
  });

  it('shows the success and reports a failing host call', async () => {
    const platform = new RecordingProfilePlatform();
    platform.failing = true;
    const cubit = new UpdateProfileCubit({ updateUser: () => Promise.resolve(SENT) }, platform);
    const errors: unknown[] = [];
    cubit.addError = (error) => errors.push(error);
    await cubit.updateProfile(SENT);
    expect(cubit.state.status).toBe(UpdateProfileStatus.success);
    expect(errors).toHaveLength(1);
  });

  it('ignores a second save while one runs', async () => {
    const pending = deferred<UserProfile>();
    let calls = 0;
    const cubit = new UpdateProfileCubit(
      {
        updateUser: () => {
          calls += 1;
          return pending.promise;
        },
      },
      new RecordingProfilePlatform(),
    );
    const first = cubit.updateProfile(SENT);
    // The first call has set loading before its first await, so this one returns at once. Without
    // that guard it would wait on a promise that is resolved only on the next line, and the test
    // would hang.
    await cubit.updateProfile(SENT);
    pending.resolve(SENT);
    await first;
    expect(calls).toBe(1);
  });
});

describe('DeleteAccountCubit', () => {
  it('requests the deletion and then tells the host, even after the screen has gone', async () => {
    const platform = new RecordingProfilePlatform();
    const pending = deferred<undefined>();
    const asked: string[] = [];
    const cubit = new DeleteAccountCubit(
      {
        deleteAccount: (userId) => {
          asked.push(userId);
          return pending.promise;
        },
      },
      platform,
    );
    expect(cubit.state.status).toBeNull();
    const done = cubit.deleteAccount('u1');
    expect(cubit.state.status).toBe(DeleteAccountStatus.loading);
    // Closes the cubit while the request is open: the host must still hear of the deletion when it
    // completes.
    cubit.close();
    pending.resolve(undefined);
    await done;
    expect(asked).toEqual(['u1']);
    expect(platform.calls).toEqual([['accountDeleted']]);
  });

  it.each<{ name: string; error: Error }>([
    { name: 'its failure', error: new ProfileDeleteAccountMutationFailed() },
    { name: 'any other error', error: new Error('offline') },
  ])('ends in failure on $name, without telling the host', async ({ error }) => {
    const platform = new RecordingProfilePlatform();
    const cubit = new DeleteAccountCubit({ deleteAccount: () => Promise.reject(error) }, platform);
    await cubit.deleteAccount('u1');
    expect(cubit.state.status).toBe(DeleteAccountStatus.failure);
    expect(platform.calls).toEqual([]);
  });

  it('ignores a second request while one runs, and reports a failing host call', async () => {
    const platform = new RecordingProfilePlatform();
    platform.failing = true;
    const pending = deferred<undefined>();
    let calls = 0;
    const cubit = new DeleteAccountCubit(
      {
        deleteAccount: () => {
          calls += 1;
          return pending.promise;
        },
      },
      platform,
    );
    const errors: unknown[] = [];
    cubit.addError = (error) => errors.push(error);
    const first = cubit.deleteAccount('u1');
    // Awaited before the request is resolved, so it must return without waiting for the first
    // deletion.
    await cubit.deleteAccount('u1');
    pending.resolve(undefined);
    await first;
    expect(calls).toBe(1);
    expect(cubit.state.status).toBe(DeleteAccountStatus.success);
    expect(errors).toHaveLength(1);
  });
});
