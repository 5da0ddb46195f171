import { Cubit } from '@platform/bloc';
import type { UserProfile } from '@shell/murva_common/user_profile';
import type { ProfilePlatform } from '@shell/profile/profile_platform';
import type { ProfileUpdateUserRepositoryInterface } from '../repositories/profile_update_user_repository';
import { INITIAL_UPDATE_PROFILE_STATE, UpdateProfileStatus, type UpdateProfileState } from './update_profile_state';

/** Saves name and e-mail and tells the host what the server stored. */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  constructor(
    private readonly repository: ProfileUpdateUserRepositoryInterface,
    private readonly profilePlatform: ProfilePlatform,
  ) {
    super(INITIAL_UPDATE_PROFILE_STATE);
  }

  /** True unless a save has just succeeded; not whether one is running. */
  get updatePending(): boolean {
    return this.state.status !== UpdateProfileStatus.success;
  }

  async updateProfile(profile: UserProfile): Promise<void> {
    if (this.state.status === UpdateProfileStatus.loading) return;
    this.emit(this.state.copyWith(UpdateProfileStatus.loading));
    let stored: UserProfile;
    try {
      stored = await this.repository.updateUser(profile);
    } catch {
      this.emit(this.state.copyWith(UpdateProfileStatus.failure));
      return;
    }
    try {
      await this.profilePlatform.profileUpdated(stored.name ?? '', stored.email, stored.phone ?? '');
    } catch (error) {
      // The server has the profile: the screen shows the success, the failing host call is reported.
      this.addError(error);
    }
    this.emit(this.state.copyWith(UpdateProfileStatus.success, profile));
  }

  resetState(): void {
    this.emit(INITIAL_UPDATE_PROFILE_STATE);
  }

  override toString(): string {
    return 'UpdateProfileCubit';
  }
}
