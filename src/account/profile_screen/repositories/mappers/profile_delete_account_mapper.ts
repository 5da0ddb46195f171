/*
 * Reduces the reply to a deletion request to two outcomes, a plain return or a thrown failure.
 */
import type { Mutation_profile_screen_RequestToDeleteAccount } from '../../graphql/generated/profile_screen';
import { ProfileDeleteAccountMutationFailed } from '../profile_failures';

export interface ProfileDeleteAccountMapperInterface {
  /** Returns when the request was recorded; `ProfileDeleteAccountMutationFailed` otherwise. */
  mapDeleteAccount(result: Mutation_profile_screen_RequestToDeleteAccount | null): void;
}

export class ProfileDeleteAccountMapper implements ProfileDeleteAccountMapperInterface {
  mapDeleteAccount(result: Mutation_profile_screen_RequestToDeleteAccount | null): void {
    if (result === null) throw new ProfileDeleteAccountMutationFailed();
    // A `success` of false, an `AuthorizationFailure` and any other union member all become false
    // and end in the same throw, so callers cannot tell a refusal from an unrecorded request.
    const recorded = result.userRequestToDelete.maybeWhen({
      UserRequestToDeleteDetails: (details) => details.success,
      AuthorizationFailure: () => false,
      orElse: () => false,
    });
    if (!recorded) throw new ProfileDeleteAccountMutationFailed();
  }
}
