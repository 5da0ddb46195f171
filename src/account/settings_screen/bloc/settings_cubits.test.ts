/*
 * Checks the settings cubits and the log-out sequence with scripted collaborators in place of the
 * API, the store and the host. The cubit tests compare the emitted statuses, the final state and
 * the number of reported errors. The log-out tests share one log between the fake store and the
 * fake host, so the order of their calls can be asserted.
 */
import { describe, expect, it } from 'vitest';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { NativeApiPlatform } from '@shell/native_api/native_api_platform';
import { UserProfile } from '@shell/murva_common/user_profile';
import { ProfileGetUserFailed } from '../models/profile_get_user_failed';
import { MurvaStorageWrapper } from '../repositories/murva_storage_wrapper';
import { GetUserProfileCubit, GetUserProfileState } from './get_user_profile_cubit';
import { logOut } from './log_out';
import { MurvaStorageCubit } from './murva_storage_cubit';
import { SettingsNativeApiCubit } from './settings_native_api_cubit';

/**
 * The cases expect exact counts such as 0 or 1, so the count has to start from zero in each test.
 */
const reported = recordReportedErrors();
const ada = new UserProfile('user-1', '+447700900123', 'ada@example.com', null, 'Ada Baker');

/**
 * Collects states from the moment of the call, without the current one. Call it before the action
 * under test, or the loading state is missed.
 */
function statesOf<S>(cubit: { readonly stream: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('GetUserProfileCubit', () => {
  it.each<{ name: string; load: () => Promise<UserProfile>; last: GetUserProfileState }>([
    { name: 'a profile', load: () => Promise.resolve(ada), last: new GetUserProfileState(ada, 'success') },
    {
      name: 'ProfileGetUserFailed',
      load: () => Promise.reject(new ProfileGetUserFailed()),
      last: new GetUserProfileState(null, 'failure'),
    },
    {
      name: 'any other error',
      load: () => Promise.reject(new TypeError('x')),
      last: new GetUserProfileState(null, 'failure'),
    },
  ])('loading, then the outcome of $name', async ({ load, last }) => {
    const cubit = new GetUserProfileCubit({ getUserProfile: load });
    const states = statesOf<GetUserProfileState>(cubit);
    await cubit.getUserProfile();
    // The initial status is absent because the recording holds only emitted states.
    expect(states.map((s) => s.status)).toEqual(['loading', last.status]);
    expect(cubit.state.equals(last)).toBe(true);
    expect(reported).toHaveBeenCalledTimes(last.status === 'failure' ? 1 : 0);
  });

  it('loads again after a failure, and asks once while a load runs', async () => {
    let calls = 0;
    const cubit = new GetUserProfileCubit({
      // The first call rejects and the second gives the profile; a third would succeed too, so
      // only the counter can reveal it.
      getUserProfile: () => (++calls === 1 ? Promise.reject(new ProfileGetUserFailed()) : Promise.resolve(ada)),
    });
    await cubit.getUserProfile();
    // Deliberately not awaited: the next call must arrive while this one is still loading. With
    // the failed first load the total is then 2, where a missing guard would give 3.
    const second = cubit.getUserProfile();
    void cubit.getUserProfile();
    await second;
    expect(calls).toBe(2);
    expect(cubit.state.status).toBe('success');
  });
});

class ScriptedHost extends NativeApiPlatform {
  constructor(
    private readonly log: string[],
    private readonly fails = false,
  ) {
    super();
  }
  override logout(): Promise<void> {
    // Logged before the outcome is chosen, so a failing host still shows that it was asked.
    this.log.push('host logout');
    return this.fails ? Promise.reject(new Error('no host')) : Promise.resolve();
  }
}

/**
 * The three outcomes stand for the store's possible answers: true, false, or a rejection.
 */
function storageOf(log: string[], outcome: 'cleared' | 'refused' | 'throws'): MurvaStorageWrapper {
  return new (class extends MurvaStorageWrapper {
    override clear() {
      log.push('clear started');
      // The timer ends the clear in a later task. If logOut did not wait for it, the host's entry
      // would land between the two clear entries and the order check would fail.
      return new Promise<boolean>((resolve, reject) =>
        setTimeout(() => {
          log.push('clear ended');
          if (outcome === 'throws') reject(new Error('broken'));
          else resolve(outcome === 'cleared');
        }, 0),
      );
    }
  })();
}

describe('log-out', () => {
  // Each row pairs a store and a host outcome with the final statuses, store first. For example, a
  // refused clear gives failure and one report, yet the host is still asked and ends in success.
  it.each<{
    storage: 'cleared' | 'refused' | 'throws';
    hostFails: boolean;
    statuses: [string, string];
    reports: number;
  }>([
    { storage: 'cleared', hostFails: false, statuses: ['success', 'success'], reports: 0 },
    { storage: 'refused', hostFails: false, statuses: ['failure', 'success'], reports: 1 },
    { storage: 'throws', hostFails: false, statuses: ['failure', 'success'], reports: 1 },
    { storage: 'cleared', hostFails: true, statuses: ['success', 'failure'], reports: 1 },
  ])(
    'clears first, then asks the host: storage $storage, host fails $hostFails',
    async ({ storage, hostFails, statuses, reports }) => {
      const log: string[] = [];
      const storageCubit = new MurvaStorageCubit(storageOf(log, storage));
      const hostCubit = new SettingsNativeApiCubit(new ScriptedHost(log, hostFails));
      await logOut(storageCubit, hostCubit);
      // The same log is expected in every row, including those where the clear fails.
      expect(log).toEqual(['clear started', 'clear ended', 'host logout']);
      expect([storageCubit.state.status, hostCubit.state.status]).toEqual(statuses);
      expect(reported).toHaveBeenCalledTimes(reports);
    },
  );

  it('ignores a tap while a log-out runs, and runs again after a failed one', async () => {
    const log: string[] = [];
    const storageCubit = new MurvaStorageCubit(storageOf(log, 'cleared'));
    const hostCubit = new SettingsNativeApiCubit(new ScriptedHost(log, true));
    // Left running, so the store is already loading when the next call comes and that call returns
    // without touching the log.
    const first = logOut(storageCubit, hostCubit);
    await logOut(storageCubit, hostCubit);
    await first;
    // The host failed the first time, so its status is failure and not loading, and the sequence
    // may run again.
    await logOut(storageCubit, hostCubit);
    // Three calls give two host entries: the middle one was ignored.
    expect(log.filter((line) => line === 'host logout')).toHaveLength(2);
  });
});
