/*
 * Describes a save as a status plus the profile sent. The fields are readonly, so each step of a
 * save is a new state.
 */
import { byEquals, compareFields, DataClass, optional, same } from '@platform/data_class';
import type { UserProfile } from '@shell/murva_common/user_profile';

export const UpdateProfileStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type UpdateProfileStatus = (typeof UpdateProfileStatus)[keyof typeof UpdateProfileStatus];

/** How the save goes, and the profile that was sent once it succeeded. */
export class UpdateProfileState extends DataClass {
  protected static override readonly compared = compareFields<UpdateProfileState>({
    status: same,
    userProfile: optional(byEquals),
  });

  constructor(
    readonly status: UpdateProfileStatus = UpdateProfileStatus.initial,
    readonly userProfile: UserProfile | null = null,
  ) {
    super();
  }

  /**
   * Without a profile the previous one is kept, so a loading or failure after an earlier success
   * still carries that profile; INITIAL_UPDATE_PROFILE_STATE brings it back to null.
   */
  copyWith(status: UpdateProfileStatus, userProfile?: UserProfile | null): UpdateProfileState {
    return new UpdateProfileState(status, userProfile ?? this.userProfile);
  }
}

export const INITIAL_UPDATE_PROFILE_STATE = new UpdateProfileState();
