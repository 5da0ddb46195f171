/*
 * Holds the signed-in user's profile together with the status of loading it. A load moves the
 * state to loading and then to success with the profile, or to failure without one. Errors are
 * reported and turned into state, so callers watch the status instead of catching.
 */
import { Cubit } from '@platform/bloc';
import { byEquals, compareFields, DataClass, optional, same } from '@platform/data_class';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { UserProfile } from '@shell/murva_common/user_profile';
import type { ProfileGetUserRepositoryInterface } from '../repositories/profile_get_user_repository';

export type GetUserProfileStatus = 'initial' | 'loading' | 'success' | 'failure';

export class GetUserProfileState extends DataClass {
  /**
   * The profile is compared by its own equals and may be null, so two states holding equal but
   * separate profile objects count as equal.
   */
  protected static override readonly compared = compareFields<GetUserProfileState>({
    profile: optional(byEquals),
    status: same,
  });

  constructor(
    readonly profile: UserProfile | null = null,
    readonly status: GetUserProfileStatus = 'initial',
  ) {
    super();
  }
}

/** The profile row's data: loads the signed-in user; a failure leaves the row empty until the next try. Emits after close are dropped. */
export class GetUserProfileCubit extends Cubit<GetUserProfileState> {
  constructor(private readonly repository: ProfileGetUserRepositoryInterface) {
    super(new GetUserProfileState());
  }

  async getUserProfile(): Promise<void> {
    // A call during a load returns at once without waiting for that load. After a failure or a
    // success a new call loads again.
    if (this.state.status === 'loading') return;
    // The previous profile is dropped here, so a reload shows no old data while it runs.
    this.emit(new GetUserProfileState(null, 'loading'));
    try {
      const profile = await this.repository.getUserProfile();
      this.emit(new GetUserProfileState(profile, 'success'));
    } catch (error) {
      errorReporting.reporter.captureError(error, 'handled');
      this.emit(new GetUserProfileState(null, 'failure'));
    }
  }

  override toString(): string {
    return 'GetUserProfileCubit';
  }
}
