import { Cubit } from '@platform/bloc';
import type { ProfilePlatform } from '@shell/profile/profile_platform';
import type { ProfileDeleteAccountRepositoryInterface } from '../repositories/profile_delete_account_repository';
import { DeleteAccountState, DeleteAccountStatus } from './delete_account_state';

/** Requests the account's deletion and tells the host once it is recorded. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor(
    private readonly repository: ProfileDeleteAccountRepositoryInterface,
    private readonly profilePlatform: ProfilePlatform,
  ) {
    super(new DeleteAccountState());
  }

  async deleteAccount(userId: string): Promise<void> {
    if (this.state.status === DeleteAccountStatus.loading) return;
    this.emit(this.state.copyWith(DeleteAccountStatus.loading));
    try {
      await this.repository.deleteAccount(userId);
    } catch {
      this.emit(this.state.copyWith(DeleteAccountStatus.failure));
      return;
    }
    this.emit(this.state.copyWith(DeleteAccountStatus.success));
    // Sent here rather than by the view, so the host hears of it even if the screen has gone.
    try {
      await this.accountDeleted();
    } catch (error) {
      this.addError(error);
    }
  }

  accountDeleted(): Promise<void> {
    return this.profilePlatform.accountDeleted();
  }

  override toString(): string {
    return 'DeleteAccountCubit';
  }
}
